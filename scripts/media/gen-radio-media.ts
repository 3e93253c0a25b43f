/**
 * Recreates devserver/media/radio: one spoken mp3 per radio track (espeak-ng and lame,
 * mono, 32 kbit/s) and one cover picture per category (rsvg-convert). Needs the Debian
 * packages espeak-ng, lame and librsvg2-bin; run it by hand after changing the radio
 * catalogue: `npx tsx scripts/media/gen-radio-media.ts`.
 */
import { execFileSync } from 'child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'fs';
import { join } from 'path';

import {
  coverFile,
  RADIO_CATEGORIES,
  RADIO_TRACKS,
  trackFile,
} from '../../devserver/data/radio/catalogue';
import { speakToMp3 } from './tts';

const MEDIA = join(__dirname, '../../devserver/media');
const DIR = join(MEDIA, 'radio');
const FONT = 'font-family="DejaVu Sans, sans-serif"';
const COLOURS: Record<string, [string, string]> = {
  RS: ['#3B86FF', '#6FB1FF'],
  DI: ['#8E6CEF', '#C09BFF'],
  WFD: ['#FF606D', '#FF9A8B'],
  SST: ['#F86E21', '#FFB35C'],
};

function cover(abbr: string, file: string): void {
  const [from, to] = COLOURS[abbr] ?? ['#5B6B8C', '#8FA3C7'];
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    '<rect width="240" height="240" rx="24" fill="url(#g)"/>' +
    '<circle cx="190" cy="190" r="80" fill="#ffffff" fill-opacity="0.14"/>' +
    `<text x="120" y="136" text-anchor="middle" ${FONT} font-size="64" font-weight="bold" fill="#ffffff">${abbr}</text>` +
    `<text x="120" y="176" text-anchor="middle" ${FONT} font-size="20" fill="#ffffff" fill-opacity="0.85">PTE RADIO</text>` +
    '</svg>';
  const source = `${file}.svg`;
  writeFileSync(source, svg);
  execFileSync('rsvg-convert', ['-o', file, source]);
  rmSync(source);
}

mkdirSync(DIR, { recursive: true });
const wanted = new Set<string>();
for (const track of RADIO_TRACKS) {
  const file = trackFile(track);
  wanted.add(file);
  // Blank lines are the pauses between the readings.
  speakToMp3(track.spoken.replace(/\n\n/g, ' ... '), join(MEDIA, file), { wpm: track.wpm });
}
for (const category of RADIO_CATEGORIES) {
  const file = coverFile(category);
  wanted.add(file);
  cover(category.abbr, join(MEDIA, file));
}
for (const name of readdirSync(DIR)) {
  if (!wanted.has(`radio/${name}`)) rmSync(join(DIR, name));
}
console.log(`${wanted.size} files in ${DIR}`);
