/*
 * Frames the property's hero content and lays its gallery buttons over the bottom right corner. It
 * keeps no state: props decide which buttons appear and what the count says, and presses go
 * straight to the caller's handlers. The images button is present in every case, while the 360
 * button depends on a flag.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { touchSlop } from '@/ui/a11y';
import { Icon, IconNames } from '@/ui/icons';
import { Fonts, Palette, size14 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/**
 * Taken from `Animated.View` itself so that callers can pass animated values as well as plain
 * styles.
 */
type AnimatedStyle = ComponentProps<typeof Animated.View>['style'];

export interface GalleryNavButtonsProps {
  /** Shown on the images button when above 1 ("+2"). */
  imageCount?: number;
  has360View?: boolean;
  onImagesButtonPress?: () => void;
  /**
   * Has no default: with `has360View` set and no handler, the button is drawn but a press does
   * nothing.
   */
  on360ButtonPress?: () => void;
  /** Added to the frame's style (the page's hero scaling). */
  containerStyles?: AnimatedStyle;
  /**
   * A height inside `containerStyles` wins over this one, since that style comes later in the
   * frame's style array.
   */
  height?: number;
  children?: ReactNode;
}

export const GALLERY_FRAME_HEIGHT = 360;
/**
 * Used for the button's height and minimum width and also given to `touchSlop`, so the drawn size
 * and the touch area stay in step.
 */
const BUTTON_SIDE = 36;
const noop = () => {};

/** The hero frame: its children (the carousel) with the 360 and images buttons at the bottom right. */
export function GalleryNavButtons({
  imageCount = 0,
  has360View = false,
  onImagesButtonPress = noop,
  on360ButtonPress,
  containerStyles,
  height = GALLERY_FRAME_HEIGHT,
  children,
}: GalleryNavButtonsProps) {
  // A count of 2 shows "+2" and widens the button; 1 or 0 leaves the icon alone with the plain
  // "All photos" label.
  const showCount = imageCount > 1;
  // The children come first so the absolutely placed row is drawn above them. The row's `box-none`
  // lets touches that miss both buttons reach the content below, such as a swipe.
  return (
    <Animated.View style={[styles.frame, { height }, containerStyles]}>
      {children}
      <View style={styles.row} pointerEvents="box-none">
        {has360View ? (
          <Pressable
            onPress={on360ButtonPress}
            style={styles.button}
            testID="Gallery_360_Button"
            accessibilityLabel="360° view"
            role="button"
            hitSlop={touchSlop(BUTTON_SIDE)}
          >
            <Icon iconName={IconNames.D360_ICON} width={22} height={22} color={Palette.white} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={onImagesButtonPress}
          style={[styles.button, showCount ? styles.wide : null]}
          testID="Gallery_Images_Button"
          accessibilityLabel={showCount ? `All photos, ${imageCount} more` : 'All photos'}
          role="button"
          hitSlop={touchSlop(BUTTON_SIDE)}
        >
          <Icon iconName={IconNames.IMAGES_ICON} width={18} height={18} color={Palette.white} />
          {showCount ? (
            <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.count}>
              {` +${imageCount}`}
            </AppText>
          ) : null}
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  row: { position: 'absolute', right: 16, bottom: 16, flexDirection: 'row', gap: 8 },
  button: {
    minWidth: BUTTON_SIDE,
    height: BUTTON_SIDE,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  wide: { paddingHorizontal: 12 },
  count: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.white },
});
