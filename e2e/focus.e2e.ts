/*
 * Drives popups, sheets and dialogs with the keyboard and checks where document.activeElement is
 * at each stage. A layer must take the focus when it opens, keep it while Tab goes both ways, and
 * hand it back to its opener on closing. The first suite follows the consent popup and a legal
 * page stacked on it; the second runs one script over the LAYERS table, where each row brings its
 * own way to open, find and close the layer.
 */
import type { Locator, Page } from 'playwright-core';

import { snap, WEB_URL } from './browser';
import { button, launch, sessionHooks, signedIn, visible } from './session';

sessionHooks();

/** What has the focus: its role and name, for a failed check to tell. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The body is the active element when nothing in particular has the focus, so it is told as
    // "nothing".
    const element = document.activeElement;
    if (!element || element === document.body) return 'nothing';
    // A button without a role attribute but labelled "筛选" reads "BUTTON 筛选"; without a label, the
    // first 20 characters of its text stand in.
    return `${element.getAttribute('role') ?? element.tagName} ${
      element.getAttribute('aria-label') ?? element.textContent?.slice(0, 20) ?? ''
    }`.trim();
  });

/** The open modal that holds what is given. */
const modal = (page: Page, holding: Locator) =>
  visible(page.getByRole('dialog').filter({ has: holding }));

/**
 * contains() is also true for the element itself, so this serves for a single control, such as a
 * link or an opener, as well as for a whole layer.
 */
const inside = (layer: Locator) =>
  layer.evaluate((element) => element.contains(document.activeElement));

/** Tabs forwards and backwards through the layer; the focus never leaves it. */
async function tabsStayIn(page: Page, layer: Locator, presses = 12): Promise<void> {
  // With the default of 12 presses this makes 24 checks, one after each key, so a focus that slips
  // out and comes back is still caught. Only "inside" is compared; the key, the press and the
  // focused element are there for the failure message.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let n = 0; n < presses; n += 1) {
      await page.keyboard.press(key);
      expect({ key, n, inside: await inside(layer), at: await focused(page) }).toMatchObject({
        inside: true,
      });
    }
  }
}

describe('the consent popup of a first start, by keyboard', () => {
  it('keeps the guide out of reach until the student agrees, and the legal pages out of its', async () => {
    const { page } = await launch();
    const consent = visible(page.getByRole('dialog', { name: '用户协议和隐私政策' }));
    await consent.waitFor();
    await tabsStayIn(page, consent);
    // Nothing behind it took a key: the guide is still what lies under the popup.
    expect(new URL(page.url()).pathname).toBe('/guide');
    expect(await page.getByRole('tab', { name: /首页/ }).count()).toBe(0);

    // A legal page over the popup holds the focus in its turn, and hands it back.
    const link = consent.getByRole('link', { name: '《用户协议》' }).first();
    await link.click();
    const agreement = modal(page, page.getByText('VORLA用户协议'));
    await agreement.waitFor();
    await tabsStayIn(page, agreement, 4);
    await snap(page, 'focus-1-agreement');
    await page.keyboard.press('Escape');
    await agreement.waitFor({ state: 'detached' });
    // The focus has to return to the very link that opened the page, not just to somewhere in the
    // popup.
    expect(await inside(link)).toBe(true);

    await consent.getByRole('checkbox').focus();
    await page.keyboard.press('Enter');
    await consent.getByRole('button', { name: '同意', exact: true }).focus();
    await page.keyboard.press('Enter');
    await consent.waitFor({ state: 'detached' });
    // The guide is in reach now.
    const slide = page.getByRole('button', { name: '引导页1' });
    // Tab is pressed at most five times and stops early once the slide has the focus. The loop
    // itself never fails; the check after it decides.
    for (let n = 0; n < 5 && !(await inside(slide)); n += 1) await page.keyboard.press('Tab');
    expect(await inside(slide)).toBe(true);
  });
});

/**
 * The locators are functions of the page because the table is built before any test has a page.
 */
interface Layer {
  name: string;
  path: string;
  /** The control that opens the layer, which has the focus again once it has closed. */
  opener: (page: Page) => Locator;
  layer: (page: Page) => Locator;
  /** Closes the layer with the keyboard. */
  close: (page: Page, layer: Locator) => Promise<void>;
  guest?: boolean;
}

const RS_DETAIL =
  '/tab/primary/ExpDetail?greId=3701&qId=37001&cateId=37&abbr=RS&fullName=Repeat%20sentence';
const RA_LIST = '/tab/primary/ExpTypeList?id=36&abbr=RA&fullName=Read%20aloud&pCateId=25';

const LAYERS: Layer[] = [
  {
    name: 'the practice page\'s sheet "大家"',
    path: RS_DETAIL,
    opener: (page) => button(page, /^大家 \d+$/),
    layer: (page) => modal(page, page.getByTestId('popup-sheet')),
    close: (page) => page.keyboard.press('Escape'),
  },
  {
    name: "the type list's filter drawer",
    path: RA_LIST,
    opener: (page) => button(page, '筛选'),
    layer: (page) => visible(page.getByRole('dialog', { name: '筛选' })),
    close: (page, layer) => layer.getByRole('button', { name: '关闭筛选' }).press('Enter'),
  },
  {
    name: 'the alert that asks before a collection is removed',
    path: '/tab/my/MyCollectionIndexList',
    opener: (page) => visible(page.getByRole('button', { name: '删除' })),
    layer: (page) => modal(page, page.getByText('是否取消此收藏？')),
    close: (_page, layer) => layer.getByRole('button', { name: '取消' }).press('Enter'),
  },
];

describe('a popup, a sheet or a dialog holds the focus while open', () => {
  // The name is paired with its layer so that %s in the title prints the name alone.
  it.each(LAYERS.map((layer) => [layer.name, layer] as const))(
    '%s: the page behind is out of reach, and the focus comes back on closing',
    async (name, { path, opener, layer, close }) => {
      const page = await signedIn();
      await page.goto(WEB_URL + path);
      // A locator is looked up anew at each use, so the last check finds the opener as it stands
      // after the layer has closed.
      const open = opener(page);
      await open.waitFor();
      // Focus and Enter instead of a click make sure the opener holds the focus beforehand, or
      // there would be nothing definite to return to.
      await open.focus();
      await page.keyboard.press('Enter');
      const shown = layer(page);
      await shown.waitFor();
      // Checked before the first Tab: the layer must take the focus by itself, not receive it from
      // a key press.
      expect(await inside(shown)).toBe(true);
      await tabsStayIn(page, shown);
      // Each run of other characters, Chinese ones included, becomes one hyphen: the drawer's
      // picture is "focus-the-type-list-s-filter-drawer".
      await snap(page, `focus-${name.replace(/\W+/g, '-')}`);
      await close(page, shown);
      await shown.waitFor({ state: 'detached' });
      expect(await inside(open)).toBe(true);
    },
  );
});
