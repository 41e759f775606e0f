import { act, render, screen } from '@testing-library/react-native';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text } from 'react-native';

import ToastHelper from '@/ui/toast/ToastHelper';
import { LAZY_PART_FAILED, lazySheet } from '..';

interface Handle {
  present: (topic?: string) => void;
  dismiss: () => void;
}

function Sheet({ bottomSheetRef, label }: { bottomSheetRef?: Ref<Handle | null>; label: string }) {
  const [shown, setShown] = useState<string | null>(null);
  useImperativeHandle(bottomSheetRef, () => ({ present: (topic?: string) => setShown(topic ?? ''), dismiss: () => setShown(null) }), []);
  return shown === null ? null : <Text>{`${label}: ${shown}`}</Text>;
}

function Screen({ Lazy, onHandle }: { Lazy: ReturnType<typeof lazySheet<Handle, { bottomSheetRef?: Ref<Handle | null>; label: string }>>; onHandle: (h: Handle) => void }) {
  const ref = useRef<Handle | null>(null);
  return (
    <Lazy
      label="sheet"
      bottomSheetRef={(h: Handle | null) => {
        ref.current = h;
        if (h) onHandle(h);
      }}
    />
  );
}

it('downloads the sheet on its first present and presents it with what it was given', async () => {
  const load = jest.fn(() => Promise.resolve(Sheet));
  const Lazy = lazySheet<Handle, { bottomSheetRef?: Ref<Handle | null>; label: string }>(load);
  let handle: Handle | null = null;
  render(<Screen Lazy={Lazy} onHandle={(h) => (handle = h)} />);
  expect(load).not.toHaveBeenCalled();
  act(() => handle!.present('rooms'));
  expect(await screen.findByText('sheet: rooms')).toBeTruthy();
  act(() => handle!.dismiss());
  expect(screen.queryByText(/sheet:/)).toBeNull();
  act(() => handle!.present('again'));
  expect(screen.getByText('sheet: again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('says so when the download fails, and the next present tries again', async () => {
  const error = jest.spyOn(ToastHelper, 'error').mockImplementation(() => undefined);
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Sheet);
  const Lazy = lazySheet<Handle, { bottomSheetRef?: Ref<Handle | null>; label: string }>(load);
  let handle: Handle | null = null;
  render(<Screen Lazy={Lazy} onHandle={(h) => (handle = h)} />);
  await act(async () => handle!.present('first'));
  expect(error).toHaveBeenCalledWith(LAZY_PART_FAILED);
  expect(screen.queryByText(/sheet:/)).toBeNull();
  act(() => handle!.present('second'));
  expect(await screen.findByText('sheet: second')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
