import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet/BottomSheet';
import { CONTENT_MAX_HEIGHT } from '@/ui/bottom-sheet/sheetLayout';

// The sheet host draws nothing useful under Jest, so this stand-in keeps what matters here: the
// content mounts on present and unmounts on dismiss (calling onDismiss), the backdrop closes the
// sheet when its press behaviour says so, and the last props given to the host are recorded.
jest.mock('@gorhom/bottom-sheet', () => {
  // The factory is hoisted above the imports, so it has to load what it needs for itself.
  const React = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  const base = jest.requireActual('@gorhom/bottom-sheet/mock');
  const Sheet = React.createContext(null);
  // An object rather than a bare variable: the tests hold the same object and see each later write
  // to its field.
  const recorded: { props: Record<string, unknown> | null } = { props: null };

  function BottomSheetModal(props: any) {
    const [presented, setPresented] = React.useState(false);
    // The ref changes at once while the state waits for a render, so a second dismiss in the same
    // tick returns early and onDismiss is called once per opening.
    const presentedRef = React.useRef(false);
    const dismiss = () => {
      if (!presentedRef.current) return;
      presentedRef.current = false;
      setPresented(false);
      props.onDismiss?.();
    };
    // Without a dependency list the handle is rebuilt on each render, so its dismiss calls the
    // onDismiss of the latest props.
    React.useImperativeHandle(props.ref, () => ({
      present: () => {
        presentedRef.current = true;
        setPresented(true);
      },
      dismiss,
      close: dismiss,
      forceClose: dismiss,
      expand() {},
      collapse() {},
      snapToIndex() {},
      snapToPosition() {},
    }));
    // Recorded before the early return, so the props can be read even while the sheet is closed.
    recorded.props = props;
    if (!presented) return null;
    const Backdrop = props.backdropComponent;
    const Handle = props.handleComponent;
    // Plain objects take the place of the animated values that the backdrop and handle are given.
    const shared = { animatedIndex: { value: 0 }, animatedPosition: { value: 0 } };
    return (
      <Sheet.Provider value={{ close: dismiss }}>
        <View testID="sheet">
          {Backdrop ? <Backdrop {...shared} style={{}} /> : null}
          {Handle ? <Handle {...shared} /> : null}
          {props.children}
        </View>
      </Sheet.Provider>
    );
  }

  function BottomSheetBackdrop(props: any) {
    const sheet = React.useContext(Sheet);
    return (
      <Pressable
        testID="sheet-backdrop"
        onPress={() => {
          // The sheet's own close arrives by context, as the backdrop is created by BottomSheet
          // and gets no callback for it. Any other press behaviour leaves the sheet open.
          if (props.pressBehavior === 'close') sheet.close();
        }}
      />
    );
  }

  function BottomSheetHandle() {
    return <View testID="sheet-handle" />;
  }

  // The overrides come after the spread, so these three replace the ready-made mock's versions and
  // its remaining exports stay in use.
  return { ...base, BottomSheetModal, BottomSheetBackdrop, BottomSheetHandle, __recorded: recorded };
});

const hostProps = () => jest.requireMock('@gorhom/bottom-sheet').__recorded.props as Record<string, any>;

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });

// Android's back button: listeners run newest first until one reports the press as handled.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };
let backListeners: BackListener[] = [];
/**
 * Copied before reversing, because reverse works in place and would disturb the registration
 * order. `some` stops at the first listener that returns true, so older ones never see a handled
 * press.
 */
const pressBack = () => [...backListeners].reverse().some((listener) => listener(BACK_PRESS) === true);

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal builds a new array by identity, which leaves a list being walked untouched.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => jest.restoreAllMocks());

function renderSheet(props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
  const ref = createRef<BottomSheetRef>();
  const utils = render(
    <BottomSheet bottomSheetRef={ref} {...props}>
      <Text>Sheet body</Text>
    </BottomSheet>,
  );
  const present = () => act(() => ref.current!.present());
  const dismiss = () => act(() => ref.current!.dismiss());
  return { ...utils, ref, present, dismiss };
}

/** Reports the measured heights the way the host and the layout engine would. */
function measure({ handle = 24, header, sticky, content }: { handle?: number; header?: number; sticky?: number; content: number }) {
  // The handle and the title have no layout handler themselves: fireEvent climbs to the nearest
  // ancestor that has one, here the view wrapped around the handle and the title bar around its
  // text.
  fireEvent(screen.getByTestId('sheet-handle'), 'layout', layout(handle));
  if (header !== undefined) fireEvent(screen.getByText('Filters'), 'layout', layout(header));
  if (sticky !== undefined) fireEvent(screen.getByText('Sort by'), 'layout', layout(sticky));
  // The arguments are width, then height; only the height is used.
  fireEvent(screen.getByText('Sheet body'), 'contentSizeChange', 400, content);
}

describe('BottomSheet', () => {
  describe('opening and height', () => {
    it('is closed until present is called, then shows its content', () => {
      const { present } = renderSheet();
      expect(screen.queryByText('Sheet body')).toBeNull();
      present();
      expect(screen.getByText('Sheet body')).toBeTruthy();
    });

    it.each([
      ['no title', undefined],
      ['an empty title', ''],
    ])('draws no title bar with %s', (_case, title) => {
      const { present } = renderSheet({ title });
      present();
      expect(screen.queryByText('Filters')).toBeNull();
    });

    it('opens to the handle plus its content when it has neither title nor sticky block', () => {
      const { present } = renderSheet();
      present();
      measure({ content: 300 });
      // 24 for the handle and 300 for the content make 324.
      expect(hostProps().snapPoints).toEqual([324]);
    });

    it('counts the title bar and the sticky block in its height, so their content is not pushed off screen', () => {
      const { present } = renderSheet({ title: 'Filters', stickyContent: () => <Text>Sort by</Text> });
      present();
      expect(screen.getByText('Filters')).toBeTruthy();
      measure({ header: 50, sticky: 40, content: 300 });
      expect(hostProps().snapPoints).toEqual([24 + 50 + 40 + 300]);
    });

    it('follows its content while open', () => {
      const { present } = renderSheet();
      present();
      measure({ content: 300 });
      fireEvent(screen.getByText('Sheet body'), 'contentSizeChange', 400, 120);
      // The handle stays at 24 and the content drops to 120, giving 144.
      expect(hostProps().snapPoints).toEqual([144]);
    });

    it('caps very tall content so the whole sheet stays within the screen allowance, and lets it scroll', () => {
      const { present } = renderSheet({ title: 'Filters', stickyContent: () => <Text>Sort by</Text> });
      present();
      measure({ header: 50, sticky: 40, content: 5000 });
      // The title bar and sticky block share the capped allowance while the handle is added on
      // top. Of that allowance they take 50 + 40 = 90, which leaves the scroller the rest as its
      // maximum height.
      expect(hostProps().snapPoints).toEqual([24 + CONTENT_MAX_HEIGHT]);
      const scroll = screen.UNSAFE_getByType(ScrollView);
      expect(StyleSheet.flatten(scroll.props.style)).toEqual(expect.objectContaining({ maxHeight: CONTENT_MAX_HEIGHT - 90 }));
    });

    it("uses a caller's own snap points instead of its content height", () => {
      const { present } = renderSheet({ snapPoints: ['66%'] });
      present();
      measure({ content: 300 });
      // Caller props are spread after the defaults, so the measured height is still computed but
      // not used.
      expect(hostProps().snapPoints).toEqual(['66%']);
    });

    it('keeps its configuration across re-renders of the caller', () => {
      const { rerender, ref } = renderSheet();
      const { snapPoints, backdropComponent, handleComponent } = hostProps();
      rerender(
        <BottomSheet bottomSheetRef={ref}>
          <Text>Sheet body</Text>
        </BottomSheet>,
      );
      // Compared by identity, not by value: a new handle component type would make React remount
      // the handle.
      expect(hostProps().snapPoints).toBe(snapPoints);
      expect(hostProps().backdropComponent).toBe(backdropComponent);
      expect(hostProps().handleComponent).toBe(handleComponent);
    });
  });

  describe('closing', () => {
    it('dims the screen at 0.8, hidden once closed, and closes on a tap on the backdrop', () => {
      const onDismiss = jest.fn();
      const { present } = renderSheet({ onDismiss });
      present();
      // The backdrop renderer uses no hooks, so it can be called as a plain function and the
      // element it returns inspected.
      const backdrop = hostProps().backdropComponent({ animatedIndex: { value: 0 }, animatedPosition: { value: 0 } });
      expect(backdrop.props).toEqual(
        expect.objectContaining({ opacity: 0.8, appearsOnIndex: 0, disappearsOnIndex: -1, pressBehavior: 'close' }),
      );
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      expect(screen.queryByText('Sheet body')).toBeNull();
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it('closes on the back button while open, consuming the press', () => {
      const { present } = renderSheet();
      present();
      let handled = false;
      act(() => {
        // Kept in an outer variable, since the press must happen inside act for the closing to be
        // rendered.
        handled = pressBack();
      });
      expect(handled).toBe(true);
      expect(screen.queryByText('Sheet body')).toBeNull();
    });

    it.each([
      ['no source', undefined],
      ['another source', 'Filters'],
    ])('leaves the back button to the screen while closed (%s)', (_case, source) => {
      const { present, dismiss } = renderSheet({ source });
      expect(pressBack()).toBe(false);
      present();
      // Dismissing clears the open state, and the cleanup of that effect removes the listener.
      dismiss();
      expect(pressBack()).toBe(false);
    });

    it('leaves the back button alone for the student-kit prompt, which must be answered', () => {
      const { present } = renderSheet({ source: 'StudentLifeCycle' });
      present();
      // With this source no listener is registered even while open, so the press finds an empty
      // list and the sheet stays.
      expect(pressBack()).toBe(false);
      expect(screen.getByText('Sheet body')).toBeTruthy();
    });

    it('closes the upper of two open sheets first', () => {
      const lower = createRef<BottomSheetRef>();
      const upper = createRef<BottomSheetRef>();
      render(
        <>
          <BottomSheet bottomSheetRef={lower}>
            <Text>Lower</Text>
          </BottomSheet>
          <BottomSheet bottomSheetRef={upper}>
            <Text>Upper</Text>
          </BottomSheet>
        </>,
      );
      // Each sheet registers its listener when it opens, so the order of these two calls decides
      // which is upper. Separate act calls let the first register before the second opens.
      act(() => lower.current!.present());
      act(() => upper.current!.present());
      act(() => {
        pressBack();
      });
      // The newest listener reports the press as handled, so the lower sheet's listener is not
      // reached.
      expect(screen.queryByText('Upper')).toBeNull();
      expect(screen.getByText('Lower')).toBeTruthy();
    });

    it('stops listening for the back button when its screen goes away', () => {
      const { present, unmount } = renderSheet();
      present();
      // Unmounted while still open, so only the effect's cleanup can have removed the listener; no
      // dismiss ran.
      unmount();
      expect(backListeners).toHaveLength(0);
    });
  });
});
