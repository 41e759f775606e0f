export type RentType = 'Weekly' | 'Monthly';

/** Weeks in a month as the guarantor partner counts them (so 51.6 weeks a year). */
const WEEKS_A_MONTH = 4.3;

/** Whether a rent text may stand in the field: empty, or a non-negative decimal amount being typed. */
export const isRentText = (text: string): boolean => text === '' || /^(?:\d{1,9}(?:\.\d{0,2})?|\.\d{1,2})$/.test(text);

/**
 * The yearly rent of a weekly or monthly rent text, rounded to the cent. Anything that is not a
 * rent above zero gives 0, which the service form refuses.
 */
export function yearlyRent(text: string, type: RentType): number {
  const rent = isRentText(text) && text !== '' ? Number(text) : NaN;
  if (!Number.isFinite(rent) || rent <= 0) return 0;
  const yearly = type === 'Weekly' ? rent * WEEKS_A_MONTH * 12 : rent * 12;
  return Math.round(yearly * 100) / 100;
}

/** The rent type a country's rents are usually quoted in. */
export const rentTypeForCountry = (alpha2: string | undefined): RentType => (alpha2 === 'FR' || alpha2 === 'US' ? 'Monthly' : 'Weekly');
