// Offer banners, the landing background and the sold-out room picture.
import { campus } from './exteriors.mjs';
import { darken, lighten, Svg } from './svg.mjs';

/**
 * Composes promotional pictures as SVG text: offer banners, a tall landing background and a
 * sold-out version of a room picture. Each function paints back to front on its own Svg and
 * returns it as a string, so the order of calls decides what covers what. Two of them embed a
 * finished picture: landing nests a campus scene, and soldOut wraps the room SVG it is given.
 */
const BANNERS = {
  1: {
    title: 'Early Bird Cashback',
    line: 'Up to £300 back on your booking',
    cta: 'Explore',
    colors: ['#282462', '#f16c56'],
  },
  2: {
    title: 'Refer & Earn',
    line: '£50 for every friend who books',
    cta: 'Refer now',
    colors: ['#1f6f78', '#3fb68b'],
  },
  3: {
    title: 'Aster Bloomsbury',
    line: 'Studios minutes from UCL, bills included',
    cta: 'View',
    colors: ['#3d2c8d', '#916bbf'],
  },
};

/** A wide offer banner with its text. */
export function banner(r, n) {
  // A number without an entry falls back to the first banner's text and colours.
  const b = BANNERS[n] ?? BANNERS[1];
  const svg = new Svg(720, 300);
  svg.rect(
    0,
    0,
    720,
    300,
    svg.linear(
      [
        [0, b.colors[0]],
        [1, b.colors[1]],
      ],
      [0, 0, 1, 1],
    ),
  );
  // Six translucent discs, with opacity rising from 0.04 to 0.09, painted before the text so they
  // never veil it.
  for (let i = 0; i < 6; i++)
    svg.circle(
      r.int(360, 720),
      r.int(-40, 340),
      r.int(40, 130),
      '#ffffff',
      `opacity="${(0.04 + i * 0.01).toFixed(2)}"`,
    );
  svg.text(44, 118, b.title, { size: 34, fill: '#ffffff', weight: 800 });
  svg.text(44, 156, b.line, { size: 18, fill: lighten(b.colors[1], 0.7), weight: 500 });
  svg.rect(44, 192, 150, 46, '#ffffff', 'rx="23"');
  // The label is centred at 119, the middle of the button: 44 plus half of 150.
  svg.text(119, 222, b.cta, { size: 18, fill: b.colors[0], weight: 700, anchor: 'middle' });
  // Illustration on the right: a small residence with a tag.
  const x = 548;
  svg.ellipse(x + 60, 270, 140, 16, '#000', 'opacity="0.15"');
  svg.rect(x, 90, 120, 180, '#f4efe6', 'rx="6"');
  svg.rect(x + 120, 110, 50, 160, darken('#f4efe6', 0.15));
  for (let f = 0; f < 5; f++)
    for (let c = 0; c < 3; c++)
      svg.rect(x + 12 + c * 36, 104 + f * 30, 24, 18, (f + c) % 3 ? '#7fb2e5' : '#ffd98a', 'rx="2"');
  svg.rect(x + 45, 236, 30, 34, b.colors[0]);
  if (n === 1 || n === 2) {
    svg.circle(x - 30, 120, 38, '#f2b950');
    svg.circle(x - 30, 120, 30, '#f7cd6b');
    svg.text(x - 30, 133, n === 1 ? '£' : '+', { size: 36, fill: '#b7791f', weight: 800, anchor: 'middle' });
  } else {
    svg.path(`M${x - 60},120 l40,-40 l40,40 l-40,40 Z`, '#ffffff', 'opacity="0.9"');
    svg.text(x - 20, 128, '★', { size: 26, fill: b.colors[0], anchor: 'middle' });
  }
  return svg.toString();
}

/** Tall picture of a university behind the landing screen. */
export function landing(r) {
  // Without its sky the campus has no backdrop, so the gradient and sun painted below show behind
  // it.
  const inner = campus(r, 2, { withSky: false });
  const svg = new Svg(600, 1000);
  svg.rect(
    0,
    0,
    600,
    1000,
    svg.linear([
      [0, '#e0794f'],
      [0.75, '#fde2b0'],
      [1, '#fde2b0'],
    ]),
  );
  svg.circle(
    470,
    520,
    90,
    svg.radial([
      [0, '#fff1c1', 0.8],
      [1, '#fff1c1', 0],
    ]),
  );
  svg.circle(470, 520, 30, '#fff1c1');
  // Turns the campus root into a nested viewport filling y 360 to 1000. Slice covers the box and
  // crops the sides, while YMax keeps the bottom edge in view.
  svg.add(inner.replace('<svg ', '<svg x="0" y="360" width="600" height="640" preserveAspectRatio="xMidYMax slice" '));
  // The shade lies over everything, strong at top and bottom and weakest at 70 percent of the
  // height.
  svg.rect(
    0,
    0,
    600,
    1000,
    svg.linear([
      [0, '#140f33', 0.78],
      [0.45, '#140f33', 0.25],
      [0.7, '#140f33', 0.1],
      [1, '#140f33', 0.8],
    ]),
  );
  return svg.toString();
}

/** A room picture, faded, with a "SOLD OUT" stamp. */
export function soldOut(r, roomSvg) {
  const svg = new Svg(720, 480);
  const id = svg.id('gray');
  svg.defs.push(`<filter id="${id}"><feColorMatrix type="saturate" values="0.1"/></filter>`);
  svg.add(`<g filter="url(#${id})">${roomSvg}</g>`);
  // The white veil goes over the picture but under the stamp, which keeps its full colour.
  svg.rect(0, 0, 720, 480, '#ffffff', 'opacity="0.35"');
  // This group stays open until the closing tag below, so whatever is added between them turns
  // with the stamp about the picture's centre.
  svg.add('<g transform="rotate(-12 360 240)">');
  svg.rect(190, 180, 340, 110, 'none', 'rx="16" stroke="#d64545" stroke-width="10"');
  svg.text(360, 262, 'SOLD OUT', {
    size: 64,
    fill: '#d64545',
    weight: 800,
    anchor: 'middle',
    extra: 'letter-spacing="4"',
  });
  svg.add('</g>');
  return svg.toString();
}
