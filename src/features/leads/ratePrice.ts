/** A number, or a text of one; null for anything else. */
const amount = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : null;
};

/**
 * The price a rate is offered at: its discounted price when it has a discount, else its list
 * price; null without either. The back end writes "no discount" as a discounted price of 0 (with
 * the display text "0", where the pricing card shows the list price), so only an amount above 0 is
 * a discount: taking the 0 would send a lead or a booking at no price. The one rule of every lead
 * (the enquiry, the waitlist, the one-click enquiry, Enquire All) and of the booking.
 */
export function ratePrice(rate: { discountedPrice?: unknown; price?: unknown } | null | undefined): number | null {
  const discounted = amount(rate?.discountedPrice);
  if (discounted !== null && discounted > 0) return discounted;
  return amount(rate?.price);
}
