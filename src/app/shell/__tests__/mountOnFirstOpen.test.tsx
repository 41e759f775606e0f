import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

import ToastHelper from '@/ui/toast/ToastHelper';
import { LAZY_PART_FAILED } from '@/ui/lazy';
import { setLoggerSink } from '@/core/logger';
import { overlayOnFirstShow, prefetchOverlays, sheetOnFirstOpen } from '@/app/shell/mountOnFirstOpen';
import type { SheetHandle, SheetHandleRef } from '@/core/context/sheetHandle';

/*
 * The mechanism (download on first open, the pending present, retry after a failure) is the
 * design system's lazy parts, tested there; here: the root's sheet handle, the overlay's name in
 * the log, and the prefetch.
 */

/** A sheet that shows what it was presented with. */
function EchoSheet({ sheetRef }: { sheetRef: SheetHandleRef }) {
  const [shown, setShown] = useState<string | null>(null);
  useImperativeHandle(sheetRef, () => ({
    present: (data?: unknown) => setShown(String(data)),
    dismiss: () => setShown(null),
  }));
  return shown === null ? <Text>mounted</Text> : <Text>{`showing ${shown}`}</Text>;
}

function Panel({ visible }: { visible: boolean }) {
  return <Text>{visible ? 'panel shown' : 'panel hidden'}</Text>;
}

const failing = () => Promise.reject(new Error('chunk failed'));

let logged: string[] = [];
beforeAll(() => {
  setLoggerSink((_level, message) => logged.push(message));
});
let toast: jest.SpyInstance;
beforeEach(() => {
  logged = [];
  toast = jest.spyOn(ToastHelper, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a sheet takes the root’s handle and presents the data it was given', async () => {
  const Sheet = sheetOnFirstOpen('echo sheet', () => Promise.resolve(EchoSheet));
  const ref = createRef<SheetHandle>();
  render(<Sheet sheetRef={ref} />);
  act(() => ref.current?.present('Private Apartment'));
  expect(await screen.findByText('showing Private Apartment')).toBeTruthy();
});

it.each([
  [
    'sheet',
    () => {
      const Sheet = sheetOnFirstOpen('echo sheet', failing);
      const ref = createRef<SheetHandle>();
      render(<Sheet sheetRef={ref} />);
      act(() => ref.current?.present('first'));
    },
    'The echo sheet could not be loaded',
  ],
  [
    'overlay',
    () => {
      const Overlay = overlayOnFirstShow('panel', failing, (p: { visible: boolean }) => p.visible);
      render(<Overlay visible />);
    },
    'The panel could not be loaded',
  ],
])('a %s whose download fails is logged by its name, and the user told', async (_kind, open, line) => {
  open();
  await waitFor(() => expect(toast).toHaveBeenCalledWith(LAZY_PART_FAILED));
  expect(logged).toEqual([line]);
});

it('the prefetch downloads every overlay’s code once, ahead of its first opening', async () => {
  const sheetLoad = jest.fn(() => Promise.resolve(EchoSheet));
  const panelLoad = jest.fn(() => Promise.resolve(Panel));
  const Sheet = sheetOnFirstOpen('echo sheet', sheetLoad);
  const Overlay = overlayOnFirstShow('panel', panelLoad, (p: { visible: boolean }) => p.visible);
  await prefetchOverlays();
  const ref = createRef<SheetHandle>();
  render(
    <>
      <Sheet sheetRef={ref} />
      <Overlay visible />
    </>,
  );
  // Both are in: the sheet presents at once and the overlay draws on its first render.
  act(() => ref.current?.present('now'));
  expect(screen.getByText('showing now')).toBeTruthy();
  expect(screen.getByText('panel shown')).toBeTruthy();
  expect(sheetLoad).toHaveBeenCalledTimes(1);
  expect(panelLoad).toHaveBeenCalledTimes(1);
});
