import type { HtmlNode } from './parseHtml';

export type ParseHtml = (html: string) => HtmlNode[];

let parser: ParseHtml | null = null;

/** The HTML parser once it is in (HtmlBlock downloads it on its own; Jest puts it in at once). */
export const parserSlot = {
  get: (): ParseHtml | null => parser,
  set: (parse: ParseHtml): void => {
    parser = parse;
  },
};
