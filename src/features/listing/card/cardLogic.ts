import { REFERRAL_REWARD } from '@/core/config/referralReward';
import { formatCountryCurrencySymbol } from '@/core/format';
import type { IconName } from '@/ui/icons';
import { IconNames } from '@/ui/icons';
import type { ListingOffer, ListingProperty } from '@/features/listing/types';

/** The kinds of list a card stands in. */
export type CardRenderer = 'listing' | 'mostRecommended' | 'similar' | 'favourites' | 'colc' | 'prevViewed';

/** Most slides a card's carousel shows. */
export const MAX_SLIDES = 5;
export const IMAGE_HEIGHT = 203;
export const IMAGE_HEIGHT_PREV_VIEWED = 142;

export const imageHeightFor = (renderer?: string): number =>
  renderer === 'prevViewed' ? IMAGE_HEIGHT_PREV_VIEWED : IMAGE_HEIGHT;

/** The addresses of the first five media entries, in order. */
export function mediaUrlsOf(property: ListingProperty | null | undefined): string[] {
  const out: string[] = [];
  for (const m of property?.media ?? []) {
    if (out.length >= MAX_SLIDES) break;
    if (m && typeof m.url === 'string' && m.url) out.push(m.url);
  }
  return out;
}

/** A text, or a list holding at least one text, that is not empty. */
export function hasLink(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.some((v) => typeof v === 'string' && v.trim() !== '');
  return false;
}

/** The currency's symbol, or nothing when the code is missing or not a currency. */
export function currencySymbolOf(code: string | null | undefined): string | undefined {
  const symbol = formatCountryCurrencySymbol(code);
  return symbol || undefined;
}

export interface CardTag {
  text: string;
  icon: IconName;
  kind: 'trending' | 'offers' | 'fillingFast';
}

const isZeroOrMissing = (v: unknown) => v == null || v === '' || Number(v) === 0;

/** The tag drawn over the card's image, if any. */
export function cardTagFor(
  source: string | null | undefined,
  index: number | undefined,
  property: ListingProperty | null | undefined,
): CardTag | null {
  if (source === 'Trending') {
    return { text: `Trending #${(index ?? 0) + 1}`, icon: IconNames.TRENDING_ICON, kind: 'trending' };
  }
  if (source === 'Top offers' && !isZeroOrMissing(property?.totalOfferAmount)) {
    const symbol = currencySymbolOf(property?.baseCurrencyCode) ?? '';
    return {
      text: `Offers up to ${symbol}${property?.totalOfferAmount}`,
      icon: IconNames.OFFERS_CARD_ICON,
      kind: 'offers',
    };
  }
  if (property?.isHotPick === true && !source) {
    return { text: 'Filling Fast', icon: IconNames.FILLING_FAST_ICON, kind: 'fillingFast' };
  }
  return null;
}

export interface TickerLine {
  title: string;
  icon: IconName;
}

export const REFER_LINE = `Refer and earn ${REFERRAL_REWARD} on each referral.`;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", apos: "'", nbsp: ' ' };

/**
 * An offer's short HTML as one line of plain text: the first paragraph's tags go, and so does
 * any other markup, which a one-line strip cannot draw.
 */
export function offerLineText(info: string | null | undefined): string {
  if (!info) return '';
  return info
    .replace('<p>', '')
    .replace('</p>', '')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|apos|nbsp);/g, (_m, name: string) => ENTITIES[name] ?? '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The rotating lines of the card's strip, in order. */
export function tickerLinesFor(args: {
  has360: boolean;
  hasVideo: boolean;
  wishlistCount?: number | null;
  offers?: (ListingOffer | null)[] | null;
}): TickerLine[] {
  const lines: TickerLine[] = [];
  if (args.has360 && args.hasVideo) {
    lines.push({ title: '360 view & video are available for this property.', icon: IconNames.PLAY_ICON_2 });
  } else if (args.has360) {
    lines.push({ title: '360 view is available for this property.', icon: IconNames.PLAY_ICON_2 });
  } else if (args.hasVideo) {
    lines.push({ title: 'Video is available for this property.', icon: IconNames.PLAY_ICON_2 });
  }
  const wishes = Number(args.wishlistCount ?? 0);
  if (wishes >= 5) {
    lines.push({
      title: `${Math.floor(wishes * 1.3)} Users have wishlisted this property in the last 30 days`,
      icon: IconNames.TOP_WISHLIST_ICON,
    });
  }
  const offers = args.offers ?? [];
  const first = offers[0];
  lines.push({
    title: offers.length ? offerLineText(first?.info) : REFER_LINE,
    icon: IconNames.OFFER_ICON_2,
  });
  return lines;
}

/** Whether the card's carousel slides by itself. */
export function shouldAutoplay(renderer: string | undefined, index?: number, currentActiveIndex?: number): boolean {
  if (renderer === 'mostRecommended') return false;
  if (index == null || currentActiveIndex == null) return true;
  return index === currentActiveIndex;
}

/**
 * Whether the card is one of those in view: in a list that reports its first wholly visible card,
 * that card and its neighbours. Only these turn their strip over; rows rendered ahead of the
 * viewport stay still until they scroll in.
 */
export function carouselShown(index?: number, currentActiveIndex?: number): boolean {
  if (index == null || currentActiveIndex == null) return true;
  return Math.abs(index - currentActiveIndex) <= 1;
}

// The compare list's rules belong to the compare feature; the card reads them from there.
export {
  DEFAULT_COMPARE_LIMIT,
  addToCompareList,
  compactCompareList,
  compareLimitMessage,
  compareLimitOf,
  isInCompareList,
  removeFromCompareList,
  type AddToCompareResult,
} from '@/features/compare/compareList';
