/**
 * @jest-environment node
 */
import { get, post } from '@/services/http';
import { signInDemo, useDevServer } from '@/test/devserver';

import type { DevServer } from '../server';

import { resetClasses } from './class';
import { resetDiscussions } from './classDiscuss';
import { resetCourseCloud } from './courseCloud';
import { resetInteractions } from './interaction';

type Rec = Record<string, unknown>;

let server: DevServer;
// One server serves the whole file, so the tests share its database and depend on the resets below
// for a known start.
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  resetClasses(server.db);
  resetDiscussions(server.db);
  // Likes and comments live apart from the posts and need their own reset, or the counts expected
  // below would depend on earlier tests.
  resetInteractions(server.db);
  await signInDemo();
});

/**
 * Turns either outcome into a string, so a refusal can be compared by its title. A rejected
 * request doesn't throw here, and 'ok' stands for any success.
 */
const titleOf = async (request: Promise<unknown>) =>
  request.then(
    () => 'ok',
    (error: { title?: string }) => error.title,
  );

/**
 * The five scores all differ, so two swapped fields would show when the evaluation is read back.
 */
const SCORES = { evaluation1: 5, evaluation2: 4, evaluation3: 3, evaluation4: 2, evaluation5: 1 };
const TEXTS = { evaluation6: '好', evaluation7: '多练' };

describe('the homework list over all classes', () => {
  it('pages the jobs of every class and filters them by teacher', async () => {
    const all = await get<{ list: Rec[] }>(
      '/api/myJobList?teachid=-1&statime_time=-1&page=1&pageNum=10',
    );
    // -1 switches off the teacher and the day filter, which leaves the five jobs of all the user's
    // classes.
    expect(all.list.map((j) => j.id)).toEqual([701, 702, 703, 704, 751]);
    const page2 = await get<{ list: Rec[] }>(
      '/api/myJobList?teachid=-1&statime_time=-1&page=2&pageNum=3',
    );
    // With three jobs a page, page 2 is slice(3, 6) of five jobs, so two are left.
    expect(page2.list.map((j) => j.id)).toEqual([704, 751]);
    const chen = await get<{ list: Rec[] }>(
      '/api/myJobList?teachid=303&statime_time=-1&page=1&pageNum=10',
    );
    // 751 is the only one of the five jobs set by teacher 303.
    expect(chen.list.map((j) => j.id)).toEqual([751]);
    expect(await get('/api/getClassTeacher')).toEqual([
      { id: 301, name: '李老师' },
      { id: 302, name: '王老师' },
      { id: 303, name: '陈老师' },
    ]);
  });
});

describe('teacher evaluations', () => {
  it('takes one evaluation per teacher while the class is open, and the class shows it', async () => {
    // The ids go up as strings here and as numbers in the refusal cases below; the handler reads
    // both.
    const body = { cagid: '12', teachid: '301', ...SCORES, ...TEXTS };
    expect(await titleOf(post('/api/add_teacher_dis', body))).toBe('ok');
    // The same body again is refused because the first call stored an evaluation under this user,
    // class and teacher.
    expect(await titleOf(post('/api/add_teacher_dis', body))).toBe('你已评价过该老师');
    expect(await get('/api/getTeacherEvaluation?cagid=12&staff_id=301')).toEqual({
      ...SCORES,
      ...TEXTS,
    });
    const detail = await get<{ staff: Rec[] }>('/api/class_detail', { class_id: 12 });
    // Both teachers of the class come back marked, though this test evaluates only 301.
    expect(detail.staff.map((s) => s.is_think)).toEqual([1, 1]);
  });

  // Each row breaks one rule and keeps the others, so the title shows which check stopped it. An
  // overriding field has to come after the spread it overrides.
  it.each([
    ['a closed class', { cagid: 15, teachid: 303, ...SCORES, ...TEXTS }, '该班级暂未开放评价'],
    ['a teacher of another class', { cagid: 12, teachid: 303, ...SCORES, ...TEXTS }, '老师不存在'],
    [
      'a score out of range',
      { cagid: 12, teachid: 301, ...SCORES, evaluation3: 6, ...TEXTS },
      '请填写完整后提交',
    ],
    [
      'a text of spaces',
      { cagid: 12, teachid: 301, ...SCORES, ...TEXTS, evaluation7: '  ' },
      '请填写完整后提交',
    ],
  ])('refuses %s', async (_name, body, title) => {
    expect(await titleOf(post('/api/add_teacher_dis', body))).toBe(title);
  });
});

describe('class discussions', () => {
  // The defaults make a valid post. The given fields are spread last, so a test names only what it
  // changes.
  const newPost = (fields: Rec) =>
    post('/api/add_class_dis', {
      classfy_id: 13,
      contents: '新帖',
      cagid: 12,
      imgurl: '',
      ...fields,
    });

  it('lists ten posts a page, newest first, and deletes only the own ones', async () => {
    const first = await get<Rec[]>('/api/discuss_list?page=1&class_id=12');
    expect(first).toHaveLength(10);
    // is_del is 0 because another user wrote 6012; 6011 below is the signed-in user's own and gets
    // 1.
    expect(first[0]).toMatchObject({ id: 6012, is_del: 0, comments: 2, likenum: 5 });
    expect(first[1]).toMatchObject({ id: 6011, is_del: 1 });
    // The class has 12 seeded posts, so two remain for the second page.
    expect(await get<Rec[]>('/api/discuss_list?page=2&class_id=12')).toHaveLength(2);
    expect(await titleOf(get('/api/del_class_diss?discuss_id=6012'))).toBe('只能删除自己的帖子');
    expect(await titleOf(get('/api/del_class_diss?discuss_id=6011'))).toBe('ok');
    // A deleted post reads as a missing one, with the same title an unknown id would get.
    expect(await titleOf(get('/api/disc_detail?discuss_id=6011'))).toBe('帖子不存在或已删除');
  });

  // The text row has 201 characters, one over the limit; the test after this one posts exactly 200
  // and is accepted.
  it.each([
    ['a first-level category', { classfy_id: 1 }, '请选择分类类型'],
    ['no text', { contents: '' }, '请输入讨论内容'],
    ['a text over 200 characters', { contents: '字'.repeat(201) }, '内容不能超过200个字'],
    [
      'a picture this server did not store',
      { imgurl: 'https://example.com/a.png' },
      '图片不存在，请重新上传',
    ],
    ['a class of another student', { cagid: 99 }, '班级不存在'],
  ])('refuses a post with %s', async (_name, fields, title) => {
    expect(await titleOf(newPost(fields))).toBe(title);
  });

  it('puts a new post first and likes it through the shared endpoint', async () => {
    // The id is taken from the answer and not written out, so the test doesn't depend on where
    // numbering starts.
    const { id } = (await newPost({ contents: '字'.repeat(200) })) as { id: number };
    const first = await get<Rec[]>('/api/discuss_list?page=1&class_id=12');
    expect(first[0]).toMatchObject({ id, is_del: 1, likenum: 0 });
    await post('/api/give_like', { type: 'class_discuss', aid: id });
    // The count goes from 0 to 1, which shows that the shared like endpoint and the post's detail
    // read the same store.
    expect(await get('/api/disc_detail', { discuss_id: id })).toMatchObject({
      is_like: 1,
      likenum: 1,
    });
  });
});

describe('practice units', () => {
  it('finds a unit by its own id or its course id, and keeps records per list', async () => {
    const byId = await get<{ detail: Rec }>('/api/getPracticeUnit', { id: 9002 });
    // 19002 is the unit's ucldId and 9002 its own id; both must lead to the same detail.
    const byCourse = await get<{ detail: Rec }>('/api/getPracticeUnit', { ucld_id: 19002 });
    expect(byCourse.detail).toEqual(byId.detail);
    expect(byId.detail).toMatchObject({ id: 9002, type: 'text', is_answered: false });

    // A positive caqid files the answer as homework and -1 as free practice, so each of the two
    // lists below must hold just one of these answers.
    await post('/api/addexericise', { id: 9002, contents: '作业', caqid: 7041 });
    await post('/api/addexericise', { id: 9002, contents: '练习', caqid: -1 });
    const homework = await get<{ list: Rec[] }>('/api/getPracticeJob', { id: 9002, page: 1 });
    const records = await get<{ list: Rec[] }>('/api/getPracticeRecord', {
      id: 9002,
      page: 1,
      type: 'text',
    });
    expect(homework.list.map((r) => r.text)).toEqual(['作业']);
    // The user's own record comes first and can be deleted; the seeded one follows with ableDel 0.
    expect(records.list.map((r) => [r.text, r.ableDel])).toEqual([
      ['练习', 1],
      [expect.stringMatching(/^Night trains/), 0],
    ]);
    // Seeded records are not among the stored answers, so deleting one reports it as not found.
    expect(await titleOf(post('/api/user_aiduo_del', { puid: records.list[1].puid }))).toBe(
      '记录不存在或已删除',
    );
    expect(await titleOf(post('/api/user_aiduo_del', { puid: records.list[0].puid }))).toBe('ok');
    // The homework answer is still stored after the practice one is deleted, and either kind
    // counts as answered.
    expect(
      (await get<{ detail: Rec }>('/api/getPracticeUnit', { id: 9002 })).detail.is_answered,
    ).toBe(true);
  });

  it('opens every unit an older course lists, and an answer completes it on the course', async () => {
    // A function rather than a value, because the course is read twice: before the answer and
    // after it.
    const finished = async () =>
      (
        await get<{ practice_unit: { puid: number; is_finsh: number }[] }>('/api/course_detail', {
          course_id: 951,
        })
      ).practice_unit.map((u) => [u.puid, u.is_finsh]);
    // The reset before each test leaves the course cloud out, and this test expects the completion
    // marks it starts with.
    resetCourseCloud(server.db);
    const course = await get<{ practice_unit: { puid: number; title: string }[] }>(
      '/api/course_detail',
      { course_id: 951 },
    );
    // The puid a course lists is what getPracticeUnit takes as ucld_id, so each listed unit must
    // open under the same title.
    for (const unit of course.practice_unit) {
      const { detail } = await get<{ detail: Rec }>('/api/getPracticeUnit', { ucld_id: unit.puid });
      expect(detail).toMatchObject({ title: unit.title, is_answered: false });
    }
    // 95101 is complete from the start although its detail says is_answered false: the course's
    // mark and the stored answers are separate facts.
    expect(await finished()).toEqual([
      [95101, 1],
      [95102, 0],
      [95103, 0],
      [95104, 0],
    ]);

    const { detail } = await get<{ detail: Rec }>('/api/getPracticeUnit', { ucld_id: 95103 });
    // The answer is sent under the unit's own id from the detail, not under the 95103 used to look
    // it up.
    await post('/api/addexericise', { id: detail.id, contents: '/files/audio/1.webm', caqid: -1 });
    expect((await finished())[2]).toEqual([95103, 1]);
  });

  it('keeps an uploaded recording under the kind its bytes say', async () => {
    const form = new FormData();
    // The content starts like a WebM file while the type and the file name both say AAC, so the
    // .webm ending expected below can only come from the bytes.
    const webm = Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    form.append('upload_audio', new Blob([webm], { type: 'audio/aac' }), 'record_1.aac');
    const { path } = await post<{ path: string }>('/api/upload_audio', form);
    expect(path).toMatch(/\/files\/audio\/1-[0-9a-f]+\.webm$/);
    // '/files/' is 7 characters long, so the slice leaves the key of the upload, which starts with
    // 'audio/'.
    expect(server.db.uploads.get(path.slice(path.indexOf('/files/') + 7))?.type).toBe('audio/webm');

    const text = new FormData();
    // Sending the file under the audio field is not enough: content that is no recording is
    // refused.
    text.append('upload_audio', new Blob(['<script>'], { type: 'text/html' }), 'a.html');
    expect(await titleOf(post('/api/upload_audio', text))).toBe('录音格式不正确');
  });
});
