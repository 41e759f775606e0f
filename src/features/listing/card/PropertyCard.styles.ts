import { StyleSheet } from 'react-native';

import { cardShadow } from '@/ui/layout/shadows';
import { Fonts, Palette, SCREEN_WIDTH, size12, size13 } from '@/ui/theme';

/** Side margin of a card in a vertical list. */
export const CARD_MARGIN = 14;
/** Width of the card's image area (the window less the card's two margins). */
export const CARD_IMAGE_WIDTH = SCREEN_WIDTH - CARD_MARGIN * 2;

/** The card's frame, shared with its skeleton. */
export const cardFrame = StyleSheet.create({
  card: {
    marginHorizontal: CARD_MARGIN,
    marginBottom: 18,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
});

/** Memoised styles of the card (a list row: no styled components here). */
export const cardStyles = StyleSheet.create({
  shadow: {
    ...cardShadow,
    borderRadius: 16,
    marginHorizontal: CARD_MARGIN,
    marginBottom: 18,
    backgroundColor: Palette.white,
  },
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  fill: { flexGrow: 1 },
  imageArea: { width: '100%', backgroundColor: Palette.silver, overflow: 'hidden' },
  imageStretch: { flexGrow: 1 },
  still: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  overlayRow: {
    position: 'absolute',
    top: 12,
    left: 0,
    right: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    paddingLeft: 10,
    paddingRight: 12,
    borderTopRightRadius: 14,
    borderBottomRightRadius: 14,
    marginBottom: 6,
  },
  tagTrending: { backgroundColor: Palette.blue300 },
  tagOffers: { backgroundColor: Palette.green300 },
  tagFillingFast: { backgroundColor: Palette.white },
  tagText: { fontFamily: Fonts.SemiBold, fontSize: size12, color: Palette.white, marginLeft: 5 },
  tagTextDark: { color: Palette.black },
  buttons: { flexDirection: 'row', marginLeft: 'auto' },
  disc: { backgroundColor: 'rgba(0,0,0,0.45)', marginLeft: 10, height: 36 },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  slide: { width: '100%', height: '100%' },
  stillDot: { width: 6, height: 6, borderRadius: 5, margin: 4, backgroundColor: Palette.white },
  stillDotCurrent: { width: 20, backgroundColor: Palette.secondaryNew },
  ticker: { flexDirection: 'row', alignItems: 'center', height: 34, paddingHorizontal: 14, overflow: 'hidden' },
  tickerBand: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  tickerLine: { flexDirection: 'row', alignItems: 'center', maxWidth: '80%' },
  tickerText: {
    fontFamily: Fonts.SemiBold,
    fontSize: size12,
    color: Palette.greenPrimary,
    marginLeft: 6,
    flexShrink: 1,
  },
  rating: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  ratingText: { fontFamily: Fonts.Bold, fontSize: size13, color: Palette.blackOlive, marginLeft: 4 },
});
