import { createHash } from 'crypto';
import { chmodSync, cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join, relative } from 'path';
import { gzipSync } from 'zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { chromiumPath, HEADLESS_ARGS } from '../e2e/browser';

import { crawl, GUIDE_SEEN, networkQuiet, type CrawlResult } from './benchCrawl';
import { byGroup, filesBySource } from './bundleMap';
import { newLog, report, runLoggedSync, shown } from './log';
import { buildWeb, serveStatic } from './web';

/**
 * `npm run bench:start`: the app's start against a bare Expo app on the same stack (the
 * yardstick), built and loaded in the same run, since only a ratio is stable on a shared
 * machine. Builds both (the yardstick in a copy of its own, the app as a release build
 * against a local devserver, each with its source maps), serves them, and loads them
 * alternately in fresh browser contexts: the yardstick to its first row, the app as a new
 * user to the consent popup. Prints each figure beside its target: the cold start's median
 * ratio, what each start fetched (and, read from the source maps, what the app's start
 * carries beyond the yardstick's), the time from "下一题" to the next question's title, the
 * first open of a few screens, and the slowest screens of a crawl of every screen
 * (BENCH_CRAWL=0 leaves the crawl out). The targets are fixed here; nothing is tuned to what
 * a run measures.
 */
const PAIRS = Number(process.env.BENCH_PAIRS ?? 11);
const STEPS = Number(process.env.BENCH_STEPS ?? 9);
const CRAWL = process.env.BENCH_CRAWL !== '0';
const ROOT = join(__dirname, '..');
// Each clone builds apart: benches of two clones on one machine share nothing.
const APP_OUT = join(ROOT, '.cache', 'bench-web');
const CLONE = createHash('sha256').update(ROOT).digest('hex').slice(0, 8);

const TARGET = {
  /** The cold start to the consent popup, as a share of the yardstick's to its first row. */
  coldStartRatio: 1.2,
  /** The scripts the start fetches (gzip), as a share of the yardstick's. */
  startBytesRatio: 1.3,
  nextMs: 150,
  /** From the address change to the screen's content. */
  firstOpenMs: 250,
};
/** How many of the crawl's slowest screens are held to the first-open target. */
const SLOWEST = 5;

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
  // Outside the project, where the project's tools do not look: it is an app of its own.
  const copy = join(tmpdir(), `vorla-yardstick-${digest}-${CLONE}`);
  const installed = existsSync(join(copy, 'node_modules', '.package-lock.json'));
  for (const entry of readdirSync(yardstick)) {
    if (entry === 'node_modules' || entry === 'dist') continue;
    rmSync(join(copy, entry), { recursive: true, force: true });
    cpSync(join(yardstick, entry), join(copy, entry), { recursive: true });
  }
  makeWritable(copy);
  if (!installed) run('npm', ['ci', '--no-audit', '--no-fund'], copy);
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear', '--source-maps'],
    copy,
  );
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

interface Load {
  ms: number;
  /** The browser's first contentful paint: the first text or picture drawn. */
  paintMs: number;
  /** The scripts whose answer had come when the text showed: their paths, raw and gzip bytes. */
  scripts: { paths: string[]; raw: number; gzip: number };
}

async function coldLoad(browser: Browser, url: string, wanted: string, init = ''): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
  });
  try {
    await context.addInitScript({ content: PAGE_HELPERS + init + WATCH_TEXT(wanted) });
    const page = await context.newPage();
    const bodies = new Map<string, Promise<Buffer>>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        bodies.set(new URL(response.url()).pathname, response.body());
      }
    });
    await page.goto(url);
    const ms = await shownAt(page);
    const paintMs = await firstContentfulPaint(page);
    // What the start itself fetched: code fetched ahead afterwards is not the start's.
    const paths = await page.evaluate(
      (shown) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => {
            const resource = entry as PerformanceResourceTiming;
            return resource.initiatorType === 'script' && resource.responseEnd <= shown;
          })
          .map((entry) => new URL(entry.name).pathname),
      ms,
    );
    const fetched = await Promise.all(paths.map((path) => bodies.get(path) ?? Buffer.alloc(0)));
    return {
      ms,
      paintMs,
      scripts: {
        paths,
        raw: fetched.reduce((sum, body) => sum + body.length, 0),
        gzip: fetched.reduce((sum, body) => sum + gzipSync(body).length, 0),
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

/** The scripts that index.html names: the start's own, loaded before anything is drawn. */
function namedScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
}

/** The export's other scripts: the chunks that come when a screen needs them. */
function chunkSizes(dir: string, named: string[]) {
  const sizes = { files: 0, raw: 0, gzip: 0 };
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder)) {
      const path = join(folder, entry);
      if (statSync(path).isDirectory()) walk(path);
      else if (entry.endsWith('.js') && !named.includes(`/${relative(dir, path)}`)) {
        const bytes = readFileSync(path);
        sizes.files += 1;
        sizes.raw += bytes.length;
        sizes.gzip += gzipSync(bytes).length;
      }
    }
  };
  walk(join(dir, '_expo'));
  return sizes;
}

/**
 * What the app's start carries beyond the yardstick's, read from the source maps of the
 * scripts each start fetched: raw bytes by package or folder of the app, most first.
 */
function beyondYardstick(appDir: string, appPaths: string[], yardDir: string, yardPaths: string[]) {
  const read = (dir: string, paths: string[]) =>
    new Map(byGroup(filesBySource(paths.map((path) => join(dir, path)))));
  const app = read(appDir, appPaths);
  const yardstick = read(yardDir, yardPaths);
  return [...app]
    .map(([group, bytes]) => [group, bytes - (yardstick.get(group) ?? 0)] as const)
    .filter(([, more]) => more > 0)
    .sort((a, b) => b[1] - a[1]);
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
    // Let the home tab settle and the code of the screens come: this measures the screen,
    // not the start.
    await page.waitForTimeout(1000);
    await networkQuiet(page);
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

const ratioText = (ratio: number) => ratio.toFixed(2);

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
      { sourceMaps: true },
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
    const yardstickLoads: Load[] = [];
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
      yardstickLoads.push(y);
      console.log(
        `pair ${String(i + 1).padStart(2)}: yardstick ${y.ms.toFixed(0)} ms, app ${a.ms.toFixed(0)} ms, ratio ${ratioText(a.ms / y.ms)}; first paint ${y.paintMs.toFixed(0)} / ${a.paintMs.toFixed(0)} ms, ratio ${ratioText(a.paintMs / y.paintMs)}`,
      );
    }
    const summary: string[] = [];
    const figure = (line: string) => {
      console.log(line);
      summary.push(line);
    };
    const ratio = median(ratios);
    figure(
      `cold start to the consent popup / yardstick to its first row, median of ${PAIRS} pairs: ${ratioText(ratio)} (target ≤ ${TARGET.coldStartRatio}, ${verdict(ratio <= TARGET.coldStartRatio)})`,
    );
    console.log(
      `first contentful paint (the first text or picture each draws), median ratio of the same pairs: ${ratioText(median(paintRatios))}`,
    );

    // Every start fetches the same scripts: the last pair's stand for all.
    const started = appLoads[appLoads.length - 1].scripts;
    const yardstickStarted = yardstickLoads[yardstickLoads.length - 1].scripts;
    const bytesRatio = started.gzip / yardstickStarted.gzip;
    figure(
      `scripts the start fetched: ${kb(started.gzip)} gzip (${mb(started.raw)} raw, ${started.paths.length} files), the yardstick's ${kb(yardstickStarted.gzip)} gzip (${mb(yardstickStarted.raw)} raw): ${ratioText(bytesRatio)} × (target ≤ ${TARGET.startBytesRatio}, ${verdict(bytesRatio <= TARGET.startBytesRatio)})`,
    );
    const named = namedScripts(APP_OUT);
    const unnamed = started.paths.filter((path) => !named.includes(path));
    console.log(
      `scripts index.html names: ${named.map((path) => path.split('/').pop()).join(', ')}; fetched by the start besides: ${unnamed.length ? unnamed.join(', ') : 'none'}`,
    );
    const chunks = chunkSizes(APP_OUT, named);
    console.log(
      `loaded when a screen needs them: ${chunks.files} chunks, ${mb(chunks.raw)} raw, ${kb(chunks.gzip)} gzip`,
    );
    const beyond = beyondYardstick(APP_OUT, started.paths, yardstickDist, yardstickStarted.paths);
    console.log(
      `what the start carries beyond the yardstick's (raw, by the source maps): ${beyond
        .slice(0, 15)
        .map(([group, bytes]) => `${group} ${kb(bytes)}`)
        .join(', ')}`,
    );
    const developer = filesHolding(join(APP_OUT, '_expo'), DEVELOPER_ONLY);
    figure(
      `developer screens in the release build: ${developer.length ? developer.join(', ') : 'none'} (target: none)`,
    );

    const steps = await nextQuestionTimes(browser, app.url);
    const next = median(steps);
    console.log(`"下一题" to the next title (ms): ${steps.map((t) => t.toFixed(0)).join(', ')}`);
    figure(
      `"下一题" to the next title, median of ${STEPS}: ${next.toFixed(0)} ms (target ≤ ${TARGET.nextMs} ms, ${verdict(next <= TARGET.nextMs)})`,
    );

    for (const screen of FIRST_OPENS) {
      const ms = await firstOpen(browser, app.url, screen.path, screen.text);
      figure(
        `first open of ${screen.path}: ${ms.toFixed(0)} ms (target ≤ ${TARGET.firstOpenMs} ms, ${verdict(ms <= TARGET.firstOpenMs)})`,
      );
    }

    if (CRAWL) {
      console.log('Crawling every screen…');
      const crawled = await crawl(browser, app.url);
      const unsettled = crawled.filter((screen) => screen.ms === null);
      const timed = crawled
        .filter((screen): screen is CrawlResult & { ms: number } => screen.ms !== null)
        .sort((a, b) => b.ms - a.ms);
      console.log(
        `crawl: ${crawled.length} screens, ${unsettled.length} never settled${unsettled.length ? ` (${unsettled.map((screen) => screen.address).join(', ')})` : ''}`,
      );
      const slowest = timed.slice(0, SLOWEST);
      for (const screen of slowest) {
        figure(
          `crawl, one of the ${SLOWEST} slowest: ${screen.address} settled in ${screen.ms.toFixed(0)} ms (target ≤ ${TARGET.firstOpenMs} ms, ${verdict(screen.ms <= TARGET.firstOpenMs)})`,
        );
      }
      const community = crawled.find((screen) => screen.route === 'Community');
      if (community && !slowest.some((screen) => screen.route === community.route)) {
        figure(
          `crawl, the community list: ${community.address} settled in ${community.ms === null ? 'never' : `${community.ms.toFixed(0)} ms`} (target ≤ ${TARGET.firstOpenMs} ms, ${verdict(community.ms !== null && community.ms <= TARGET.firstOpenMs)})`,
        );
      }
    }

    console.log(`\nFigures and targets (${new Date().toISOString().slice(0, 10)}):`);
    for (const line of summary) console.log(`  ${line}`);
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
