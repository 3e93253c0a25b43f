/**
 * Draws the banners of the older course screen (banner category 2) into
 * devserver/media/course, the home banners' size: SVG through rsvg-convert (Debian package
 * librsvg2-bin) with the CJK font of fonts-noto-cjk. Run it by hand:
 * `npx tsx scripts/media/gen-course-banners.ts`.
 */
import { execFileSync } from 'child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const OUT = join(__dirname, '../../devserver/media/course');
const FONT = 'Noto Sans CJK SC';
const W = 690;
const H = 250;

const banner = (from: string, to: string, title: string, line: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
  `<rect width="${W}" height="${H}" fill="url(#g)"/>` +
  `<circle cx="${W - 90}" cy="40" r="110" fill="#ffffff" opacity="0.14"/>` +
  `<circle cx="${W - 140}" cy="${H + 10}" r="70" fill="#ffffff" opacity="0.12"/>` +
  `<text x="48" y="118" font-family="${FONT}" font-size="48" font-weight="bold" fill="#ffffff">${title}</text>` +
  `<text x="50" y="178" font-family="${FONT}" font-size="26" fill="#ffffff" opacity="0.92">${line}</text>` +
  `</svg>`;

const banners: Record<string, string> = {
  'banner-practice.png': banner('#3B86FF', '#6FA8FF', '一课一练', 'RA长句朗读 · 每课一篇真题'),
  'banner-offline.png': banner('#DF394D', '#F47A6B', '线下精品班', '北京 · 上海 · 广州 周末开课'),
  'banner-open.png': banner('#7B61FF', '#A58BFF', '免费公开课', '每周三晚 名师带你拆解高分技巧'),
};

const work = mkdtempSync(join(tmpdir(), 'course-banners-'));
for (const [name, source] of Object.entries(banners)) {
  const file = join(work, `${name}.svg`);
  writeFileSync(file, source);
  execFileSync('rsvg-convert', ['-o', join(OUT, name), file]);
}
rmSync(work, { recursive: true });
