import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
  type BottomSheetModalProps,
  BottomSheetModalProvider,
} from '@gorhom/bottom-sheet';
import {
  type ComponentProps,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler, type LayoutChangeEvent, View, type ViewInstance } from 'react-native';

import { createFocusReturn, listenForEscape, trapFocus } from '@/ui/a11y/focusReturn';
import { holdModal } from '@/ui/a11y/modalLayer';
import { BottomSheetContent, Header, HeaderTitle, TitleContainer } from './BottomSheet.styles';
import { useSheetInOutlet } from './sheetOutlet';
import {
  CONTENT_PADDING,
  DEFAULT_HANDLE_HEIGHT,
  type SheetMeasures,
  contentMaxHeight,
  sheetHeight,
} from './sheetLayout';

/** What a caller holds to open and close its sheet. */
export interface BottomSheetRef {
  /** Slides the sheet up to its snap point. */
  present: (data?: unknown) => void;
  /** Slides the sheet away and unmounts its content. */
  dismiss: () => void;
  close: () => void;
  forceClose: () => void;
  expand: () => void;
  collapse: () => void;
  snapToIndex: (index: number) => void;
  snapToPosition: (position: number | string) => void;
}

type ModalProps = Omit<BottomSheetModalProps<unknown>, 'children' | 'ref'>;

export interface BottomSheetProps extends Partial<ModalProps> {
  bottomSheetRef?: Ref<BottomSheetRef | null>;
  children?: ReactNode;
  /**
   * A non-empty title draws a title bar and names the sheet for screen readers; "" or none draws
   * none (the sheet is then named by the first heading it draws).
   */
  title?: string;
  /** Stands at the end of the title bar (a close button), the title then at its start. */
  titleAccessory?: ReactNode;
  /** Called on every render; stands between the title bar and the scrolling area. */
  stickyContent?: () => ReactNode;
  /** The calling feature; the student-kit prompt ("StudentLifeCycle") keeps the back button for itself. */
  source?: string;
}

/** The one caller whose sheet must be answered rather than backed out of. */
const SOURCE_WITHOUT_BACK_HANDLING = 'StudentLifeCycle';

type MeasureKey = keyof SheetMeasures;

/** The kit's white rounded panel, without its "adjustable" role that has no value to adjust. */
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[SHEET_BACKGROUND, style]} />;
}
const SHEET_BACKGROUND = { backgroundColor: '#ffffff', borderRadius: 15 } as const;

/** Where keyboard focus lands when the sheet opens: an empty point at its top. */
const FOCUS_TARGET = { height: 0, outlineWidth: 0 } as const;
const START = { textAlign: 'left' } as const;
/** The dimmed area around an open sheet: a tap there closes the sheet. */
const BACKDROP_NAME = 'Bottom sheet backdrop';

/**
 * The kit's modal, held by a ref that makes an opening asked for before the modal is there (it
 * mounts in the sheet host's outlet just after this sheet) once it is.
 */
function createModalRef() {
  let modal: BottomSheetModal<unknown> | null = null;
  const ref = {
    pending: null as { data: unknown } | null,
    get current() {
      return modal;
    },
    set current(next: BottomSheetModal<unknown> | null) {
      modal = next;
      const asked = ref.pending;
      if (next && asked) {
        ref.pending = null;
        next.present(asked.data);
      }
    },
  };
  return ref;
}

/**
 * The app's modal bottom sheet, presented through the sheet host that the root mounts. It sizes
 * itself to everything it shows (handle, title bar, sticky block and content, the content capped
 * so the sheet stays on screen and scrolls instead), dims the screen behind it (a tap there
 * closes it) and, while it is open, takes the Android back button to close itself rather than
 * leave the screen beneath. Any other prop goes to the sheet host and overrides these defaults.
 */
export function BottomSheet({
  bottomSheetRef,
  children,
  title,
  titleAccessory,
  stickyContent,
  source,
  onChange,
  onDismiss,
  ...sheetProps
}: BottomSheetProps) {
  const [modalRef] = useState(createModalRef);
  const focusTarget = useRef<ViewInstance>(null);
  const handleBox = useRef<ViewInstance>(null);
  const [focusReturn] = useState(createFocusReturn);
  const [isOpen, setOpen] = useState(false);
  const [measures, setMeasures] = useState<SheetMeasures>({
    handle: DEFAULT_HANDLE_HEIGHT,
    header: 0,
    sticky: 0,
    content: 0,
  });

  const hasTitle = !!title;
  const hasSticky = !!stickyContent;
  const header = hasTitle ? measures.header : 0;
  const sticky = hasSticky ? measures.sticky : 0;

  const setMeasure = useCallback((key: MeasureKey, value: number) => {
    setMeasures((current) => (current[key] === value ? current : { ...current, [key]: value }));
  }, []);
  const onHeaderLayout = useCallback(
    (e: LayoutChangeEvent) => setMeasure('header', e.nativeEvent.layout.height),
    [setMeasure],
  );
  const onStickyLayout = useCallback(
    (e: LayoutChangeEvent) => setMeasure('sticky', e.nativeEvent.layout.height),
    [setMeasure],
  );
  const onContentSizeChange = useCallback((_w: number, h: number) => setMeasure('content', h), [setMeasure]);

  // One handle component per sheet, kept for its life, so the host never remounts the handle.
  const handleComponent = useMemo(() => {
    function MeasuredHandle(props: BottomSheetHandleProps & ComponentProps<typeof BottomSheetHandle>) {
      return (
        <View ref={handleBox} onLayout={(e) => setMeasure('handle', e.nativeEvent.layout.height)}>
          <BottomSheetHandle {...props} accessibilityRole="button" accessibilityLabel="Close" />
        </View>
      );
    }
    return MeasuredHandle;
  }, [setMeasure]);

  const snapPoints = useMemo(
    () => [sheetHeight({ handle: measures.handle, header, sticky, content: measures.content })],
    [measures.handle, measures.content, header, sticky],
  );
  const contentStyle = useMemo(() => ({ maxHeight: contentMaxHeight(header, sticky) }), [header, sticky]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={0.8}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        accessibilityLabel={BACKDROP_NAME}
      />
    ),
    [],
  );

  // While open, the sheet is a modal dialog: the page behind is hidden from screen readers and
  // from the keyboard (shown again before focus goes back to the opener).
  const releaseModal = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!isOpen) return undefined;
    releaseModal.current = holdModal({
      parts: () => [focusTarget.current, handleBox.current],
      name: title || undefined,
      clickable: `[aria-label="${BACKDROP_NAME}"]`,
    });
    return () => {
      releaseModal.current?.();
      releaseModal.current = null;
    };
  }, [isOpen, title]);

  const handleDismiss = useCallback(() => {
    setOpen(false);
    releaseModal.current?.();
    releaseModal.current = null;
    focusReturn.restore();
    onDismiss?.();
  }, [onDismiss, focusReturn]);
  // The handle stays the same across renders; it reaches the latest closing through this.
  const latestDismiss = useRef(handleDismiss);
  useLayoutEffect(() => {
    latestDismiss.current = handleDismiss;
  });

  useImperativeHandle(
    bottomSheetRef,
    () => ({
      present: (data?: unknown) => {
        focusReturn.remember();
        setOpen(true);
        if (modalRef.current) modalRef.current.present(data);
        else modalRef.pending = { data };
        // Keyboard users continue inside the sheet, from its top, as soon as its content is in
        // (the kit reports the sheet open only once it has slid up, a second later).
        focusReturn.enter(focusTarget);
      },
      dismiss: () => {
        if (modalRef.pending && !modalRef.current) {
          // Asked to close before it was there: it never opened.
          modalRef.pending = null;
          latestDismiss.current();
          return;
        }
        modalRef.current?.dismiss();
      },
      close: () => modalRef.current?.close(),
      forceClose: () => modalRef.current?.forceClose(),
      expand: () => modalRef.current?.expand(),
      collapse: () => modalRef.current?.collapse(),
      snapToIndex: (index: number) => modalRef.current?.snapToIndex(index),
      snapToPosition: (position: number | string) => modalRef.current?.snapToPosition(position),
    }),
    [focusReturn, modalRef],
  );

  const handleChange = useCallback<NonNullable<ModalProps['onChange']>>(
    (index, position, type) => {
      if (index >= 0) setOpen(true);
      onChange?.(index, position, type);
    },
    [onChange],
  );
  // While open, Escape closes the sheet (the upper one of two) on the web.
  useEffect(() => (isOpen ? listenForEscape(() => modalRef.current?.dismiss()) : undefined), [isOpen, modalRef]);

  // While open, Tab stays inside the sheet: its content (the dialog) and then its handle.
  useEffect(
    () =>
      isOpen
        ? trapFocus(() => {
            const top = focusTarget.current as unknown as HTMLElement | null;
            const dialog = top?.closest?.('[role="dialog"]') ?? top?.parentElement ?? null;
            // Once the whole sheet is the dialog, its handle is inside it.
            return dialog?.contains(handleBox.current as unknown as Node) ? [dialog] : [dialog, handleBox.current];
          })
        : undefined,
    [isOpen],
  );

  // While open, the back button closes this sheet (the latest listener runs first, so with two
  // sheets open the upper one goes first) instead of leaving the screen beneath it.
  const takesBackButton = isOpen && source !== SOURCE_WITHOUT_BACK_HANDLING;
  useEffect(() => {
    if (!takesBackButton) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      modalRef.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [takesBackButton, modalRef]);

  // Drawn in the sheet host's outlet (after the app, under the kit's provider), or in place
  // where no host stands above.
  return useSheetInOutlet(
    <BottomSheetModal
      ref={modalRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      handleComponent={handleComponent}
      keyboardBlurBehavior="restore"
      // A dialog named by its title, not the kit's default "adjustable" with no value.
      accessibilityRole={'dialog' as never}
      accessibilityLabel={title || 'Bottom sheet'}
      {...sheetProps}
      onChange={handleChange}
      onDismiss={handleDismiss}
    >
      <View ref={focusTarget} tabIndex={-1} style={FOCUS_TARGET} />
      {hasTitle ? (
        <Header onLayout={onHeaderLayout}>
          <TitleContainer>
            <HeaderTitle role="heading" style={titleAccessory ? START : undefined}>
              {title}
            </HeaderTitle>
          </TitleContainer>
          {titleAccessory}
        </Header>
      ) : null}
      {hasSticky ? <View onLayout={onStickyLayout}>{stickyContent()}</View> : null}
      <BottomSheetContent
        style={contentStyle}
        contentContainerStyle={CONTENT_PADDING}
        onContentSizeChange={onContentSizeChange}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </BottomSheetContent>
    </BottomSheetModal>,
    BottomSheetModalProvider,
  );
}
