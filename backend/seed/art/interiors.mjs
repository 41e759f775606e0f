// Interior scenes: bedroom, studio, apartment living room, kitchen, lounge, gym, study room,
// bathroom and cinema, each varied by its generator.
import {
  backWindow,
  box,
  darken,
  frontRect,
  lighten,
  lightPool,
  mix,
  P,
  pendant,
  plant,
  roomShell,
  ROOM,
  Svg,
  wallArt,
} from './svg.mjs';

/**
 * Keep these as hex strings, since the scenes pass them on to lighten and darken, and lounge
 * compares one accent by its exact text.
 */
const WALLS = ['#efe6da', '#e3ebee', '#ebe4ef', '#e6eee2', '#f3e3d8', '#dfe6f0'];
const ACCENTS = ['#e07a5f', '#3d8b8b', '#f2b950', '#6c63b5', '#f16c56', '#4a7fb5', '#c2557a'];
const FLOORS = ['#c9a27e', '#b98b62', '#d8bb98', '#a77c58'];
/**
 * Listing 'day' twice gives it two of the five entries, so a pick that treats entries evenly lands
 * on it twice as often as on any other sky.
 */
const SKY_CHOICES = ['day', 'day', 'morning', 'sunset', 'dusk'];

/**
 * Takes five picks from r in property order, so adding or moving a property changes which draw
 * feeds the ones after it. The two accents come from the same list independently and can turn out
 * equal, so a scene can't rely on them contrasting.
 */
const palette = (r) => ({
  wall: r.pick(WALLS),
  accent: r.pick(ACCENTS),
  accent2: r.pick(ACCENTS),
  floor: r.pick(FLOORS),
  sky: r.pick(SKY_CHOICES),
});

/**
 * x is the left edge, y the height of the surface it stands on and s its front depth. Throughout
 * the scenes depth 1.0 is the back wall and larger values are nearer the viewer, while smaller y
 * is higher up.
 */
function laptop(svg, x, y, s, screen = '#7fb2e5') {
  box(svg, { x0: x, x1: x + 34, y0: y - 2, y1: y, s0: s - 0.05, s1: s, color: '#c7ccd3' });
  // The screen stands on the back edge of the base. Both corners are projected at the same depth,
  // so their differences give the width and height of an upright rectangle. The panel drawn next
  // is inset by 2 at the left, right and top and by 3 at the bottom.
  const [ax, ay] = P(x + 2, y - 26, s - 0.05);
  const [bx, by] = P(x + 32, y - 2, s - 0.05);
  svg.rect(ax, ay, bx - ax, by - ay, '#30343c', 'rx="2"');
  svg.rect(
    ax + 2,
    ay + 2,
    bx - ax - 4,
    by - ay - 5,
    svg.linear([
      [0, screen],
      [1, lighten(screen, 0.4)],
    ]),
  );
}

/**
 * Only the foot goes through P. The rest is offset from that point in canvas units, so each offset
 * is multiplied by s by hand to keep the lamp in scale with its depth: at s 1.06 the elbow sits 36
 * * 1.06, about 38, above the foot.
 */
function deskLamp(svg, x, y, s, color) {
  const [bx, by] = P(x, y, s);
  svg.ellipse(bx, by, 9 * s, 3 * s, darken(color, 0.2));
  svg.line(bx, by, bx + 10 * s, by - 36 * s, darken(color, 0.2), 2.4 * s);
  svg.line(bx + 10 * s, by - 36 * s, bx - 6 * s, by - 50 * s, darken(color, 0.2), 2.4 * s);
  svg.path(`M${bx - 18 * s},${by - 40 * s} L${bx + 2 * s},${by - 58 * s} L${bx + 6 * s},${by - 46 * s} Z`, color);
  svg.ellipse(
    bx - 12 * s,
    by - 34 * s,
    30 * s,
    18 * s,
    svg.radial([
      [0, '#fff2bf', 0.6],
      [1, '#fff2bf', 0],
    ]),
  );
}

/**
 * Fills a shelf from x with books standing on y, their front faces at depth s. Each book takes
 * three draws from r, and the number of books depends on the widths drawn, so changing x or w also
 * changes how much of r's sequence is used before the rest of the scene.
 */
function books(svg, r, x, y, w, s) {
  let bx = x;
  const cols = ['#e07a5f', '#3d405b', '#81b29a', '#f2cc8f', '#6c63b5', '#4a7fb5', '#c2557a'];
  // Stops when too little room is left: with x 0 and w 60, a book still starts at 53 but not at
  // 54. The step of bw + 1 leaves a gap of one unit and is what moves the loop towards its end.
  while (bx < x + w - 6) {
    const bw = r.int(4, 8);
    const bh = r.int(16, 24);
    box(svg, { x0: bx, x1: bx + bw, y0: y - bh, y1: y, s0: s - 0.03, s1: s, color: r.pick(cols) });
    bx += bw + 1;
  }
}

/**
 * Builds the bed from the headboard towards the viewer, because later shapes paint over earlier
 * ones. The foot depth s1 must leave room past the duvet's start at 1.17. With the bedroom's 1.58
 * the throw starts at 1.44, well in front of the pillows, which end at 1.13.
 */
function bed(svg, r, { x0, x1, s1, duvet, throwColor, headboard }) {
  const y1 = ROOM.y1;
  box(svg, { x0: x0 - 4, x1: x1 + 4, y0: 228, y1, s0: 1.0, s1: 1.035, color: headboard });
  box(svg, { x0, x1, y0: 296, y1, s0: 1.035, s1, color: darken(headboard, 0.1), shadow: true });
  box(svg, { x0: x0 + 2, x1: x1 - 2, y0: 280, y1: 298, s0: 1.04, s1: s1 - 0.01, color: '#f4f1ea' });
  // The 30 units are three gaps of 10: left, middle and right. A bed from 175 to 345 gets pillows
  // 70 wide, at 185 to 255 and 265 to 335. A bed 30 wide or less would leave no pillow width.
  const pw = (x1 - x0 - 30) / 2;
  box(svg, { x0: x0 + 10, x1: x0 + 10 + pw, y0: 262, y1: 282, s0: 1.045, s1: 1.13, color: '#ffffff', top: '#f7f6f2' });
  box(svg, { x0: x1 - 10 - pw, x1: x1 - 10, y0: 262, y1: 282, s0: 1.045, s1: 1.13, color: '#ffffff', top: '#f7f6f2' });
  // The duvet starts in front of the pillows and reaches slightly beyond the mattress at the sides
  // and the foot, so that it appears to hang over the edges.
  box(svg, {
    x0: x0 - 3,
    x1: x1 + 3,
    y0: 276,
    y1: 304,
    s0: 1.17,
    s1: s1 + 0.005,
    color: duvet,
    top: lighten(duvet, 0.22),
  });
  // The throw is a little wider, higher and further forward than the duvet. Without those margins
  // its faces would coincide with the duvet's and it would not look like a separate layer.
  box(svg, {
    x0: x0 - 5,
    x1: x1 + 5,
    y0: 274,
    y1: 306,
    s0: s1 - 0.14,
    s1: s1 + 0.012,
    color: throwColor,
    top: lighten(throwColor, 0.15),
  });
}

/** Bedroom of a student residence. */
export function bedroom(r, n) {
  // The parity of n chooses the layout: even puts the window and desk on the left and the bed on
  // the right, odd swaps them. Each position that depends on windowLeft has to change together
  // with the others.
  const pal = palette(r);
  const svg = new Svg(720, 480);
  roomShell(svg, { wall: pal.wall, floorColor: pal.floor });
  const windowLeft = n % 2 === 0;
  const wx = windowLeft ? 190 : 400;
  backWindow(svg, r, {
    x: wx,
    y: 105,
    w: 140,
    h: 120,
    sky: pal.sky,
    curtains: r.chance(0.7) ? lighten(pal.accent2, 0.35) : null,
  });
  // Takes the window's left, right, top and bottom edges, not its size: 105 plus the height of 120
  // gives 225. Update these whenever the window moves or is resized.
  lightPool(svg, wx, wx + 140, 105, 225);
  // The picture goes on the wall beside the window. Both variants end near y 190, which leaves
  // clear wall above the shelf at 212.
  if (windowLeft) wallArt(svg, r, 430, 120, 90, 70, [pal.accent, pal.accent2, '#3d405b']);
  else wallArt(svg, r, 215, 125, 80, 64, [pal.accent, pal.accent2, '#3d405b']);
  // Shelf with books above the desk side.
  const shelfX = windowLeft ? 420 : 190;
  // The shelf is on the side away from the window, which is also the bed's side: it starts at 420
  // when the window starts at 190.
  box(svg, { x0: shelfX, x1: shelfX + 110, y0: 212, y1: 218, s0: 1.0, s1: 1.06, color: '#d9c2a5' });
  // The y of 212 is the top of the shelf, so the books stand on it. At depth 1.04 they occupy 1.01
  // to 1.04, within the shelf's 1.0 to 1.06.
  books(svg, r, shelfX + 6, 212, 60, 1.04);
  // Bed on one side, desk on the other.
  const bedX = windowLeft ? [300, 470] : [175, 345];
  const deskX = windowLeft ? [175, 285] : [440, 555];
  const desk = '#d9c2a5';
  box(svg, { x0: deskX[0], x1: deskX[1], y0: 262, y1: 268, s0: 1.0, s1: 1.2, color: desk, shadow: true });
  // Just the two front legs are drawn, slightly behind the desk top's front edge at 1.2.
  box(svg, { x0: deskX[0] + 2, x1: deskX[0] + 8, y0: 268, y1: ROOM.y1, s0: 1.16, s1: 1.19, color: darken(desk, 0.3) });
  box(svg, { x0: deskX[1] - 8, x1: deskX[1] - 2, y0: 268, y1: ROOM.y1, s0: 1.16, s1: 1.19, color: darken(desk, 0.3) });
  box(svg, { x0: deskX[0] + 4, x1: deskX[0] + 40, y0: 268, y1: 300, s0: 1.02, s1: 1.15, color: lighten(desk, 0.1) });
  // Laptop and lamp use the desk top's y of 262 as their base, so the three must move together. On
  // the left-hand desk the laptop covers 219 to 253 and the lamp stands at 267.
  laptop(svg, deskX[0] + 44, 262, 1.12);
  deskLamp(svg, deskX[1] - 18, 262, 1.06, pal.accent);
  // Chair.
  const cx = (deskX[0] + deskX[1]) / 2 + 10;
  box(svg, { x0: cx - 22, x1: cx + 22, y0: 288, y1: 294, s0: 1.26, s1: 1.38, color: pal.accent, shadow: true });
  box(svg, { x0: cx - 22, x1: cx + 22, y0: 248, y1: 288, s0: 1.26, s1: 1.285, color: darken(pal.accent, 0.05) });
  box(svg, { x0: cx - 3, x1: cx + 3, y0: 294, y1: ROOM.y1, s0: 1.3, s1: 1.33, color: '#555' });
  // Rug and bed.
  const [rx, ry] = P((bedX[0] + bedX[1]) / 2, ROOM.y1, 1.62);
  // Drawn before the bed so that the bed covers the part of the rug behind its foot. Only the
  // centre is projected; the radii are plain canvas units and don't follow the depth.
  svg.ellipse(rx, ry, 150, 26, lighten(pal.accent2, 0.45), 'opacity="0.9"');
  bed(svg, r, {
    x0: bedX[0],
    x1: bedX[1],
    s1: 1.58,
    duvet: r.pick(['#ffffff', '#f1ede6', lighten(pal.accent2, 0.55)]),
    throwColor: pal.accent2,
    headboard: r.pick(['#b7a08a', '#8d99ae', '#a89cc8', '#c9b79c']),
  });
  // Bedside table with a lamp.
  const ns = bedX[1] + 8;
  // Starts 8 past the mattress edge. The headboard takes up 4 of those, so the table stands 4
  // clear of it.
  box(svg, { x0: ns, x1: ns + 40, y0: 290, y1: ROOM.y1, s0: 1.02, s1: 1.12, color: desk, shadow: true });
  const [lx, ly] = P(ns + 20, 290, 1.08);
  // Unlike deskLamp, this lamp is drawn in unscaled canvas units from the projected point on the
  // table top, so moving it to another depth does not resize it.
  svg.rect(lx - 2, ly - 20, 4, 20, '#555');
  svg.path(`M${lx - 13},${ly - 20} L${lx + 13},${ly - 20} L${lx + 9},${ly - 38} L${lx - 9},${ly - 38} Z`, '#fbefd5');
  svg.ellipse(
    lx,
    ly - 26,
    40,
    30,
    svg.radial([
      [0, '#fff1c9', 0.5],
      [1, '#fff1c9', 0],
    ]),
  );
  if (r.chance(0.7)) plant(svg, r, windowLeft ? 540 : 180, 1.55, { size: 1.1 });
  // Must stay the last drawing call, since it tints what is already on the canvas and anything
  // added later would keep its full brightness.
  vignette(svg);
  return svg.toString();
}

/** Studio with a kitchenette. */
export function studio(r, n) {
  // In this scene n affects just the throw colour, through (n * 2) % 7. An n of 1 takes index 2
  // and an n of 4 takes index 1, and seven consecutive values of n use all seven accents. A
  // negative or fractional n could index outside the list.
  const pal = palette(r);
  const svg = new Svg(720, 480);
  roomShell(svg, { wall: pal.wall, floorColor: pal.floor });
  backWindow(svg, r, { x: 175, y: 100, w: 150, h: 130, sky: pal.sky, curtains: lighten(pal.accent, 0.4) });
  lightPool(svg, 175, 325, 100, 230);
  // Kitchenette along the back right.
  const cab = r.pick(['#3d405b', '#ffffff', '#7d9d8c', '#d7c4aa', '#4a6fa5']);
  box(svg, { x0: 400, x1: 568, y0: 130, y1: 182, s0: 1.0, s1: 1.07, color: cab });
  // Door seams lie on the cabinet's front face, hence the same 1.07 as the box. They fall at 400,
  // 442, 484 and 526, and the limit of 566 keeps a fifth off the right edge at 568.
  for (let x = 400; x < 566; x += 42) svg.line(...P(x, 130, 1.07), ...P(x, 182, 1.07), darken(cab, 0.2), 1);
  // Fills the wall from the bottom of the upper cabinets at 182 down to the worktop at 262, so its
  // height of 80 depends on both.
  svg.rect(
    400,
    182,
    168,
    80,
    svg.linear([
      [0, '#f4f4f4'],
      [1, '#e1e5e8'],
    ]),
  );
  for (let y = 190; y < 262; y += 12) svg.line(400, y, 568, y, '#d0d5da', 0.7);
  // The worktop projects 2 units at each side and 0.01 in depth beyond the lower cabinets, which
  // gives it a visible lip.
  box(svg, { x0: 398, x1: 570, y0: 262, y1: 270, s0: 1.0, s1: 1.14, color: '#cfcac2', top: '#e9e6e0' });
  box(svg, { x0: 400, x1: 568, y0: 270, y1: ROOM.y1, s0: 1.0, s1: 1.13, color: cab, shadow: true });
  for (let x = 400; x < 566; x += 42) svg.line(...P(x, 272, 1.13), ...P(x, ROOM.y1 - 4, 1.13), darken(cab, 0.2), 1);
  const [hx, hy] = P(500, 262, 1.07);
  // The second ring is offset from the already projected first one, so the distance of 34 is in
  // canvas units.
  svg.ellipse(hx, hy, 16, 4, '#222');
  svg.ellipse(hx + 34, hy, 16, 4, '#222');
  const [kx, ky] = P(430, 262, 1.06);
  svg.rect(kx - 8, ky - 22, 18, 22, pal.accent, 'rx="4"');
  // Bed along the left, folded into the corner.
  bed(svg, r, {
    x0: 165,
    x1: 320,
    s1: 1.55,
    duvet: '#f4f1ea',
    throwColor: ACCENTS[(n * 2) % ACCENTS.length],
    headboard: r.pick(['#9aa5b1', '#b7a08a', '#8d99ae', '#c9b79c']),
  });
  // Small table with two stools in front of the kitchen.
  box(svg, { x0: 430, x1: 520, y0: 272, y1: 278, s0: 1.28, s1: 1.42, color: '#d9c2a5', shadow: true });
  // A single central leg: 472 to 478 is centred under the top, which runs from 430 to 520.
  box(svg, { x0: 472, x1: 478, y0: 278, y1: ROOM.y1, s0: 1.33, s1: 1.36, color: '#6b5a4a' });
  // The stools begin at depth 1.44, just in front of the table's edge at 1.42, so they are drawn
  // after it and overlap it correctly.
  for (const sx of [420, 515]) {
    box(svg, { x0: sx - 12, x1: sx + 12, y0: 292, y1: 298, s0: 1.44, s1: 1.52, color: pal.accent, shadow: true });
    box(svg, { x0: sx - 2, x1: sx + 2, y0: 298, y1: ROOM.y1, s0: 1.47, s1: 1.49, color: '#444' });
  }
  const [mx, my] = P(470, 272, 1.35);
  svg.rect(mx - 6, my - 12, 10, 12, '#ffffff', 'rx="2"');
  svg.circle(mx + 30, my - 5, 6, '#f2cc8f');
  plant(svg, r, 350, 1.12, { size: 0.8 });
  pendant(svg, 470, 0, 90);
  vignette(svg);
  return svg.toString();
}

/**
 * x0 and x1 bound the seat, not the whole sofa: the arms add 14 on each side, so 190 to 390 takes
 * up 176 to 404. The backrest uses the first 0.05 of depth, so s1 must be clearly larger than s0 +
 * 0.05.
 */
function sofa(svg, { x0, x1, s0, s1, color, cushions }) {
  const y1 = ROOM.y1;
  box(svg, { x0, x1, y0: 232, y1: 300, s0, s1: s0 + 0.05, color: darken(color, 0.05) });
  box(svg, { x0, x1, y0: 284, y1, s0: s0 + 0.05, s1, color, shadow: true });
  box(svg, { x0: x0 + 4, x1: x1 - 4, y0: 274, y1: 290, s0: s0 + 0.05, s1: s1 - 0.01, color: lighten(color, 0.06) });
  box(svg, { x0: x0 - 14, x1: x0 + 4, y0: 262, y1, s0, s1, color: darken(color, 0.04) });
  box(svg, { x0: x1 - 4, x1: x1 + 14, y0: 262, y1, s0, s1, color: darken(color, 0.04) });
  // Shares out the seat width less a margin of 10 at each end. Four cushions on a sofa 200 wide
  // get 45 each, of which 41 is drawn and 4 is the gap. With an empty list the division gives
  // Infinity, but the loop below then draws nothing.
  const cw = (x1 - x0 - 20) / cushions.length;
  cushions.forEach((c, i) =>
    box(svg, {
      x0: x0 + 10 + i * cw,
      x1: x0 + 6 + (i + 1) * cw,
      y0: 244,
      y1: 276,
      s0: s0 + 0.055,
      s1: s0 + 0.09,
      color: c,
    }),
  );
}

/** Apartment living and dining room. */
export function apartment(r, n) {
  const pal = palette(r);
  const svg = new Svg(720, 480);
  roomShell(svg, { wall: pal.wall, floorColor: pal.floor });
  backWindow(svg, r, { x: 165, y: 95, w: 190, h: 150, sky: pal.sky, panes: 3, curtains: lighten(pal.accent2, 0.4) });
  // Repeats the window's edges: 165 + 190 is 355 and 95 + 150 is 245.
  lightPool(svg, 165, 355, 95, 245);
  wallArt(svg, r, 420, 110, 110, 80, [pal.accent, pal.accent2, '#3d405b']);
  sofa(svg, {
    x0: 395,
    x1: 555,
    s0: 1.0,
    s1: 1.18,
    color: r.pick(['#8d99ae', '#5b7f95', '#c97b63', '#7a8f72']),
    cushions: [pal.accent, lighten(pal.accent2, 0.2), pal.accent],
  });
  // Coffee table and rug.
  const [rx, ry] = P(470, ROOM.y1, 1.42);
  // The rug comes before the coffee table so that the table stands on top of it.
  svg.ellipse(rx, ry, 140, 28, lighten(pal.accent, 0.5), 'opacity="0.85"');
  box(svg, { x0: 420, x1: 520, y0: 302, y1: 308, s0: 1.3, s1: 1.44, color: '#d9c2a5', shadow: true });
  box(svg, { x0: 430, x1: 510, y0: 308, y1: ROOM.y1, s0: 1.32, s1: 1.42, color: '#b5987a' });
  const [vx, vy] = P(470, 302, 1.36);
  svg.rect(vx - 5, vy - 18, 10, 18, '#fff', 'rx="3"');
  svg.ellipse(vx, vy - 22, 9, 8, '#e07a5f');
  // Dining table with chairs, left front.
  box(svg, { x0: 180, x1: 320, y0: 266, y1: 272, s0: 1.35, s1: 1.62, color: '#e5d3bb', shadow: true });
  // Only the front pair of legs is drawn, set back a little from the table's front edge at 1.62.
  for (const lx of [186, 312])
    box(svg, { x0: lx, x1: lx + 6, y0: 272, y1: ROOM.y1, s0: 1.56, s1: 1.6, color: '#7a6452' });
  const [px, py] = P(250, 266, 1.45);
  svg.ellipse(px, py - 4, 22, 6, '#ffffff');
  svg.circle(px - 6, py - 8, 5, '#f2b950');
  svg.circle(px + 6, py - 8, 5, '#e07a5f');
  // Chairs on the near side, seen from behind.
  for (const cx of [215, 285]) {
    // Each chair is drawn seat first, then legs, then backrest. The backrest is nearest the
    // viewer, at 1.68 to 1.7, so it has to come last to cover the seat.
    box(svg, { x0: cx - 15, x1: cx + 15, y0: 290, y1: 295, s0: 1.6, s1: 1.68, color: lighten(pal.accent2, 0.1) });
    for (const lx of [cx - 14, cx + 11])
      box(svg, { x0: lx, x1: lx + 3, y0: 295, y1: ROOM.y1, s0: 1.66, s1: 1.68, color: '#3b2f2a' });
    box(svg, { x0: cx - 15, x1: cx + 15, y0: 246, y1: 292, s0: 1.68, s1: 1.7, color: pal.accent2 });
  }
  // Uses the x of the dining table's centre, halfway between 180 and 320, so the two should be
  // moved together.
  pendant(svg, 250, 0, 100, '#2f2f3a');
  plant(svg, r, 370, 1.15, { size: 1.2 });
  vignette(svg);
  return svg.toString();
}

/** Shared kitchen with an island. */
export function kitchen(r, n) {
  const pal = palette(r);
  const svg = new Svg(720, 480);
  roomShell(svg, { wall: pal.wall, floor: 'tiles', floorColor: r.pick(['#d9d4cc', '#c6c9cc', '#e1d6c8']) });
  const cab = r.pick(['#3d405b', '#f5f5f2', '#7d9d8c', '#4a6fa5', '#2f4858']);
  const top = r.pick(['#ece8e1', '#cfc9c0', '#d8d2c8']);
  // Upper cabinets, backsplash, worktop and lower cabinets along the back wall.
  box(svg, { x0: 152, x1: 420, y0: 112, y1: 178, s0: 1.0, s1: 1.08, color: cab });
  // The seams use the cabinet's front depth of 1.08; another depth would shift them off the doors.
  for (let x = 152; x < 418; x += 44) svg.line(...P(x, 112, 1.08), ...P(x, 178, 1.08), darken(cab, 0.2), 1);
  backWindow(svg, r, { x: 440, y: 110, w: 110, h: 120, sky: pal.sky, panes: 2 });
  svg.rect(
    152,
    178,
    416,
    84,
    svg.linear([
      [0, lighten(pal.accent, 0.7)],
      [1, lighten(pal.accent, 0.55)],
    ]),
  );
  for (let y = 186; y < 262; y += 14) svg.line(152, y, 430, y, '#ffffff', 1, 'opacity="0.7"');
  for (let x = 160; x < 430; x += 28) svg.line(x, 178, x, 262, '#ffffff', 1, 'opacity="0.5"');
  box(svg, { x0: 150, x1: 570, y0: 262, y1: 270, s0: 1.0, s1: 1.15, color: darken(top, 0.1), top });
  box(svg, { x0: 152, x1: 568, y0: 270, y1: ROOM.y1, s0: 1.0, s1: 1.14, color: cab });
  for (let x = 152; x < 566; x += 46) svg.line(...P(x, 272, 1.14), ...P(x, ROOM.y1 - 4, 1.14), darken(cab, 0.22), 1);
  const [sx, sy] = P(480, 262, 1.07);
  svg.rect(sx - 28, sy - 2, 56, 6, '#9aa3ad', 'rx="2"');
  // The tap rises from the basin, bends through a quadratic curve and ends in a short spout to the
  // right. The fill is 'none' because only the stroke should show.
  svg.path(
    `M${sx},${sy - 2} L${sx},${sy - 26} Q${sx},${sy - 32} ${sx + 8},${sy - 32} L${sx + 14},${sy - 32}`,
    'none',
    'stroke="#9aa3ad" stroke-width="3"',
  );
  const [hx, hy] = P(260, 262, 1.06);
  // The rings sit 18 to either side of x 260, the same x the hood below uses, so hob and hood stay
  // in line.
  for (const dx of [-18, 18]) svg.ellipse(hx + dx, hy, 13, 3.5, '#222');
  // Extractor hood.
  const [ex, ey] = P(260, 178, 1.02);
  // A trapezoid 72 wide at the bottom and 28 at the top. It is drawn after the upper cabinets so
  // that it covers the doors behind it.
  svg.path(`M${ex - 36},${ey} L${ex + 36},${ey} L${ex + 14},${ey - 40} L${ex - 14},${ey - 40} Z`, '#b8bec5');
  // Fridge on the right wall.
  box(svg, { x0: 520, x1: 568, y0: 120, y1: ROOM.y1, s0: 1.18, s1: 1.45, color: '#dfe3e6', shadow: true });
  // Kettle, jars, fruit bowl.
  const [jx, jy] = P(330, 262, 1.05);
  svg.rect(jx, jy - 18, 12, 18, '#fff', 'rx="3"', '');
  svg.rect(jx + 16, jy - 14, 10, 14, '#f2cc8f', 'rx="3"');
  svg.rect(jx - 40, jy - 22, 18, 22, pal.accent, 'rx="5"');
  // Island with stools.
  box(svg, { x0: 230, x1: 470, y0: 258, y1: 266, s0: 1.4, s1: 1.62, color: darken(top, 0.1), top, shadow: true });
  // The body is inset from the top by 6 at each side and by 0.02 at front and back, which leaves
  // an overhang all round.
  box(svg, { x0: 236, x1: 464, y0: 266, y1: ROOM.y1, s0: 1.42, s1: 1.6, color: lighten(cab, 0.08) });
  const [bx, by] = P(350, 258, 1.5);
  svg.ellipse(bx, by - 4, 26, 7, '#ffffff');
  for (const [dx, c] of [
    [-10, '#f2b950'],
    [2, '#81b29a'],
    [12, '#e07a5f'],
  ])
    svg.circle(bx + dx, by - 10, 7, c);
  // The stools start at 1.66, in front of the island's edge at 1.62, and are therefore drawn after
  // it.
  for (const x of [270, 350, 430]) {
    box(svg, { x0: x - 14, x1: x + 14, y0: 284, y1: 290, s0: 1.66, s1: 1.74, color: pal.accent2, shadow: true });
    box(svg, { x0: x - 2, x1: x + 2, y0: 290, y1: ROOM.y1, s0: 1.69, s1: 1.71, color: '#333' });
  }
  for (const x of [280, 360, 440]) pendant(svg, x, 0, 70, '#2f2f3a');
  plant(svg, r, 175, 1.5, { size: 1.1 });
  vignette(svg);
  return svg.toString();
}

/** Common lounge with big windows. */
export function lounge(r, n) {
  const pal = palette(r);
  const svg = new Svg(720, 480);
  roomShell(svg, { wall: pal.wall, floorColor: pal.floor });
  backWindow(svg, r, { x: 165, y: 85, w: 240, h: 180, sky: pal.sky, panes: 4 });
  lightPool(svg, 165, 405, 85, 265);
  // Bookcase on the right of the back wall.
  box(svg, { x0: 440, x1: 560, y0: 100, y1: ROOM.y1, s0: 1.0, s1: 1.06, color: '#c9b08f' });
  // Gives five boards, at y 130, 176, 222, 268 and 314. The spacing of 46 less the board's 4
  // leaves 42 of clear height, enough for the books, whose heights are drawn from a range of 16 to
  // 24.
  for (let y = 130; y < 320; y += 46) {
    box(svg, { x0: 446, x1: 554, y0: y, y1: y + 4, s0: 1.0, s1: 1.055, color: '#b39874' });
    books(svg, r, 450, y, 90, 1.04);
  }
  const [rx, ry] = P(330, ROOM.y1, 1.55);
  svg.ellipse(rx, ry, 200, 34, lighten(pal.accent, 0.45), 'opacity="0.9"');
  sofa(svg, {
    x0: 190,
    x1: 390,
    s0: 1.12,
    s1: 1.32,
    color: r.pick(['#3d405b', '#5b7f95', '#8d6e63', '#6b8f71']),
    cushions: [pal.accent, lighten(pal.accent2, 0.25), pal.accent, lighten(pal.accent2, 0.25)],
  });
  // Armchairs either side.
  for (const [x, c] of [
    [170, pal.accent2],
    [470, pal.accent2],
  ]) {
    // Each armchair is built from the backrest forward, with the arms last. Both stand nearer than
    // the sofa, whose front is at 1.32, so they must follow it in the drawing order.
    box(svg, { x0: x - 30, x1: x + 30, y0: 246, y1: 300, s0: 1.5, s1: 1.54, color: darken(c, 0.05) });
    box(svg, { x0: x - 26, x1: x + 26, y0: 296, y1: ROOM.y1, s0: 1.54, s1: 1.68, color: c, shadow: true });
    box(svg, { x0: x - 24, x1: x + 24, y0: 288, y1: 298, s0: 1.54, s1: 1.67, color: lighten(c, 0.08) });
    box(svg, { x0: x - 36, x1: x - 24, y0: 276, y1: ROOM.y1, s0: 1.52, s1: 1.68, color: darken(c, 0.08) });
    box(svg, { x0: x + 24, x1: x + 36, y0: 276, y1: ROOM.y1, s0: 1.52, s1: 1.68, color: darken(c, 0.08) });
  }
  // Fits between the armchairs, whose inner arms end at 206 and begin at 434.
  box(svg, { x0: 260, x1: 400, y0: 306, y1: 312, s0: 1.46, s1: 1.62, color: '#e5d3bb', shadow: true });
  box(svg, { x0: 270, x1: 390, y0: 312, y1: ROOM.y1, s0: 1.48, s1: 1.6, color: '#b5987a' });
  const [cx, cy] = P(330, 306, 1.54);
  svg.rect(cx - 26, cy - 8, 22, 8, '#3d405b');
  svg.rect(cx + 4, cy - 14, 8, 14, '#fff', 'rx="2"');
  // The yellow accent gets dark lamps and every other accent gets pale ones. The test compares the
  // exact hex string, so changing that colour in ACCENTS alone would silently disable this case.
  for (const x of [240, 330, 420]) pendant(svg, x, 0, 64, pal.accent === '#f2b950' ? '#3d405b' : '#f2f0ea');
  plant(svg, r, 420, 1.04, { size: 1.2 });
  plant(svg, r, 560, 1.75, { size: 1.2 });
  vignette(svg);
  return svg.toString();
}

/** Residents' gym. */
export function gym(r, n) {
  // n counts from 1 and selects accent and wall as a pair: 5 gives index 1, the teal accent with
  // the pale wall. An n of 0 would give index -1 and leave both undefined.
  const accent = ['#f16c56', '#3d8b8b', '#f2b950'][(n - 1) % 3];
  const wall = ['#4a505c', '#e9e6e1', '#5b4a44'][(n - 1) % 3];
  const svg = new Svg(720, 480);
  roomShell(svg, { wall, side: darken(wall, 0.1), ceiling: darken(wall, 0.2), floor: 'rubber', floorColor: '#2e3138' });
  // This is the same case as index 1 above. The window is the one place where this scene uses r,
  // so the mirrored variants depend on n alone.
  if (n % 3 === 2) {
    // Big windows instead of mirrors.
    backWindow(svg, r, { x: 165, y: 100, w: 390, h: 190, sky: 'day', panes: 4, frame: '#30343c' });
  } else {
    // The wall lines go in before the mirror, which then hides them in the middle and leaves them
    // visible around it.
    if (n % 3 === 0) for (let y = 76; y < 330; y += 10) svg.line(150, y, 570, y, darken(wall, 0.2), 1, 'opacity="0.5"');
    svg.rect(
      160,
      100,
      400,
      200,
      svg.linear([
        [0, '#a9b7c6'],
        [1, '#6f7d8c'],
      ]),
    );
    for (const x of [200, 330, 450])
      svg.poly(
        [
          [x, 100],
          [x + 50, 100],
          [x - 10, 300],
          [x - 60, 300],
        ],
        '#fff',
        'opacity="0.08"',
      );
    // Panel joints at 160, 260, 360 and 460, drawn after the pale reflections so that these don't
    // wash them out.
    for (let x = 160; x < 560; x += 100) svg.rect(x, 100, 2, 200, '#2a2d35');
  }
  svg.rect(150, 82, 420, 10, accent);
  svg.text(360, 72, 'FITNESS', { size: 20, fill: lighten(accent, 0.2), anchor: 'middle', extra: 'letter-spacing="8"' });
  // Dumbbell rack along the back.
  box(svg, { x0: 180, x1: 380, y0: 290, y1: 300, s0: 1.02, s1: 1.1, color: '#555a66' });
  box(svg, { x0: 184, x1: 190, y0: 300, y1: ROOM.y1, s0: 1.05, s1: 1.08, color: '#444' });
  box(svg, { x0: 370, x1: 376, y0: 300, y1: ROOM.y1, s0: 1.05, s1: 1.08, color: '#444' });
  for (let i = 0; i < 8; i++) {
    // Each dumbbell's position is projected separately, so the spacing follows the depth while the
    // shapes keep a fixed size. The handle, from -4 to 5, exactly fills the gap between the two
    // weights.
    const [dx, dy] = P(192 + i * 24, 290, 1.06);
    svg.rect(dx - 9, dy - 9, 5, 10, '#1f2228', 'rx="1"');
    svg.rect(dx + 5, dy - 9, 5, 10, '#1f2228', 'rx="1"');
    svg.rect(dx - 4, dy - 6, 9, 3, '#9aa3ad');
  }
  // Treadmills.
  for (const x of [430, 510]) {
    box(svg, {
      x0: x - 26,
      x1: x + 26,
      y0: 312,
      y1: ROOM.y1,
      s0: 1.1,
      s1: 1.5,
      color: '#22252b',
      top: '#1a1c21',
      shadow: true,
    });
    // The uprights and console stand at the far end of the deck, between 1.1 and 1.16. The display
    // is then placed at 1.16, the front face of the console.
    box(svg, { x0: x - 26, x1: x - 22, y0: 240, y1: 312, s0: 1.12, s1: 1.16, color: '#9aa3ad' });
    box(svg, { x0: x + 22, x1: x + 26, y0: 240, y1: 312, s0: 1.12, s1: 1.16, color: '#9aa3ad' });
    box(svg, { x0: x - 26, x1: x + 26, y0: 232, y1: 246, s0: 1.1, s1: 1.16, color: '#30343c' });
    const [sx, sy] = P(x, 236, 1.16);
    svg.rect(sx - 14, sy - 2, 28, 8, accent, 'opacity="0.9"');
  }
  // Bench and kettlebells in front.
  box(svg, { x0: 200, x1: 330, y0: 296, y1: 304, s0: 1.45, s1: 1.58, color: accent, shadow: true });
  box(svg, { x0: 220, x1: 228, y0: 304, y1: ROOM.y1, s0: 1.5, s1: 1.54, color: '#333' });
  box(svg, { x0: 300, x1: 308, y0: 304, y1: ROOM.y1, s0: 1.5, s1: 1.54, color: '#333' });
  for (const [x, c] of [
    [360, '#1f2228'],
    [385, accent],
    [410, '#1f2228'],
  ]) {
    const [kx, ky] = P(x, ROOM.y1, 1.7);
    // A radius of 14 centred 14 above the floor point makes the ball touch the floor. The handle's
    // control point is 44 up, but the curve itself peaks at 34, halfway between that and its ends
    // at 24.
    svg.circle(kx, ky - 14, 14, c);
    svg.path(`M${kx - 8},${ky - 24} Q${kx},${ky - 44} ${kx + 8},${ky - 24}`, 'none', `stroke="${c}" stroke-width="5"`);
  }
  const [mx, my] = P(250, ROOM.y1, 1.9);
  // The near edge is 210 wide and the far edge 150, which makes the mat look flat on the floor.
  // These are canvas offsets, so the shape does not adapt if the depth changes.
  svg.poly(
    [
      [mx - 90, my],
      [mx + 60, my],
      [mx + 90, my + 40],
      [mx - 120, my + 40],
    ],
    mix(accent, '#2e3138', 0.4),
  );
  // Ceiling spots.
  for (const x of [220, 360, 500])
    svg.ellipse(
      x,
      30,
      60,
      40,
      svg.radial([
        [0, '#fff6dc', 0.5],
        [1, '#fff6dc', 0],
      ]),
    );
  vignette(svg, 0.3);
  return svg.toString();
}

/** Study room with long tables. */
export function study(r, n) {
  const pal = palette(r);
  const svg = new Svg(720, 480);
  roomShell(svg, { wall: pal.wall, floorColor: r.pick(['#8d99ae', '#9fa8a3', '#b8a98f']), floor: 'carpet' });
  // Bookshelves full width of the back wall.
  box(svg, { x0: 152, x1: 568, y0: 96, y1: ROOM.y1, s0: 1.0, s1: 1.05, color: '#c9b08f' });
  // Five boards, from 124 to 300 in steps of 44, each with its own row of books. This takes many
  // draws from r, so altering the shelves also changes the laptop colours picked later.
  for (let y = 124; y < 320; y += 44) {
    box(svg, { x0: 156, x1: 564, y0: y, y1: y + 4, s0: 1.0, s1: 1.045, color: '#b39874' });
    books(svg, r, 160, y, 396, 1.035);
  }
  // Two long tables with chairs, lamps and laptops.
  for (const [s0, s1] of [
    [1.22, 1.38],
    [1.58, 1.76],
  ]) {
    // These chairs are behind their table, at 1.17 to 1.19 for the table starting at 1.22, so they
    // come first and the table hides their lower part. The outer loop likewise handles the far
    // table before the near one.
    for (const x of [200, 290, 380, 470]) {
      box(svg, { x0: x - 16, x1: x + 16, y0: 236, y1: 280, s0: s0 - 0.05, s1: s0 - 0.03, color: pal.accent2 });
    }
    box(svg, { x0: 170, x1: 540, y0: 268, y1: 274, s0, s1, color: '#e5d3bb', shadow: true });
    for (const lx of [176, 528])
      box(svg, { x0: lx, x1: lx + 6, y0: 274, y1: ROOM.y1, s0: s1 - 0.05, s1: s1 - 0.02, color: '#6b5a4a' });
    // Subtracting 17, half the laptop's width, centres it on a chair's x. Its base runs from s0 +
    // 0.01 to s0 + 0.06, so on the first table it covers 1.23 to 1.28 and stays on the top.
    for (const x of [200, 380]) laptop(svg, x - 17, 268, s0 + 0.06, r.pick(['#7fb2e5', '#f2cc8f', '#a3d9b1']));
    for (const x of [300, 480]) deskLamp(svg, x, 268, s0 + 0.05, pal.accent);
  }
  for (const x of [240, 360, 480]) pendant(svg, x, 0, 40, '#f2f0ea');
  plant(svg, r, 560, 1.4, { size: 1.2 });
  vignette(svg);
  return svg.toString();
}

/** Ensuite bathroom. */
export function bathroom(r, n) {
  const tile = r.pick(['#e9eef0', '#f1ece4', '#e2ecea']);
  const accent = r.pick(['#3d8b8b', '#4a7fb5', '#e07a5f', '#6c63b5']);
  const svg = new Svg(720, 480);
  roomShell(svg, { wall: tile, floor: 'tiles', floorColor: r.pick(['#bfc5c9', '#d2cbc2', '#9ea7ad']) });
  // The tile joints are drawn before the stripe and the fixtures so that these cover the grid.
  for (let y = 90; y < 330; y += 30) svg.line(150, y, 570, y, darken(tile, 0.08), 1);
  for (let x = 150; x < 570; x += 30) svg.line(x, 70, x, 330, darken(tile, 0.08), 1);
  svg.rect(150, 200, 420, 20, accent, 'opacity="0.85"');
  // Shower with glass on the right.
  svg.rect(
    430,
    80,
    140,
    250,
    svg.linear([
      [0, lighten(accent, 0.6)],
      [1, lighten(accent, 0.45)],
    ]),
    'opacity="0.6"',
  );
  svg.circle(500, 110, 16, '#b8bec5');
  // Seven columns are used twice. They are 3 apart at the top and 6 apart at the bottom, so the
  // spray widens. The length cycles separately through four values: i 0 ends at y 190, while i 7
  // in the same column ends at 250.
  for (let i = 0; i < 14; i++)
    svg.line(490 + (i % 7) * 3, 124, 480 + (i % 7) * 6, 190 + (i % 4) * 20, '#ffffff', 1, 'opacity="0.5"');
  // Holding x at 425 while depth runs from 1.0 to 1.5 gives a pane at right angles to the back
  // wall. The corners must go round the outline in order, or the shape would cross itself.
  svg.poly(
    [P(425, 80, 1.0), P(425, 80, 1.5), P(425, ROOM.y1, 1.5), P(425, ROOM.y1, 1.0)],
    '#dff3f7',
    'opacity="0.35" stroke="#c0d8de" stroke-width="2"',
  );
  // Vanity with basin and mirror.
  svg.rect(
    210,
    96,
    150,
    96,
    svg.linear([
      [0, '#dbe7ee'],
      [1, '#b9cad6'],
    ]),
    'rx="8"',
  );
  svg.poly(
    [
      [230, 100],
      [280, 100],
      [230, 160],
    ],
    '#fff',
    'opacity="0.35"',
  );
  svg.rect(205, 86, 160, 6, '#fff8e1');
  // The glow is centred on x 285, the middle of both the mirror and the vanity.
  svg.ellipse(
    285,
    92,
    90,
    30,
    svg.radial([
      [0, '#fff8e1', 0.5],
      [1, '#fff8e1', 0],
    ]),
  );
  box(svg, { x0: 200, x1: 370, y0: 248, y1: 256, s0: 1.0, s1: 1.2, color: '#ece8e1', shadow: true });
  box(svg, { x0: 204, x1: 366, y0: 256, y1: 300, s0: 1.0, s1: 1.18, color: r.pick(['#8b6f56', '#3d405b', '#f5f5f2']) });
  const [bx, by] = P(285, 248, 1.1);
  svg.ellipse(bx, by, 34, 8, '#ffffff', 'stroke="#d9dde0" stroke-width="2"');
  svg.rect(bx - 2, by - 24, 4, 20, '#b8bec5');
  // Towel rail on the left wall.
  svg.poly([P(150, 170, 1.4), P(150, 170, 1.75), P(150, 250, 1.72), P(150, 250, 1.4)], accent);
  // With x fixed at 150 and only depth varying, the shape lies along the left wall. The rail runs
  // from 1.36 to 1.8, so it shows beyond the towel at both ends.
  svg.poly([P(150, 166, 1.36), P(150, 166, 1.8), P(150, 170, 1.8), P(150, 170, 1.36)], '#9aa3ad');
  // Towel on the vanity and a bath mat.
  const [tx, ty] = P(350, 248, 1.12);
  svg.rect(tx - 20, ty - 8, 26, 8, lighten(accent, 0.3), 'rx="2"');
  const [mx, my] = P(285, ROOM.y1, 1.45);
  svg.ellipse(mx, my, 70, 12, lighten(accent, 0.35));
  plant(svg, r, 180, 1.25, { size: 0.8 });
  vignette(svg, 0.2);
  return svg.toString();
}

/** Cinema room. */
export function cinema(r, n) {
  const seat = r.pick(['#b23a48', '#3d5a80', '#6c63b5']);
  const svg = new Svg(720, 480);
  roomShell(svg, { wall: '#1d1f2b', side: '#181a24', ceiling: '#14161f', floor: 'carpet', floorColor: '#2a2233' });
  svg.rect(175, 95, 370, 180, '#0c0d12');
  const scene = svg.linear([
    [0, '#ff9a76'],
    [0.55, '#ffd1a1'],
    [1, '#5c6bc0'],
  ]);
  // The picture is inset by 8 within the dark frame. The hills below start at 183, end at 537 and
  // close at y 267, the picture's own edges, so no clipping is needed; resizing the screen means
  // changing them too.
  svg.rect(183, 103, 354, 164, scene);
  svg.path('M183,230 Q260,190 330,220 T460,205 T537,215 L537,267 L183,267 Z', '#3b2f63', 'opacity="0.85"');
  svg.path('M183,245 Q280,225 360,250 T537,240 L537,267 L183,267 Z', '#221a3f');
  svg.circle(430, 160, 22, '#fff3d6', 'opacity="0.9"');
  // Light spilling from the screen's lower edge to the bottom corners of the canvas, fading from
  // 0.12 to nothing. The corners repeat the 720 by 480 canvas size.
  svg.poly(
    [
      [175, 275],
      [545, 275],
      [720, 480],
      [0, 480],
    ],
    svg.linear([
      [0, '#ffd1a1', 0.12],
      [1, '#ffd1a1', 0],
    ]),
  );
  for (const x of [110, 610])
    svg.ellipse(
      x,
      170,
      30,
      60,
      svg.radial([
        [0, '#ffcf8a', 0.6],
        [1, '#ffcf8a', 0],
      ]),
    );
  // The far row comes first so that the near row paints over it.
  for (const [s0, s1, y0] of [
    [1.35, 1.48, 262],
    [1.7, 1.86, 262],
  ]) {
    // Six seats, at 180 to 520 in steps of 68, each 60 wide with a gap of 8. The limit is
    // inclusive, so the last seat reaches 580.
    for (let x = 180; x <= 520; x += 68) {
      box(svg, { x0: x, x1: x + 60, y0, y1: y0 + 36, s0, s1: s0 + 0.03, color: seat });
      box(svg, { x0: x, x1: x + 60, y0: y0 + 30, y1: ROOM.y1, s0: s0 + 0.03, s1, color: darken(seat, 0.08) });
    }
  }
  vignette(svg, 0.45);
  return svg.toString();
}

/** Darkens the corners a little, like a photograph. */
export function vignette(svg, strength = 0.28) {
  svg.rect(
    0,
    0,
    svg.width,
    svg.height,
    svg.radial(
      [
        [0.6, '#000', 0],
        [1, '#000', strength],
      ],
      0.5,
      0.5,
      0.75,
    ),
  );
}

/**
 * Passes the imported helper on to modules that import from here; none of the scenes above call
 * it.
 */
export { frontRect };
