import {
  mdiBus,
  mdiCalculatorVariant,
  mdiCashMultiple,
  mdiChartDonut,
  mdiCheckBold,
  mdiCheckDecagramOutline,
  mdiCloud,
  mdiCrown,
  mdiFileDocumentEditOutline,
  mdiFoodForkDrink,
  mdiFormatListChecks,
  mdiHomeCity,
  mdiHomeOffOutline,
  mdiHomeVariant,
  mdiRotate360,
  mdiSchool,
  mdiWifiOff,
} from '@mdi/js';

import { Palette } from '@/ui/theme/palette';

import { TINT, circle, line, path, place, rect, type Recipe } from './drawing';
import { GREEN, WHITE } from './recipes';

/** Larger pictures for empty, offline and thank-you states, headers and backgrounds. */

const BLOB = Palette.lavender;
const SOFT = Palette.blueBackground;
const INK = Palette.primary;
const ACCENT = Palette.secondary;
const MUTED = Palette.blueMedium;

/** Little sparkles and dots around a picture. */
const sparkles = (points: readonly (readonly [number, number, number, string])[]) =>
  points.map(([x, y, r, colour]) => circle(x, y, r, colour));

/** A four-pointed twinkle centred on (x, y). */
const twinkle = (x: number, y: number, s: number, colour: string) =>
  path(`M${x} ${y - s}Q${x} ${y} ${x + s} ${y}Q${x} ${y} ${x} ${y + s}Q${x} ${y} ${x - s} ${y}Q${x} ${y} ${x} ${y - s}Z`, colour);

/** An empty state: a house that is not there. */
export const NOT_AVAILABLE_ART: Recipe = {
  box: [160, 120],
  shapes: [
    path('M80 12C112 10 146 30 146 62C146 96 114 112 80 110C44 108 14 94 14 60C14 30 46 14 80 12Z', BLOB),
    rect(34, 96, 92, 5, 2.5, MUTED, { opacity: 0.45 }),
    place(mdiHomeOffOutline, 44, 26, 72, INK),
    ...sparkles([
      [28, 30, 3, ACCENT],
      [136, 92, 2.5, MUTED],
      [122, 22, 2, MUTED],
    ]),
    twinkle(132, 40, 6, ACCENT),
    twinkle(24, 84, 5, MUTED),
  ],
};

/** Offline: the network fan struck through, with a small cloud. */
export const NO_INTERNET_ART: Recipe = {
  box: [160, 120],
  shapes: [
    circle(80, 62, 50, BLOB),
    place(mdiCloud, 96, 14, 40, SOFT),
    place(mdiWifiOff, 44, 28, 72, INK),
    circle(112, 92, 11, ACCENT),
    line('M107.5 87.5L116.5 96.5M116.5 87.5L107.5 96.5', WHITE, 2.4),
    ...sparkles([
      [26, 34, 3, MUTED],
      [138, 70, 2.5, MUTED],
    ]),
    twinkle(30, 92, 5, ACCENT),
  ],
};

/** No results: a page with nothing on it under a magnifier. */
export const NO_SEARCH_RESULTS_ART: Recipe = {
  box: [100, 80],
  shapes: [
    path('M50 4C74 4 94 18 94 40C94 62 74 76 50 76C26 76 6 62 6 40C6 18 26 4 50 4Z', BLOB),
    rect(24, 14, 38, 50, 5, WHITE, { stroke: MUTED, strokeWidth: 1.5 }),
    line('M31 26H55M31 34H50M31 42H45', MUTED, 2.5, { opacity: 0.6 }),
    circle(60, 46, 13, WHITE, { stroke: INK, strokeWidth: 4.5 }),
    line('M69.5 55.5L80 66', INK, 6),
    line('M55.5 41.5L64.5 50.5M64.5 41.5L55.5 50.5', ACCENT, 2.6),
  ],
};

/** No results in a search: a sad face seen through a magnifier. */
export const NO_SEARCH_FACE_ART: Recipe = {
  box: [120, 120],
  shapes: [
    circle(60, 60, 54, BLOB),
    circle(54, 54, 30, WHITE, { stroke: INK, strokeWidth: 7 }),
    line('M76 76L96 96', INK, 11),
    circle(44, 48, 4, INK),
    circle(64, 48, 4, INK),
    line('M42 68Q54 58 66 68', INK, 4),
    twinkle(98, 28, 7, ACCENT),
    circle(22, 92, 3, MUTED),
  ],
};

/** Something went wrong: a rain cloud with a sad face. */
export const SAD_CLOUD_ART: Recipe = {
  box: [120, 96],
  shapes: [
    place(mdiCloud, 12, -6, 96, BLOB),
    circle(48, 44, 3.5, INK),
    circle(72, 44, 3.5, INK),
    line('M49 60Q60 51 71 60', INK, 3.5),
    line('M36 80L32 88M60 80L56 88M84 80L80 88', MUTED, 3),
  ],
};

/** Thank you for your enquiry: a home with a tick and a little confetti. */
export const PROPERTY_SEARCH_THANKYOU_ART: Recipe = {
  box: [160, 120],
  shapes: [
    circle(80, 62, 50, BLOB),
    place(mdiHomeVariant, 40, 22, 80, INK),
    circle(110, 84, 16, GREEN, { stroke: WHITE, strokeWidth: 4 }),
    place(mdiCheckBold, 100, 74, 20, WHITE),
    rect(24, 28, 6, 6, 1.5, ACCENT, { transform: 'rotate(20 27 31)' }),
    rect(130, 30, 5, 5, 1.2, Palette.sunGlow, { transform: 'rotate(-15 132.5 32.5)' }),
    ...sparkles([
      [140, 62, 3, MUTED],
      [20, 74, 3, Palette.sunGlow],
      [44, 102, 2.5, ACCENT],
    ]),
    twinkle(66, 14, 5, ACCENT),
  ],
};

/** How a service works: choose, tell us, done, as three steps on a dashed path. */
export const VAS_HOW_IT_WORKS_ART: Recipe = {
  box: [168, 56],
  shapes: [
    line('M28 28H140', MUTED, 2, { dash: '4 5' }),
    circle(28, 28, 22, BLOB),
    circle(84, 28, 22, BLOB),
    circle(140, 28, 22, Palette.secondaryLightNew),
    place(mdiFormatListChecks, 16, 16, 24, INK),
    place(mdiFileDocumentEditOutline, 72, 16, 24, INK),
    place(mdiCheckDecagramOutline, 128, 16, 24, ACCENT),
  ],
};

/** A soft banner behind a section title, with curls and twinkles in the corners. */
export const HOOKS_HEADER_ART: Recipe = {
  box: [320, 80],
  defs: [
    {
      kind: 'linear',
      id: 'zl-hooks-header',
      from: [0, 0],
      to: [320, 80],
      stops: [
        [0, Palette.lavender],
        [1, Palette.secondaryLightNew],
      ],
    },
  ],
  shapes: [
    rect(0, 0, 320, 80, 16, 'url(#zl-hooks-header)'),
    line('M-6 62C24 40 44 76 70 52', WHITE, 3, { opacity: 0.8 }),
    line('M250 18C272 -2 300 30 326 10', WHITE, 3, { opacity: 0.8 }),
    twinkle(286, 56, 8, ACCENT),
    twinkle(30, 20, 6, INK),
    circle(302, 30, 3, MUTED),
    circle(52, 30, 2.5, ACCENT),
  ],
};

/** A wavy band for the lower part of a card, in two shades of the tint. */
export const CURVED_BG_ART: Recipe = {
  box: [320, 140],
  tint: Palette.secondary,
  shapes: [
    path('M0 46C70 4 150 70 220 40C262 22 298 18 320 28V140H0Z', TINT, { opacity: 0.14 }),
    path('M0 86C80 46 170 104 250 74C280 63 304 62 320 66V140H0Z', TINT, { opacity: 0.24 }),
  ],
};

/** The 360-degree sign on a dark disc, for use over photos. */
export const D360_ON_DISC: Recipe = {
  shapes: [circle(12, 12, 12, 'rgba(0,0,0,0.5)'), place(mdiRotate360, 4, 4, 16, WHITE)],
};

/** Success: a white tick on a green disc with a pale halo. */
export const SUCCESS_ART: Recipe = {
  box: [48, 48],
  shapes: [circle(24, 24, 24, GREEN, { opacity: 0.16 }), circle(24, 24, 18, GREEN), line('M16 24.5L21.5 30L32 19', WHITE, 3.6)],
};

/** The exclusive-offer ribbon that forms a card's left edge: a crown on a coral band. */
export const EXCLUSIVE_RIBBON: Recipe = {
  box: [28, 100],
  defs: [
    {
      kind: 'linear',
      id: 'zl-exclusive-ribbon',
      from: [0, 0],
      to: [0, 100],
      stops: [
        [0, Palette.secondaryNew],
        [1, Palette.redPrimary],
      ],
    },
  ],
  shapes: [
    path('M0 0H28V100L14 90L0 100Z', 'url(#zl-exclusive-ribbon)'),
    place(mdiCrown, 5, 8, 18, Palette.goldenTainoi),
    circle(14, 40, 1.6, WHITE, { opacity: 0.8 }),
    circle(14, 50, 1.6, WHITE, { opacity: 0.8 }),
    circle(14, 60, 1.6, WHITE, { opacity: 0.8 }),
  ],
};

/** The cost-of-living calculator: a calculator amid the costs it adds up (home, food, travel, study). */
export const COLC_LANDING_ART: Recipe = {
  box: [320, 240],
  shapes: [
    circle(160, 124, 96, BLOB),
    circle(160, 124, 64, SOFT),
    place(mdiCalculatorVariant, 116, 78, 88, INK),
    circle(66, 64, 26, Palette.secondaryLightNew),
    place(mdiHomeCity, 50, 48, 32, ACCENT),
    circle(256, 62, 26, Palette.secondaryLightNew),
    place(mdiFoodForkDrink, 240, 46, 32, ACCENT),
    circle(58, 184, 26, SOFT),
    place(mdiBus, 42, 168, 32, INK),
    circle(262, 186, 26, SOFT),
    place(mdiSchool, 246, 170, 32, INK),
    circle(226, 118, 18, WHITE),
    place(mdiChartDonut, 212, 104, 28, MUTED),
    circle(100, 130, 18, WHITE),
    place(mdiCashMultiple, 86, 116, 28, GREEN),
    ...sparkles([
      [30, 120, 3, ACCENT],
      [292, 120, 3, MUTED],
      [160, 16, 3.5, Palette.sunGlow],
      [128, 224, 2.5, ACCENT],
    ]),
    twinkle(204, 30, 6, ACCENT),
  ],
};
