// Tiny SVG toolkit for the generated pictures: a document with gradient definitions, colour
// mixing, and a one-point-perspective "room" in which furniture is drawn as shaded boxes.

const f = (n) => Math.round(n * 10) / 10;
export const pts = (list) => list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');

/**
 * Accepts three or six hex digits, with or without the #; each digit of a short form is doubled,
 * so #fa0 is read as ffaa00 and gives [255, 170, 0]. Colour names and url(#...) fills don't parse,
 * so whatever goes into mix, lighten or darken has to be hex.
 */
export function hexToRgb(hex) {
  const h = hex.replace('#', '');
  const v =
    h.length === 3
      ? h
          .split('')
          .map((c) => c + c)
          .join('')
      : h;
  return [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16));
}
/**
 * Rounds and clamps each channel before formatting, then pads to two digits: 5 becomes 05, and
 * without the padding the string would come out too short to be a colour.
 */
const toHex = (rgb) =>
  `#${rgb
    .map((c) =>
      Math.max(0, Math.min(255, Math.round(c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
/** Mix two colours; t = 0 gives a, 1 gives b. */
export const mix = (a, b, t) => {
  const x = hexToRgb(a);
  const y = hexToRgb(b);
  // Each channel moves by the fraction t on its own. Black to white at 0.5 gives 127.5, rounded to
  // 128, hence #808080. A t outside 0..1 overshoots and is clamped in toHex.
  return toHex(x.map((c, i) => c + (y[i] - c) * t));
};
export const lighten = (c, t) => mix(c, '#ffffff', t);
export const darken = (c, t) => mix(c, '#000000', t);

/** An SVG document under construction. */
export class Svg {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // defs holds gradients and filters, body holds shapes. Both are lists of finished markup, and
    // the order of body is the paint order: later shapes cover earlier ones.
    this.defs = [];
    this.body = [];
    this.n = 0;
  }
  /**
   * One counter serves all prefixes, so ids stay unique within a document: a first linear gradient
   * is l1 and a radial one after it r2.
   */
  id(prefix = 'd') {
    this.n += 1;
    return `${prefix}${this.n}`;
  }
  /** Linear gradient; stops are [offset 0..1, colour, opacity?]; direction from (x1,y1) to (x2,y2). */
  linear(stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
    // The return value goes straight into a fill. The direction is in fractions of the bounding
    // box of the shape that uses it, so one gradient can fill several shapes and stretches to fit
    // each; by default it runs from top to bottom.
    const id = this.id('l');
    const s = stops.map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`).join('');
    this.defs.push(`<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`);
    return `url(#${id})`;
  }
  radial(stops, cx = 0.5, cy = 0.5, r = 0.5) {
    const id = this.id('r');
    const s = stops.map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`).join('');
    this.defs.push(`<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`);
    return `url(#${id})`;
  }
  /**
   * The result belongs in a filter attribute, not in a fill. The filter region extends half the
   * shape's size past each side, so that the soft edge isn't cut off at the shape's bounds.
   */
  blur(sd) {
    const id = this.id('b');
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
    );
    return `url(#${id})`;
  }
  add(...parts) {
    this.body.push(...parts);
    return this;
  }
  /**
   * Like the other shape methods, rounds coordinates to one decimal and returns the document for
   * chaining. extra is inserted as it stands, so it has to be complete attributes such as rx="2".
   */
  rect(x, y, w, h, fill, extra = '') {
    return this.add(`<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${fill}" ${extra}/>`);
  }
  poly(list, fill, extra = '') {
    return this.add(`<polygon points="${pts(list)}" fill="${fill}" ${extra}/>`);
  }
  circle(cx, cy, r, fill, extra = '') {
    return this.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}" ${extra}/>`);
  }
  ellipse(cx, cy, rx, ry, fill, extra = '') {
    return this.add(`<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}" ${extra}/>`);
  }
  /**
   * d is used unrounded, unlike the coordinates of the other shapes; callers that want short
   * numbers round them while building the string, as plant does.
   */
  path(d, fill, extra = '') {
    return this.add(`<path d="${d}" fill="${fill}" ${extra}/>`);
  }
  line(x1, y1, x2, y2, stroke, width = 1, extra = '') {
    return this.add(
      `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${stroke}" stroke-width="${width}" ${extra}/>`,
    );
  }
  text(
    x,
    y,
    content,
    {
      size = 20,
      fill = '#fff',
      weight = 700,
      anchor = 'start',
      family = 'DejaVu Sans, Liberation Sans, sans-serif',
      extra = '',
    } = {},
  ) {
    return this.add(
      `<text x="${f(x)}" y="${f(y)}" font-family="${family}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" ${extra}>${content}</text>`,
    );
  }
  /**
   * Only reads the collected parts, so it can be called again after more shapes are added. The
   * viewBox equals the pixel size, which makes one drawing unit one pixel at natural size.
   */
  toString() {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}"><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`;
  }
}

/**
 * One-point perspective room on a 720 x 480 canvas. "Wall space" is the plane of the back wall
 * (x 150..570, y 70..330); a point of wall space at depth s (1 = the back wall, larger = nearer)
 * is drawn at VP + (p - VP) * s.
 */
export const ROOM = { x0: 150, x1: 570, y0: 70, y1: 330, vp: { x: 360, y: 200 } };
/**
 * At s = 1 a point stays where it is, and the vanishing point stays put at any s. The floor corner
 * (150, 330) at s = 2 lands at (-60, 460), so near parts of the room run off the canvas.
 */
export const P = (x, y, s) => [ROOM.vp.x + (x - ROOM.vp.x) * s, ROOM.vp.y + (y - ROOM.vp.y) * s];

/**
 * A box: x0..x1, y0..y1 in wall space, from depth s0 (back) to s1 (front). Faces are shaded from
 * `color`; a soft floor shadow is drawn when `shadow` is set.
 */
export function box(
  svg,
  { x0, x1, y0, y1, s0, s1, color, top, side, front, shadow = false, stroke = 'none', opacity = 1 },
) {
  const vp = ROOM.vp;
  const st = stroke === 'none' ? '' : `stroke="${stroke}" stroke-width="1" stroke-linejoin="round"`;
  const op = opacity === 1 ? '' : `opacity="${opacity}"`;
  // The shadow goes down first so that the faces cover its middle. It lies at the height of the
  // box's bottom, y1, and spreads 6 units to each side and slightly towards the viewer.
  if (shadow) {
    const sh = [P(x0 - 6, y1, s0), P(x1 + 6, y1, s0), P(x1 + 6, y1, s1 + 0.03), P(x0 - 6, y1, s1 + 0.03)];
    svg.poly(sh, '#000', `opacity="0.22" filter="${svg.blur(6)}"`);
  }
  // top, side and front can be any fill, gradients included, and replace the derived shades. color
  // itself has to be hex whenever a shade is derived from it, which includes the underside of a
  // box above eye level.
  const faceTop = top ?? lighten(color, 0.18);
  const faceSide = side ?? darken(color, 0.16);
  const faceFront = front ?? color;
  // A face is drawn only if it can be seen from the vanishing point (360, 200). Since y grows
  // downwards, a box wholly below 200 shows its top and one wholly above shows its underside; one
  // that straddles 200 shows neither.
  if (y0 > vp.y) svg.poly([P(x0, y0, s0), P(x1, y0, s0), P(x1, y0, s1), P(x0, y0, s1)], faceTop, `${st} ${op}`);
  if (y1 < vp.y)
    svg.poly([P(x0, y1, s0), P(x1, y1, s0), P(x1, y1, s1), P(x0, y1, s1)], darken(color, 0.22), `${st} ${op}`);
  // The same test sideways: a box right of the centre shows its left face and a box left of it its
  // right face. With x 400..450 and y 250..330, the top, left and front faces are drawn.
  if (x0 > vp.x) svg.poly([P(x0, y0, s0), P(x0, y0, s1), P(x0, y1, s1), P(x0, y1, s0)], faceSide, `${st} ${op}`);
  if (x1 < vp.x) svg.poly([P(x1, y0, s0), P(x1, y0, s1), P(x1, y1, s1), P(x1, y1, s0)], faceSide, `${st} ${op}`);
  // The front is nearest to the viewer, so it comes last and covers the edges of the others. This
  // relies on s1 being larger than s0.
  svg.poly([P(x0, y0, s1), P(x1, y0, s1), P(x1, y1, s1), P(x0, y1, s1)], faceFront, `${st} ${op}`);
  return svg;
}

/** The front face of a box as [x, y, w, h] on the canvas (for details drawn on it). */
export function frontRect(x0, y0, x1, y1, s) {
  // Projection only scales about the vanishing point, so the face stays upright and two opposite
  // corners define it. Pass the box's s1 as s: (300, 250) to (340, 330) at 2 gives [240, 300, 80,
  // 160].
  const [ax, ay] = P(x0, y0, s);
  const [bx, by] = P(x1, y1, s);
  return [ax, ay, bx - ax, by - ay];
}

/**
 * Room shell: ceiling, back and side walls, floor (wood, tiles, rubber or carpet), skirting
 * and a soft light fall-off. Returns nothing; draw furniture afterwards, far to near.
 */
export function roomShell(
  svg,
  {
    wall,
    side = darken(wall, 0.07),
    ceiling = lighten(wall, 0.35),
    floor = 'wood',
    floorColor = '#c9a27e',
    depth = 3.2,
  },
) {
  const { x0, x1, y0, y1 } = ROOM;
  svg.poly(
    [[0, 0], [720, 0], P(x1, y0, 1), P(x0, y0, 1)],
    svg.linear([
      [0, darken(ceiling, 0.05)],
      [1, ceiling],
    ]),
  );
  // At the default depth the near edge lies at x = -312, far outside the canvas. The gradient
  // spans the whole polygon, so only about its last third, the part next to the back wall, is
  // visible.
  svg.poly(
    [[0, 0], P(x0, y0, 1), P(x0, y1, 1), P(x0, y1, depth), P(x0, y0, depth)],
    svg.linear(
      [
        [0, darken(side, 0.08)],
        [1, side],
      ],
      [0, 0, 1, 0],
    ),
  );
  svg.poly(
    [[720, 0], P(x1, y0, 1), P(x1, y1, 1), P(x1, y1, depth), P(x1, y0, depth)],
    svg.linear(
      [
        [0, side],
        [1, darken(side, 0.1)],
      ],
      [0, 0, 1, 0],
    ),
  );
  svg.rect(
    x0,
    y0,
    x1 - x0,
    y1 - y0,
    svg.linear([
      [0, lighten(wall, 0.08)],
      [1, wall],
    ]),
  );
  // The floor reaches the bottom of the canvas, y = 480, at a depth of about 2.16; a smaller depth
  // would leave a bare strip below it.
  const fl = [P(x0, y1, 1), P(x1, y1, 1), P(x1, y1, depth), P(x0, y1, depth)];
  svg.poly(
    fl,
    svg.linear([
      [0, darken(floorColor, 0.06)],
      [1, lighten(floorColor, 0.05)],
    ]),
  );
  // The steps of 21, 42 and 60 used in these branches divide the wall width of 420 evenly, so a
  // line falls in both corners. A floor value without a branch, such as carpet, stays plain.
  if (floor === 'wood') {
    for (let x = x0; x <= x1; x += 21)
      svg.line(...P(x, y1, 1), ...P(x, y1, depth), darken(floorColor, 0.14), 1, 'opacity="0.55"');
    for (const s of [1.12, 1.3, 1.55, 1.9, 2.4]) {
      const [ax, ay] = P(x0, y1, s);
      // Points at the same height and depth share their canvas y, so only x is needed from the
      // second one.
      const [bx] = P(x1, y1, s);
      svg.line(ax, ay, bx, ay, darken(floorColor, 0.12), 0.8, 'opacity="0.35"');
    }
  } else if (floor === 'tiles') {
    for (let x = x0; x <= x1; x += 42)
      svg.line(...P(x, y1, 1), ...P(x, y1, depth), darken(floorColor, 0.12), 1.2, 'opacity="0.6"');
    // Multiplying the depth, rather than adding to it, widens the rows towards the viewer: they
    // fall at y = 330, 350.8, 374.9 and so on until depth is reached.
    for (let s = 1; s < depth; s *= 1.16) {
      const [ax, ay] = P(x0, y1, s);
      const [bx] = P(x1, y1, s);
      svg.line(ax, ay, bx, ay, darken(floorColor, 0.12), 1.2, 'opacity="0.6"');
    }
  } else if (floor === 'rubber') {
    for (let x = x0; x <= x1; x += 60)
      svg.line(...P(x, y1, 1), ...P(x, y1, depth), lighten(floorColor, 0.1), 1, 'opacity="0.4"');
  }
  // Skirting boards.
  svg.rect(x0, y1 - 6, x1 - x0, 6, lighten(wall, 0.25));
  // The board is 6 units high in wall space, so on the side walls it grows with nearness, to 9
  // pixels at depth 1.5.
  svg.poly([P(x0, y1 - 6, 1), P(x0, y1, 1), P(x0, y1, depth), P(x0, y1 - 6, depth)], lighten(side, 0.2));
  svg.poly([P(x1, y1 - 6, 1), P(x1, y1, 1), P(x1, y1, depth), P(x1, y1 - 6, depth)], lighten(side, 0.2));
}

/** Light falling into the room from a rectangle on the back wall. */
export function lightPool(svg, x0, x1, yTop, yBottom, warm = '#fff6e0') {
  // Both stops use the same colour and only the opacity falls to 0, so the light fades out without
  // a visible edge. It has to be drawn after roomShell, whose opaque floor would hide it.
  const g = svg.linear([
    [0, warm, 0.32],
    [1, warm, 0],
  ]);
  svg.poly([[x0, yBottom], [x1, yBottom], P(x1 + 40, ROOM.y1, 1.9), P(x0 - 40, ROOM.y1, 1.9)], g);
  svg.rect(
    x0 - 30,
    yTop - 30,
    x1 - x0 + 60,
    yBottom - yTop + 60,
    svg.radial([
      [0, warm, 0.25],
      [1, warm, 0],
    ]),
  );
}

/**
 * Each pair is the sky's top and bottom colour; backWindow also tints the buildings with the
 * bottom one. A new key would get the small pale disc and unlit buildings unless the branches
 * there are extended.
 */
export const SKIES = {
  day: ['#6fb3e8', '#cfe8f7'],
  morning: ['#8ec5ea', '#fde7c8'],
  sunset: ['#f28b66', '#fbd38d'],
  dusk: ['#2d2a5a', '#e07a7a'],
  night: ['#0f1738', '#34407a'],
};

/** A window on the back wall with a city view, frame, sill and optional curtains. */
export function backWindow(svg, r, { x, y, w, h, sky = 'day', frame = '#ffffff', curtains = null, panes = 2 }) {
  const [top, bottom] = SKIES[sky];
  svg.rect(x - 6, y - 6, w + 12, h + 12, darken(frame, 0.08));
  svg.rect(
    x,
    y,
    w,
    h,
    svg.linear([
      [0, top],
      [1, bottom],
    ]),
  );
  if (sky === 'day' || sky === 'morning') {
    svg.ellipse(x + w * 0.3, y + h * 0.25, w * 0.12, h * 0.05, '#fff', 'opacity="0.85"');
    svg.ellipse(x + w * 0.38, y + h * 0.22, w * 0.09, h * 0.06, '#fff', 'opacity="0.85"');
  } else if (sky === 'sunset') {
    svg.circle(x + w * 0.7, y + h * 0.62, h * 0.14, '#fff2c4', 'opacity="0.9"');
  } else {
    svg.circle(x + w * 0.75, y + h * 0.22, h * 0.06, '#f7f2d8');
  }
  // Distant buildings.
  const lit = sky === 'night' || sky === 'dusk';
  // Buildings run from left to right until the window is full. The last one is cut at the window's
  // edge, while bx still advances by its full width, which ends the loop.
  let bx = x;
  while (bx < x + w) {
    const bw = r.int(14, 34);
    const bh = r.int(Math.round(h * 0.15), Math.round(h * 0.5));
    const col = lit ? mix('#1c2247', bottom, 0.15) : mix('#8aa0b8', bottom, 0.35);
    svg.rect(bx, y + h - bh, Math.min(bw, x + w - bx), bh, col);
    if (lit) {
      // Lights of 3 by 4 sit on a grid of 7 by 8 and stop short of the building's right edge, even
      // when it is cut. A building 20 wide at x = 100 has columns at 103 and 110, each light lit
      // with a chance of 0.35.
      for (let wy = y + h - bh + 5; wy < y + h - 4; wy += 8) {
        for (let wx = bx + 3; wx < Math.min(bx + bw, x + w) - 4; wx += 7)
          if (r.chance(0.35)) svg.rect(wx, wy, 3, 4, '#ffd27a', 'opacity="0.9"');
      }
    }
    bx += bw + r.int(0, 4);
  }
  // Frame bars.
  for (let i = 1; i < panes; i++) svg.rect(x + (w * i) / panes - 3, y, 6, h, frame);
  svg.rect(x, y + h * 0.38, w, 5, frame, 'opacity="0.9"');
  // Glass sheen.
  svg.poly(
    [
      [x + w * 0.08, y],
      [x + w * 0.32, y],
      [x + w * 0.08, y + h * 0.45],
    ],
    '#fff',
    'opacity="0.18"',
  );
  // Sill.
  svg.rect(x - 12, y + h + 4, w + 24, 7, lighten(frame, 0.1));
  svg.rect(x - 12, y + h + 11, w + 24, 3, darken(frame, 0.2), 'opacity="0.5"');
  if (curtains) {
    const c = curtains;
    const cg = svg.linear(
      [
        [0, lighten(c, 0.12)],
        [0.5, c],
        [1, darken(c, 0.12)],
      ],
      [0, 0, 1, 0],
    );
    // The panels hang past the sill and overlap the frame, so they follow both. The right panel
    // mirrors the left in shape, but the shared gradient runs from light to dark in the same
    // direction on each.
    svg.path(
      `M${x - 34},${y - 16} L${x + 10},${y - 16} Q${x + 2},${y + h * 0.5} ${x + 14},${y + h + 28} L${x - 36},${y + h + 28} Z`,
      cg,
    );
    svg.path(
      `M${x + w + 34},${y - 16} L${x + w - 10},${y - 16} Q${x + w - 2},${y + h * 0.5} ${x + w - 14},${y + h + 28} L${x + w + 36},${y + h + 28} Z`,
      cg,
    );
    // The rail comes last to hide the top edges of the panels, which start at y - 16.
    svg.rect(x - 44, y - 20, w + 88, 5, darken(c, 0.35), 'rx="2"');
  }
}

/** Potted plant standing on the floor at depth s, centred on wall-space x. */
export function plant(svg, r, cx, s, { size = 1, pot = '#e9e4dc', leaf = '#4f8a5b' } = {}) {
  box(svg, {
    x0: cx - 12 * size,
    x1: cx + 12 * size,
    y0: ROOM.y1 - 26 * size,
    y1: ROOM.y1,
    s0: s - 0.04,
    s1: s,
    color: pot,
    shadow: true,
  });
  const [px, py] = P(cx, ROOM.y1 - 26 * size, s);
  // Leaf sizes are canvas pixels, so they need the depth factor that P has already applied to the
  // pot.
  const sc = s * size;
  const leaves = r.int(6, 9);
  for (let i = 0; i < leaves; i++) {
    // Leaves fan out evenly from -150 to -30 degrees, with up to 6 degrees of jitter; negative
    // angles point up because y grows downwards. Seven leaves stand 20 degrees apart. The count
    // has to stay above 1, as it is divided by leaves - 1.
    const a = -150 + (120 / (leaves - 1)) * i + r.int(-6, 6);
    const len = (38 + r.int(0, 26)) * sc;
    const rad = (a * Math.PI) / 180;
    const ex = px + Math.cos(rad) * len;
    const ey = py + Math.sin(rad) * len;
    const col = i % 2 ? leaf : lighten(leaf, 0.15);
    // The outline runs to the tip along one curve and back along another; the distance between the
    // two control points gives the leaf its width.
    svg.path(
      `M${f(px)},${f(py)} Q${f((px + ex) / 2 - 10 * sc)},${f((py + ey) / 2 - 8 * sc)} ${f(ex)},${f(ey)} Q${f((px + ex) / 2 + 10 * sc)},${f((py + ey) / 2 + 4 * sc)} ${f(px)},${f(py)}`,
      col,
    );
  }
}

/** A framed abstract print on the back wall. */
export function wallArt(svg, r, x, y, w, h, palette) {
  svg.rect(x - 4, y - 4, w + 8, h + 8, '#2f2b2b', 'opacity="0.85"');
  svg.rect(x, y, w, h, '#fbf7f0');
  // Needs three colours, for the disc, the block and the curve in that order; further entries are
  // ignored.
  const [a, b, c] = palette;
  svg.circle(x + w * 0.35, y + h * 0.55, Math.min(w, h) * 0.28, a, 'opacity="0.9"');
  svg.rect(x + w * 0.5, y + h * 0.2, w * 0.32, h * 0.55, b, 'opacity="0.85"');
  svg.path(
    `M${x + w * 0.1},${y + h * 0.85} Q${x + w * 0.5},${y + h * 0.55} ${x + w * 0.9},${y + h * 0.85}`,
    'none',
    `stroke="${c}" stroke-width="3"`,
  );
  svg.rect(x - 4, y + h + 4, w + 8, 3, '#000', 'opacity="0.1"');
}

/** Pendant lamp hanging from the ceiling at canvas x. */
export function pendant(svg, x, yTop, length, color = '#2f2f3a', glow = '#ffe7a8') {
  // x, yTop and length are canvas pixels, not wall space, so a lamp nearer to the viewer has to be
  // placed and sized by the caller.
  svg.line(x, yTop, x, yTop + length, '#333', 1.2);
  svg.path(`M${x - 16},${yTop + length + 16} Q${x},${yTop + length - 6} ${x + 16},${yTop + length + 16} Z`, color);
  svg.ellipse(x, yTop + length + 17, 10, 3, glow);
  svg.ellipse(
    x,
    yTop + length + 30,
    44,
    26,
    svg.radial([
      [0, glow, 0.45],
      [1, glow, 0],
    ]),
  );
}
