/**
 * @jest-environment node
 */
import { get } from '@/services/http';
import { storage } from '@/services/storage';
import { signInDemo, useDevServer } from '@/test/devserver';

import type { DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// Tests start as guests. This hook runs before the one inside a describe block, so the older
// plan's tests can still sign in afterwards.
beforeEach(async () => {
  await storage.remove('login', 'token');
});

describe("the assistant's contact", () => {
  it('gives the QR picture of this server and the account, also to guests', async () => {
    const contact = await get<{ site_val: string; remark: string }>('/api/website/setup-val', {
      site_key: 'WEBSITE_CUSTOMER_QRCODE',
    });
    expect(contact).toEqual({
      site_val: `${server.url}/media/plan/assistant-qr.png`,
      remark: 'vorla_helper01',
    });
  });

  // "__proto__" and "constructor" are names every plain object inherits; they must be refused like
  // any unknown key, not looked up on the prototype.
  it.each([['OTHER'], ['__proto__'], ['constructor'], ['']])('refuses the key %p', async (key) => {
    await expect(get('/api/website/setup-val', { site_key: key })).rejects.toMatchObject({
      title: '配置不存在',
    });
  });
});

describe('the older plan', () => {
  beforeEach(() => signInDemo());

  it('gives each tab its plans and numbers, and each plan its detail', async () => {
    expect(await get('/api/studyPlanTab')).toEqual({ 1: '第一阶段', 2: '第二阶段', 3: '第三阶段' });
    const tab = await get<{
      plan_list: { spid: number }[];
      allplan: number;
      all_user_plan: number;
    }>('/api/user_study_plan?spid=1');
    // With 22 of 30 questions done the tab is not finished, so is_finsh stays 0; it turns 1 once
    // the two numbers meet.
    expect(tab).toMatchObject({ allplan: 30, all_user_plan: 22, is_finsh: 0, is_show: 0 });
    // A listed plan's spid is the value that the detail endpoint takes as usi, whereas the spid in
    // the query above names a tab.
    const detail = await get<{ name: string; course_list: { id: number; course_join: number }[] }>(
      `/api/study_plan_deatil?usi=${tab.plan_list[0].spid}`,
    );
    expect(detail.name).toBe('口语基础计划');
    // Course 951 is the one that olderCourse reports as joined.
    expect(detail.course_list).toEqual([expect.objectContaining({ id: 951, course_join: 1 })]);
    expect(await get<unknown[]>('/api/finsh_plan?usi=22')).toHaveLength(4);
  });

  it.each([
    ['/api/user_study_plan?spid=9'],
    ['/api/user_study_plan?spid=__proto__'],
    ['/api/study_plan_deatil?usi=999'],
  ])('%s is no plan', async (path) => {
    await expect(get(path)).rejects.toMatchObject({ title: '计划不存在' });
  });
});
