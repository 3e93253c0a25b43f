/*
 * Drives the class pages in a browser: homework and ranking, a teacher's page and the evaluation,
 * then discussions, practice units and an offline course. Each test signs in by itself, jumps to a
 * page by its address or clicks its way there, and waits for a text before the next step, so most
 * of the checking lies in those waits. The snapshot numbers run on from 1 to 13 across the three
 * tests. Posts, replies and the evaluation change the class data, so the class reset goes both to
 * the session hooks and to a last call after all tests.
 */
import { join } from 'path';
import type { Page } from 'playwright-core';

import { control, snap, WEB_URL } from './browser';
import { chooseSwtCategory } from './classSteps';
import { button, sessionHooks, signedIn, text, visible } from './session';

sessionHooks({ resets: ['/__test/class/reset'] });
// Later files find the classes as seeded.
afterAll(() => control('/__test/class/reset'));

/**
 * Built from this file's own folder, so the upload finds the picture whatever directory the run is
 * started in.
 */
const PICTURE = join(__dirname, '..', 'devserver', 'media', 'community', 'desk.jpg');

/** Waits until every picture shown has loaded, so that a screenshot shows them. */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.getBoundingClientRect().height > 0)
      .every((img) => img.complete),
  );

describe('homework, ranking, teachers and evaluation', () => {
  it('opens the homework book, the ranking board, a teacher and the evaluation', async () => {
    const page = await signedIn();
    await page.getByRole('tab', { name: /班级/ }).click();
    await text(page, '作业本').click();
    await text(page, '寒假第1周 写作 SWT').waitFor();
    await text(page, '所有老师').waitFor();
    await text(page, '我是有底线的').waitFor();
    await snap(page, 'classWork-1-homework-book');

    // Both goBack calls below return to this page: the ranking board and the teacher's page are
    // each opened from it, and so is the evaluation.
    await page.goto(`${WEB_URL}/tab/class/ClassDetails/12`);
    await text(page, '查看作业成绩排行榜').click();
    await text(page, '答题时间越快排名越高').waitFor();
    await text(page, '郑同学').waitFor();
    await picturesLoaded(page);
    await snap(page, 'classWork-2-ranking');
    await page.goBack();

    await button(page, '李老师').click();
    await text(page, '老师任教范围').waitFor();
    await text(page, 'PTE 口语朗读：意群停顿的三个原则').waitFor();
    await picturesLoaded(page);
    await snap(page, 'classWork-3-teacher');
    await page.goBack();

    await text(page, '去评价').click();
    await text(page, '老师等待你的评分噢').waitFor();
    // Items 1 to 5 are ratings and items 6 and 7 are free text. A radio's name joins item and
    // score, so the third round presses "第3项 5分".
    for (let item = 1; item <= 5; item += 1) {
      await visible(page.getByRole('radio', { name: `第${item}项 5分` })).click();
    }
    await visible(page.getByLabel('第6项')).fill('示范很清楚');
    await visible(page.getByLabel('第7项')).fill('希望多一些模考');
    await snap(page, 'classWork-4-evaluation');
    // Submitting only brings up a question; the evaluation counts as sent after the second button,
    // 确认.
    await button(page, '提交').click();
    await text(page, '提交后不可更改，确认提交吗？').waitFor();
    await button(page, '确认').click();
    await text(page, '评价成功').waitFor();
    // The form's prompt has to be gone before 返回 is pressed; the hidden state is also met when the
    // element has left the page.
    await text(page, '老师等待你的评分噢').waitFor({ state: 'hidden' });
    await button(page, '返回').click();
    await text(page, '讲课老师').waitFor();
    // Compares the whole text of a div, so a larger block that merely contains 已评价 does not count,
    // while a wrapper holding nothing else does.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('div')].filter((d) => d.innerText === '已评价').length >= 2,
    );
    // count() reads the page once without waiting, so it has to follow the wait above.
    expect(await text(page, '去评价').count()).toBe(0);
    await snap(page, 'classWork-5-evaluated');
  });
});

describe('class discussions', () => {
  it('lists the posts, replies in a thread and publishes a post with a picture', async () => {
    const page = await signedIn();
    await page.goto(`${WEB_URL}/tab/class/ClassDiscuss/12`);
    const first = /^老师课上讲的 DI 模板/;
    await text(page, first).waitFor();
    await picturesLoaded(page);
    await snap(page, 'classWork-6-discussions');

    await text(page, first).click();
    await text(page, '整理得很清楚，谢谢分享！').waitFor();
    await text(page, '查看全部').click();
    await text(page, '结尾那句总结很好用').waitFor();
    // Pressing a comment opens the reply field. The placeholder tells the two fields apart: 回复评论
    // answers that comment, 请发表评论 further down comments on the post itself.
    await text(page, '整理得很清楚，谢谢分享！').click();
    await visible(page.getByPlaceholder('回复评论')).fill('我也在用这个模板');
    await text(page, '发送').click();
    await text(page, '回复成功').waitFor();
    await text(page, '我也在用这个模板').waitFor();
    await visible(page.getByPlaceholder('请发表评论')).fill('流程图那部分我来补充');
    await text(page, '发送').click();
    await text(page, '流程图那部分我来补充').waitFor();
    await snap(page, 'classWork-7-thread');

    await page.goBack();
    await button(page, '发布课题讨论').click();
    await text(page, '新增讨论').waitFor();
    await chooseSwtCategory(page);
    await visible(page.getByLabel('讨论内容')).fill('分享一张我的书桌，每天在这里练 SWT。');
    await button(page, '上传图片').click();
    // The wait is set up before the click that opens the chooser and awaited after it; set up
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await button(page, '从相册选择').click();
    await (await chooser).setFiles(PICTURE);
    await visible(page.getByLabel('已上传图片')).waitFor();
    await picturesLoaded(page);
    await snap(page, 'classWork-8-new-post');
    await button(page, '提交').click();
    await text(page, '提交成功').waitFor();
    await text(page, '分享一张我的书桌，每天在这里练 SWT。').waitFor();
    await snap(page, 'classWork-9-posted');
  });
});

describe('practice units and offline courses', () => {
  it('answers a typed unit, records a spoken one and collects an offline course', async () => {
    const page = await signedIn();
    await page.goto(`${WEB_URL}/tab/class/CourseContentPractice/19002/1/-1`);
    await text(page, '练习要求').waitFor();
    await text(page, '看答案').click();
    await text(page, /^Night trains are returning to Europe because/).waitFor();
    await snap(page, 'classWork-10-model-answer');
    // Clicks a bare point and not an element, so a change of viewport or layout can put something
    // else under it.
    await page.mouse.click(180, 100);
    await visible(page.getByPlaceholder('点击此处作答')).fill('Night trains are back in Europe.');
    await button(page, '提交').click();
    await text(page, '提交成功').waitFor();
    await text(page, '再次练习').waitFor();
    await page.getByRole('tab', { name: '练习记录' }).click();
    await text(page, 'Night trains are back in Europe.').waitFor();
    await snap(page, 'classWork-11-typed-answer');

    await page.goto(`${WEB_URL}/tab/class/CourseContentPractice/19001/1/-1`);
    await text(page, '老师示范').waitFor();
    await button(page, '录音').click();
    await button(page, '停止录音').waitFor();
    // Runs from the moment the stop button is on screen, which gives a recording of a little over
    // three seconds.
    await page.waitForTimeout(3200);
    await button(page, '停止录音').click();
    await text(page, '上传成功').waitFor();
    await page.getByRole('tab', { name: '练习记录' }).click();
    await visible(page.getByText('演示同学')).waitFor();
    await snap(page, 'classWork-12-recorded-answer');

    await page.goto(`${WEB_URL}/tab/class/SuggestDetails/901`);
    await text(page, 'PTE 65分周末精品班').waitFor();
    await text(page, '北京中关村校区').waitFor();
    // Anchored at both ends so that the name must be 收藏 alone; 已收藏, the label after collecting,
    // does not match.
    await button(page, /^收藏$/).click();
    await text(page, '收藏成功').waitFor();
    await text(page, '已收藏').waitFor();
    await snap(page, 'classWork-13-offline-course');
  });
});
