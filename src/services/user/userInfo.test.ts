/**
 * @jest-environment node
 */
import { pushFake } from '@/platform/push/fake';
import { eventually, signInDemo, useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import { exitLogin } from '../http/signOut';
import { storage } from '../storage';
import { loginInitial, store } from '../store';

import { getUserInfo } from './CommonLoginInfoStateful';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

const signIn = signInDemo;

const paths = (from: number) => server.db.requests.slice(from).map((r) => r.path);

beforeEach(async () => {
  server.control.reset();
  pushFake.registrationId = '';
  exitLogin();
  await eventually(
    async () => (await storage.getLocaItem('login', 'token').catch(() => null)) === null,
  );
});

describe('getUserInfo', () => {
  it('copies the user into the Login slice, Learning_days with its capital L', async () => {
    await signIn();
    await getUserInfo();
    expect(store.getState().Login).toEqual({
      userId: 1,
      name: '演示同学',
      studentNo: 'S20260001',
      iconUrl: `${server.url}/media/users/avatar-1.png`,
      joinClass: 2,
      exerciseNum: 128,
      learningDays: 36,
      haveStudyPlan: 1,
      likeCount: 15,
      phone: '13800138000',
      wxNickName: '',
    });
    server.control.set({
      path: '/api/user_info',
      mode: 'data',
      data: { id: 1, name: '演示同学', learning_days: 99 },
    });
    await getUserInfo();
    expect(store.getState().Login.learningDays).toBe(0);
  });

  it('reports the push registration id only when there is one', async () => {
    await signIn();
    let from = server.db.requests.length;
    await getUserInfo();
    await settle();
    expect(paths(from)).toEqual(['/api/user_info']);

    pushFake.registrationId = 'reg-42';
    from = server.db.requests.length;
    await getUserInfo();
    await eventually(() => paths(from).includes('/api/put_registration_id'));
    expect(server.db.requests.find((r) => r.path === '/api/put_registration_id')?.query).toEqual({
      registration_id: 'reg-42',
    });
  });

  it('without a token leaves the user signed out and never rejects', async () => {
    await expect(getUserInfo(true)).resolves.toBeUndefined();
    expect(store.getState().Login.name).toBe('');
    expect(store.getState().Popup.loading).toBe(false);
  });

  it.each([
    ['a null user', { mode: 'data', data: null }],
    ['a list', { mode: 'data', data: [1] }],
    ['a failure', { mode: 'fail', msg: 'x' }],
    ['a server error', { mode: 'status', status: 500 }],
  ])('leaves the slice as it was on %s', async (_, answer) => {
    await signIn();
    await getUserInfo();
    server.control.set({ path: '/api/user_info', ...answer } as never);
    await getUserInfo(true);
    expect(store.getState().Login.name).toBe('演示同学');
    expect(store.getState().Popup.loading).toBe(false);
  });
});

describe('exitLogin', () => {
  it("clears the whole user, the badge and the user's records, tells the server, then drops the token", async () => {
    await signIn();
    await getUserInfo();
    await storage.save('WORD', { id: 3 }, 'CURRENT');
    await storage.save('class', [{ id: 12 }], 'classList');
    await storage.save('login', 'dev', 'env');
    store.dispatch({ type: 'isShowBadge', isShow: true });
    store.dispatch({ type: 'badgeNum', badgeNum: 5 });
    const from = server.db.requests.length;
    exitLogin();
    exitLogin();
    expect(store.getState().Login).toEqual(loginInitial);
    expect(store.getState().MessageBadge).toEqual({ isShow: false, badgeNum: 0 });
    await eventually(
      async () => (await storage.getLocaItem('login', 'token').catch(() => null)) === null,
    );
    for (const [key, id] of [
      ['WORD', 'CURRENT'],
      ['class', 'classList'],
    ]) {
      await eventually(async () => (await storage.getLocaItem(key, id).catch(() => null)) === null);
    }
    // What belongs to the install stays.
    await expect(storage.getLocaItem('login', 'env')).resolves.toBe('dev');
    await storage.remove('login', 'env');
    expect(paths(from)).toEqual(['/api/loginout']);
    // The session ended on the server: the old token no longer signs in.
    expect(server.db.tokens.size).toBe(0);
  });

  it('signs out locally when the server cannot be reached', async () => {
    await signIn();
    await getUserInfo();
    server.control.set({ path: '/api/loginout', mode: 'status', status: 502 });
    exitLogin();
    expect(store.getState().Login.name).toBe('');
    await eventually(
      async () => (await storage.getLocaItem('login', 'token').catch(() => null)) === null,
    );
  });
});
