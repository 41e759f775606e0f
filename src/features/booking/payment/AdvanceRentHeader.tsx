/*
 * Lays out the heading block of a card payment page from two props, with no state and no
 * formatting of its own. It returns a fragment, so both text lines and the pill become direct
 * children of the page's container and take their horizontal placement from it.
 */
import { StyleSheet, View } from 'react-native';

import { Fonts, Palette } from '@/ui/theme';
import { AppText, Subtitle } from '@/ui/typography';

/** The top of the card pages: "Advance rent for" the property, and the total in a raised pill. */
export function AdvanceRentHeader({ propertyName, total }: { propertyName: string | undefined; total: string }) {
  return (
    <>
      <AppText style={styles.intro}>Advance rent for</AppText>
      <AppText heading style={styles.name}>
        {propertyName}
      </AppText>
      <View style={styles.pill}>
        <Subtitle style={styles.pillLabel}>Total</Subtitle>
        <Subtitle style={styles.bold}>{total}</Subtitle>
      </View>
    </>
  );
}

/**
 * The `shadow*` values draw the pill's shadow on iOS and `elevation` draws it on Android, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  intro: { fontFamily: Fonts.Regular, fontSize: 20, color: Palette.blackOlive, textAlign: 'center' },
  name: { fontFamily: Fonts.Bold, fontSize: 20, color: Palette.blackOlive, textAlign: 'center' },
  bold: { fontFamily: Fonts.Bold },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    maxWidth: '90%',
    marginTop: 16,
    marginBottom: 14,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Palette.white,
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 3,
  },
  pillLabel: { marginRight: 6 },
});
