/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastFake } from '@/platform/toast/fake';
import { videoFake } from '@/platform/video/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { renderSideScreen } from '../report/testing';

import { ExpVideoExplain } from './ExpVideoExplain';

let server: DevServer;

// One server serves the whole suite, so the hooks below have to clear what a test leaves in the
// fault control and the fakes.
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.control.reset();
  toastFake.reset();
  videoFake.reset();
});

/**
 * Hands back the navigation alone; the tests reach the rendered output through the global screen.
 */
const renderVideo = (params: Record<string, unknown>) =>
  renderSideScreen(ExpVideoExplain, params).navigation;

/**
 * Reads the server's request log afresh at each call, so a test can compare its length before and
 * after an action.
 */
const asked = () => server.db.requests.filter((r) => r.path === '/api/question/teacher-detail');

describe('ExpVideoExplain', () => {
  it('plays the teacher’s video of the entry', async () => {
    const navigation = renderVideo({ qid: 36001, ggid: 3601 });
    expect(navigation.options().title).toBe('视频讲解');
    const url = `${server.url}/media/video/lecture.mp4`;
    expect(await screen.findByText(url)).toBeTruthy();
    expect(videoFake.lastProps()).toMatchObject({
      url,
      poster: `${server.url}/media/video/lecture-poster.jpg`,
      height: 236,
    });
    // The query holds the entry id alone, as text; the question id passed to the screen is not
    // sent.
    expect(asked().at(-1)?.query).toEqual({ ggid: '3601' });
    fireEvent.press(screen.getByRole('button', { name: '播放视频' }));
    expect(videoFake.played).toEqual([url]);
  });

  it('shows no video and no message for an entry without an explanation', async () => {
    // Counting from a baseline keeps requests of earlier tests out of the result.
    const from = asked().length;
    renderVideo({ ggid: 3602 });
    // Waiting for the request first means the empty address below is checked after the screen has
    // really asked.
    await waitFor(() => expect(asked().length).toBe(from + 1));
    await screen.findByText('视频讲解');
    expect(videoFake.lastProps()?.url).toBe('');
    expect(toastFake.texts()).toEqual([]);
  });

  it.each([
    ['a failure envelope', { mode: 'fail', code: 500, msg: '讲解不存在' }],
    ['an explanation of the wrong shape', { mode: 'data', data: { detail: 'video' } }],
  ])('offers to load again after %s, and plays the video once it comes', async (_, fault) => {
    // The fault is limited to one request, so the first load meets it and the reload pressed below
    // gets the regular answer. The cast lets the two differently shaped faults share one call.
    server.control.set({ path: '/api/question/teacher-detail', times: 1, ...fault } as never);
    renderVideo({ ggid: 3601 });
    fireEvent.press(await screen.findByText('重新加载'));
    expect(await screen.findByText(`${server.url}/media/video/lecture.mp4`)).toBeTruthy();
  });

  it('asks nothing for an entry id that is no number', async () => {
    const from = asked().length;
    // The text starts with digits but does not convert to a number as a whole, so it must not be
    // shortened to 3601 and sent.
    renderVideo({ ggid: '3601/../1' });
    // The title shows that the screen has rendered before the log is compared.
    await screen.findByText('视频讲解');
    expect(asked()).toHaveLength(from);
  });
});
