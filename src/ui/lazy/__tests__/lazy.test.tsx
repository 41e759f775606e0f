import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { Text } from 'react-native';

import ToastHelper from '@/ui/toast/ToastHelper';
import { LAZY_PART_FAILED, lazyOverlay, lazySheet } from '..';

interface Handle {
  present: (topic?: string) => void;
  dismiss: () => void;
}
type SheetProps = { bottomSheetRef?: Ref<Handle | null>; label: string };

/** A sheet that shows what it was presented with, and counts its presents. */
const presents: string[] = [];
function Sheet({ bottomSheetRef, label }: SheetProps) {
  const [shown, setShown] = useState<string | null>(null);
  useImperativeHandle(
    bottomSheetRef,
    () => ({
      present: (topic?: string) => {
        presents.push(topic ?? '');
        setShown(topic ?? '');
      },
      dismiss: () => setShown(null),
    }),
    [],
  );
  return shown === null ? <Text>mounted</Text> : <Text>{`${label}: ${shown}`}</Text>;
}

function Panel({ visible, label }: { visible: boolean; label: string }) {
  return <Text>{visible ? `panel ${label}` : 'panel hidden'}</Text>;
}

const failing = () => Promise.reject(new Error('chunk failed'));

let toast: jest.SpyInstance;
beforeEach(() => {
  presents.length = 0;
  toast = jest.spyOn(ToastHelper, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('lazySheet', () => {
  function renderSheet(load: () => Promise<typeof Sheet>, onLoadFailed?: (error: unknown) => void) {
    const Lazy = lazySheet<Handle, SheetProps>(load, [], { onLoadFailed });
    const ref = createRef<Handle>();
    render(<Lazy label="sheet" bottomSheetRef={ref} />);
    return { Lazy, ref };
  }

  it('downloads nothing before the first present, then mounts the sheet and presents it with what it was given', async () => {
    const load = jest.fn(() => Promise.resolve(Sheet));
    const { ref } = renderSheet(load);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('mounted')).toBeNull();

    act(() => ref.current?.present('rooms'));
    expect(await screen.findByText('sheet: rooms')).toBeTruthy();
    act(() => ref.current?.dismiss());
    expect(screen.getByText('mounted')).toBeTruthy();
    act(() => ref.current?.present('again'));
    expect(screen.getByText('sheet: again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('an opening asked for again before the code is in is presented once, with the last data', async () => {
    const { ref } = renderSheet(() => Promise.resolve(Sheet));
    act(() => {
      ref.current?.present('first');
      ref.current?.present('second');
    });
    expect(await screen.findByText('sheet: second')).toBeTruthy();
    expect(presents).toEqual(['second']);
  });

  it('a dismiss before the code is in cancels the pending present', async () => {
    const { ref } = renderSheet(() => Promise.resolve(Sheet));
    act(() => {
      ref.current?.present('x');
      ref.current?.dismiss();
    });
    expect(await screen.findByText('mounted')).toBeTruthy();
    expect(presents).toEqual([]);
  });

  it('a failed download says so and the next present downloads again', async () => {
    const load = jest.fn<Promise<typeof Sheet>, []>(failing);
    const onLoadFailed = jest.fn();
    const { ref } = renderSheet(load, onLoadFailed);
    act(() => ref.current?.present('first'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(LAZY_PART_FAILED));
    expect(onLoadFailed).toHaveBeenCalledWith(new Error('chunk failed'));
    expect(screen.queryByText(/sheet:/)).toBeNull();

    load.mockImplementation(() => Promise.resolve(Sheet));
    act(() => ref.current?.present('second'));
    expect(await screen.findByText('sheet: second')).toBeTruthy();
    expect(presents).toEqual(['second']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('holds its handle under the prop it is told, and a preload is the download the first present uses', async () => {
    const load = jest.fn(() =>
      Promise.resolve(({ sheetRef }: { sheetRef?: Ref<Handle | null> }) => <Sheet bottomSheetRef={sheetRef} label="named" />),
    );
    const Lazy = lazySheet<Handle, { sheetRef?: Ref<Handle | null> }, 'sheetRef'>(load, [], { refProp: 'sheetRef' });
    await Lazy.preload();
    const ref = createRef<Handle>();
    render(<Lazy sheetRef={ref} />);
    // The code is in: the first present opens the sheet at once.
    act(() => ref.current?.present('now'));
    expect(screen.getByText('named: now')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyOverlay', () => {
  const visible = (p: { visible: boolean; label: string }) => p.visible;

  it('mounts nothing until first visible, then stays mounted and follows its props', async () => {
    const load = jest.fn(() => Promise.resolve(Panel));
    const Overlay = lazyOverlay(load, visible);
    const { rerender } = render(<Overlay visible={false} label="a" />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    rerender(<Overlay visible label="b" />);
    expect(await screen.findByText('panel b')).toBeTruthy();
    rerender(<Overlay visible={false} label="c" />);
    expect(screen.getByText('panel hidden')).toBeTruthy();
  });

  it('a failed download says so, hides the overlay again and tries anew when it is next shown', async () => {
    const load = jest.fn<Promise<typeof Panel>, []>(failing);
    const onHide = jest.fn();
    const Overlay = lazyOverlay(load, visible, { onHide });
    const { rerender } = render(<Overlay visible label="a" />);
    await waitFor(() => expect(onHide).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith(LAZY_PART_FAILED);

    load.mockImplementation(() => Promise.resolve(Panel));
    rerender(<Overlay visible={false} label="a" />);
    rerender(<Overlay visible label="d" />);
    expect(await screen.findByText('panel d')).toBeTruthy();
  });

  it('without a way to hide it, a failed overlay waits to be hidden and shown again before it downloads again', async () => {
    const load = jest.fn<Promise<typeof Panel>, []>(failing);
    const Overlay = lazyOverlay(load, visible);
    const { rerender } = render(<Overlay visible label="a" />);
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    rerender(<Overlay visible label="b" />);
    expect(load).toHaveBeenCalledTimes(1);

    load.mockImplementation(() => Promise.resolve(Panel));
    rerender(<Overlay visible={false} label="b" />);
    rerender(<Overlay visible label="e" />);
    expect(await screen.findByText('panel e')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
