/**
 * Recreates devserver/media/practice from the question bank's data: the spoken clips
 * (espeak-ng and lame), the describe-image charts (SVG through rsvg-convert), the avatars of
 * the sample students and the share icon. Needs the Debian packages espeak-ng, lame and
 * librsvg2-bin; run it by hand after changing the bank: `npx tsx scripts/media/gen-practice-media.ts`.
 */
import { execFileSync } from 'child_process';
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'fs';
import { dirname, join } from 'path';

import { audioJobs, imageJobs } from '../../devserver/data/practice/bank';
import { answerJobs, STUDENTS } from '../../devserver/data/practice/tries';
import type { AudioJob, Chart } from '../../devserver/data/practice/types';
import { speakToMp3, speakToWav } from './tts';

const MEDIA = join(__dirname, '../../devserver/media');
/**
 * The bar and line charts index this directly, so a chart can have at most six series. Pie slices
 * and student avatars wrap round instead.
 */
const PALETTE = ['#3B86FF', '#FF9800', '#36C626', '#FF606D', '#8E6CEF', '#00A6A6'];
const FONT = 'font-family="DejaVu Sans, Noto Sans CJK SC, sans-serif"';

/**
 * Turns a path relative to MEDIA into an absolute one and makes its folder. The writers depend on
 * that, since main deletes the practice folder before anything is drawn.
 */
const out = (file: string) => {
  const path = join(MEDIA, file);
  mkdirSync(dirname(path), { recursive: true });
  return path;
};

// ---- audio ----

/** The PCM samples and rate of a 16-bit mono WAV as espeak-ng writes it. */
function readWav(path: string): { rate: number; samples: Buffer } {
  const wav = readFileSync(path);
  // Chunks start after the 12 bytes of `RIFF`, the file size and `WAVE`.
  let at = 12;
  let rate = 22050;
  // Each round needs the 8 bytes of a chunk header, a four-letter id and a length; with fewer left
  // the walk ends in the error below.
  while (at + 8 <= wav.length) {
    const id = wav.toString('ascii', at, at + 4);
    const size = wav.readUInt32LE(at + 4);
    // The sample rate lies behind the chunk header (8 bytes), the format tag and the channel count
    // (2 each), hence 12. This chunk has to precede the data chunk, where the function returns.
    if (id === 'fmt ') rate = wav.readUInt32LE(at + 12);
    // `subarray` gives a view of the file's buffer, not a copy, and stops at the end of the buffer
    // if the stated size is larger than what is there.
    if (id === 'data') return { rate, samples: wav.subarray(at + 8, at + 8 + size) };
    // RIFF chunks are padded to an even length, so one of 5 bytes moves on by 8 + 5 + 1 = 14.
    // Without the padding the next id would be read one byte off.
    at += 8 + size + (size % 2);
  }
  throw new Error(`no data chunk in ${path}`);
}

/**
 * Writes the plain 44-byte header for PCM with one channel, followed by the samples, which must be
 * 16-bit little-endian mono.
 */
function writeWav(path: string, rate: number, samples: Buffer) {
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  // The RIFF size counts everything after its own first 8 bytes: 36 bytes of header plus the
  // samples.
  head.writeUInt32LE(36 + samples.length, 4);
  head.write('WAVEfmt ', 8, 'ascii');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  // Bytes per second, then bytes per frame and bits per sample. All three follow from one 16-bit
  // channel and have to change together with the channel count above.
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(samples.length, 40);
  writeFileSync(path, Buffer.concat([head, samples]));
}

/** A short pause and a 1 kHz tone, the exam's beep in place of the missing words. */
function beep(rate: number): Buffer {
  const pause = Math.round(rate * 0.3);
  const tone = Math.round(rate * 0.6);
  // Two bytes per sample. The buffer starts zeroed, so the pause is silence without being written.
  // At 22050 Hz that is 6615 samples of pause and 13230 of tone, 39690 bytes.
  const samples = Buffer.alloc((pause + tone) * 2);
  for (let i = 0; i < tone; i++) {
    // Ramps the tone up over its first 200 samples and down over its last 200, since an abrupt
    // edge would be heard as a click. Sample 100 is at half strength.
    const fade = Math.min(1, i / 200, (tone - i) / 200);
    const value = Math.round(Math.sin((2 * Math.PI * 1000 * i) / rate) * 9000 * fade);
    samples.writeInt16LE(value, (pause + i) * 2);
  }
  return samples;
}

/**
 * Without a beep the text goes straight to MP3. With one, raw samples are needed to append the
 * tone, so the clip takes a detour through a temporary WAV beside the target.
 */
function speak(job: AudioJob) {
  const path = out(job.file);
  if (!job.beep) {
    speakToMp3(job.text, path, { voice: job.voice, wpm: job.wpm });
    return;
  }
  const wav = `${path}.tmp.wav`;
  speakToWav(job.text, wav, { voice: job.voice, wpm: job.wpm });
  // The whole file is in memory after this, so the next line can write the longer clip over the
  // same path.
  const { rate, samples } = readWav(wav);
  // The beep is made at the clip's own rate; at another rate its pitch and length would be wrong
  // once joined.
  writeWav(wav, rate, Buffer.concat([samples, beep(rate)]));
  // The same encoding as speakToMp3.
  execFileSync('lame', ['--quiet', '-m', 'm', '--resample', '22.05', '-b', '32', wav, path]);
  rmSync(wav);
}

// ---- pictures ----

const esc = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const text = (x: number, y: number, value: string | number, attrs = '') =>
  `<text x="${x}" y="${y}" ${FONT} ${attrs}>${esc(String(value))}</text>`;

const W = 640;
const H = 440;

/**
 * Rounds up to the nearest 1, 2, 2.5, 5 or 10 times a power of ten: 37 gives 50 and 230 gives 250.
 * `max` must be above zero, because the logarithm has no finite value there and axes divides by
 * the result.
 */
function niceMax(max: number): number {
  const step = 10 ** Math.floor(Math.log10(max));
  for (const f of [1, 2, 2.5, 5, 10]) if (f * step >= max) return f * step;
  return 10 * step;
}

function legend(names: string[], y: number): string {
  // A single series gets no legend.
  if (names.length < 2) return '';
  const width = names.length * 130;
  // Centres the row at 130 units per name. Three names take 390, so the first starts at (640 -
  // 390) / 2 = 125, and the map below moves `x` on with each entry.
  let x = (W - width) / 2;
  return names
    .map((name, i) => {
      const item =
        `<rect x="${x}" y="${y - 11}" width="14" height="14" rx="2" fill="${PALETTE[i]}"/>` +
        text(x + 20, y, name, 'font-size="14" fill="#333"');
      x += 130;
      return item;
    })
    .join('');
}

/** Axes, grid and value ticks shared by the bar and line charts; gives the plot's frame. */
function axes(unit: string, max: number) {
  // The plot spans x from 70 to 610 and y from 70 to 360. The strip below it holds the category
  // labels and the legend, the space above it the title.
  const box = { left: 70, right: W - 30, top: 70, bottom: H - 80 };
  const top = niceMax(max);
  let svg = '';
  for (let i = 0; i <= 5; i++) {
    const value = (top / 5) * i;
    const y = box.bottom - ((box.bottom - box.top) * i) / 5;
    svg += `<line x1="${box.left}" y1="${y}" x2="${box.right}" y2="${y}" stroke="${i ? '#E6E8F0' : '#666'}"/>`;
    svg += text(
      box.left - 8,
      y + 5,
      Number(value.toFixed(1)),
      'font-size="13" fill="#555" text-anchor="end"',
    );
  }
  svg += `<line x1="${box.left}" y1="${box.top}" x2="${box.left}" y2="${box.bottom}" stroke="#666"/>`;
  svg += text(box.left - 50, box.top - 14, `(${unit})`, 'font-size="13" fill="#555"');
  // The scale behind the grid is handed to the charts, so their bars and points line up with the
  // ticks: 0 maps to 360 and `top` to 70.
  const y = (value: number) => box.bottom - ((box.bottom - box.top) * value) / top;
  return { svg, box, y };
}

function barChart(chart: Extract<Chart, { kind: 'bar' }>): string {
  // The maximum is taken over all series, because they share one axis.
  const max = Math.max(...chart.series.flatMap((s) => s.values));
  const { svg, box, y } = axes(chart.unit, max);
  const slot = (box.right - box.left) / chart.categories.length;
  // The bars of a category share 70% of its slot, each at most 60 wide. With four categories and
  // two series a slot is 135 and a bar 47.25.
  const barW = Math.min(60, (slot * 0.7) / chart.series.length);
  let body = svg;
  chart.categories.forEach((category, c) => {
    // Centres the group in its slot; in the same example the first bar starts at 70 + (135 - 94.5)
    // / 2 = 90.25.
    const start = box.left + slot * c + (slot - barW * chart.series.length) / 2;
    chart.series.forEach((series, s) => {
      const value = series.values[c];
      const x = start + barW * s;
      // The bar is drawn 2 units narrower than its share, leaving a gap to its neighbour; the
      // value's label is shifted by 1 to stay centred over it.
      body += `<rect x="${x}" y="${y(value)}" width="${barW - 2}" height="${box.bottom - y(value)}" fill="${PALETTE[s]}"/>`;
      body += text(
        x + barW / 2 - 1,
        y(value) - 6,
        value,
        'font-size="12" fill="#333" text-anchor="middle"',
      );
    });
    body += text(
      box.left + slot * (c + 0.5),
      box.bottom + 22,
      category,
      'font-size="14" fill="#333" text-anchor="middle"',
    );
  });
  return (
    body +
    legend(
      chart.series.map((s) => s.name),
      H - 24,
    )
  );
}

function lineChart(chart: Extract<Chart, { kind: 'line' }>): string {
  const max = Math.max(...chart.series.flatMap((s) => s.values));
  const { svg, box, y } = axes(chart.unit, max);
  // Points lie on both edges of the plot, so n categories have n - 1 steps between them: five give
  // 540 / 4 = 135. A lone category would divide by zero, so it uses 1 and sits on the left edge.
  const step = (box.right - box.left) / (chart.categories.length - 1 || 1);
  let body = svg;
  chart.categories.forEach((category, c) => {
    body += text(
      box.left + step * c,
      box.bottom + 22,
      category,
      'font-size="13" fill="#333" text-anchor="middle"',
    );
  });
  chart.series.forEach((series, s) => {
    const points = series.values.map((value, c) => `${box.left + step * c},${y(value)}`);
    body += `<polyline points="${points.join(' ')}" fill="none" stroke="${PALETTE[s]}" stroke-width="3"/>`;
    body += points
      .map((p) => {
        const [cx, cy] = p.split(',');
        return `<circle cx="${cx}" cy="${cy}" r="4" fill="${PALETTE[s]}"/>`;
      })
      .join('');
  });
  return (
    body +
    legend(
      chart.series.map((s) => s.name),
      H - 24,
    )
  );
}

function pieChart(chart: Extract<Chart, { kind: 'pie' }>): string {
  // Angles are shares of this total, but the labels print the raw value with a percent sign, so
  // the values should add up to 100.
  const total = chart.slices.reduce((sum, slice) => sum + slice.value, 0);
  const cx = 220;
  const cy = 250;
  const r = 150;
  // Starts at twelve o'clock; with y growing downwards, rising angles run clockwise.
  let angle = -Math.PI / 2;
  let body = '';
  chart.slices.forEach((slice, i) => {
    const sweep = (slice.value / total) * Math.PI * 2;
    const end = angle + sweep;
    const point = (a: number, radius = r) =>
      `${cx + radius * Math.cos(a)},${cy + radius * Math.sin(a)}`;
    // The large-arc flag is needed for a slice above half the circle. Without it a 60% slice, 216
    // degrees, would be drawn along the 144-degree arc instead.
    body += `<path d="M${cx},${cy} L${point(angle)} A${r},${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${point(end)} Z" fill="${PALETTE[i % PALETTE.length]}" stroke="#fff" stroke-width="2"/>`;
    // The label sits halfway through the slice's angle at 65% of the radius.
    const [lx, ly] = point(angle + sweep / 2, r * 0.65)
      .split(',')
      .map(Number);
    body += text(
      lx,
      ly + 5,
      `${slice.value}%`,
      'font-size="15" font-weight="bold" fill="#fff" text-anchor="middle"',
    );
    const ky = 140 + i * 36;
    body += `<rect x="430" y="${ky - 14}" width="18" height="18" rx="3" fill="${PALETTE[i % PALETTE.length]}"/>`;
    body += text(458, ky, `${slice.name} (${slice.value}%)`, 'font-size="16" fill="#333"');
    angle = end;
  });
  return body;
}

function processChart(chart: Extract<Chart, { kind: 'process' }>): string {
  const perRow = 3;
  const boxW = 160;
  const boxH = 70;
  // Equal gaps between the boxes and at both margins: (640 - 3 * 160) / 4 = 40.
  const gap = (W - perRow * boxW) / (perRow + 1);
  // Only two rows have a position, so a process can have at most six steps.
  const rows = [110, 280];
  let body =
    '<defs><marker id="arrow" viewBox="0 0 10 10" refX="9" refY="5" markerWidth="8" markerHeight="8" orient="auto-start-reverse">' +
    '<path d="M0,0 L10,5 L0,10 z" fill="#666"/></marker></defs>';
  // Odd rows run from right to left, which puts the fourth step (index 3) at column 2, directly
  // below the third.
  const place = (i: number) => {
    const row = Math.floor(i / perRow);
    const col = row % 2 === 0 ? i % perRow : perRow - 1 - (i % perRow);
    return { x: gap + col * (boxW + gap), y: rows[row] };
  };
  chart.steps.forEach((step, i) => {
    const { x, y } = place(i);
    body += `<rect x="${x}" y="${y}" width="${boxW}" height="${boxH}" rx="10" fill="#EAF2FF" stroke="${PALETTE[0]}" stroke-width="2"/>`;
    body += text(x + 14, y + 24, `${i + 1}`, 'font-size="14" font-weight="bold" fill="#3B86FF"');
    const words = step.split(' ');
    // A step of more than two words breaks after the second, so "Mix the raw materials" becomes
    // "Mix the" and "raw materials".
    const lines =
      words.length > 2 ? [words.slice(0, 2).join(' '), words.slice(2).join(' ')] : [step];
    lines.forEach((line, k) => {
      body += text(
        x + boxW / 2,
        y + boxH / 2 + 6 + (k - (lines.length - 1) / 2) * 20,
        line,
        'font-size="16" fill="#1F1F40" text-anchor="middle"',
      );
    });
    if (i === chart.steps.length - 1) return;
    const next = place(i + 1);
    // Within a row the arrow joins facing sides, in whichever direction the row runs. Between rows
    // it drops straight down from the box's middle, which relies on place putting the next box in
    // the same column.
    const [x1, y1, x2, y2] =
      next.y === y
        ? next.x > x
          ? [x + boxW, y + boxH / 2, next.x, y + boxH / 2]
          : [x, y + boxH / 2, next.x + boxW, y + boxH / 2]
        : [x + boxW / 2, y + boxH, x + boxW / 2, next.y];
    body += `<line x1="${x1}" y1="${y1}" x2="${x2 - Math.sign(x2 - x1) * 4}" y2="${y2 - Math.sign(y2 - y1) * 4}" stroke="#666" stroke-width="2.5" marker-end="url(#arrow)"/>`;
  });
  return body;
}

/**
 * The last branch accepts only the process kind, so a new kind added to Chart fails the type check
 * here until it is handled.
 */
function chartSvg(chart: Chart): string {
  const body =
    chart.kind === 'bar'
      ? barChart(chart)
      : chart.kind === 'line'
        ? lineChart(chart)
        : chart.kind === 'pie'
          ? pieChart(chart)
          : processChart(chart);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<rect width="${W}" height="${H}" fill="#fff"/>` +
    text(
      W / 2,
      38,
      chart.title,
      'font-size="20" font-weight="bold" fill="#1F1F40" text-anchor="middle"',
    ) +
    body +
    '</svg>'
  );
}

function toPng(svg: string, file: string) {
  const path = out(file);
  const source = `${path}.svg`;
  writeFileSync(source, svg);
  execFileSync('rsvg-convert', ['-f', 'png', '-o', path, source]);
  rmSync(source);
  // A large picture only causes a warning; the file is kept and the run goes on.
  const size = statSync(path).size;
  if (size > 60 * 1024) console.warn(`${file} is ${Math.round(size / 1024)} KB`);
}

function avatarSvg(initial: string, color: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="48" fill="${color}"/>` +
    text(48, 62, initial, 'font-size="40" font-weight="bold" fill="#fff" text-anchor="middle"') +
    '</svg>'
  );
}

/**
 * Calls `text` while the module loads, so it has to stand below the definitions of `text` and
 * FONT.
 */
const SHARE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
  '<rect width="120" height="120" rx="24" fill="#3B86FF"/>' +
  text(60, 58, 'PTE', 'font-size="34" font-weight="bold" fill="#fff" text-anchor="middle"') +
  text(60, 88, '机经练习', 'font-size="18" fill="#fff" text-anchor="middle"') +
  '</svg>';

function main() {
  // Starting from an empty folder drops the files of questions that are no longer in the bank,
  // along with anything placed there by hand. `force` lets the run begin when the folder doesn't
  // exist yet.
  rmSync(join(MEDIA, 'practice'), { recursive: true, force: true });
  const clips = [...audioJobs(), ...answerJobs()];
  clips.forEach((job, i) => {
    speak(job);
    // The carriage return makes each count overwrite the one before on the same terminal line.
    process.stdout.write(`\rclips ${i + 1}/${clips.length}`);
  });
  process.stdout.write('\n');
  for (const job of imageJobs()) toPng(chartSvg(job.chart), job.file);
  // The offset of one gives the first student the palette's second colour, and the remainder wraps
  // round after the sixth.
  STUDENTS.forEach((student, i) =>
    toPng(avatarSvg(student.initial, PALETTE[(i + 1) % PALETTE.length]), student.logo),
  );
  toPng(SHARE_SVG, 'practice/share.png');
  console.log('done');
}

// Runs as soon as the module is loaded, so importing it would delete and rebuild the practice
// media.
main();
