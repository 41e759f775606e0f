/*
 * Shows the introduction to the cost calculator and lets a student into it only with a session
 * token. The start button reads the token from shared state: with one it navigates to the
 * calculator, without one it stores where to go after login and opens the login sheet. The content
 * is a component of its own, and the screen wraps it in the main accessibility region.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useContext, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import { AppContext } from '@/core/context';
import { useAppNavigation, type ScreenProps } from '@/core/navigation/types';
import { loggedInUserVar, loginRouteParamsVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { textControlName } from '@/ui/a11y/textControlName';
import { Icon, IconNames } from '@/ui/icons';
import { Fonts, Palette, size14, size16, SCREEN_WIDTH } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';

/**
 * The start id serves both as the button's test id and as an argument to its accessible name, so
 * the two stay in step.
 */
export const COLC_LANDING_IDS = { screen: 'screen-CostOfLiving', start: 'COLC_Calculate' } as const;

const DESCRIPTION =
  'Knowing the Cost of Living is vital when preparing to study abroad. Use the Cost of Living Calculator to estimate how much you will need to cover all your expenses as an international student. Get an up-to-date Cost of Living comparison for various countries and different accommodation options';
/**
 * Each text is also its React key in the list, so no two may be equal.
 */
const INFO_POINTS = ['8 Million Prices', '11,000 Cities', '20+ Countries'] as const;

/** The calculator's front door: what it does, and "Calculate Your Cost" behind sign-in. */
export function ColcLanding() {
  const navigation = useAppNavigation();
  // Read through the reactive variable, so a login while this page is open renders it again and
  // the next press takes the signed-in path.
  const token = useReactiveVar(loggedInUserVar)?.token;
  const { openLoginBottomSheet } = useContext(AppContext);

  // The arrow hands back whatever trackScreenTime returns, which React then treats as the effect's
  // cleanup. The empty list ties it to one mount.
  useEffect(() => trackScreenTime('ColcLandingScreen', 'ColcLanding'), []);

  const start = () => {
    if (!token) {
      trackEvent('login_screen_via_colc');
      // The target is stored before the sheet opens, so it is already there when the login flow
      // starts. It names the same screen as the navigate call below; change both together.
      loginRouteParamsVar({ goBackAfterLogin: true, redirectToScreen: 'CostCalculator' });
      openLoginBottomSheet();
      return;
    }
    trackEvent('colc_start');
    navigation.navigate('CostCalculator');
  };

  // The picture fills the width left by the 16 of padding on either side and keeps a 4:3 shape: on
  // a screen 392 wide it is 360 by 270.
  return (
    <View style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.top} />
        <AppText style={styles.description}>{DESCRIPTION}</AppText>
        <View style={styles.picture}>
          <Icon iconName={IconNames.COLC_LANDING_BACKGROUND} width={SCREEN_WIDTH - 32} height={(SCREEN_WIDTH - 32) * 0.75} />
        </View>
        <View style={styles.info}>
          {INFO_POINTS.map((point) => (
            <View key={point} style={styles.point}>
              <Icon iconName={IconNames.STAR_CHECK} width={18} height={18} color={Palette.primary} />
              <AppText style={styles.pointText}>{point}</AppText>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable onPress={start} accessibilityRole="button" testID={COLC_LANDING_IDS.start} {...textControlName('Calculate Your Cost', COLC_LANDING_IDS.start)} style={styles.button}>
          <AppText style={styles.buttonText}>Calculate Your Cost</AppText>
        </Pressable>
      </View>
    </View>
  );
}

export function CostOfLiving(_props: ScreenProps<'CostOfLiving'>) {
  return (
    <MainRegion style={styles.page} testID={COLC_LANDING_IDS.screen}>
      <ColcLanding />
    </MainRegion>
  );
}

/**
 * The footer lies over the scroll view, so `content` ends with 100 of padding to let the last box
 * scroll clear of it. The footer takes 73 plus one line of text: 16 and 24 of its own padding, 32
 * of the button's and 1 of border. Raise the 100 if the footer grows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: 16, paddingBottom: 100 },
  top: { height: 10 },
  description: { fontFamily: Fonts.Regular, fontSize: size14, lineHeight: 21, color: Palette.grayHeading },
  picture: { alignItems: 'center', marginVertical: 12 },
  info: { borderWidth: 2, borderColor: Palette.borderGrayColor, borderRadius: 10, padding: 16 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 5 },
  pointText: { fontFamily: Fonts.Regular, fontSize: size14, color: Palette.blackPrimary },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.white,
    borderTopWidth: 1,
    borderTopColor: Palette.borderGrayColor,
    padding: 16,
    paddingBottom: 24,
  },
  button: { borderRadius: 8, padding: 16, backgroundColor: Palette.secondary, alignItems: 'center' },
  buttonText: { fontFamily: Fonts.SemiBold, fontSize: size16, color: Palette.white },
});
