/**
 * @jest-environment node
 */
import { get, post } from '@/services/http';
import { storage } from '@/services/storage';
import { AccountApi } from '@/services/user/AccountApi';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../devserver/server';
import { resetClasses } from '../../devserver/handlers/class';

import { ClassApi, readExercisePage, readJobDetail, readJobList } from './api';
import { signInDemo } from './testing';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The tests' answers change the server's class data, so it is put back each time; the done flags
  // and counts expected below rely on that start.
  resetClasses(server.db);
  await signInDemo();
});

/**
 * These helpers ask the server anew on each call, so a test sees the state after its latest
 * answer. A reply the reader cannot use becomes an empty list.
 */
const rowsOf = async (jobId: string) =>
  readExercisePage(await ClassApi.exerciseList(jobId, 1)) ?? [];
const questionsOf = async (jobId: string) =>
  readJobDetail(await ClassApi.jobDetail(jobId))?.question_list ?? [];
/**
 * Both filters at -1 leave the list unfiltered, so the job is looked for among all those the class
 * lists; undefined means it is not there.
 */
const jobOf = async (classId: string, jobId: number) =>
  (readJobList(await ClassApi.jobList(classId, { teacher: -1, statime_time: -1 })) ?? []).find(
    (job) => job.id === jobId,
  );

describe('devserver classes', () => {
  it('counts a practice-bank answer with the exercise as "claid" as that exercise done', async () => {
    expect((await rowsOf('701'))[0]).toMatchObject({
      text: expect.stringContaining('sleep'),
      complete: false,
    });
    // An answer to the same question outside the class counts for nothing here.
    await post('/api/question/answer', { qid: 43001, contents: [1] });
    expect((await rowsOf('701'))[0].complete).toBe(false);

    // The question and the contents are the same as in the answer above, so only the exercise id
    // in "claid" can make the difference.
    await post('/api/question/answer', { qid: 43001, contents: [1], claid: 7011 });
    expect((await rowsOf('701'))[0].complete).toBe(true);
    // The same answer shows in two replies in two forms: "complete" as a boolean in the exercise
    // list, and is_finsh as 1 in the job detail.
    expect((await questionsOf('701'))[0].is_finsh).toBe(1);
    // The job is done only when every exercise is.
    expect((await jobOf('12', 701))?.is_finsh).toBe(0);
  });

  it('counts a practice-unit answer with the exercise as "caqid"; a wrong exercise is refused', async () => {
    const before = await jobOf('12', 703);
    // Exercise 7032 is refused for this kind of answer, yet the question answer further down
    // completes it through "claid".
    await expect(
      post('/api/addexericise', { id: 9001, contents: 'x', caqid: 7032 }),
    ).rejects.toMatchObject({
      title: '作业不存在',
    });
    await post('/api/addexericise', { id: 9001, contents: '柱状图先说最高值', caqid: 7031 });
    expect((await rowsOf('703'))[0].complete).toBe(true);
    await post('/api/question/answer', {
      qid: 38001,
      oss_url: 'https://oss.test/a.aac',
      claid: 7032,
    });
    const after = await jobOf('12', 703);
    // The two accepted answers complete 7031 and 7032, which finishes the job. fins_nums rises by
    // one for the job, not by one for each answer.
    expect(after).toMatchObject({ is_finsh: 1, fins_nums: Number(before?.fins_nums) + 1 });
  });

  it.each([
    ['teacher 302', { teacher: 302, statime_time: -1 }, [702, 704]],
    ['today', { teacher: -1, statime_time: Date.now() }, [701, 703]],
    ['today and teacher 302', { teacher: 302, statime_time: Date.now() }, []],
  ])('filters the jobs by %s', async (_name, filter, ids) => {
    // The filters combine: 702 and 704 by teacher, 701 and 703 by day share no job, so both
    // together give an empty list. The order of the ids is checked as well.
    const list = readJobList(await ClassApi.jobList('12', filter)) ?? [];
    expect(list.map((job) => job.id)).toEqual(ids);
  });

  it('gives a user in no class no classes, and none of the demo classes', async () => {
    const account = { phone: '13700009999', country_code: '86', login_pwd: 'secret1' };
    await AccountApi.register({ ...account, sms_code: '123456' });
    const { access_token } = await post<{ access_token: string }>('/api/login/by-pwd', account);
    // The new token takes the demo user's place in the storage, so the requests below are made as
    // the account without a class.
    await storage.save('login', access_token, 'token');
    expect(await ClassApi.classIndex()).toEqual([]);
    await expect(get('/api/class_detail', { class_id: 12 })).rejects.toMatchObject({
      title: '班级不存在',
    });
    // Job 701 can be read by the demo user in the first test, so it exists; the refusal here comes
    // from who is asking.
    await expect(ClassApi.jobDetail('701')).rejects.toMatchObject({ title: '作业不存在' });
  });
});
