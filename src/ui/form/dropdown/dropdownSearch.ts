/**
 * One entry of a dropdown list: a record whose `displayField` member is the text shown and
 * searched, or a plain text when the list has no display field. Entries go back to the owner whole.
 */
export type DropdownItem = string | object;

/** The member of an entry that is shown and searched; null for lists of plain texts. */
export type DisplayField = string | null;

/**
 * The text an entry shows: its `displayField` member when that is a non-empty text (or a number),
 * else the entry itself when it is a text; anything else shows nothing (and never crashes).
 */
export function shownText(item: unknown, displayField: DisplayField): string {
  if (displayField !== null && item !== null && typeof item === 'object') {
    const member = (item as Record<string, unknown>)[displayField];
    if (typeof member === 'string') return member;
    if (typeof member === 'number' && Number.isFinite(member)) return String(member);
    return '';
  }
  return typeof item === 'string' ? item : '';
}

/**
 * Entries whose searchable text holds the search text, ignoring case, in their list order. An
 * empty search lets everything through. `searchableText` defaults to the shown text.
 */
export function filterItems<T>(
  items: readonly T[] | null | undefined,
  search: string,
  displayField: DisplayField,
  searchableText: (item: T) => string = (item) => shownText(item, displayField),
): T[] {
  if (!Array.isArray(items)) return [];
  if (!search) return [...items];
  const needle = search.toLowerCase();
  return items.filter((item) => searchableText(item).toLowerCase().includes(needle));
}
