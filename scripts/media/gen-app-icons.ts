/**
 * Draws the pictures a store build carries, from the mark of the launch picture (the white V
 * in a lighter circle on the launch blue), into src/assets/app with rsvg-convert (Debian's
 * librsvg2-bin): the app icon (1024 × 1024, opaque, as the App Store takes it), Android's
 * adaptive icon (its foreground inside the safe circle, its background), the splash image
 * (the middle of the launch picture: the mark, the name and the slogan) and the Android
 * notification icon (white on transparent) at each screen density.
 * Run: npx tsx scripts/media/gen-app-icons.ts
 */
import { execFileSync } from 'child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const ROOT = join(__dirname, '..', '..');
const OUT = join(ROOT, 'src', 'assets', 'app');
const LAUNCH = join(ROOT, 'src', 'assets', 'images', 'common', 'guide-page', 'launch_screen.png');
/** The launch picture's ground, which is also the ground of the splash screen. */
const LAUNCH_BLUE = '#5291f8';
const DEEP_BLUE = '#3B86FF';

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** The mark, centred on (cx, cy): a circle of radius r with the V drawn in proportion. */
function mark(cx: number, cy: number, r: number, circle = true): string {
  const k = r / 110;
  const dx = 57 * k;
  const top = cy - 61 * k;
  const bottom = cy + 61 * k;
  return (
    (circle ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff" fill-opacity="0.16"/>` : '') +
    `<path d="M${cx - dx} ${top}L${cx} ${bottom}L${cx + dx} ${top}" fill="none" stroke="#ffffff"` +
    ` stroke-width="${30 * k}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

const ground = (size: number) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${LAUNCH_BLUE}"/>` +
  `<stop offset="1" stop-color="${DEEP_BLUE}"/></linearGradient></defs>` +
  `<rect width="${size}" height="${size}" fill="url(#g)"/>`;

/** The launch picture's middle band (750 wide, from the top of the circle to the slogan). */
function splash(): string {
  const picture = readFileSync(LAUNCH).toString('base64');
  const [y, h] = [390, 430];
  return svg(
    750,
    h,
    `<image x="0" y="${-y}" width="750" height="1334" href="data:image/png;base64,${picture}"/>`,
  );
}

const PICTURES: { file: string; size: [number, number]; svg: string }[] = [
  {
    file: 'icon.png',
    size: [1024, 1024],
    svg: svg(1024, 1024, ground(1024) + mark(512, 512, 330)),
  },
  {
    file: 'adaptive-foreground.png',
    size: [1024, 1024],
    svg: svg(1024, 1024, mark(512, 512, 250)),
  },
  { file: 'adaptive-background.png', size: [1024, 1024], svg: svg(1024, 1024, ground(1024)) },
  { file: 'splash.png', size: [750, 430], svg: splash() },
  ...(
    [
      ['mdpi', 24],
      ['hdpi', 36],
      ['xhdpi', 48],
      ['xxhdpi', 72],
      ['xxxhdpi', 96],
    ] as const
  ).map(([density, px]) => ({
    file: join('notification-icon', `${density}.png`),
    size: [px, px] as [number, number],
    svg: svg(24, 24, mark(12, 12, 9, false)),
  })),
];

const scratch = mkdtempSync(join(tmpdir(), 'vorla-app-icons-'));
try {
  mkdirSync(join(OUT, 'notification-icon'), { recursive: true });
  for (const [i, picture] of PICTURES.entries()) {
    const source = join(scratch, `${i}.svg`);
    writeFileSync(source, picture.svg);
    const [w, h] = picture.size;
    execFileSync('rsvg-convert', [
      '-w',
      `${w}`,
      '-h',
      `${h}`,
      '-o',
      join(OUT, picture.file),
      source,
    ]);
    console.log(`${picture.file}: ${w} × ${h}`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
