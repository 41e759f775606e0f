/*
 * Lets the student choose a university, either from the cards under a recommended country's chip
 * or through a full-screen search modal. Both routes end in the same pick function, which writes
 * to a selection owned by the parent, so a choice made in the modal is also highlighted in the
 * list behind it. Picking never moves the calculator on; the modal's Next button does that by
 * raising the parent's step index. The open flag lives in the step, while the search text lives in
 * the modal component.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { compositeControlName, textControlName } from '@/ui/a11y/textControlName';
import { Icon, IconNames } from '@/ui/icons';
import { SeparatorWithLine } from '@/ui/layout';
import { Modal } from '@/ui/modal';
import { NoResults } from '@/ui/search';
import { Fonts, Palette, size13, size14, size16 } from '@/ui/theme';
import { ListHeaderTitle } from '@/ui/typography';
import { AppText } from '@/ui/typography/AppText';

import type { ColcUniversity } from '../calculatorState';
import { StepError, StickyBottom } from '../frame';
import { useRecommendedCountries, useUniversitySearch, type RecommendedCountry } from '../useColcData';

/**
 * Test ids of the step and its modal; some are also passed to the accessibility name helpers, so
 * renaming one reaches beyond the tests.
 */
export const UNIVERSITY_IDS = {
  prompt: 'COLC_Search_Prompt',
  country: (name: string) => `COLC_Country_${name}`,
  // Callers pass the slug, or the name when the slug is missing, so a record without a slug still
  // gets an id.
  result: (slug: string) => `COLC_University_${slug}`,
  searchInput: 'COLC_Search_Input',
  searchClose: 'COLC_Search_Close',
  modalNext: 'COLC_Search_Next',
  modalBack: 'COLC_Search_Back',
  countriesError: 'COLC_Countries_Error',
  searchError: 'COLC_Search_Error',
} as const;

export interface UniversityProps {
  /**
   * Called before a pick is stored when it differs from the held university, so the parent can
   * drop figures that belonged to the old one.
   */
  onChangeUniversity: () => void;
  /**
   * The current step and its setter. The setter takes a plain number, not an updater function, so
   * callers work out the next step from the value they rendered with.
   */
  currentIndexVar: readonly [number, (index: number) => void];
  /**
   * The held university and its setter. The empty string means nothing is chosen yet, and the
   * setter does not accept it, so this step can replace a choice but not clear it.
   */
  selectedUniversityVar: readonly [ColcUniversity | '', (university: ColcUniversity) => void];
}

interface SearchResultProps {
  university: ColcUniversity;
  selected: boolean;
  /**
   * Second line of the card; both callers pass the city, or an empty string when there is none.
   */
  description: string;
  onPress: () => void;
}

/**
 * Card shared by the popular list and the search modal. It keeps no state: the caller decides what
 * is selected, and the card shows that through the border colour and the accessibility state. The
 * spoken name joins name and description, trimmed so that an empty city leaves no trailing space.
 */
export function SearchResult({ university, selected, description, onPress }: SearchResultProps) {
  const name = university.name ?? '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-pressed={selected}
      testID={UNIVERSITY_IDS.result(university.slug ?? name)}
      {...compositeControlName(`${name} ${description}`.trim(), UNIVERSITY_IDS.result(university.slug ?? name))}
      style={[styles.result, { borderColor: selected ? Palette.primary : Palette.borderGrayColor }]}
    >
      <AppText numberOfLines={2} style={styles.resultName}>
        {name}
      </AppText>
      <AppText numberOfLines={1} style={styles.resultCity}>
        {description}
      </AppText>
    </Pressable>
  );
}

/** Picking a university: a different one clears the calculation first; the same one is stored again. */
function usePick({ onChangeUniversity, selectedUniversityVar }: UniversityProps) {
  const [held, setHeld] = selectedUniversityVar;
  // Rebuilt on each render, so the comparison below uses the university held at the latest render.
  return (university: ColcUniversity) => {
    // With nothing held, the first pick counts as a change too; that test also narrows the type so
    // that held.slug can be read. Holding slug "a", picking "a" skips the reset and picking "b"
    // runs it. The reset goes first so that whatever it writes comes before the new pick.
    if (held === '' || university.slug !== held.slug) onChangeUniversity();
    // Storing the same university again still matters, because the new record can carry more, such
    // as the country added by the popular list.
    setHeld(university);
  };
}

/** Step 0: the most popular universities of five recommended countries, and a search over all. */
export function University(props: UniversityProps) {
  const { countries, failed: countriesFailed, retry: retryCountries } = useRecommendedCountries();
  // A chip choice holds for the answer it was made on; each new answer brings the first country back.
  const [chip, setChip] = useState<{ list: RecommendedCountry[]; country: RecommendedCountry } | null>(null);
  // The lists are compared by identity, not content, so an outdated chip is ignored during render
  // and no effect has to reset it. This relies on the hook returning the same array between
  // renders; a fresh array each time would lose the choice at once. With an empty list the result
  // is undefined, which the code below allows for.
  const selectedCountry = chip && chip.list === countries ? chip.country : countries[0];
  // The list is stored along with the country because the line above needs it to tell whether the
  // choice is still current.
  const setSelectedCountry = (country: RecommendedCountry) => setChip({ list: countries, country });
  const [searchOpen, setSearchOpen] = useState(false);
  const pick = usePick(props);
  const held = props.selectedUniversityVar[0];

  return (
    <View>
      <View style={styles.searchBox}>
        <AppText style={styles.searchTitle}>Which University/College are you planning to attend?</AppText>
        <Pressable
          onPress={() => {
            trackEvent('colc_search');
            setSearchOpen(true);
          }}
          accessibilityRole="button"
          testID={UNIVERSITY_IDS.prompt}
          accessibilityLabel={held === '' ? 'Search City or University' : `${held.name ?? ''}`}
          style={styles.searchRow}
        >
          <Icon iconName={IconNames.SEARCH_ICON} width={18} height={18} color={Palette.grayPrimary} />
          <AppText numberOfLines={1} style={[styles.searchText, held !== '' && styles.searchTextHeld]}>
            {held === '' ? 'Search City or University' : held.name}
          </AppText>
        </Pressable>
      </View>
      <ListHeaderTitle heading style={styles.popularHeading}>
        Most Popular Universities
      </ListHeaderTitle>
      {countriesFailed ? (
        <StepError text="The popular universities could not be loaded." onRetry={retryCountries} testID={UNIVERSITY_IDS.countriesError} />
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} role="tablist">
        {countries.map((c) => {
          // Compared by country name because pressing a chip stores a copy of the record, so an
          // identity check would fail.
          const chosen = c.country === selectedCountry?.country;
          return (
            <Pressable
              key={c.country}
              onPress={() => setSelectedCountry({ ...c })}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              aria-selected={chosen}
              testID={UNIVERSITY_IDS.country(c.country)}
              {...textControlName(c.country, UNIVERSITY_IDS.country(c.country))}
              style={[styles.chip, { borderColor: chosen ? Palette.primary : Palette.borderGrayColor }]}
            >
              <AppText style={[styles.chipText, chosen && styles.chipTextChosen]}>{c.country}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      {(selectedCountry?.university ?? []).map((u) => (
        <SearchResult
          key={u.slug ?? u.name}
          university={u}
          description={u.city ?? ''}
          selected={held !== '' && u.slug === held.slug}
          onPress={() => pick({ ...u, country: selectedCountry?.country })}
        />
      ))}
      <UniversitySearchModal {...props} searchModalVisible={searchOpen} setSearchModalVisible={setSearchOpen} />
    </View>
  );
}

/**
 * Extends the step's own props because the step spreads them straight into the modal.
 */
interface UniversitySearchModalProps extends UniversityProps {
  searchModalVisible: boolean;
  setSearchModalVisible: (visible: boolean) => void;
}

/**
 * Stays mounted while hidden, since the step renders it whatever the open flag says. The typed
 * text therefore survives closing and reopening.
 */
export function UniversitySearchModal(props: UniversitySearchModalProps) {
  const { searchModalVisible, setSearchModalVisible, currentIndexVar, selectedUniversityVar } = props;
  const [text, setText] = useState('');
  const { results, loading, failed, retry } = useUniversitySearch(text);
  const pick = usePick(props);
  const held = selectedUniversityVar[0];
  // Focus is requested from the input's onLayout, when the field has been laid out, rather than on
  // mount, when the modal may still be hidden.
  const input = useRef<TextInputInstance>(null);
  const close = () => setSearchModalVisible(false);
  const list = results ?? [];
  // The empty message needs a finished answer to a real query. Text "xyz" with an empty list and
  // no loading shows it; undefined results, blank text, a running search or a failure, which has
  // its own message, do not.
  const showEmpty = !failed && results !== undefined && list.length === 0 && text !== '' && !loading;

  return (
    <Modal visible={searchModalVisible} animationType="slide" onRequestClose={close}>
      <View style={styles.modal}>
        <View style={styles.modalHeader}>
          <AppText heading style={styles.modalTitle}>
            Search
          </AppText>
          <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" testID={UNIVERSITY_IDS.searchClose} style={styles.modalClose} hitSlop={10}>
            <Icon iconName={IconNames.CROSS_ICON} width={20} height={20} color={Palette.blackPrimary} />
          </Pressable>
        </View>
        <SeparatorWithLine />
        <View style={[styles.searchRow, styles.modalSearch]}>
          <Icon iconName={IconNames.SEARCH_ICON} width={18} height={18} color={Palette.grayPrimary} />
          <TextInput
            ref={input}
            value={text}
            onChangeText={setText}
            placeholder="Search City or University"
            placeholderTextColor="#bbb"
            onLayout={() => input.current?.focus()}
            testID={UNIVERSITY_IDS.searchInput}
            accessibilityLabel="Search City or University"
            style={styles.input}
            autoCorrect={false}
          />
        </View>
        <ScrollView style={styles.modalList} keyboardShouldPersistTaps="handled">
          {failed ? <StepError text="Something went wrong while searching." onRetry={retry} testID={UNIVERSITY_IDS.searchError} /> : null}
          {list.map((u) => (
            <SearchResult
              key={u.slug ?? u.name}
              university={u}
              description={u.city ?? ''}
              selected={held !== '' && u.slug === held.slug}
              onPress={() => pick(u)}
            />
          ))}
          {showEmpty ? (
            <View style={styles.empty}>
              <NoResults text="No Results Found" />
            </View>
          ) : null}
        </ScrollView>
        <StickyBottom
          nextLabel="Next - Housing"
          nextId={UNIVERSITY_IDS.modalNext}
          backId={UNIVERSITY_IDS.modalBack}
          nextDisabled={held === ''}
          onBack={close}
          onNext={() => {
            // Repeats the button's disabled condition and also narrows the type, so that held.name
            // can be read below.
            if (held === '') return;
            trackEvent('colc_SearchUniversity', { university: held.name });
            close();
            // From step 0 this sets 1. The modal is closed first so that it does not stay over the
            // next step.
            currentIndexVar[1](currentIndexVar[0] + 1);
          }}
        />
      </View>
    </Modal>
  );
}

/**
 * searchRow is shared by the prompt and the modal's input row, so a change shows in both. The
 * result border keeps a width of 2 whether selected or not; only its colour changes, so selecting
 * a card does not shift the layout.
 */
const styles = StyleSheet.create({
  searchBox: { borderWidth: 1, borderColor: Palette.borderGrayColor, borderRadius: 12, padding: 14, marginBottom: 18 },
  searchTitle: { fontFamily: Fonts.SemiBold, fontSize: size16, color: Palette.blackPrimary, marginBottom: 10 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 46,
  },
  searchText: { flex: 1, fontFamily: Fonts.Regular, fontSize: size14, color: Palette.grayPrimary },
  searchTextHeld: { color: Palette.blackPrimary, fontFamily: Fonts.SemiBold },
  popularHeading: { marginBottom: 10 },
  chips: { gap: 8, paddingBottom: 12 },
  chip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, backgroundColor: Palette.white },
  chipText: { fontFamily: Fonts.Regular, fontSize: size13, color: Palette.grayHeading },
  chipTextChosen: { fontFamily: Fonts.SemiBold, color: Palette.primary },
  result: { borderWidth: 2, borderRadius: 16, padding: 14, marginBottom: 10, backgroundColor: Palette.white },
  resultName: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.blackPrimary },
  resultCity: { marginTop: 4, fontFamily: Fonts.Regular, fontSize: size13, color: Palette.grayPrimary },
  modal: { flex: 1, backgroundColor: Palette.white },
  modalHeader: { height: 56, alignItems: 'center', justifyContent: 'center' },
  modalTitle: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.blackPrimary },
  modalClose: { position: 'absolute', right: 16, top: 18 },
  modalSearch: { margin: 16 },
  input: { flex: 1, fontFamily: Fonts.Regular, fontSize: size14, color: Palette.blackPrimary, paddingVertical: 10 },
  modalList: { flex: 1, paddingHorizontal: 16 },
  empty: { height: 300, justifyContent: 'center' },
});
