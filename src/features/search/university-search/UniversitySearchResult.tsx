/*
 * Draws one university as a card with a tappable row, a campus count that opens and closes the
 * list, and a pill for each campus. Taps on the row or a pill go through pickFor, and the
 * resulting pick and close flag are passed to the parent. The card itself holds only whether its
 * campus list is open; what is chosen comes in through props, so highlights change when the parent
 * passes new ones.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type TextProps } from 'react-native';

import type { Campus } from '@/core/state';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import { textControlName } from '@/ui/a11y';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Fonts, Horizontal, Palette, Vertical, size12, size13, size14 } from '@/ui/theme';
import { IconWithLabels } from '@/ui/icon-with-labels';
import type { UniversityEntry } from '@/features/search/searchLogic';
import { pickFor, type UniversityPick } from './universitySearchLogic';
import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface UniversitySearchResultProps {
  university: UniversityEntry;
  icon: IconName;
  /** This row is the chosen university. */
  selected: boolean;
  /** The campus list starts open (and follows later changes). */
  expand?: boolean;
  /**
   * Matched to the pills by `name`, not by slug or identity, so a copy of the campus from a stored
   * pick still highlights its pill.
   */
  selectedCampus?: Campus;
  /**
   * `close` is false when the pick came from a row tap on a university with campuses, which tells
   * the parent to stay open for a campus choice.
   */
  handleSelect?: (pick: UniversityPick, close: boolean) => void;
  /** Position among the results, from 1, for the row's test id. */
  position?: number;
}

/**
 * Lives at module level so the default `handleSelect` is the same function on every render.
 */
const noop = () => {};

/**
 * Caller styles come after the base style and so override it, which is how SelectedName changes
 * just the colour.
 */
function NameText({ children, style }: TextProps) {
  return (
    <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} ellipsizeMode="tail" style={[styles.name, style]}>
      {children}
    </AppText>
  );
}

/** One university of the search: its row, its campus count and, when open, its campus pills. */
function UniversitySearchResultView({
  university,
  icon,
  selected,
  expand = false,
  selectedCampus,
  handleSelect = noop,
  position = 1,
}: UniversitySearchResultProps) {
  // Null entries are removed once here, so the count, the toggle's visibility and the pills agree:
  // two campuses and one null give "2 Campus" and two pills.
  const campuses = (university.campus ?? []).filter((c): c is Campus => c != null);
  const [open, setOpen] = useState(expand);
  // Remembers the last `expand` value acted on, so that only a change of the prop resets `open`.
  // If the prop stays true and the user closes the list, both values remain true and the list
  // stays closed. Setting state during render corrects it before the outdated list is shown.
  const [expandSeen, setExpandSeen] = useState(expand);
  if (expandSeen !== expand) {
    setExpandSeen(expand);
    setOpen(expand);
  }

  const handleOnPress = (campus?: Campus) => {
    // For a university with three campuses, a row tap gives the main campus (or the first) with
    // `close` false, so the list opens; a tap on a pill gives that campus with `close` true, and
    // `open` is left as it is.
    const { pick, close } = pickFor(university, campus);
    // A row tap picks the main campus and stays: show the campuses, so another can be chosen.
    if (!close) setOpen(true);
    handleSelect(pick, close);
  };

  // The row's onPress wraps the call in an arrow function so that the press event is not passed on
  // as the `campus` argument, which would make a row tap look like a campus tap. The row and the
  // toggle are separate pressables, so opening the list does not pick anything.
  return (
    <View style={[styles.card, selected && styles.cardSelected]}>
      <Pressable
        onPress={() => handleOnPress()}
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        aria-pressed={selected}
        testID={withSuffix(TestIds.University, position)}
        {...textControlName(university.name ?? undefined, withSuffix(TestIds.University, position))}
      >
        <IconWithLabels
          iconName={icon}
          iconSize={22}
          iconColor={selected ? Palette.primary : Palette.silver}
          text={university.name ?? ''}
          TextComponent={selected ? SelectedName : NameText}
          style={styles.label}
        />
        {selected ? <Icon iconName={IconNames.TICK_ICON} width={18} height={18} color={Palette.primary} /> : null}
      </Pressable>
      {campuses.length > 0 ? (
        <Pressable
          onPress={() => setOpen((o) => !o)}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          testID={withSuffix('Campus_Toggle', position)}
        >
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.toggleText}>{`${campuses.length} Campus`}</AppText>
          <View style={open ? styles.arrowOpen : styles.arrowClosed}>
            <Icon iconName={IconNames.ARROW_ICON} width={12} height={12} color={Palette.primary} />
          </View>
        </Pressable>
      ) : null}
      {open && campuses.length > 0 ? (
        <View style={styles.pills}>
          {campuses.map((campus, i) => {
            // Without the Boolean check, a campus with no name would count as chosen whenever no
            // campus is selected, because undefined equals undefined.
            const chosen = Boolean(selectedCampus?.name) && campus.name === selectedCampus?.name;
            // Shared by the pill's text and its main campus icon, so both stay readable on the
            // filled background of a chosen pill.
            const color = chosen ? Palette.white : Palette.primary;
            // The index is the key only when a campus has no slug. In the style list the chosen
            // style comes last, so its background wins over the one for pills on a selected row.
            // Test ids count from 1 within each card.
            return (
              <Pressable
                key={campus.slug ?? i}
                onPress={() => handleOnPress(campus)}
                style={[styles.pill, selected && styles.pillOnSelectedRow, chosen && styles.pillChosen]}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                aria-pressed={chosen}
                testID={withSuffix(TestIds.Campus, i + 1)}
                {...textControlName(campus.name ?? undefined, withSuffix(TestIds.Campus, i + 1))}
              >
                {campus.isMainCampus ? (
                  <Icon iconName={IconNames.CAMPUS_ICON} width={14} height={14} color={color} style={styles.pillIcon} />
                ) : null}
                <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={[styles.pillText, { color }]}>
                  {campus.name}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared at module level, because a component created inside the render would be a new type each
 * time and make React remount the label.
 */
function SelectedName({ children }: TextProps) {
  return <NameText style={styles.nameSelected}>{children}</NameText>;
}

/**
 * The shallow prop comparison skips a row only if the parent passes the same objects and functions
 * again, so `handleSelect` and `university` need stable references for this to have an effect.
 */
export const UniversitySearchResult = memo(UniversitySearchResultView);

const styles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: Palette.white, paddingVertical: Vertical.space1 },
  cardSelected: { backgroundColor: Palette.lightPurple },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Horizontal.space3,
    paddingVertical: Vertical.space2,
  },
  label: { flex: 1 },
  name: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.blackOlive },
  nameSelected: { color: Palette.primary },
  toggle: { flexDirection: 'row', alignItems: 'center', marginLeft: 46, paddingBottom: Vertical.space2 },
  toggleText: { fontFamily: Fonts.SemiBold, fontSize: size13, color: Palette.primary, marginRight: 6 },
  arrowClosed: {},
  arrowOpen: { transform: [{ rotate: '90deg' }] },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginLeft: 46,
    marginRight: Horizontal.space2,
    paddingBottom: Vertical.space2,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.primary,
    borderRadius: 16,
    paddingHorizontal: Horizontal.space3,
    paddingVertical: 6,
    marginRight: Horizontal.space2,
    marginBottom: Vertical.space2,
    backgroundColor: Palette.white,
  },
  pillOnSelectedRow: { backgroundColor: Palette.lightPurple },
  pillChosen: { backgroundColor: Palette.primary },
  pillIcon: { marginRight: 4 },
  pillText: { fontFamily: Fonts.SemiBold, fontSize: size12 },
});
