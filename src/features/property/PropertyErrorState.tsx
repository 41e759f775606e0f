/*
 * Turns one of two failure kinds into a heading and a description, with a filled retry button and
 * an outlined button for leaving beneath them. The component keeps no state and sends no request:
 * a press goes straight to a callback from the props, so the message stays until the owner renders
 * something else. The optional arrow at the top and the outlined button share one callback, so
 * both ways out behave alike.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonWithDarkBG } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { Fonts, Palette, size14, size16, size22 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { STATUS_BAR_INSET } from './headerGeometry';
import { contentName } from './a11y/contentName';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/**
 * A kind added here does not compile until TEXTS has its wording, because that map is typed over
 * the whole union.
 */
export type PropertyFailure = 'failed' | 'notFound';

export interface PropertyErrorStateProps {
  kind: PropertyFailure;
  onRetry: () => void;
  onBack: () => void;
  /** Its own back button at the top; off on screens whose header already has one. */
  withHeader?: boolean;
}

/**
 * The container's tests look this id up by its literal text, not through the constant, so a new
 * value has to be changed there as well.
 */
export const RETRY_TEST_ID = 'PDP_Retry_Button';
export const GO_BACK_TEST_ID = 'PDP_Go_Back_Button';

/**
 * Both kinds get the same two buttons; the wording alone tells a failure worth retrying from a
 * property that is gone.
 */
const TEXTS: Record<PropertyFailure, { heading: string; description: string }> = {
  failed: {
    heading: 'Uh Oh!',
    description: 'We could not load this property. Please check your connection and try again.',
  },
  notFound: {
    heading: 'Property not found',
    description: 'This property is not available right now. It may have been removed or its link may be wrong.',
  },
};

/** What the page shows when its property cannot be loaded: the reason, "Try again" and a way back. */
export function PropertyErrorState({ kind, onRetry, onBack, withHeader = true }: PropertyErrorStateProps) {
  // There is no fallback: a kind outside the union would give undefined, and taking it apart would
  // throw during render.
  const { heading, description } = TEXTS[kind];
  return (
    <View style={styles.screen} testID="PDP_Error">
      {withHeader ? (
        <View style={styles.header}>
          <ButtonWithDarkBG
            iconName={IconNames.LEFT_ARROW_ICON_2}
            iconColor={Palette.blackOlive}
            iconSize={24}
            style={styles.back}
            onPress={onBack}
            testID={TestIds.PDPBackButton}
          />
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.badge}>
          <Icon iconName={IconNames.SEARCH_ICON} width={34} height={34} color={Palette.secondaryNew} />
        </View>
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.display} heading={1} style={styles.heading}>
          {heading}
        </AppText>
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.description}>
          {description}
        </AppText>
        <Pressable
          onPress={onRetry}
          style={({ pressed }) => [styles.primary, pressed ? styles.pressed : null]}
          testID={RETRY_TEST_ID}
          {...contentName(RETRY_TEST_ID)}
          accessibilityRole="button"
        >
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.primaryText}>
            Try again
          </AppText>
        </Pressable>
        <Pressable
          onPress={onBack}
          style={({ pressed }) => [styles.secondary, pressed ? styles.pressed : null]}
          testID={GO_BACK_TEST_ID}
          {...contentName(GO_BACK_TEST_ID)}
          accessibilityRole="button"
        >
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.secondaryText}>
            Go back
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The badge is a circle because its radius, 38, is half its side of 76. The body centres its
 * content in the space left under the header, and its bottom padding of 60 lifts that content 30
 * points above the middle. Both lower buttons have a fixed height of 50 that does not grow with
 * the text, so their labels depend on the font scale cap to fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: { paddingTop: STATUS_BAR_INSET + 8, paddingHorizontal: 12, alignItems: 'flex-start' },
  back: { backgroundColor: Palette.ghostWhite },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingBottom: 60 },
  badge: {
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: Palette.secondaryLightBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  heading: { fontFamily: Fonts.Bold, fontSize: size22, color: Palette.blackHeading, textAlign: 'center' },
  description: {
    marginTop: 10,
    fontFamily: Fonts.Regular,
    fontSize: size14,
    lineHeight: 20,
    color: Palette.grayPrimary,
    textAlign: 'center',
  },
  primary: {
    marginTop: 28,
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 10,
    backgroundColor: Palette.secondaryNew,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.white },
  secondary: {
    marginTop: 12,
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Palette.secondaryNew,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryText: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.secondaryNew },
  pressed: { opacity: 0.8 },
});
