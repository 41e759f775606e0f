/*
 * Lays out the splash and switches its status area between loading dots and an error card. The
 * start-up work and the move to the next screen sit behind useSplash, which receives the
 * navigation object and gives back the current phase and a retry action. Window size drives the
 * rest: it splits the screen into the logo part and the picture part, and both are recomputed when
 * the window changes.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useReducedMotion } from '@/ui/a11y/useReducedMotion';
import { FilledButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import {
  ButtonBox,
  Container,
  DotsRow,
  ErrorCard,
  ErrorHeading,
  ErrorText,
  LOGO_HEIGHT,
  LOGO_WIDTH,
  LogoHalo,
  Lower,
  StatusArea,
  UPPER_SHARE,
  Upper,
} from './Splash.styles';
import { RisingDot } from './splashMotion';
import { SplashScene } from './SplashScene';
import { useSplash } from './useSplash';

/**
 * Exported so that tests can find the heading and the button by the same words the screen shows.
 */
export const SPLASH_TEXTS = {
  heading: 'Uh Oh!',
  description: 'We could not get Zelora ready just now. Please try again in a moment.',
  retry: 'Try again',
} as const;

export const SPLASH_RETRY_ID = withSuffix(TestIds.Button, 'TryAgain');

/** Three dots rising in turn while the app gets ready. */
function LoadingDots() {
  // Reduced motion is read once here and handed to the three dots, so they agree on whether to
  // move.
  const still = useReducedMotion();
  return (
    <DotsRow testID="splash-loading" accessibilityRole="progressbar" accessibilityLabel="Loading">
      {[0, 1, 2].map((i) => (
        <RisingDot key={i} index={i} still={still} style={[styles.dot, i === 1 ? styles.coral : styles.violet]} />
      ))}
    </DotsRow>
  );
}

export interface SplashProps {
  /**
   * Just these two methods are required, so any object that offers them can stand in for full
   * navigation.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;
}

/**
 * The first screen: the logo over a looping picture while the start-up data loads, then it hands
 * over to the first real screen. When the location cannot be loaded it offers a retry.
 */
export function Splash({ navigation }: SplashProps) {
  const { phase, retry } = useSplash(navigation);
  const { width, height } = useWindowDimensions();
  // Rounded once, with the lower part taking the remainder, so the two heights add up to the
  // window without a gap. A height of 844 gives 591 above and 253 below. The status area then
  // starts at 591 / 2 + 58 / 2 + 28 = 352.5, which is 28 points under the centred logo.
  const upperHeight = Math.round(height * UPPER_SHARE);

  return (
    <Container testID="screen-Splash">
      <Upper style={{ height: upperHeight }}>
        <LogoHalo>
          <Icon
            iconName={IconNames.ZL_COLOR_ICON}
            width={LOGO_WIDTH}
            height={LOGO_HEIGHT}
            testID="splash-logo"
            accessibilityLabel="Zelora"
          />
        </LogoHalo>
        <StatusArea style={{ top: upperHeight / 2 + LOGO_HEIGHT / 2 + 28 }}>
          {phase === 'failed' ? (
            <ErrorCard testID="splash-error">
              <ErrorHeading>{SPLASH_TEXTS.heading}</ErrorHeading>
              <ErrorText>{SPLASH_TEXTS.description}</ErrorText>
              <ButtonBox>
                <FilledButton
                  label={SPLASH_TEXTS.retry}
                  onPress={retry}
                  testID={SPLASH_RETRY_ID}
                  accessibilityLabel={SPLASH_RETRY_ID}
                />
              </ButtonBox>
            </ErrorCard>
          ) : (
            <LoadingDots />
          )}
        </StatusArea>
      </Upper>
      <Lower style={{ height: height - upperHeight }}>
        <SplashScene width={width} height={height - upperHeight} />
      </Lower>
    </Container>
  );
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
  violet: { backgroundColor: Palette.primary },
  coral: { backgroundColor: Palette.secondary },
});

export default Splash;
