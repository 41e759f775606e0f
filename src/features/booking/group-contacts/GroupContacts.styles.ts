/*
 * Holds one style sheet shared by the group-contacts question and its contact picker, built from
 * theme spacing and colours plus fixed sizes. `floating` is positioned absolutely but has no
 * vertical offset: the screen adds `bottom` from the measured footer height. The 120 of bottom
 * padding in `form` gives the scrolled rows room to move clear of that button. `boxOn` carries
 * colours alone, so it needs `box` beside it for size and border width.
 */
import { StyleSheet } from 'react-native';

import { Horizontal, Palette, Vertical } from '@/ui/theme';

/**
 * Feeds width, height and the halved radius together: 40 gives a radius of 20, which keeps the
 * badge round. Changing one of the three by hand would break the circle.
 */
export const BADGE_SIZE = 40;
/**
 * Same pattern as the badge: 168 square with a radius of 84. The 72-wide icon in the empty state
 * is centred inside it.
 */
const CIRCLE_SIZE = 168;

/** The pieces of the group-contacts question. */
export const groupStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  form: { paddingHorizontal: Horizontal.space4, paddingBottom: 120 },
  question: { marginTop: Vertical.space2 },
  info: { marginTop: Vertical.space2, color: Palette.blackOlive },
  heading: { marginTop: Vertical.space3 },
  empty: { alignItems: 'center', marginTop: 48 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: Palette.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: Vertical.space4, minHeight: 44, paddingHorizontal: 8 },
  selectText: { color: Palette.primary },
  rows: { marginTop: Vertical.space4, gap: Vertical.space3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  deleteBox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 8, backgroundColor: Palette.iconBgGray },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Palette.white },
  rowTexts: { flex: 1 },
  floating: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.primary,
  },
  submitCell: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  submit: { width: 128 },
  prev: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  prevText: { color: Palette.primary },
  // The picker
  picker: { flex: 1, backgroundColor: Palette.white },
  search: { marginHorizontal: Horizontal.space4, marginVertical: Vertical.space3 },
  list: { flex: 1 },
  listEnd: { paddingBottom: 24 },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: Horizontal.space4, paddingVertical: 10, minHeight: 56 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 1.5, borderColor: Palette.silver, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: Palette.primary, borderColor: Palette.primary },
  done: { paddingHorizontal: Horizontal.space4, paddingTop: Vertical.space3, backgroundColor: Palette.white },
  noContacts: { textAlign: 'center', marginTop: 40, color: Palette.graySubtitle },
});
