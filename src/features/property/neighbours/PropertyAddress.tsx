import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import RouteNames from '@/core/navigation/routeNames';
import type { SelectedLocation } from '@/core/state';
import { secondaryAnalytics } from '@/platform/analytics';
import { Icon, IconNames } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { Fonts, Palette, size12, size14, size20, size22 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { DistanceInfo } from '@/features/listing/card/details';
import type { PropertyDetailsData } from '@/features/property/types';
import { contentName } from '../a11y/contentName';

export interface PropertyAddressProps {
  title?: string | null;
  address?: string | null;
  distance?: number | null;
  walkingDistance?: string;
  drivingDistance?: string;
  trainDistance?: string;
  property: PropertyDetailsData;
  university?: SelectedLocation | null;
  currentLocation?: string | null;
  targetLocation?: string;
}

/** Miles shown when the server gives no distance. */
export const DEFAULT_DISTANCE = 2.45;

/** The university of `university` when it lies in the property's city. */
export function universityInCity(
  university: SelectedLocation | null | undefined,
  citySlug: string | null | undefined,
): string | undefined {
  const name = typeof university?.university === 'string' ? university.university : '';
  return name && citySlug && university?.citySlug === citySlug ? name : undefined;
}

/** "2.45 miles away from city center", or from the chosen university of the property's city. */
export function distanceLine(distance: number | null | undefined, universityName: string | undefined): string {
  const miles = (typeof distance === 'number' && Number.isFinite(distance) ? distance : DEFAULT_DISTANCE).toFixed(2);
  return universityName ? `${miles} miles away from ${universityName}` : `${miles} miles away from city center`;
}

/** The property's name and address, its distance, the university choice and the travel times. */
export function PropertyAddress({
  title,
  address,
  distance,
  walkingDistance = '',
  drivingDistance = '',
  trainDistance = '',
  property,
  university,
  currentLocation,
  targetLocation,
}: PropertyAddressProps) {
  const navigation = useNavigation();
  const universityName = universityInCity(university, property.citySlug);

  const chooseUniversity = useCallback(() => {
    navigation.navigate(
      ...([
        RouteNames.UniversitySearch,
        { propertyLocation: { citySlug: property.citySlug, city: property.city, country: property.country } },
      ] as never),
    );
  }, [navigation, property.citySlug, property.city, property.country]);

  const openMap = useCallback(() => {
    secondaryAnalytics.trackEvent('MapView', { property: property.slug });
    navigation.navigate(
      ...([RouteNames.PropertyMapView, { property, university, currentLocation, targetLocation }] as never),
    );
  }, [navigation, property, university, currentLocation, targetLocation]);

  return (
    <View testID="PDP_Address">
      <AppText allowFontScaling={false} style={styles.title} testID="PDP_Title">
        {title ?? ''}
      </AppText>
      <View style={styles.addressRow}>
        <Icon iconName={IconNames.LOCATION_ICON} width={16} height={16} color={Palette.grayPrimary} />
        <AppText allowFontScaling={false} style={styles.address}>
          {address ?? ''}
        </AppText>
      </View>
      <AppText allowFontScaling={false} style={styles.distance}>
        {distanceLine(distance, universityName)}
      </AppText>
      <Pressable
        onPress={chooseUniversity}
        style={({ pressed }) => [styles.university, pressed ? styles.pressed : null]}
        testID={TestIds.SelectCollege}
        {...contentName(TestIds.SelectCollege)}
        accessibilityRole="button"
      >
        <Icon iconName={IconNames.UNIVERSITY_ICON} width={18} height={18} color={Palette.primaryNew} />
        <AppText allowFontScaling={false} numberOfLines={1} style={styles.universityText}>
          {universityName ?? 'Choose University'}
        </AppText>
        <Icon iconName={IconNames.ARROW_ICON} width={14} height={14} color={Palette.primaryNew} />
      </Pressable>
      {universityName && walkingDistance ? (
        <View style={styles.travel}>
          <DistanceInfo
            walkingDistance={walkingDistance}
            drivingDistance={drivingDistance}
            trainDistance={trainDistance}
          />
          <Pressable
            onPress={openMap}
            hitSlop={8}
            testID="PDP_View_On_Map"
            {...contentName("PDP_View_On_Map")}
            accessibilityRole="link"
          >
            <AppText allowFontScaling={false} style={styles.map}>
              View on map
            </AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.Bold,
    fontSize: size22,
    lineHeight: size22 + 6,
    color: Palette.blackHeading,
    marginTop: 16,
  },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 8 },
  address: { flex: 1, fontFamily: Fonts.Regular, fontSize: size14, lineHeight: size20, color: Palette.grayPrimary },
  distance: { marginTop: 6, fontFamily: Fonts.SemiBold, fontSize: size12, color: Palette.primaryNew },
  university: {
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.lavender,
    backgroundColor: Palette.blueLight,
  },
  pressed: { opacity: 0.8 },
  universityText: { flex: 1, fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.primaryNew },
  travel: { marginTop: 12 },
  map: {
    marginTop: 8,
    fontFamily: Fonts.Bold,
    fontSize: size14,
    color: Palette.secondaryNew,
    textDecorationLine: 'underline',
  },
});
