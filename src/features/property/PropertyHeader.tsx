import { useEffect, useRef, type ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { setInert, toggleState } from '@/ui/a11y';
import { ButtonWithDarkBG } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { Fonts, Palette, size18 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { STATUS_BAR_INSET, TOTAL_HEADER_HEIGHT } from './headerGeometry';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

type AnimatedStyle = ComponentProps<typeof Animated.View>['style'];

export interface PropertyHeaderProps {
  name?: string | null;
  has360View: boolean;
  hasVideo: boolean;
  isfavourite: boolean;
  onBack: () => void;
  onShare: () => void;
  on360: () => void;
  onVideo: () => void;
  onWishlist: () => void;
  initialLayerStyle: AnimatedStyle;
  scrolledLayerStyle: AnimatedStyle;
  buttonsStyle: AnimatedStyle;
  heartStyle: AnimatedStyle;
  /** The page has scrolled far enough for the white title bar to replace the floating buttons. */
  scrolled?: boolean;
}

const DISC = '#00000080';

/**
 * The page's header strip: round buttons floating over the photo, which give way to a white
 * title bar as the page scrolls. The discs' shade and the heart's pulse are drawn by views of
 * this header around each button, so the button itself stays a plain one.
 */
export function PropertyHeader({
  name,
  has360View,
  hasVideo,
  isfavourite,
  onBack,
  onShare,
  on360,
  onVideo,
  onWishlist,
  initialLayerStyle,
  scrolledLayerStyle,
  buttonsStyle,
  heartStyle,
  scrolled = false,
}: PropertyHeaderProps) {
  // The faded-out layer keeps its place: on the web it is out of Tab order and unheard meanwhile.
  const floating = useRef(null);
  const bar = useRef(null);
  useEffect(() => {
    setInert(floating, scrolled);
    setInert(bar, !scrolled);
  }, [scrolled]);
  const back = () => {
    trackEvent('PDP_back', {});
    onBack();
  };
  return (
    <View style={styles.strip} pointerEvents="box-none" testID="PDP_Header">
      <Animated.View
        ref={floating}
        style={[styles.layer, scrolled ? styles.under : styles.floatingOnTop, initialLayerStyle]}
        pointerEvents="box-none"
        testID="PDP_Header_Floating"
      >
        <ButtonWithDarkBG
          iconName={IconNames.LEFT_ARROW_ICON_2}
          iconSize={24}
          style={styles.backDisc}
          onPress={back}
          testID={TestIds.PDPBackButton}
        />
        <View style={styles.right}>
          <Animated.View style={[styles.disc, buttonsStyle]}>
            <ButtonWithDarkBG iconName={IconNames.SHARE_ICON} iconSize={15} onPress={onShare} testID={TestIds.Button} />
          </Animated.View>
          {has360View ? (
            <Animated.View style={[styles.disc, buttonsStyle]}>
              <ButtonWithDarkBG
                iconName={IconNames.D360_ICON}
                iconSize={22}
                onPress={on360}
                testID={TestIds.PDPFavoriteButton}
              />
            </Animated.View>
          ) : null}
          {hasVideo ? (
            <Animated.View style={[styles.disc, buttonsStyle]}>
              <ButtonWithDarkBG
                iconName={IconNames.VIDEO_ICON}
                iconSize={22}
                onPress={onVideo}
                testID={TestIds.PDPFavoriteButton}
              />
            </Animated.View>
          ) : null}
          {/* The shade stays as the heart pulses: only the (clear) button with its icon grows. */}
          <Animated.View style={[styles.disc, buttonsStyle]}>
            <Animated.View style={heartStyle}>
              <ButtonWithDarkBG
                iconName={isfavourite ? IconNames.HEART_FILL_ICON : IconNames.HEART_ICON}
                iconColor={isfavourite ? Palette.secondaryNew : Palette.white}
                iconSize={22}
                onPress={onWishlist}
                testID={TestIds.PDPFavoriteButton}
                selected={isfavourite}
              />
            </Animated.View>
          </Animated.View>
        </View>
      </Animated.View>
      <Animated.View
        ref={bar}
        style={[styles.layer, styles.scrolled, scrolled ? styles.barOnTop : styles.barBelow, scrolledLayerStyle]}
        testID="PDP_Header_Bar"
      >
        <Pressable
          onPress={back}
          hitSlop={12}
          style={styles.barButton}
          testID="PDP_Bar_Back"
          accessibilityLabel="Back"
          role="button"
        >
          <Icon iconName={IconNames.LEFT_ARROW_ICON_2} width={24} height={24} color={Palette.black} />
        </Pressable>
        <AppText
          maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
          aria-hidden
        >
          {name ?? ''}
        </AppText>
        <Pressable
          onPress={onWishlist}
          hitSlop={12}
          style={styles.barButton}
          testID="PDP_Bar_Favourite"
          accessibilityLabel={isfavourite ? 'Remove from wishlist' : 'Add to wishlist'}
          role="button"
          {...toggleState(isfavourite)}
        >
          <Animated.View style={heartStyle}>
            <Icon
              iconName={isfavourite ? IconNames.HEART_FILL_ICON : IconNames.HEART_ICON}
              width={24}
              height={24}
              color={isfavourite ? Palette.secondaryNew : Palette.gray}
            />
          </Animated.View>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOTAL_HEADER_HEIGHT,
    zIndex: 100,
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOTAL_HEADER_HEIGHT,
    paddingTop: STATUS_BAR_INSET,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Whichever layer the page's scroll has turned to lies on top and takes the presses.
  floatingOnTop: { zIndex: 999 },
  under: { zIndex: 1 },
  barOnTop: { zIndex: 100 },
  barBelow: { zIndex: -1 },
  backDisc: { backgroundColor: DISC },
  disc: { width: 40, height: 40, borderRadius: 20 },
  // In a narrow window (a zoomed browser) the buttons go on to a second row rather than off the
  // edge; one row sits as centred in the 44-point strip.
  right: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    flexShrink: 1,
    gap: 8,
    marginLeft: 8,
    alignSelf: 'flex-start',
    marginTop: 2,
  },
  scrolled: {
    backgroundColor: '#ffffff',
    borderBottomWidth: 1.5,
    borderBottomColor: 'transparent',
  },
  barButton: { padding: 4 },
  title: { flex: 1, marginHorizontal: 12, fontFamily: Fonts.SemiBold, fontSize: size18, color: Palette.blackHeading },
});
