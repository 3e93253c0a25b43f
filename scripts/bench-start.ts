import { execFileSync } from 'child_process';
import { readdirSync, readFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { gzipSync } from 'zlib';
import { chromium, type Browser } from 'playwright-core';

import { startDevServer } from '../devserver/server';

import { buildWeb, serveStatic } from './web';

/**
 * `npm run bench:start`: builds a release web export against a local devserver, then loads
 * it cold (a fresh browser context each time) and measures the time from navigation to the
 * tab bar being visible, for an install that has seen the guide. Prints the median of the
 * loads and the gzip size of the JS bundle.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const TARGET_MS = 1000;
const TARGET_GZIP = 1.5 * 1024 * 1024;
const OUT = join(tmpdir(), 'vorla-bench-web');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Runs before the app's script: the guide and the consent are done, and the moment the first
 * tab shows is noted. Plain text, so that the page gets it exactly as written.
 */
const SEEN_GUIDE_AND_WATCH = `
  const record = (data) => JSON.stringify({ d: data, e: null, t: Date.now() });
  localStorage.setItem('rec|login|guided', record(true));
  localStorage.setItem('rec|login|protocalTip', record(false));
  const check = () => {
    if (window.tabBarShownAt !== undefined) return;
    const tab = document.querySelector('[role="tab"]');
    if (tab && tab.offsetParent !== null && tab.getBoundingClientRect().height > 0) {
      window.tabBarShownAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
`;

async function coldLoad(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
  });
  try {
    await context.addInitScript({ content: SEEN_GUIDE_AND_WATCH });
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (window as unknown as { tabBarShownAt?: number }).tabBarShownAt,
      undefined,
      { timeout: 30000, polling: 50 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

function bundleGzipBytes(dir: string): { raw: number; gzip: number } {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(jsDir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const api = await startDevServer({ port: 0, testMode: true, quiet: true });
  let web: Awaited<ReturnType<typeof serveStatic>> | undefined;
  let browser: Browser | undefined;
  try {
    await buildWeb(OUT, {
      EXPO_PUBLIC_DEFAULT_ENV: 'dev',
      EXPO_PUBLIC_DEV_BASE_URL: api.url,
      EXPO_PUBLIC_DEV_SOCKET_URL: `${api.url.replace(/^http/, 'ws')}/wss`,
    });
    web = await serveStatic(OUT, 0);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    // One load first, so that the OS file cache and the servers are warm; the browser's cache is fresh each time.
    await coldLoad(browser, web.url + '/');
    const times: number[] = [];
    for (let i = 0; i < LOADS; i += 1) times.push(await coldLoad(browser, web.url + '/'));

    const ms = median(times);
    const { raw, gzip } = bundleGzipBytes(OUT);
    const verdict = (ok: boolean) => (ok ? 'within target' : 'OVER TARGET');
    console.log(`loads (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
    console.log(
      `navigation to tab bar, median of ${LOADS} cold loads: ${ms.toFixed(0)} ms (target < ${TARGET_MS} ms, ${verdict(ms < TARGET_MS)})`,
    );
    console.log(
      `JS bundle: ${(raw / 1024 / 1024).toFixed(2)} MB raw, ${(gzip / 1024 / 1024).toFixed(2)} MB gzip (target < 1.5 MB, ${verdict(gzip < TARGET_GZIP)})`,
    );
  } finally {
    await browser?.close();
    web?.server.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
