// Exterior scenes: residence buildings, university campuses, city skylines (with a landmark of
// the country for the country pictures) and a roof terrace.
import { darken, lighten, mix, Svg } from './svg.mjs';

/**
 * Draws residences, campuses, skylines and roof terraces as 720 by 480 SVG pictures and returns
 * them as text. Each exported function picks a time of day from this table, lays sky, sun and
 * clouds on a fresh Svg, then paints from the far background to the foreground, since later shapes
 * cover earlier ones. The small helpers add shapes to the Svg they are given, and `r` supplies the
 * varying sizes, positions and colours. The number `n` selects style and time by remainder, so a
 * given `n` keeps its type of scene while the details vary with `r`.
 */
const TIMES = {
  day: { sky: ['#5aa7e6', '#cde9fa'], sun: '#fff6d5', haze: '#dbeefa', light: 1 },
  golden: { sky: ['#f7a35c', '#fde2b0'], sun: '#fff1c1', haze: '#fbd9b5', light: 0.9 },
  dusk: { sky: ['#2b2d66', '#e98a78'], sun: '#ffd7a8', haze: '#b98a9c', light: 0.55 },
  morning: { sky: ['#8fc1ec', '#fbe7d0'], sun: '#fffbe8', haze: '#e9eef5', light: 0.95 },
  night: { sky: ['#0d1433', '#2f3c78'], sun: '#f4f0d0', haze: '#3a4070', light: 0.35 },
};

/**
 * Paints the gradient 40 units past the horizon, so no bare strip shows where the ground or water
 * begins. It also returns the palette entry, because callers blend distant objects with its haze.
 */
function sky(svg, time, w, h, horizon) {
  const t = TIMES[time];
  svg.rect(
    0,
    0,
    w,
    horizon + 40,
    svg.linear([
      [0, t.sky[0]],
      [1, t.sky[1]],
    ]),
  );
  return t;
}

/**
 * By day it draws a soft halo three times the radius, then the solid disc on top. At night it
 * draws a smaller moon and 40 stars instead.
 */
function sun(svg, time, x, y, r) {
  const t = TIMES[time];
  if (time === 'night') {
    svg.circle(x, y, r * 0.6, t.sun);
    // Star places come from multiples of the index, not from `r`, so they stay the same for a
    // given width and `y`. The remainder keeps them between the top and 60 units below the moon.
    for (let i = 0; i < 40; i++)
      svg.circle((i * 97) % svg.width, (i * 53) % (y + 60), (i % 3) * 0.4 + 0.6, '#fff', 'opacity="0.7"');
    return;
  }
  svg.circle(
    x,
    y,
    r * 3,
    svg.radial([
      [0, t.sun, 0.7],
      [1, t.sun, 0],
    ]),
  );
  svg.circle(x, y, r, t.sun);
}

function clouds(svg, r, w, maxY, time) {
  // Night returns before `r` is used, so a night scene takes no values for clouds.
  if (time === 'night') return;
  // Clouds take the warm light of dusk or golden hour; the other times get white.
  const col = time === 'dusk' ? '#f0b3a4' : time === 'golden' ? '#fff0dc' : '#ffffff';
  // The limit is asked of `r` again before each pass, so moving the call out of the loop changes
  // how many values are taken.
  for (let i = 0; i < r.int(2, 4); i++) {
    const cx = r.int(40, w - 40);
    const cy = r.int(30, maxY);
    const s = r.float(0.7, 1.3);
    // Four overlapping ellipses make one cloud. Offsets and radii share the factor `s`, so the
    // puffs stay joined at any size.
    for (const [dx, dy, rx, ry] of [
      [0, 0, 48, 16],
      [-30, 6, 30, 12],
      [32, 5, 34, 13],
      [8, -10, 28, 14],
    ])
      svg.ellipse(cx + dx * s, cy + dy * s, rx * s, ry * s, col, 'opacity="0.85"');
  }
}

/** A band of city silhouettes, optionally with lit windows. */
function cityBand(
  svg,
  r,
  { y, minH, maxH, color, w = svg.width, lit = 0, windowColor = '#ffd884', x0 = 0, gaps = [] },
) {
  // Starting up to 20 units left of `x0` lets the first building be cut by the edge, so rows do
  // not all begin with a clean wall.
  let x = x0 - r.int(0, 20);
  while (x < w) {
    const bw = r.int(22, 60);
    const bh = r.int(minH, maxH);
    // A building that would touch a gap is dropped, and the row resumes at the gap's right end.
    // With a gap from 100 to 190, a building 40 wide at 80 reaches 120, so the next one starts at
    // 190 or slightly beyond. Since `x` is then no longer below that end, the same gap cannot
    // match twice and the loop moves on.
    const gap = gaps.find(([a, b]) => x + bw > a && x < b);
    if (gap) {
      x = gap[1] + r.int(0, 6);
      continue;
    }
    // The extra 2 units carry the wall below `y`, hiding the seam with whatever is painted there.
    svg.rect(x, y - bh, bw, bh + 2, color);
    if (r.chance(0.25)) svg.rect(x + bw * 0.3, y - bh - r.int(8, 20), bw * 0.4, r.int(8, 20), color);
    if (lit > 0) {
      // Windows sit on a grid of 9 by 8 units inside the walls, and each is lit with probability
      // `lit`. Dark ones are not drawn at all, so `lit` 0 skips the grid.
      for (let wy = y - bh + 6; wy < y - 6; wy += 9)
        for (let wx = x + 4; wx < x + bw - 5; wx += 8)
          if (r.chance(lit)) svg.rect(wx, wy, 4, 5, windowColor, 'opacity="0.85"');
    }
    x += bw + r.int(1, 8);
  }
}

/**
 * `baseY` is where the trunk meets the ground, and all sizes grow from there with `scale`. At
 * scale 1 the crown spans 22 to 100 units above it, so it hides the top of the 46 unit trunk.
 */
function tree(svg, r, x, baseY, scale = 1, tone = '#4e8a52') {
  svg.ellipse(x, baseY, 34 * scale, 7 * scale, '#000', 'opacity="0.18"');
  svg.rect(x - 4 * scale, baseY - 46 * scale, 8 * scale, 46 * scale, '#6b4f3a');
  // One gradient, lighter above and darker below, is shared by the four circles of the crown.
  const g = svg.linear([
    [0, lighten(tone, 0.18)],
    [1, darken(tone, 0.18)],
  ]);
  for (const [dx, dy, rr] of [
    [0, -70, 30],
    [-22, -56, 24],
    [22, -54, 25],
    [0, -48, 26],
  ])
    svg.circle(x + dx * scale, baseY + dy * scale, rr * scale, g);
}

/**
 * Stands the figure on `baseY`: at scale 1 it is 40 units tall, with legs up to 11, body up to 30
 * and the head on top. The body overlaps the legs by one unit so no gap opens between them.
 */
function person(svg, x, baseY, scale, color) {
  svg.ellipse(x, baseY, 8 * scale, 2.5 * scale, '#000', 'opacity="0.2"');
  svg.rect(x - 5 * scale, baseY - 30 * scale, 10 * scale, 20 * scale, color, `rx="${4 * scale}"`);
  svg.rect(x - 4 * scale, baseY - 11 * scale, 3.5 * scale, 11 * scale, '#2f3440');
  svg.rect(x + 0.5 * scale, baseY - 11 * scale, 3.5 * scale, 11 * scale, '#2f3440');
  svg.circle(x, baseY - 35 * scale, 5 * scale, '#c98d6b');
}

/**
 * Only a lit lamp gets the halo, which fades to fully transparent at its rim and so leaves no
 * visible edge.
 */
function lamp(svg, x, baseY, h, lit) {
  svg.rect(x - 1.5, baseY - h, 3, h, '#3b3f4a');
  svg.rect(x - 7, baseY - h - 4, 14, 5, '#3b3f4a', 'rx="2"');
  if (lit)
    svg.circle(
      x,
      baseY - h + 4,
      22,
      svg.radial([
        [0, '#ffe2a0', 0.7],
        [1, '#ffe2a0', 0],
      ]),
    );
}

const STYLES = ['brick', 'render', 'glass', 'timber', 'terracotta'];

/** A residence building on a street, corner view. */
export function building(r, n) {
  // Time and style both repeat every five numbers, so they always pair the same way: brick at
  // golden hour, render at dusk, glass in the morning, timber and terracotta by day. `n` must be
  // at least 1, because 0 gives no style and the palette lookup below would fail.
  const time = ['day', 'golden', 'dusk', 'morning', 'day'][n % 5];
  const style = STYLES[(n - 1) % STYLES.length];
  const accent = r.pick(['#f16c56', '#3d8b8b', '#f2b950', '#6c63b5', '#4a7fb5']);
  const svg = new Svg(720, 480);
  const t = sky(svg, time, 720, 480, 380);
  sun(svg, time, r.int(80, 640), r.int(50, 120), 18);
  clouds(svg, r, 720, 130, time);
  // Both city rows are blended with the haze, in different shares, so the far and near rows stay
  // apart in tone.
  const far = mix('#8ea3bb', t.haze, 0.55);
  cityBand(svg, r, { y: 392, minH: 60, maxH: 150, color: far, lit: time === 'dusk' ? 0.15 : 0 });
  cityBand(svg, r, {
    y: 396,
    minH: 40,
    maxH: 110,
    color: mix('#6d7f96', t.haze, 0.35),
    lit: time === 'dusk' ? 0.25 : 0,
  });

  // Building geometry: a facade and a receding side.
  const floors = r.int(6, 9);
  const fh = 32;
  const groundH = 46;
  const base = 402;
  // The roof height follows from the floor count: six floors give 402 - 46 - 192 = 164, and nine
  // give 68, which still leaves sky above.
  const top = base - groundH - floors * fh;
  const fx0 = r.int(140, 190);
  const fx1 = fx0 + r.int(300, 350);
  // At the widest, the facade ends at 540 and the side face at 660, so the building and the lamp
  // beyond it stay inside the 720 wide picture.
  const sideW = r.int(90, 120);
  const rise = 26;
  // Each style lists the colours of facade, side face and trim, in the order they are unpacked
  // below. A new name in STYLES needs an entry here.
  const palette = {
    brick: ['#b5563f', '#8e3f2e', '#f3efe6'],
    render: ['#f1efe9', '#cfcac0', '#30343c'],
    glass: ['#5d8fb0', '#3f6a87', '#dcebf5'],
    timber: ['#4b4f58', '#383b42', '#c58b54'],
    terracotta: ['#d57a4e', '#a95a37', '#f6efe4'],
  }[style];
  const [face, sideCol, trim] = palette;
  const light = t.light;
  // Dims a wall colour for the hour. Full daylight gives a blend share of 0, and dusk with light
  // 0.55 gives 0.225.
  const shade = (c) => mix(c, '#1b1d2a', (1 - light) * 0.5);
  // Side face.
  svg.poly(
    [
      [fx1, top],
      [fx1 + sideW, top + rise],
      [fx1 + sideW, base - 4],
      [fx1, base],
    ],
    shade(sideCol),
  );
  // Facade.
  svg.rect(fx0, top, fx1 - fx0, base - top, shade(face));
  if (style === 'brick' || style === 'terracotta') {
    // Lines every 6 units suggest courses of masonry and stop at the ground floor, which has its
    // own front.
    for (let y = top + 4; y < base - groundH; y += 6)
      svg.line(fx0, y, fx1, y, darken(face, 0.15), 0.6, 'opacity="0.35"');
  }
  if (style === 'glass') {
    // Covers the plain facade with a diagonal gradient. The grid lines drawn next divide it into
    // panes, so the window loop has no frames to draw for this style.
    svg.rect(
      fx0,
      top,
      fx1 - fx0,
      base - top,
      svg.linear(
        [
          [0, lighten(face, 0.35)],
          [0.5, face],
          [1, darken(face, 0.2)],
        ],
        [0, 0, 1, 1],
      ),
    );
    for (let x = fx0; x <= fx1; x += 24) svg.line(x, top, x, base - groundH, '#dcebf5', 1, 'opacity="0.55"');
    for (let y = top; y <= base - groundH; y += fh) svg.line(fx0, y, fx1, y, '#dcebf5', 1.2, 'opacity="0.6"');
    svg.poly(
      [
        [fx0 + 40, top],
        [fx0 + 120, top],
        [fx0 + 10, base - groundH],
        [fx0 - 30 + 40, base - groundH],
      ],
      '#ffffff',
      'opacity="0.12"',
    );
  }
  // Windows of the facade.
  const bays = Math.floor((fx1 - fx0 - 20) / 44);
  const bayW = (fx1 - fx0 - 20) / bays;
  const lit = time === 'dusk' ? 0.55 : time === 'golden' ? 0.12 : 0;
  for (let f = 0; f < floors; f++) {
    const y = top + 10 + f * fh;
    for (let b = 0; b < bays; b++) {
      const x = fx0 + 10 + b * bayW;
      if (style === 'glass') {
        // The curtain wall already shows its panes, so only lit ones are added before the rest of
        // the window drawing is skipped.
        if (r.chance(lit)) svg.rect(x + 4, y, bayW - 8, fh - 10, '#ffd98a', 'opacity="0.75"');
        continue;
      }
      const ww = bayW - 16;
      const wh = fh - 12;
      // Coloured panels sit behind every third bay, starting with the second, and are painted
      // first so the window covers their middle.
      if (style === 'render' && b % 3 === 1) svg.rect(x + 2, y - 4, bayW - 4, fh - 2, accent, 'opacity="0.9"');
      // Four slats fill the space between this window and the next. They end about 18 units past
      // `x + ww`, while the next frame starts at 22.
      if (style === 'timber') for (let k = 0; k < 4; k++) svg.rect(x + ww + 9 + k * 2.5, y - 3, 1.6, wh + 6, trim);
      svg.rect(x + 6, y, ww, wh, trim);
      const glass = r.chance(lit)
        ? '#ffd98a'
        : svg.linear([
            [0, mix('#cfe6f7', t.sky[1], 0.3)],
            [1, mix('#5b7e9a', t.sky[0], 0.3)],
          ]);
      // The glass is inset by 2 units on each side, leaving the trim rectangle beneath visible as
      // a frame.
      svg.rect(x + 8, y + 2, ww - 4, wh - 4, glass);
      svg.rect(x + 8 + (ww - 4) / 2 - 0.8, y + 2, 1.6, wh - 4, trim, 'opacity="0.8"');
    }
  }
  // Side windows, skewed with the side face.
  const sideCols = 2;
  for (let f = 0; f < floors; f++) {
    for (let c = 0; c < sideCols; c++) {
      const u0 = 0.15 + c * 0.42;
      const u1 = u0 + 0.28;
      const y0 = top + 12 + f * fh;
      const y1 = y0 + fh - 14;
      // Maps a point on the flat side wall to the slanted face, with `u` running from 0 at the
      // corner to 1 at the far edge. The drop is greatest at the roof and fades to nothing at the
      // ground: halfway along, a point at `top` moves down 13 units and one at `base` stays put.
      const pt = (u, y) => [fx1 + sideW * u, y + rise * u * (1 - (y - top) / (base - top))];
      const col = r.chance(lit) ? '#ffd98a' : shade(mix('#6f8aa3', sideCol, 0.3));
      svg.poly([pt(u0, y0), pt(u1, y0), pt(u1, y1), pt(u0, y1)], col, 'opacity="0.95"');
    }
  }
  // Roof edge and plant room.
  svg.rect(fx0 - 4, top - 6, fx1 - fx0 + 8, 8, darken(face, 0.25));
  svg.poly(
    [
      [fx1 + 4, top - 6],
      [fx1 + sideW + 2, top + rise - 6],
      [fx1 + sideW + 2, top + rise + 2],
      [fx1 + 4, top + 2],
    ],
    darken(sideCol, 0.3),
  );
  if (r.chance(0.6)) svg.rect(fx0 + 40, top - 26, 70, 20, darken(face, 0.1));
  // Ground floor: shopfront glazing, canopy, sign.
  const gy = base - groundH;
  svg.rect(fx0, gy, fx1 - fx0, groundH, shade(darken(face, 0.32)));
  // The door stands left or right of the middle; the canopy, sign and gap in the shop windows all
  // follow this value.
  const doorX = fx0 + (fx1 - fx0) * (r.chance(0.5) ? 0.3 : 0.62);
  for (let x = fx0 + 8; x < fx1 - 30; x += 44) {
    // Leaves out a pane whose centre is within 30 units of the door's. One between 30 and 38 still
    // reaches under the door, which is why the door is painted after the panes.
    if (Math.abs(x + 18 - doorX) < 30) continue;
    svg.rect(
      x,
      gy + 10,
      36,
      groundH - 12,
      svg.linear([
        [0, '#9fc0d8'],
        [1, '#37526a'],
      ]),
    );
    if (time === 'dusk') svg.rect(x, gy + 10, 36, groundH - 12, '#ffcf7a', 'opacity="0.45"');
  }
  svg.rect(doorX - 20, gy + 8, 40, groundH - 8, '#2b3440');
  svg.rect(doorX - 17, gy + 11, 16, groundH - 11, time === 'dusk' ? '#ffd98a' : '#6f93ad');
  svg.rect(doorX + 1, gy + 11, 16, groundH - 11, time === 'dusk' ? '#ffd98a' : '#6f93ad');
  svg.rect(doorX - 44, gy - 2, 88, 9, accent);
  svg.rect(doorX - 44, gy + 7, 88, 3, darken(accent, 0.3), 'opacity="0.6"');
  svg.rect(doorX - 50, gy - 24, 100, 18, darken(accent, 0.05), 'rx="3"');
  svg.text(doorX, gy - 11, 'RESIDENCE', { size: 10.5, fill: '#fff', anchor: 'middle', extra: 'letter-spacing="2.5"' });
  // Street.
  svg.rect(
    0,
    base,
    720,
    80,
    svg.linear([
      [0, '#c9c6c0'],
      [1, '#a9a6a1'],
    ]),
  );
  svg.rect(0, base, 720, 5, '#e6e2db');
  for (let x = 0; x < 720; x += 48) svg.line(x, base + 5, x - 30, 480, '#bdb9b3', 1);
  // The road goes over the lower ends of the paving lines, so the pavement seems to end at its
  // edge.
  svg.rect(0, 452, 720, 28, '#5d6168');
  for (let x = 10; x < 720; x += 70) svg.rect(x, 464, 34, 4, '#e8e4da');
  // Trees, lamps, people, bikes.
  for (const x of r.sample([90, 130, 560, 640, 680, 40], 3))
    tree(svg, r, x, base + 24, r.float(0.9, 1.25), r.pick(['#4e8a52', '#5f9a4f', '#3f7a56']));
  lamp(svg, fx0 - 20, base + 20, 90, time === 'dusk');
  lamp(svg, fx1 + sideW + 24, base + 20, 90, time === 'dusk');
  for (let i = 0; i < r.int(2, 5); i++)
    person(
      svg,
      r.int(60, 660),
      base + r.int(18, 40),
      r.float(0.9, 1.15),
      r.pick(['#e07a5f', '#3d405b', '#81b29a', '#f2cc8f', '#6c63b5', '#4a7fb5']),
    );
  const bx = fx1 - 60;
  for (let k = 0; k < 3; k++) {
    // Bikes are spaced 26 units apart and each has wheels at 0 and 18, so neighbouring bikes
    // overlap as in a rack.
    const x = bx + k * 26;
    svg.circle(x, base + 26, 8, 'none', 'stroke="#2f3440" stroke-width="2"');
    svg.circle(x + 18, base + 26, 8, 'none', 'stroke="#2f3440" stroke-width="2"');
    svg.path(
      `M${x},${base + 26} L${x + 8},${base + 14} L${x + 18},${base + 26} M${x + 8},${base + 14} L${x + 14},${base + 14}`,
      'none',
      'stroke="#2f3440" stroke-width="2"',
    );
  }
  // A faint dark wash over the finished scene pulls every colour toward dusk, the lit windows
  // included.
  if (time === 'dusk') svg.rect(0, 0, 720, 480, '#1b1d3a', 'opacity="0.12"');
  // The vignette is clear out to 60 percent of its radius and darkens only the corners. It must be
  // last so that it covers everything evenly.
  svg.rect(
    0,
    0,
    720,
    480,
    svg.radial(
      [
        [0.6, '#000', 0],
        [1, '#000', 0.25],
      ],
      0.5,
      0.5,
      0.75,
    ),
  );
  return svg.toString();
}

const CAMPUS_STYLES = ['classical', 'gothic', 'modern', 'classical', 'gothic'];

/** A university building across a lawn. */
export function campus(r, n, { withSky = true } = {}) {
  // `n` again fixes the look: 1 is classical, 2 gothic, 3 modern, 4 classical and 5 gothic, then
  // it repeats. The later lookups raise 0 to 1, so unlike building this function accepts it.
  const time = ['day', 'morning', 'golden', 'day', 'day'][n % 5];
  const style = CAMPUS_STYLES[(Math.max(1, n) - 1) % CAMPUS_STYLES.length];
  const svg = new Svg(720, 480);
  const base = 330;
  // Without a sky the palette is still needed, because the trees behind the building take its
  // haze.
  const t = withSky ? sky(svg, time, 720, 480, base) : TIMES[time];
  if (withSky) {
    sun(svg, time, r.int(520, 660), r.int(50, 90), 16);
    clouds(svg, r, 720, 120, time);
  }
  // Background trees.
  for (let x = -10; x < 740; x += r.int(26, 40))
    svg.circle(x, base - r.int(6, 26), r.int(22, 34), mix('#5f8f5a', t.haze, 0.35));
  // The remainder plus one keeps the key between 1 and 5, so `n` of 6 uses the first stone colour
  // again.
  const stone = { 1: '#e3d5b8', 2: '#b9553f', 3: '#eef0f0', 4: '#efe9df', 5: '#d9c29a' }[
    ((Math.max(1, n) - 1) % 5) + 1
  ];
  const dark = darken(stone, 0.25);
  const cx = 360;
  if (style === 'modern') {
    svg.rect(150, base - 150, 420, 150, stone);
    svg.rect(
      170,
      base - 140,
      380,
      100,
      svg.linear([
        [0, '#a7cbe3'],
        [1, '#47708f'],
      ]),
    );
    // The 380 unit glass front is divided every 38 units, giving ten equal panes with a line at
    // both ends.
    for (let x = 170; x <= 550; x += 38) svg.line(x, base - 140, x, base - 40, '#eef0f0', 2);
    svg.line(170, base - 90, 550, base - 90, '#eef0f0', 2);
    svg.rect(120, base - 190, 200, 60, '#3d405b');
    svg.rect(
      128,
      base - 182,
      184,
      44,
      svg.linear([
        [0, '#b9d6ea'],
        [1, '#5a7f9c'],
      ]),
    );
    svg.rect(150, base - 40, 420, 40, '#d8dcdc');
    svg.rect(330, base - 38, 60, 38, '#2b3440');
    svg.rect(300, base - 60, 120, 16, '#f16c56');
  } else {
    // Wings.
    for (const [x0, x1] of [
      [110, 290],
      [430, 610],
    ]) {
      svg.rect(x0, base - 120, x1 - x0, 120, stone);
      svg.rect(x0 - 4, base - 126, x1 - x0 + 8, 8, dark);
      for (let f = 0; f < 3; f++) {
        // In a wing from 110 to 290 the windows start at 124 and the last at 244, five in each of
        // three rows. The limit keeps the last one clear of the end wall.
        for (let x = x0 + 14; x < x1 - 20; x += 30) {
          const wy = base - 108 + f * 36;
          if (style === 'gothic')
            svg.path(
              `M${x},${wy + 26} L${x},${wy + 8} Q${x + 8},${wy - 4} ${x + 16},${wy + 8} L${x + 16},${wy + 26} Z`,
              '#3c4a5c',
            );
          else svg.rect(x, wy, 16, 24, '#3c4a5c');
          svg.rect(x + 2, wy + 2, 12, 8, '#8fb0c8', 'opacity="0.5"');
        }
      }
    }
    if (style === 'gothic') {
      // The wide block goes first and the tower stands on its top edge, at 150 units above the
      // ground. The spire then starts exactly where the tower ends, at 250.
      svg.rect(290, base - 150, 140, 150, stone);
      svg.rect(330, base - 250, 60, 100, stone);
      svg.poly(
        [
          [322, base - 250],
          [398, base - 250],
          [360, base - 310],
        ],
        dark,
      );
      svg.circle(360, base - 215, 16, '#f6f1e4', `stroke="${dark}" stroke-width="3"`);
      svg.line(360, base - 215, 360, base - 226, '#333', 2);
      svg.line(360, base - 215, 368, base - 212, '#333', 2);
      for (const x of [290, 424])
        svg.poly(
          [
            [x - 4, base - 150],
            [x + 10, base - 150],
            [x + 3, base - 186],
          ],
          dark,
        );
      svg.path(`M335,${base} L335,${base - 50} Q360,${base - 86} 385,${base - 50} L385,${base} Z`, '#3c4a5c');
      for (let x = 300; x < 425; x += 24) svg.rect(x, base - 140, 8, 30, '#3c4a5c');
    } else {
      // Portico with columns, pediment and a dome.
      svg.rect(270, base - 150, 180, 150, stone);
      // Order makes the dome read correctly: the drum covers the widest part of the ellipse, and
      // the pediment then covers the foot of the drum.
      svg.ellipse(cx, base - 176, 62, 58, lighten(stone, 0.05));
      svg.rect(298, base - 178, 124, 30, stone);
      svg.ellipse(cx, base - 232, 8, 8, dark);
      svg.rect(cx - 2, base - 250, 4, 20, dark);
      svg.poly(
        [
          [262, base - 150],
          [458, base - 150],
          [cx, base - 196],
        ],
        lighten(stone, 0.08),
        `stroke="${dark}" stroke-width="3"`,
      );
      svg.rect(262, base - 152, 196, 8, dark);
      for (let i = 0; i < 8; i++) {
        // Eight columns, 23 units apart, run from 278 to 450, ending flush with the block's right
        // edge. Each has a sideways gradient so it looks round.
        const x = 278 + i * 23;
        svg.rect(
          x,
          base - 142,
          11,
          120,
          svg.linear(
            [
              [0, lighten(stone, 0.2)],
              [1, darken(stone, 0.08)],
            ],
            [0, 0, 1, 0],
          ),
        );
      }
      svg.rect(256, base - 24, 208, 10, dark);
      svg.rect(246, base - 14, 228, 14, lighten(stone, 0.1));
      svg.rect(340, base - 100, 40, 76, '#3c4a5c');
    }
  }
  // Lawn with a path.
  svg.rect(
    0,
    base,
    720,
    150,
    svg.linear([
      [0, '#7cb660'],
      [1, '#4f8e45'],
    ]),
  );
  // The path widens from 60 units at the building to 320 at the bottom edge, which gives the lawn
  // its depth.
  svg.poly(
    [
      [330, base],
      [390, base],
      [520, 480],
      [200, 480],
    ],
    svg.linear([
      [0, '#e9ddc5'],
      [1, '#d6c4a3'],
    ]),
  );
  // Grass strokes are placed by remainders of the index, so they look scattered but are identical
  // in every campus picture.
  for (let i = 0; i < 60; i++)
    svg.line(
      (i * 53) % 720,
      base + 20 + ((i * 37) % 130),
      ((i * 53) % 720) + 3,
      base + 14 + ((i * 37) % 130),
      '#3f7a3a',
      1,
      'opacity="0.5"',
    );
  // Trees lower in the picture are nearer, so they mostly get the larger scale, and all four stand
  // clear of the path.
  for (const [x, y, s] of [
    [80, base + 70, 1.3],
    [640, base + 60, 1.2],
    [30, base + 120, 1.5],
    [690, base + 130, 1.5],
  ])
    tree(svg, r, x, y, s);
  for (let i = 0; i < r.int(5, 9); i++) {
    const x = r.int(140, 600);
    const y = base + r.int(30, 130);
    person(
      svg,
      x,
      y,
      0.6 + (y - base) / 150,
      r.pick(['#e07a5f', '#3d405b', '#81b29a', '#f2cc8f', '#6c63b5', '#4a7fb5', '#c2557a']),
    );
  }
  // The vignette is left out with the sky, as it would darken the empty area where another picture
  // should show through.
  if (withSky)
    svg.rect(
      0,
      0,
      720,
      480,
      svg.radial(
        [
          [0.6, '#000', 0],
          [1, '#000', 0.22],
        ],
        0.5,
        0.5,
        0.75,
      ),
    );
  return svg.toString();
}

/** Landmark silhouettes, drawn standing on baseY around x. */
const LANDMARKS = {
  // The shaft, clock stage and pointed roof reach 250 units. The low wings to each side make the
  // outline wider on the right, which its entry in SPANS reflects.
  clockTower(svg, x, y, c) {
    svg.rect(x - 14, y - 190, 28, 190, c);
    svg.rect(x - 18, y - 160, 36, 34, c);
    svg.circle(x, y - 143, 11, '#f6eccf');
    svg.poly(
      [
        [x - 16, y - 190],
        [x + 16, y - 190],
        [x, y - 250],
      ],
      c,
    );
    svg.rect(x - 40, y - 90, 26, 90, c);
    svg.rect(x + 14, y - 70, 70, 70, c);
  },
  // The hub is 96 units up and the rim's radius is 80, so the wheel clears the ground by 16.
  // Spokes and cabins repeat every 30 degrees.
  wheel(svg, x, y, c) {
    svg.circle(x, y - 96, 80, 'none', `stroke="${c}" stroke-width="4"`);
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      svg.line(x, y - 96, x + Math.cos(a) * 80, y - 96 + Math.sin(a) * 80, c, 1.4);
      svg.circle(x + Math.cos(a) * 80, y - 96 + Math.sin(a) * 80, 5, c);
    }
    svg.poly(
      [
        [x - 40, y],
        [x - 4, y - 96],
        [x + 4, y - 96],
        [x + 40, y],
      ],
      'none',
      `stroke="${c}" stroke-width="5"`,
    );
  },
  // The outline is a single closed path: curved legs narrow to the mast, and the last curve cuts
  // the arch between the feet. Two bars mark the platforms.
  eiffel(svg, x, y, c) {
    svg.path(
      `M${x - 60},${y} Q${x - 22},${y - 70} ${x - 8},${y - 200} L${x - 3},${y - 280} L${x + 3},${y - 280} L${x + 8},${y - 200} Q${x + 22},${y - 70} ${x + 60},${y} L${x + 34},${y} Q${x},${y - 60} ${x - 34},${y} Z`,
      c,
    );
    svg.rect(x - 30, y - 84, 60, 6, c);
    svg.rect(x - 18, y - 170, 36, 5, c);
    svg.line(x, y - 280, x, y - 305, c, 2);
  },
  // Each block stands exactly on the one below, from 170 to 300 units, and the needle ends at 340.
  // A second, lower tower stands to the right.
  empire(svg, x, y, c) {
    svg.rect(x - 40, y - 170, 80, 170, c);
    svg.rect(x - 28, y - 230, 56, 60, c);
    svg.rect(x - 16, y - 270, 32, 40, c);
    svg.rect(x - 7, y - 300, 14, 30, c);
    svg.poly(
      [
        [x - 4, y - 300],
        [x + 4, y - 300],
        [x, y - 340],
      ],
      c,
    );
    svg.rect(x + 60, y - 210, 50, 210, c);
    svg.path(`M${x + 60},${y - 210} Q${x + 85},${y - 270} ${x + 110},${y - 210} Z`, c);
    svg.poly(
      [
        [x + 82, y - 250],
        [x + 88, y - 250],
        [x + 85, y - 292],
      ],
      c,
    );
  },
  // Shells are quadratic curves, which rise only half as high as their control point: a shell with
  // `h` 100 has its control 120 above the platform and peaks at 60. The bridge beside them reaches
  // `x + 330`, so this landmark needs far more room on its right than on its left.
  opera(svg, x, y, c) {
    svg.rect(x - 90, y - 16, 190, 16, c);
    for (const [dx, h, w] of [
      [-70, 70, 60],
      [-24, 100, 70],
      [30, 80, 60],
      [70, 56, 44],
    ])
      svg.path(
        `M${x + dx - w / 2},${y - 16} Q${x + dx + w * 0.1},${y - 16 - h * 1.2} ${x + dx + w / 2},${y - 16} Z`,
        c,
      );
    svg.path(`M${x + 130},${y} Q${x + 230},${y - 140} ${x + 330},${y}`, 'none', `stroke="${c}" stroke-width="8"`);
    for (let i = 1; i < 10; i++)
      svg.line(x + 130 + i * 20, y - 40, x + 130 + i * 20, y - 20 - Math.sin((i / 10) * Math.PI) * 100, c, 2);
    svg.rect(x + 130, y - 44, 200, 6, c);
  },
  // The sphere is drawn over the top of the shaft, and the mast starts inside it, so the three
  // parts join without gaps.
  tvTower(svg, x, y, c) {
    svg.poly(
      [
        [x - 10, y],
        [x + 10, y],
        [x + 4, y - 200],
        [x - 4, y - 200],
      ],
      c,
    );
    svg.circle(x, y - 215, 24, c);
    svg.rect(x - 3, y - 300, 6, 80, c);
    svg.rect(x - 8, y - 250, 16, 8, c);
  },
  cnTower(svg, x, y, c) {
    svg.poly(
      [
        [x - 16, y],
        [x + 16, y],
        [x + 5, y - 230],
        [x - 5, y - 230],
      ],
      c,
    );
    svg.ellipse(x, y - 235, 22, 14, c);
    svg.rect(x - 3, y - 330, 6, 100, c);
    svg.ellipse(x, y - 275, 8, 5, c);
  },
  // The needle is a single triangle. The bridge's arch peaks at 30 units, half its control height,
  // and the sine gives hangers that end close to that curve.
  spire(svg, x, y, c) {
    svg.poly(
      [
        [x - 9, y],
        [x + 9, y],
        [x, y - 300],
      ],
      c,
    );
    svg.path(`M${x + 40},${y} Q${x + 110},${y - 60} ${x + 180},${y}`, 'none', `stroke="${c}" stroke-width="6"`);
    for (let i = 1; i < 7; i++)
      svg.line(x + 40 + i * 20, y, x + 40 + i * 20, y - Math.sin((i / 7) * Math.PI) * 30, c, 1.5);
  },
  // The hills use fixed horizontal positions and cross the whole picture wherever `x` is; only the
  // tower itself moves with `x`.
  skyTower(svg, x, y, c) {
    svg.path(`M-20,${y} Q120,${y - 90} 260,${y - 20} T560,${y - 40} T760,${y}`, c, 'opacity="0.55"');
    svg.poly(
      [
        [x - 12, y],
        [x + 12, y],
        [x + 6, y - 210],
        [x - 6, y - 210],
      ],
      c,
    );
    svg.rect(x - 22, y - 232, 44, 24, c, 'rx="8"');
    svg.rect(x - 3, y - 310, 6, 80, c);
  },
  sagrada(svg, x, y, c) {
    svg.rect(x - 70, y - 80, 140, 80, c);
    // The outer spires come first and the tallest last, so it stands in front. Each starts 10
    // units inside the base block, which hides the joint.
    for (const [dx, h] of [
      [-56, 200],
      [-28, 240],
      [28, 240],
      [56, 200],
      [0, 290],
    ]) {
      svg.poly(
        [
          [x + dx - 11, y - 70],
          [x + dx + 11, y - 70],
          [x + dx + 3, y - h],
          [x + dx - 3, y - h],
        ],
        c,
      );
      svg.circle(x + dx, y - h - 4, 4, c);
    }
  },
  // The dome stands on a narrower second storey, and the separate bell tower to the right reaches
  // 230 units, higher than the lantern.
  duomo(svg, x, y, c) {
    svg.rect(x - 80, y - 70, 160, 70, c);
    svg.rect(x - 50, y - 110, 100, 40, c);
    svg.path(
      `M${x - 46},${y - 110} Q${x - 40},${y - 190} ${x},${y - 196} Q${x + 40},${y - 190} ${x + 46},${y - 110} Z`,
      c,
    );
    svg.rect(x - 6, y - 216, 12, 22, c);
    svg.rect(x + 110, y - 200, 30, 200, c);
    svg.poly(
      [
        [x + 108, y - 200],
        [x + 142, y - 200],
        [x + 125, y - 230],
      ],
      c,
    );
  },
  // The outline goes up the right side and down the left with mirrored steps. It is 360 units
  // tall, the full height above the waterline in skyline, so any taller tip would be cut off.
  burj(svg, x, y, c) {
    svg.poly(
      [
        [x - 30, y],
        [x + 30, y],
        [x + 22, y - 120],
        [x + 14, y - 220],
        [x + 7, y - 300],
        [x + 2, y - 360],
        [x - 2, y - 360],
        [x - 7, y - 300],
        [x - 14, y - 220],
        [x - 22, y - 120],
      ],
      c,
    );
    svg.path(`M${x + 90},${y} L${x + 90},${y - 170} Q${x + 150},${y - 160} ${x + 150},${y - 60} L${x + 150},${y} Z`, c);
  },
};

/** Horizontal extent of each landmark around its x. */
const SPANS = {
  clockTower: [-45, 90],
  wheel: [-85, 85],
  eiffel: [-62, 62],
  empire: [-42, 112],
  opera: [-95, 335],
  tvTower: [-26, 26],
  cnTower: [-24, 24],
  spire: [-10, 185],
  skyTower: [-24, 24],
  sagrada: [-72, 72],
  duomo: [-82, 142],
  burj: [-32, 152],
};

/**
 * Each landmark has a name and a position as a share of the picture's width. A name must exist in
 * both LANDMARKS and SPANS, since skyline looks it up in each. Where two share a scene their spans
 * should not meet: at 0.3 and 0.68 they cover about 171 to 306 and 405 to 575.
 */
const COUNTRY_SCENES = {
  uk: {
    landmarks: [
      ['clockTower', 0.3],
      ['wheel', 0.68],
    ],
    time: 'golden',
    tint: '#c8102e',
  },
  france: { landmarks: [['eiffel', 0.5]], time: 'golden', tint: '#0055a4' },
  usa: { landmarks: [['empire', 0.45]], time: 'dusk', tint: '#3c3b6e' },
  australia: { landmarks: [['opera', 0.28]], time: 'day', tint: '#00843d' },
  germany: { landmarks: [['tvTower', 0.55]], time: 'morning', tint: '#dd0000' },
  canada: { landmarks: [['cnTower', 0.4]], time: 'dusk', tint: '#d52b1e' },
  ireland: { landmarks: [['spire', 0.38]], time: 'day', tint: '#169b62' },
  'new-zealand': { landmarks: [['skyTower', 0.6]], time: 'morning', tint: '#00247d' },
  spain: { landmarks: [['sagrada', 0.5]], time: 'golden', tint: '#f1bf00' },
  italy: { landmarks: [['duomo', 0.4]], time: 'golden', tint: '#009246' },
  uae: { landmarks: [['burj', 0.45]], time: 'dusk', tint: '#00732f' },
};

/** A city skyline over water; `country` picks the landmark of that country. */
export function skyline(r, n, { country } = {}) {
  // An unknown country gives no scene and is treated like a plain city, without tint or fixed
  // landmarks.
  const scene = country ? COUNTRY_SCENES[country] : null;
  // With a scene `n` has no effect. Without one it must be at least 1, because 0 finds no time and
  // the sky would fail.
  const time = scene?.time ?? ['day', 'golden', 'dusk', 'night', 'morning', 'golden', 'dusk', 'day'][(n - 1) % 8];
  const svg = new Svg(720, 480);
  const water = 360;
  const t = sky(svg, time, 720, 480, water);
  // The country's colour tints the sky from 18 percent at the top to nothing at the waterline. It
  // comes before the sun and clouds, which keep their own colours.
  if (scene)
    svg.rect(
      0,
      0,
      720,
      water,
      svg.linear([
        [0, scene.tint, 0.18],
        [1, scene.tint, 0],
      ]),
    );
  sun(svg, time, r.int(90, 630), r.int(60, 150), 20);
  clouds(svg, r, 720, 160, time);
  const lit = time === 'night' ? 0.45 : time === 'dusk' ? 0.3 : 0;
  // Distant windows are lit at 40 percent of the nearer rate, so at dusk 0.12 here against 0.3 in
  // front.
  cityBand(svg, r, { y: water, minH: 80, maxH: 200, color: mix('#7d8fa8', t.haze, 0.6), lit: lit * 0.4 });
  const mid = time === 'night' || time === 'dusk' ? '#1f2446' : mix('#3e4c66', t.haze, 0.18);
  // Otherwise one or two different landmarks are drawn by chance, around 0.28 and 0.68 of the
  // width, each moved by up to 0.05. The one with hills across the whole width is not among the
  // choices.
  const landmarks =
    scene?.landmarks ??
    r
      .sample(
        Object.keys(LANDMARKS).filter((k) => k !== 'skyTower'),
        r.int(1, 2),
      )
      .map((k, i) => [k, 0.28 + i * 0.4 + r.float(-0.05, 0.05)]);
  // Landmarks stand between the far and near rows, in front of one and behind the other.
  for (const [name, pos] of landmarks) LANDMARKS[name](svg, 720 * pos, water, mid);
  // The nearest buildings leave the landmarks' feet in view.
  const gaps = landmarks.map(([name, pos]) => [720 * pos + SPANS[name][0], 720 * pos + SPANS[name][1]]);
  cityBand(svg, r, { y: water + 2, minH: 30, maxH: 120, color: darken(mid, 0.15), lit, gaps });
  // Water with a reflection and shimmer.
  svg.rect(
    0,
    water,
    720,
    120,
    svg.linear([
      [0, mix(t.sky[1], '#274060', 0.55)],
      [1, mix(t.sky[0], '#0e1a2e', 0.6)],
    ]),
  );
  svg.rect(0, water, 720, 14, mid, 'opacity="0.45"');
  // The glints follow fixed remainders, 6 to 115 units below the waterline and 14 to 46 wide, so
  // they do not vary between pictures.
  for (let i = 0; i < 70; i++) {
    const y = water + 6 + ((i * 29) % 110);
    const x = (i * 71) % 720;
    svg.rect(x, y, 14 + (i % 5) * 8, 1.6, '#ffffff', `opacity="${time === 'night' || time === 'dusk' ? 0.35 : 0.25}"`);
  }
  svg.rect(0, water, 720, 3, '#000', 'opacity="0.25"');
  svg.rect(
    0,
    0,
    720,
    480,
    svg.radial(
      [
        [0.6, '#000', 0],
        [1, '#000', 0.25],
      ],
      0.5,
      0.5,
      0.75,
    ),
  );
  return svg.toString();
}

/** Roof terrace with a city view. */
export function terrace(r, n) {
  const time = n % 2 ? 'golden' : 'dusk';
  const svg = new Svg(720, 480);
  const horizon = 250;
  const t = sky(svg, time, 720, 480, horizon);
  sun(svg, time, r.int(420, 620), 150, 22);
  clouds(svg, r, 720, 110, time);
  cityBand(svg, r, {
    y: horizon + 10,
    minH: 40,
    maxH: 130,
    color: mix('#6d7f96', t.haze, 0.45),
    lit: time === 'dusk' ? 0.3 : 0,
  });
  // Deck in perspective.
  const vp = [360, horizon - 40];
  svg.poly(
    [
      [0, 300],
      [720, 300],
      [720, 480],
      [0, 480],
    ],
    svg.linear([
      [0, '#b98b62'],
      [1, '#8b6446'],
    ]),
  );
  // Board edges draw together toward the middle: the distance from 360 shrinks to a quarter by the
  // far end, so an edge at 0 on the bottom meets the far side at 270. The loop runs past both
  // sides of the picture because outer boards slant into view.
  for (let x = -400; x < 1120; x += 44)
    svg.line(vp[0] + (x - vp[0]) * 0.25, 300, x, 480, '#7a583d', 1, 'opacity="0.6"');
  // Glass balustrade.
  svg.rect(0, 262, 720, 40, '#dff3f7', 'opacity="0.3"');
  svg.rect(0, 260, 720, 4, '#9aa3ad');
  for (let x = 0; x < 720; x += 90) svg.rect(x, 260, 3, 42, '#9aa3ad');
  // String lights.
  const bulbs = [];
  svg.path('M0,60 Q180,130 360,70 Q540,130 720,60', 'none', 'stroke="#2f2f3a" stroke-width="1.4"');
  for (let i = 0; i <= 24; i++) {
    const u = i / 24;
    // Places 25 bulbs by evaluating the same two curves as the cable path, so the numbers must
    // change together. `seg` runs from 0 to 1 within each half. For `i` of 6 it is 0.5, giving x
    // 180 and y 15 + 65 + 17.5 = 97.5.
    const seg = u < 0.5 ? u * 2 : (u - 0.5) * 2;
    const x0 = u < 0.5 ? 0 : 360;
    const x = x0 + seg * 360;
    const y = (1 - seg) ** 2 * (u < 0.5 ? 60 : 70) + 2 * (1 - seg) * seg * 130 + seg ** 2 * (u < 0.5 ? 70 : 60);
    bulbs.push([x, y]);
  }
  for (const [x, y] of bulbs) {
    // Glow and bulb sit 5 to 6 units below the computed point, so they hang from the cable.
    svg.circle(
      x,
      y + 6,
      10,
      svg.radial([
        [0, '#ffe2a0', 0.8],
        [1, '#ffe2a0', 0],
      ]),
    );
    svg.circle(x, y + 5, 3, '#fff4cf');
  }
  // Planters and loungers.
  for (const x of [60, 660]) {
    svg.rect(x - 40, 300, 80, 50, '#3d405b');
    // Leaves are painted after the box and reach below its rim, in three heights and two greens,
    // so they seem to spill over it.
    for (let k = 0; k < 7; k++) svg.ellipse(x - 30 + k * 10, 296 - (k % 3) * 8, 9, 22, k % 2 ? '#4e8a52' : '#6aa35c');
  }
  for (const [x, c] of [
    [230, '#f2f0ea'],
    [480, '#f2f0ea'],
  ]) {
    svg.poly(
      [
        [x - 70, 410],
        [x + 60, 410],
        [x + 70, 382],
        [x - 40, 382],
      ],
      c,
    );
    // The backrest shares two corners with the seat, so the two shapes join along one edge; its
    // darker tone separates them.
    svg.poly(
      [
        [x - 70, 410],
        [x - 40, 382],
        [x - 90, 340],
        [x - 110, 362],
      ],
      darken(c, 0.05),
    );
    svg.rect(x - 64, 410, 6, 24, '#555');
    svg.rect(x + 54, 410, 6, 24, '#555');
    svg.rect(x - 10, 372, 40, 12, '#e07a5f', 'rx="4"');
  }
  svg.ellipse(360, 420, 38, 10, '#000', 'opacity="0.2"');
  svg.rect(336, 372, 48, 44, '#d9c2a5');
  svg.rect(352, 348, 6, 24, '#fff', 'rx="2"');
  // Added last, so the corners darken over deck, lights and furniture alike.
  svg.rect(
    0,
    0,
    720,
    480,
    svg.radial(
      [
        [0.6, '#000', 0],
        [1, '#000', 0.25],
      ],
      0.5,
      0.5,
      0.75,
    ),
  );
  return svg.toString();
}
