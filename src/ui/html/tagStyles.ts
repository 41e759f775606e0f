import type { TextStyle, ViewStyle } from 'react-native';

import { Fonts, Palette, size14, size16, size18, size20, size22, size24, size28, size29 } from '@/ui/theme';

/** A tag's style: text properties pass down to the text inside, the rest styles the tag's box. */
export type HtmlTagStyle = TextStyle & ViewStyle & { whiteSpace?: string };
export type HtmlTagStyles = Readonly<Record<string, HtmlTagStyle>>;

/** The family named in server HTML and body styles for the app's own face. */
export const HTML_BODY_FONT = 'ProximaNova';

const heading = (fontSize: number, lineHeight: number): HtmlTagStyle => ({
  fontWeight: 'bold',
  fontSize,
  lineHeight,
  color: Palette.blackOlive,
  marginTop: 8,
  marginBottom: 4,
});

export const DEFAULT_TAG_STYLES: HtmlTagStyles = {
  body: {
    whiteSpace: 'normal',
    fontFamily: HTML_BODY_FONT,
    color: Palette.gray,
    fontSize: size16,
    fontWeight: 'normal',
    lineHeight: size24,
  },
  p: { marginTop: 5, marginBottom: 5, lineHeight: size24, textAlign: 'justify' },
  ul: { marginLeft: 0 },
  ol: { marginLeft: 0 },
  table: { borderWidth: 1, borderColor: '#ddd', width: '100%' },
  th: { padding: 10, backgroundColor: '#f0f0f0', borderWidth: 1, borderColor: '#ddd', textAlign: 'left' },
  td: { padding: 10, borderWidth: 1, borderColor: '#ddd', textAlign: 'left' },
  // Tags the table above leaves to the renderer: headings stand out in the app's type, links in
  // its primary colour.
  h1: heading(size28, size29 + 6),
  h2: heading(size24, size29),
  h3: heading(size22, size28),
  h4: heading(size20, size24),
  h5: heading(size18, size24),
  h6: heading(size16, size24),
  a: { color: Palette.primary, textDecorationLine: 'underline' },
  li: { marginBottom: 4 },
  small: { fontSize: size14 },
};

/** The defaults with each of the caller's tags replacing the default of that tag as a whole. */
export const mergeTagStyles = (custom?: HtmlTagStyles | null): HtmlTagStyles =>
  custom ? { ...DEFAULT_TAG_STYLES, ...custom } : DEFAULT_TAG_STYLES;

const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
]);

const PX = /^(-?\d+(?:\.\d+)?)px$/;

/** "5px" style values as numbers, as the component kit wants them. */
const normalise = (value: unknown): unknown => {
  if (typeof value !== 'string') return value;
  const m = PX.exec(value.trim());
  return m ? Number(m[1]) : value;
};

/** Splits a tag style into what passes to the text inside and what styles the tag's own box. */
export function splitTagStyle(style: HtmlTagStyle | undefined): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  if (style) {
    for (const [key, value] of Object.entries(style)) {
      if (key === 'whiteSpace' || value === undefined) continue;
      (TEXT_KEYS.has(key) ? text : box)[key] = normalise(value);
    }
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}

const APP_FAMILY_NAMES = new Set([HTML_BODY_FONT.toLowerCase(), 'proxima-nova', 'proxima nova']);
const APP_FACES = new Set<string>([Fonts.Regular, Fonts.SemiBold, Fonts.Bold]);

const isBoldWeight = (weight: TextStyle['fontWeight']): boolean =>
  weight === 'bold' || (weight !== undefined && Number(weight) >= 700);

/**
 * The face that draws a text. The app's Proxima Nova family ("ProximaNova" in server styles)
 * resolves to its registered faces by weight, since each face is a family of its own here; a face
 * named directly becomes the bold face when bold; any other family keeps its name and weight.
 */
export function resolveFont(text: TextStyle, bold: boolean): TextStyle {
  const family = text.fontFamily;
  const wantsBold = bold || isBoldWeight(text.fontWeight);
  if (family && APP_FAMILY_NAMES.has(family.toLowerCase())) {
    const semi = !wantsBold && Number(text.fontWeight) >= 600;
    return {
      ...text,
      fontFamily: wantsBold ? Fonts.Bold : semi ? Fonts.SemiBold : Fonts.Regular,
      fontWeight: 'normal',
    };
  }
  if (family && APP_FACES.has(family)) {
    return { ...text, fontFamily: wantsBold ? Fonts.Bold : family, fontWeight: 'normal' };
  }
  return bold ? { ...text, fontWeight: 'bold' } : text;
}
