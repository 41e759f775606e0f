/*
 * Draws the address block of the property page and leads on to the university search and the map.
 * It combines the props with the university held in selectedLocationVar, and small pure helpers
 * decide what may be said: whether that university is in the property's city, whether one is
 * known, and how the distance reads. Those answers choose the distance line, the label of the
 * university row and whether the travel row appears. Both presses only navigate; a new choice
 * comes back through the reactive variable, which renders the block again.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import RouteNames from '@/core/navigation/routeNames';
import { selectedLocationVar, type SelectedLocation } from '@/core/state';
import { secondaryAnalytics } from '@/platform/analytics';
import { linkKeys } from '@/ui/a11y/linkKeys';
import { GradientView } from '@/ui/gradient';
import { Icon, IconNames } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { Fonts, Palette, size12, size14, size20, size22 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { DistanceInfo } from '@/features/listing/card/details';
import type { PropertyDetailsData } from '@/features/property/types';
import { contentName } from '../a11y/contentName';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface PropertyAddressProps {
  title?: string | null;
  address?: string | null;
  /** Miles from the city centre, as the server gives them. */
  distance?: number | null;
  /**
   * An empty walking text hides the whole travel row, so a mode without a time should arrive as a
   * text such as "-", not as "".
   */
  walkingDistance?: string;
  drivingDistance?: string;
  trainDistance?: string;
  /**
   * Supplies the slugs, city and country that the two navigations pass on; the title and address
   * drawn here come from their own props.
   */
  property: PropertyDetailsData;
  /** The university used for travel times (it may be stored as the text "null"). */
  university?: SelectedLocation | string | null;
  currentLocation?: string | null;
  targetLocation?: string;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const LIGHT_STRIP = [Palette.blueLight, Palette.white] as const;

/**
 * Turns anything that is not a text into "", so that fields of uncertain type can be tested for
 * being set in one way.
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The student's chosen university lies in the property's city. */
export function sameCity(selected: SelectedLocation | null | undefined, citySlug: string | null | undefined): boolean {
  // Both slugs must be set before they are compared: otherwise a selection and a property that
  // both lack a city slug would count as the same city, since undefined equals undefined.
  return !!selected && !!textOf(selected.universitySlug) && !!citySlug && selected.citySlug === citySlug;
}

/** A university is known for travel times: set, and not the text "null". */
export const knownUniversity = (university: PropertyAddressProps['university']): boolean =>
  !!university && university !== 'null';

/**
 * "1.38 miles away from city center", or from the chosen university when it is in the property's
 * city; null without a known distance (no invented figure).
 */
export function distanceLine(distance: unknown, universityName: string | undefined): string | null {
  // A number given as text, NaN and infinity all yield no line. Zero is a real distance and reads
  // "0.00 miles away from city center".
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return null;
  // Two decimals in every case: 1.379 becomes "1.38" and 2 becomes "2.00".
  const miles = distance.toFixed(2);
  return universityName ? `${miles} miles away from ${universityName}` : `${miles} miles away from city center`;
}

/**
 * Where the property is: its name and address, how far it lies from the city centre or the
 * chosen university, the university choice, and with a university the travel times and the map.
 */
export function PropertyAddress({
  title,
  address,
  distance,
  walkingDistance = '',
  drivingDistance = '',
  trainDistance = '',
  property,
  university,
}: PropertyAddressProps) {
  const navigation = useNavigation();
  // Subscribes to the variable, so choosing another university elsewhere updates this block
  // without new props.
  const selected = useReactiveVar(selectedLocationVar);
  const inCity = sameCity(selected, property.citySlug);
  // Judges the university prop, not the selected location above; the label and the travel row need
  // both sources to agree that there is a university.
  const known = knownUniversity(university);
  // An empty name becomes undefined, which makes the distance line fall back to the city centre.
  const selectedName = textOf(selected?.university) || undefined;
  // With 1.38 miles and UCL selected, a property in UCL's city reads "1.38 miles away from UCL";
  // one in another city reads "1.38 miles away from city center".
  const line = distanceLine(distance, inCity ? selectedName : undefined);

  // Hands the property's place to the search. The argument list is cast to never, so the compiler
  // does not check the route name or the parameters: a change to that screen's parameters must be
  // carried over here by hand. The dependencies are the single fields, so a new property object
  // with the same values keeps the same callback.
  const handleLocationSelect = useCallback(() => {
    navigation.navigate(
      ...([
        RouteNames.UniversitySearch,
        { propertyLocation: { citySlug: property.citySlug, city: property.city, country: property.country } },
      ] as never),
    );
  }, [navigation, property.citySlug, property.city, property.country]);

  // The map takes the property by slug (the page's record is shared through the cache) and the
  // university from the variable the university search keeps.
  const showDirectionInMap = useCallback(() => {
    // Recorded before navigating, once per press.
    secondaryAnalytics.trackEvent('MapView');
    // A missing slug is sent as "", while a missing city slug is left out of the parameters
    // altogether. The cast hides both from the compiler, as in the handler above.
    navigation.navigate(
      ...([
        RouteNames.PropertyMapView,
        { propertySlug: property.slug ?? '', ...(property.citySlug ? { citySlug: property.citySlug } : {}) },
      ] as never),
    );
  }, [navigation, property.slug, property.citySlug]);

  // The name appears only when the university is in the property's city, known through the prop
  // and named; failing one of these, the row invites a choice. The same text serves as the
  // accessibility hint.
  const label = inCity && known && selectedName ? selectedName : 'Choose University';
  // Needs a selected university with a slug, a known university prop and a walking text. The city
  // is not part of this test, so the travel row and the label are decided separately. The link to
  // the map sits inside this row and disappears with it.
  const showsTravel = !!textOf(selected?.universitySlug) && known && walkingDistance !== '';
  return (
    <GradientView horizontal colors={LIGHT_STRIP} style={styles.block}>
      <View testID="PDP_Address" style={styles.inner}>
        <View style={styles.top}>
          <View style={styles.rail} pointerEvents="none">
            <Icon iconName={IconNames.TOP_PROPERTY_ICON} width={16} height={16} color={Palette.primaryNew} />
            <View style={styles.dashes}>
              {[0, 1, 2, 3].map((i) => (
                <View key={i} style={styles.dash} />
              ))}
            </View>
            <Icon iconName={IconNames.LOCATION_ICON_3} width={16} height={16} color={Palette.secondaryNew} />
          </View>
          <View style={styles.texts}>
            <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.display} numberOfLines={1} style={styles.title} testID="PDP_Title" heading={1}>
              {title ?? ''}
            </AppText>
            <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={styles.address}>
              {address ?? ''}
            </AppText>
            {line ? (
              <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={styles.distance} testID="PDP_Distance">
                {line}
              </AppText>
            ) : null}
          </View>
        </View>
        <Pressable
          onPress={handleLocationSelect}
          style={({ pressed }) => [styles.university, pressed ? styles.pressed : null]}
          testID={TestIds.SearchBar}
          {...contentName(TestIds.SearchBar)}
          accessibilityRole="button"
          accessibilityHint={label}
        >
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={styles.universityText}>
            {label}
          </AppText>
          {/* The arrow is the row's own drawing: one control, no button inside a button. */}
          <View style={styles.arrow} testID={TestIds.SearchIcon} pointerEvents="none">
            <Icon iconName={IconNames.LEFT_ARROW_ICON} width={24} height={24} color={Palette.white} />
          </View>
        </Pressable>
        {showsTravel ? (
          <View style={styles.travel}>
            <View style={styles.chips}>
              <DistanceInfo
                walkingDistance={walkingDistance}
                drivingDistance={drivingDistance}
                trainDistance={trainDistance}
                showInScrollView={false}
              />
            </View>
            <Pressable
              onPress={showDirectionInMap}
              {...linkKeys(showDirectionInMap)}
              hitSlop={8}
              style={styles.mapLink}
              testID="PDP_View_On_Map"
              {...contentName('PDP_View_On_Map')}
              accessibilityRole="link"
            >
              <Icon iconName={IconNames.LOCATION_ICON} width={16} height={16} color={Palette.secondaryNew} />
              <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.map}>
                View on map
              </AppText>
            </Pressable>
          </View>
        ) : null}
      </View>
    </GradientView>
  );
}

/**
 * The clipped overflow of the block cuts the gradient to its rounded corners. The arrow is a
 * circle because its radius of 20 is half its side of 40, so the two must change together, and the
 * rotation turns the left-arrow drawing by a quarter. In the travel row the map link has a fixed
 * width and the chips take the rest.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, borderRadius: 12, overflow: 'hidden' },
  inner: { padding: 14 },
  top: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center', paddingTop: 4 },
  dashes: { height: 20, justifyContent: 'space-between', marginVertical: 3 },
  dash: { width: 2, height: 3, backgroundColor: Palette.silverDark },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.Bold, fontSize: size22, lineHeight: size22 + 6, color: Palette.blackHeading },
  address: { marginTop: 4, fontFamily: Fonts.Regular, fontSize: size14, lineHeight: size20, color: Palette.grayPrimary },
  distance: { marginTop: 4, fontFamily: Fonts.SemiBold, fontSize: size12, color: Palette.primaryNew },
  university: {
    marginTop: 14,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.borderGrayPrimary,
    backgroundColor: Palette.white,
  },
  pressed: { opacity: 0.85 },
  universityText: { flex: 1, fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.primaryNew },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.primaryNew,
    transform: [{ rotate: '-90deg' }],
  },
  travel: { marginTop: 12, flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  chips: { flex: 1 },
  mapLink: { width: 130, minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  map: { fontFamily: Fonts.Bold, fontSize: size14, color: Palette.secondaryNew, textDecorationLine: 'underline' },
});
