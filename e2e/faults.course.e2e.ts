/*
 * Gives faultTable the course screens, each with its path, endpoints and the text that marks it
 * loaded. The course tab appears in three rows because its sections, lesson counts and course
 * strips come from different endpoints and can fail apart from one another. A last group delays
 * the course lists instead of failing them, to catch the loading signs while they are up.
 */
import { control, snap } from './browser';
import { faultTable, text } from './faults';
import { openGuided, sessionHooks, visible } from './session';

const free = encodeURIComponent('公开课');

faultTable('the course screens under faults', [
  {
    name: 'course tab',
    path: '/tab/courseNew',
    endpoints: ['/api/course/tag-list'],
    ready: (page) => text(page, '基础提升').waitFor(),
  },
  {
    // The sections show; the question-type tiles read no count rather than 0.
    name: 'course tab lesson counts',
    path: '/tab/courseNew',
    endpoints: ['/api/course/tag-stat'],
    emptyTexts: ['共0课时'],
    // The two figures tell the cases apart: 共7课时 can come only from a loaded count, while 共0课时
    // would present a failed one as a real zero.
    ready: (page) => text(page, '共7课时').waitFor(),
  },
  {
    // The live strip and the two course strips each say they failed; the first retries.
    name: 'course tab strips',
    path: '/tab/courseNew',
    endpoints: ['/api/course/course-list'],
    ready: (page) => text(page, 'RA高分朗读技巧直播').waitFor(),
  },
  {
    name: 'course list',
    path: `/tab/courseNew/CourseList?cateName=${free}&cateId=51&cateMain=5`,
    endpoints: ['/api/course/course-list'],
    emptyTexts: ['空空如也'],
    ready: (page) => text(page, '口语评分规则精讲').waitFor(),
  },
  {
    name: 'my courses',
    path: '/tab/courseNew/CourseMe',
    endpoints: ['/api/course/course-my-view'],
    ready: (page) => text(page, 'PTE 口语冲刺 高分模板精讲').waitFor(),
  },
  {
    name: 'course detail',
    path: '/tab/courseNew/CourseDetail?id=208',
    endpoints: ['/api/course/course-info', '/api/course/chapter-list'],
    // A course not loaded has no number of lessons.
    emptyTexts: ['共0讲'],
    ready: (page) => text(page, 'DI与RL高分模板').waitFor(),
  },
  {
    name: 'chapter page',
    path: '/tab/courseNew/ChapterVideo?courseId=35&chapterId=159',
    endpoints: ['/api/course/chapter-info', '/api/course/chapter-list'],
    ready: (page) => text(page, '五个口语题型的评分项与得分要点。').waitFor(),
  },
  {
    name: 'single-page course',
    path: '/tab/courseNew/CourseTextDetail?id=101',
    endpoints: ['/api/course/course-info'],
    ready: (page) => text(page, 'PTE考试全面介绍').waitFor(),
  },
  {
    name: 'older course screen',
    path: '/tab/courseNew/Course',
    endpoints: ['/api/course_list'],
    emptyTexts: ['空空如也'],
    ready: (page) => text(page, 'RA朗读：意群与停顿').waitFor(),
  },
  {
    name: 'older course page',
    path: '/tab/courseNew/CourseContentImageText/x/951/courses',
    endpoints: ['/api/course_detail'],
    ready: (page) => text(page, '课程目录(共4课时)').waitFor(),
  },
]);

describe('the course tab while its course lists are slow', () => {
  sessionHooks();

  it('shows a loading sign in the live strip and in both course strips, never an empty strip', async () => {
    // Set before the tab is opened, because opening it sends the requests. No times limit is
    // given, as more than one strip asks this endpoint and all of them have to be slow.
    await control('/__test/override', {
      path: '/api/course/course-list',
      mode: 'delay',
      delayMs: 4000,
    });
    const page = await openGuided('/tab/courseNew');
    await text(page, '基础提升').waitFor();
    await visible(page.getByLabel('直播课加载中')).waitFor();
    // Counted once, without waiting, so it has to happen while the delayed answers are still out;
    // the 4 seconds leave room for that. Hidden copies are filtered out, which leaves one sign for
    // each of the two course strips.
    expect(await page.getByLabel('课程加载中').locator('visible=true').count()).toBe(2);
    await snap(page, 'faults-course-strips-slow');
    // The limit of 8 seconds is twice the delay, so a slow machine does not fail the case.
    await text(page, '口语评分规则精讲').waitFor({ timeout: 8000 });
    // Each strip's sign goes as its own courses come.
    await visible(page.getByLabel(/^(直播课|课程)加载中$/)).waitFor({
      state: 'detached',
      timeout: 8000,
    });
  });
});
