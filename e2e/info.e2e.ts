/*
 * Drives the screens that inform the user or collect a message, in a real browser: contact page,
 * test centres, feedback questionnaire, school lists and network help. Each test gets its page
 * from openGuided, either straight at a path or through openMyTab when the route from the tab
 * matters. Steps are paced by waiting for text the next screen shows, and screenshots follow once
 * movement has ended. For the two forms that are sent, the request is caught on its way out, so
 * the tests check the body the app builds and not merely the thank-you text.
 */
import type { Page, Request } from 'playwright-core';

import { control, snap } from './browser';
import {
  button,
  field,
  fillSignIn,
  openGuided,
  sessionHooks,
  signInFromMyTab,
  text,
  visible,
} from './session';

sessionHooks();

const myTab = (page: Page) => page.getByRole('tab', { name: /我的/ });
/** The course wheel of the message form, named for a screen reader by its box's text. */
const courseWheel = (page: Page) => visible(page.getByRole('slider', { name: '选择课程' }));

/** Waits until no button of that name shows (a popup has closed). */
const gone = (page: Page, name: string) =>
  page.waitForFunction(
    (label) =>
      ![...document.querySelectorAll('[role="button"]')].some(
        (el) => el.textContent === label && (el as HTMLElement).offsetParent !== null,
      ),
    name,
  );

/** Lets a sheet's slide or a dialog's fade finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(400);

/**
 * Waiting for 学习数据 means the tab's content is drawn before the caller looks for a button on it.
 */
async function openMyTab(): Promise<Page> {
  const page = await openGuided();
  await myTab(page).click();
  await text(page, '学习数据').waitFor();
  return page;
}

/**
 * Call this before the click that sends and await the result afterwards: waitForRequest sees just
 * the requests made after it was called. The path is compared with the end of the whole URL, so a
 * request with a query string would not match.
 */
const posted = (page: Page, path: string) =>
  page.waitForRequest(
    (request: Request) => request.method() === 'POST' && request.url().endsWith(path),
  );

describe('the contact page', () => {
  it('shows the contact cards and takes a message', async () => {
    const page = await openMyTab();
    await button(page, /^联系我们/).click();
    await text(page, '上海课程顾问微信').waitFor();
    await settle(page);
    await snap(page, 'info-1-contact-cards');

    await visible(page.getByRole('tab', { name: '给Tarvin留言' })).click();
    await field(page, '姓名*').fill('王小明');
    await field(page, '所在城市*').fill('上海');
    await field(page, '电话*').fill('13912345678');
    // The course field shows 选择课程 as its text until a course is chosen, so the same words open the
    // wheel here and prove an emptied form at the end of the test.
    await text(page, '选择课程').click();
    await courseWheel(page).getByText('PTE 65分冲刺班', { exact: true }).click();
    await button(page, '确定').click();
    // The wheel contains the course name too. Unless the popup has closed first, the next wait
    // could be met by the wheel's row instead of the form's field.
    await gone(page, '确定');
    await text(page, 'PTE 65分冲刺班').waitFor();
    await field(page, '其它').fill('想了解周末班');
    await snap(page, 'info-2-message-form');

    const request = posted(page, '/api/addmessage');
    await button(page, '提交留言').click();
    // The course goes out as its number, 2, although the user picked it by name. toMatchObject
    // accepts further fields in the body.
    expect((await request).postDataJSON()).toMatchObject({
      title: '王小明',
      city: '上海',
      phone: '13912345678',
      course_id: 2,
      others: '想了解周末班',
    });
    await text(page, '我们已收到您的留言').waitFor();
    await snap(page, 'info-3-message-sent');

    await button(page, '继续留言').click();
    // Continuing must give a blank form: the name is empty here, and the course field is back to
    // its prompt in the next step.
    expect(await field(page, '姓名*').inputValue()).toBe('');
    await text(page, '选择课程').waitFor();
  });

  it('keeps a message being written across a reload of the page', async () => {
    const page = await openGuided('/tab/my/MyContactUs');
    await visible(page.getByRole('tab', { name: '给Tarvin留言' })).click();
    await field(page, '姓名*').fill('李华');
    await field(page, '电话*').fill('010-1234');
    await text(page, '选择课程').click();
    await courseWheel(page).getByText('PTE口语专项课', { exact: true }).click();
    await button(page, '确定').click();
    await gone(page, '确定');
    // The message has not been sent at this point, so whatever the form shows after the reload was
    // kept by the app itself.
    await page.reload();
    // The reload starts the page again, so the message tab is chosen anew before its fields are
    // read.
    await visible(page.getByRole('tab', { name: '给Tarvin留言' })).click();
    await text(page, 'PTE口语专项课').waitFor();
    expect(await field(page, '姓名*').inputValue()).toBe('李华');
    expect(await field(page, '电话*').inputValue()).toBe('010-1234');
    await snap(page, 'info-3b-message-draft-after-reload');
  });
});

describe('the test-centre table', () => {
  it("lists the back-end's centres by name, city and address", async () => {
    const page = await openGuided('/tab/my/TestingPlace');
    await text(page, '上海静安考点').waitFor();
    await text(page, '名称').waitFor();
    await settle(page);
    await snap(page, 'info-9-test-centres');
  });
});

describe('the feedback questionnaire', () => {
  it('is answered and sent by a signed-in user from the settings', async () => {
    const page = await openMyTab();
    await signInFromMyTab(page);
    await button(page, /^设置/).click();
    await button(page, '评价与反馈').click();
    await text(page, '1.VORLA整体使用感受：').waitFor();

    await visible(page.getByRole('radio', { name: '较好' })).click();
    await visible(page.getByRole('checkbox', { name: '机经练习' })).click();
    await visible(page.getByRole('checkbox', { name: '老师详解' })).click();
    await page.getByRole('radio', { name: '一定会的' }).locator('visible=true').click();
    // Answering the later questions has scrolled the page down; this brings the first one back
    // into view for the screenshot.
    await text(page, '1.VORLA整体使用感受：').scrollIntoViewIfNeeded();
    await snap(page, 'info-4-feedback-answered');
    await field(page, '请详细描述您的需求，以便我们评估功能的必要性').fill('希望增加模考');

    const request = posted(page, '/api/feedback');
    await button(page, '提交反馈').click();
    // toEqual demands the exact body, so an added field fails the test. The two ticked boxes
    // travel as 1 and 5, joined by a comma inside a one-element array that is itself JSON text:
    // '["1,5"]'. A question with nothing ticked gives '[""]', and the unanswered choice stays 0.
    expect((await request).postDataJSON()).toEqual({
      feeling: 2,
      use_pte: '["1,5"]',
      not_plate: '[""]',
      help_test_pte: 0,
      recommend: 2,
      add_feature: '希望增加模考',
      img_url: '',
    });
    await text(page, '我们已经收到你的反馈').waitFor();
    await snap(page, 'info-5-feedback-sent');
    await button(page, '返回上级').click();
    await button(page, '评价与反馈').waitFor();
  });

  it('keeps its answers through a forced sign-in', async () => {
    const page = await openMyTab();
    await signInFromMyTab(page);
    await button(page, /^设置/).click();
    await button(page, '评价与反馈').click();
    // A function, because the radio is looked up again after the sign-in, when the questionnaire
    // has been opened a second time. The exact name keeps out options that merely contain 有用.
    const useful = () => visible(page.getByRole('radio', { name: '有用', exact: true }));
    await useful().click();
    await field(page, '请详细描述您的需求，以便我们评估功能的必要性').fill('错题本');
    // The back-end no longer knows the token: the send ends on the sign-in screen.
    await control('/__test/override', { path: '/api/feedback', mode: 'fail', code: 405, times: 1 });
    await button(page, '提交反馈').click();
    await text(page, '中国').waitFor();
    await fillSignIn(page);
    // Leaving the LoginV1 route marks the end of the sign-in; the settings screen can be used from
    // then on.
    await page.waitForURL((url) => !url.pathname.includes('LoginV1'));
    // The questionnaire was closed for the sign-in: the student opens it again.
    await button(page, '评价与反馈').click();
    await text(page, '1.VORLA整体使用感受：').waitFor();
    expect(await field(page, '请详细描述您的需求，以便我们评估功能的必要性').inputValue()).toBe(
      '错题本',
    );
    // The radio's state is read from its picture: the chosen one has radio.on in its image source.
    expect(await useful().locator('img').getAttribute('src')).toMatch(/radio\.on/);
    await snap(page, 'info-5b-feedback-draft-after-sign-in');
  });
});

describe('the school lists', () => {
  it("lead from a country to its universities by letter and to a university's majors", async () => {
    const page = await openGuided('/tab/my/SchoolList');
    await button(page, '英国').waitFor();
    await settle(page);
    await snap(page, 'info-6-countries');

    await button(page, '英国').click();
    await text(page, '伯明翰大学').waitFor();
    // A touch on "G" in the letter bar brings that section to the top of the list.
    const glasgow = await text(page, '格拉斯哥大学').elementHandle();
    // Measured before the touch and checked after it. Had the university already been above 130,
    // the wait below would pass without any scrolling and prove nothing.
    const top = await page.evaluate((el) => el!.getBoundingClientRect().top, glasgow);
    const bar = visible(page.getByTestId('letter-index-column'));
    const g = await bar.getByText('G', { exact: true }).boundingBox();
    // The mouse is pressed at the letter's centre: a box at x 370 with width 20 gives 380. Real
    // mouse events are used because the bar is to be tested with a touch at a position.
    await page.mouse.move(g!.x + g!.width / 2, g!.y + g!.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    // Below the header and the section's own heading.
    await page.waitForFunction((el) => el!.getBoundingClientRect().top < 130, glasgow);
    expect(top).toBeGreaterThan(130);
    await settle(page);
    await snap(page, 'info-7-universities-at-G');

    // Dragging the mouse down the bar, and off it to the left, selects no text of the page.
    const b = (await bar.getByText('B', { exact: true }).boundingBox())!;
    const m = (await bar.getByText('M', { exact: true }).boundingBox())!;
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.down();
    // Ten steps send ten move events along the way, as a hand would. A single jump would give the
    // browser one move and hardly test text selection during a drag.
    await page.mouse.move(b.x - 120, m.y + m.height / 2, { steps: 10 });
    await page.mouse.up();
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');

    await text(page, '曼彻斯特大学').click();
    await text(page, '商科 Business').waitFor();
    await text(page, '研究生').waitFor();
    await snap(page, 'info-8-majors');
  });
});

describe('the network help', () => {
  it('opens from the network-error view and says to set the network by hand on the web', async () => {
    // No answer at all: the help is for the network, not for an answer the server gave.
    const page = await openGuided('/tab/primary/ExpDetail?greId=3601&qId=36001&cateId=36&abbr=RA', {
      // Aborting leaves the request without any status or body. The route has to be in place
      // before the practice page asks for its data.
      before: ({ page: opened }) =>
        opened.route('**/api/gre/list-stat**', (route) => route.abort()),
    });
    await button(page, '如何解决').click();
    await text(page, '2.检查网络权限是否打开').waitFor();
    // The practice page's own toast about the failed load goes first.
    await text(page, /^加载错误/).waitFor({ state: 'hidden' });
    await snap(page, 'info-9-network-help');

    await button(page, '去设置').click();
    await text(page, '跳转失败，请手动设置').waitFor();
    await snap(page, 'info-10-settings-unavailable');
  });
});
