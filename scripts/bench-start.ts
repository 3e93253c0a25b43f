import { createHash } from 'crypto';
import { chmodSync, cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join, relative } from 'path';
import { gzipSync } from 'zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { chromiumPath, HEADLESS_ARGS } from '../e2e/browser';

import { newLog, report, runLoggedSync, shown } from './log';
import { buildWeb, serveStatic } from './web';

/**
 * `npm run bench:start`: the app's start against a bare Expo app on the same stack (the
 * yardstick), built and loaded in the same run, since only a ratio is stable on a shared
 * machine. Builds both (the yardstick in a copy of its own, the app as a release build
 * against a local devserver), serves them, and loads them alternately in fresh browser
 * contexts: the yardstick to its first row, the app as a new user to the consent popup.
 * Prints each pair, the median ratio (and that of the browser's first contentful paint, which
 * comes before the app's start-up checks have opened the guide), the size of what the start loads (and whether the
 * release build carries any developer screen), the time from "下一题" to the next question's
 * title, and the first open of a few screens.
 */
const PAIRS = Number(process.env.BENCH_PAIRS ?? 11);
const STEPS = Number(process.env.BENCH_STEPS ?? 9);
const APP_OUT = join(tmpdir(), 'vorla-bench-web');

const TARGET = { ratio: 1.3, startGzip: 0.5 * 1024 * 1024, nextMs: 150, firstOpenMs: 300 };

/**
 * The yardstick app: BENCH_YARDSTICK, or `shared/yardstick` beside the project or beside a
 * folder above it (a worktree's); undefined when there is none.
 */
function findYardstick(): string | undefined {
  const given = process.env.BENCH_YARDSTICK;
  if (given) return existsSync(join(given, 'package.json')) ? given : undefined;
  for (let dir = join(__dirname, '..', '..'); dir !== dirname(dir); dir = dirname(dir)) {
    const candidate = join(dir, 'shared', 'yardstick');
    if (existsSync(join(candidate, 'package.json'))) return candidate;
  }
  return undefined;
}

const log = newLog('bench-start');

function run(command: string, args: string[], cwd: string): void {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  runLoggedSync(command, args, log, { cwd, env });
}

/**
 * The yardstick is read-only where it lies: it is built in a copy, kept between runs for as
 * long as its lock file is the same (its install is the slow part).
 */
function buildYardstick(yardstick: string): string {
  const lock = readFileSync(join(yardstick, 'package-lock.json'));
  const digest = createHash('sha256').update(lock).digest('hex').slice(0, 12);
  const copy = join(tmpdir(), `vorla-yardstick-${digest}`);
  const installed = existsSync(join(copy, 'node_modules', '.package-lock.json'));
  for (const entry of readdirSync(yardstick)) {
    if (entry === 'node_modules' || entry === 'dist') continue;
    rmSync(join(copy, entry), { recursive: true, force: true });
    cpSync(join(yardstick, entry), join(copy, entry), { recursive: true });
  }
  makeWritable(copy);
  if (!installed) run('npm', ['ci', '--no-audit', '--no-fund'], copy);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], copy);
  return join(copy, 'dist');
}

function makeWritable(dir: string): void {
  for (const entry of readdirSync(dir)) {
    if (entry === 'node_modules') continue;
    const path = join(dir, entry);
    chmodSync(path, statSync(path).mode | 0o200);
    if (statSync(path).isDirectory()) makeWritable(path);
  }
}

/**
 * Page-side helpers, given as text so that the page gets them as written (the bundler that
 * runs this script would wrap named functions in a helper the page does not have).
 * `benchWhenShown(xpath, except)` resolves with performance.now() at the first moment an
 * element that the XPath finds, and whose text is not `except`, is laid out on the screen.
 */
const PAGE_HELPERS = `
  window.benchWhenShown = (xpath, except) => new Promise((done) => {
    const shown = (el) => el.offsetParent !== null && el.getBoundingClientRect().height > 0;
    const check = () => {
      const found = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
      for (let i = 0; i < found.snapshotLength; i += 1) {
        const el = found.snapshotItem(i);
        if (el.textContent !== except && shown(el)) {
          observer.disconnect();
          done(performance.now());
          return;
        }
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    check();
  });
`;

const exactly = (text: string) => `//*[text()=${JSON.stringify(text)}]`;

/** Notes the moment the wanted text first shows, from the navigation on. */
const WATCH_TEXT = (wanted: string) => `
  window.benchWhenShown(${JSON.stringify(exactly(wanted))}).then((at) => {
    window.benchShownAt = at;
  });
`;

const GUIDE_SEEN = `
  const record = (data) => JSON.stringify({ d: data, e: null, t: Date.now() });
  localStorage.setItem('rec|login|guided', record(true));
  localStorage.setItem('rec|login|protocalTip', record(false));
`;

interface Load {
  ms: number;
  /** The browser's first contentful paint: the first text or picture drawn. */
  paintMs: number;
  /** The script bytes fetched before the text showed: raw and gzip. */
  scripts: { raw: number; gzip: number };
}

async function coldLoad(browser: Browser, url: string, wanted: string, init = ''): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
  });
  try {
    await context.addInitScript({ content: PAGE_HELPERS + init + WATCH_TEXT(wanted) });
    const page = await context.newPage();
    const scripts: Promise<Buffer>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.body());
    });
    await page.goto(url);
    const ms = await shownAt(page);
    const paintMs = await firstContentfulPaint(page);
    const bodies = await Promise.all(scripts);
    return {
      ms,
      paintMs,
      scripts: {
        raw: bodies.reduce((sum, body) => sum + body.length, 0),
        gzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
      },
    };
  } finally {
    await context.close();
  }
}

async function shownAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { benchShownAt?: number }).benchShownAt,
    undefined,
    { timeout: 30000, polling: 20 },
  );
  return Number(await handle.jsonValue());
}

async function firstContentfulPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 30000, polling: 20 },
  );
  return Number(await handle.jsonValue());
}

/** A text that only the developer screens have: the title of their menu. */
const DEVELOPER_ONLY = '测试主页(dev)';

function filesHolding(dir: string, text: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return filesHolding(path, text);
    return entry.endsWith('.js') && readFileSync(path, 'utf8').includes(text) ? [entry] : [];
  });
}

/** The JS files that index.html names (the start's own) and all the others (loaded on demand). */
function bundleSizes(dir: string) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = new Set(
    [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1].replace(/^\//, '')),
  );
  const main = { raw: 0, gzip: 0, files: 0 };
  const rest = { raw: 0, gzip: 0, files: 0 };
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder)) {
      const path = join(folder, entry);
      if (statSync(path).isDirectory()) walk(path);
      else if (entry.endsWith('.js')) {
        const bytes = readFileSync(path);
        const into = named.has(relative(dir, path)) ? main : rest;
        into.raw += bytes.length;
        into.gzip += gzipSync(bytes).length;
        into.files += 1;
      }
    }
  };
  walk(join(dir, '_expo'));
  return { main, rest };
}

/**
 * On a practice page: presses "下一题" and takes the time from the press to the next
 * question's title, then goes back with "上一题" for the next round.
 */
async function nextQuestionTimes(browser: Browser, url: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const times: number[] = [];
  try {
    await context.addInitScript({ content: PAGE_HELPERS + GUIDE_SEEN });
    const page = await context.newPage();
    await page.goto(url + '/tab/primary/ExpDetail?greId=3601&qId=36001&cateId=36&abbr=RA');
    const title = (value: string) =>
      page.getByText(value, { exact: true }).locator('visible=true').first();
    await title('RA #3601').waitFor({ timeout: 30000 });
    for (let i = 0; i < STEPS; i += 1) {
      // From the press to another question's title on the screen.
      const watch = page.evaluate(`new Promise((done) => {
        addEventListener('pointerdown', () => {
          const pressedAt = performance.now();
          window.benchWhenShown('//*[starts-with(text(), "RA #")]', 'RA #3601')
            .then((at) => done(at - pressedAt));
        }, { capture: true, once: true });
      })`);
      await page.getByRole('button', { name: '下一题' }).locator('visible=true').first().click();
      times.push(Number(await watch));
      await page.getByRole('button', { name: '上一题' }).locator('visible=true').first().click();
      await title('RA #3601').waitFor();
    }
  } finally {
    await context.close();
  }
  return times;
}

/** Screens opened for the first time from the home tab, each until its content shows. */
const FIRST_OPENS = [
  { path: '/tab/primary/Exp?typeId=24', text: 'Summarize spoken text' },
  { path: '/tab/primary/ExpDetail?greId=3601&qId=36001&cateId=36&abbr=RA', text: 'RA #3601' },
  { path: '/tab/courseNew/CourseDetail?id=402', text: '口语私教陪练营' },
  { path: '/tab/my/SchoolList', text: '英国' },
  { path: '/tab/my/MyContactUs', text: '上海课程顾问微信' },
  { path: '/tab/primary/Community/0', text: '三周从58到79，口语RA和RS的练习方法分享' },
];

/**
 * Opens a path inside the running app, as a link followed from a screen does: the browser's
 * address changes and the app's navigation follows it.
 */
async function firstOpen(browser: Browser, url: string, path: string, wanted: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: PAGE_HELPERS + GUIDE_SEEN });
    const page = await context.newPage();
    await page.goto(url + '/');
    await page.getByRole('tab', { name: /首页/ }).waitFor({ timeout: 30000 });
    // Let the home tab settle: this measures the screen, not the start.
    await page.waitForTimeout(1000);
    const ms = await page.evaluate(`(() => {
      const start = performance.now();
      const shown = window.benchWhenShown(${JSON.stringify(exactly(wanted))});
      history.pushState(null, '', ${JSON.stringify(path)});
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
      const late = new Promise((_, fail) =>
        setTimeout(() => fail(new Error('nothing showed on ' + location.pathname)), 15000));
      return Promise.race([shown, late]).then((at) => at - start);
    })()`);
    return Number(ms);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const verdict = (ok: boolean) => (ok ? 'within target' : 'OVER TARGET');

async function main() {
  const yardstick = findYardstick();
  if (!yardstick) {
    console.error(
      process.env.BENCH_YARDSTICK
        ? `BENCH_YARDSTICK=${process.env.BENCH_YARDSTICK} holds no yardstick app (no package.json there).`
        : 'No yardstick app found: put the shared folder beside the clone (../shared/yardstick) or set BENCH_YARDSTICK to its path.',
    );
    process.exit(1);
  }
  console.log(`Building the yardstick and the app (their output goes to ${shown(log)})…`);
  const yardstickDist = buildYardstick(yardstick);
  const api = await startDevServer({ port: 0, testMode: true, quiet: true });
  const servers: Awaited<ReturnType<typeof serveStatic>>[] = [];
  let browser: Browser | undefined;
  try {
    // A release build, as a student gets it.
    await buildWeb(
      APP_OUT,
      {
        EXPO_PUBLIC_DEFAULT_ENV: 'dev',
        EXPO_PUBLIC_DEV_BASE_URL: api.url,
        EXPO_PUBLIC_DEV_SOCKET_URL: `${api.url.replace(/^http/, 'ws')}/wss`,
      },
      log,
    );
    const yardstick = await serveStatic(yardstickDist, 0);
    const app = await serveStatic(APP_OUT, 0);
    servers.push(yardstick, app);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: HEADLESS_ARGS });

    const loadYardstick = () => coldLoad(browser!, yardstick.url + '/', 'Row 1');
    const loadApp = () => coldLoad(browser!, app.url + '/', '用户协议和隐私政策');
    // One of each first, so that the file cache and the servers are warm; every browser
    // context starts with an empty cache.
    await loadYardstick();
    await loadApp();

    const ratios: number[] = [];
    const paintRatios: number[] = [];
    const appLoads: Load[] = [];
    for (let i = 0; i < PAIRS; i += 1) {
      // Which one goes first alternates, so that neither always meets the machine warmer.
      let y: Load;
      let a: Load;
      if (i % 2 === 0) {
        y = await loadYardstick();
        a = await loadApp();
      } else {
        a = await loadApp();
        y = await loadYardstick();
      }
      ratios.push(a.ms / y.ms);
      paintRatios.push(a.paintMs / y.paintMs);
      appLoads.push(a);
      console.log(
        `pair ${String(i + 1).padStart(2)}: yardstick ${y.ms.toFixed(0)} ms, app ${a.ms.toFixed(0)} ms, ratio ${(a.ms / y.ms).toFixed(2)}; first paint ${y.paintMs.toFixed(0)} / ${a.paintMs.toFixed(0)} ms, ratio ${(a.paintMs / y.paintMs).toFixed(2)}`,
      );
    }
    const ratio = median(ratios);
    console.log(
      `cold start to the consent popup / yardstick to its first row, median ratio of ${PAIRS} pairs: ${ratio.toFixed(2)} (target ≤ ${TARGET.ratio}, ${verdict(ratio <= TARGET.ratio)})`,
    );
    console.log(
      `first contentful paint (the first text or picture each draws), median ratio of the same pairs: ${median(paintRatios).toFixed(2)}`,
    );

    const sizes = bundleSizes(APP_OUT);
    const started = appLoads[0].scripts;
    const yardstickSizes = bundleSizes(yardstickDist);
    console.log(
      `main web bundle (the scripts index.html names): ${mb(sizes.main.raw)} raw, ${kb(sizes.main.gzip)} gzip (target ≤ 512 KB gzip, ${verdict(sizes.main.gzip <= TARGET.startGzip)})`,
    );
    console.log(
      `scripts the start fetched: ${mb(started.raw)} raw, ${kb(started.gzip)} gzip; loaded on demand: ${sizes.rest.files} chunks, ${mb(sizes.rest.raw)} raw, ${kb(sizes.rest.gzip)} gzip`,
    );
    console.log(
      `yardstick bundle: ${mb(yardstickSizes.main.raw)} raw, ${kb(yardstickSizes.main.gzip)} gzip`,
    );
    const developer = filesHolding(join(APP_OUT, '_expo'), DEVELOPER_ONLY);
    console.log(
      `developer screens in the release build: ${developer.length ? developer.join(', ') : 'none'}`,
    );

    const steps = await nextQuestionTimes(browser, app.url);
    const next = median(steps);
    console.log(`"下一题" to the next title (ms): ${steps.map((t) => t.toFixed(0)).join(', ')}`);
    console.log(
      `"下一题" to the next title, median of ${STEPS}: ${next.toFixed(0)} ms (target ≤ ${TARGET.nextMs} ms, ${verdict(next <= TARGET.nextMs)})`,
    );

    for (const screen of FIRST_OPENS) {
      const ms = await firstOpen(browser, app.url, screen.path, screen.text);
      console.log(
        `first open of ${screen.path}: ${ms.toFixed(0)} ms (target ≤ ${TARGET.firstOpenMs} ms, ${verdict(ms <= TARGET.firstOpenMs)})`,
      );
    }
  } finally {
    await browser?.close();
    for (const server of servers) server.server.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  report(error);
  process.exit(1);
});
