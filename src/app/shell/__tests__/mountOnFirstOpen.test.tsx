import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

import { ToastHelper } from '@/ui/toast';
import { setLoggerSink } from '@/core/logger';
import { OVERLAY_LOAD_FAILED, overlayOnFirstShow, sheetOnFirstOpen } from '@/app/shell/mountOnFirstOpen';
import type { SheetHandle, SheetHandleRef } from '@/core/context/sheetHandle';

jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), ToastHelper: { success: jest.fn(), error: jest.fn() } }));

/** A sheet that shows what it was presented with. */
function EchoSheet({ sheetRef }: { sheetRef: SheetHandleRef }) {
  const [shown, setShown] = useState<string | null>(null);
  useImperativeHandle(sheetRef, () => ({
    present: (data?: unknown) => setShown(String(data)),
    dismiss: () => setShown(null),
  }));
  return shown === null ? <Text>mounted</Text> : <Text>{`showing ${shown}`}</Text>;
}

function Panel({ visible, label }: { visible: boolean; label: string }) {
  return <Text>{visible ? `panel ${label}` : 'panel hidden'}</Text>;
}

const failing = () => Promise.reject(new Error('chunk failed'));

let logged: string[] = [];
beforeAll(() => {
  setLoggerSink((_level, message) => logged.push(message));
});
beforeEach(() => {
  logged = [];
  (ToastHelper.error as jest.Mock).mockClear();
});

describe('sheetOnFirstOpen', () => {
  it('loads nothing before the first present, then mounts the sheet and presents it with the data', async () => {
    const load = jest.fn(() => Promise.resolve(EchoSheet));
    const Sheet = sheetOnFirstOpen('echo sheet', load);
    const ref = createRef<SheetHandle>();
    render(<Sheet sheetRef={ref} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('mounted')).toBeNull();

    act(() => ref.current?.present('Private Apartment'));
    expect(await screen.findByText('showing Private Apartment')).toBeTruthy();
    act(() => ref.current?.dismiss?.());
    expect(screen.getByText('mounted')).toBeTruthy();
    act(() => ref.current?.present('Student Housing'));
    expect(screen.getByText('showing Student Housing')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a dismiss before the code is in cancels the pending present', async () => {
    const Sheet = sheetOnFirstOpen('echo sheet', () => Promise.resolve(EchoSheet));
    const ref = createRef<SheetHandle>();
    render(<Sheet sheetRef={ref} />);
    act(() => {
      ref.current?.present('x');
      ref.current?.dismiss?.();
    });
    expect(await screen.findByText('mounted')).toBeTruthy();
  });

  it('a failed download says so and the next present downloads again', async () => {
    const load = jest.fn<Promise<typeof EchoSheet>, []>(failing);
    const Sheet = sheetOnFirstOpen('echo sheet', load);
    const ref = createRef<SheetHandle>();
    render(<Sheet sheetRef={ref} />);
    act(() => ref.current?.present('first'));
    await waitFor(() => expect(ToastHelper.error).toHaveBeenCalledWith(OVERLAY_LOAD_FAILED));
    expect(logged).toEqual(['The echo sheet could not be loaded']);

    load.mockImplementation(() => Promise.resolve(EchoSheet));
    act(() => ref.current?.present('second'));
    expect(await screen.findByText('showing second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('overlayOnFirstShow', () => {
  it('mounts nothing until first visible, then stays mounted and follows its props', async () => {
    const load = jest.fn(() => Promise.resolve(Panel));
    const Overlay = overlayOnFirstShow('panel', load, (p: { visible: boolean; label: string }) => p.visible);
    const { rerender } = render(<Overlay visible={false} label="a" />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    rerender(<Overlay visible label="b" />);
    expect(await screen.findByText('panel b')).toBeTruthy();
    rerender(<Overlay visible={false} label="c" />);
    expect(screen.getByText('panel hidden')).toBeTruthy();
  });

  it('a failed download hides the overlay again and tries anew when it is next shown', async () => {
    const load = jest.fn<Promise<typeof Panel>, []>(failing);
    const onHide = jest.fn();
    const Overlay = overlayOnFirstShow('panel', load, (p: { visible: boolean; label: string }) => p.visible, onHide);
    const { rerender } = render(<Overlay visible label="a" />);
    await waitFor(() => expect(onHide).toHaveBeenCalledTimes(1));
    expect(ToastHelper.error).toHaveBeenCalledWith(OVERLAY_LOAD_FAILED);
    expect(logged).toEqual(['The panel could not be loaded']);

    load.mockImplementation(() => Promise.resolve(Panel));
    rerender(<Overlay visible={false} label="a" />);
    rerender(<Overlay visible label="d" />);
    expect(await screen.findByText('panel d')).toBeTruthy();
  });

  it('without a way to hide it, a failed overlay waits to be hidden and shown again before it downloads again', async () => {
    const load = jest.fn<Promise<typeof Panel>, []>(failing);
    const Overlay = overlayOnFirstShow('panel', load, (p: { visible: boolean; label: string }) => p.visible);
    const { rerender } = render(<Overlay visible label="a" />);
    await waitFor(() => expect(ToastHelper.error).toHaveBeenCalledTimes(1));
    rerender(<Overlay visible label="b" />);
    expect(load).toHaveBeenCalledTimes(1);

    load.mockImplementation(() => Promise.resolve(Panel));
    rerender(<Overlay visible={false} label="b" />);
    rerender(<Overlay visible label="e" />);
    expect(await screen.findByText('panel e')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
