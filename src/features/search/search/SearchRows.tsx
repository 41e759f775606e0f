/*
 * Supplies the pressable tabs and rows of the destination picker, for the browse panel and for the
 * keyword results. Each row receives the current pick, asks a rule from `searchLogic` whether it
 * is marked, and uses that one answer for its colours and its accessibility state. A press hands
 * the whole entry back to the parent, and the mark changes once the parent passes down a new pick.
 * The one state kept here is whether a university's campus rows are open. Test ids end in the
 * position each row is given.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { Campus } from '@/core/state';
import { compositeControlName, textControlName } from '@/ui/a11y';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { countryInfoFor } from '@/features/search/countryNames';
import { Flag } from '@/features/search/flags';
import {
  isCampusMarked,
  isFoundCityMarked,
  isFoundPropertyMarked,
  isGridCityMarked,
  universityMark,
  type CityEntry,
  type HeldPick,
  type PropertyEntry,
  type RecommendedCountry,
  type UniversityEntry,
} from '@/features/search/searchLogic';
import { FLAG_SIZE, rowStyles as s } from './searchRows.styles';
import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/**
 * Both the list and its entries may be null. Dropping the null entries here means that the count
 * below speaks of campuses that can really be drawn and picked.
 */
const presentCampuses = (u: UniversityEntry): Campus[] => (u.campus ?? []).filter((c): c is Campus => c != null);

/** "City, Country", or the city alone without a country. */
const placeLine = (city: string | null | undefined, country: string | null | undefined) =>
  country ? `${city ?? ''}, ${country}` : (city ?? '');

/** A property's place line: "City, Country". */
const propertyPlace = (p: PropertyEntry) => `${p.city ? `${p.city},` : ''} ${p.country ?? ''}`.trim();

/** A row's visible lines as one name, so what a screen reader says starts with what is shown. */
const joinedText = (...lines: (string | null | undefined)[]) =>
  lines.filter((l): l is string => typeof l === 'string' && l.trim() !== '').join(' ') || undefined;

/**
 * Shared by the city, property, campus and university rows, so their marks stay alike.
 */
function Tick() {
  return <Icon iconName={IconNames.TICK_ICON} width={18} height={18} color={Palette.secondaryNew} />;
}

export interface CountryTabProps {
  country: RecommendedCountry;
  /**
   * Undefined while no tab is selected; only its slug is compared, so it need not be the same
   * object as `country`.
   */
  selectedTab: RecommendedCountry | undefined;
  onPress: () => void;
  /** Position in the row, from 1. */
  position: number;
}

/** One country of the tab row: its flag and short label, marked while it is the selected tab. */
export const CountryTab = memo(function CountryTab({ country, selectedTab, onPress, position }: CountryTabProps) {
  // The lookup can come back empty, in which case the control's name falls back to the country
  // name in the data.
  const info = countryInfoFor(country.country);
  // The check for a slug is needed: a country without one would otherwise equal the undefined slug
  // of "no tab selected" and look selected.
  const marked = Boolean(country.slug) && country.slug === selectedTab?.slug;
  return (
    <Pressable
      onPress={onPress}
      style={[s.tab, marked && s.tabMarked]}
      role="tab"
      accessibilityState={{ selected: marked }}
      aria-selected={marked}
      testID={withSuffix(TestIds.Country, position)}
      {...textControlName(info?.label ?? country.country ?? undefined, withSuffix(TestIds.Country, position))}
    >
      {info ? <Flag code={info.code} size={FLAG_SIZE} /> : null}
      {info ? (
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={[s.tabLabel, marked && s.tabLabelMarked]}>
          {info.label}
        </AppText>
      ) : null}
    </Pressable>
  );
});

export interface CityItemProps {
  city: CityEntry;
  /**
   * Receives the entry itself, not its slug, so the parent needs no lookup to store the pick.
   */
  onPress: (city: CityEntry) => void;
  /**
   * The pick as the parent holds it; a row only reads it.
   */
  holdCurrentLocation: HeldPick;
  position: number;
}

/** A city of the popular grid. */
export const CityItem = memo(function CityItem({ city, onPress, holdCurrentLocation, position }: CityItemProps) {
  // The grid has its own rule, which looks at the city and the held pick alone, without the picked
  // property that the search results also consider.
  const marked = isGridCityMarked(city, holdCurrentLocation);
  return (
    <View style={s.cityCell}>
      <Pressable
        onPress={() => onPress(city)}
        style={[s.city, marked && s.cityMarked]}
        accessibilityRole="button"
        accessibilityState={{ selected: marked }}
        aria-pressed={marked}
        testID={withSuffix(TestIds.City, position)}
        {...textControlName(city.name ?? undefined, withSuffix(TestIds.City, position))}
      >
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={[s.cityLabel, marked && s.cityLabelMarked]}>
          {city.name}
        </AppText>
      </Pressable>
    </View>
  );
});

export interface SearchedCityItemProps extends CityItemProps {
  /**
   * Found cities and found properties share one list, so a city row must also know which property
   * is picked.
   */
  selectedPropertySlug: string;
}

/** A city found by the keyword search: its name over its country, ticked while held. */
export const SearchedCityItem = memo(function SearchedCityItem({
  city,
  onPress,
  holdCurrentLocation,
  selectedPropertySlug,
  position,
}: SearchedCityItemProps) {
  // Computed once and used for the fill, the bold name, the tick and both accessibility flags, so
  // what is seen and what is announced cannot disagree.
  const marked = isFoundCityMarked(city, holdCurrentLocation, selectedPropertySlug);
  // For a city "Leeds" in "UK" the control is named "Leeds UK". Without a country the second line
  // is not drawn and the name is just "Leeds".
  return (
    <Pressable
      onPress={() => onPress(city)}
      style={[s.found, marked && s.universityFill]}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      aria-pressed={marked}
      testID={withSuffix(TestIds.City, position)}
      {...compositeControlName(joinedText(city.name, city.country), withSuffix(TestIds.City, position))}
    >
      <View style={s.iconBubble}>
        <Icon iconName={IconNames.LOCATION_ICON} width={18} height={18} color={Palette.primary} />
      </View>
      <View style={s.texts}>
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={[s.name, marked && s.marked]}>
          {city.name}
        </AppText>
        {city.country ? (
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={s.sub}>
            {city.country}
          </AppText>
        ) : null}
      </View>
      {marked ? <Tick /> : null}
    </Pressable>
  );
});

export interface SearchedPropertyItemProps {
  property: PropertyEntry;
  onPress: (property: PropertyEntry) => void;
  /**
   * A plain string rather than an optional one: the parent must always pass a value, also when no
   * property is picked.
   */
  selectedPropertySlug: string;
  position: number;
}

/** A property found by the keyword search: its name over its city and country, ticked while picked. */
export const SearchedPropertyItem = memo(function SearchedPropertyItem({
  property,
  onPress,
  selectedPropertySlug,
  position,
}: SearchedPropertyItemProps) {
  // Properties are matched against the picked slug alone; the held pick plays no part, which is
  // why this row does not receive it.
  const marked = isFoundPropertyMarked(property, selectedPropertySlug);
  // City "Leeds" and country "UK" give the place "Leeds, UK". With only a country the trim removes
  // the leading space and leaves "UK". With neither the place is empty, and the joined name drops
  // it, leaving the property's name alone.
  return (
    <Pressable
      onPress={() => onPress(property)}
      style={[s.found, marked && s.universityFill]}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      aria-pressed={marked}
      testID={withSuffix(TestIds.Property, position)}
      {...compositeControlName(joinedText(property.name, propertyPlace(property)), withSuffix(TestIds.Property, position))}
    >
      <View style={s.iconBubble}>
        <Icon iconName={IconNames.PROPERTY_SEARCH} width={18} height={18} color={Palette.primary} />
      </View>
      <View style={s.texts}>
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={[s.name, marked && s.marked]}>
          {property.name}
        </AppText>
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={s.sub}>
          {propertyPlace(property)}
        </AppText>
      </View>
      {marked ? <Tick /> : null}
    </Pressable>
  );
});

export interface CampusItemProps {
  campus: Campus;
  /**
   * Gets the campus alone; the university row wraps this handler to add the university the campus
   * belongs to.
   */
  onPress: (campus: Campus) => void;
  holdCurrentLocation: HeldPick;
  /**
   * Counted from 1 within its university, over the campuses left after the null ones are dropped.
   */
  position: number;
}

/** One campus under its university, ticked while it is the held campus. */
export const CampusItem = memo(function CampusItem({
  campus,
  onPress,
  holdCurrentLocation,
  position,
}: CampusItemProps) {
  // Compares the campus with the held pick only, so the row needs no knowledge of its university.
  const marked = isCampusMarked(campus, holdCurrentLocation);
  // A main campus named "City" is announced as "City Main", because the tag is a separate text on
  // screen and the name has to cover both.
  return (
    <Pressable
      onPress={() => onPress(campus)}
      style={[s.campus, marked && s.campusMarked]}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      aria-pressed={marked}
      testID={withSuffix(TestIds.Campus, position)}
      {...compositeControlName(campus.isMainCampus ? `${campus.name ?? ''} Main` : (campus.name ?? undefined), withSuffix(TestIds.Campus, position))}
    >
      <Icon
        iconName={IconNames.CAMPUS_ICON}
        width={16}
        height={16}
        color={marked ? Palette.secondaryNew : Palette.graySubtitle}
      />
      <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={[s.campusName, marked && s.campusNameMarked]}>
        {campus.name}
      </AppText>
      {campus.isMainCampus ? (
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={s.mainTag}>
          Main
        </AppText>
      ) : null}
      {marked ? <Tick /> : null}
    </Pressable>
  );
});

export interface UniversityItemProps {
  university: UniversityEntry;
  /** Holds a university pick, or (with a campus) a campus pick. */
  handleItemPress: (university: UniversityEntry, campus?: Campus) => void;
  /**
   * Decides the row's mark and is passed on to the campus rows, which work out their own.
   */
  holdCurrentLocation: HeldPick;
  /** The selected tab's slug: a change opens the held university's campuses again. */
  selectedTab?: string | null;
  /** Base of the row's test id: "Popular_University" in the browse panel, "University" among results. */
  testIdBase: string;
  /**
   * Counted from 1 in the list the row stands in, and joined to the base id above.
   */
  position: number;
}

/**
 * A university: its name over its place. With campuses a tap opens or closes the campus rows (a
 * campus is the pick); without, a tap holds the university.
 */
export const UniversityItem = memo(function UniversityItem({
  university,
  handleItemPress,
  holdCurrentLocation,
  selectedTab,
  testIdBase,
  position,
}: UniversityItemProps) {
  // A list holding nothing but null counts as no campuses, so a tap then picks the university
  // itself.
  const campuses = presentCampuses(university);
  // Two levels are read from the mark: any mark fills the row's background, while the bold texts
  // and the selected state need 'strong'. The tick needs 'strong' too, and a row without campuses.
  const mark = universityMark(university, holdCurrentLocation);
  // The held university (without a held campus) shows its campuses when it appears, and again
  // when another tab is chosen.
  const [open, setOpen] = useState(() => mark === 'strong');
  // The slug seen at the last render, kept so that a change of tab can be noticed while the row
  // stays mounted. The initial value of `open` counts only on mounting and would miss such a
  // change.
  const [tabSeen, setTabSeen] = useState(selectedTab);
  // State is set during render on purpose: React then runs this component again before it draws
  // the children, so the campus rows never appear closed for a moment first, as they could with an
  // effect.
  if (tabSeen !== selectedTab) {
    // Must happen on each change, whatever the mark: it makes the comparison above false on the
    // next pass, and without it the component would render without end.
    setTabSeen(selectedTab);
    // A change of tab can open the rows but never closes them, so a university the user opened by
    // hand stays open.
    if (mark === 'strong') setOpen(true);
  }

  // With three campuses a tap only flips the rows and leaves the pick as it was; the pick comes
  // from a campus row, which reports the university together with the campus. With none, the
  // handler gets the university alone.
  const onPress = () => (campuses.length > 0 ? setOpen((o) => !o) : handleItemPress(university));

  // Without campuses the expanded state is left undefined rather than false, so the row is not
  // announced as something that opens. The arrow and the tick share one place at the row's end: a
  // held university with campuses shows the arrow and is told apart by its fill and bold texts.
  // `open` may be true with no campuses, which simply draws no rows.
  return (
    <View>
      <Pressable
        onPress={onPress}
        style={[s.university, mark && s.universityFill]}
        accessibilityRole="button"
        accessibilityState={{ selected: mark === 'strong', expanded: campuses.length > 0 ? open : undefined }}
        aria-pressed={mark === 'strong'}
        aria-expanded={campuses.length > 0 ? open : undefined}
        testID={withSuffix(testIdBase, position)}
        {...compositeControlName(
          joinedText(university.name, placeLine(university.city, university.country)),
          withSuffix(testIdBase, position),
        )}
      >
        <View style={s.iconBubble}>
          <Icon iconName={IconNames.UNIVERSITY_ICON} width={18} height={18} color={Palette.primary} />
        </View>
        <View style={s.texts}>
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} numberOfLines={2} style={[s.name, mark === 'strong' && s.marked]}>
            {university.name}
          </AppText>
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={[s.sub, mark === 'strong' && s.marked]}>
            {placeLine(university.city, university.country)}
          </AppText>
        </View>
        {campuses.length > 0 ? (
          <View style={[s.arrow, open && s.arrowOpen]}>
            <Icon iconName={IconNames.DROPDOWN_ARROW_ICON} width={14} height={14} color={Palette.grayHeading} />
          </View>
        ) : mark === 'strong' ? (
          <Tick />
        ) : null}
      </Pressable>
      {open
        ? campuses.map((campus, i) => (
            <CampusItem
              key={campus.slug ?? i}
              campus={campus}
              position={i + 1}
              holdCurrentLocation={holdCurrentLocation}
              onPress={(c) => handleItemPress(university, c)}
            />
          ))
        : null}
    </View>
  );
});

export interface PopularSectionProps {
  iconName: IconName;
  title: string;
  /**
   * Optional because the search results use the block as a bare section header and let the list
   * draw the rows.
   */
  children?: ReactNode;
}

/** A titled block of the browse panel: an icon and a title, then its rows. */
export function PopularSection({ iconName, title, children }: PopularSectionProps) {
  // The title is a level 2 heading, one below the screen's own title, so a screen reader can step
  // from block to block.
  return (
    <View>
      <View style={s.sectionHeader}>
        <Icon iconName={iconName} width={20} height={20} color={Palette.secondary} />
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={s.sectionTitle} heading={2}>
          {title}
        </AppText>
      </View>
      {children}
    </View>
  );
}
