/**
 * A stand-in for @gorhom/bottom-sheet under Jest: a modal sheet whose content mounts on
 * `present()` and unmounts on `dismiss()`. Use it as
 * `jest.mock('@gorhom/bottom-sheet', () => require('<path>/testing/sheetMock').sheetModule())`.
 */
export function sheetModule() {
  const React = jest.requireActual('react');
  const { View, ScrollView } = jest.requireActual('react-native');
  const base = jest.requireActual('@gorhom/bottom-sheet/mock');

  function BottomSheetModal(props: { ref?: unknown; children?: unknown; onDismiss?: () => void }) {
    const [presented, setPresented] = React.useState(false);
    // Runs `onDismiss` on each call, even when the sheet is not presented; `close` and
    // `forceClose` share it.
    const dismiss = () => {
      setPresented(false);
      props.onDismiss?.();
    };
    // With no dependency list the handle is rebuilt on every render, so `dismiss` calls the latest
    // `onDismiss`.
    React.useImperativeHandle(props.ref, () => ({
      present: () => setPresented(true),
      dismiss,
      close: dismiss,
      forceClose: dismiss,
      // Snap points are not modelled: these calls leave the sheet as it is.
      expand() {},
      collapse() {},
      snapToIndex() {},
      snapToPosition() {},
    }));
    // Must stay below the hooks: the ref needs its methods while the sheet is hidden, or nothing
    // could call `present()`.
    if (!presented) return null;
    return React.createElement(View, { testID: 'sheet' }, props.children);
  }

  // `base` is spread first so that the entries below replace its own.
  return {
    ...base,
    __esModule: true,
    BottomSheetModal,
    BottomSheetBackdrop: () => null,
    BottomSheetHandle: () => null,
    BottomSheetScrollView: ScrollView,
    BottomSheetModalProvider: ({ children }: { children: unknown }) => children,
  };
}
