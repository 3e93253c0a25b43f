/*
 * Describes the class screens to faultTable as rows: the path to open, the endpoints to put under
 * fault, a ready step that recognises the loaded screen, and emptyTexts, the wording for "nothing
 * here" that a failed load must not be mistaken for. The class tab needs extra care because it
 * keeps its list in localStorage, so two helpers clear or plant that entry. A separate group then
 * checks refusals, where the server's own reason is shown in place of the network advice.
 */
import type { Page } from 'playwright-core';

import { WEB_URL } from './browser';
import { faultTable, text } from './faults';
import { button, sessionHooks, signedIn, visible } from './session';

const SPRING = 'PTE 65分冲刺班（2026春季周末班）';
const READING = '第3周 阅读选择与排序';

/** The class tab shows the classes it stored at once: each case starts without them. */
async function classesShown(page: Page): Promise<void> {
  // The order matters: the list is on screen only after it has been loaded, so removing the entry
  // sooner would let the arriving answer store it again.
  await text(page, SPRING).waitFor();
  await page.evaluate(() => localStorage.removeItem('rec|class|classList'));
}

/**
 * A name the server is not expected to send. Seeing it proves that the list came from storage, and
 * its going proves that a new answer replaced it.
 */
const STORED_CLASS = '上次保存的班级';

/** The tab opened again with a list stored from an earlier answer. */
async function withStoredClasses(page: Page): Promise<void> {
  await page.evaluate((name) => {
    const stored = [{ id: 12, class_name: name, teacher: '李老师', class_member_num: 28 }];
    localStorage.setItem(
      'rec|class|classList',
      JSON.stringify({ d: stored, e: null, t: Date.now() }),
    );
  }, STORED_CLASS);
  // The entry was written behind the running page, which has its list in memory already. Only a
  // fresh load makes the tab start from the planted one.
  await page.reload();
  await text(page, STORED_CLASS).waitFor();
}

faultTable('the class screens under faults', [
  {
    name: 'class tab',
    path: '/tab/class',
    endpoints: ['/api/class_index'],
    emptyTexts: ['暂时没有班级哦'],
    ready: classesShown,
  },
  {
    // The stored classes stay, said to be unrefreshed, with the retry over them.
    name: 'class tab with stored classes',
    path: '/tab/class',
    endpoints: ['/api/class_index'],
    reach: withStoredClasses,
    // Both conditions are needed: the planted name is also absent from a blank page, so its going
    // means recovery only once the server's class is shown.
    ready: async (page) => {
      await classesShown(page);
      await text(page, STORED_CLASS).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'class detail',
    path: '/tab/class/ClassDetails/12',
    endpoints: ['/api/class_detail', '/api/job_list'],
    emptyTexts: ['作业准备中，敬请期待'],
    ready: (page) => text(page, READING).waitFor(),
  },
  {
    name: 'homework job',
    path: '/tab/class/WorkDetails/702',
    endpoints: ['/api/job_detail'],
    ready: (page) => text(page, '朗读：Urban Beekeeping').waitFor(),
  },
  {
    name: 'homework list',
    path: '/tab/class/MyExercise',
    endpoints: ['/api/myJobList'],
    emptyTexts: ['空空如也'],
    ready: (page) => text(page, READING).waitFor(),
  },
  {
    name: 'ranking',
    path: '/tab/class/ClassOrder/12',
    endpoints: ['/api/user_order_list'],
    ready: (page) => visible(page.getByTestId('own-rank')).waitFor(),
  },
  {
    name: 'teacher profile',
    path: '/tab/class/ClassTeacher/301',
    endpoints: ['/api/staff_detail', '/api/articleAndCourse'],
    emptyTexts: ['空空如也'],
    ready: (page) => text(page, 'DI描述图片：万能模板').waitFor(),
  },
  {
    name: 'discussions',
    path: '/tab/class/ClassDiscuss/12',
    endpoints: ['/api/discuss_list'],
    emptyTexts: ['暂时没有讨论帖噢'],
    // Matched by its opening words, since the post's text runs on after them.
    ready: (page) => text(page, /^这是我这周的学习计划/).waitFor(),
  },
  {
    name: 'discussion thread',
    path: '/tab/class/DiscussDetails/6012',
    endpoints: ['/api/disc_detail', '/api/discuss'],
    emptyTexts: ['快来抢沙发'],
    ready: (page) => text(page, '整理得很清楚，谢谢分享！').waitFor(),
  },
  {
    name: 'exercises',
    path: `/tab/class/ExericiseInclass/701/${encodeURIComponent('作业列表')}`,
    endpoints: ['/api/exericiseInfo', '/api/exericiseList'],
    emptyTexts: ['空空如也'],
    ready: (page) => text(page, '阅读单选：The purpose of sleep in animals').waitFor(),
  },
  {
    name: 'practice unit',
    path: '/tab/class/CourseContentPractice/19002/1/-1',
    endpoints: ['/api/getPracticeUnit'],
    ready: (page) => text(page, '练习要求').waitFor(),
  },
  {
    name: 'offline course',
    path: '/tab/class/SuggestDetails/901',
    endpoints: ['/api/on_course_detail'],
    ready: (page) => text(page, 'PTE 65分周末精品班').waitFor(),
  },
]);

describe("the server's reason for a refusal", () => {
  sessionHooks();

  it.each([
    ['a class discussion of a class one is not in', '/tab/class/ClassDiscuss/99', '班级不存在'],
    ['an offline course that does not exist', '/tab/class/SuggestDetails/999', '课程不存在'],
  ])('%s says "%s", with a retry and no network help', async (_, path, reason) => {
    const page = await signedIn();
    await page.goto(WEB_URL + path);
    await text(page, reason).waitFor();
    await button(page, '重新加载').waitFor();
    // count() does not wait, so a zero means something only because the reason and the retry
    // button have already shown, which tells that the page has settled.
    for (const absent of ['如何解决', '网络不给力，请稍后重试']) {
      expect(await visible(page.getByText(absent, { exact: true })).count()).toBe(0);
    }
    // Someone outside the class must not be offered to start a discussion in it.
    expect(await visible(page.getByRole('button', { name: '发布课题讨论' })).count()).toBe(0);
  });
});
