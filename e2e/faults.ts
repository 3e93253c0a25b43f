import type { Page } from 'playwright-core';

import { control, WEB_URL } from './browser';
import { button, launch, markGuideSeen, signedIn, text, visible } from './session';

/** The ways an endpoint fails, as devserver's test controls make it fail. */
export const FAULTS = {
  'HTTP 500': { mode: 'status', status: 500 },
  'a failure envelope': { mode: 'fail', code: 400, msg: '服务器出错了' },
  'data null': { mode: 'data', data: null },
  'data as a text': { mode: 'data', data: 'oops' },
  'data {}': { mode: 'data', data: {} },
  'a body that is not JSON': { mode: 'raw', body: '<html><body>502 Bad Gateway</body></html>' },
} as const;

export type FaultName = keyof typeof FAULTS;
export const FAULT_NAMES = Object.keys(FAULTS) as FaultName[];

/** One screen of a fault table: where it is, what it asks for and how its content looks. */
export interface FaultScreen {
  name: string;
  /** The app path that opens the screen ("/tab/primary/RadioIndex"). */
  path: string;
  /** The endpoints whose failure must show the failure view, each tried with every fault. */
  endpoints: string[];
  /** Opened by the demo student (the default) or by a guest. */
  guest?: boolean;
  /**
   * The steps from `path` to the screen, for a screen that only opens from another one
   * (what it shows comes with the navigation, not in its address).
   */
  reach?(page: Page): Promise<void>;
  /** Resolves once the screen shows its real content again after the retry. */
  ready(page: Page): Promise<void>;
  /**
   * Faults that are no fault for an endpoint: data that its contract allows (an answer of
   * `null` for "no record yet"), by endpoint.
   */
  allowed?: Record<string, FaultName[]>;
  /** Texts of the screen's empty view, which must not show while the answer failed. */
  emptyTexts?: string[];
  /** The control that retries, "重新加载" unless told. */
  retry?: string;
}

/** The message of the failure envelope fault. */
const REFUSAL = FAULTS['a failure envelope'].msg;

async function setFault(path: string, fault: FaultName): Promise<void> {
  await control('/__test/reset');
  await control('/__test/override', { path, ...FAULTS[fault] });
}

/**
 * A table of screens × endpoints × faults, one test each, in one browser per table: the
 * screen opened while the endpoint fails shows the failure view, with the server's reason
 * for a refusal, and neither the network help nor an empty view as if it were the truth;
 * once the fault is cleared the retry brings the real content.
 */
export function faultTable(
  title: string,
  screens: FaultScreen[],
  options: {
    /** devserver's feature resets, run before the table: what earlier suites changed goes. */
    resets?: string[];
  } = {},
): void {
  const rows = screens.flatMap((screen) =>
    screen.endpoints.flatMap((endpoint) =>
      FAULT_NAMES.filter((fault) => !screen.allowed?.[endpoint]?.includes(fault)).map(
        (fault) => [screen, endpoint, fault] as const,
      ),
    ),
  );

  describe(title, () => {
    // One browser per kind of user for the whole table: a case reloads the page, it does
    // not start a new browser.
    const pages: { guest?: Page; student?: Page } = {};

    beforeAll(async () => {
      for (const path of options.resets ?? []) await control(path);
    });

    afterAll(async () => {
      await control('/__test/reset');
      for (const page of Object.values(pages)) await page?.context().browser()?.close();
    });

    async function pageFor(screen: FaultScreen): Promise<Page> {
      const kind = screen.guest ? 'guest' : 'student';
      const open = pages[kind];
      if (open && !open.isClosed()) return open;
      let page: Page;
      if (screen.guest) {
        page = (await launch()).page;
        await markGuideSeen(page);
      } else {
        page = await signedIn();
      }
      pages[kind] = page;
      return page;
    }

    it.each(rows.map(([screen, endpoint, fault]) => [screen.name, endpoint, fault, screen]))(
      '%s: %s answering %s',
      async (_name, endpoint, fault, screen) => {
        const page = await pageFor(screen);
        await setFault(endpoint, fault);
        await page.goto(WEB_URL + screen.path);
        await screen.reach?.(page);
        const retry = button(page, screen.retry ?? '重新加载');
        await retry.waitFor({ timeout: 10000 });
        for (const empty of screen.emptyTexts ?? []) {
          expect(await visible(page.getByText(empty, { exact: true })).count()).toBe(0);
        }
        // Each fault is an answer of the server's: none is blamed on the network, and a
        // refusal tells the server's own reason.
        for (const absent of ['如何解决', '网络不给力，请稍后重试']) {
          expect(await visible(page.getByText(absent, { exact: true })).count()).toBe(0);
        }
        if (fault === 'a failure envelope') await visible(page.getByText(REFUSAL)).waitFor();
        await control('/__test/reset');
        await retry.click();
        await screen.ready(page);
      },
    );
  });
}

export { text };
