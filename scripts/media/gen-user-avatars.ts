/**
 * Recreates the seeded students' own pictures that devserver serves (devserver/media/users):
 * SVG through rsvg-convert (Debian package librsvg2-bin); run it by hand after changing a
 * seeded student: `npx tsx scripts/media/gen-user-avatars.ts`.
 */
import { execFileSync } from 'child_process';
import { mkdirSync, rmSync, writeFileSync } from 'fs';
import { dirname, join } from 'path';

import { demoUser, SEED_AVATARS, secondUser } from '../../devserver/data/users';

const ROOT = join(__dirname, '../..');
const FONT = 'font-family="Noto Sans CJK SC, DejaVu Sans, sans-serif"';

const esc = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A round picture of the name's first Chinese character on the student's colour. */
function avatar(file: string, name: string, fill: string) {
  const initial = [...name].find((ch) => /[\u4e00-\u9fff]/.test(ch)) ?? name[0] ?? '?';
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="48" fill="${fill}"/>` +
    `<text x="48" y="63" text-anchor="middle" ${FONT} font-size="42" fill="#ffffff">${esc(initial)}</text>` +
    '</svg>';
  const path = join(ROOT, 'devserver/media', file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(`${path}.svg`, svg);
  execFileSync('rsvg-convert', ['-o', path, `${path}.svg`]);
  rmSync(`${path}.svg`);
}

for (const user of [demoUser(), secondUser()]) {
  const seeded = SEED_AVATARS[user.id];
  if (seeded) avatar(seeded.file, user.name, seeded.colour);
}
