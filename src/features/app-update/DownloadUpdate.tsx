/*
 * Describes the update picture as data, a list of shapes placed in a 200 by 150 box, and turns it
 * into a component. Shapes that belong together share coordinates: the disc is centred on 100, 94,
 * and the arrow, 28 wide from 86, 80, has the same centre, so the two must move together.
 */
import { mdiArrowDown, mdiCloud } from '@mdi/js';

import { circle, line, makeDrawing, path, place, rect, type Recipe } from '@/ui/icons/drawing';
import { Palette } from '@/ui/theme';

/** The update sheet's picture: a phone taking in a fresh version, with a cloud and sparkles. */
const DOWNLOAD_UPDATE_ART: Recipe = {
  box: [200, 150],
  shapes: [
    path(
      'M100 10C146 8 184 34 184 76C184 118 148 142 100 140C52 138 16 118 16 76C16 36 54 12 100 10Z',
      Palette.lavender,
    ),
    place(mdiCloud, 122, 6, 54, Palette.blueBackground),
    rect(70, 26, 60, 108, 12, Palette.white, { stroke: Palette.primary, strokeWidth: 4 }),
    rect(91, 32, 18, 4, 2, Palette.primary),
    rect(80, 46, 40, 6, 3, Palette.blueMedium, { opacity: 0.5 }),
    rect(80, 58, 28, 6, 3, Palette.blueMedium, { opacity: 0.35 }),
    circle(100, 94, 22, Palette.secondary),
    place(mdiArrowDown, 86, 80, 28, Palette.white),
    line('M86 124H114', Palette.primary, 3, { opacity: 0.4 }),
    circle(40, 46, 3.5, Palette.secondary),
    circle(164, 104, 3, Palette.blueMedium),
    circle(30, 104, 2.5, Palette.blueMedium),
    path('M156 48Q156 54 162 54Q156 54 156 60Q156 54 150 54Q156 54 156 48Z', Palette.secondary),
    path('M48 118Q48 122 52 122Q48 122 48 126Q48 122 44 122Q48 122 48 118Z', Palette.primary, { opacity: 0.6 }),
  ],
};

/**
 * Made once at module load; the sheet passes 100% for both sides, so UpdatePicture decides the
 * size.
 */
export const DownloadUpdate = makeDrawing('DownloadUpdate', DOWNLOAD_UPDATE_ART);
