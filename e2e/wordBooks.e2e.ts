/*
 * Walks through the vocabulary features in the browser: word books with their two study modes, the
 * walkman's playlist and the new-words book. Sound is checked through the media elements that the
 * sign-in step keeps on `window.playedMedia`, which `playing` polls until one with a matching
 * address is really running. The steps within a test build on each other, since words mastered
 * early are counted again later. The books are reset on the server, so the expected counts hold
 * whatever ran before.
 */
import type { Page } from 'playwright-core';

import { snap, WEB_URL } from './browser';
import { button, keepPlayedMedia, sessionHooks, signedIn, text, visible } from './session';

// What earlier suites added to the books (a word from a practice page) goes.
sessionHooks({ resets: ['/__test/wordBooks/reset'] });

/** The demo user signed in, with each sound that plays kept. */
const signedInWithMedia = () => signedIn({ before: ({ page }) => keepPlayedMedia(page) });

/** The addresses of the sounds that play now, once one of them matches. */
async function playing(page: Page, address: RegExp): Promise<void> {
  // Only the pattern's source goes to the page, so flags such as `i` on `address` would be lost.
  await page.waitForFunction(
    (source) => {
      const media = (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia;
      // The list also keeps sounds that are over. Not paused and past 0 means this one has started
      // and has not ended.
      return media.some((m) => !m.paused && m.currentTime > 0 && new RegExp(source).test(m.src));
    },
    address.source,
    { timeout: 15000 },
  );
}

/** Lets a slide or flip finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(500);

describe('the vocabulary book', () => {
  it('creates a book, studies one in both modes and marks its words', async () => {
    const page = await signedInWithMedia();
    await button(page, '背单词').click();
    await button(page, 'PTE核心词汇').waitFor();
    await text(page, '已掌握0/30').waitFor();
    await snap(page, 'wordBooks-1-libraries');

    await visible(page.getByRole('tab', { name: '我的单词本' })).click();
    await button(page, '新建单词本').click();
    await visible(page.getByPlaceholder('名称最多8个字')).fill('旅行常用词汇');
    await button(page, '确认').click();
    await button(page, '旅行常用词汇').waitFor();
    await button(page, '更多：旅行常用词汇').waitFor();
    await snap(page, 'wordBooks-2-own-books');

    await button(page, '生词本').click();
    await text(page, '共3词').waitFor();
    await text(page, 'hobby').waitFor();
    await snap(page, 'wordBooks-3-detail');
    // This marks one word, 1/3. It has to be another word than hobby, which the dictation marks
    // below, or the book would not reach 2/3.
    await visible(page.getByRole('switch', { name: '已掌握' })).click();
    await text(page, '已标记为已掌握').waitFor();
    await text(page, '已掌握1/3').waitFor();

    await button(page, '去学习').click();
    await text(page, '1/3').waitFor();
    await visible(page.getByTestId('recite-card').getByText('decade')).waitFor();
    await playing(page, /decade-us\.mp3$/);
    await snap(page, 'wordBooks-4-recite');
    await button(page, '下一个').click();
    await text(page, '2/3').waitFor();
    await playing(page, /hobby-us\.mp3$/);

    // The switch of mode stays on the second word, so the expected answer is still hobby.
    await visible(page.getByRole('tab', { name: '听写模式' })).click();
    const field = visible(page.getByPlaceholder('Type what you hear'));
    // The capital alone makes the answer wrong: dictation compares case.
    await field.fill('Hobby');
    await field.press('Enter');
    await text(page, '错误').waitFor();
    await snap(page, 'wordBooks-5a-dictation-wrong');
    await button(page, '再试一次').click();
    await field.fill('hobby');
    await field.press('Enter');
    await text(page, '正确').waitFor();
    // Both the manual and the automatic wording pass: 已标记为已掌握 and 已自动标记为已掌握.
    await text(page, /^已(自动)?标记(为)?已掌握$/).waitFor();
    await snap(page, 'wordBooks-5-dictation');

    // Back on the book, the head shows both words mastered.
    await button(page, '返回').click();
    await text(page, '已掌握2/3').waitFor();
    // Two of three words is 66.7 percent, shown rounded.
    await text(page, '67%').waitFor();
    await snap(page, 'wordBooks-6-detail-after-study');

    // A full page load drops what the app held in memory, so the last studied book must come from
    // what was stored.
    await page.goto(`${WEB_URL}/tab/primary/WordList`);
    await text(page, '上次学习：生词本').waitFor();
    await button(page, '继续学习').click();
    // Continuing opens the book at its first card, though the study above had reached the second.
    await text(page, '1/3').waitFor();
  });
});

describe('the walkman', () => {
  it('plays a category one track after another and finds the playing track again', async () => {
    const page = await signedInWithMedia();
    await page.goto(`${WEB_URL}/tab/primary/WalkMan`);
    await button(page, 'RA 朗读高频题精讲').waitFor();
    await text(page, '已加载完').waitFor();
    await snap(page, 'wordBooks-7-walkman');

    await button(page, 'RA 朗读高频题精讲').click();
    await text(page, ' 共4题').waitFor();
    await snap(page, 'wordBooks-8-walkman-tracks');
    await button(page, '播放全部').click();
    await visible(page.getByRole('heading', { name: 'RA 城市养蜂：长句的停顿' })).waitFor();
    await playing(page, /track-101\.mp3$/);
    // 00:00 is left out, so the clock has to have moved: 00:01 passes.
    await text(page, /^00:0[1-9]$/).waitFor();
    await snap(page, 'wordBooks-9-walkman-player');
    // The clip is a few seconds long: the next track follows by itself.
    await playing(page, /track-102\.mp3$/);
    await visible(page.getByRole('heading', { name: 'RA 冰川档案：重音落在实词上' })).waitFor();

    await page.goBack();
    await text(page, ' 共4题').waitFor();
    // The player was left while track 102 played, so this button must lead to that track and not
    // to the category's first.
    await button(page, '正在播放').click();
    await visible(page.getByRole('heading', { name: 'RA 冰川档案：重音落在实词上' })).waitFor();
    await button(page, '暂停').click();
    // The button's name changes from 暂停 to 播放 once the pause has taken hold.
    await button(page, '播放').waitFor();
    await snap(page, 'wordBooks-10-walkman-paused');
  });
});

describe('the new-words book', () => {
  it('turns a card over and plays all words', async () => {
    const page = await signedInWithMedia();
    await page.goto(`${WEB_URL}/tab/primary/MyNewWords`);
    await button(page, 'decade').waitFor();
    await button(page, 'decade').click();
    await text(page, '美 /ˈdekeɪd/').waitFor();
    await settled(page);
    await snap(page, 'wordBooks-11-new-words');

    // Being in the document is enough here, as the card may lie outside what is shown. `exact`
    // keeps longer names that contain the word from matching.
    await page
      .getByRole('button', { name: 'atmosphere', exact: true })
      .waitFor({ state: 'attached' });
    await button(page, '听单词').click();
    await playing(page, /decade-us\.mp3$/);
    await text(page, '12').waitFor();
    await snap(page, 'wordBooks-12-play-all');
    // All words from decade to niche have to play within the 15 seconds that `playing` waits. The
    // number shown goes from 12 at the first to 1 here.
    await playing(page, /niche-us\.mp3$/);
    await text(page, '1').waitFor();
  });
});
