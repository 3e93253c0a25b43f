/**
 * Recreates the pictures of the classic answer records and the teacher explanation
 * (src/classic/records/images, src/classic/teacher/images): the more button, the example
 * marks and the four animated pictures of the waiting teacher. SVG through rsvg-convert at
 * three times the drawn size, the GIFs through ImageMagick's convert; run it by hand:
 * `npx tsx scripts/media/gen-classic-answer-pictures.ts`.
 */
import { execFileSync } from 'child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const RECORDS = join(__dirname, '../../src/classic/records/images');
const TEACHER = join(__dirname, '../../src/classic/teacher/images');
const work = mkdtempSync(join(tmpdir(), 'classic-answers-'));
const FONT = 'Noto Sans CJK SC';

function png(out: string, source: string) {
  const file = join(work, 'picture.svg');
  writeFileSync(file, source);
  execFileSync('rsvg-convert', ['-z', '3', '-o', out, file]);
}

png(
  join(RECORDS, 'more.options.png'),
  `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"><circle cx="4" cy="10" r="2" fill="#999"/><circle cx="10" cy="10" r="2" fill="#999"/><circle cx="16" cy="10" r="2" fill="#999"/></svg>`,
);
png(
  join(RECORDS, 'example.audio.png'),
  `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="20"><path d="M0 0h60v14l-6 6H0z" fill="#df394d"/><text x="30" y="14" font-size="11" fill="#fff" text-anchor="middle" font-family="${FONT}">示范音频</text></svg>`,
);
png(
  join(RECORDS, 'demonstration.png'),
  `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="15"><circle cx="7.5" cy="7.5" r="7.5" fill="#f7a437"/><text x="7.5" y="11.5" font-size="10" fill="#fff" text-anchor="middle" font-family="${FONT}">示</text></svg>`,
);

// A teacher at a desk whose pencil moves, in four colours.
['#DF394D', '#3B86FF', '#36c626', '#f7a437'].forEach((colour, n) => {
  const frames = [0, 1, 2, 3].map((step) => {
    const file = join(work, `gif${n}-${step}.png`);
    png(
      file,
      `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="70"><rect width="100" height="70" fill="#fff"/><circle cx="50" cy="20" r="11" fill="${colour}"/><path d="M30 52c0-12 9-20 20-20s20 8 20 20z" fill="${colour}" fill-opacity="0.6"/><rect x="18" y="52" width="64" height="6" rx="2" fill="#999"/><path d="M${56 + step * 5} 50l6-10" stroke="#333" stroke-width="2.5" stroke-linecap="round"/></svg>`,
    );
    return file;
  });
  execFileSync('convert', [
    '-delay',
    '25',
    '-loop',
    '0',
    ...frames,
    join(TEACHER, `GIF${n + 1}.gif`),
  ]);
});

rmSync(work, { recursive: true });
