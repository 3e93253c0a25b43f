/**
 * Recreates the score-report and entry-test media: devserver's sample PDF report and the
 * entry test's listening clip (devserver/media/report), and the app's own pictures of the
 * message details, the report pages and the entry test. SVG through rsvg-convert, GIFs
 * through ImageMagick, speech through espeak-ng and lame; run it by hand after a change:
 * `npx tsx scripts/media/gen-report-media.ts`.
 */
import { execFileSync } from 'child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { dirname, join } from 'path';

import { speakToMp3 } from './tts';

/**
 * Resolved from the script's own folder, so the run writes to the same places whatever the working
 * directory is.
 */
const ROOT = join(__dirname, '../..');
/**
 * The Chinese labels need the first family, because DejaVu Sans has no Chinese glyphs.
 */
const FONT = 'font-family="Noto Sans CJK SC, DejaVu Sans, sans-serif"';

/**
 * The viewBox equals the pixel size, so one unit in a body is one pixel. The width and height must
 * stay plain whole numbers on the root tag, as render reads them back for a PDF.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Takes a path relative to ROOT, writes the SVG next to the target and lets the file ending choose
 * the route: .pdf goes through a picture of the page, the rest straight to rsvg-convert. A
 * converter that fails makes execFileSync throw, which stops the run.
 */
function render(source: string, file: string) {
  const path = join(ROOT, file);
  mkdirSync(dirname(path), { recursive: true });
  const input = `${path}.svg`;
  writeFileSync(input, source);
  if (file.endsWith('.pdf')) {
    // A page picture keeps the file small: a PDF with its own CJK font would weigh a megabyte.
    const [png, jpg, page] = [`${path}.png`, `${path}.jpg`, `${path}.page.svg`];
    // Zoom 2 doubles the pixels, so a 595 x 842 page becomes 1190 x 1684 and its text stays sharp
    // when the picture is fitted back into 595 x 842.
    execFileSync('rsvg-convert', ['-z', '2', '-o', png, input]);
    execFileSync('convert', [png, '-quality', '80', jpg]);
    const picture = readFileSync(jpg).toString('base64');
    // Without the g flag each pattern gives its first match, and that is the root tag's size, not
    // the width of a rect further down.
    const [w, h] = [/width="(\d+)"/.exec(source)![1], /height="(\d+)"/.exec(source)![1]];
    writeFileSync(
      page,
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><image width="${w}" height="${h}" href="data:image/jpeg;base64,${picture}"/></svg>`,
    );
    // The wrapper page holds the JPEG as base64, so the PDF shows one image and its text can't be
    // selected or searched.
    execFileSync('rsvg-convert', ['-f', 'pdf', '-o', path, page]);
    for (const temp of [png, jpg, page]) rmSync(temp);
  } else {
    execFileSync('rsvg-convert', ['-o', path, input]);
  }
  rmSync(input);
}

/** An animated GIF of the frames, each shown `delay` hundredths of a second. */
function animate(frames: string[], file: string, delay = 30) {
  const path = join(ROOT, file);
  const pngs = frames.map((frame, i) => {
    const png = `${path}.${i}.png`;
    // render joins ROOT on again, so the absolute path must lose ROOT and the separator after it:
    // /repo/src/a.gif.0.png goes in as src/a.gif.0.png when ROOT is /repo.
    render(frame, png.slice(ROOT.length + 1));
    return png;
  });
  // The options stand before the frames because ImageMagick applies them to the images read after
  // them. Loop 0 repeats for ever. Disposing to the background clears a frame before the next one;
  // without it, the arcs of a fuller speaker would stay visible through the transparent parts of
  // the following frame.
  execFileSync('convert', [
    '-delay',
    String(delay),
    '-loop',
    '0',
    '-dispose',
    'background',
    ...pngs,
    path,
  ]);
  for (const png of pngs) rmSync(png);
}

// --- the voice bubble's speaker ----------------------------------------------------------------

const speaker = (waves: number, colour = '#333333') => {
  // Ordered from the innermost arc outwards, so slice keeps the nearest ones: 1 leaves only the
  // small arc, 3 leaves them all.
  const arcs = ['M22 14 q5 10 0 20', 'M28 9 q9 15 0 30', 'M34 4 q13 20 0 40']
    .slice(0, waves)
    .map(
      (d) =>
        `<path d="${d}" fill="none" stroke="${colour}" stroke-width="3.5" stroke-linecap="round"/>`,
    )
    .join('');
  return svg(48, 48, `<path d="M4 18 h8 l8 -8 v28 l-8 -8 h-8 z" fill="${colour}"/>${arcs}`);
};

render(speaker(3), 'src/home/reply/images/voice.png');
// With the default delay of 30 each frame lasts 0.3 seconds, so the sound waves grow from one arc
// to three in 0.9 seconds and start again.
animate([speaker(1), speaker(2), speaker(3)], 'src/home/reply/images/voice.animal2.gif');

// --- the report pages' animations --------------------------------------------------------------

const dots = (lit: number, body: string) =>
  svg(
    240,
    240,
    `<rect width="240" height="240" rx="120" fill="#fef3f1"/>${body}${[0, 1, 2]
      .map(
        (i) =>
          `<circle cx="${90 + i * 30}" cy="190" r="9" fill="${i === lit ? '#df394d' : '#f3b8bf'}"/>`,
      )
      .join('')}`,
  );

/**
 * The three bars share the base line y = 160 (110 + 50, 80 + 80, 60 + 100), which leaves room for
 * the dots, whose top edge is at 190 - 9 = 181.
 */
const chart =
  '<rect x="60" y="110" width="26" height="50" rx="4" fill="#df394d"/>' +
  '<rect x="100" y="80" width="26" height="80" rx="4" fill="#3B86FF"/>' +
  '<rect x="140" y="60" width="26" height="100" rx="4" fill="#F86E21"/>' +
  `<text x="120" y="48" text-anchor="middle" ${FONT} font-size="26" font-weight="bold" fill="#333">AI</text>`;
// The drawing is the same in each frame; only the lit dot moves, from x = 90 to 120 to 150.
animate(
  [0, 1, 2].map((lit) => dots(lit, chart)),
  'src/home/report/images/analysing.gif',
);

/**
 * The sheet ends at y = 40 + 126 = 166, also above the dots.
 */
const paper =
  '<rect x="70" y="40" width="100" height="126" rx="8" fill="#ffffff" stroke="#df394d" stroke-width="4"/>' +
  '<path d="M88 72 h64 M88 96 h64 M88 120 h40" stroke="#cccccc" stroke-width="6" stroke-linecap="round"/>';
animate(
  [0, 1, 2].map((lit) => dots(lit, paper)),
  'src/home/report/images/testresulting.gif',
);

// --- the entry test ----------------------------------------------------------------------------

const pill = (from: string, to: string, label: string, text = '#ffffff') =>
  svg(
    400,
    84,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="400" height="84" rx="42" fill="url(#g)"/>` +
      `<text x="200" y="54" text-anchor="middle" ${FONT} font-size="32" fill="${text}">${label}</text>`,
  );
// The corner radius of 42 is half the height of 84, which makes the ends full half circles.
render(pill('#ff5b6b', '#df394d', '生成我的学习计划'), 'src/home/entryTest/images/buttonsure.png');
render(
  pill('#e5e5e5', '#d3d3d3', '生成我的学习计划', '#999999'),
  'src/home/entryTest/images/buttonfalse.png',
);

// No background is drawn, so the PNG stays transparent above the waves. The darker wave comes
// second because later shapes cover earlier ones.
render(
  svg(
    750,
    220,
    '<path d="M0 120 Q180 40 380 110 T750 90 V220 H0 z" fill="#fde7e9"/>' +
      '<path d="M0 170 Q200 110 420 160 T750 140 V220 H0 z" fill="#f9cdd2"/>' +
      '<circle cx="620" cy="60" r="26" fill="#ffd66b"/>',
  ),
  'src/home/entryTest/images/assessment.bg.png',
);

render(
  svg(
    300,
    300,
    '<circle cx="150" cy="150" r="140" fill="#fef3f1"/>' +
      '<circle cx="150" cy="150" r="96" fill="#df394d"/>' +
      '<path d="M104 152 l32 32 l62 -66" fill="none" stroke="#ffffff" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'src/home/entryTest/images/pte_success.png',
);

// Round caps add half the stroke width, so the lines reach from 4 to 44 and stay inside the 48
// pixels.
render(
  svg(
    48,
    48,
    '<path d="M24 6 v36 M6 24 h36" stroke="#cfcfcf" stroke-width="4" stroke-linecap="round"/>',
  ),
  'src/home/entryTest/images/add.png',
);

// --- devserver: the sample PDF report and the listening clip ---------------------------------

const lines = [
  ['PTE 成绩单测评报告', 34, true],
  ['VORLA 教研组', 18, false],
  ['一、总体情况', 24, true],
  ['总分 58 分，口语与写作较强，听力和阅读仍有提升空间。', 18, false],
  ['二、单项分析', 24, true],
  ['Listening 52：细节题失分较多，WFD 拼写错误集中。', 18, false],
  ['Reading 54：FIB 搭配积累不足，RO 首句判断不稳定。', 18, false],
  ['Speaking 63：RA 流利度良好，DI 描述结构尚需固定。', 18, false],
  ['Writing 61：SWT 语法准确，WE 论证展开不够充分。', 18, false],
  ['三、学习建议', 24, true],
  ['每天精听 20 句 WFD，整理 15 组固定搭配，每周完成一次全真模考。', 18, false],
] as const;
/**
 * The baseline of the line last placed. The map below moves it on as a side effect, so the lines
 * must be handled in order.
 */
let y = 80;
/**
 * Each line goes into the markup as it is, so it must not contain & or <. SVG text doesn't wrap
 * either: a sentence too long for the page width has to be split into two entries.
 */
const text = lines
  .map(([line, size, bold]) => {
    // The step is the line's own size plus 22: the title lands at 80 + 34 + 22 = 136, the next
    // line at 136 + 18 + 22 = 176, and the last one at 554 of 842.
    y += size + 22;
    return `<text x="60" y="${y}" ${FONT} font-size="${size}"${bold ? ' font-weight="bold"' : ''} fill="#333">${line}</text>`;
  })
  .join('');
render(
  svg(
    595,
    842,
    `<rect width="595" height="842" fill="#ffffff"/><rect x="0" y="0" width="595" height="12" fill="#df394d"/>${text}`,
  ),
  'devserver/media/report/report-sample.pdf',
);

// No options are given, so the clip gets the defaults of speakToWav, the en-us voice at 150 words
// a minute.
speakToMp3(
  'Many students find that regular practice improves their confidence before the exam.',
  join(ROOT, 'devserver/media/report/test-repeat.mp3'),
);
