/**
 * Recreates the community pictures: the sample students' avatars and the posts' pictures
 * that devserver serves (devserver/media/community), and the app's own community icons
 * (src/community/images). SVG through rsvg-convert, JPEG through ImageMagick (Debian
 * packages librsvg2-bin and imagemagick); run it by hand after changing the seed:
 * `npx tsx scripts/media/gen-community-media.ts`.
 */
import { execFileSync } from 'child_process';
import { mkdirSync, rmSync, writeFileSync } from 'fs';
import { dirname, join } from 'path';

import { AUTHORS, PICTURES } from '../../devserver/data/community/seed';

/**
 * Paths given to render are relative to this directory, which lets one function write both the
 * devserver media and the app's icons.
 */
const ROOT = join(__dirname, '../..');
/**
 * A complete attribute with its own quotes, to be pasted inside a text tag as it stands.
 */
const FONT = 'font-family="Noto Sans CJK SC, DejaVu Sans, sans-serif"';

/**
 * The ampersand has to be replaced first; done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". Quotes are left alone, so the result fits text between tags, not attribute values.
 */
const esc = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The extension of the target picks the route: a .jpg is rendered to PNG and then converted by
 * ImageMagick, any other name goes straight from rsvg-convert to the target. Intermediates sit
 * beside the target, so a.jpg passes through a.jpg.svg and a.jpg.png, both deleted afterwards.
 */
function render(svg: string, file: string) {
  const path = join(ROOT, file);
  // File names may contain subdirectories; recursive creates them and accepts ones that already
  // exist.
  mkdirSync(dirname(path), { recursive: true });
  const source = `${path}.svg`;
  writeFileSync(source, svg);
  if (file.endsWith('.jpg')) {
    const png = `${path}.png`;
    execFileSync('rsvg-convert', ['-o', png, source]);
    execFileSync('convert', [png, '-quality', '84', path]);
    rmSync(png);
  } else {
    execFileSync('rsvg-convert', ['-o', path, source]);
  }
  rmSync(source);
}

/**
 * Canvas and viewBox are equal and render passes no scale, so coordinates in a body are output
 * pixels.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

function avatar(file: string, name: string, fill: string) {
  // Prefers the first Chinese character anywhere in the name, then the first character, then "?"
  // for an empty name: "A1小明" gives 小, "Amy" gives A.
  const initial = [...name].find((ch) => /[\u4e00-\u9fff]/.test(ch)) ?? name[0] ?? '?';
  const body = `<circle cx="48" cy="48" r="48" fill="${fill}"/><text x="48" y="63" text-anchor="middle" ${FONT} font-size="42" fill="#ffffff">${esc(initial)}</text>`;
  render(svg(96, 96, body), `devserver/media/${file}`);
}

/** A post's picture: a soft scene of paper sheets with its caption. */
function picture(file: string, caption: string, from: string, to: string) {
  // Later shapes cover earlier ones: ground, tilted sheet, upright sheet, then the writing. The
  // tilt turns about (220, 226), the centre of the first sheet. The five ruled lines start at y =
  // 170, 204, 238, 272 and 306, the last one shorter, like the end of a paragraph. The caption is
  // centred on the upright sheet (x = 250), the bottom text on the whole canvas (x = 240).
  const body =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    '<rect width="480" height="480" fill="url(#g)"/>' +
    '<rect x="70" y="96" width="300" height="260" rx="14" fill="#ffffff" fill-opacity="0.55" transform="rotate(-6 220 226)"/>' +
    '<rect x="100" y="110" width="300" height="260" rx="14" fill="#ffffff" fill-opacity="0.9"/>' +
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<rect x="130" y="${170 + i * 34}" width="${i === 4 ? 140 : 240}" height="10" rx="5" fill="${to}" fill-opacity="0.55"/>`,
      )
      .join('') +
    `<text x="250" y="152" text-anchor="middle" ${FONT} font-size="26" font-weight="bold" fill="#333333">${esc(caption)}</text>` +
    `<text x="240" y="440" text-anchor="middle" ${FONT} font-size="20" fill="#ffffff" fill-opacity="0.9">VORLA 社区</text>`;
  render(svg(480, 480, body), `devserver/media/${file}`);
}

// --- the app's own icons ------------------------------------------------------------------

const GREY = '#666666';
const RED = '#DF394D';

/**
 * The size is both the pixel size and the coordinate space, so changing it alone would crop the
 * drawing or leave it in a corner; the body has to be redrawn for the new size.
 */
const icon = (file: string, size: number, body: string) =>
  render(svg(size, size, body), `src/community/images/${file}`);

/**
 * Made for a 48-unit canvas. A fill of "none" leaves an outline, while equal fill and stroke give
 * a solid heart with the same outer edge, so the two like icons line up.
 */
const heart = (fill: string, stroke: string) =>
  `<path d="M24 41 C10 31 4 24 4 16 C4 9 9 5 15 5 C19 5 22 7 24 10 C26 7 29 5 33 5 C39 5 44 9 44 16 C44 24 38 31 24 41 Z" fill="${fill}" stroke="${stroke}" stroke-width="3.5" stroke-linejoin="round"/>`;

const star = (fill: string, stroke: string) =>
  `<path d="M24 4 L30 17 L44 18.5 L33.5 28 L36.5 42 L24 35 L11.5 42 L14.5 28 L4 18.5 L18 17 Z" fill="${fill}" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/>`;

function icons() {
  icon('like.png', 48, heart('none', GREY));
  icon('like.selected.png', 48, heart(RED, RED));
  icon(
    'comment.png',
    48,
    `<path d="M6 8 H42 V34 H20 L10 42 V34 H6 Z" fill="none" stroke="${GREY}" stroke-width="3.5" stroke-linejoin="round"/><circle cx="16" cy="21" r="2.5" fill="${GREY}"/><circle cx="24" cy="21" r="2.5" fill="${GREY}"/><circle cx="32" cy="21" r="2.5" fill="${GREY}"/>`,
  );
  icon(
    'forward.png',
    48,
    `<path d="M28 8 L44 22 L28 36 V27 C16 27 9 31 4 40 C6 26 13 18 28 17 Z" fill="none" stroke="${GREY}" stroke-width="3.5" stroke-linejoin="round"/>`,
  );
  icon(
    'more.png',
    48,
    `<circle cx="10" cy="24" r="4" fill="${GREY}"/><circle cx="24" cy="24" r="4" fill="${GREY}"/><circle cx="38" cy="24" r="4" fill="${GREY}"/>`,
  );
  icon('collect.png', 48, star('#FFC12E', '#FFC12E'));
  // The white outline has no ground of its own and needs a dark or coloured surface behind it, as
  // do the delete and report icons below.
  icon('collect.unselected.png', 48, star('none', '#ffffff'));
  icon(
    'delete.png',
    48,
    '<path d="M8 12 H40 M18 12 V7 H30 V12 M12 12 L14 42 H34 L36 12 M20 19 V35 M28 19 V35" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linejoin="round" stroke-linecap="round"/>',
  );
  icon(
    'report.png',
    48,
    '<path d="M10 44 V6 M10 8 H38 L32 17 L38 26 H10" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linejoin="round" stroke-linecap="round"/>',
  );
  // The second half of the chain is the first turned 180° about (24, 24): (17, 23) becomes (31,
  // 25). The arc ends are about 14.1 apart, slightly more than twice the radius of 7, so SVG
  // enlarges the radius just enough and draws a half circle.
  icon(
    'link.png',
    48,
    `<path d="M20 28 L28 20 M17 23 L11 29 A7 7 0 0 0 21 39 L27 33 M31 25 L37 19 A7 7 0 0 0 27 9 L21 15" fill="none" stroke="#307afd" stroke-width="4" stroke-linecap="round"/>`,
  );
  icon(
    'close.png',
    40,
    '<circle cx="20" cy="20" r="19" fill="#000000" fill-opacity="0.55"/><path d="M13 13 L27 27 M27 13 L13 27" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round"/>',
  );
  // The frame is inset by 2, so its stroke, 1 unit to each side of the line, is not cut off at the
  // canvas edge.
  icon(
    'add.picture.png',
    96,
    '<rect x="2" y="2" width="92" height="92" rx="10" fill="#f7f7f7" stroke="#cccccc" stroke-width="2" stroke-dasharray="8 6"/><path d="M48 28 V68 M28 48 H68" stroke="#999999" stroke-width="5" stroke-linecap="round"/>',
  );
  icon(
    'publish.png',
    144,
    `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A8A"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs><circle cx="72" cy="72" r="64" fill="url(#p)"/><path d="M72 44 V100 M44 72 H100" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/>`,
  );
  icon(
    'arrow.down.png',
    24,
    `<path d="M5 9 L12 16 L19 9" fill="none" stroke="${RED}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  // The down arrow mirrored about y = 12: 9 becomes 15 and 16 becomes 8.
  icon(
    'arrow.up.png',
    24,
    `<path d="M5 15 L12 8 L19 15" fill="none" stroke="${RED}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  icon(
    'view.png',
    48,
    `<path d="M4 24 C10 13 17 9 24 9 C31 9 38 13 44 24 C38 35 31 39 24 39 C17 39 10 35 4 24 Z" fill="none" stroke="#999999" stroke-width="3.5" stroke-linejoin="round"/><circle cx="24" cy="24" r="6" fill="#999999"/>`,
  );
  icon('collect.gray.png', 48, star('none', '#999999'));
  icon(
    'back.red.png',
    46,
    `<path d="M30 6 L12 23 L30 40" fill="none" stroke="${RED}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

// Authors with no avatar in the seed are skipped, and no file is written for them.
for (const author of AUTHORS) {
  if (author.avatar) avatar(author.avatar, author.name, author.colour);
}
for (const p of PICTURES) picture(p.file, p.caption, p.from, p.to);
icons();
