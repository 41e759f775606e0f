const NBSP = '&nbsp;';

/**
 * The source as the block renders it. A plain `<b>` run gets a no-break space on each side (and one
 * inside before it closes), so server text that writes bold words without blanks around them
 * still reads as separate words. Only the exact lower-case tags without attributes are touched;
 * `<B>`, `<b class=...>` and `<strong>` stay as they are.
 */
export function prepareHtml(html: string | null | undefined): string {
  if (!html) return '';
  return html.split('<b>').join(`${NBSP}<b>`).split('</b>').join(`${NBSP}</b>${NBSP}`);
}
