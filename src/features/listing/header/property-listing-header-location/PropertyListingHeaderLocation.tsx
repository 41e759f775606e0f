/*
 * Draws the destination title of the listing header: a heading and, under it, a pressable row with
 * the campus or university. Both texts and the campus flag come from headerTitles, so the
 * component makes no choice about wording. A press on the row goes to the caller's handler; the
 * heading itself does not react.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import type { SelectedLocation } from '@/core/state';
import { textControlName } from '@/ui/a11y';
import { Icon, IconNames } from '@/ui/icons';
import { Palette, size12 } from '@/ui/theme';
import { SubtitleSmall, TitleBold } from '@/ui/typography';
import { headerTitles } from '@/features/listing/header/headerTitles';

export interface PropertyListingHeaderLocationProps {
  selectedLocation?: SelectedLocation | null;
  /** Runs when the second line is pressed. */
  onChangeLocationPressed?: () => void;
}

/**
 * Gives the row a callable handler when the caller passes none.
 */
const noop = () => {};

export const LocationHeading = styled(TitleBold)`
  color: ${Palette.black};
`;

export const LocationSubHeading = styled(SubtitleSmall)`
  color: ${Palette.black};
  font-size: ${size12}px;
`;

const MainCampusIcon = () => (
  <View style={styles.campusIcon} testID="main-campus-icon">
    <Icon iconName={IconNames.CAMPUS_ICON} width={10} height={10} color={Palette.white} />
  </View>
);

/** The listing header's two-line destination: where, then the campus or university (tap to change). */
function PropertyListingHeaderLocationView({
  selectedLocation,
  onChangeLocationPressed = noop,
}: PropertyListingHeaderLocationProps) {
  // Derived anew on each render; with nothing stored, both lines still hold a prompt.
  const { heading, subHeading, isMainCampus } = headerTitles(selectedLocation);
  return (
    <View style={styles.frame}>
      <LocationHeading numberOfLines={1} heading={1}>
        {heading}
      </LocationHeading>
      <Pressable
        onPress={onChangeLocationPressed}
        style={styles.row}
        hitSlop={6}
        testID="Listing_Change_Location"
        {...textControlName(subHeading, 'Listing_Change_Location')}
        accessibilityRole="button"
      >
        {isMainCampus ? <MainCampusIcon /> : null}
        <LocationSubHeading numberOfLines={1} style={styles.sub}>
          {subHeading}
        </LocationSubHeading>
        <Icon iconName={IconNames.DROPDOWN_ARROW_ICON} width={14} height={14} color={Palette.black} />
      </Pressable>
    </View>
  );
}

/**
 * The view is skipped while both props keep their references, so a handler created inline by the
 * parent makes it render again each time.
 */
export const PropertyListingHeaderLocation = memo(PropertyListingHeaderLocationView);

/**
 * The width cap and the shrinking text work with numberOfLines to cut long names short, leaving
 * room for the arrow. A radius of 8 on a 16 by 16 box makes the badge a circle, with 3 left on
 * each side of the 10 wide icon.
 */
const styles = StyleSheet.create({
  frame: { maxWidth: 220, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 1 },
  sub: { flexShrink: 1 },
  campusIcon: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.primary,
  },
});
