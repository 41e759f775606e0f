import { Linking, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/ui/buttons';
import { Palette } from '@/ui/theme/palette';
import { Horizontal, Vertical } from '@/ui/theme/spacing';
import { HeadingPrimary, SubtitleBold } from '@/ui/typography';
import RouteNames from '@/core/navigation/routeNames';

const APP_LINK_BASE = 'zelora://app/';

const LINKS = [
  { label: 'Move to cost of living', url: `${APP_LINK_BASE}${RouteNames.CostOfLiving}` },
  { label: 'Move to property details', url: `${APP_LINK_BASE}${RouteNames.PropertyDetails}` },
];

/** A development screen for trying the app's own link scheme. */
export default function LinkingScreen() {
  return (
    <View style={styles.body}>
      <HeadingPrimary style={styles.title}>LinkingScreen</HeadingPrimary>
      {LINKS.map((l) => (
        <NativeButton
          key={l.label}
          style={styles.button}
          onPress={() => {
            void Linking.openURL(l.url).catch(() => {});
          }}
          testID={l.label}
          accessibilityLabel={l.label}
        >
          <SubtitleBold style={styles.label}>{l.label}</SubtitleBold>
        </NativeButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Palette.white, padding: Horizontal.space4, justifyContent: 'center' },
  title: { textAlign: 'center', marginBottom: Vertical.space6 },
  button: {
    height: 54,
    borderRadius: 4,
    backgroundColor: Palette.secondaryNew,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Vertical.space3,
  },
  label: { color: Palette.white },
});
