import { useMemo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useReducedMotion } from '@/ui/a11y';
import { AppText } from '@/ui/typography';

import { Icon, IconNames } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { Fonts } from '@/ui/theme/fonts';
import { Palette } from '@/ui/theme/palette';
import { size14 } from '@/ui/theme/sizes';
import type { IntroCard } from './introSteps';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';
import { Letter } from './Letter';


/** The one heading that does not pop letter by letter. */
const STILL_HEADING = 'INTRODUCING';

export interface AppBottomNavIntroProps {
  /** The current step's card, or absent once the steps are over. */
  selectedTab?: IntroCard;
  /** Called with true when the user closes the intro. */
  handleIntro: (closedByUser: boolean) => void;
  /** Picture laid over the red card (an address of the maker's image store), if any. */
  backgroundUri?: string;
}

/** The red card above the tab bar that names each tab in turn during the first-run intro. */
export function AppBottomNavIntro({ selectedTab, handleIntro, backgroundUri }: AppBottomNavIntroProps) {
  const heading = selectedTab?.heading ?? '';
  const letters = useMemo(() => Array.from(heading), [heading]);
  // Read once for the heading, not once a letter. Under "reduce motion" no letter pops.
  const reduced = useReducedMotion();
  const pop = heading !== STILL_HEADING && !reduced;
  const content = (
    <>
      <Pressable
        style={styles.close}
        onPress={() => handleIntro(true)}
        testID={TestIds.CrossIcon}
        accessibilityLabel={TestIds.CrossIcon}
        accessibilityRole="button"
        hitSlop={10}
      >
        <Icon iconName={IconNames.CROSS_ICON} width={18} height={18} color={Palette.white} />
      </Pressable>
      <View
        style={styles.heading}
        accessible
        accessibilityRole="header"
        accessibilityLabel={heading.toUpperCase()}
        testID="guided-intro-heading"
      >
        {letters.map((l, i) => (
          <Letter key={`${heading}-${i}`} letter={l} index={i} pop={pop} />
        ))}
      </View>
      {selectedTab?.subHeading ? (
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.subHeading}>
          {selectedTab.subHeading}
        </AppText>
      ) : null}
    </>
  );
  return (
    <View style={styles.card} testID="guided-intro-card">
      {backgroundUri ? (
        <ImageBackground source={{ uri: backgroundUri }} resizeMode="cover" style={styles.fill}>
          {content}
        </ImageBackground>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 120,
    width: '100%',
    backgroundColor: Palette.red,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    padding: 2,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Palette.white,
    zIndex: 2,
  },
  heading: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  subHeading: {
    color: Palette.white,
    fontFamily: Fonts.Regular,
    fontSize: size14,
    width: '90%',
    textAlign: 'center',
    marginTop: 8,
  },
});
