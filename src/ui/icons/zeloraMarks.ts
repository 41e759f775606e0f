import { Palette } from '@/ui/theme/palette';

import { TINT, group, line, rect, type Recipe, type Shape } from './drawing';
import { WHITE } from './recipes';

/**
 * Zelora's own marks. The mark is a "Z" whose top stroke is a roof (a home abroad); the wordmark
 * "zelora" is drawn in single strokes, so it needs no font and looks the same on every platform.
 */

const STROKE = 2.4;

/** The roof and the rest of the "Z", in a 24-point square. */
const ROOF = 'M6.6 9.4L12 5.4L17.4 9.4';
const Z_BODY = 'M17.4 9.4L6.6 18.4H17.4';

/** The wordmark's letters, 57 points wide, x-height from y 9 to the baseline at y 19. */
const WORDMARK = [
  'M0 9H7L0 19H7', // z
  'M9.9 14H19.5A4.8 5 0 1 0 18.3 17.5', // e
  'M22.4 4V19', // l
  'M25.2 14A4.8 5 0 1 0 34.8 14A4.8 5 0 1 0 25.2 14', // o
  'M37.6 19V9M37.6 13.4Q37.6 9 43 9.2', // r
  'M54.8 9V19M54.8 14A4.7 5 0 1 0 45.4 14A4.7 5 0 1 0 54.8 14', // a
].join('');

const wordmark = (colour: string, transform?: string): Shape => line(WORDMARK, colour, STROKE, transform ? { transform } : {});

/** The square mark in one colour: roof and "Z" strokes. */
const plainMark = (transform?: string): Shape => line(ROOF + Z_BODY, TINT, 2.6, transform ? { transform } : {});

/** The mark in colour: a violet tile, a coral roof and a white "Z". */
const colourMark = (transform?: string): Shape =>
  group([rect(0, 0, 24, 24, 6.5, Palette.primary), line(ROOF, Palette.secondary, 2.6), line(Z_BODY, WHITE, 2.6)], { transform });

/** `ZL_ICON`: the mark alone, in the caller's colour. */
export const ZL_MARK: Recipe = { tint: Palette.primary, shapes: [plainMark()] };

/** `ZL_LOGO`: the wide logo, mark and wordmark, in the caller's colour. */
export const ZL_WIDE_PLAIN: Recipe = {
  box: [91, 24],
  tint: Palette.primary,
  shapes: [plainMark(), wordmark(TINT, 'translate(31.5 0)')],
};

/** `ZL_COLOR_ICON`: the wide logo with the coloured mark and a violet wordmark. */
export const ZL_WIDE_COLOUR: Recipe = {
  box: [91, 24],
  shapes: [colourMark(), wordmark(Palette.primary, 'translate(31.5 0)')],
};

/** `ZL_COLORED_LOGO`: the stacked logo, the coloured mark above a dark violet wordmark. */
export const ZL_STACKED_COLOUR: Recipe = {
  box: [72, 66],
  shapes: [colourMark('translate(18 0) scale(1.5)'), wordmark(Palette.primaryNew, 'translate(7.4 42)')],
};
