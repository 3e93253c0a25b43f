/*
 * Opens app screens one after another in a viewport 320 pixels wide and checks that chosen texts
 * are not cut, pushed off the screen or overlapped. Every entry of the table holds a test name, a
 * path, a text to wait for and a probe that measures the loaded page. A probe returns descriptions
 * of what it finds wrong, so the single parameterised test expects an empty list and a failure
 * prints the measured pixels. Probes read live layout, so they must run after the viewport is set
 * and the page has had time to settle.
 */
import type { Locator, Page } from 'playwright-core';

import { control, snap, WEB_URL } from './browser';
import { button, primaryPath, sessionHooks, signedIn, text, visible } from './session';

sessionHooks();

const WIDTH = 320;
/**
 * 120 characters with no space, 20 of them before the repeated part, so a cell can hold it only by
 * breaking inside the word. It serves both as the served data and as the text the test waits for.
 */
const LONG_ADDRESS = `https://example.com/${'abcdefghij'.repeat(10)}`;

interface Box {
  left: number;
  right: number;
}

async function box(target: Locator): Promise<Box> {
  // Playwright gives null for an element that is not visible, and the destructuring then throws.
  // Each edge is rounded by itself: x 10.4 with width 100.3 gives 10 and 111.
  const { x, width } = (await target.boundingBox())!;
  return { left: Math.round(x), right: Math.round(x + width) };
}

/** Where the element's parent lies: a ribbon's ground, a heading's row. */
const parentBox = (target: Locator): Promise<Box> =>
  target.evaluate((el) => {
    const { left, right } = el.parentElement!.getBoundingClientRect();
    return { left: Math.round(left), right: Math.round(right) };
  });

/** The texts among these that their boxes cut. */
async function cut(page: Page, texts: string[]): Promise<string[]> {
  const shortened: string[] = [];
  for (const value of texts) {
    // Both widths are whole numbers rounded by the browser, hence the spare pixel: 51 in a box of
    // 50 still fits, 52 counts as cut.
    const fits = await text(page, value).evaluate((el) => el.scrollWidth <= el.clientWidth + 1);
    if (!fits) shortened.push(value);
  }
  return shortened;
}

/** What each screen must keep whole, or apart, on a phone 320 wide: an empty list is sound. */
const screens: [string, string, string, (page: Page) => Promise<string[]>][] = [
  [
    'the type list keeps a five-letter type in its box',
    primaryPath('ExpTypeList', { id: 53, abbr: 'RWFIB', fullName: 'R&W', pCateId: 26 }),
    'RWFIB',
    (page) => cut(page, ['RWFIB']),
  ],
  [
    'the exam-memory contribution keeps its picker hints whole',
    '/tab/primary/ExpAddExamTitle/1/2026-05-01',
    '听/说/读/写',
    (page) => cut(page, ['听/说/读/写', 'SST/RS/...']),
  ],
  [
    'the older course tab keeps the badge of 一课一练 on the screen',
    '/tab/primary/Course',
    '一课一练',
    async (page) => {
      const row = await parentBox(text(page, '一课一练'));
      return row.right > WIDTH ? [`the heading ends at ${row.right}`] : [];
    },
  ],
  [
    'the class tab keeps the red ribbon off the class name',
    '/tab/class',
    '有作业未提交',
    async (page) => {
      const name = await box(text(page, 'PTE 65分冲刺班（2026春季周末班）'));
      const ribbon = await parentBox(text(page, '有作业未提交'));
      // Touching edges pass: with the name ending at 210, a ribbon starting at 210 is fine and one
      // at 205 is reported.
      return ribbon.left < name.right ? [`ribbon ${ribbon.left} < name ${name.right}`] : [];
    },
  ],
  [
    'the test-centre table wraps an unbroken address inside its cell',
    '/tab/primary/TestingPlace',
    LONG_ADDRESS,
    async (page) => {
      const address = await box(text(page, LONG_ADDRESS));
      // The address has to end at 306 or before, 14 pixels short of the screen's right edge.
      return address.right > WIDTH - 14 ? [`the address ends at ${address.right}`] : [];
    },
  ],
  ...(['Community', 'HotComment'] as const).map(
    (route): [string, string, string, (page: Page) => Promise<string[]>] => [
      `the ${route} page keeps its category names off the screen's edges`,
      `/tab/primary/${route}`,
      '资料分享',
      async (page) => {
        const first = await box(text(page, '备考经验'));
        const last = await box(text(page, '资料分享'));
        const near: string[] = [];
        // The leftmost and rightmost names stand for the whole row: the first may start at 8 at
        // the earliest, the last may end at 312 at the latest.
        if (first.left < 8) near.push(`备考经验 at ${first.left}`);
        if (last.right > WIDTH - 8) near.push(`资料分享 to ${last.right}`);
        return near;
      },
    ],
  ),
  [
    'the class discussion keeps every 更多 clear of the publish button',
    '/tab/class/ClassDiscuss/12',
    '陈同学',
    async (page) => {
      const publish = await box(button(page, '发布课题讨论'));
      // The edge measured is that of the button's first child, so the button's own box may reach
      // further. evaluateAll does not wait for matches, which is why the list must already be on
      // the screen.
      const icons = await page
        .getByRole('button', { name: '更多' })
        .evaluateAll((controls) =>
          controls.map((el) => Math.round(el.firstElementChild!.getBoundingClientRect().right)),
        );
      return icons.filter((right) => right > publish.left).map((right) => `更多 to ${right}`);
    },
  ],
];

describe('a phone 320 wide', () => {
  it.each(screens)('%s', async (_, path, shown, problems) => {
    if (path.includes('TestingPlace')) {
      // The override has to be in place before the page asks for its data, so it precedes both the
      // sign-in and the navigation.
      await control('/__test/override', {
        path: '/api/points',
        mode: 'data',
        data: [{ title: '长地址考点', city: '北京', address: LONG_ADDRESS }],
      });
    }
    const page = await signedIn();
    await page.setViewportSize({ width: WIDTH, height: 640 });
    await page.goto(WEB_URL + path);
    await visible(page.getByText(shown, { exact: true })).waitFor();
    // The names and the pictures have been laid out.
    await page.waitForTimeout(600);
    expect(await problems(page)).toEqual([]);
    // The query and the leading /tab/ go and slashes become dashes: /tab/primary/Course is saved
    // as narrow-primary-Course. A screen that fails the check above gets no picture here.
    await snap(
      page,
      `narrow-${path
        .split('?')[0]
        .replace(/^\/tab\//, '')
        .replace(/\//g, '-')}`,
    );
  });
});
