import type { Page } from 'playwright-core';

import { faultTable, text } from './faults';
import { visible } from './session';

const SPRING = 'PTE 65分冲刺班（2026春季周末班）';
const READING = '第3周 阅读选择与排序';

/** The class tab shows the classes it stored at once: each case starts without them. */
async function classesShown(page: Page): Promise<void> {
  await text(page, SPRING).waitFor();
  await page.evaluate(() => localStorage.removeItem('rec|class|classList'));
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
