import { Palette } from '@/ui/theme/palette';

import { TINT, circle, path, place, rect, type Recipe } from './drawing';

/** Recipe shapes shared by many drawings. */

export const WHITE = Palette.white;
export const RED = Palette.secondary;
export const ORANGE = '#F58220';
export const DARK = Palette.darkGunmetal;
export const GREEN = Palette.greenPrimary;
export const FACE_YELLOW = Palette.sunGlow;
export const FACE_INK = '#6B4300';

/** A 24-point glyph that follows the caller's colour. */
export const glyph = (d: string, tint?: string): Recipe => ({ shapes: [path(d)], tint });

/** A glyph in a fixed colour (the colour variants). */
export const fixed = (d: string, colour: string): Recipe => ({ shapes: [path(d, colour)] });

/** A disc in the tint with the glyph cut out in white (active and filled forms). */
export const disc = (d: string, tint?: string): Recipe => ({
  shapes: [circle(12, 12, 12), place(d, 5, 5, 14, WHITE)],
  tint,
});

/** A glyph with a small disc badge at its lower right (a second glyph in white on the tint). */
export const badge = (main: string, small: string, tint?: string): Recipe => ({
  shapes: [place(main, 0, 0, 20), circle(18.5, 18.5, 5.5, WHITE), circle(18.5, 18.5, 4.5), place(small, 15.5, 15.5, 6, WHITE)],
  tint,
});

/** A large glyph on a pale disc of its own tint (bigger forms). */
export const onPaleDisc = (d: string, size: number, tint?: string): Recipe => ({
  box: [size, size],
  shapes: [circle(size / 2, size / 2, size / 2, TINT, { opacity: 0.12 }), place(d, size * 0.2, size * 0.2, size * 0.6)],
  tint,
});

/** A round face in fixed colours: a yellow disc under an outlined face glyph. */
export const face = (d: string): Recipe => ({
  shapes: [circle(12, 12, 10, FACE_YELLOW), path(d, FACE_INK)],
});

/**
 * How often in a week: a plate and cutlery over the seven days, the first `days` of them marked.
 */
export const weekFrequency = (cutlery: string, days: number): Recipe => ({
  shapes: [
    place(cutlery, 5.5, 0.5, 13),
    ...Array.from({ length: 7 }, (_, i) => rect(1.6 + i * 3, 17, 2.2, 5, 1.1, TINT, { opacity: i < days ? 1 : 0.25 })),
  ],
});

/** A rounded tile in a fixed colour with a white glyph (app-icon style marks). */
export const tile = (d: string, colour: string, rx = 5.5): Recipe => ({
  shapes: [rect(0, 0, 24, 24, rx, colour), place(d, 4, 4, 16, WHITE)],
});
