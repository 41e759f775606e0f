import TestIds from '@/ui/test-ids';

/**
 * What the card's picture is as a control, on the still layer and on each slide of the swiping
 * carousel alike: a button named for tests and screen readers, and no Tab stop of its own (the
 * card's name opens the same page).
 */
export const PICTURE_BUTTON = {
  testID: TestIds.PropertyImage,
  accessibilityLabel: TestIds.PropertyImage,
  accessibilityRole: 'button',
  tabIndex: -1,
} as const;
