/**
 * @jest-environment node
 */
import { get } from 'http';

import { CourseApi, loadCourses } from '@/course/api';
import type { CourseInfo } from '@/course/types';
import { storage } from '@/services/storage';
import { signInDemo, useDevServer } from '@/test/devserver';

import type { DevServer } from '../server';

import { courseById, historyOf, resetCourse, signUpRefusal, signUpsOf } from './course';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// Clearing the state is enough to restore the seed: historyOf and progressOf build a user's entry
// again on first use. Removing the token makes each test start as a visitor, so a test that needs
// a user must call signInDemo itself.
beforeEach(async () => {
  resetCourse(server.db);
  await storage.remove('login', 'token');
});

/**
 * Must equal the id of demoUser(), because historyOf gives the seeded history to that user alone
 * and an empty list to others.
 */
const DEMO_ID = 1;

/** The type a picture address answers with, as an image view loads it. */
const contentType = (url: string) =>
  new Promise<string | undefined>((resolve, reject) => {
    get(url, (res) => {
      // The body is drained unread; a response left unconsumed would keep its connection busy, and
      // server.close() could wait on it.
      res.resume();
      resolve(res.headers['content-type']);
    }).on('error', reject);
  });

describe('the course tab data', () => {
  it('lists the sections in order, each with its sub-categories, and their lesson counts', async () => {
    const sections = await CourseApi.apiCourseCate();
    expect(sections.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(sections[2].sub_list).toEqual([{ id: 31, pid: 3, name: '直播课', img_logo: '' }]);
    expect(sections[5].sub_list?.map((s) => s.img_logo)).toEqual([
      'icon-fayin',
      'icon-cihui',
      'icon-yufa',
    ]);
    // An empty section logo must stay empty and not become a media address, while a set one must
    // be an address that really serves an image.
    expect(sections[0].img_logo).toBe('');
    expect(await contentType(sections[3].img_logo!)).toBe('image/png');

    const stats = await CourseApi.stat();
    // Read Aloud 3, Repeat Sentence 2, Describe Image 2.
    expect(stats.find((s) => s.id === 21)).toEqual({ id: 21, chapter_cnt: 7 });
    // The counts are built from the categories and not from the courses, so a sub-category without
    // chapters still gets a row, with 0.
    expect(stats.find((s) => s.id === 11)).toEqual({ id: 11, chapter_cnt: 0 });
  });

  it('gives a page of a sub-category, and the live category with the coming lessons first', async () => {
    const strip = await CourseApi.apiCourseList({
      page: 1,
      page_size: 4,
      cate_main: 5,
      cate_sub: 51,
    });
    expect(strip.list.map((c) => c.id)).toEqual([35, 501, 502, 503]);
    expect(strip.list[0]).toMatchObject({
      type: 2,
      cate_main: 5,
      cate_sub_name: '公开课',
      label_id: 1,
    });

    const live = await loadCourses({ cate_main: 3 });
    expect(live.map((c) => [c.id, c.type])).toEqual([
      [301, 1],
      [302, 1],
      [303, 1],
      [304, 1],
      [305, 3],
      [306, 2],
    ]);
    // live_etime is an ISO string and can be parsed back, whereas live_stime is display text. Its
    // day depends on when the server started, so only the time of day is fixed below.
    const ends = live.slice(0, 4).map((c) => new Date(c.live_etime as string).getTime());
    for (const end of ends) expect(end).toBeGreaterThan(Date.now());
    expect(live[0].live_stime).toMatch(/^\d{4}-\d{2}-\d{2} 19:30$/);
    expect(live[4].live_stime).toBeUndefined();
  });

  // Both values fail the digits-only check of wholeField. They are refused outright, not treated
  // as an absent filter, which would list every course.
  it.each([
    ['cate_main', { cate_main: 'x' }],
    ['cate_sub', { cate_sub: '1 or 1' }],
  ])('refuses a %s that is no id', async (_, params) => {
    await expect(
      CourseApi.apiCourseList({ page: 1, page_size: 10, ...params }),
    ).rejects.toMatchObject({ title: '课程分类不正确' });
  });

  it('has the chapter that the AI score page opens: course 35, chapter 159', async () => {
    const course = await CourseApi.apiCourseDetial({ course_id: 35 });
    expect(course.chapter_base?.[0]).toMatchObject({ id: 159, name: '口语题型与评分标准' });
    expect(course.chapter_base?.[0].video_url).toMatch(/\/media\/video\/lecture\.mp4$/);
  });
});

describe('a course record and the viewing history', () => {
  it('puts a course viewed by a signed-in user on top of the history, once', async () => {
    await signInDemo();
    // The seed is [208, 201, 35]. Viewing 201 moves it to the front, giving [201, 208, 35], and
    // viewing 302 then gives [302, 201, 208, 35].
    await CourseApi.apiCourseDetial({ course_id: 201 });
    await CourseApi.apiCourseDetial({ course_id: 302 });
    const viewed = await CourseApi.apiCourseHistoryList();
    expect(viewed.map((c) => c.id)).toEqual([302, 201, 208, 35]);
    expect(viewed.find((c) => c.id === 201)?.learn_rate).toBe(100);
  });

  it('keeps no history for a visitor, and refuses the history without sign-in', async () => {
    const info: CourseInfo = await CourseApi.apiCourseDetial({ course_id: 302 });
    expect(info).toMatchObject({ id: 302, teacher_info: { name: 'Kevin老师' }, learn_rate: 0 });
    // The course record replaces the list's text start with epoch seconds, hence the division of
    // the milliseconds by 1000.
    expect(info.live_stime).toBeGreaterThan(Date.now() / 1000);
    expect(historyOf(server.db, DEMO_ID)).toEqual([208, 201, 35]);
    await expect(CourseApi.apiCourseHistoryList()).rejects.toMatchObject({ title: '请先登录' });
  });

  // '0' and '9999' are well-formed but match no course, '35abc' must not be read as 35, and ''
  // counts as no id; all four end in the same answer.
  it.each([['0'], ['9999'], ['35abc'], ['']])(
    'answers "课程不存在" for the course id "%s"',
    async (id) => {
      await expect(CourseApi.apiCourseDetial({ course_id: id })).rejects.toMatchObject({
        title: '课程不存在',
      });
    },
  );
});

describe('live-lesson sign-up', () => {
  it('signs the user up for a coming lesson', async () => {
    await signInDemo();
    await CourseApi.signUp({ course_id: 301 });
    // The id may come as a number or as text, since wholeField converts it with String first.
    await CourseApi.signUp({ course_id: '302' });
    expect([...signUpsOf(server.db, DEMO_ID)]).toEqual([301, 302]);
  });

  it.each([
    ['a replay', 305, '该课程不是直播课'],
    ['a course of another category', 201, '该课程不是直播课'],
    ['no course', 77, '课程不存在'],
  ])('refuses %s', async (_, id, message) => {
    await signInDemo();
    await expect(CourseApi.signUp({ course_id: id })).rejects.toMatchObject({ title: message });
  });

  it('refuses a visitor', async () => {
    await expect(CourseApi.signUp({ course_id: 301 })).rejects.toMatchObject({ title: '请先登录' });
  });

  it('refuses a lesson that has ended', () => {
    const lesson = courseById(301)!;
    const day = 24 * 3600_000;
    expect(signUpRefusal(lesson, Date.now())).toBeUndefined();
    // The later moment is passed in as an argument, so the clock needs no faking; the lesson's own
    // times stay tied to the day the module was loaded.
    expect(signUpRefusal(lesson, Date.now() + 3 * day)).toBe('直播已结束');
  });
});
