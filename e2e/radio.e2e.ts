/*
 * Follows one listening session through the radio: choosing a programme, playing an item, changing
 * speed and order, and controlling it from the bar that stays on other screens. It is a single
 * long test because the later steps depend on the sound, speed and item set earlier. Labels alone
 * do not prove playback, so the helpers also read the running time and the media elements kept in
 * window.playedMedia. That list exists only if keepPlayedMedia was installed at sign-in, which
 * signedInWithMedia takes care of.
 */
import type { Page } from 'playwright-core';

import { snap } from './browser';
import { button, keepPlayedMedia, sessionHooks, signedIn, text, visible } from './session';

sessionHooks();

const bar = (page: Page) => page.getByTestId('global-radio-bar');

/** Lets a sheet's slide finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(500);

/** The demo user signed in, with each sound that plays kept. */
const signedInWithMedia = () => signedIn({ before: ({ page }) => keepPlayedMedia(page) });

/** The player's position once it has moved past the start, proving the sound plays. */
async function timeRuns(page: Page): Promise<string> {
  // The first visible time from 00:01 to 00:09 ends the wait; 00:00 and a missing clock give false
  // and the polling goes on. Since 00:10 no longer matches, call this soon after a sound starts.
  const handle = await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="radio-time"]')]
        .filter((el) => (el as HTMLElement).offsetParent !== null)
        .map((el) => el.textContent ?? '')
        .find((t) => /^00:0[1-9]$/.test(t)) ?? false,
    undefined,
    { timeout: 15000 },
  );
  return (await handle.jsonValue()) as string;
}

/** Drags the speed knob sideways by dx pixels with the mouse. */
async function dragKnob(page: Page, dx: number): Promise<void> {
  const box = await visible(page.getByTestId('radio-speed-knob')).boundingBox();
  if (!box) throw new Error('the speed knob is not shown');
  // The knob is taken at its centre and moved in two halves of five steps each. For a dx of 400 it
  // passes +200 on the way to +400, so the app receives a run of moves and not one jump.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

/** The rates of the sounds that play now, once at least one plays. */
async function playingRates(page: Page): Promise<number[]> {
  const handle = await page.waitForFunction(
    () => {
      const media = (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia;
      // Paused sounds stay in the list and are filtered out. An empty result becomes false, so the
      // wait lasts until something plays.
      const rates = media.filter((m) => !m.paused).map((m) => m.playbackRate);
      return rates.length > 0 ? rates : false;
    },
    undefined,
    { timeout: 10000 },
  );
  return (await handle.jsonValue()) as number[];
}

/** Waits until no sound plays. */
const allPaused = (page: Page) =>
  page.waitForFunction(
    () =>
      (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia.every((m) => m.paused),
    undefined,
    { timeout: 5000 },
  );

describe('the radio', () => {
  it('plays a programme, changes its speed and order, and keeps it in the bar', async () => {
    const page = await signedInWithMedia();

    await button(page, 'PTE真题随身听').click();
    await text(page, '口语').waitFor();
    await text(page, '听力').waitFor();
    await button(page, 'RS 复述句子高频').waitFor();
    await snap(page, 'radio-1-categories');

    await button(page, 'RS 复述句子高频').click();
    await text(page, 'Laboratory safety').waitFor();
    await text(page, '(6)').waitFor();
    await text(page, '1286 播放').waitFor();
    // count() does not wait, so this follows the waits for the list's content. The label is
    // expected later, once an item has been played.
    expect(await page.getByText('继续播放').count()).toBe(0);
    await snap(page, 'radio-2-playlist');

    await text(page, 'Online submission').click();
    await text(page, '正在播放').waitFor();
    await visible(page.getByRole('heading', { name: '#3702' })).waitFor();
    await timeRuns(page);
    await button(page, '暂停').waitFor();
    await snap(page, 'radio-3-player');

    await button(page, '原文').click();
    await text(page, /^Repeat sentence, number 2\./).waitFor();
    await button(page, '倍速').click();
    await text(page, '倍速播放').waitFor();
    // The knob's position is measured once, so the sheet must have stopped sliding before the
    // drag.
    await settled(page);
    await dragKnob(page, 400);
    await visible(page.getByRole('button', { name: '倍速' }).getByText('1.5x')).waitFor();
    // Checks the sound itself besides the label. The single entry also shows that no second sound
    // is playing.
    expect(await playingRates(page)).toEqual([1.5]);
    await snap(page, 'radio-4-speed');
    // A tap on the dimmed area above the sheet closes it.
    await page.mouse.click(187, 120);
    await text(page, '倍速播放').waitFor({ state: 'hidden' });

    await button(page, '播放顺序').click();
    await text(page, '单曲循环').waitFor();
    await button(page, '播放列表').click();
    // The popup's heading combines the order just chosen with the six items of the programme.
    await text(page, '单曲循环(6)').waitFor();
    await settled(page);
    await snap(page, 'radio-5-playlist-popup');
    // Looked up inside the popup, so that the same title elsewhere on the page cannot be clicked
    // instead.
    await visible(page.getByTestId('radio-playlist').getByText('Seminar room')).click();
    await visible(page.getByRole('heading', { name: '#3704' })).waitFor();
    // The sound of the new item keeps the chosen speed.
    await timeRuns(page);
    expect(await playingRates(page)).toEqual([1.5]);
    await page.mouse.click(187, 120);
    await text(page, '单曲循环(6)').waitFor({ state: 'hidden' });

    await button(page, '返回').click();
    await text(page, '继续播放').waitFor();
    await bar(page).waitFor();
    await bar(page).getByText('#3704').waitFor();
    await snap(page, 'radio-6-bar-on-list');

    // The first step back leaves the programme's list, the second the categories, and the home
    // page follows.
    await button(page, '返回').click();
    await button(page, '返回').click();
    await page.getByRole('tab', { name: /首页/ }).waitFor();
    await bar(page).getByText('#3704').waitFor();
    const onHome = await bar(page).boundingBox();
    const tabBar = await page.getByRole('tab', { name: /首页/ }).boundingBox();
    // The bar's bottom edge may pass the tab's top by one pixel at most. A missing box makes the
    // expression null, which fails the check.
    expect(onHome && tabBar && onHome.y + onHome.height <= tabBar.y + 1).toBe(true);
    await snap(page, 'radio-7-bar-on-home');

    await bar(page).getByRole('button', { name: '暂停', exact: true }).click();
    // The exact name matters here: the bar also has a button whose name starts with 正在播放, which
    // contains 播放.
    await bar(page).getByRole('button', { name: '播放', exact: true }).waitFor();
    await allPaused(page);
    // The sound is paused at this point, so the 暂停 button awaited below shows that moving on also
    // starts the next item.
    await bar(page).getByRole('button', { name: '下一首', exact: true }).click();
    await bar(page).getByText('#3705').waitFor();
    await bar(page).getByRole('button', { name: '暂停', exact: true }).waitFor();

    await bar(page)
      .getByRole('button', { name: /^正在播放/ })
      .click();
    await visible(page.getByRole('heading', { name: '#3705' })).waitFor();
    // The bar gives way while the full player is open and has to return, with the same item, on
    // leaving it.
    await bar(page).waitFor({ state: 'hidden' });
    await button(page, '返回').click();
    await bar(page).getByText('#3705').waitFor();

    await bar(page).getByRole('button', { name: '关闭', exact: true }).click();
    await bar(page).waitFor({ state: 'hidden' });
    // Closing the bar must stop the sound as well as hide the controls.
    await allPaused(page);
    await snap(page, 'radio-8-closed');
  });
});
