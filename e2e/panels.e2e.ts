/*
 * Drives the panels that open over a Repeat sentence question: other people's recordings, the
 * student's own answers and the discussion. Each test signs in, opens the same question through
 * openRs and then raises one panel from its labelled count. Counts in the labels serve as signals
 * that the data has arrived, and a panel is left to settle before its first picture. Two of the
 * tests change stored data, one by submitting and deleting an answer and the other by publishing a
 * comment.
 */
import type { Page } from 'playwright-core';

import { snap, WEB_URL } from './browser';
import { button, primaryPath, sessionHooks, settled, signedIn, text, visible } from './session';

sessionHooks();

const RS = { greId: 3701, qId: 37001, cateId: 37, abbr: 'RS', fullName: 'Repeat sentence' };

/**
 * Returns once both the title and the record button are shown, so that callers can press the panel
 * buttons straight away.
 */
async function openRs(page: Page): Promise<void> {
  await page.goto(WEB_URL + primaryPath('ExpDetail', RS));
  await text(page, 'RS #3701').waitFor();
  await button(page, '录音').waitFor();
}

const sheet = (page: Page) => visible(page.getByTestId('popup-sheet'));

describe('the panels of the practice page', () => {
  it('plays a record of everyone’s, then keeps it playing in the compact card', async () => {
    const page = await signedIn();
    await openRs(page);
    await button(page, /^大家 \d+$/).click();
    const list = visible(page.getByTestId('everyone-records'));
    const record = visible(list.getByTestId(/^try-\d+$/).filter({ hasText: '林同学' }));
    await record.waitFor();
    await text(page, /^讨论\(\d+\)$/).waitFor();
    await settled(sheet(page));
    await snap(page, 'panels-1-everyone');

    await button(record, '播放').click();
    await button(record, '暂停').waitFor({ timeout: 10000 });
    // The played time moves on.
    await text(record, /^00:0[1-9] \/ 00:\d\d$/).waitFor({ timeout: 10000 });
    await snap(page, 'panels-2-playing');

    // Shrinking the card must not stop the sound, so the same record has to offer 暂停 still.
    // count() does not wait; the wait for 返回 comes first so that the missing 关闭 is judged on the
    // changed card.
    await button(record, '缩小播放').click();
    await text(page, '播放').waitFor();
    await button(page, '返回').waitFor();
    expect(await page.getByRole('button', { name: '关闭', exact: true }).count()).toBe(0);
    await button(record, '暂停').waitFor();
    await settled(sheet(page));
    await snap(page, 'panels-3-compact');

    // Going back swaps the card's 返回 for 关闭 again and brings the 练习 tab back.
    await button(page, '返回').click();
    await button(page, '关闭').waitFor();
    await page.getByRole('tab', { name: '练习' }).first().waitFor();
    await snap(page, 'panels-4-back');
  });

  it('lists an answer under "我的" and deletes it after the confirmation', async () => {
    const page = await signedIn();
    await openRs(page);
    // The preparation and the prompt run out: the recording starts by itself.
    await text(page, '录音中').waitFor({ timeout: 30000 });
    // Lets the recording reach three seconds before it is stopped, so the answer that is submitted
    // has some length.
    await text(page, '00:00:03').waitFor({ timeout: 10000 });
    await button(page, '停止录音').click();
    await button(page, '录好啦').click();
    await button(page, '提交').click();
    await text(page, '已提交').waitFor({ timeout: 20000 });

    // The pattern refuses a count of 0, so the click waits until the submitted answer has been
    // counted.
    await button(page, /^我的 [1-9]\d*$/).click();
    const list = visible(page.getByTestId('mine-records'));
    const mine = visible(list.getByTestId(/^try-\d+$/));
    await mine.waitFor();
    // A locator is looked up afresh at each use, so after the deletion this one could match
    // another record. The id read now pins the one record whose removal is checked below.
    const id = await mine.getAttribute('data-testid');
    await button(mine, '开始AI评分').waitFor();
    await settled(sheet(page));
    await snap(page, 'panels-5-mine');

    await button(mine, '删除').click();
    await text(page, '确定要删除这条练习记录吗？').waitFor();
    await snap(page, 'panels-6-confirm');
    await button(page, '确定').click();
    await text(page, '删除成功').waitFor();
    await page.getByTestId(id!).waitFor({ state: 'detached' });
    await snap(page, 'panels-7-deleted');
  });

  it('writes a comment in the discussion and lists it on top', async () => {
    const page = await signedIn();
    await openRs(page);
    await button(page, /^大家 \d+$/).click();
    const tab = visible(page.getByRole('tab', { name: /^讨论\(\d+\)$/ }));
    await tab.waitFor();
    // The tab itself may appear with a count of 0. Waiting for a count above zero keeps the total
    // below from being read too early.
    await text(page, /^讨论\([1-9]\d*\)$/).waitFor();
    // A tab reading 讨论(12) gives 12, and after publishing the test expects 讨论(13). With no digits
    // the result would be NaN and the later wait would fail.
    const total = Number(/\d+/.exec((await tab.textContent()) ?? '')?.[0]);
    await tab.click();
    const discussion = visible(page.getByTestId('comment-list'));
    await text(discussion, /Is it "the library"/).waitFor();
    await settled(sheet(page));
    await snap(page, 'panels-8-discussion');

    // The time in milliseconds sets this comment apart from one left by an earlier run, so finding
    // the text proves that this one was published.
    const comment = `Shadowing three times helped me ${Date.now()}`;
    const box = visible(page.getByLabel('评论内容'));
    await box.fill(comment);
    await button(page, '发布').click();
    await text(page, '发布评论成功').waitFor();
    await text(discussion, comment).waitFor();
    await visible(page.getByRole('tab', { name: `讨论(${total + 1})` })).waitFor();
    expect(await box.inputValue()).toBe('');
    const first = visible(discussion.getByTestId(/^comment-\d+$/));
    expect(await first.textContent()).toContain(comment);
    await snap(page, 'panels-9-commented');
  });
});
