/**
 * Recreates devserver/media/walkman: one short spoken clip per walkman track. Needs the
 * Debian packages espeak-ng and lame; run it by hand after changing the tracks:
 * `npx tsx scripts/media/gen-walkman-media.ts`.
 */
import { mkdirSync, readdirSync, rmSync } from 'fs';
import { join } from 'path';

import { walkmanClip, WALKMAN_TRACKS } from '../../devserver/data/walkman/tracks';
import { speakToMp3 } from './tts';

const MEDIA = join(__dirname, '../../devserver/media');
const DIR = join(MEDIA, 'walkman');

mkdirSync(DIR, { recursive: true });
const wanted = new Set<string>();
for (const track of WALKMAN_TRACKS) {
  const file = walkmanClip(track.id);
  wanted.add(file);
  // A teacher's pace: a little slower than the practice passages.
  speakToMp3(track.speech, join(MEDIA, file), { voice: 'en-gb', wpm: 140 });
}
for (const name of readdirSync(DIR)) {
  if (!wanted.has(`walkman/${name}`)) rmSync(join(DIR, name));
}
console.log(`${wanted.size} walkman clips in ${DIR}`);
