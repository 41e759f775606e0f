import { memo, useState, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SearchInputContainer } from '@/features/services/catalogue/vasStyles';
import { SheetTitleRow } from '@/features/services/forms/SheetTitleRow';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { RegularSmall, Subtitle, SubtitleSemiBold, TextExtraSmall } from '@/ui/typography';
import { airportPlaceLine, type Airport } from './flightRecords';
import type { AirportSide } from './useFlightTicket';
import { textControlName } from '@/ui/a11y';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export const AIRPORT_SEARCH_ID = withSuffix(TestIds.VAS, 'Airport_Search');
export const AIRPORT_SHEET_CLOSE_ID = withSuffix(TestIds.VAS, 'Airport_Close');
export const airportRowId = (position: number) => withSuffix(TestIds.VAS, `Airport_${position}`);
export const recentAirportRowId = (position: number) => withSuffix(TestIds.VAS, `Airport_Recent_${position}`);
export const NO_AIRPORT_FOUND = 'No Airport Found';
export const RECENT_AIRPORTS_HEADING = 'Recent Searches';
const RECENT_SHOWN = 3;

/**
 * The side's recent airports as the sheet offers them: newest first, each airport once (by its
 * code, else its name), never the one excluded, at most three.
 */
export function recentAirports(recent: readonly Airport[], shown: (airport: Airport) => boolean): Airport[] {
  const seen = new Set<string>();
  const out: Airport[] = [];
  for (const airport of recent) {
    const key = airport.airportCode ?? `name:${airport.name ?? ''}`;
    if (seen.has(key)) continue;
    seen.add(key);
    if (!shown(airport)) continue;
    out.push(airport);
    if (out.length === RECENT_SHOWN) break;
  }
  return out;
}

/** Only the other side's chosen airport makes way; with none chosen there, every airport shows. */
export const besidesOtherSide =
  (hideAirportCode: string | undefined) =>
  (airport: Airport): boolean =>
    !hideAirportCode || airport.airportCode !== hideAirportCode;

export interface AirportBottomSheetProps {
  bottomSheetRef: Ref<BottomSheetRef | null>;
  bottomSheetOf: AirportSide | '';
  airportList: readonly Airport[];
  searchedAirports?: readonly Airport[];
  /** Every airport chosen on this side, newest first, repeats kept. */
  recentlySearchedAirport?: readonly Airport[];
  inputValue: string;
  selectedAirport?: Airport;
  hideAirportCode?: string;
  handleSearch: (term: string) => void;
  onPick: (airport: Airport) => void;
  closeAirportBottomSheet: () => void;
  onPressInput?: () => void;
}

const SNAP_POINTS = ['90%'];

interface CardProps {
  airport: Airport;
  id: string;
  selected: boolean;
  onPick: (airport: Airport) => void;
}

/** One airport: city and country, its name, its code; the chosen one tinted. */
const AirportSelectionCard = memo(function AirportSelectionCard({ airport, id, selected, onPick }: CardProps) {
  return (
    <Pressable
      role="button"
      testID={id}
      {...textControlName(`${airport.name ?? ''} ${airport.airportCode ?? ''}`.trim(), id)}
      accessibilityState={{ selected }}
      aria-pressed={selected}
      aria-selected={selected}
      onPress={() => onPick(airport)}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <View style={styles.rowTexts}>
        <SubtitleSemiBold style={selected ? styles.dark : undefined}>{airportPlaceLine(airport)}</SubtitleSemiBold>
        <TextExtraSmall style={styles.name}>{airport.name}</TextExtraSmall>
      </View>
      <SubtitleSemiBold style={styles.code}>{airport.airportCode ?? ''}</SubtitleSemiBold>
    </Pressable>
  );
});

/**
 * The airport picker of one side: the side's last search results ("SUGGESTIONS") or the popular
 * airports ("Popular Choice"), never the airport chosen on the other side, and a search box whose
 * every change searches. While the box is blank the side's last three distinct picks come first,
 * for a quick pick again. A pick sets the side's airport and closes the sheet.
 */
export function AirportBottomSheet({
  bottomSheetRef,
  bottomSheetOf,
  airportList,
  searchedAirports,
  recentlySearchedAirport = [],
  inputValue,
  selectedAirport,
  hideAirportCode,
  handleSearch,
  onPick,
  closeAirportBottomSheet,
  onPressInput,
}: AirportBottomSheetProps) {
  const [text, setText] = useState(inputValue);
  // A side reopens with its last successful term above its results.
  const [seenSide, setSeenSide] = useState(bottomSheetOf);
  if (seenSide !== bottomSheetOf) {
    setSeenSide(bottomSheetOf);
    setText(inputValue);
  }

  const searched = searchedAirports !== undefined;
  const shown = besidesOtherSide(hideAirportCode);
  const rows = (searched ? searchedAirports : airportList).filter(shown);
  // Recent picks make way for the answers to a typed term (and for "No Airport Found").
  const recent = text.trim() === '' ? recentAirports(recentlySearchedAirport, shown) : [];
  const isChosen = (a: Airport) => !!a.airportCode && a.airportCode === selectedAirport?.airportCode;
  const pick = (airport: Airport) => {
    onPick(airport);
    closeAirportBottomSheet();
  };

  return (
    <BottomSheet
      bottomSheetRef={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      keyboardBehavior="extend"
      accessibilityLabel="Airports"
      stickyContent={() => (
        <View style={styles.header}>
          <SheetTitleRow title="Airports" closeId={AIRPORT_SHEET_CLOSE_ID} onClose={closeAirportBottomSheet} />
          <SearchInputContainer>
            <Icon iconName={IconNames.SEARCH_ICON} width={18} height={18} color={Palette.subtitleLow} />
            <TextInput
              testID={AIRPORT_SEARCH_ID}
              {...textControlName('Search Airport', AIRPORT_SEARCH_ID)}
              value={text}
              onChangeText={(t) => {
                setText(t);
                handleSearch(t);
              }}
              onFocus={onPressInput}
              placeholder="Search Airport"
              placeholderTextColor={Palette.subtitleLow}
              autoCorrect={false}
              maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine}
              style={styles.input}
            />
          </SearchInputContainer>
        </View>
      )}
    >
      {recent.length > 0 ? (
        <View style={styles.recent}>
          <RegularSmall heading={3} style={styles.heading}>
            {RECENT_AIRPORTS_HEADING}
          </RegularSmall>
          {recent.map((airport, i) => (
            <AirportSelectionCard key={i} airport={airport} id={recentAirportRowId(i + 1)} selected={isChosen(airport)} onPick={pick} />
          ))}
        </View>
      ) : null}
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Icon iconName={IconNames.AIRPLANE_ICON} width={72} height={72} color={Palette.subtitleLow} />
          <Subtitle style={styles.emptyText}>{NO_AIRPORT_FOUND}</Subtitle>
        </View>
      ) : (
        <View>
          <RegularSmall heading={3} style={styles.heading}>
            {searched ? 'SUGGESTIONS' : 'Popular Choice'}
          </RegularSmall>
          {rows.map((airport, i) => (
            <AirportSelectionCard
              // Rows are keyed by position: the lists may repeat an airport.
              key={i}
              airport={airport}
              id={airportRowId(i + 1)}
              selected={isChosen(airport)}
              onPick={pick}
            />
          ))}
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 8 },
  input: { flex: 1, marginLeft: 8, fontSize: 16, padding: 0, minHeight: 28, color: Palette.blackHeading, outlineWidth: 0 } as never,
  heading: { color: Palette.subtitleLow, marginTop: 4, marginBottom: 6, letterSpacing: 0.5 },
  recent: { marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderBottomWidth: 1,
    borderBottomColor: Palette.borderGrayColor,
  },
  rowSelected: { backgroundColor: Palette.orangeModerate },
  rowTexts: { flex: 1, marginRight: 12, gap: 2 },
  dark: { color: Palette.blackHeading },
  name: { color: Palette.subtitleLow },
  code: { color: Palette.blackOlive },
  empty: { alignItems: 'center', paddingVertical: 40, gap: 12 },
  emptyText: { color: Palette.subtitleLow },
});
