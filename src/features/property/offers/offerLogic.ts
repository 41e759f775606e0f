import { IconNames, type IconName } from '@/ui/icons';

/** Offer tag to icon; the match is exact, letter case included. */
export const OfferIconEnum: Readonly<Record<string, IconName>> = {
  Voucher: IconNames.VOUCHER_ICON,
  'Refer & Earn': IconNames.REFER_ICON,
  Cashback: IconNames.CASHBACK_ICON,
  Discount: IconNames.DISCOUNT_ICON,
  'No Pay': IconNames.NO_PAY_ICON,
  'Free Cleaning': IconNames.FREE_CLEANING_ICON,
};

/** The icon of an offer's tag; a tag outside the table takes the generic offer icon. */
export function offerIconFor(tag: string | null | undefined): IconName {
  return (
    (tag != null && Object.prototype.hasOwnProperty.call(OfferIconEnum, tag) ? OfferIconEnum[tag] : undefined) ??
    IconNames.OFFER_ICON
  );
}

export const OfferCardTypes = { LARGE: 'LARGE', SMALL: 'SMALL' } as const;
export type OfferCardType = (typeof OfferCardTypes)[keyof typeof OfferCardTypes];

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", '#39': "'", nbsp: ' ' };

// Tags that end a line of text; every other tag goes without a trace.
const BLOCK_BREAK = /<\s*\/?\s*(br|p|div|li|ul|ol|h[1-6])\b[^>]*>/gi;

/**
 * An offer's HTML as plain text for a one-paragraph row: every tag goes (with its attributes),
 * the common entities are read, and runs of blanks become one.
 */
export function offerPlainText(html: string | null | undefined): string {
  if (!html) return '';
  return html
    .replace(BLOCK_BREAK, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|apos|#39|nbsp);/g, (_m, name: string) => ENTITIES[name] ?? '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The texts of a list with repeats removed, each kept at its first place; empty texts dropped. */
export function uniqueTags(tags: readonly (string | null | undefined)[] | null | undefined): string[] {
  const out: string[] = [];
  for (const tag of tags ?? []) {
    if (typeof tag === 'string' && tag !== '' && !out.includes(tag)) out.push(tag);
  }
  return out;
}

/** The open-terms index after pressing the terms button of offer `i`. */
export const toggledTermIndex = (open: number | null, i: number): number | null => (open === i ? null : i);

/** Rows the offers section shows at first; "View all Offers" shows the rest. */
export const OFFERS_SHOWN_AT_FIRST = 3;
