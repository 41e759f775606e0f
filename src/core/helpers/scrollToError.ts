import { moveFocusTo } from '@/ui/a11y/moveFocus';

/** A form field's outer view, as its reference callback hands it over. */
export interface MeasurableField {
  measureLayout(
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
}

/** The form's scroll view (a `ScrollView` or the keyboard-aware one, which is a `ScrollView`). */
export interface ErrorScrollView {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
  /** The content container; positions are measured against it so they hold whatever the scroll. */
  getInnerViewRef?: () => unknown;
}

/** Field views by field name; null or missing once a field has left the screen. */
export type FieldRefs = Readonly<Record<string, MeasurableField | null | undefined>>;

/** Space kept above the field in error. */
export const ERROR_SCROLL_MARGIN = 2;
/**
 * How long a measurement may take. In a browser a view that has left the page is never measured
 * nor reported as failed, so an unanswered measurement counts as failed after this time.
 */
export const MEASURE_TIMEOUT_MS = 500;

const UNMEASURED = Number.MAX_SAFE_INTEGER;

const measureTop = (view: MeasurableField | null | undefined, relativeTo: unknown): Promise<number> =>
  new Promise((resolve) => {
    if (!view || typeof view.measureLayout !== 'function' || !relativeTo) {
      resolve(UNMEASURED);
      return;
    }
    let settled = false;
    const finish = (top: number) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(top);
    };
    const timer = setTimeout(() => finish(UNMEASURED), MEASURE_TIMEOUT_MS);
    try {
      view.measureLayout(
        relativeTo,
        (_x, y) => finish(Number.isFinite(y) ? y - ERROR_SCROLL_MARGIN : UNMEASURED),
        () => finish(UNMEASURED),
      );
    } catch {
      finish(UNMEASURED);
    }
  });

/**
 * After a failed submit, scrolls the form so that the topmost field in error shows, 2 points
 * below the top. Every failed field (the keys of the form library's error record) is measured at
 * once; a field that is gone or cannot be measured is left out. When no failed field can be
 * measured, when scrolling is not wanted or there is no scroll view, nothing scrolls.
 */
export async function scrollToError(
  fieldRefs: FieldRefs | null | undefined,
  scrollView: ErrorScrollView | null | undefined,
  errors: Readonly<Record<string, unknown>> | null | undefined,
  shouldScroll = true,
): Promise<void> {
  if (!shouldScroll || !scrollView || !errors) return;
  const names = Object.keys(errors);
  if (names.length === 0) return;
  const relativeTo = scrollView.getInnerViewRef?.() ?? scrollView;
  const tops = await Promise.all(names.map((name) => measureTop(fieldRefs?.[name], relativeTo)));
  const top = Math.min(...tops);
  if (top === UNMEASURED) return;
  scrollView.scrollTo({ x: 0, y: Math.max(0, top), animated: true });
  // The keyboard focus goes to that field too, so typing or Tab goes on from there.
  moveFocusTo(fieldRefs?.[names[tops.indexOf(top)]], 'control');
}
