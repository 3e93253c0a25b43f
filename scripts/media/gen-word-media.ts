/**
 * Recreates devserver/media/words: a British and an American pronunciation of every
 * dictionary word marked `sound`. Needs the Debian packages espeak-ng and lame; run it by
 * hand after changing the dictionary: `npx tsx scripts/media/gen-word-media.ts`.
 */
import { mkdirSync, readdirSync, rmSync } from 'fs';
import { join } from 'path';

import { DICTIONARY, soundFile } from '../../devserver/data/words/dictionary';
import { speakToMp3 } from './tts';

const MEDIA = join(__dirname, '../../devserver/media');
const DIR = join(MEDIA, 'words');

const VOICES = { uk: 'en-gb', us: 'en-us' } as const;

mkdirSync(DIR, { recursive: true });
const wanted = new Set<string>();
for (const entry of DICTIONARY) {
  if (!entry.sound) continue;
  for (const accent of ['uk', 'us'] as const) {
    const file = soundFile(entry.word, accent);
    wanted.add(file);
    // A single word spoken a little slower than a sentence, as dictionaries read them.
    speakToMp3(entry.word, join(MEDIA, file), { voice: VOICES[accent], wpm: 130 });
  }
}
// Words that lost their sound take their files with them.
for (const name of readdirSync(DIR)) {
  if (!wanted.has(`words/${name}`)) rmSync(join(DIR, name));
}
console.log(`${wanted.size} pronunciations in ${DIR}`);
