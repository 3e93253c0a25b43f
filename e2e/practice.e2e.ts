/*
 * Exercises the practice page for Read aloud and Repeat sentence questions: progress, countdown,
 * prompt, recording, stepping through the list and a failed load. Questions are opened with
 * openGuided, whose before hook is used to start listening for a response or to patch the browser
 * ahead of the page. Expected numbers come from the list-stat response that the page itself
 * receives, so the tests do not fix them in advance. Times are read through timeReads, and the
 * countdown steps have to be awaited in the order in which they appear.
 */
import type { Page, Response } from 'playwright-core';

import { control, snap } from './browser';
import { openGuided, primaryPath, sessionHooks, text } from './session';

sessionHooks();

interface ListStat {
  had_done: number;
  list_selected: number;
  gre_id_next: number;
  gre_id_prev: number;
}

const RA = { greId: 3601, qId: 36001, cateId: 36, abbr: 'RA', fullName: 'Read aloud' };
const RS = { greId: 3702, qId: 37002, cateId: 37, abbr: 'RS', fullName: 'Repeat sentence' };

/** What the app says when the browser will not start a sound by itself. */
const PLAY_REFUSED = '浏览器未允许自动播放，请点击播放';

const isListStat = (response: Response) => response.url().includes('/api/gre/list-stat');

/**
 * Hidden elements have no offsetParent and are passed over, so a clock on a covered screen does
 * not count. The page is polled on every animation frame by default, which is often enough to
 * catch a reading that lasts a second. The expected time goes in as an argument because the
 * function runs in the browser and cannot see this scope.
 */
async function timeReads(page: Page, time: string): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="exp-time"]')].some(
        (el) => (el as HTMLElement).offsetParent !== null && el.textContent === expected,
      ),
    time,
    { timeout: 15000 },
  );
}

describe('the practice page', () => {
  it('shows a Read aloud question with its progress, toolbar and panel counts', async () => {
    let stat: Promise<ListStat> | undefined;
    const page = await openGuided(primaryPath('ExpDetail', RA), {
      before: ({ page: p }) => {
        // Listening starts before the page is opened, as the response may arrive before openGuided
        // returns. The promise is stored and not awaited here: waiting inside the hook would hold
        // up the load that brings the response.
        stat = p.waitForResponse(isListStat).then(async (r) => (await r.json()).data as ListStat);
      },
    });
    await text(page, 'RA #3601').waitFor();
    await page
      .getByRole('button', { name: 'beekeeping', exact: true })
      .locator('visible=true')
      .first()
      .waitFor();
    const { had_done, list_selected } = await stat!;
    const progress = page.getByRole('progressbar').locator('visible=true').first();
    // The bar shows a whole percentage: 3 done out of 8 is 37.5, which rounds to 38.
    expect(Number(await progress.getAttribute('aria-valuenow'))).toBe(
      Math.round((had_done / list_selected) * 100),
    );
    for (const label of ['提问', '讲解', '考过', '重做']) {
      await page.getByRole('button', { name: label, exact: true }).first().waitFor();
    }
    await page
      .getByRole('button', { name: /^大家 \d+$/ })
      .first()
      .waitFor();
    await page.getByRole('button', { name: '我的 0' }).first().waitFor();
    await page.getByRole('button', { name: '老师 0' }).first().waitFor();
    await timeReads(page, '00:38');
    await snap(page, 'practice-1-read-aloud');
  });

  it('counts down Repeat sentence, plays the prompt, then asks to record', async () => {
    const page = await openGuided(primaryPath('ExpDetail', RS));
    await text(page, 'RS #3702').waitFor();
    await timeReads(page, '00:03');
    await snap(page, 'practice-2-repeat-sentence-3');
    await timeReads(page, '00:02');
    await timeReads(page, '00:01');
    await page.getByRole('button', { name: '暂停音频' }).first().waitFor({ timeout: 10000 });
    await snap(page, 'practice-3-repeat-sentence-playing');
    await text(page, '录音中').waitFor({ timeout: 30000 });
    await snap(page, 'practice-4-repeat-sentence-record');
  });

  it('offers the play control and says so when the browser will not start the prompt itself', async () => {
    const errors: string[] = [];
    const page = await openGuided(primaryPath('ExpDetail', RS), {
      before: ({ page: p }) =>
        // The browser's policy without the suite's autoplay flag: a page plays sound only
        // once it has been touched since it was loaded.
        p.addInitScript(() => {
          // Lives in the document, so a reload sets it back to false.
          let touched = false;
          // Listening in the capture phase at the window sets the flag before the app's own
          // handlers run, so a play started by that very press is let through.
          window.addEventListener('pointerdown', () => (touched = true), { capture: true });
          const play = HTMLMediaElement.prototype.play;
          HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
            if (touched) return play.call(this);
            // A refusing browser rejects the promise with NotAllowedError, and the app has to see
            // the same kind of failure.
            return Promise.reject(
              new DOMException('play() needs a touch first', 'NotAllowedError'),
            );
          };
        }),
    });
    // An unhandled rejection is reported as a page error too, so the empty list at the end shows
    // that the refusal was caught from the reload onwards.
    page.on('pageerror', (error) => errors.push(error.message));
    await text(page, 'RS #3702').waitFor();
    // A touch made while the question was being opened would have allowed sound. The reload gives
    // an untouched document.
    await page.reload();
    await text(page, PLAY_REFUSED).waitFor({ timeout: 15000 });
    const play = page.getByRole('button', { name: '播放音频' }).locator('visible=true').first();
    await play.waitFor();
    await snap(page, 'practice-repeat-sentence-refused');
    // The count waits at 00:01 for the student, and goes on once the prompt plays.
    await timeReads(page, '00:01');
    await play.click();
    await page.getByRole('button', { name: '暂停音频' }).first().waitFor();
    await text(page, '录音中').waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);
  });

  it('steps to the next and the previous question of the list', async () => {
    let stat: Promise<ListStat> | undefined;
    const page = await openGuided(primaryPath('ExpDetail', RS), {
      before: ({ page: p }) => {
        stat = p.waitForResponse(isListStat).then(async (r) => (await r.json()).data as ListStat);
      },
    });
    await text(page, 'RS #3702').waitFor();
    // The neighbour's id is taken from the server's answer and then looked for in the title after
    // 下一题.
    const { gre_id_next } = await stat!;
    await page.getByRole('button', { name: '下一题' }).locator('visible=true').first().click();
    await text(page, `RS #${gre_id_next}`).waitFor();
    await snap(page, 'practice-5-next');
    await page.getByRole('button', { name: '上一题' }).locator('visible=true').first().click();
    await text(page, 'RS #3702').waitFor();
    await snap(page, 'practice-6-previous');
  });

  it('says "加载错误," and why, and stays with a retry when the question cannot be loaded', async () => {
    // Fails the detail request once with this message; the retry further down then gets the real
    // question. It must be set before the page opens.
    await control('/__test/override', {
      path: '/api/question/detail',
      mode: 'fail',
      code: 500,
      msg: '题目已下架',
      times: 1,
    });
    const page = await openGuided(primaryPath('ExpDetail', RA));
    await text(page, '加载错误,题目已下架').waitFor();
    await snap(page, 'practice-7-load-error');
    // The question's title has to stay on the screen after the failure, with the retry button
    // beside the page's other parts.
    await text(page, 'RA #3601').waitFor();
    await page.getByRole('button', { name: '重新加载' }).locator('visible=true').first().click();
    await page
      .getByRole('button', { name: 'beekeeping' })
      .locator('visible=true')
      .first()
      .waitFor();
    await snap(page, 'practice-8-reloaded');
  });
});
