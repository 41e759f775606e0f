/*
 * Wraps the quiz screen and lays a university picker over it when the destination has none. Typed
 * text is debounced, passed to the search and shown as rows; a tap only marks a row, and the
 * button turns it into the shared destination. Effects decide on sign-in and on opening the picker
 * by reading shared reactive variables. The quiz itself stays mounted underneath the whole time.
 */
import { useReactiveVar } from '@apollo/client/react';
import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context';
import { countryListVar, isStudyAbroadCompleted, loginRouteParamsVar, personalInfoVar, selectedLocationVar, timerVar } from '@/core/state';
import { useDebouncedValue } from '@/ui/hooks';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { FilledButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { NoResults, SearchBox } from '@/ui/search';
import TestIds from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { RegularSmall, SubtitleBold, SubtitleSemiBold } from '@/ui/typography';
import { LevelScreen } from './LevelScreen';
import { useUniversitySearch, type UniversityRow } from './useUniversitySearch';

/** The picker must be answered: a tap on the dimmed screen does not close it. */
function FixedBackdrop(props: BottomSheetBackdropProps) {
  // Index 0 is the open sheet and -1 the closed one, so the dimming comes and goes with the sheet.
  return <BottomSheetBackdrop {...props} opacity={0.8} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />;
}

export const UNIVERSITY_ROW_ID = (slug: string) => `Quiz_University_${slug}`;

/** The destination the chosen university stands for, with only the fields it gives. */
export function destinationOf(row: UniversityRow) {
  // The row has only the country's slug, so its code is looked up in the country list. It is null
  // when the list is missing or has no match.
  const code = (countryListVar() ?? []).find((c) => c.slug === row.countrySlug)?.code ?? null;
  // Missing campuses become an empty list and null entries are dropped, so readers of the
  // destination can loop over them without checks.
  return {
    city: row.city,
    citySlug: row.citySlug,
    country: row.country,
    countrySlug: row.countrySlug,
    countryCode: code,
    university: row.name,
    universitySlug: row.slug,
    campus: (row.campus ?? []).filter((c): c is NonNullable<typeof c> => c != null),
  };
}

/**
 * The way into the readiness quiz: a signed-out visitor is asked to sign in; a destination
 * without a university gets the university picker above the quiz, unless a finished run of this
 * user is still locked (its result shows straight away).
 */
export function StudentLifecycle() {
  const { openLoginBottomSheet } = useAppContext();
  const location = useReactiveVar(selectedLocationVar);
  const sheet = useRef<BottomSheetRef>(null);
  const [text, setText] = useState('');
  // The search follows 600 ms after typing pauses, rather than on each keystroke.
  const searched = useDebouncedValue(text, 600);
  // Held apart from the rows, so a choice stays valid, and the button enabled, even when a later
  // search no longer lists it.
  const [chosen, setChosen] = useState<UniversityRow | null>(null);
  // The search is given the city of the current destination, or an empty string when there is
  // none.
  const { rows, emptied } = useUniversitySearch(searched, location?.citySlug ?? '');

  useEffect(() => {
    // An email in the personal info counts as signed in here, whereas the quiz screen checks the
    // token.
    if (personalInfoVar()?.email) return;
    loginRouteParamsVar({ goBackAfterLogin: true, redirectToScreen: 'StudentLifecycle' });
    openLoginBottomSheet();
  }, [openLoginBottomSheet]);

  useFocusEffect(
    useCallback(() => {
      // Clears the return target only when it names this screen, so one set for another screen is
      // left in place.
      if (loginRouteParamsVar()?.redirectToScreen === 'StudentLifecycle') loginRouteParamsVar(null);
    }, []),
  );

  // Runs on mount and whenever the destination changes. Once a university is stored, the first
  // check ends it early and the picker is not presented again.
  useEffect(() => {
    if (!personalInfoVar()?.email || location?.universitySlug) return;
    const email = personalInfoVar()?.email;
    // Both parts must hold: a completed run, and a timer stored under the current user's email. A
    // run completed under another email does not keep the picker away.
    if (isStudyAbroadCompleted()?.isCompleted === true && timerVar()?.email === email) return;
    sheet.current?.present();
  }, [location]);

  const proceed = () => {
    if (!chosen) return;
    // The destination is replaced as a whole, so no field of the previous one is left over. The
    // sheet closes after that.
    selectedLocationVar(destinationOf(chosen));
    sheet.current?.dismiss();
  };

  // The sheet cannot be dragged shut, which together with the fixed backdrop leaves the button as
  // its way out. The list lets taps through while the keyboard is up, so a row can be picked with
  // the first tap although the search box has focus.
  return (
    <View style={styles.fill} testID="screen-StudentLifecycle">
      <LevelScreen />
      <BottomSheet bottomSheetRef={sheet} source="StudentLifeCycle" enablePanDownToClose={false} enableContentPanningGesture={false} backdropComponent={FixedBackdrop}>
        <View style={styles.sheet} testID="Quiz_University_Picker">
          <SubtitleBold heading={2}>Please select university!</SubtitleBold>
          <RegularSmall>You haven&apos;t selected a university yet!</RegularSmall>
          <View style={styles.searchRow}>
            <SearchBox
              searchValue={text}
              onChangeText={setText}
              placeholder={`Search University in ${location?.city ?? ''}`}
              iconSize={16}
              autoFocus
              testID="Quiz_University_Search"
              accessibilityLabel="Search University"
            />
          </View>
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {rows.map((row) => {
              // Compared by name rather than by object, so the mark survives a new search that
              // returns fresh row objects.
              const selected = chosen?.name === row.name;
              return (
                <Pressable
                  key={row.slug ?? row.name}
                  role="button"
                  testID={UNIVERSITY_ROW_ID(row.slug ?? '')}
                  accessibilityLabel={row.name ?? ''}
                  accessibilityState={{ selected }}
                  aria-pressed={selected}
                  onPress={() => setChosen(row)}
                  style={[styles.row, selected && styles.selected]}
                >
                  <Icon iconName={IconNames.UNIVERSITY_ICON} width={20} height={20} color="#f56a54" />
                  <SubtitleSemiBold numberOfLines={2} style={styles.name}>
                    {row.name}
                  </SubtitleSemiBold>
                  {selected ? <Icon iconName={IconNames.TICK_ICON} width={18} height={18} /> : null}
                </Pressable>
              );
            })}
            {text !== '' && emptied ? <NoResults text="No results found" /> : null}
          </ScrollView>
          <FilledButton label="Proceed" onPress={proceed} disabled={!chosen} testID={TestIds.Button} accessibilityLabel="Proceed" />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The list's maximum height makes long results scroll inside the sheet instead of pushing the
 * button down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  searchRow: { borderWidth: 1, borderColor: Palette.borderGrayColor, borderRadius: 8 },
  list: { maxHeight: 260 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48, paddingHorizontal: 8, borderRadius: 8 },
  selected: { backgroundColor: Palette.borderOrangeColor },
  name: { flex: 1 },
});
