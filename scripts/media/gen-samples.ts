/*
 * Rebuilds a folder of short spoken clips from a fixed list: old mp3 files go first, then each
 * text is spoken into its own file by speakToMp3. The list is exported, and the work starts only
 * when the script is run directly, so importing the list touches no files.
 */
import { mkdirSync, readdirSync, rmSync } from 'fs';
import { join } from 'path';

import { speakToMp3 } from './tts';

/** devserver's sample sounds: short spoken English, committed as small mp3 files. */
export const SAMPLES: { name: string; text: string }[] = [
  { name: 'word-academic.mp3', text: 'Academic.' },
  { name: 'sentence-library.mp3', text: 'The library opens at nine on weekdays.' },
  {
    name: 'question-capital.mp3',
    text: 'What is the capital city of Australia? Please answer in one or two words.',
  },
  {
    name: 'lecture-climate.mp3',
    text:
      'Today we will look at how climate shapes the way cities grow. ' +
      'Cities near rivers and coasts grew first, because water made trade and farming easier.',
  },
];

const OUT = join(__dirname, '..', '..', 'devserver', 'media', 'samples');

function main(): void {
  // Comes first because readdirSync throws on a folder that doesn't exist.
  mkdirSync(OUT, { recursive: true });
  // Old clips that left the list must not stay behind.
  for (const file of readdirSync(OUT, { withFileTypes: true })) {
    // Subfolders and files with other endings are left alone.
    if (file.isFile() && file.name.endsWith('.mp3')) rmSync(join(OUT, file.name));
  }
  for (const sample of SAMPLES) {
    speakToMp3(sample.text, join(OUT, sample.name));
    console.log(`wrote ${sample.name}`);
  }
}

if (require.main === module) main();
