import { DEFAULT_RECIPIENT, type RemittanceCountry } from './remittanceRecords';

/** Whether a row is the Irish recipient (which only non-rupee senders are offered). */
const isIreland = (country: RemittanceCountry): boolean => country.alpha2 === 'IE';

/**
 * The recipient after the sender changes: leaving the rupee for another currency starts again
 * from the default recipient; coming back to the rupee drops an Irish recipient, which rupee
 * senders are not offered. Moving between two other currencies keeps the recipient.
 */
export function recipientAfterSenderChange(
  current: RemittanceCountry,
  next: RemittanceCountry,
  recipient: RemittanceCountry,
): RemittanceCountry {
  if (next.currencyCode !== 'INR' && current.currencyCode === 'INR') return DEFAULT_RECIPIENT;
  if (next.currencyCode === 'INR' && isIreland(recipient)) return DEFAULT_RECIPIENT;
  return recipient;
}

/** The rows whose currency code or name contains the text, in any case; rows with neither never show. */
export function searchCountries(all: readonly RemittanceCountry[], text: string): RemittanceCountry[] {
  const needle = text.toLowerCase();
  return all.filter((c) => {
    const fields = [c.currencyCode, c.name].filter((f): f is string => typeof f === 'string' && f !== '');
    return fields.length > 0 && fields.some((f) => f.toLowerCase().includes(needle));
  });
}
