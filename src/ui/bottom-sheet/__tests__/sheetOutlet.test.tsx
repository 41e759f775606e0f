/*
 * Checks the sheet outlet twice: first through its bare hook with plain views, then through the
 * real lazy `BottomSheet` on a mocked sheet library. Test ids mark the screen and the providers,
 * so `within` can tell whether a sheet was drawn in place or in the outlet. The mock's render
 * counter is shared by every test here, so it is compared before and after a change, not against a
 * fixed number.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode, createRef } from 'react';
import { Text, View } from 'react-native';

import { BottomSheet, BottomSheetHost, type BottomSheetRef } from '@/ui/bottom-sheet';
import { useSheetInOutlet } from '@/ui/bottom-sheet/sheetOutlet';

// The kit in short: a modal whose content shows once presented, under a provider that counts
// its renders (it redraws only when the set of sheets changes).
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest runs this factory ahead of the file's imports, so it requires what it needs itself.
  const React = jest.requireActual('react');
  const { ScrollView, View: MockView } = jest.requireActual('react-native');
  const base = jest.requireActual('@gorhom/bottom-sheet/mock');
  const renders = { provider: 0 };
  function BottomSheetModal({ ref, children, onDismiss }: { ref?: unknown; children?: unknown; onDismiss?: () => void }) {
    const [presented, setPresented] = React.useState(false);
    // Shared by `dismiss`, `close` and `forceClose`, so each of them hides the content and reports
    // `onDismiss`.
    const dismiss = () => {
      setPresented(false);
      onDismiss?.();
    };
    // Without a dependency list the handle is rebuilt on each render, so `dismiss` calls the
    // latest `onDismiss`.
    React.useImperativeHandle(ref, () => ({
      present: () => setPresented(true),
      dismiss,
      close: dismiss,
      forceClose: dismiss,
      expand() {},
      collapse() {},
      snapToIndex() {},
      snapToPosition() {},
    }));
    return presented ? React.createElement(MockView, { testID: 'sheet' }, children) : null;
  }
  function BottomSheetModalProvider({ children }: { children: unknown }) {
    renders.provider += 1;
    return React.createElement(MockView, { testID: 'sheet-provider' }, children);
  }
  // The library's own mock is spread first, so the entries below replace its versions.
  return {
    ...base,
    __esModule: true,
    BottomSheetModal,
    BottomSheetModalProvider,
    BottomSheetBackdrop: () => null,
    BottomSheetHandle: () => null,
    BottomSheetScrollView: ScrollView,
    __renders: renders,
  };
});

/**
 * Reads the live counter at each call; a number saved once would not follow later renders.
 */
const providerRenders = () => (jest.requireMock('@gorhom/bottom-sheet') as { __renders: { provider: number } }).__renders.provider;

function Provider({ children }: { children?: ReactNode }) {
  return <View testID="outlet-provider">{children}</View>;
}

/** A sheet-like caller: draws its label through the outlet. */
function Sheet({ label }: { label: string }) {
  // With a host above, this returns null and the text appears under `Provider` instead.
  return useSheetInOutlet(<Text>{label}</Text>, Provider);
}

describe('the sheet outlet', () => {
  it('draws a sheet in place where no host stands above', () => {
    render(
      <View testID="screen">
        <Sheet label="Alone" />
      </View>,
    );
    expect(within(screen.getByTestId('screen')).getByText('Alone')).toBeTruthy();
    expect(screen.queryByTestId('outlet-provider')).toBeNull();
  });

  it('draws nothing of its own before a sheet mounts', () => {
    render(
      <BottomSheetHost>
        <Text>App</Text>
      </BottomSheetHost>,
    );
    // A wrapper or an empty provider would add a node around or beside the text, and the root
    // would no longer have "App" as its only child.
    expect(screen.toJSON()).toEqual(expect.objectContaining({ children: ['App'] }));
  });

  it('draws every sheet after the app, all under one provider, each following its own renders', () => {
    const app = (second: string) => (
      <BottomSheetHost>
        <View testID="screen">
          <Sheet label="First" />
          <Sheet label={second} />
        </View>
      </BottomSheetHost>
    );
    const { rerender } = render(app('Second'));
    const providers = screen.getAllByTestId('outlet-provider');
    expect(providers).toHaveLength(1);
    // Absent from the screen and present in the provider: the sheet has moved, not been drawn
    // twice.
    expect(within(screen.getByTestId('screen')).queryByText('First')).toBeNull();
    expect(within(providers[0]).getByText('First')).toBeTruthy();
    expect(within(providers[0]).getByText('Second')).toBeTruthy();

    rerender(app('Second, changed'));
    // Looks inside the provider node found before the rerender, so a remounted provider would fail
    // here.
    expect(within(providers[0]).getByText('Second, changed')).toBeTruthy();
    expect(within(providers[0]).getByText('First')).toBeTruthy();
  });

  it('takes a sheet away when it unmounts, keeping the provider for the next one', () => {
    function Screen({ sheets }: { sheets: string[] }) {
      return (
        <>
          {sheets.map((name) => (
            <Sheet key={name} label={name} />
          ))}
        </>
      );
    }
    const { rerender } = render(
      <BottomSheetHost>
        <Screen sheets={['First', 'Second']} />
      </BottomSheetHost>,
    );
    // Keyed by name, "Second" keeps its instance while "First" unmounts, so only one key leaves
    // the outlet.
    rerender(
      <BottomSheetHost>
        <Screen sheets={['Second']} />
      </BottomSheetHost>,
    );
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    rerender(
      <BottomSheetHost>
        <Screen sheets={[]} />
      </BottomSheetHost>,
    );
    expect(screen.queryByText('Second')).toBeNull();
    // With no keys left, the layer still draws the provider it was first given, now empty.
    expect(screen.getByTestId('outlet-provider')).toBeTruthy();
  });
});

describe('BottomSheet under the host', () => {
  it('opens on a first present made before its code and its modal are in, under the kit provider', async () => {
    const ref = createRef<BottomSheetRef>();
    render(
      <BottomSheetHost>
        <BottomSheet bottomSheetRef={ref}>
          <Text>Sheet body</Text>
        </BottomSheet>
      </BottomSheetHost>,
    );
    // The ref must already answer right after the first render, while the sheet's code is still
    // loading; the call has to be remembered until the modal can take it.
    act(() => ref.current!.present());
    const body = await screen.findByText('Sheet body');
    expect(within(screen.getByTestId('sheet-provider')).getByText('Sheet body')).toBe(body);
  });

  it('redraws the provider when a sheet comes, not when a sheet redraws', async () => {
    const ref = createRef<BottomSheetRef>();
    const app = (body: string) => (
      <BottomSheetHost>
        <BottomSheet bottomSheetRef={ref}>
          <Text>{body}</Text>
        </BottomSheet>
      </BottomSheetHost>
    );
    const { rerender } = render(app('Sheet body'));
    act(() => ref.current!.present());
    await screen.findByText('Sheet body');
    // Taken once the sheet is open, so the renders its arrival caused are not counted.
    const before = providerRenders();
    rerender(app('New body'));
    expect(screen.getByText('New body')).toBeTruthy();
    // A new element under a known key wakes only that key's entry, so the provider's count stays
    // as it was.
    expect(providerRenders()).toBe(before);
    act(() => ref.current!.dismiss());
    await waitFor(() => expect(screen.queryByText('New body')).toBeNull());
  });
});
