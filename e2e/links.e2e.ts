/*
 * Opens screens by a bare link, without the data the screen before would have handed over, and
 * expects a notice with a way back instead of an empty screen. The tests share one signed-in page,
 * made once in beforeAll and closed at the end. Each starts with a full page load, so nothing held
 * in memory carries over between them.
 */
import type { Page } from 'playwright-core';

import { control, snap, WEB_URL } from './browser';
import { button, currentSession, signedIn, text } from './session';

/** What a screen says that a link opened without what the screen before gives it. */
const EXPIRED_TEXT = '页面已失效，请返回重新进入';

/**
 * Text that proves a tab is showing, keyed by the first part of the path: primary/WalkManList
 * looks up primary.
 */
const TAB_FIRST: Record<string, string> = { primary: '机经练习', my: '学习目标' };

let page: Page;

// One signed-in browser for the table: each row opens its link as a new page load.
beforeAll(async () => {
  await control('/__test/reset');
  page = await signedIn();
});
afterAll(() => currentSession().close());

describe('a pasted link to a screen that needs the screen before it', () => {
  it.each([
    ['the AI score page', 'primary/ExpAiCore?ossUrl=x', ['总分', '0%']],
    ['a walkman category', 'primary/WalkManList', ['空空如也', '播放全部']],
    ['the walkman player', 'primary/WalkmanPlayer', ['00:00']],
    ['the radio player', 'primary/RadioPlayer?isForce=true', ['原文']],
    ['the new words played all', 'my/MyPlayAllNewWords', ['空空如也', '生词本']],
    [
      'a report’s questionnaire',
      'my/ReportCardQuestionnaire?id=1',
      ['暂时没有问卷题目，请稍后再试'],
    ],
    ['an exam memory being written', 'primary/ExpAddExamEdit?type=Add', ['发布']],
    ['the replies of a post’s comment', 'my/CommunityTopicComments', ['全部回复']],
    ['a saved answer without its question', 'primary/ExpAnswer?headerTitle=SST', ['答案']],
  ])('%s says so and goes back to its tab', async (name, path, emptyTexts) => {
    await page.goto(`${WEB_URL}/tab/${path}`);
    await text(page, EXPIRED_TEXT).waitFor();
    // Checked after the notice has appeared; on a page still loading, a count of 0 would mean
    // nothing.
    for (const shown of emptyTexts) expect(await text(page, shown).count()).toBe(0);
    // Turns the row's name into a file name: "the AI score page" gives the-AI-score-page. The path
    // steps in if no letters are left.
    await snap(page, `links-${name.replace(/\W+/g, '-').replace(/^-|-$/g, '') || path}`);
    await button(page, '返回').click();
    await text(page, TAB_FIRST[path.split('/')[0]]).waitFor();
  });
});

describe('a pasted link to a saved answer that names its question', () => {
  it('loads what the server keeps of it, and says where the answer itself is seen', async () => {
    await page.goto(`${WEB_URL}/tab/primary/ExpAnswer?qid=33001&headerTitle=SST`);
    await text(page, '答案需回到题目重新提交后查看').waitFor();
    expect(await text(page, EXPIRED_TEXT).count()).toBe(0);
    await snap(page, 'links-a-saved-answer-by-its-question');
  });
});
