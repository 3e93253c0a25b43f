/*
 * Tests what happens once a course is open: chapters and their video, the discussion, homework
 * recordings, and the older course screen with its campus choice. Video is followed by its own
 * clock, so a player that is merely drawn does not pass. Several tests leave a page and come back,
 * because the state kept across that step is what they check: the playing position, a card's count
 * or the filtered list. Server data changes along the way and is put back by three resets.
 */
import type { Locator, Page } from 'playwright-core';

import { snap, WEB_URL } from './browser';
import {
  back,
  button,
  picturesLoaded,
  sessionHooks,
  signedIn,
  signedInHome,
  text,
  visible,
} from './session';

// The tests post a comment, hand in a recording and collect a course, and later runs expect the
// data without them.
sessionHooks({
  resets: ['/__test/course/reset', '/__test/courseDetail/reset', '/__test/courseCloud/reset'],
});

/**
 * The exact name keeps a longer tab label that contains the same word from matching.
 */
const tab = (page: Page, name: string) => visible(page.getByRole('tab', { name, exact: true }));

/** From the course tab's course strip, the detail of one course. */
async function openCourse(page: Page, name: string): Promise<void> {
  // Starts from a page that shows the tab bar and ends on the detail page. The last text is
  // awaited as well as the address, since the address can change before the page is drawn.
  await page.getByRole('tab', { name: /课程/ }).click();
  const strip = visible(page.getByTestId('course-strip-4'));
  await strip.scrollIntoViewIfNeeded();
  await strip.getByText(name, { exact: true }).click();
  await page.waitForURL(/CourseDetail/);
  await text(page, '本课程含有可下载资料，请前往PC端查看。').waitFor();
}

/** Waits until every picture inside the locator has loaded and shows. */
async function picturesShown(locator: Locator): Promise<void> {
  await picturesLoaded(locator);
  // The pictures open out a moment after they have loaded.
  await locator.page().waitForTimeout(300);
}

/** The position of the visible video inside the locator, once it has played past `after`. */
async function playedPast(scope: Locator, after: number): Promise<number> {
  // Looks up to 100 times with 100 ms between, so it gives up after a little over ten seconds. The
  // position returned is the one that passed, which lets a caller compare a later player with it.
  const video = scope.locator('video').first();
  await video.waitFor({ state: 'attached' });
  for (let i = 0; i < 100; i += 1) {
    // A paused video reports -1, so it cannot pass for any limit of 0 or more, even when it stands
    // far into the film. With a limit of 2, a running video at 1.9 is asked again and one at 2.1
    // is returned.
    const at = await video.evaluate((el: HTMLVideoElement) => (el.paused ? -1 : el.currentTime));
    if (at > after) return at;
    await scope.page().waitForTimeout(100);
  }
  throw new Error(`the video did not play past ${after} s`);
}

describe('inside a course', () => {
  it('opens a course, plays a chapter, leaves it to the floating video and discusses it', async () => {
    const page = await signedInHome();
    await openCourse(page, 'PTE 口语冲刺 高分模板精讲');
    await text(page, '共3讲').waitFor();
    await text(page, '基础讲解').waitFor();
    await text(page, '实战带练').waitFor();
    await text(page, '继续学习').waitFor();
    await snap(page, 'course-detail-1-catalogue');

    await tab(page, '随堂习题').click();
    await text(page, '章节三随堂练习（共3题）').waitFor();
    await text(page, '提交批改').waitFor();
    await snap(page, 'course-detail-2-practice');

    await tab(page, '课程目录').click();
    await text(page, 'RA与RS高分模板').click();
    await page.waitForURL(/ChapterVideo/);
    await text(page, '课程详情').waitFor();
    // Kept for the comparison with the floating window, which should take over near this point.
    const played = await playedPast(page.locator('body'), 2);
    await text(page, '本节提纲').waitFor();
    await text(page, '口语综合带练').waitFor();
    await snap(page, 'course-detail-3-chapter');

    await tab(page, '课程讨论').click();
    await text(page, /^共\d+条回复$/).waitFor();
    const field = visible(page.getByPlaceholder('发表你的看法'));
    await field.fill('模板背熟以后心里有底了');
    await button(page, '发布').click();
    await text(page, '发布成功').waitFor();
    await text(page, '模板背熟以后心里有底了').waitFor();
    // An empty field shows that the comment was taken over and not just listed while the draft
    // remained.
    expect(await field.inputValue()).toBe('');
    await snap(page, 'course-detail-4-discussion');

    // Leaving the chapter hands its video to the floating window, which goes on from there.
    await back(page);
    await page.waitForURL(/CourseDetail/);
    const mini = page.getByTestId('mini-video');
    await mini.waitFor();
    // From readyState 1 on the metadata is in and the position can be read at once. Before that
    // the answer waits for the loadedmetadata event, since an earlier reading could be 0 simply
    // because nothing was loaded.
    const start = await mini.locator('video').evaluate(
      (el: HTMLVideoElement) =>
        new Promise<number>((resolve) => {
          const report = () => resolve(el.currentTime);
          if (el.readyState >= 1) report();
          else el.addEventListener('loadedmetadata', report, { once: true });
        }),
    );
    // Allows for the part of a second lost in the handover. If the chapter was at 2.7, the window
    // may start at 1 or later, while a start from 0 fails.
    expect(start).toBeGreaterThanOrEqual(Math.floor(played) - 1);
    // The starting position alone would also fit a window that stands still, so the clock has to
    // move beyond it.
    await playedPast(mini, start);
    await snap(page, 'course-detail-5-mini-video');

    // Another chapter hides it while open, and hands over its own video on leaving.
    await text(page, 'DI与RL高分模板').click();
    await page.waitForURL(/ChapterVideo/);
    // Checks that the window is removed from the page, not merely covered, before the second
    // chapter is left.
    await mini.waitFor({ state: 'detached' });
    await back(page);
    await mini.waitFor();
    await button(page, '关闭小窗').click();
    await mini.waitFor({ state: 'detached' });
  });

  it("hands in a coached chapter's homework recording", async () => {
    const page = await signedInHome();
    // The coached course is handed to its students as a link.
    await page.goto(WEB_URL + '/tab/courseNew/CourseDetail?id=402');
    await text(page, '口语私教陪练营').waitFor();
    await tab(page, '开始学习').waitFor();
    await text(page, '第一天：RA跟读').click();
    await page.waitForURL(/ChapterVideo/);
    await text(page, '练习内容').waitFor();
    await text(page, '林同学').waitFor();
    await snap(page, 'course-detail-6-homework');

    await button(page, '开始录音').click();
    await text(page, '录音中').waitFor();
    // Waiting for the recorder's own clock gives the recording about three seconds and shows that
    // the clock runs.
    await text(page, '00:00:03').waitFor();
    await snap(page, 'course-detail-7-recording');
    await button(page, '停止录音').click();
    await text(page, '录音结束').waitFor();
    await button(page, '提交').click();
    await text(page, '提交成功').waitFor();
    await text(page, '演示同学').waitFor();
    // The record button coming back shows that the recorder is ready for another take after
    // handing in.
    await button(page, '开始录音').waitFor();
    await snap(page, 'course-detail-8-handed-in');
  });
});

describe('a chapter video the browser will not start by itself', () => {
  it('shows its play button and says why, plays on a press, and nothing goes uncaught', async () => {
    // As a browser without the autoplay flag: a start without the user's gesture is refused.
    const page = await signedIn({
      // The script is added before the page is opened, so the replacement is in place before the
      // app's own code can ask a video to play.
      before: ({ page: opened }) =>
        opened.addInitScript(() => {
          let pressed = false;
          // Listens in the capture phase, so the press is noted before the button's own handler
          // calls play, even if that handler stops the event.
          addEventListener('pointerdown', () => (pressed = true), true);
          const play = HTMLMediaElement.prototype.play;
          HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
            // Sound elements keep their normal behaviour; a video is refused until the first press
            // anywhere on the page.
            if (this instanceof HTMLVideoElement && !pressed) {
              return Promise.reject(new DOMException('autoplay refused', 'NotAllowedError'));
            }
            // The original method needs the element as its receiver, which a plain call would
            // lose.
            return play.call(this);
          };
        }),
    });
    // Collected from before the chapter opens, so a refused start that the app leaves unhandled
    // shows up in the final check.
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    await page.goto(`${WEB_URL}/tab/courseNew/ChapterVideo?courseId=35&chapterId=159`);
    await text(page, '浏览器未允许自动播放，请点击播放').waitFor({ timeout: 30000 });
    await snap(page, 'courseDetail-autoplay-refused');
    await button(page, '播放视频').click();
    await playedPast(page.locator('body'), 0.2);
    expect(await text(page, '浏览器未允许自动播放，请点击播放').count()).toBe(0);
    expect(uncaught).toEqual([]);
  });
});

describe('the older course screen', () => {
  it('lists the courses by tab and skill, and a card keeps up with its course page', async () => {
    const page = await signedInHome();
    await page.goto(WEB_URL + '/tab/primary/Course');
    await text(page, 'RA朗读：意群与停顿').waitFor();
    // The locator is resolved again at each use, so it still finds the card after the course page
    // has been opened and closed.
    const card = visible(page.getByTestId('cloud-card-801'));
    await picturesShown(card);
    await snap(page, 'course-older-1-free');

    // The count before the visit. After the way back the same card must read 11, without a reload
    // of the list page.
    await card.getByText('10', { exact: true }).waitFor();
    await card.click();
    await page.waitForURL(/CourseContentImageText/);
    await text(page, '课程介绍:').waitFor();
    // The introduction page is the course's own web page.
    await page.frameLocator('iframe').getByText('课程配套练习请在PC端下载。').waitFor();
    await text(page, '收藏').click();
    await text(page, '收藏成功').waitFor();
    await picturesShown(visible(page.getByTestId('content-footer')));
    await snap(page, 'course-older-2-content');

    await back(page);
    await card.getByText('11', { exact: true }).waitFor();

    await tab(page, '一课一练').click();
    await text(page, 'RA一课一练：长句朗读').click();
    await text(page, '课程目录(共4课时)').waitFor();
    await picturesShown(visible(page.getByTestId('course-content')));
    await snap(page, 'course-older-3-units');

    await back(page);
    await tab(page, '线下课').click();
    await text(page, 'PTE 65分周末精品班').waitFor();
    await text(page, '开课年月').waitFor();
    // The pages slide into place.
    await page.waitForTimeout(800);
    await snap(page, 'course-older-4-offline');
  });

  it('keeps a chosen campus and every list while a course page covers the tabs', async () => {
    const page = await signedInHome();
    await page.goto(WEB_URL + '/tab/courseNew/Course');
    const banners = visible(page.getByTestId('banner-21'));
    await picturesLoaded(banners);
    await tab(page, '线下课').click();
    await text(page, 'PTE 65分周末精品班').waitFor();
    await visible(page.getByTestId('campus-field')).click();
    await visible(page.getByRole('slider').getByText('上海人民广场校区', { exact: true })).click();
    await text(page, '确定').click();
    // Confirms that the campus filter took effect, which is the state the rest of the test expects
    // to survive.
    await text(page, 'PTE 65分周末精品班').waitFor({ state: 'hidden' });

    // Filled from here on, after the first lists have loaded, so what it holds was asked for
    // later. The check below picks out first pages: page=1 at the end or before an ampersand
    // matches, page=10 does not. Requests for further pages are therefore allowed.
    const lists: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/course_list')) lists.push(request.url());
    });
    await tab(page, '一课一练').click();
    await text(page, 'RA一课一练：长句朗读').click();
    await text(page, '课时1 长句断句练习').click();
    // An older course's practice unit opens on its own page.
    await text(page, '练习要求').waitFor();
    await text(
      page,
      'The library will extend its opening hours / during the examination period / so that students have more time to study.',
    ).waitFor();
    await snap(page, 'course-older-5-unit');
    // Two steps lead back to the tabs, one from the practice unit and one from the course that
    // contains it.
    await back(page);
    await back(page);
    await tab(page, '线下课').click();
    await text(page, '上海人民广场校区').waitFor();
    await text(page, 'PTE 零基础入门班').waitFor();
    // Counting does not wait, so it comes after a course of the chosen campus is seen in the list.
    expect(await text(page, 'PTE 65分周末精品班').count()).toBe(0);
    // No list was built again: none asked for its first page.
    expect(lists.filter((url) => /[?&]page=1(&|$)/.test(url))).toEqual([]);
    await page.waitForTimeout(800);
    // The page stands where it belongs, not scrolled aside by the browser.
    expect((await visible(page.getByTestId('campus-field')).boundingBox())?.x).toBeCloseTo(15, 0);
    await snap(page, 'course-older-6-campus-kept');
  });
});
