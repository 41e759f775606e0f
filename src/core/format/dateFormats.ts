/**
 * Date formats shown across the app. Tokens: "YYYY" four-digit year, "MMMM" full month name,
 * "MMM" short month name, "MM" two-digit month, "DD" two-digit day of the month.
 * "YYYY-MM-DD" is also how a picked date travels and is kept in forms.
 */
export const MMM_DD_YYYY = 'MMM DD, YYYY';
export const MMMM_YYYY = 'MMMM YYYY';
export const MMM_DD = 'MMM DD';
export const YYYY = 'YYYY';
export const YYYY_MM_DD = 'YYYY-MM-DD';

export type DateFormat = typeof MMM_DD_YYYY | typeof MMMM_YYYY | typeof MMM_DD | typeof YYYY | typeof YYYY_MM_DD;
