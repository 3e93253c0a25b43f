/*
 * Walks through the community pages as a signed-in student: lists, a post, comments, likes,
 * publishing with a picture or a link, and the news articles. Each test signs in anew and waits
 * for a known text before it acts or measures. What a test writes stays on the server, so the
 * hooks are given the community's own reset address. Besides texts, some tests measure boxes in
 * the page to find links that stick out and buttons that lie over one another.
 */
import { join } from 'path';

import type { Page } from 'playwright-core';

import { snap, WEB_URL } from './browser';
import { button, field, sessionHooks, signedIn, text, visible } from './session';

// The expected figures and lists rely on the seeded posts, while the tests add likes, comments and
// posts of their own.
sessionHooks({ resets: ['/__test/community/reset'] });

/**
 * Resolved from this folder and not from the working directory, so the upload works wherever the
 * run is started.
 */
const PICTURE = join(__dirname, '..', 'devserver', 'media', 'community', 'desk.jpg');
const POST = '考前一天应该做什么？';
/** A link with no place to break it. */
const LONG_LINK = `https://example.com/${'averyveryverylongpathwithoutanybreaks'.repeat(4)}`;

/** How far each shown text that begins with `start` runs past the right edge of `within`. */
function overrun(page: Page, start: string, within: string): Promise<number[]> {
  // The callback runs inside the page and cannot see the test's variables, so both strings travel
  // as one argument. Elements with children are left out, since their text would repeat that of
  // the leaf inside, and those of zero width are not drawn. A text ending at 395 in a box ending
  // at 380 gives 15; one ending at 370 gives -10 and is dropped. An empty array therefore means no
  // overrun, and it is also the result when no text matches.
  return page.evaluate(
    (asked) =>
      [...document.querySelectorAll<HTMLElement>('div[dir="auto"], span')]
        .filter((e) => e.children.length === 0 && (e.textContent ?? '').startsWith(asked.start))
        .filter((e) => e.getBoundingClientRect().width > 0)
        .map((e) => {
          // A text outside such a box is measured against the page body instead.
          const box = e.closest(asked.within) ?? document.body;
          return Math.round(e.getBoundingClientRect().right - box.getBoundingClientRect().right);
        })
        .filter((past) => past > 0),
    { start, within },
  );
}

/** The students' own picture has come and is drawn. */
const ownPictureShown = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('img[src*="/media/users/avatar-1.png"]')].some(
      (img) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0,
    ),
  );

describe('the community', () => {
  it('browses the posts, opens one, likes it, comments, and publishes a post with a picture', async () => {
    const page = await signedIn();
    await page.goto(`${WEB_URL}/tab/primary/Community/0`);
    await text(page, '三周从58到79，口语RA和RS的练习方法分享').waitFor();
    await visible(page.getByRole('tab', { name: '我的贴子' })).waitFor();
    await snap(page, 'community-1-list');

    await visible(page.getByRole('tab', { name: '口语' })).click();
    await text(page, 'DI 描述图片万能模板（附例句）').waitFor();
    await visible(page.getByRole('tab', { name: '备考经验' })).click();

    await text(page, POST).click();
    await text(page, '评论区').waitFor();
    await page.locator('[data-testid^="topic-comment-"]').first().waitFor();
    await snap(page, 'community-2-detail');

    const like = button(page, '点赞');
    await like.click();
    await text(page, '点赞+1').waitFor();
    // The count after one like on the seeded post; a like left over from an earlier run would
    // change it.
    await text(page, '39').waitFor();

    await visible(page.getByLabel('评论内容')).fill('按这个安排复习了一周，很有用！');
    await text(page, '发送').click();
    await text(page, '按这个安排复习了一周，很有用！').waitFor();
    await snap(page, 'community-3-commented');

    // Going back returns to the list the post was opened from, where the publish button is.
    await page.goBack();
    await text(page, POST).waitFor();
    await button(page, '发布帖子').click();
    await text(page, '请选择帖子的分类').waitFor();
    await text(page, '请选择帖子的分类').click();
    // The name is looked for inside the picker wheel, because the same category name may also
    // stand on the page behind it.
    await visible(page.getByRole('slider').getByText('资料分享', { exact: true })).click();
    await text(page, '确认').click();
    await visible(page.getByPlaceholder('请输入标题')).fill('我的自习桌');
    await visible(page.getByPlaceholder('分享你的想法...')).fill(
      '每天在这里练习两个小时口语和听力。',
    );

    await button(page, '上传图片').click();
    // The wait for the file chooser is set up before the click that opens it; the event is not
    // repeated for a listener that comes late.
    const chooser = page.waitForEvent('filechooser');
    await button(page, '从相册选择').click();
    await (await chooser).setFiles(PICTURE);
    await visible(page.getByLabel('已上传图片1')).waitFor();
    await snap(page, 'community-4-publish');

    await button(page, '提交').click();
    await text(page, '发布成功').waitFor();
    await text(page, '我的自习桌').waitFor();
    // An image that failed to load also counts as complete, so its natural width is checked too:
    // it stays 0 when nothing could be decoded.
    await page.waitForFunction(() => {
      const picture = document.querySelector('[aria-label="图片1"] img');
      return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
    });
    await snap(page, 'community-5-published');
  });

  it('lists the news, opens an article with its body page and comments on it', async () => {
    const page = await signedIn();
    await page.goto(`${WEB_URL}/tab/primary/newsArt`);
    await text(page, 'PTE 口语朗读：意群停顿的三个原则').waitFor();
    await snap(page, 'community-6-news');
    await text(page, 'PTE 口语朗读：意群停顿的三个原则').click();
    await text(page, '评论区').waitFor();
    await text(page, '1387').waitFor();
    // The body page reports its height, and the view grows to it.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('iframe')].some((f) => f.getBoundingClientRect().height > 150),
    );
    await visible(page.getByLabel('评论内容')).click();
    await visible(page.getByLabel('评论内容')).fill('讲得很清楚，谢谢老师');
    await text(page, '发送').click();
    await text(page, '讲得很清楚，谢谢老师').waitFor();
    // The sent text now stands in the comment list as well, so the emptied field is checked by its
    // value, which is not part of the page's text.
    await page.waitForFunction(
      () =>
        (document.querySelector('textarea[aria-label="评论内容"]') as HTMLTextAreaElement | null)
          ?.value === '',
    );
    await button(page, '点赞').waitFor();
    await snap(page, 'community-7-article');
  });

  it('keeps a long link inside its box on the older pages, which take a tap on a tile’s caption', async () => {
    const page = await signedIn();
    await page.goto(`${WEB_URL}/tab/primary/HotComment`);
    await text(page, '三周从58到79，口语RA和RS的练习方法分享').waitFor();
    await button(page, '发布帖子').click();
    // The caption under the tile opens the link page as the tile does.
    await text(page, '分享链接').click();
    const link = field(page, '这里添加链接');
    // The link repeats a 35 letter piece four times with no space in it, so it has to be broken
    // inside the word to fit.
    await link.fill(LONG_LINK);
    // It wraps in its box, from the top, instead of running sideways on one line.
    expect(await link.evaluate((box) => box.scrollWidth <= box.clientWidth)).toBe(true);
    await snap(page, 'community-10-older-link');
    await button(page, '提交').click();

    await button(page, '删除链接').waitFor();
    // The form's link box ends 17 from the screen's edge.
    const box = await text(page, LONG_LINK).boundingBox();
    // The page is 390 wide, so the link may reach 373 at most: starting at 17 it can be 356 wide,
    // and one pixel more fails.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(390 - 17);
    await field(page, '请输入标题').fill('长链接');
    await field(page, '请输入内容，最少10个字').fill('这个链接很长，放在帖子里看看。');
    await snap(page, 'community-11-older-new-post');
    await button(page, '提交').click();

    await text(page, '三周从58到79，口语RA和RS的练习方法分享').waitFor();
    // The reload makes the list come from the server again, so the new post is checked as stored
    // and not as the form left it.
    await page.reload();
    await text(page, '长链接').waitFor();
    expect(await overrun(page, 'https://example.com/', '[role="link"]')).toEqual([]);
    // The student's own post shows their own picture.
    await ownPictureShown(page);
    await snap(page, 'community-12-older-own-post');
  });

  it('leaves the cards’ controls clear of the publish button on a tablet', async () => {
    const page = await signedIn();
    // Set before the page is opened, so that it is laid out at tablet width from the start.
    await page.setViewportSize({ width: 768, height: 1024 });
    await page.goto(`${WEB_URL}/tab/primary/Community/0`);
    await text(page, '三周从58到79，口语RA和RS的练习方法分享').waitFor();
    const publish = await button(page, '发布帖子').boundingBox();
    // Reading all matches at once does not wait for them, which is why a post's title is awaited
    // first. The rectangles are turned into plain objects because they have to be carried from the
    // page to the test.
    const more = await page
      .getByRole('button', { name: '更多', exact: true })
      .locator('visible=true')
      .evaluateAll((all) => all.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    // With no buttons found the overlap check below would pass on an empty list, so at least two
    // are required.
    expect(more.length).toBeGreaterThan(1);
    // Two boxes overlap when each starts before the other ends, both across and down. With a
    // publish button from x 680 to 740, a control from 700 to 724 overlaps across, and is covered
    // if the heights meet too. One that starts at exactly 740 does not count.
    const covered = more.filter(
      (m) =>
        publish &&
        m.x < publish.x + publish.width &&
        publish.x < m.x + m.width &&
        m.y < publish.y + publish.height &&
        publish.y < m.y + m.height,
    );
    expect(covered).toEqual([]);
    await snap(page, 'community-13-tablet');
  });

  it('shows the older community page and the older post detail', async () => {
    const page = await signedIn();
    await page.goto(`${WEB_URL}/tab/primary/HotComment`);
    await text(page, '三周从58到79，口语RA和RS的练习方法分享').waitFor();
    await snap(page, 'community-8-older-list');
    await page.goto(`${WEB_URL}/tab/primary/PostDetail/512/1`);
    await text(page, '评论区').waitFor();
    await text(page, /请问每天大概练多久/).waitFor();
    await snap(page, 'community-9-older-detail');
  });
});
