/*
 * Walks through the tab 我的 and the screens behind it: user and goal, nickname, phone change,
 * collections, settings and version. openMyTab gives a signed-out start and signedInOnMyTab builds
 * on it for the tests that need a user. Most checks go through accessible labels that join a name
 * and its figure, such as 练习题目 128. Some tests change data on the back-end or make it fail, so the
 * order of their steps matters.
 */
import type { Page } from 'playwright-core';

import { control, snap } from './browser';
import {
  back,
  button,
  launch,
  markGuideSeen,
  sessionHooks,
  signInFromMyTab,
  text,
  visible,
} from './session';

sessionHooks({ resets: ['/__test/my/reset'] });

/**
 * A string must match the whole label. Without exact, 目标分数 would also match 目标分数 65, and the
 * signed-out check for a goal without a number would prove nothing.
 */
const label = (page: Page, value: string | RegExp) =>
  visible(page.getByLabel(value, { exact: typeof value === 'string' }));
const myTab = (page: Page) => page.getByRole('tab', { name: /我的/ });

/** The app on the tab "我的", as an install that has seen the guide. */
async function openMyTab(): Promise<Page> {
  const { page } = await launch();
  await markGuideSeen(page);
  // The guide is marked as seen after the app has already started, so it takes a reload for the
  // app to start with that mark.
  await page.reload();
  await myTab(page).click();
  await text(page, '学习数据').waitFor();
  return page;
}

async function signedInOnMyTab(): Promise<Page> {
  const page = await openMyTab();
  await signInFromMyTab(page);
  // The label carries a number once the user's goal has loaded, so tests start from a filled tab
  // and not from one still loading.
  await label(page, /^目标分数 \d+$/).waitFor();
  return page;
}

describe('the My tab', () => {
  it('shows the sign-in entry and zeros signed out, then the user, figures and goal', async () => {
    const page = await openMyTab();
    await text(page, '登录/注册').waitFor();
    for (const name of ['加入班级', '学习天数', '练习题目', '获赞数']) {
      await label(page, `${name} 0`).waitFor();
    }
    await label(page, '目标分数').waitFor();
    await snap(page, 'my-1-signed-out');

    await signInFromMyTab(page);
    await text(page, '演示同学').waitFor();
    await label(page, '练习题目 128').waitFor();
    await label(page, '学习天数 36').waitFor();
    await label(page, '目标分数 65').waitFor();
    // Two values are accepted because the number of whole days left depends on the time of day the
    // test runs.
    await label(page, /^距考试 4[12]天$/).waitFor();
    await snap(page, 'my-2-signed-in');
  });

  it('never looks signed out while the stored user fails to load, and loads it on "重新加载"', async () => {
    const page = await signedInOnMyTab();
    await control('/__test/override', { path: '/api/user_info', mode: 'status', status: 500 });
    // The reload drops the user held in memory, so the app has to ask for it again and meets the
    // failure.
    await page.reload();
    await myTab(page).click();
    await button(page, '重新加载').waitFor();
    // Counted once the retry button shows, when the failure has reached the screen. Only visible
    // matches count, since other elements may stay in the document unseen.
    expect(await page.getByText('登录/注册').locator('visible=true').count()).toBe(0);
    await snap(page, 'my-2b-user-failed');
    // The failure has to be lifted before the retry is pressed, or the second load would fail like
    // the first.
    await control('/__test/reset');
    await button(page, '重新加载').click();
    await text(page, '演示同学').waitFor();
  });

  it('keeps the width of the send button for the seconds of a phone change', async () => {
    const page = await signedInOnMyTab();
    await button(page, /演示同学/).click();
    await button(page, /^手机/).click();
    await visible(page.getByPlaceholder('请输入手机号码')).fill('13912345678');
    const send = button(page, '发送验证码');
    // Measured before the click, because the countdown then takes the button's place.
    const before = (await send.boundingBox())!;
    await send.click();
    const seconds = visible(page.getByTestId('sms-seconds'));
    await text(page, '60s').waitFor();
    const after = (await seconds.boundingBox())!;
    expect(Math.round(after.width)).toBe(Math.round(before.width));
    // Compares the right edges: x 260 and width 100 give 360. With the width equal as well, the
    // control has not moved sideways. Rounding absorbs fractions of a pixel.
    expect(Math.round(after.x + after.width)).toBe(Math.round(before.x + before.width));
    await snap(page, 'my-2c-phone-change-seconds');
  });

  it('changes the nickname, which the tab then shows', async () => {
    const page = await signedInOnMyTab();
    await button(page, /演示同学/).click();
    await text(page, '个人资料').waitFor();
    await button(page, /昵称/).click();
    const field = visible(page.getByPlaceholder('昵称', { exact: true }));
    await field.fill('备考中的小王');
    // The new name has 6 characters, and the counter follows as it is typed.
    await text(page, '6/15字').waitFor();
    await snap(page, 'my-3-nickname');
    await button(page, '确认修改').click();
    await text(page, '个人资料').waitFor();
    await text(page, '备考中的小王').waitFor();
    await back(page);
    await button(page, /备考中的小王/).waitFor();
    await snap(page, 'my-4-new-nickname');

    // The demo account keeps its name for the suites that follow.
    await button(page, /备考中的小王/).click();
    await button(page, /昵称/).click();
    await visible(page.getByPlaceholder('昵称', { exact: true })).fill('演示同学');
    await button(page, '确认修改').click();
    await text(page, '个人资料').waitFor();
    await text(page, '演示同学').waitFor();
  });

  it('sets the target, the last scores and the exam date, and the goal card follows', async () => {
    const page = await signedInOnMyTab();
    await button(page, '编辑学习目标').click();
    const target = label(page, '考试目标');
    // The stored skill scores open their rows once the goal has loaded.
    await label(page, '考试目标 写作').waitFor();
    await target.fill('100');
    // Filling this field also moves the focus out of the target field, and that is what makes it
    // correct its 100. Without this step the value read next would still be the one typed.
    await label(page, '最近考试成绩').fill('58');
    // Leaving the field writes the score back within 10..90.
    expect(await target.inputValue()).toBe('90');
    await target.fill('79');
    // Characters that are not digits are dropped while typing, so 7x5 becomes 75.
    await label(page, '考试目标 写作').fill('7x5');
    expect(await label(page, '考试目标 写作').inputValue()).toBe('75');

    // Next year keeps the exam date in the future whenever the test runs.
    const year = new Date().getFullYear() + 1;
    await button(page, /考试日期/).click();
    const picker = visible(page.getByRole('dialog'));
    for (const row of [`${year}年`, '06月', '15日']) {
      await picker.getByText(row, { exact: true }).click();
      // Gives the wheel time to come to rest before the next one is touched.
      await page.waitForTimeout(400);
    }
    await snap(page, 'my-5-exam-date');
    await picker.getByRole('button', { name: '确定', exact: true }).click();
    const day = `${year}-06-15`;
    await text(page, day).waitFor();
    await snap(page, 'my-6-goal-form');

    await button(page, '确定').click();
    await text(page, '保存成功').waitFor();
    await label(page, '目标分数 79').waitFor();
    // The exam day is midnight in China time, as the back-end keeps it.
    const days = Math.floor((Date.parse(`${day}T00:00:00+08:00`) - Date.now()) / 86_400_000);
    await label(page, `距考试 ${days}天`).waitFor();
    await snap(page, 'my-7-goal-card');
  });

  it('pages the collections, opens one and removes one after asking', async () => {
    const page = await signedInOnMyTab();
    const pages: string[] = [];
    // Counts loads of a question, to show later that the swipe was not taken for a tap.
    let questionLoads = 0;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/my_collect') {
        // Page and page size together, so 2/5 is the second page of five.
        pages.push(`${url.searchParams.get('page')}/${url.searchParams.get('pageNum')}`);
      }
      if (url.pathname === '/api/question/detail') questionLoads += 1;
    });
    await button(page, /收藏夹/).click();
    await text(page, 'Urban Beekeeping').waitFor();
    await snap(page, 'my-8-collections');

    // The wheel acts on what lies under the mouse, so the pointer is put over the list first.
    await visible(page.getByTestId('collections')).hover();
    await page.mouse.wheel(0, 4000);
    await text(page, '写作 WE 议论文结构与高分句型').waitFor();
    await page.mouse.wheel(0, 4000);
    await text(page, '我是有底线的').waitFor();
    await snap(page, 'my-9-collections-end');
    // Five a page; the short second page is the last one asked for.
    expect(pages).toEqual(['1/5', '2/5']);

    const post = text(page, '三周从58到79，口语RA和RS的练习方法分享');
    await post.scrollIntoViewIfNeeded();
    await post.click();
    // The older post page, shown with the post above its comments.
    await page.waitForURL(/\/PostDetail\/512\/false/);
    await snap(page, 'my-10-opened-post');
    await back(page);
    // A second after it was left, the list loads again from page 1, and page 2 with it:
    // five cards do not fill the screen.
    for (let waited = 0; pages.length < 4 && waited < 5000; waited += 100) {
      await page.waitForTimeout(100);
    }
    expect(pages).toEqual(['1/5', '2/5', '1/5', '2/5']);
    // The reloaded list should have stopped changing before the card is measured, or the swipe
    // could start at an outdated position.
    await page.waitForLoadState('networkidle');

    // A swipe to the left with the mouse shows the delete button.
    const card = text(page, 'Urban Beekeeping');
    await card.waitFor();
    const box = await card.boundingBox();
    if (!box) throw new Error('the card has no box');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 250, y);
    await page.mouse.down();
    // Moves in steps of 20 from 250 down to 70, ten moves and 180 pixels in total, so that the
    // list sees a gradual drag.
    for (let x = 250; x >= 60; x -= 20) await page.mouse.move(box.x + x, y);
    await page.mouse.up();
    await page.waitForTimeout(300);
    await snap(page, 'my-11-swiped');
    // The drag was a swipe, not a tap that opens the question.
    expect(questionLoads).toBe(0);
    expect(page.url()).toMatch(/MyCollectionIndexList/);
    await button(page, '删除').click();
    await text(page, '是否取消此收藏？').waitFor();
    await button(page, '确定').click();
    await text(page, '删除成功').waitFor();
    // Waits until no visible card of that name is left, which proves the removal beyond the toast.
    await page.getByText('Urban Beekeeping').locator('visible=true').waitFor({ state: 'detached' });
    await snap(page, 'my-12-removed');
  });

  it('shows and clears the cache, then signs out and the tabs rebuild signed out', async () => {
    const page = await signedInOnMyTab();
    await button(page, /^设置/).click();
    await text(page, /^\d+\.\d{2} MB$/).waitFor();
    await snap(page, 'my-13-settings');
    await button(page, /清除缓存/).click();
    await text(page, '清除完成').waitFor();
    await text(page, '0.00 MB').waitFor();

    await button(page, '退出登录').click();
    await text(page, '您已退出登录').waitFor();
    // The settings screen stays open after signing out, so the vanished button is the sign that it
    // has followed the change.
    await page.getByRole('button', { name: '退出登录' }).locator('visible=true').waitFor({
      state: 'detached',
    });
    await snap(page, 'my-14-signed-out');
    await back(page);
    await text(page, '登录/注册').waitFor();
    // Back on the tab, the zero shows that the former user's figures are gone, not just the name.
    await label(page, '练习题目 0').waitFor();
  });

  it('shows the version and checks for updates', async () => {
    const page = await openMyTab();
    await button(page, /^设置/).click();
    await button(page, /版本说明/).click();
    await text(page, '当前版本 1.0.0').waitFor();
    await button(page, '检查更新').click();
    await text(page, '当前已经是最新版本').waitFor();
    await snap(page, 'my-15-version');
    await button(page, '确定').click();
    await visible(page.getByRole('link', { name: '隐私政策' })).click();
    await text(page, '隐私政策').waitFor();
  });
});
