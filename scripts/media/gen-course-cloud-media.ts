/**
 * Recreates the older course pages' pictures (src/course/cloud/images): the counters' and
 * the footer's icons, the unit badges, the tab badge and the four animated loading pictures.
 * SVG through rsvg-convert (Debian package librsvg2-bin), the GIFs through ImageMagick's
 * convert; run it by hand: `npx tsx scripts/media/gen-course-cloud-media.ts`.
 */
import { execFileSync } from 'child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

/**
 * Has to exist beforehand, because the script creates just the scratch directory.
 */
const OUT = join(__dirname, '../../src/course/cloud/images');
const work = mkdtempSync(join(tmpdir(), 'course-cloud-'));

/**
 * The viewBox stays 24 × 24 whatever the pixel size, so one path serves several sizes: at 30
 * pixels it is scaled by 1.25 and a stroke of 2 becomes 2.5 pixels, at 36 by 1.5 and it becomes 3.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 24 24">${body}</svg>`;

const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z';
const EYE = `<path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z" fill="none" stroke="#999" stroke-width="2"/><circle cx="12" cy="12" r="3.2" fill="#999"/>`;
/**
 * A function, unlike EYE, because the list and the tab use the same arrow in different greys.
 */
const FORWARD = (c: string) =>
  `<path d="M13 4l8 7-8 7v-4.2C7.5 13.8 4.8 15.6 3 20c.6-6.4 3.8-10.4 10-11.2z" fill="none" stroke="${c}" stroke-width="2" stroke-linejoin="round"/>`;

const pictures: Record<string, string> = {
  'list-collect.png': svg(30, 30, `<path d="${STAR}" fill="none" stroke="#999" stroke-width="2"/>`),
  'list-collect-collect.png': svg(30, 30, `<path d="${STAR}" fill="#DF394D"/>`),
  'list-view-volume.png': svg(30, 30, EYE),
  'list-forward.png': svg(30, 30, FORWARD('#999')),
  'tab-forward.png': svg(36, 36, FORWARD('#666')),
  'tab-collect.png': svg(36, 36, `<path d="${STAR}" fill="none" stroke="#666" stroke-width="2"/>`),
  'tab-collect-selected.png': svg(36, 36, `<path d="${STAR}" fill="#DF394D"/>`),
  'course.png': svg(
    32,
    32,
    `<rect x="4" y="3" width="16" height="18" rx="2" fill="#3B86FF"/><path d="M8 8h8M8 12h8M8 16h5" stroke="#fff" stroke-width="1.6"/>`,
  ),
};

// No size is passed to rsvg-convert, so each PNG takes the width and height written in its SVG.
for (const [name, source] of Object.entries(pictures)) {
  const file = join(work, `${name}.svg`);
  writeFileSync(file, source);
  execFileSync('rsvg-convert', ['-o', join(OUT, name), file]);
}

// Wider pictures with text of their own.
const wide: Record<string, string> = {
  'completed.png': `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><path d="M0 0h100L0 100z" fill="#36c626"/><text x="26" y="38" font-size="24" fill="#fff" font-family="Noto Sans CJK SC" transform="rotate(-45 30 30)">已完成</text></svg>`,
  'enabling-skills.png': `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="36"><rect width="100" height="36" rx="18" fill="#f7a437"/><text x="50" y="25" font-size="20" fill="#fff" text-anchor="middle" font-family="Noto Sans CJK SC">技能提升</text></svg>`,
};
// These entries are whole SVG documents, since their canvases (100 × 100 and 100 × 36) do not use
// the 24-unit box of svg().
for (const [name, source] of Object.entries(wide)) {
  const file = join(work, `${name}.svg`);
  writeFileSync(file, source);
  execFileSync('rsvg-convert', ['-o', join(OUT, name), file]);
}

// Four loading pictures: dots that take turns, each set in its own colour.
['#DF394D', '#3B86FF', '#36c626', '#f7a437'].forEach((colour, n) => {
  // One frame for each lit dot, in playing order. The centres lie at x = 30, 70, 110 and 150; the
  // lit dot has radius 16 and full colour, the others radius 10 and 0.35 opacity. The white ground
  // is opaque, so a frame fully covers the one before it.
  const frames = [0, 1, 2, 3].map((lit) => {
    const dots = [0, 1, 2, 3]
      .map(
        (i) =>
          `<circle cx="${30 + i * 40}" cy="100" r="${i === lit ? 16 : 10}" fill="${colour}" fill-opacity="${i === lit ? 1 : 0.35}"/>`,
      )
      .join('');
    const file = join(work, `gif${n}-${lit}.svg`);
    writeFileSync(
      file,
      `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="#fff"/>${dots}</svg>`,
    );
    const png = `${file}.png`;
    execFileSync('rsvg-convert', ['-o', png, file]);
    return png;
  });
  // The delay counts hundredths of a second: 20 gives 0.2 s a frame and 0.8 s a round, and loop 0
  // repeats without end. The position in the colour list sets the file number, so reordering the
  // colours changes which GIF gets which.
  execFileSync('convert', ['-delay', '20', '-loop', '0', ...frames, join(OUT, `GIF${n + 1}.gif`)]);
});

// Comes last because convert reads the frames from this directory.
rmSync(work, { recursive: true });
