// Virtual tours: wide panoramas that wrap around (their left and right edges meet), and the
// small self-contained page that pans over one.
import { backWindow, darken, lighten, Svg } from './svg.mjs';

/**
 * W has to stay a whole multiple of BAY, because panorama fills the width bay by bay; here that
 * makes four.
 */
const W = 2400;
const H = 600;
/**
 * The y at which wall and floor meet. Furniture is measured upwards from it, so moving it moves
 * the furniture along, but not the windows or the fixed heights in counter.
 */
const FLOOR = 440;
const BAY = 600;

function shell(svg, wall, floor) {
  // The large surfaces shade only from top to bottom, so their colours at the left and right edges
  // are equal and meet when the picture repeats.
  svg.rect(
    0,
    0,
    W,
    70,
    svg.linear([
      [0, darken(wall, 0.1)],
      [1, lighten(wall, 0.2)],
    ]),
  );
  svg.rect(
    0,
    70,
    W,
    FLOOR - 70,
    svg.linear([
      [0, lighten(wall, 0.08)],
      [1, wall],
    ]),
  );
  svg.rect(
    0,
    FLOOR,
    W,
    H - FLOOR,
    svg.linear([
      [0, darken(floor, 0.08)],
      [1, lighten(floor, 0.06)],
    ]),
  );
  // The gap grows with the distance from the wall, which suggests perspective: lines fall at about
  // 452, 473, 499, 532 and 573.
  for (let y = FLOOR + 12; y < H; y += 18 + (y - FLOOR) * 0.25)
    svg.line(0, y, W, y, darken(floor, 0.15), 1, 'opacity="0.5"');
  // Seams lean away from the middle of the picture: the one at x = 1200 is vertical, while the one
  // at 0 ends 60 further left.
  for (let x = 0; x < W; x += 120)
    svg.line(x, FLOOR, x + (x - W / 2) * 0.05, H, darken(floor, 0.12), 1, 'opacity="0.3"');
  svg.rect(0, FLOOR - 8, W, 8, lighten(wall, 0.25));
}

function pillar(svg, x, wall) {
  svg.rect(
    x - 20,
    70,
    40,
    FLOOR - 70,
    svg.linear(
      [
        [0, darken(wall, 0.1)],
        [0.5, lighten(wall, 0.1)],
        [1, darken(wall, 0.12)],
      ],
      [0, 0, 1, 0],
    ),
  );
}

/**
 * x and w describe the backrest; the arms reach 26 further on both sides, so a sofa of 200 takes
 * up 252.
 */
function sofa(svg, x, w, color, cushions) {
  svg.ellipse(x + w / 2, FLOOR + 8, w * 0.6, 14, '#000', 'opacity="0.18"');
  svg.rect(x, FLOOR - 110, w, 70, darken(color, 0.06), 'rx="14"');
  svg.rect(x - 6, FLOOR - 56, w + 12, 50, color, 'rx="12"');
  svg.rect(x - 26, FLOOR - 80, 34, 78, darken(color, 0.1), 'rx="12"');
  svg.rect(x + w - 8, FLOOR - 80, 34, 78, darken(color, 0.1), 'rx="12"');
  // The cushions share the width less a margin of 15 at each end, and each gives up 10 as a gap.
  // Three on a sofa of 200 get about 56.7 each and are drawn 46.7 wide, with their lower edge
  // exactly on the seat.
  const cw = (w - 30) / cushions.length;
  cushions.forEach((c, i) => svg.rect(x + 15 + i * cw, FLOOR - 100, cw - 10, 44, c, 'rx="10"'));
  svg.rect(x + 10, FLOOR - 6, 8, 8, '#3b2f2a');
  svg.rect(x + w - 18, FLOOR - 6, 8, 8, '#3b2f2a');
}

/**
 * h is the full height including the 8 thick top, so it has to exceed 8. At 40 the top starts at y
 * = 400 and the legs run from 408 to the floor at 440.
 */
function table(svg, x, w, top, legs, h = 40) {
  svg.ellipse(x + w / 2, FLOOR + 6, w * 0.55, 10, '#000', 'opacity="0.15"');
  svg.rect(x, FLOOR - h, w, 8, top, 'rx="3"');
  svg.rect(x + 8, FLOOR - h + 8, 6, h - 8, legs);
  svg.rect(x + w - 14, FLOOR - h + 8, 6, h - 8, legs);
}

function plant(svg, x, scale, leaf = '#4f8a5b') {
  svg.ellipse(x, FLOOR + 6, 30 * scale, 8, '#000', 'opacity="0.18"');
  svg.path(
    `M${x - 22 * scale},${FLOOR - 50 * scale} L${x + 22 * scale},${FLOOR - 50 * scale} L${x + 16 * scale},${FLOOR} L${x - 16 * scale},${FLOOR} Z`,
    '#e9e4dc',
  );
  for (let i = 0; i < 9; i++) {
    // Nine leaves cover -160 to -20 degrees in steps of 17.5, with lengths cycling through 70, 90
    // and 110. Nothing is random here, so plants of equal scale look alike.
    const a = ((-160 + i * 17.5) * Math.PI) / 180;
    const len = (70 + (i % 3) * 20) * scale;
    const ex = x + Math.cos(a) * len;
    const ey = FLOOR - 50 * scale + Math.sin(a) * len;
    svg.path(
      `M${x},${FLOOR - 50 * scale} Q${(x + ex) / 2 - 14},${(FLOOR - 50 * scale + ey) / 2 - 10} ${ex},${ey} Q${(x + ex) / 2 + 14},${(FLOOR - 50 * scale + ey) / 2 + 6} ${x},${FLOOR - 50 * scale}`,
      i % 2 ? leaf : lighten(leaf, 0.15),
    );
  }
}

function pendant(svg, x, len, glow = '#ffe7a8') {
  svg.line(x, 0, x, len, '#333', 1.5);
  svg.path(`M${x - 22},${len + 20} Q${x},${len - 8} ${x + 22},${len + 20} Z`, '#2f2f3a');
  svg.ellipse(x, len + 21, 14, 4, glow);
  svg.ellipse(
    x,
    len + 50,
    80,
    50,
    svg.radial([
      [0, glow, 0.4],
      [1, glow, 0],
    ]),
  );
}

function shelf(svg, r, x, w) {
  svg.rect(x, 110, w, FLOOR - 110, '#c9b08f');
  const cols = ['#e07a5f', '#3d405b', '#81b29a', '#f2cc8f', '#6c63b5', '#4a7fb5', '#c2557a'];
  // Gives five boards, from y = 150 to 382. Books stand on them and reach 40 at most, which fits
  // the spacing of 58.
  for (let y = 150; y < FLOOR - 10; y += 58) {
    svg.rect(x + 6, y, w - 12, 5, '#a88d6b');
    let bx = x + 10;
    // Stopping 18 before the side leaves room for the widest book, 12, so none sticks out past the
    // end of the board.
    while (bx < x + w - 18) {
      const bw = r.int(7, 12);
      const bh = r.int(26, 40);
      svg.rect(bx, y - bh, bw, bh, r.pick(cols));
      bx += bw + 2;
    }
  }
}

function counter(svg, x, w, cab) {
  // The layers stack without gaps: wall cabinets to 200, splashback to 330, worktop to 342, then
  // base cabinets down to the floor.
  svg.rect(x, 120, w, 80, cab);
  for (let k = x; k < x + w; k += 60) svg.line(k, 120, k, 200, darken(cab, 0.2), 1.5);
  svg.rect(
    x,
    200,
    w,
    130,
    svg.linear([
      [0, '#f4f4f4'],
      [1, '#e1e5e8'],
    ]),
  );
  for (let y = 212; y < 330; y += 16) svg.line(x, y, x + w, y, '#d5dade', 1);
  svg.rect(x - 6, 330, w + 12, 12, '#d8d2c8');
  svg.rect(x, 342, w, FLOOR - 342, cab);
  for (let k = x; k < x + w; k += 60) svg.line(k, 346, k, FLOOR - 4, darken(cab, 0.2), 1.5);
  // The two dark ovals are placed from the left and the block below from the right, so they begin
  // to overlap once w drops under 224.
  svg.ellipse(x + 60, 330, 24, 4, '#222');
  svg.ellipse(x + 120, 330, 24, 4, '#222');
  svg.rect(x + w - 80, 300, 26, 30, '#e07a5f', 'rx="6"');
}

function diningSet(svg, x, w, accent) {
  // The table goes first, so the chairs stand in front of it. Each is 40 wide and set 30 in from
  // its end of the table.
  table(svg, x, w, '#e5d3bb', '#7a6452', 74);
  for (const cx of [x + 30, x + w - 70]) {
    svg.rect(cx, FLOOR - 118, 40, 66, accent, 'rx="8"');
    svg.rect(cx - 2, FLOOR - 56, 44, 10, darken(accent, 0.15), 'rx="3"');
    svg.rect(cx + 2, FLOOR - 46, 5, 46, '#3b2f2a');
    svg.rect(cx + 33, FLOOR - 46, 5, 46, '#3b2f2a');
  }
  svg.ellipse(x + w / 2, FLOOR - 78, 26, 7, '#ffffff');
  svg.circle(x + w / 2 - 8, FLOOR - 84, 7, '#f2b950');
  svg.circle(x + w / 2 + 8, FLOOR - 84, 7, '#e07a5f');
}

/** A wide, wrapping panorama; n picks the room. */
export function panorama(r, n) {
  const svg = new Svg(W, H);
  // n counts from 1, and the wall, floor and sky repeat after three rooms. An n of 0 would index
  // -1 and leave the colours undefined.
  const wall = ['#efe6da', '#e3ebee', '#ebe4ef'][(n - 1) % 3];
  const floor = ['#c9a27e', '#b98b62', '#d8bb98'][(n - 1) % 3];
  shell(svg, wall, floor);
  const accents = ['#e07a5f', '#3d8b8b', '#f2b950', '#6c63b5'];
  for (let b = 0; b < W / BAY; b++) {
    const bx = b * BAY;
    backWindow(svg, r, { x: bx + 70, y: 110, w: 220, h: 230, sky: ['day', 'sunset', 'day'][(n - 1) % 3], panes: 3 });
    // Four successive values modulo 4 give each kind of furniture exactly once per panorama, and n
    // only shifts the start: room 1 runs 3, 0, 1, 2 and room 2 runs 2, 3, 0, 1.
    const kind = (n * 3 + b) % 4;
    const a = accents[(b + n) % accents.length];
    if (kind === 0) {
      // The rug comes before the sofa and the low table so that both stand on it.
      svg.ellipse(bx + 440, FLOOR + 30, 170, 24, lighten(a, 0.45), 'opacity="0.9"');
      sofa(svg, bx + 340, 200, ['#3d405b', '#5b7f95', '#8d6e63'][b % 3], [a, lighten(a, 0.3), a]);
      table(svg, bx + 380, 120, '#e5d3bb', '#8b6f56', 30);
    } else if (kind === 1) {
      counter(svg, bx + 330, 240, ['#3d405b', '#7d9d8c', '#f5f5f2'][b % 3]);
    } else if (kind === 2) {
      shelf(svg, r, bx + 330, 110);
      table(svg, bx + 450, 130, '#e5d3bb', '#6b5a4a', 70);
      // Its lower edge is at FLOOR - 70, the height of the table just drawn; change both together.
      svg.rect(bx + 470, FLOOR - 96, 44, 26, '#30343c', 'rx="3"');
      svg.rect(bx + 473, FLOOR - 93, 38, 20, '#7fb2e5');
    } else {
      diningSet(svg, bx + 350, 200, a);
    }
    plant(svg, bx + 48, 0.85);
    pendant(svg, bx + 440, 60 + (b % 2) * 20);
    // Drawn after the plant, whose leaves reach about 13 past the bay's left edge. In the first
    // bay they are cut off at x = 0, and the pillar hides the cut.
    pillar(svg, bx, wall);
  }
  // Only the left half of this pillar is on the canvas and only the right half of the one at x =
  // 0. Where the picture repeats, the two halves form one pillar over the seam.
  pillar(svg, W, wall);
  return svg.toString();
}

/** The tour page: pans slowly over pano-<n>.jpg and follows drags. */
export function tourPage(n) {
  // The script keeps one offset, x, which may grow without limit because the background repeats
  // sideways. last is null unless a drag is under way; pointer capture keeps the moves coming when
  // the pointer leaves the view. Panning moves 0.35 pixels per frame, so its speed follows the
  // display's refresh rate, and it resumes 1.5 seconds after release. The content policy admits
  // images from the page's own origin only, so the panorama has to be served next to the page.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; script-src 'unsafe-inline'">
<title>360° Virtual Tour</title>
<style>
  html, body { margin: 0; height: 100%; background: #111; overflow: hidden; font-family: system-ui, sans-serif; }
  #view { position: absolute; inset: 0; background: url("pano-${n}.jpg") repeat-x 0 50%; background-size: auto 100%; cursor: grab; touch-action: none; }
  #view.drag { cursor: grabbing; }
  .chip { position: absolute; left: 16px; top: 16px; padding: 8px 14px; border-radius: 18px; background: rgba(0,0,0,.55); color: #fff; font-size: 14px; font-weight: 600; }
  .hint { position: absolute; left: 50%; bottom: 24px; transform: translateX(-50%); padding: 8px 16px; border-radius: 18px; background: rgba(0,0,0,.5); color: #fff; font-size: 13px; transition: opacity .6s; }
</style>
</head>
<body>
<div id="view" role="img" aria-label="360 degree view of the property"></div>
<div class="chip">360° Virtual Tour</div>
<div class="hint" id="hint">Drag to look around</div>
<script>
  (function () {
    var view = document.getElementById('view');
    var hint = document.getElementById('hint');
    var x = 0, last = null, idleSince = 0;
    function frame(t) {
      if (last === null && t - idleSince > 1500) x -= 0.35;
      view.style.backgroundPositionX = x + 'px';
      requestAnimationFrame(frame);
    }
    view.addEventListener('pointerdown', function (e) { last = e.clientX; view.classList.add('drag'); view.setPointerCapture(e.pointerId); hint.style.opacity = '0'; });
    view.addEventListener('pointermove', function (e) { if (last === null) return; x += e.clientX - last; last = e.clientX; });
    function end() { last = null; idleSince = performance.now(); view.classList.remove('drag'); }
    view.addEventListener('pointerup', end);
    view.addEventListener('pointercancel', end);
    requestAnimationFrame(frame);
  })();
</script>
</body>
</html>
`;
}
