/**
 * Draws the study plan screens' pictures (backgrounds, banners, the logo and small icons)
 * as SVG and renders them at three times their design size into src/home/plan/images with
 * rsvg-convert; the JPEG backgrounds go through ImageMagick. Also devserver's picture of the
 * WeChat assistant's QR code, and the older plan pages' banners and guide (src/home/planOld/images).
 * Run: npx tsx scripts/media/gen-plan-pictures.ts
 */
import { execFileSync } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

/**
 * This folder must already exist: the run creates OLDER_OUT and DEVSERVER_OUT but not this one.
 */
const OUT = join(__dirname, '..', '..', 'src', 'home', 'plan', 'images');
const BLUE = '#3B86FF';
const RED = '#df394d';

/**
 * The viewBox keeps the drawing in design units while rsvg-convert is asked for a larger output,
 * so shapes are scaled as vectors and stay sharp.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * With `vertical` the end point stays at x = 0 and the colours run from top to bottom; otherwise
 * they run diagonally from the top left corner.
 */
const gradient = (id: string, from: string, to: string, vertical = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

const icon = (size: number, body: string) => svg(size, size, body);

/**
 * Keys are file names, and their extension picks PNG or JPEG in the loop below. `w` and `h` must
 * repeat the size given to svg, because the loop multiplies them by three for the output.
 */
const PICTURES: Record<string, { svg: string; w: number; h: number }> = {
  'askBg.jpg': {
    w: 375,
    h: 667,
    svg: svg(
      375,
      667,
      gradient('g', '#eaf2ff', '#ffffff', true) +
        `<rect width="375" height="667" fill="url(#g)"/>` +
        `<circle cx="330" cy="120" r="110" fill="${BLUE}" opacity="0.08"/>` +
        `<circle cx="40" cy="520" r="90" fill="${BLUE}" opacity="0.06"/>` +
        `<rect x="230" y="300" width="110" height="130" rx="12" fill="#ffffff" stroke="${BLUE}" stroke-opacity="0.3"/>` +
        `<path d="M250 330h70M250 355h70M250 380h45" stroke="${BLUE}" stroke-opacity="0.35" stroke-width="6" stroke-linecap="round"/>`,
    ),
  },
  'logo.png': {
    w: 80,
    h: 80,
    svg: icon(
      80,
      gradient('l', '#ff6b7d', RED) +
        `<rect width="80" height="80" rx="18" fill="url(#l)"/>` +
        `<path d="M20 24l20 36 20-36" fill="none" stroke="#ffffff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  'sort.png': {
    w: 56,
    h: 56,
    svg: icon(
      56,
      `<circle cx="28" cy="28" r="26" fill="#FFC06A"/>` +
        `<path d="M17 38V26M28 38V16M39 38V30" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
    ),
  },
  'finish.png': {
    w: 46,
    h: 46,
    svg: icon(
      46,
      `<circle cx="23" cy="23" r="20" fill="none" stroke="#3ec2a3" stroke-width="3"/>` +
        `<path d="M14 23l6 6 12-12" fill="none" stroke="#3ec2a3" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  'ios.png': {
    w: 16,
    h: 16,
    svg: icon(
      16,
      `<path d="M11 2.5c-.9.1-1.9.7-2.3 1.6-.4.8-.3 1.4-.3 1.4 1 .1 1.9-.6 2.3-1.4.4-.8.3-1.6.3-1.6zM8 6.2c-.7 0-1.5-.6-2.4-.6C4 5.6 2.8 7 2.8 9c0 2.6 1.8 5.2 3 5.2.8 0 1.2-.5 2.2-.5s1.3.5 2.2.5c1.1 0 2.2-1.8 2.6-3-1.2-.5-1.8-1.7-1.7-2.9.1-1 .7-1.8 1.5-2.2-.6-.8-1.5-1.3-2.4-1.3-1 0-1.6.4-2.2.4z" fill="#333333"/>`,
    ),
  },
  'android.png': {
    w: 16,
    h: 16,
    svg: icon(
      16,
      `<path d="M3 7h10v5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1zM3.2 6.2a4.8 4.2 0 0 1 9.6 0z" fill="#3ec2a3"/>` +
        `<circle cx="6" cy="4.6" r=".6" fill="#ffffff"/><circle cx="10" cy="4.6" r=".6" fill="#ffffff"/>`,
    ),
  },
  'mourse.png': {
    w: 16,
    h: 16,
    svg: icon(
      16,
      `<rect x="4" y="1.5" width="8" height="13" rx="4" fill="none" stroke="${BLUE}" stroke-width="1.5"/>` +
        `<path d="M8 4v3" stroke="${BLUE}" stroke-width="1.5" stroke-linecap="round"/>`,
    ),
  },
  'download.png': {
    w: 40,
    h: 40,
    svg: icon(
      40,
      `<path d="M20 8v17M13 18l7 7 7-7" fill="none" stroke="${BLUE}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<path d="M9 27v5h22v-5" fill="none" stroke="${BLUE}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
};

/** A QR-like square: three finder marks and a fixed scatter of modules. */
function qrLike(): string {
  const cells: string[] = [];
  // Coordinates are in modules, one unit each. The nested squares of 7, 5 and 3 leave a black
  // ring, a white ring and a solid core.
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="7" height="7" fill="#000"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/><rect x="${x + 2}" y="${y + 2}" width="3" height="3" fill="#000"/>`;
  // A fixed start value makes the scatter the same on each run.
  let seed = 7;
  for (let y = 0; y < 25; y += 1) {
    for (let x = 0; x < 25; x += 1) {
      // A linear congruential step modulo 2^31; from 7 the first value is 1282168116. Larger
      // products pass 2^53 and are rounded as doubles, which is repeatable, but exact integer
      // arithmetic would give another pattern. The step is taken for finder cells too, so moving
      // it behind the test below would also change the picture.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // Leaves out the three corners of 8 x 8 cells, which hold a 7-module mark and one white
      // module beside it. The far corners start at 17, one before the marks at 18.
      const inFinder = (x < 8 && y < 8) || (x > 16 && y < 8) || (x < 8 && y > 16);
      if (!inFinder && seed % 3 === 0) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  // The 25 modules get a white margin of one on each side, hence the size of 27 and the shift by
  // (1, 1).
  return svg(
    27,
    27,
    `<rect width="27" height="27" fill="#fff"/><g transform="translate(1 1)">${finder(0, 0)}${finder(18, 0)}${finder(0, 18)}${cells.join('')}</g>`,
  );
}

const OLDER_OUT = join(__dirname, '..', '..', 'src', 'home', 'planOld', 'images');

/**
 * The circles hang on the right edge and scale with the height, so one drawing fits both formats.
 * At 375 x 109 the larger one is centred at (325, 43.6) with a radius of about 60.
 */
const banner = (w: number, h: number, from: string, to: string) =>
  svg(
    w,
    h,
    gradient('b', from, to) +
      `<rect width="${w}" height="${h}" fill="url(#b)"/>` +
      `<circle cx="${w - 50}" cy="${h * 0.4}" r="${h * 0.55}" fill="#ffffff" opacity="0.1"/>` +
      `<circle cx="${w - 120}" cy="${h}" r="${h * 0.4}" fill="#ffffff" opacity="0.08"/>`,
  );

/**
 * Same layout as PICTURES, but written to OLDER_OUT by a loop that has no JPEG step, so names here
 * must end in .png.
 */
const OLDER: Record<string, { svg: string; w: number; h: number }> = {
  'learning.plan.banner.png': { svg: banner(375, 109, '#ff7a59', RED), w: 375, h: 109 },
  'learning.plan.bg4.png': { svg: banner(375, 233, '#ff8a65', RED), w: 375, h: 233 },
  'home_plan.banner.png': { svg: banner(375, 109, '#5b9dff', BLUE), w: 375, h: 109 },
  'home_marker.png': {
    w: 51,
    h: 28,
    svg: svg(
      51,
      28,
      `<path d="M0 0h51v20l-8 8H0z" fill="#FF9800"/><text x="24" y="17" font-family="sans-serif" font-size="11" font-weight="bold" fill="#ffffff" text-anchor="middle">已参加</text>`,
    ),
  },
};

/** Two frames of the guide: a hand pointing at the tabs, then at the gauge. */
const guideFrame = (y: number) =>
  svg(
    375,
    667,
    `<rect x="20" y="${y}" width="335" height="90" rx="12" fill="none" stroke="#ffffff" stroke-width="3" stroke-dasharray="8 6"/>` +
      `<text x="187" y="${y + 130}" font-family="Noto Sans CJK SC, sans-serif" font-size="18" fill="#ffffff" text-anchor="middle">点击查看你的学习计划</text>` +
      `<circle cx="300" cy="${y + 60}" r="16" fill="#ffffff" opacity="0.85"/>`,
  );

const DEVSERVER_OUT = join(__dirname, '..', '..', 'devserver', 'media', 'plan');

const work = mkdtempSync(join(tmpdir(), 'plan-pictures-'));
// The `finally` below removes the scratch folder even when a converter throws. Pictures already
// written by then stay.
try {
  for (const [name, picture] of Object.entries(PICTURES)) {
    // One source name is reused for each picture, which works because the converters run
    // synchronously and are done with it before the next round overwrites it.
    const source = join(work, 'picture.svg');
    writeFileSync(source, picture.svg);
    // A JPEG is first rendered to a scratch PNG and converted afterwards; a PNG goes straight to
    // its final place.
    const png = name.endsWith('.jpg') ? join(work, 'picture.png') : join(OUT, name);
    // Three times the design size: the 80 x 80 logo becomes 240 x 240 pixels and the 375 x 667
    // background 1125 x 2001.
    execFileSync('rsvg-convert', [
      '-w',
      String(picture.w * 3),
      '-h',
      String(picture.h * 3),
      '-o',
      png,
      source,
    ]);
    if (name.endsWith('.jpg')) execFileSync('convert', [png, '-quality', '82', join(OUT, name)]);
  }
  mkdirSync(OLDER_OUT, { recursive: true });
  for (const [name, picture] of Object.entries(OLDER)) {
    const source = join(work, 'older.svg');
    writeFileSync(source, picture.svg);
    execFileSync('rsvg-convert', [
      '-w',
      String(picture.w * 3),
      '-h',
      String(picture.h * 3),
      '-o',
      join(OLDER_OUT, name),
      source,
    ]);
  }
  // The `y` of the dashed frame is 200 in the first picture and 380 in the second, and the array's
  // order is the playing order. These are rendered at 375 x 667, not tripled, and `-b none` keeps
  // the ground transparent.
  const frames = [200, 380].map((y, i) => {
    const source = join(work, `guide-${i}.svg`);
    const png = join(work, `guide-${i}.png`);
    writeFileSync(source, guideFrame(y));
    execFileSync('rsvg-convert', ['-w', '375', '-h', '667', '-b', 'none', '-o', png, source]);
    return png;
  });
  // convert applies its settings to the images that follow, so they stand before the frames. A
  // delay of 80 hundredths shows each frame for 0.8 seconds and loop 0 repeats without end.
  // Disposing to `previous` clears a frame before the next one; without it the first outline would
  // show through the transparent second.
  execFileSync('convert', [
    '-delay',
    '80',
    '-loop',
    '0',
    '-dispose',
    'previous',
    ...frames,
    join(OLDER_OUT, 'learning_project_guide.gif'),
  ]);

  const qr = join(work, 'qr.svg');
  writeFileSync(qr, qrLike());
  mkdirSync(DEVSERVER_OUT, { recursive: true });
  // 270 pixels for 27 units make each module exactly 10 pixels wide, so the edges fall on whole
  // pixels.
  execFileSync('rsvg-convert', [
    '-w',
    '270',
    '-h',
    '270',
    '-o',
    join(DEVSERVER_OUT, 'assistant-qr.png'),
    qr,
  ]);
} finally {
  rmSync(work, { recursive: true, force: true });
}
