import { mdiApple, mdiFacebook, mdiGoogle, mdiInstagram, mdiWhatsapp } from '@mdi/js';

import { TINT, circle, group, line, path, place, rect, type Recipe } from './drawing';
import { WHITE, tile } from './recipes';

/** Marks of outside parties, in the colours those parties publish for them. */

const WHATSAPP_GREEN = '#25D366';

const GOOGLE = { red: '#EA4335', yellow: '#FBBC05', green: '#34A853', blue: '#4285F4' };

/**
 * The Google "G": the glyph's outline clips four coloured fields, red over the top, yellow on the
 * left, green along the bottom and blue on the right with the bar.
 */
export const GOOGLE_MARK: Recipe = {
  defs: [{ kind: 'clip', id: 'zl-google-g', children: [path(mdiGoogle, '#000')] }],
  shapes: [
    group(
      [
        path('M-10-10H34V10.9H12.1L12 12L-6 3.6Z', GOOGLE.red),
        path('M12 12L-6 3.6L-10 12L-6 20.4Z', GOOGLE.yellow),
        path('M12 12L-6 20.4L-10 34H34V26L12.1 14Z', GOOGLE.green),
        path('M12.1 10.9H34V26L12.1 14Z', GOOGLE.blue),
      ],
      { clipPath: 'url(#zl-google-g)' },
    ),
  ],
};

export const APPLE_MARK: Recipe = { shapes: [path(mdiApple, '#000000')] };

/** Facebook's blue disc with the "f" left white. */
export const FACEBOOK_MARK: Recipe = {
  shapes: [circle(12, 12.06, 9.9, WHITE), path(mdiFacebook, '#1877F2')],
};

/** Instagram's camera in its sunset gradient. */
export const INSTAGRAM_MARK: Recipe = {
  defs: [
    {
      kind: 'radial',
      id: 'zl-instagram-glow',
      centre: [6, 23],
      r: 27,
      stops: [
        [0, '#FEDA75'],
        [0.25, '#FA7E1E'],
        [0.5, '#D62976'],
        [0.75, '#962FBF'],
        [1, '#4F5BD5'],
      ],
    },
  ],
  shapes: [path(mdiInstagram, 'url(#zl-instagram-glow)')],
};

/** Amazon's lower-case "a" over its orange smile, on the brand's dark tile. */
export const AMAZON_MARK: Recipe = {
  shapes: [
    rect(0, 0, 24, 24, 5.5, '#232F3E'),
    line('M11.9 7.6A3.3 3.5 0 1 0 11.9 14.6A3.3 3.5 0 1 0 11.9 7.6M15.2 7.4V14.8', WHITE, 1.9),
    line('M5.6 16.9Q12 21 18.4 16.9', '#FF9900', 1.6),
    line('M16.3 16.2L18.5 16.8L17.9 19', '#FF9900', 1.4),
  ],
};

/** The WhatsApp glyph in WhatsApp green. */
export const WHATSAPP_MARK: Recipe = { shapes: [path(mdiWhatsapp, WHATSAPP_GREEN)] };

/** White WhatsApp glyph on a green disc. */
export const WHATSAPP_FILLED: Recipe = {
  shapes: [circle(12, 12, 12, WHATSAPP_GREEN), place(mdiWhatsapp, 4.5, 4.5, 15, WHITE)],
};

/** The WhatsApp app mark: white glyph on a green rounded tile. */
export const WHATSAPP_LOGO: Recipe = tile(mdiWhatsapp, WHATSAPP_GREEN);

/** The WhatsApp glyph in the caller's colour. */
export const WHATSAPP_OUTLINE: Recipe = { shapes: [path(mdiWhatsapp, TINT)] };
