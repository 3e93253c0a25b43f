// Builds the app's icon font src/assets/fonts/iconfont.ttf (family "ica") from Remix Icon
// drawings: code points from src/kit/icon/IconGlyphMap.ts, drawings from ./glyphs.mjs.
// Run with `npm run build:icons` after changing either table, and commit the TTF.
import { copyFileSync, createReadStream, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { glyphSources } from './glyphs.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const glyphMapFile = join(root, 'src/kit/icon/IconGlyphMap.ts');
const iconsDir = join(root, 'node_modules/remixicon/icons');
const fontsDir = join(root, 'src/assets/fonts');

const FAMILY = 'ica';
const FIRST = 0xe600;
const LAST = 0xe787;
// Fixed creation date, so that an unchanged table rebuilds a byte-identical file.
const CREATED = Date.UTC(2026, 0, 1) / 1000;

/** The `'name': codePoint` lines of the glyph table, in file order. */
function readGlyphMap() {
  const source = readFileSync(glyphMapFile, 'utf8');
  const entries = [...source.matchAll(/^\s*'([^']+)':\s*(\d+),?\s*$/gm)].map((m) => [
    m[1],
    Number(m[2]),
  ]);
  if (entries.length === 0) throw new Error(`no glyphs found in ${glyphMapFile}`);
  return entries;
}

/** Every problem that would make the font disagree with the table, so one run shows them all. */
function checkTables(entries) {
  const problems = [];
  const seen = new Map();
  for (const [name, code] of entries) {
    if (code < FIRST || code > LAST) problems.push(`${name}: code point ${code} out of range`);
    if (seen.has(code)) problems.push(`${name}: code point ${code} also used by ${seen.get(code)}`);
    seen.set(code, name);
    const drawing = glyphSources[name];
    if (!drawing) problems.push(`${name}: no drawing chosen in glyphs.mjs`);
    else if (!existsSync(join(iconsDir, `${drawing}.svg`)))
      problems.push(`${name}: ${drawing}.svg is not in remixicon`);
  }
  const names = new Set(entries.map(([name]) => name));
  for (const name of Object.keys(glyphSources))
    if (!names.has(name)) problems.push(`${name}: in glyphs.mjs but not in IconGlyphMap.ts`);
  if (problems.length > 0) throw new Error(`icon tables disagree:\n  ${problems.join('\n  ')}`);
}

function buildSvgFont(entries) {
  return new Promise((resolve, reject) => {
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      // Remix drawings are 24x24 on a square grid: one em, sitting like a capital letter.
      fontHeight: 1024,
      descent: 128,
      normalize: true,
      log: () => {},
    });
    const chunks = [];
    fontStream.on('data', (chunk) => chunks.push(String(chunk)));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
    for (const [name, code] of entries) {
      const glyph = createReadStream(join(iconsDir, `${glyphSources[name]}.svg`));
      glyph.metadata = { name, unicode: [String.fromCodePoint(code)] };
      fontStream.write(glyph);
    }
    fontStream.end();
  });
}

const entries = readGlyphMap();
checkTables(entries);
const svgFont = await buildSvgFont(entries);
const ttf = svg2ttf(svgFont, {
  ts: CREATED,
  version: '1.0',
  description: 'VORLA app icons, drawn from Remix Icon',
  url: 'https://remixicon.com',
});
writeFileSync(join(fontsDir, 'iconfont.ttf'), Buffer.from(ttf.buffer));
copyFileSync(join(root, 'node_modules/remixicon/License'), join(fontsDir, 'LICENSE-remixicon.txt'));
console.log(`iconfont.ttf: ${entries.length} glyphs, family "${FAMILY}"`);
