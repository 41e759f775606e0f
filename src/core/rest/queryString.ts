/** A flat query record; null and undefined values are left out rather than sent as words. */
export type QueryRecord = Record<string, string | number | boolean | null | undefined>;

/**
 * application/x-www-form-urlencoded text of one name or value: blanks as "+", everything but
 * letters, digits and "*-._" percent-encoded as UTF-8 (what URLSearchParams writes; written out
 * here because React Native's URLSearchParams is incomplete).
 */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The query record as URL search parameters, in its field order. */
export function serializeQuery(query: QueryRecord): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${formEncode(name)}=${formEncode(String(value))}`)
    .join('&');
}
