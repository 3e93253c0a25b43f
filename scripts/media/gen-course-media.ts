/**
 * Recreates the course pictures: the covers, section badges and teacher avatars that
 * devserver serves (devserver/media/course) and the app's own course pictures (the tab's
 * slides and tiles, the sign-up QR code, the live-lesson notice). SVG through rsvg-convert,
 * JPEG through ImageMagick (Debian packages librsvg2-bin and imagemagick); run it by hand
 * after changing the catalogue: `npx tsx scripts/media/gen-course-media.ts`.
 */
import { execFileSync } from 'child_process';
import { createHash } from 'crypto';
import { mkdirSync, rmSync, writeFileSync } from 'fs';
import { dirname, join } from 'path';

import { CATEGORIES, COURSES, TEACHERS } from '../../devserver/data/course/catalogue';

/**
 * Paths handed to render are relative to this folder, the repository root two levels above the
 * script, so the directory the script is started from makes no difference.
 */
const ROOT = join(__dirname, '../..');
const FONT = 'font-family="Noto Sans CJK SC, DejaVu Sans, sans-serif"';
/**
 * Start and end colour of a cover's gradient by the course's label_id. Entry 0 must stay, because
 * cover falls back to it for an id that has no entry.
 */
const LABEL_COLOURS: Record<number, [string, string]> = {
  0: ['#5B6B8C', '#8FA3C7'],
  1: ['#FF606D', '#FF9A8B'],
  2: ['#3B86FF', '#6FB1FF'],
  3: ['#F86E21', '#FFB35C'],
  4: ['#8E6CEF', '#C09BFF'],
};

/**
 * The ampersand has to be replaced first. Done last, it would turn the `&lt;` made from `<` into
 * `&amp;lt;`. Quotes are left alone, so the result fits element text but not attribute values.
 */
const esc = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The extension of `file` picks the route. rsvg-convert writes a PNG, so a .jpg target passes
 * through an intermediate: `a.jpg` goes from `a.jpg.svg` to `a.jpg.png` to `a.jpg`. The temporary
 * files sit beside the target and are removed once the blocking converter calls return; a failing
 * converter throws and ends the run.
 */
function render(svg: string, file: string) {
  const path = join(ROOT, file);
  mkdirSync(dirname(path), { recursive: true });
  const source = `${path}.svg`;
  writeFileSync(source, svg);
  if (file.endsWith('.jpg')) {
    const png = `${path}.png`;
    execFileSync('rsvg-convert', ['-o', png, source]);
    execFileSync('convert', [png, '-quality', '86', path]);
    rmSync(png);
  } else {
    execFileSync('rsvg-convert', ['-o', path, source]);
  }
  rmSync(source);
}

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * The id must be the one the body names in `url(#...)`. The coordinates are fractions of the
 * filled shape, so the gradient runs from its top left to its bottom right at any size.
 */
const gradient = (id: string, [from, to]: [string, string]) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/** Splits a name into lines of at most `width` characters (a Latin letter counts half). */
function lines(text: string, width: number): string[] {
  const out: string[] = [];
  let line = '';
  let size = 0;
  for (const ch of text) {
    // Printable ASCII counts 0.55 and anything else 1. At width 9 a line therefore holds nine
    // Chinese characters, or sixteen Latin letters (8.8), since a seventeenth would reach 9.35.
    const w = /[\x20-\x7e]/.test(ch) ? 0.55 : 1;
    // The test on `line` keeps an empty line from being pushed when a single character is wider
    // than `width`. The break falls wherever the width runs out, even inside a Latin word.
    if (size + w > width && line) {
      out.push(line.trim());
      line = '';
      size = 0;
    }
    line += ch;
    size += w;
  }
  if (line.trim()) out.push(line.trim());
  // A longer name is cut after three lines without an ellipsis. cover puts them at baselines 62,
  // 96 and 130, and its footer text at 146 leaves no room for a fourth.
  return out.slice(0, 3);
}

function cover(course: (typeof COURSES)[number]) {
  const colours = LABEL_COLOURS[course.label_id] ?? LABEL_COLOURS[0];
  // The name is split before it is escaped, so an `&` counts as one character and an entity can't
  // be broken across two lines.
  const text = lines(course.name, 9)
    .map(
      (l, i) =>
        `<text x="24" y="${62 + i * 34}" ${FONT} font-size="26" font-weight="bold" fill="#ffffff">${esc(l)}</text>`,
    )
    .join('');
  // SVG paints in document order: the gradient ground has to come first, then the circles, then
  // the text on top.
  const body =
    gradient('g', colours) +
    '<rect width="288" height="160" fill="url(#g)"/>' +
    '<circle cx="250" cy="130" r="70" fill="#ffffff" fill-opacity="0.12"/>' +
    '<circle cx="270" cy="20" r="40" fill="#ffffff" fill-opacity="0.10"/>' +
    text +
    `<text x="24" y="146" ${FONT} font-size="15" fill="#ffffff" fill-opacity="0.85">VORLA · PTE</text>`;
  render(svg(288, 160, body), `devserver/media/course/cover-${course.id}.png`);
}

/**
 * `text` goes into the markup unescaped, so it must not contain `&` or `<`. The labels come from
 * the fixed table in main.
 */
function badge(file: string, text: string, fill: string) {
  const body = `<rect width="72" height="40" rx="12" fill="${fill}"/><text x="36" y="27" text-anchor="middle" ${FONT} font-size="20" font-weight="bold" fill="#ffffff">${text}</text>`;
  render(svg(72, 40, body), file);
}

/**
 * The `y` of an SVG text is its baseline, which is why 62 rather than the circle's centre, 48,
 * makes a 40-unit character look centred.
 */
function avatar(file: string, initial: string, fill: string) {
  const body = `<circle cx="48" cy="48" r="48" fill="${fill}"/><text x="48" y="62" text-anchor="middle" ${FONT} font-size="40" fill="#ffffff">${esc(initial)}</text>`;
  render(svg(96, 96, body), file);
}

/**
 * Title, subtitle and the two gradient colours. `as const` keeps each row a four-item tuple for
 * slide to take apart, and the order of the rows decides the file numbers.
 */
const SLIDES = [
  ['PTE名师课程', '从零起步到完整备考', '#3B86FF', '#6FB1FF'],
  ['免费直播课', '每周三节，名师在线答疑', '#FF606D', '#FF9A8B'],
  ['题型精讲', '二十个题型逐一突破', '#F86E21', '#FFB35C'],
  ['口语私教陪练', '老师一对一点评作业', '#8E6CEF', '#C09BFF'],
  ['考前冲刺', '高频真题带练', '#1F1F40', '#4A4A7A'],
] as const;

/**
 * `n` counts from 0 and the file names from 1, so row 0 becomes course_slide_00001.jpg.
 */
function slide(n: number) {
  const [title, sub, from, to] = SLIDES[n];
  const body =
    gradient('g', [from, to]) +
    '<rect width="750" height="400" fill="url(#g)"/>' +
    '<circle cx="640" cy="300" r="180" fill="#ffffff" fill-opacity="0.12"/>' +
    '<circle cx="700" cy="60" r="90" fill="#ffffff" fill-opacity="0.10"/>' +
    `<text x="56" y="180" ${FONT} font-size="64" font-weight="bold" fill="#ffffff">${title}</text>` +
    `<text x="56" y="250" ${FONT} font-size="32" fill="#ffffff" fill-opacity="0.9">${sub}</text>`;
  render(svg(750, 400, body), `src/course/tab/images/course_slide_0000${n + 1}.jpg`);
}

/** A decorative corner picture of the tab's tiles. */
function tilePicture(file: string, w: number, h: number, fill: string, glyph: string) {
  // All measures are shares of the picture's size, so one layout serves both tile formats. At 72 x
  // 54 the box starts at (10.8, 8.1), measures 50.4 x 37.8 and has a character of 22.68 units.
  const body =
    `<rect x="${w * 0.15}" y="${h * 0.15}" width="${w * 0.7}" height="${h * 0.7}" rx="${h * 0.18}" fill="${fill}"/>` +
    `<text x="${w / 2}" y="${h * 0.66}" text-anchor="middle" ${FONT} font-size="${h * 0.42}" font-weight="bold" fill="#ffffff">${glyph}</text>`;
  render(svg(w, h, body), file);
}

/** A QR-like pattern: a picture of the support account's code, not a readable one. */
function qrcode() {
  const cells = 25;
  const size = 8;
  // Hashing a fixed string gives the same 32 bytes on each run, so the pattern doesn't change when
  // the picture is rebuilt.
  const bits = createHash('sha256').update('vorla-support').digest();
  let body = `<rect width="${cells * size + 20}" height="${cells * size + 20}" fill="#ffffff"/>`;
  // `x` and `y` are in cells. Black 7, white 5 and black 3 squares laid over each other leave a
  // black ring, a white ring and a solid core; 10 is the white margin in pixels.
  const finder = (x: number, y: number) =>
    `<rect x="${10 + x * size}" y="${10 + y * size}" width="${7 * size}" height="${7 * size}" fill="#000"/>` +
    `<rect x="${10 + (x + 1) * size}" y="${10 + (y + 1) * size}" width="${5 * size}" height="${5 * size}" fill="#fff"/>` +
    `<rect x="${10 + (x + 2) * size}" y="${10 + (y + 2) * size}" width="${3 * size}" height="${3 * size}" fill="#000"/>`;
  for (let y = 0; y < cells; y++) {
    for (let x = 0; x < cells; x++) {
      // Keeps an 8 x 8 zone free in three corners: the 7-cell mark plus one white cell towards the
      // pattern. With 25 cells, `x > 16` covers columns 17 to 24.
      const inFinder = (x < 8 && y < 8) || (x > cells - 9 && y < 8) || (x < 8 && y > cells - 9);
      // Picks a digest byte, then shifts the wanted bit to the lowest place. For x = 10, y = 2 the
      // index is 96 % 32 = 0 and the shift 12 % 8 = 4, so bit 4 of byte 0 decides the cell.
      const bit = bits[(x * 7 + y * 13) % bits.length] >> ((x + y) % 8);
      if (!inFinder && bit & 1) {
        body += `<rect x="${10 + x * size}" y="${10 + y * size}" width="${size}" height="${size}" fill="#000"/>`;
      }
    }
  }
  body += finder(0, 0) + finder(cells - 7, 0) + finder(0, cells - 7);
  render(svg(cells * size + 20, cells * size + 20, body), 'src/course/live/images/qrcode.png');
}

/**
 * Both pictures start with a rectangle over the whole canvas, because JPEG has no transparency to
 * keep.
 */
function noticePictures() {
  const download =
    '<rect width="600" height="360" fill="#f4f6fb"/>' +
    '<rect width="600" height="56" fill="#2D8CFF"/>' +
    `<text x="24" y="37" ${FONT} font-size="24" font-weight="bold" fill="#fff">Meeting Download Center</text>` +
    `<text x="40" y="120" ${FONT} font-size="26" font-weight="bold" fill="#1F1F40">会议客户端</text>` +
    `<text x="40" y="160" ${FONT} font-size="18" fill="#666">首次参加会议时自动下载，也可以手动下载。</text>` +
    '<rect x="40" y="190" width="160" height="48" rx="6" fill="#2D8CFF"/>' +
    `<text x="120" y="221" text-anchor="middle" ${FONT} font-size="20" fill="#fff">下载</text>` +
    `<text x="40" y="290" ${FONT} font-size="16" fill="#999">Windows · macOS · iOS · Android</text>`;
  render(svg(600, 360, download), 'src/course/live/images/liveCourseImg1.jpg');
  const store =
    '<rect width="600" height="360" fill="#ffffff"/>' +
    '<rect x="20" y="20" width="560" height="44" rx="22" fill="#eeeeee"/>' +
    `<text x="50" y="50" ${FONT} font-size="18" fill="#999">搜索：Cloud Meetings</text>` +
    '<rect x="40" y="100" width="110" height="110" rx="24" fill="#2D8CFF"/>' +
    '<rect x="68" y="138" width="42" height="34" rx="6" fill="#fff"/>' +
    '<path d="M112 148 L130 138 L130 172 L112 162 Z" fill="#fff"/>' +
    `<text x="175" y="140" ${FONT} font-size="24" font-weight="bold" fill="#1F1F40">Cloud Meetings</text>` +
    `<text x="175" y="175" ${FONT} font-size="16" fill="#666">视频会议与在线课堂</text>` +
    '<rect x="470" y="130" width="90" height="40" rx="20" fill="#2D8CFF"/>' +
    `<text x="515" y="157" text-anchor="middle" ${FONT} font-size="18" fill="#fff">获取</text>` +
    `<text x="40" y="270" ${FONT} font-size="16" fill="#999">4.8 ★★★★★ · 教育 · 免费</text>`;
  render(svg(600, 360, store), 'src/course/live/images/liveCourseImg2.jpg');
}

function main() {
  for (const course of COURSES) cover(course);
  // Keys must equal a category's img_logo exactly. A category whose logo isn't listed gets no
  // badge, and a badge no category uses isn't drawn.
  const badges: Record<string, [string, string]> = {
    'course/tag-free.png': ['免费', '#36C626'],
    'course/tag-live.png': ['直播', '#FF606D'],
    'course/tag-hot.png': ['HOT', '#F86E21'],
  };
  for (const category of CATEGORIES) {
    const found = badges[category.img_logo];
    if (found) badge(`devserver/media/${category.img_logo}`, found[0], found[1]);
  }
  // Used by plain index for the teachers and for the four skill tiles, without wrapping round, so
  // the list must be at least as long as both.
  const avatarColours = ['#FF606D', '#3B86FF', '#F86E21', '#8E6CEF'];
  TEACHERS.forEach((t, i) =>
    avatar(`devserver/media/${t.img}`, t.name.slice(0, 1), avatarColours[i]),
  );
  for (let n = 0; n < SLIDES.length; n++) slide(n);
  tilePicture('src/course/tab/images/courseTag11.png', 72, 54, '#C9A063', '入');
  tilePicture('src/course/tab/images/courseTag12.png', 72, 54, '#C9A063', '规');
  // File numbers start at 1, so 说 goes to courseTag21.png and 写 to courseTag24.png.
  ['说', '听', '读', '写'].forEach((glyph, i) =>
    tilePicture(`src/course/tab/images/courseTag2${i + 1}.png`, 96, 72, avatarColours[i], glyph),
  );
  qrcode();
  noticePictures();
}

// Draws only when the script is run directly; importing the module writes nothing.
if (require.main === module) main();
