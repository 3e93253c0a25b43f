/**
 * Recreates the course detail's header picture (src/course/detail/images): a blue ground
 * with soft circles, 750 x 348 for the 174-point-high header. SVG through rsvg-convert
 * (Debian package librsvg2-bin); run it by hand: `npx tsx scripts/media/gen-course-detail-media.ts`.
 */
import { execFileSync } from 'child_process';
import { rmSync, writeFileSync } from 'fs';
import { join } from 'path';

const OUT = join(__dirname, '../../src/course/detail/images/courseDetailImg.png');

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="348" viewBox="0 0 750 348">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#2F6FE4"/><stop offset="1" stop-color="#6FA8FF"/></linearGradient></defs>
<rect width="750" height="348" fill="url(#g)"/>
<circle cx="660" cy="60" r="140" fill="#ffffff" fill-opacity="0.10"/>
<circle cx="90" cy="320" r="110" fill="#ffffff" fill-opacity="0.08"/>
<circle cx="520" cy="300" r="60" fill="#ffffff" fill-opacity="0.06"/>
</svg>`;

const source = `${OUT}.svg`;
writeFileSync(source, svg);
execFileSync('rsvg-convert', ['-o', OUT, source]);
rmSync(source);
