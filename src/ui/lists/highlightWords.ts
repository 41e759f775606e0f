/** One word of a row's title and whether a search matched it. */
export interface HighlightedWord {
  word: string;
  bold: boolean;
}

/**
 * Splits `title` at every single blank and marks the words that equal one of the blank-separated
 * words of `highlightText`, ignoring case. Whole words only: a typed "lon" does not mark "London".
 * Two blanks in a row give an empty word, which an empty search word matches (it draws nothing).
 */
export function highlightWords(
  title: string | null | undefined,
  highlightText: string | null | undefined = '',
): HighlightedWord[] {
  const pieces = new Set(
    String(highlightText ?? '')
      .split(' ')
      .map((p) => p.toLowerCase()),
  );
  return String(title ?? '')
    .split(' ')
    .map((word) => ({ word, bold: pieces.has(word.toLowerCase()) }));
}
