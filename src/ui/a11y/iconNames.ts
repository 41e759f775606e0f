import { IconNames, type IconName } from '@/ui/icons/IconNames';

/**
 * What an icon-only button says when its screen gives it no name of its own: the action the
 * drawing stands for, as a screen reader announces it.
 */
const ICON_ACTION_NAMES: Partial<Record<IconName, string>> = {
  [IconNames.LEFT_ARROW_ICON]: 'Back',
  [IconNames.LEFT_ARROW_ICON_2]: 'Back',
  [IconNames.ARROW_BACKWARD]: 'Previous',
  [IconNames.ARROW_FORWARD]: 'Next',
  [IconNames.SHARE_ICON]: 'Share',
  [IconNames.FAV_ICON]: 'Add to wishlist',
  [IconNames.FAV_ICON_2]: 'Add to wishlist',
  [IconNames.HEART_ICON]: 'Add to wishlist',
  [IconNames.FAV_SELECTED_ICON]: 'Remove from wishlist',
  [IconNames.HEART_FILL_ICON]: 'Remove from wishlist',
  [IconNames.TOP_WISHLIST_ICON]: 'Wishlist',
  [IconNames.SEARCH_ICON]: 'Search',
  [IconNames.SEARCH_ICON_2]: 'Search',
  [IconNames.SEARCH_ICON_3]: 'Search',
  [IconNames.CROSS_ICON]: 'Close',
  [IconNames.CROSS_ICON_2]: 'Close',
  [IconNames.CLOSE_ICON]: 'Close',
  [IconNames.ADD_ICON]: 'Add',
  [IconNames.ADD_CIRCLE]: 'Add',
  [IconNames.ADD_TO_COMPARE_ICON]: 'Add to compare',
  [IconNames.D360_ICON]: '360° view',
  [IconNames.D360_BG_ICON]: '360° view',
  [IconNames.VIDEO_ICON]: 'Video',
  [IconNames.BELL_ICON]: 'Notifications',
  [IconNames.BELL_ICON_2]: 'Notifications',
  [IconNames.DROPDOWN_ARROW_ICON]: 'Open',
  [IconNames.DROPDOWN_ARROW_ICON_2]: 'Open',
};

/** The action name of an icon, or undefined when the drawing names no action. */
export const iconActionName = (iconName: IconName | undefined): string | undefined =>
  iconName ? ICON_ACTION_NAMES[iconName] : undefined;
