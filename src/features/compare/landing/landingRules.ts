import { isEmptyJSON } from '../compareList';
import type { CompareColumn, CompareSuggestion } from '../types';

/**
 * The suggestion per slot: {} at a filled column, else the next of the suggested properties and
 * wishlisted ones (as many as there are free columns). Without columns yet, the filled count
 * stands in front.
 */
export function suggestionListOf(
  columns: readonly CompareColumn[],
  suggested: readonly CompareSuggestion[],
  wishlisted: readonly CompareSuggestion[],
  max: number,
  filledCount: number,
): (CompareSuggestion | Record<string, never>)[] {
  const free = max - filledCount;
  const offered: (CompareSuggestion | Record<string, never>)[] = free > 0 ? [...suggested, ...wishlisted].slice(0, free) : [];
  if (columns.length === 0) return [...Array.from({ length: filledCount }, () => ({})), ...offered];
  const out = [...offered];
  columns.forEach((column, i) => {
    if (!isEmptyJSON(column)) out.splice(i, 0, {});
  });
  return out;
}

/** Automatic reloads in a row (failed or mismatching replies) before the screen offers "Try again". */
export const MAX_AUTOMATIC_RELOADS = 3;
/** The loader stays this long after the data is complete. */
export const LOADER_SETTLE_MS = 200;
