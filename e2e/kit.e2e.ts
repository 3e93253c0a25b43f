/*
 * Checks behaviour that several screens share: toasts over popups, paging by itself, the in-app
 * web page, rich text in a frame, and the file cache. The tests look at what the browser really
 * shows or does, such as the topmost element at a point, the requests made, frame addresses and
 * sizes, and the keys in IndexedDB. Listeners, permissions and replaced answers are set up before
 * the step that depends on them.
 */
import type { Page } from 'playwright-core';

import { API_URL, control, snap, WEB_URL } from './browser';
import {
  button,
  openGuided,
  primaryPath,
  sessionHooks,
  settled,
  signedIn,
  text,
  visible,
} from './session';

sessionHooks({ resets: ['/__test/course/reset'] });

/**
 * Route parameters of one practice question; greId is the number shown in its heading, RS #3701.
 */
const RS = { greId: 3701, qId: 37001, cateId: 37, abbr: 'RS', fullName: 'Repeat sentence' };

/** What the user sees at the middle of the toast with this text: the toast itself, or what covers it. */
async function topAtToast(page: Page, message: string): Promise<string> {
  // Visibility alone is not enough here, since an element hidden behind a sheet still counts as
  // visible to Playwright. The point test below settles which one is in front.
  const toast = visible(page.getByRole('alert').filter({ hasText: message }));
  await toast.waitFor();
  return toast.evaluate((box) => {
    const { x, y, width, height } = box.getBoundingClientRect();
    // Takes the topmost element at the toast's centre: a box at x 95, y 400, 200 wide and 44 high
    // is probed at 195, 422. Elements with pointer-events: none are passed over, so a toast styled
    // that way would be reported as covered.
    const top = document.elementFromPoint(x + width / 2, y + height / 2);
    // A child of the toast counts as the toast. Otherwise the covering element's text is returned,
    // cut to 80 characters, so a failed expectation names what lies on top.
    return top && box.contains(top) ? 'toast' : (top?.textContent ?? 'nothing').slice(0, 80);
  });
}

describe('messages over popups', () => {
  it('shows a message raised in the practice records sheet above the sheet', async () => {
    const page = await signedIn();
    await page.goto(WEB_URL + primaryPath('ExpDetail', RS));
    await text(page, 'RS #3701').waitFor();
    await button(page, /^大家 \d+$/).click();
    const record = visible(page.getByTestId('everyone-records').getByTestId(/^try-\d+$/));
    await record.waitFor();
    await settled(record);
    await button(record, /分享/).click();
    expect(await topAtToast(page, '你没有安装微信，请安装好微信后重试')).toBe('toast');
    await snap(page, 'kit-1-toast-over-records');
  });

  it('shows "已复制" above the live sign-up sheet', async () => {
    const page = await openGuided('/', {
      // Copying goes through the browser's clipboard, which can refuse without this permission;
      // the test would then wait for 已复制 in vain.
      before: ({ context }) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
    });
    await page.getByRole('tab', { name: /课程/ }).click();
    const strip = visible(page.getByTestId('live-strip'));
    await strip.getByText('免费报名').first().click();
    await text(page, '报名直播课').waitFor();
    await button(page, '复制微信号').click();
    expect(await topAtToast(page, '已复制')).toBe('toast');
    await snap(page, 'kit-2-toast-over-sign-up');
  });
});

describe('paged lists on a tall screen', () => {
  it('lists all 8 collections at 390 × 844: page 1 fits, so page 2 is asked for by itself', async () => {
    const page = await signedIn();
    const pages: string[] = [];
    // Attached before the page load, so the request for page 1 is recorded as well.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/my_collect') pages.push(url.searchParams.get('page') ?? '');
    });
    await page.goto(WEB_URL + '/tab/my/MyCollectionIndexList');
    const list = visible(page.getByTestId('collections'));
    await list.getByText('写作 WE 议论文结构与高分句型').waitFor();
    await text(list, '我是有底线的').waitFor();
    // Compared after the end-of-list text has appeared. The exact array also rules out a page
    // asked for twice, a wrong order and a needless third page.
    expect(pages).toEqual(['1', '2']);
    await snap(page, 'kit-3-collections-tall');
  });
});

describe('the in-app web page', () => {
  it('gives a page that tells no height the whole screen, scrolled inside, under the route’s title', async () => {
    const page = await signedIn();
    await page.goto(WEB_URL + '/tab/my/MySetting');
    await text(page, '关于我们').click();
    const frame = visible(page.getByTestId('h5-web').locator('iframe'));
    await frame.waitFor();
    // A locator inside the frame. Playwright still gives its bounding box relative to the main
    // page, which is why it can be compared with the screen height below.
    const about = page
      .frameLocator('iframe')
      .getByText('我们会认真阅读每一条反馈', { exact: false });
    await about.waitFor();
    expect(page.url()).toMatch(/\/H5\/[A-Za-z0-9%=]+\?title=/);
    // A missing parameter put into a template string would show up as this word in the address.
    expect(page.url()).not.toContain('undefined');
    await visible(page.getByRole('heading', { name: '关于我们' })).waitFor();
    const box = await frame.boundingBox();
    // The screen is 844 high, so the frame's bottom edge may fall short by up to 4 pixels. The
    // frame's top is used again below to work out its height on the short screen.
    expect(box!.y + box!.height).toBeGreaterThanOrEqual(840);
    // Its last line lies inside the screen.
    expect((await about.boundingBox())!.y).toBeLessThan(844);
    await snap(page, 'kit-4-about');

    // On a short screen the page scrolls inside its frame.
    await page.setViewportSize({ width: 390, height: 480 });
    const inner = page.frames().find((f) => f.url().includes('/pages/about'))!;
    // The frame follows the screen down to its new height.
    while ((await frame.boundingBox())!.height > 480 - box!.y) await page.waitForTimeout(100);
    // The browser limits the scroll to the largest possible offset, so any value above zero shows
    // that the content is taller than its frame.
    const scrolled = await inner.evaluate(() => {
      window.scrollTo(0, 100000);
      return window.scrollY;
    });
    expect(scrolled).toBeGreaterThan(0);
    await snap(page, 'kit-5-about-scrolled');
  });
});

describe('rich text from the back-end', () => {
  it('stays on the course page: a refresh in the text does nothing and a link opens outside', async () => {
    // Both the refresh and the image's error handler below aim at this address. A frame showing it
    // would mean that one of them had worked.
    const about = `${API_URL}/pages/about`;
    await control('/__test/override', {
      path: '/api/course/course-info',
      mode: 'data',
      data: {
        id: 301,
        name: '富文本课程',
        like_cnt: 0,
        teacher_info: { name: 'Lisa老师' },
        remark:
          `<meta http-equiv="refresh" content="0;url=${about}">` +
          '<p>课程介绍正文</p><p><a href="https://www.vorla.test/news">查看新闻</a></p>' +
          `<img src="x" onerror="location.href='${about}'">`,
      },
    });
    const page = await openGuided('/tab/courseNew/CourseTextDetail?id=301');
    await text(page, '富文本课程').waitFor();
    const course = page.url();
    const body = page.frameLocator('[data-testid="course-text"] iframe');
    await body.getByText('课程介绍正文').waitFor();
    // Longer than the refresh would have taken.
    await page.waitForTimeout(1500);
    expect(await body.getByText('课程介绍正文').isVisible()).toBe(true);
    expect(page.frames().some((frame) => frame.url().includes('/pages/about'))).toBe(false);
    // The fragment is drawn in the app's sans-serif, not the browser's serif default.
    expect(
      await body.getByText('课程介绍正文').evaluate((el) => getComputedStyle(el).fontFamily),
    ).toMatch(/sans-serif$/);

    // A tap on the link, where it lies in the frame.
    const frame = page.frames().find((each) => each !== page.mainFrame())!;
    // The link's box is relative to its frame and this one to the page, so the two are added: 16,
    // 300 and 40, 52 give a click at 56, 352. This holds while the frame starts at the top left
    // corner of course-text.
    const area = (await visible(page.getByTestId('course-text')).boundingBox())!;
    const link = await frame.evaluate(() => {
      const box = document.querySelector('a')!.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    });
    // Routed on the context, because a route on the page would not cover the new page the link
    // opens. The answer is made here, so no outside server is asked.
    await page
      .context()
      .route('https://www.vorla.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>news</p>' }),
      );
    // Waiting starts before the click, or the new page could open unnoticed.
    const opened = page.context().waitForEvent('page');
    await page.mouse.click(area.x + link.x, area.y + link.y);
    expect((await opened).url()).toBe('https://www.vorla.test/news');
    expect(page.url()).toBe(course);
    expect(await body.getByText('课程介绍正文').isVisible()).toBe(true);
    await snap(page, 'kit-6-rich-text-stays');
  });
});

/** The names of the files the web build keeps. */
const storedFiles = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opening fails through onerror if the stored database has a version above 1, so this
        // number has to keep up with the app's.
        const open = indexedDB.open('vorla-files', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('files').objectStore('files').getAllKeys();
          // Keys are reduced to what follows the last slash: a/b/record_17.webm becomes
          // record_17.webm.
          keys.onsuccess = () => resolve(keys.result.map((key) => String(key).split('/').pop()!));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );

describe('the cache of the web build', () => {
  it('counts a webm recording and leaves none behind after "清除完成"', async () => {
    const page = await openGuided('/tab/primary/Sound');
    const recorder = page.getByTestId('sound-card-record');
    await recorder.getByRole('button', { name: '录音' }).first().click();
    await recorder.getByText('00:02').waitFor({ timeout: 10000 });
    await recorder.getByRole('button', { name: '停止录音' }).click();
    await recorder.getByText(/record_\d+\.webm/).waitFor();
    // The store can hold other files as well, so the recordings are picked out by their prefix. It
    // reads the store anew at each call, before and after the clearing.
    const recordings = () =>
      storedFiles(page).then((names) => names.filter((n) => n.startsWith('record_')));
    expect(await recordings()).toEqual([expect.stringMatching(/^record_\d+\.webm$/)]);

    await page.goto(WEB_URL + '/tab/my/MySetting');
    // The row shows 0.00 MB until the files are counted.
    const size = visible(page.getByText(/^\d+\.\d{2} MB$/));
    // The lookahead turns down exactly 0.00: 0.35 MB matches, 0.00 MB does not. The files must
    // therefore add up to at least 0.01 as displayed.
    await visible(page.getByText(/^(?!0\.00 )\d+\.\d{2} MB$/)).waitFor();
    expect(Number.parseFloat((await size.textContent()) ?? '0')).toBeGreaterThan(0);
    await snap(page, 'kit-7-cache-with-recording');
    await button(page, /清除缓存/).click();
    await text(page, '清除完成').waitFor();
    await text(page, '0.00 MB').waitFor();
    expect(await recordings()).toEqual([]);
  });
});
