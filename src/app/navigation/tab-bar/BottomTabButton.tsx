import { StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/theme/palette';
import { Spotlight } from './Spotlight';
import { BottomTabIcon, BottomTabLabel } from './tabBar.styles';
import { tabIconName, tabLabel } from './tabIcons';


export interface BottomTabButtonProps {
  screenName: string;
  focused: boolean;
  /** The tab the guided intro presents, "HIDE"/"INTRODUCING" before the tabs, absent after. */
  selectedTab?: string;
  /** Truthy once the guided intro is done. */
  appIntro?: unknown;
}

/**
 * One bottom tab: a pill around the icon and the label below it. While the guided intro presents
 * this tab, a red block slides in behind it and the icon and label turn white.
 */
export function BottomTabButton({ screenName, focused, selectedTab, appIntro }: BottomTabButtonProps) {
  const introDone = Boolean(appIntro);
  const spotlighted = !introDone && screenName === selectedTab;
  const lit = introDone ? focused : focused && selectedTab == null;
  const iconColor = spotlighted
    ? Palette.white
    : screenName === 'Home'
      ? Palette.secondaryNew
      : focused
        ? Palette.redPrimary
        : Palette.black;
  return (
    <View style={styles.slot}>
      {spotlighted ? <Spotlight selectedTab={selectedTab} /> : null}
      <View style={styles.column}>
        <View style={[styles.pill, lit ? styles.pillLit : null]} testID={lit ? `tab-pill-lit-${screenName}` : undefined}>
          <BottomTabIcon iconName={tabIconName(screenName)} color={iconColor} />
        </View>
        <BottomTabLabel focused={lit} style={[styles.label, spotlighted ? styles.labelSpotlighted : null]}>
          {tabLabel(screenName)}
        </BottomTabLabel>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, width: '100%', alignItems: 'center' },
  column: {
    width: '80%',
    marginTop: 10,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  pill: {
    borderRadius: 16,
    paddingVertical: 4,
    paddingHorizontal: 20,
    backgroundColor: 'transparent',
  },
  pillLit: { backgroundColor: '#FEE6E2' },
  label: { marginTop: 4 },
  labelSpotlighted: { color: Palette.white },
});
