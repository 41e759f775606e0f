/*
 * Draws a searchable single-choice list of universities with a Proceed button, and keeps no state
 * of its own. Typed text leaves through onSearchChange and has to come back as the search prop,
 * from which the visible rows are filtered. A pressed row leaves through onPick and has to come
 * back as picked, which marks the row and enables Proceed. A parent that does not feed these
 * values back sees no change on screen.
 */
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Loader, NativeButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { NoResults, SearchBoxWidgetStyles } from '@/ui/search';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Fonts, Palette, SCREEN_HEIGHT, size14, size16, size18, size20 } from '@/ui/theme';
import {
  OTHER_UNIVERSITY,
  filterUniversities,
  isOtherUniversity,
  isPicked,
  type UniversityEntry,
} from './universities';
import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface UniversityPickerProps {
  /** The city's list; null while it has not arrived (or failed): then only "Other" can be picked. */
  universities: UniversityEntry[] | null;
  /** The city named in the search placeholder. */
  city?: string | null;
  /**
   * The raw text as typed. It goes untrimmed to the input and the filter; trimming happens only to
   * decide whether a search is under way.
   */
  search: string;
  onSearchChange: (text: string) => void;
  /**
   * Not nullable: "nothing picked yet" is an entry that isPicked rejects, and Proceed stays
   * disabled for it.
   */
  picked: UniversityEntry;
  /**
   * Receives the whole entry, or the OTHER_UNIVERSITY constant when the "Other" row is pressed.
   */
  onPick: (university: UniversityEntry) => void;
  /**
   * Takes no argument, so the parent sends the pick it already holds from onPick.
   */
  onProceed: () => void;
  /** The enquiry is being sent: Proceed shows a spinner and ignores presses. */
  sending?: boolean;
}

/** The list's height: the window less room for the heading, the search row and Proceed. */
const LIST_MAX_HEIGHT = Math.max(180, SCREEN_HEIGHT - 260 - 170);

/**
 * Rows are matched by displayName, not by id. An entry without a displayName equals nothing, so
 * with an unnamed pick ({ displayName: null }) the unnamed rows do not light up as picked. "Other"
 * is tested on both sides first, so a listed row that merely shares its displayed name is not
 * marked together with it.
 */
const samePick = (a: UniversityEntry, b: UniversityEntry) =>
  isOtherUniversity(a)
    ? isOtherUniversity(b)
    : !!a.displayName && a.displayName === b.displayName && !isOtherUniversity(b);

/**
 * One radio row. Its picked state is decided by the caller and drives the background, the icon
 * colour, the tick and the accessibility state together, so these cannot disagree. onPick has no
 * argument because the caller has already bound the entry to it.
 */
function Row({
  university,
  picked,
  onPick,
  index,
}: {
  university: UniversityEntry;
  picked: boolean;
  onPick: () => void;
  /**
   * The position from 1 among the filtered rows, or 'Other' for the fixed row.
   */
  index: number | 'Other';
}) {
  // The suffix follows the position, not the university: the second row of the full list gets
  // index 2, but index 1 once the search leaves it first.
  const id = withSuffix(TestIds.University, index);
  return (
    <Pressable
      onPress={onPick}
      style={[styles.row, picked ? styles.rowPicked : null]}
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="radio"
      accessibilityState={{ selected: picked }}
      aria-checked={picked}
    >
      <View style={[styles.rowIcon, picked ? styles.rowIconPicked : null]}>
        <Icon
          iconName={IconNames.UNIVERSITY_ICON}
          width={18}
          height={18}
          color={picked ? Palette.secondaryNew : Palette.grayPrimary}
        />
      </View>
      <AppText
        maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping}
        style={[styles.rowText, picked ? styles.rowTextPicked : null]}
        numberOfLines={2}
      >
        {university.displayName}
      </AppText>
      {picked ? <Icon iconName={IconNames.TICK_ICON} width={18} height={18} color={Palette.secondaryNew} /> : null}
    </Pressable>
  );
}

/**
 * "Please select university": the city's universities filtered by the search text, an "Other"
 * row while the text is empty, and Proceed pinned under the list, grey until something is picked.
 * Shared by the card's enquiry sheet and the rooms' one-click enquiry sheet.
 */
function UniversityPickerView({
  universities,
  city,
  search,
  onSearchChange,
  picked,
  onPick,
  onProceed,
  sending = false,
}: UniversityPickerProps) {
  // Filters again only when the list or the text changes, not on a new pick or while sending. The
  // comparison is by reference, so a parent must pass a new array rather than change the old one
  // in place. The result is an array for a null list too, as the rows are mapped without a check.
  const rows = useMemo(() => filterUniversities(universities, search), [universities, search]);
  // Text of spaces alone counts as no search, so "  " keeps the "Other" row and cannot bring up
  // the no-results message.
  const searching = search.trim() !== '';
  // Turning false while sending is what stops a second press from sending twice. The button's
  // colours follow isPicked alone, so it keeps its active background behind the white spinner
  // instead of turning grey.
  const canProceed = isPicked(picked) && !sending;

  // "No results found" needs a list that has arrived: with universities null and the text "abc"
  // the area stays blank, since nothing was really searched. The index in each row's key keeps
  // keys unique when two entries share a slug or have neither slug nor name. Taps are "handled" so
  // that the first press on a row picks it while the keyboard is still open, instead of just
  // closing the keyboard.
  return (
    <View style={styles.body} testID="university-picker">
      <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.heading}>
        Please select university
      </AppText>
      <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.subheading}>
        Choose university to proceed with enquiry
      </AppText>
      <View style={styles.searchRow}>
        <Icon iconName={IconNames.SEARCH_ICON} width={18} height={18} color={Palette.graySubtitle} />
        <SearchBoxWidgetStyles.SearchInput
          value={search}
          onChangeText={onSearchChange}
          placeholder={`Search University in ${city ?? ''}`}
          placeholderTextColor={Palette.grayInactiveText}
          style={styles.searchInput}
          maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine}
          autoCorrect={false}
          testID={TestIds.SearchBar}
          accessibilityLabel={TestIds.SearchBar}
        />
      </View>
      <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="university-list">
        {rows.map((u, i) => (
          <Row
            key={`${u.slug ?? u.displayName ?? 'u'}-${i}`}
            university={u}
            index={i + 1}
            picked={samePick(u, picked)}
            onPick={() => onPick(u)}
          />
        ))}
        {!searching ? (
          <Row
            university={OTHER_UNIVERSITY}
            index="Other"
            picked={isOtherUniversity(picked)}
            onPick={() => onPick(OTHER_UNIVERSITY)}
          />
        ) : null}
        {searching && universities && rows.length === 0 ? (
          <NoResults text="No results found" iconWidth={80} iconHeight={64} />
        ) : null}
      </ScrollView>
      <NativeButton
        onPress={onProceed}
        disabled={!canProceed}
        style={[styles.proceed, isPicked(picked) ? styles.proceedOn : styles.proceedOff]}
        testID="Proceed"
        accessibilityLabel="Proceed"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canProceed, busy: sending }}
        aria-disabled={!canProceed}
        aria-busy={sending}
      >
        {sending ? (
          <Loader type="second" loaderSize={20} color={Palette.white} />
        ) : (
          <AppText
            maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine}
            style={[styles.proceedText, isPicked(picked) ? null : styles.proceedTextOff]}
          >
            Proceed
          </AppText>
        )}
      </NativeButton>
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal, which helps only if the parent passes stable
 * callbacks; a new inline function each time defeats it.
 */
export const UniversityPicker = memo(UniversityPickerView);

/**
 * The list has a maximum height, not a fixed one: a short list shrinks and Proceed moves up under
 * it, a long one scrolls inside. A window 800 high gives 800 - 260 - 170 = 370; one of 600 would
 * give 170, so the floor of 180 applies. The picked and off variants hold just the differences and
 * must come after their base style in the arrays to win.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 8 },
  heading: { fontFamily: Fonts.Bold, fontSize: size20, lineHeight: size20 * 1.3, color: Palette.blackHeading },
  subheading: {
    fontFamily: Fonts.Regular,
    fontSize: size14,
    lineHeight: size18,
    color: Palette.graySubtitle,
    marginTop: 4,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 46,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
    backgroundColor: Palette.white,
  },
  searchInput: { marginLeft: 10, fontFamily: Fonts.Regular, fontSize: size14 },
  list: { maxHeight: LIST_MAX_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 10,
    marginTop: 4,
  },
  rowPicked: { backgroundColor: Palette.secondaryLightBackground },
  rowIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.ghostWhite,
    marginRight: 12,
  },
  rowIconPicked: { backgroundColor: Palette.secondaryLightNew },
  rowText: { flex: 1, fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.grayHeading },
  rowTextPicked: { color: Palette.blackHeading },
  proceed: { marginTop: 16, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  proceedOn: { backgroundColor: Palette.secondaryNew },
  proceedOff: { backgroundColor: Palette.grayBackground },
  proceedText: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.white },
  proceedTextOff: { color: Palette.grayInactiveText, fontSize: size16 },
});
