/*
 * Draws the top row of the map: a home icon, two lines of text about the selected location, and a
 * search button. The location passes unchanged through the outer component to the inner one, which
 * gets both texts from mapLogic. Neither component keeps state, so what is drawn follows from the
 * props alone, and a press on the search button goes straight to the caller's onPress.
 */
import { StyleSheet, View } from 'react-native';

import type { SelectedLocation } from '@/core/state';
import { ButtonWithDarkBG } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { Fonts, Palette, size12, size16 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { campusLine, locationHeading } from './mapLogic';

export interface UniversitySearchHeaderProps {
  onPress: () => void;
  /**
   * Null and undefined are both accepted: the heading is then an empty text and the campus row is
   * left out.
   */
  selectedLocation: SelectedLocation | null | undefined;
}

/** The university and its city, and under them the chosen campus (with its mark when it is the main one). */
export default function PropertyListingHeader({ selectedLocation }: { selectedLocation: SelectedLocation | null | undefined }) {
  // Null when no campus object is chosen, which drops the whole second row, icon and margin
  // included. A campus without a name still gives a row: with university "UCL" it reads "UCL", and
  // with no university either it reads "Select University".
  const campus = campusLine(selectedLocation);
  return (
    <View style={styles.titles}>
      <AppText numberOfLines={1} style={styles.heading} testID="Map_University_Heading">
        {locationHeading(selectedLocation)}
      </AppText>
      {campus ? (
        <View style={styles.campusRow}>
          {campus.mainCampus ? (
            <View testID="Map_Main_Campus_Icon">
              <Icon iconName={IconNames.CAMPUS_ICON} width={9} height={9} color={Palette.gray} />
            </View>
          ) : null}
          <AppText numberOfLines={1} style={styles.subHeading} testID="Map_Campus_Name">
            {campus.text}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/** The map's top line: the university in use, and the search button that picks another one. */
export function UniversitySearchHeader({ onPress, selectedLocation }: UniversitySearchHeaderProps) {
  // The left part may shrink, and the titles inside it take what the icon leaves, so a long name
  // is cut to one line.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Icon iconName={IconNames.HOME_ICON} width={22} height={22} color={Palette.silver} />
        <PropertyListingHeader selectedLocation={selectedLocation} />
      </View>
      <ButtonWithDarkBG
        iconName={IconNames.SEARCH_ICON}
        iconColor={Palette.primary}
        iconSize={22}
        onPress={onPress}
        style={styles.search}
        testID="Map_University_Search"
        accessibilityLabel="Search another university"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  left: { width: '92%', flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  titles: { flex: 1, paddingLeft: 8 },
  heading: { fontFamily: Fonts.SemiBold, fontSize: size16, color: Palette.gray },
  campusRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  subHeading: { flexShrink: 1, fontFamily: Fonts.Regular, fontSize: size12, color: Palette.gray },
  search: { zIndex: 1, backgroundColor: Palette.lightPrimary },
});
