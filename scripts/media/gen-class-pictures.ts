/**
 * Draws the class screens' pictures (medals, banners, small icons) as SVG and renders them
 * at three times their design size into src/class/images with rsvg-convert.
 * Run: npx tsx scripts/media/gen-class-pictures.ts
 */
import { execFileSync } from 'child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

/**
 * Nothing here creates this directory, so it has to exist before rsvg-convert writes into it.
 */
const OUT = join(__dirname, '..', '..', 'src', 'class', 'images');
const ACCENT = '#df394d';
const GREY = '#999999';

/**
 * The viewBox repeats width and height, so one unit in a drawing is one design pixel; the
 * enlargement happens later, in the rsvg-convert call. The body goes in as raw markup.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Paint order matters: the two ribbon tails run down to y = 6 and the disc, whose top edge is at
 * 12.5 - 7 = 5.5, is drawn after them and hides their ends. The digit's y is a baseline, so it
 * lies below the disc's centre to make the number look centred.
 */
const medal = (fill: string, ring: string, n: number) =>
  svg(
    26,
    20,
    `<path d="M7 0h4l3 6h-4z" fill="${ACCENT}"/><path d="M19 0h-4l-3 6h4z" fill="#b52a3b"/>` +
      `<circle cx="13" cy="12.5" r="7" fill="${fill}" stroke="${ring}" stroke-width="1.2"/>` +
      `<text x="13" y="15.6" font-family="sans-serif" font-size="8.5" font-weight="bold" fill="#ffffff" text-anchor="middle">${n}</text>`,
  );

/**
 * The cup is placed from the right edge and from 45% of the height, so one drawing serves both
 * banner heights: its axis is x = w - 60 = 315, and its reference line is y = 91.35 at height 203
 * and 102.15 at 227. The parts stack without gaps around that line: the bowl ends at -20 + 22 + 28
 * = +30, where the stem starts, and the stem ends at +42, where the foot starts.
 */
const banner = (w: number, h: number) =>
  svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f0566a"/><stop offset="1" stop-color="#c9233a"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w - 60}" cy="${h * 0.45}" r="52" fill="#ffffff" opacity="0.12"/>` +
      `<path d="M${w - 88} ${h * 0.45 - 20}h56v22a28 28 0 0 1-56 0z" fill="#ffd66b"/>` +
      `<rect x="${w - 68}" y="${h * 0.45 + 30}" width="16" height="12" fill="#ffd66b"/>` +
      `<rect x="${w - 80}" y="${h * 0.45 + 42}" width="40" height="8" rx="2" fill="#ffd66b"/>`,
  );

/**
 * The path must be drawn for a box of size × size units, since size sets the canvas and does not
 * scale the path. A path made for 20 units, such as the forward arrow, therefore has to pass 20.
 */
const stroke = (d: string, color = GREY, size = 16) =>
  svg(
    size,
    size,
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * Drawn for a 16-unit box and shared by the plain and the selected like icon, so the shape stays
 * in place when one replaces the other.
 */
const HEART = 'M8 13.5s-5.5-3.4-5.5-7.2A3 3 0 0 1 8 4.6a3 3 0 0 1 5.5 1.7c0 3.8-5.5 7.2-5.5 7.2z';
/**
 * Drawn for a 20-unit box, not 16, and shared by both collect icons.
 */
const STAR = 'M10 1.8l2.5 5.1 5.6.8-4 3.9.9 5.6-5-2.6-5 2.6.9-5.6-4-3.9 5.6-.8z';

/**
 * Each key is the output file name. Here w and h repeat the size given to the SVG because the loop
 * computes the output pixels from them; change both together.
 */
const PICTURES: Record<string, { svg: string; w: number; h: number }> = {
  'gold.png': { svg: medal('#f5b82e', '#d89412', 1), w: 26, h: 20 },
  'silver.png': { svg: medal('#b8c2cc', '#8f9aa6', 2), w: 26, h: 20 },
  'copper.png': { svg: medal('#d38a52', '#a8642f', 3), w: 26, h: 20 },
  'ranking.list.bg.png': { svg: banner(375, 203), w: 375, h: 203 },
  'ranking.list.bg.big.png': { svg: banner(375, 227), w: 375, h: 227 },
  'teacher.bg.png': {
    svg: svg(
      375,
      251,
      `<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e9475c"/><stop offset="1" stop-color="#f58c7a"/></linearGradient></defs>` +
        `<rect width="375" height="251" fill="url(#t)"/><circle cx="40" cy="40" r="70" fill="#ffffff" opacity="0.08"/><circle cx="340" cy="200" r="90" fill="#ffffff" opacity="0.08"/>`,
    ),
    w: 375,
    h: 251,
  },
  'back.white.png': { svg: stroke('M11 2L5 8l6 6', '#ffffff'), w: 16, h: 16 },
  'like.png': { svg: stroke(HEART), w: 16, h: 16 },
  'like.selected.png': {
    svg: svg(16, 16, `<path d="${HEART}" fill="${ACCENT}" stroke="${ACCENT}" stroke-width="1.4"/>`),
    w: 16,
    h: 16,
  },
  'comment.png': { svg: stroke('M2.5 3.5h11v7.5h-6l-3 2.5v-2.5h-2z'), w: 16, h: 16 },
  'more.png': {
    svg: svg(
      16,
      16,
      `<circle cx="3" cy="8" r="1.4" fill="${GREY}"/><circle cx="8" cy="8" r="1.4" fill="${GREY}"/><circle cx="13" cy="8" r="1.4" fill="${GREY}"/>`,
    ),
    w: 16,
    h: 16,
  },
  'delete.png': {
    svg: stroke('M3 4.5h10M6.5 4.5V3h3v1.5M4.5 4.5l.7 9h5.6l.7-9', '#ffffff'),
    w: 16,
    h: 16,
  },
  'report.png': { svg: stroke('M4 14V2.5M4 3h8l-2 3 2 3H4', '#ffffff'), w: 16, h: 16 },
  'arrow.down.png': { svg: stroke('M3 6l5 5 5-5', ACCENT), w: 16, h: 16 },
  'arrow.up.png': { svg: stroke('M3 10l5-5 5 5', ACCENT), w: 16, h: 16 },
  'close.png': {
    svg: svg(
      16,
      16,
      `<circle cx="8" cy="8" r="7.5" fill="#000000" opacity="0.55"/><path d="M5 5l6 6M11 5l-6 6" stroke="#ffffff" stroke-width="1.4" stroke-linecap="round"/>`,
    ),
    w: 16,
    h: 16,
  },
  'publish.png': {
    svg: svg(
      72,
      72,
      `<circle cx="36" cy="36" r="30" fill="${ACCENT}"/><path d="M36 24v24M24 36h24" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`,
    ),
    w: 72,
    h: 72,
  },
  'upload.png': { svg: stroke('M8 11V3M4.5 6.5L8 3l3.5 3.5M2.5 10.5v3h11v-3', GREY), w: 16, h: 16 },
  'eye.png': {
    svg: svg(
      15,
      9,
      `<path d="M.8 4.5C2.6 1.8 5 .7 7.5.7s4.9 1.1 6.7 3.8c-1.8 2.7-4.2 3.8-6.7 3.8S2.6 7.2.8 4.5z" fill="none" stroke="${GREY}" stroke-width="1.1"/><circle cx="7.5" cy="4.5" r="1.8" fill="${GREY}"/>`,
    ),
    w: 15,
    h: 9,
  },
  'collect.gray.png': {
    svg: svg(
      20,
      20,
      `<path d="${STAR}" fill="none" stroke="#666666" stroke-width="1.4" stroke-linejoin="round"/>`,
    ),
    w: 20,
    h: 20,
  },
  'collect.png': {
    svg: svg(
      20,
      20,
      `<path d="${STAR}" fill="${ACCENT}" stroke="${ACCENT}" stroke-width="1.4" stroke-linejoin="round"/>`,
    ),
    w: 20,
    h: 20,
  },
  'forward.gray.png': {
    svg: stroke('M11 3l5 5-5 5M16 8H8a5 5 0 0 0-5 5v1', '#666666', 20),
    w: 20,
    h: 20,
  },
};

const work = mkdtempSync(join(tmpdir(), 'class-pictures-'));
// A failing or absent rsvg-convert makes execFileSync throw, which ends the loop; the finally
// block still removes the scratch directory. Pictures rendered before the failure stay in place.
try {
  for (const [name, { svg: text, w, h }] of Object.entries(PICTURES)) {
    const source = join(work, `${name}.svg`);
    writeFileSync(source, text);
    // The output is three times the design size: a 26 × 20 medal becomes 78 × 60 pixels, a 375 ×
    // 203 banner 1125 × 609. The vector source is rendered directly at that size, so edges stay
    // sharp.
    execFileSync('rsvg-convert', [
      '-w',
      String(w * 3),
      '-h',
      String(h * 3),
      '-o',
      join(OUT, name),
      source,
    ]);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
