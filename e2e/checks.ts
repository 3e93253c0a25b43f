import type { RunOptions } from 'axe-core';
import type { BrowserContext, Page } from 'playwright-core';

/**
 * Two checks on every page the suite opens: an uncaught error in the page, and what axe-core
 * finds on each screen (WCAG 2 A and AA, colour contrast aside: the palette keeps its
 * colours). Both are kept here and reported by the test that was running (`takeFindings`).
 */

const AXE_OPTIONS: RunOptions = {
  runOnly: ['wcag2a', 'wcag2aa'],
  // Both measure the palette's colours: text on its ground, a link in text against the text.
  rules: { 'color-contrast': { enabled: false }, 'link-in-text-block': { enabled: false } },
};
/** A screen is read once nothing in it has changed for this long... */
const QUIET_MS = 400;
/** ...or after this long, for a screen that keeps moving (a playing track's clock). */
const MOST_MS = 3000;

const findings: string[] = [];
/** The screens read so far, by route; a test file reads each once (the module lives per file). */
const readRoutes = new Set<string>();
const running = new Set<Promise<void>>();

/**
 * The screen a page shows, from its address: a tab's screen ("/tab/class/ClassDetails/12"
 * is "/tab/class/ClassDetails") or a screen outside the tabs ("/guide").
 */
export function routeOf(url: string): string {
  const parts = new URL(url).pathname.split('/').filter(Boolean);
  return '/' + parts.slice(0, parts[0] === 'tab' ? 3 : 1).join('/');
}

interface Violation {
  id: string;
  help: string;
  nodes: { target: string; html: string; related: string[] }[];
}

function describe(route: string, violations: Violation[]): string[] {
  return violations.map(
    (v) =>
      `axe ${v.id} on ${route}: ${v.help}\n` +
      v.nodes
        .map((n) =>
          [`    ${n.target}`, `      ${n.html}`, ...n.related.map((r) => `      in it: ${r}`)].join(
            '\n',
          ),
        )
        .join('\n'),
  );
}

// The in-page scripts are texts: the test files' compiler would otherwise rewrite them with
// helpers that exist only in Node.
const QUIET = `new Promise((resolve) => {
  let timer;
  const done = () => {
    observer.disconnect();
    clearTimeout(timer);
    clearTimeout(most);
    resolve();
  };
  const observer = new MutationObserver(() => {
    clearTimeout(timer);
    timer = setTimeout(done, ${QUIET_MS});
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  timer = setTimeout(done, ${QUIET_MS});
  const most = setTimeout(done, ${MOST_MS});
})`;

/**
 * react-native-web leaves aria-modal without the dialog role on a modal that is closing or
 * lies under another one: that layer is on its way out or covered, and is read once on top.
 */
const AXE_CONTEXT = { exclude: [['[aria-modal="true"]:not([role])']] };

const AXE_RUN = `window.axe.run(${JSON.stringify(AXE_CONTEXT)}, ${JSON.stringify(AXE_OPTIONS)}).then((results) =>
  results.violations.map((v) => ({
    id: v.id,
    help: v.help,
    nodes: v.nodes.map((n) => ({
      target: n.target.join(' '),
      html: n.html,
      // What the finding is about inside the element (the control nested in a control).
      related: [...n.any, ...n.all, ...n.none]
        .flatMap((check) => check.relatedNodes || [])
        .map((r) => r.html)
        .slice(0, 2),
    })),
  })),
)`;

/** Runs axe on the screen the page shows. */
async function read(page: Page, route: string): Promise<void> {
  if (!(await page.evaluate('"axe" in window')))
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const violations = await page.evaluate<Violation[]>(AXE_RUN);
  findings.push(...describe(route, violations));
}

const GONE = /closed|navigat|Execution context was destroyed/i;

/** Reads the screen a page shows now, once per route and test file, after it has settled. */
function readScreen(page: Page, app: string): Promise<void> {
  if (page.isClosed()) return Promise.resolve();
  const url = page.url();
  // Pages of other sites (a link's stand-in page) are no screens of the app.
  if (!url.startsWith(app)) return Promise.resolve();
  const route = routeOf(url);
  if (readRoutes.has(route)) return Promise.resolve();
  readRoutes.add(route);
  const job = (async () => {
    try {
      await page.waitForLoadState('load');
      await page.evaluate(QUIET);
      // The user moved on while it settled: the screen now shown is read under its own route.
      if (routeOf(page.url()) !== route) {
        readRoutes.delete(route);
        return;
      }
      await read(page, route);
    } catch (error) {
      readRoutes.delete(route);
      // Closed, reloaded or navigated away mid-read: the next visit reads it.
      if (!page.isClosed() && !GONE.test(String(error)))
        findings.push(`axe could not read ${route}: ${String(error)}`);
    }
  })();
  running.add(job);
  void job.finally(() => running.delete(job));
  return job;
}

/** The contexts open, with the address of the app they show. */
const openContexts = new Map<BrowserContext, string>();

/** Watches every page of a browser context that shows the app at `app`, made before its first page. */
export function watchContext(context: BrowserContext, app: string): void {
  openContexts.set(context, app);
  context.on('page', (page) => {
    page.on('pageerror', (error) => {
      findings.push(`uncaught error on ${page.url()}: ${error.stack ?? error.message}`);
    });
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) void readScreen(page, app);
    });
  });
  context.on('close', () => openContexts.delete(context));
}

/**
 * Waits for the reads under way: axe holds the page's thread while it reads, which a
 * gesture timed by the test (a drag) must not meet.
 */
export async function readsSettled(): Promise<void> {
  await Promise.all([...running]);
}

/**
 * Reads the screens still open that no navigation read yet, waits for the reads under way,
 * and hands back everything found since the last call.
 */
export async function takeFindings(): Promise<string[]> {
  await Promise.all(
    [...openContexts].flatMap(([context, app]) =>
      context.pages().map((page) => readScreen(page, app)),
    ),
  );
  await Promise.all([...running]);
  return findings.splice(0);
}
