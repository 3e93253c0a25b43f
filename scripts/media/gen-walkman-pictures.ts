/**
 * Recreates the pictures of the walkman (src/tools/walkman/images) and of the new-words
 * book (src/tools/words/newWords/images): SVG through rsvg-convert, the animated bars and
 * the JPEG through ImageMagick (Debian packages librsvg2-bin and imagemagick). Run it by
 * hand after changing a drawing: `npx tsx scripts/media/gen-walkman-pictures.ts`.
 */
import { execFileSync } from 'child_process';
import { mkdirSync, rmSync, writeFileSync } from 'fs';
import { dirname, join } from 'path';

/**
 * Two folders above this script, so the working directory of the run doesn't matter.
 */
const ROOT = join(__dirname, '../..');
const WALKMAN = 'src/tools/walkman/images';
const WORDS = 'src/tools/words/newWords/images';
const FONT = 'font-family="Noto Sans CJK SC, DejaVu Sans, sans-serif"';
const RED = '#DF394D';

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Takes the SVG text first and the target, relative to ROOT, second. The SVG is written beside the
 * target as a temporary input, since both routes below read it from disk.
 */
function render(body: string, file: string) {
  const path = join(ROOT, file);
  mkdirSync(dirname(path), { recursive: true });
  const source = `${path}.svg`;
  writeFileSync(source, body);
  if (file.endsWith('.jpg')) {
    // rsvg-convert has no JPEG output, so a .jpg is drawn as a PNG first and then compressed by
    // ImageMagick.
    const png = `${path}.png`;
    execFileSync('rsvg-convert', ['-o', png, source]);
    execFileSync('convert', [png, '-quality', '88', path]);
    rmSync(png);
  } else {
    execFileSync('rsvg-convert', ['-o', path, source]);
  }
  // Removed after both branches, as each of them has read it by then.
  rmSync(source);
}

/**
 * Points to the right, with the tip at cx + r, the back edge at cx - 0.6r and a height of 2r. For
 * (26, 24, 9) that is a back edge at x = 20.6, a tip at x = 35 and a span from y = 15 to 33.
 */
const triangle = (cx: number, cy: number, r: number, fill: string) =>
  `<path d="M${cx - r * 0.6} ${cy - r} L${cx + r} ${cy} L${cx - r * 0.6} ${cy + r} Z" fill="${fill}"/>`;

/** Equaliser bars, tallest in the middle unless heights are given. */
const bars = (heights: number[], fill: string) =>
  heights
    .map(
      (h, i) =>
        `<rect x="${6 + i * 12}" y="${42 - h}" width="7" height="${h}" rx="3" fill="${fill}"/>`,
    )
    .join('');

/**
 * Pairs of target path and finished SVG text. The texts are built here, but no file is written
 * until the loop below, so a new still picture needs only another entry. A PNG stays transparent
 * wherever its body draws nothing; a .jpg has no transparency and needs a rectangle over its whole
 * area, as music_logo.jpg has.
 */
const pictures: [string, string][] = [
  [
    `${WALKMAN}/walkman_banner.png`,
    svg(
      750,
      220,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff7a6b"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>
      <rect width="750" height="220" fill="url(#g)"/>
      <circle cx="620" cy="110" r="80" fill="#ffffff" opacity="0.18"/><circle cx="620" cy="110" r="28" fill="#ffffff" opacity="0.5"/>
      <text x="60" y="105" ${FONT} font-size="56" font-weight="bold" fill="#ffffff">随身听</text>
      <text x="60" y="160" ${FONT} font-size="28" fill="#ffffff" opacity="0.9">名师精讲，边走边听</text>`,
    ),
  ],
  [
    `${WALKMAN}/play.png`,
    svg(48, 48, `<circle cx="24" cy="24" r="22" fill="${RED}"/>${triangle(26, 24, 9, '#fff')}`),
  ],
  [
    `${WALKMAN}/play2.png`,
    svg(
      48,
      48,
      `<circle cx="24" cy="24" r="22" fill="none" stroke="${RED}" stroke-width="3"/>${triangle(26, 24, 9, RED)}`,
    ),
  ],
  [`${WALKMAN}/audio.frequency.png`, svg(46, 46, bars([14, 26, 36, 22], '#999999'))],
  [
    `${WALKMAN}/phonograph.png`,
    svg(
      460,
      460,
      `<circle cx="230" cy="230" r="228" fill="#1f1f24"/>
      ${[200, 180, 160, 140, 120].map((r) => `<circle cx="230" cy="230" r="${r}" fill="none" stroke="#3a3a42" stroke-width="3"/>`).join('')}
      <path d="M230 20 A210 210 0 0 1 420 150" fill="none" stroke="#55555f" stroke-width="6" stroke-linecap="round"/>`,
    ),
  ],
  [
    `${WALKMAN}/music_logo.jpg`,
    svg(
      306,
      318,
      `<rect width="306" height="318" fill="#1f1f24"/><circle cx="153" cy="159" r="150" fill="${RED}"/>
      <circle cx="153" cy="159" r="16" fill="#1f1f24"/>
      <text x="153" y="110" ${FONT} font-size="40" font-weight="bold" fill="#ffffff" text-anchor="middle">VORLA</text>
      <text x="153" y="230" ${FONT} font-size="30" fill="#ffffff" text-anchor="middle">随身听</text>`,
    ),
  ],
  [
    `${WALKMAN}/last.png`,
    svg(
      30,
      30,
      `<rect x="3" y="4" width="4" height="22" fill="#333"/><path d="M27 4 L9 15 L27 26 Z" fill="#333"/>`,
    ),
  ],
  [
    `${WALKMAN}/next.png`,
    svg(
      30,
      30,
      `<rect x="23" y="4" width="4" height="22" fill="#333"/><path d="M3 4 L21 15 L3 26 Z" fill="#333"/>`,
    ),
  ],
  [
    `${WALKMAN}/play5.png`,
    svg(
      153,
      153,
      `<circle cx="76.5" cy="76.5" r="74" fill="${RED}"/>${triangle(82, 76.5, 26, '#fff')}`,
    ),
  ],
  [
    `${WALKMAN}/play6.png`,
    svg(
      153,
      153,
      `<circle cx="76.5" cy="76.5" r="74" fill="${RED}"/><rect x="56" y="50" width="14" height="53" rx="3" fill="#fff"/><rect x="84" y="50" width="14" height="53" rx="3" fill="#fff"/>`,
    ),
  ],
  [
    `${WALKMAN}/arrow.png`,
    svg(
      72,
      18,
      `<path d="M6 4 L36 14 L66 4" fill="none" stroke="#999" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  ],
  [
    `${WALKMAN}/default.png`,
    svg(
      300,
      200,
      `<rect x="90" y="40" width="120" height="90" rx="10" fill="#eeeeee"/><path d="M110 115 L140 80 L160 100 L175 88 L195 115 Z" fill="#d5d5d5"/><circle cx="178" cy="65" r="9" fill="#d5d5d5"/>`,
    ),
  ],
  [`${WORDS}/pause.png`, svg(28, 28, triangle(15, 14, 9, RED))],
  [
    `${WORDS}/horn.png`,
    svg(
      36,
      36,
      `<path d="M5 13 H12 L21 5 V31 L12 23 H5 Z" fill="${RED}"/><path d="M25 11 Q30 18 25 25" fill="none" stroke="${RED}" stroke-width="3" stroke-linecap="round"/>`,
    ),
  ],
  [
    `${WORDS}/delete2.png`,
    svg(
      36,
      36,
      `<rect x="8" y="10" width="20" height="22" rx="3" fill="none" stroke="#fff" stroke-width="3"/><path d="M5 9 H31 M14 5 H22" stroke="#fff" stroke-width="3" stroke-linecap="round"/><path d="M15 16 V26 M21 16 V26" stroke="#fff" stroke-width="2.5"/>`,
    ),
  ],
];

// The pair holds the path first, while render wants the body first. Both are strings, so the type
// checker would not notice a swap.
for (const [file, body] of pictures) render(body, file);

// The header's playing mark: three frames of moving bars.
const frames = [
  [14, 30, 20, 36],
  [30, 18, 36, 16],
  [22, 36, 14, 28],
].map((heights, i) => {
  // The frames don't go through render, which creates the folder. They rely on the loop above
  // having already written pictures into the same one, so this part must stay after it.
  const file = join(ROOT, WALKMAN, `audio2-${i}.png`);
  const source = `${file}.svg`;
  // The bars stand on y = 42 and grow upwards: a height of 36 starts at y = 6, a height of 14 at y
  // = 28.
  writeFileSync(source, svg(46, 46, bars(heights, RED)));
  execFileSync('rsvg-convert', ['-o', file, source]);
  rmSync(source);
  // The absolute path is handed on, because convert and the clean-up below both need it. map keeps
  // the order, which is the order of play.
  return file;
});
// Each frame lasts 25 hundredths of a second, so one round takes 0.75 seconds, and loop 0 repeats
// it for ever. The frames are transparent between the bars; disposing to the background wipes a
// tall bar before a shorter one is drawn in its place.
execFileSync('convert', [
  '-delay',
  '25',
  '-loop',
  '0',
  '-dispose',
  'background',
  ...frames,
  join(ROOT, WALKMAN, 'audio2.gif'),
]);
// The stills are only input for the GIF and can go once convert has returned.
frames.forEach((file) => rmSync(file));
// The extra one is audio2.gif, which is not in the list: 15 entries give 16 pictures.
console.log(`${pictures.length + 1} pictures made`);
