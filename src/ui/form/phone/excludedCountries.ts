/** Countries no phone number belongs to, never offered. */
export const EXCLUDED_COUNTRIES: readonly string[] = ['CC', 'CX', 'AQ', 'BV', 'TF', 'HM'];
