/** The items joined by a bullet between blanks: ["Studio", "Ensuite"] → "Studio • Ensuite". */
export function joinWithDot(items: readonly string[] | null | undefined): string {
  return (items ?? []).join(' • ');
}

/**
 * The first `count` items and, when more were given, one item telling how many were left out
 * (prefix, the number, suffix: "+3 more"). Empty or missing items are dropped from the result.
 */
export function shortenStringWhileMaintainingCount(
  list: readonly (string | null | undefined)[] | null | undefined,
  count: number,
  prefix?: string,
  suffix?: string,
): string[] {
  if (!list) return [];
  const shown = list.slice(0, Math.max(0, count));
  const out = list.length > count ? [...shown, `${prefix ?? ''}${list.length - count}${suffix ?? ''}`] : shown;
  return out.filter((item): item is string => typeof item === 'string' && item !== '');
}

/** The text with its first character in upper case ("london" → "London"). */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
