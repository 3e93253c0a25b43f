/*
 * Walks the home tab and what it leads to: banners, counters, adverts, the message centre and
 * links that the server supplies. Most tests rest on the dev server's six unread messages, three
 * replies, two class notices and one system message, and follow that number through the badge as
 * messages arrive, are read or are deleted. Where a test needs another answer, it sets an override
 * through control before the screen that asks for it opens.
 */
import type { Page } from 'playwright-core';

import { API_URL, control, snap, WEB_URL } from './browser';
import {
  back,
  button,
  currentSession,
  openGuided,
  picturesLoaded,
  sessionHooks,
  signedInHome,
  text,
  visible,
} from './session';

// Tests below add a notice, mark everything read and delete a message, while others expect exactly
// six unread, so the home data has to be put back to its start.
sessionHooks({ resets: ['/__test/home/reset', '/__test/plan/reset'] });

describe('the home tab', () => {
  it('shows the banner, the practice entries, the counters and the tools, and the bell counts the unread', async () => {
    const page = await signedInHome();
    const banner = visible(page.getByTestId('banner-1'));
    await picturesLoaded(banner);
    await button(page, '未读消息 6').waitFor();
    await button(page, '开始备考计划').waitFor();
    // A signed-in student gets the plan button in place of the assessment bar. count() does not
    // wait, so this comes after the button has shown which of the two was drawn.
    expect(await page.getByText('5分钟测试英语基础，领取定制备考计划').count()).toBe(0);
    for (const name of ['口语', '写作', '阅读', '听力']) await button(page, name).waitFor();
    await visible(page.getByLabel('本周新增 17')).waitFor();
    await snap(page, 'home-1-top');

    await button(page, '小白入门专区').scrollIntoViewIfNeeded();
    for (const name of ['PTE真题随身听', '背单词', '定制PTE学习计划', '小白入门专区'])
      expect(await button(page, name).isVisible()).toBe(true);
    await snap(page, 'home-2-tools');

    // The in-app banner opens the question bank on its section.
    await page.evaluate(() => window.scrollTo(0, 0));
    // Both the window and the tab's own element go back to the top, whichever of them the
    // scrolling to the tools has moved.
    await visible(page.getByTestId('home-tab')).evaluate((el) => el.scrollTo(0, 0));
    await banner.click();
    await page.waitForURL((url) => url.pathname.includes('/Exp'));
  });

  it.each([
    // A phone's row stretches the picture the few points it is wider than the design.
    [390, 844, 360],
    // A tablet's would pull it out of shape: it keeps near its proportions, in the middle.
    [768, 1024, 380],
  ])(
    'on a %i × %i screen draws the banner %i wide, 125 high, in the middle',
    async (width, height, drawn) => {
      // The home opens first at the default size; the reload after resizing makes the app lay
      // itself out at the new width from the start.
      const page = await signedInHome();
      await page.setViewportSize({ width, height });
      await page.reload();
      const banner = visible(page.getByTestId('banner-1'));
      await picturesLoaded(banner);
      // boundingBox gives null for an element that is not visible; the wait for the picture comes
      // first, and a null would stop the test at the next line.
      const box = (await banner.boundingBox())!;
      // Centred means that the space on the left equals the space on the right within a pixel: at
      // 768 wide a banner of 380 leaves 194 on each side, at 390 one of 360 leaves 15.
      expect({
        width: Math.round(box.width),
        height: Math.round(box.height),
        centred: Math.abs(box.x - (width - box.x - box.width)) < 1,
      }).toEqual({ width: drawn, height: 125, centred: true });
      await snap(page, `home-1b-banner-${width}`);
    },
  );

  it('shows the assessment bar to a guest, and a count pushed on the socket once signed in', async () => {
    let page = await openGuided('/');
    await text(page, '5分钟测试英语基础，领取定制备考计划').waitFor();
    await button(page, '消息').waitFor();
    await snap(page, 'home-3-guest');
    // The guest's session ends before the student's begins, and page is then pointed at the new
    // one.
    await currentSession().close();

    page = await signedInHome();
    await button(page, '未读消息 6').waitFor();
    // Once the app's socket is bound to the account (a frame of no kind reaches it)...
    let bound = 0;
    // Asks up to 50 times, 100 ms apart, so for about five seconds plus the requests. "sent" stays
    // 0 until a socket of user 1 takes the frame; a notice pushed before that would have no socket
    // to arrive on.
    for (let i = 0; i < 50 && bound === 0; i += 1) {
      const answer = (await control('/__test/socket', { frame: { type: 'ping' }, userId: 1 })) as {
        data: { sent: number };
      };
      bound = answer.data.sent;
      if (bound === 0) await page.waitForTimeout(100);
    }
    // Fails here when no socket was ever bound, instead of later on a badge that does not change.
    expect(bound).toBeGreaterThan(0);
    // ...a new class notice: the back-end pushes the counts, which the list also gives.
    await control('/__test/home/notify', { cate: 3, title: '新的班级通知' });
    // Six unread and the new one make seven, on a page that has not been reloaded.
    await button(page, '未读消息 7').waitFor();
    await snap(page, 'home-4-socket-badge');
  });

  it('shows an advert picture once, and again only for a new one', async () => {
    // Set before the app opens, so that the home's first request for an advert already gets this
    // picture.
    await control('/__test/override', {
      path: '/api/getPopups',
      mode: 'data',
      data: { imgurl: `${API_URL}/media/home/advert.png`, linkurl: '' },
    });
    const page = await openGuided('/');
    const advert = page.getByRole('link', { name: '广告' });
    await advert.waitFor();
    await picturesLoaded(advert);
    await snap(page, 'home-5-advert');
    await button(page, '关闭广告').click();
    await advert.waitFor({ state: 'detached' });

    // The override is still in place and offers the same picture, so the advert's absence after
    // the reload comes from the app remembering it.
    await page.reload();
    await text(page, '机经练习').waitFor();
    // An absence cannot be waited for: the pause gives a late advert time to appear before the
    // single count.
    await page.waitForTimeout(800);
    expect(await advert.count()).toBe(0);
  });

  it('keeps the advert for the home when a link opens another screen over it', async () => {
    await control('/__test/override', {
      path: '/api/getPopups',
      mode: 'data',
      data: { imgurl: `${API_URL}/media/home/advert.png`, linkurl: '' },
    });
    const page = await openGuided('/tab/primary/ExpDetail?greId=3601&qId=36001&cateId=36&abbr=RA');
    await text(page, 'RA #3601').waitFor();
    // The advert gets a second to appear over the practice page, where it must not, before it is
    // counted.
    await page.waitForTimeout(1000);
    const advert = page.getByRole('link', { name: '广告' });
    expect(await advert.count()).toBe(0);
    await snap(page, 'home-5b-link-without-advert');
    // The advert is put off, not used up: once the home is on top it must still come.
    await back(page);
    await advert.waitFor();
    await picturesLoaded(advert);
  });

  it('shows the unread badge at once on a home opened by a link', async () => {
    const page = await signedInHome();
    await button(page, '未读消息 6').waitFor();
    // A full page load drops what the app held in memory, so the badge has to be filled without
    // the earlier home's help.
    await page.goto(WEB_URL + '/tab/primary/Home');
    await text(page, '机经练习').waitFor();
    await button(page, '未读消息 6').waitFor({ timeout: 5000 });
  });

  it('is usable while a weekly counter is slow, which shows no figure until it comes', async () => {
    // Nine seconds is far longer than the three allowed below for the click and the navigation, so
    // a home that held its buttons back for the counter would fail.
    await control('/__test/override', { path: '/api/todaygrenum', mode: 'delay', delayMs: 9000 });
    const page = await openGuided('/');
    await text(page, '机经练习').waitFor();
    // "--" stands for a figure not yet known. Seeing it also proves that the answer is still on
    // its way when the button is pressed.
    await visible(page.getByLabel('本周新增 --')).waitFor();
    await snap(page, 'home-2b-slow-counter');
    await button(page, '口语').click({ timeout: 3000 });
    await page.waitForURL((url) => url.pathname.includes('/Exp'), { timeout: 3000 });
  });
});

describe('screens only the server leads to', () => {
  /** Turns the home's carousel to a banner by its dot and opens it. */
  async function openBanner(page: Page, place: number, id: number): Promise<void> {
    // The place picks the dot in the carousel and the id picks the banner's test id. They are
    // separate arguments, though both calls below happen to pass equal numbers.
    await button(page, `第${place}张`).click();
    const banner = visible(page.getByTestId(`banner-${id}`));
    await picturesLoaded(banner);
    await banner.click();
  }

  /** Opens a notice of the message centre and presses its button. */
  async function openNotice(page: Page, tab: string, title: string, action: string) {
    // Matches the beginning only, since a tab's name may go on with its unread count.
    await visible(page.getByRole('tab', { name: new RegExp(`^${tab}`) })).click();
    // The space before the title means that something precedes it in the row's name, as the sender
    // does in "李老师 RA 语速总是偏慢怎么办？".
    await button(page, new RegExp(` ${title}`)).click();
    await button(page, action).click();
  }

  it('reach the community, the walkman, a class discussion and the exam memories from the home tab', async () => {
    const page = await signedInHome();
    await openBanner(page, 4, 4);
    await visible(page.getByTestId('community-page')).waitFor();
    await page.waitForURL((url) => url.pathname.includes('/Community'));
    await snap(page, 'home-14-banner-community');
    // Back to the home, where the next banner is opened from the same carousel.
    await page.goBack();

    await openBanner(page, 5, 5);
    await page.waitForURL((url) => url.pathname.includes('/WalkMan'));
    await text(page, '随身听').waitFor();
    await snap(page, 'home-15-banner-walkman');
    await page.goBack();

    await button(page, '未读消息 6').click();
    await openNotice(page, '班级通知', '课题讨论：分享你的 RA 练习心得', '去讨论');
    await page.waitForURL((url) => url.pathname.includes('/ClassDiscuss/12'));
    await text(page, '课题讨论').waitFor();
    await snap(page, 'home-16-notice-discussion');
    // Two steps back, because the discussion was opened from the notice and the notice from the
    // list. The next openNotice needs the list with its tabs.
    await page.goBack();
    await page.goBack();

    await openNotice(page, '系统消息', '考完试了？分享你的考试回忆', '去分享');
    await page.waitForURL((url) => url.pathname.includes('/MyMemory'));
    await text(page, '考试回忆').waitFor();
    await snap(page, 'home-17-notice-memories');
  });

  // One of the app's own links is a screen of the app wherever the server puts it.
  const DELETE_ACCOUNT = 'tarvin://tarvin/tab/my/DelAccount';
  // Each row names the endpoint to override, the data with the link in that endpoint's shape and
  // the steps that follow it. A banner carries one link per platform, so both are set; a notice
  // carries a single parameter.
  it.each([
    [
      'a banner that points outside',
      '/api/banner_list',
      [
        {
          id: 9,
          img: `${API_URL}/media/home/advert-walkman.png`,
          type: 1,
          param: { ios: DELETE_ACCOUNT, android: DELETE_ACCOUNT },
          title: '删除账号须知',
        },
      ],
      (page: Page) => visible(page.getByTestId('banner-9')).click(),
    ],
    [
      "a notice's outside link",
      '/api/notify_deail',
      {
        avatar: '',
        name: 'VORLA',
        message_time: '2026-05-12 07:00',
        content: '账号删除须知',
        type: 2,
        parameter: DELETE_ACCOUNT,
      },
      async (page: Page) => {
        // Opened by its address, without going through the list; the overridden answer supplies
        // the link behind its button.
        await page.goto(WEB_URL + '/tab/primary/MessageClientNotifyDetail/101/系统通知');
        await button(page, '去查看').click();
      },
    ],
  ])("%s to one of the app's own screens opens it in the app", async (_, path, data, open) => {
    // Has to precede signedInHome, as the home asks for its banners while it opens.
    await control('/__test/override', { path, mode: 'data', data });
    const page = await signedInHome();
    await open(page);
    await page.waitForURL((url) => url.pathname.includes('/DelAccount'));
    await text(page, '删除账号').waitFor();
    // Looked at only after the account screen has come up, so that a message about a link that
    // cannot be opened would have had its chance to show.
    expect(await page.getByText(/^无法打开/).count()).toBe(0);
    // Slashes turn into hyphens while underscores stay: "/api/banner_list" gives
    // "home-app-link--api-banner_list".
    await snap(page, `home-app-link-${path.replace(/\W+/g, '-')}`);
  });

  it("the advert with a link of the app's own opens the walkman in the app", async () => {
    // devserver's advert outside its test mode, where no advert covers other suites.
    await control('/__test/override', {
      path: '/api/getPopups',
      mode: 'data',
      data: {
        imgurl: `${API_URL}/media/home/advert-walkman.png`,
        linkurl: 'tarvin://tarvin/tab/primary/WalkMan',
      },
    });
    const page = await openGuided('/');
    const advert = page.getByRole('link', { name: '广告' });
    await advert.waitFor();
    await picturesLoaded(advert);
    await snap(page, 'home-18-advert-walkman');
    await advert.click();
    await page.waitForURL((url) => url.pathname.includes('/WalkMan'));
    await text(page, 'RA 朗读高频题精讲').waitFor();
    // Following the advert must also take it away, or it would lie over the walkman it has just
    // opened.
    expect(await advert.count()).toBe(0);
  });
});

describe('the message centre', () => {
  // Only the start of the name is fixed, so the same locator finds a tab with or without a count.
  const tab = (page: Page, name: string) =>
    visible(page.getByRole('tab', { name: new RegExp(`^${name}`) }));

  it('lists messages by category with their counts; "全部已读" clears them and the badge', async () => {
    const page = await signedInHome();
    await button(page, '未读消息 6').click();
    await text(page, 'RA 语速总是偏慢怎么办？').waitFor();
    await visible(page.getByLabel('老师回复未读 3')).waitFor();
    await visible(page.getByLabel('班级通知未读 2')).waitFor();
    await visible(page.getByLabel('系统消息未读 1')).waitFor();
    await snap(page, 'home-6-messages-replies');

    await tab(page, '班级通知').click();
    await text(page, '本周口语作业已发布').waitFor();
    await snap(page, 'home-7-messages-notices');
    await tab(page, '系统消息').click();
    await text(page, '题库更新：本周新增 17 道高频题').waitFor();
    await snap(page, 'home-8-messages-system');

    await button(page, '全部已读').click();
    // Waiting for one count to go lets the answer arrive; the check after it looks once and covers
    // the other categories, though the button was pressed from the system tab.
    await visible(page.getByLabel('系统消息未读 1')).waitFor({ state: 'detached' });
    expect(await page.getByLabel(/未读 \d+$/).count()).toBe(0);
    await snap(page, 'home-9-messages-read');

    await back(page);
    await button(page, '消息').waitFor();
    // Without unread messages the bell is named plainly "消息", so no button may still begin with
    // "未读消息", whatever its number.
    expect(await page.getByRole('button', { name: /^未读消息/ }).count()).toBe(0);
    await snap(page, 'home-10-badge-cleared');
  });

  it.each([390, 360, 320])(
    'at %i wide each count stands after its own heading, clear of its last character',
    async (width) => {
      const page = await signedInHome();
      // Resized without a reload, so the message centre opens at the new width in an app that
      // started at another.
      await page.setViewportSize({ width, height: 844 });
      await button(page, '未读消息 6').click();
      await text(page, 'RA 语速总是偏慢怎么办？').waitFor();
      for (const heading of ['老师回复', '班级通知', '系统消息']) {
        const title = visible(tab(page, heading).getByText(heading, { exact: true }));
        // Where the characters themselves end, not their box.
        const glyphs = await title.evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          const box = range.getBoundingClientRect();
          return { right: box.right, top: box.top, bottom: box.bottom };
        });
        // The label's beginning ties the count to its heading, so a count is never measured
        // against a neighbour's text.
        const count = (await visible(
          page.getByLabel(new RegExp(`^${heading}未读`)),
        ).boundingBox())!;
        const tabBox = (await tab(page, heading).boundingBox())!;
        // The count must start at least 5 pixels after the last character, so text ending at 100
        // needs a count from 105 on, and must end within its own tab. The heading is in both
        // objects so that a failure tells which one it was.
        expect({
          heading,
          gap: count.x - glyphs.right >= 5,
          inItsTab: count.x + count.width <= tabBox.x + tabBox.width,
        }).toEqual({ heading, gap: true, inItsTab: true });
      }
      await snap(page, `home-messages-counts-${width}`);
    },
  );

  it('deletes a message swiped to the left, after the confirmation', async () => {
    const page = await signedInHome();
    await button(page, '未读消息 6').click();
    const row = button(page, /^李老师 RA 语速总是偏慢怎么办？/);
    await row.waitFor();
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag starts 20 pixels inside the right edge at half the row's height and ends 140 inside
    // it, so 120 to the left. The ten small moves give the row a gradual swipe to follow instead
    // of one jump.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 80, y, { steps: 5 });
    await page.mouse.move(box.x + box.width - 140, y, { steps: 5 });
    await page.mouse.up();
    const remove = button(page, '删除');
    await remove.waitFor();
    // Gives the row time to come to rest before its picture is taken.
    await page.waitForTimeout(300);
    await snap(page, 'home-11-swiped');
    await remove.click();
    // Pressing the row's button only brings up the question; the message goes once "确定" is
    // pressed.
    await text(page, '确认删除').waitFor();
    await snap(page, 'home-12-confirm-delete');
    await button(page, '确定').click();
    await text(page, 'RA 语速总是偏慢怎么办？').waitFor({ state: 'detached' });
    // One of the three unread replies is gone, so the heading must drop to 2 along with the row.
    await visible(page.getByLabel('老师回复未读 2')).waitFor();
    await snap(page, 'home-13-deleted');
  });
});
