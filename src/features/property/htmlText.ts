/** Text conversions of the property page's server HTML. */

// An anchor element whose text stays on one line.
const ANCHOR = /<a\b[^>]*>([^<\n]*)<\/a\s*>/gi;
const LINE_BREAK = /<br\s*\/?\s*>/gi;

/** Every link of the description becomes a plain span with the same text. */
export function removeAnchorFromDescription(html: string | null | undefined): string {
  if (!html) return '';
  return html.replace(ANCHOR, '<span>$1</span>');
}

/**
 * The short cancellation policy as paragraphs: line-break tags become blanks, every non-empty
 * trimmed line becomes one paragraph.
 */
export function convertCancellationPolicySmall(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .replace(LINE_BREAK, ' ')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line) => `<p>${line}</p>`)
    .join('\n');
}
