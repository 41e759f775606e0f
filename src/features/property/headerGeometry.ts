import { Platform, StatusBar } from 'react-native';

import { notchHeight } from '@/ui/lists';
import { SCREEN_HEIGHT } from '@/ui/theme';

/**
 * The status-bar inset the page's header leaves above its buttons: the status bar's height on
 * Android, the initial window's top inset on iOS, and 0 where the platform gives none (a browser
 * has no status bar, so the header sits at the top and fades exactly where the hero ends).
 */
export function statusBarInset(
  os: string,
  androidStatusBar: number | null | undefined,
  iosTopInset: number | null | undefined,
): number {
  const value = os === 'android' ? androidStatusBar : os === 'ios' ? iosTopInset : 0;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

export const STATUS_BAR_INSET: number = statusBarInset(Platform.OS, StatusBar.currentHeight, notchHeight);
/** The header strip: the inset and a 44-point row of buttons. */
export const TOTAL_HEADER_HEIGHT = 44 + STATUS_BAR_INSET;
/** The hero's height. */
export const HERO_HEIGHT = Math.max(0.33 * SCREEN_HEIGHT, 420);

/** The scroll offsets at which the header and tab bar change, for a header of `headerHeight`. */
export function headerOffsets(heroHeight: number, headerHeight: number) {
  /** Where the header starts to turn from floating buttons into the white title bar. */
  const animationStart = heroHeight - headerHeight - 10;
  /** From this offset on the tab bar is wholly shown. */
  return { animationStart, tabBarShownAt: animationStart + 30 };
}

const OFFSETS = headerOffsets(HERO_HEIGHT, TOTAL_HEADER_HEIGHT);
export const ANIMATION_SCROLL_START = OFFSETS.animationStart;
export const TAB_BAR_SHOWN_AT = OFFSETS.tabBarShownAt;
/** Where folding the description scrolls back to. */
export const READ_LESS_OFFSET = 300;
