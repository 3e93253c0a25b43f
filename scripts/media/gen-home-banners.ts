/**
 * Draws the home banners that lead to the community and the walkman, and the advert that
 * leads to the walkman, into devserver/media/home: SVG through rsvg-convert (Debian package
 * librsvg2-bin) with the CJK font of fonts-noto-cjk. Run it by hand:
 * `npx tsx scripts/media/gen-home-banners.ts`.
 */
import { execFileSync } from 'child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

/**
 * Nothing in this script creates the folder, so it has to exist before the run.
 */
const OUT = join(__dirname, '../../devserver/media/home');
const FONT = 'Noto Sans CJK SC';

/**
 * The fixed id `g` can't clash, since each picture is an SVG document of its own with one
 * gradient.
 */
const gradient = (from: string, to: string) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/**
 * The circles are placed from the right and bottom edges and run past them on purpose of the
 * layout: the first, centred at (600, 40) with radius 110, reaches x = 710 and is cropped at 690.
 */
const banner = (from: string, to: string, title: string, line: string) => {
  const [w, h] = [690, 250];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${gradient(from, to)}` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="${w - 90}" cy="40" r="110" fill="#ffffff" opacity="0.14"/>` +
    `<circle cx="${w - 140}" cy="${h + 10}" r="70" fill="#ffffff" opacity="0.12"/>` +
    `<text x="48" y="118" font-family="${FONT}" font-size="48" font-weight="bold" fill="#ffffff">${title}</text>` +
    `<text x="50" y="178" font-family="${FONT}" font-size="26" fill="#ffffff" opacity="0.92">${line}</text>` +
    `</svg>`
  );
};

/**
 * `card` needs two entries, the white card's heading and the line below it. The heading takes
 * `from` as its colour, so it matches the start of the gradient.
 */
const advert = (from: string, to: string, title: string, line: string, card: string[]) => {
  const [w, h] = [600, 760];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${gradient(from, to)}` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="${w - 90}" cy="90" r="140" fill="#ffffff" opacity="0.14"/>` +
    `<circle cx="60" cy="${h - 90}" r="120" fill="#ffffff" opacity="0.12"/>` +
    `<text x="${w / 2}" y="190" font-family="${FONT}" font-size="60" font-weight="bold" fill="#ffffff" text-anchor="middle">${title}</text>` +
    `<text x="${w / 2}" y="268" font-family="${FONT}" font-size="30" fill="#ffffff" text-anchor="middle">${line}</text>` +
    `<rect x="110" y="360" width="380" height="200" rx="24" fill="#ffffff"/>` +
    `<text x="${w / 2}" y="448" font-family="${FONT}" font-size="56" font-weight="bold" fill="${from}" text-anchor="middle">${card[0]}</text>` +
    `<text x="${w / 2}" y="512" font-family="${FONT}" font-size="26" fill="#666666" text-anchor="middle">${card[1]}</text>` +
    `<rect x="170" y="620" width="260" height="72" rx="36" fill="#FFC06A"/>` +
    `<text x="${w / 2}" y="668" font-family="${FONT}" font-size="30" font-weight="bold" fill="#ffffff" text-anchor="middle">立即收听</text>` +
    `</svg>`
  );
};

/**
 * Keys are the output file names in OUT. The texts go into the markup unescaped, so they must not
 * contain `&` or `<`.
 */
const pictures: Record<string, string> = {
  'banner-community.png': banner(
    '#FF8A4C',
    '#FFB36B',
    '考生社区',
    '备考经验 · 考场分享 · 资料互助',
  ),
  'banner-walkman.png': banner(
    '#7B61FF',
    '#A58BFF',
    '机经随身听',
    '高频真题音频 · 通勤路上循环播放',
  ),
  'advert-walkman.png': advert('#7B61FF', '#A58BFF', '机经随身听', '高频真题音频 随时随地听', [
    '边走边练',
    '听力口语真题循环播放',
  ]),
};

/**
 * The SVG sources are written to a temporary folder, so only the finished PNGs reach OUT.
 */
const work = mkdtempSync(join(tmpdir(), 'home-banners-'));
for (const [name, source] of Object.entries(pictures)) {
  const file = join(work, `${name}.svg`);
  writeFileSync(file, source);
  // Blocks until the PNG is written. A converter that fails or isn't installed makes this throw,
  // which ends the run before the remaining pictures.
  execFileSync('rsvg-convert', ['-o', join(OUT, name), file]);
}
// `recursive` is needed because the folder still holds the sources.
rmSync(work, { recursive: true });
