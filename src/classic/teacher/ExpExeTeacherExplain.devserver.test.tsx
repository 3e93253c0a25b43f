/**
 * @jest-environment node
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/frame/storage';
import { override, signInDemo, useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { ExpExeTeacherExplain } from './ExpExeTeacherExplain';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(() => signInDemo());
afterEach(() => storage.remove('login', 'token'));

const renderPage = (ggid: unknown) =>
  render(<ExpExeTeacherExplain navigation={{} as never} route={{ params: { ggid } } as never} />);

const answer = (data: unknown) =>
  override(server, { path: '/api/getTeacherDetail', mode: 'data', data, times: 1 });

describe('the teacher explanation', () => {
  it('shows the teacher, then the blocks in order, and skips unknown ones', async () => {
    await answer({
      img_url: '',
      name: '王老师',
      detail: [
        { type: 'content', content: { type: 'exe_19', text: '第一段讲解' } },
        { type: 'poll', content: {} },
        { type: 'content', content: { type: 'exe_19', text: '第二段讲解' } },
        { type: 'audio', content: 'http://127.0.0.1/none.mp3' },
      ],
    });
    renderPage(2801);
    await waitFor(() => expect(screen.getByText('王老师')).toBeTruthy());
    expect(screen.getByText('第一段讲解')).toBeTruthy();
    expect(screen.getByText('第二段讲解')).toBeTruthy();
    expect(screen.queryByText('老师正在准备中')).toBeNull();
  });

  it.each([
    ['an empty explanation', { img_url: 'x', name: '王老师', detail: [] }],
    ['a failed request', undefined],
  ])('keeps the waiting teacher for %s', async (_case, data) => {
    if (data) await answer(data);
    else
      await override(server, { path: '/api/getTeacherDetail', mode: 'fail', msg: 'x', times: 1 });
    renderPage(2801);
    expect(screen.getByText('老师正在准备中')).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.getByText('老师正在准备中')).toBeTruthy();
    expect(screen.queryByText('王老师')).toBeNull();
  });

  it('shows the network error view for a reply without data', async () => {
    await answer(null);
    renderPage(2801);
    await waitFor(() => expect(screen.getByText('网络不给力，请稍后重试')).toBeTruthy());
  });

  it("serves a question's explanation from devserver", async () => {
    renderPage(2801);
    await waitFor(() => expect(screen.getByText('李老师')).toBeTruthy());
  });
});
