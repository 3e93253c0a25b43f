/**
 * @jest-environment node
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/services/storage';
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

/**
 * Takes the id as unknown, and an empty navigation object will do because the page reads only the
 * route.
 */
const renderPage = (ggid: unknown) =>
  render(<ExpExeTeacherExplain navigation={{} as never} route={{ params: { ggid } } as never} />);

/**
 * Replaces the data of one request only; a second load gets the server's own answer again.
 */
const answer = (data: unknown) =>
  override(server, { path: '/api/getTeacherDetail', mode: 'data', data, times: 1 });

describe('the teacher explanation', () => {
  it('shows the teacher, then the blocks in order, and skips unknown ones', async () => {
    // The unknown 'poll' block sits between two texts, so the test fails if it stops the drawing
    // of those after it.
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

  it('keeps the waiting teacher for an explanation without blocks', async () => {
    // A name is given on purpose: the teacher's row depends on there being blocks, not on a name.
    await answer({ img_url: 'x', name: '王老师', detail: [] });
    renderPage(2801);
    await waitFor(() => expect(screen.getByText('老师正在准备中')).toBeTruthy());
    expect(screen.queryByText('王老师')).toBeNull();
  });

  // The last case needs the reply to be refused before readDetail sees it, since readDetail would
  // take a detail that is no list as an empty one and the waiting teacher would show.
  it.each([
    ['a failure envelope', { mode: 'fail', msg: 'x' }],
    ['an HTTP 500', { mode: 'status', status: 500 }],
    ['data null', { mode: 'data', data: null }],
    ['data as a text', { mode: 'data', data: 'oops' }],
    ['blocks that are no list', { mode: 'data', data: { name: '王老师', detail: 'video' } }],
  ])('offers to load again after %s, never the waiting teacher', async (_case, fault) => {
    await override(server, { path: '/api/getTeacherDetail', times: 1, ...fault });
    renderPage(2801);
    const retry = await screen.findByText('重新加载');
    expect(screen.queryByText('老师正在准备中')).toBeNull();
    fireEvent.press(retry);
    // The fault was used up by the first request. The name 李老师 comes from the server's own answer
    // and is in none of the faults, so it proves a second load.
    await waitFor(() => expect(screen.getByText('李老师')).toBeTruthy());
  });

  it("serves a question's explanation from devserver", async () => {
    renderPage(2801);
    await waitFor(() => expect(screen.getByText('李老师')).toBeTruthy());
  });
});
