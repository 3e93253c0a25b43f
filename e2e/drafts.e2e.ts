import type { Page } from 'playwright-core';

import { control, snap, WEB_URL } from './browser';
import {
  button,
  draftStored,
  holds,
  fillSignIn,
  sessionHooks,
  signedIn,
  text,
  visible,
  type Account,
} from './session';

sessionHooks({ resets: ['/__test/community/reset'] });

const SECOND: Account = { phone: '13800138001', password: 'vorla456' };
const TITLE = '我的自习桌';
const BODY = '每天在这里练习两个小时口语和听力。';

const title = (page: Page) => visible(page.getByPlaceholder('请输入标题'));
const body = (page: Page) => visible(page.getByPlaceholder('分享你的想法...'));

async function openPublish(page: Page): Promise<void> {
  await page.goto(`${WEB_URL}/tab/primary/CommunityTopicPublish`);
  await title(page).waitFor();
}

/** The back-end no longer knows the token: sending the post ends on the sign-in screen. */
async function sendSignedOut(page: Page): Promise<void> {
  await text(page, '请选择帖子的分类').click();
  await visible(page.getByRole('slider').getByText('资料分享', { exact: true })).click();
  await text(page, '确认').click();
  await control('/__test/override', { path: '/api/addtopics', mode: 'fail', code: 405, times: 1 });
  await button(page, '提交').click();
  await page.waitForURL(/LoginV1/);
}

async function signInAs(page: Page, account?: Account): Promise<void> {
  if (!page.url().includes('LoginV1')) await page.goto(`${WEB_URL}/tab/primary/LoginV1`);
  await fillSignIn(page, account);
  await page.waitForURL((url) => !url.pathname.includes('LoginV1'));
}

describe('a post being written', () => {
  it('outlives a reload and a forced sign-in for its student, and no other account sees it', async () => {
    const page = await signedIn();
    await openPublish(page);
    await title(page).fill(TITLE);
    await body(page).fill(BODY);
    await draftStored(page, TITLE, BODY);
    await page.reload();
    await holds(title(page), TITLE);
    await holds(body(page), BODY);

    await sendSignedOut(page);
    await signInAs(page, SECOND);
    await openPublish(page);
    await expect(title(page).inputValue()).resolves.toBe('');
    await expect(body(page).inputValue()).resolves.toBe('');
    await text(page, '请选择帖子的分类').waitFor();
    await snap(page, 'drafts-1-second-account-sees-none');

    await signInAs(page);
    await openPublish(page);
    await holds(title(page), TITLE);
    await holds(body(page), BODY);
    await text(page, '资料分享').waitFor();
    await snap(page, 'drafts-2-same-student-gets-it-back');
  });
});
