/**
 * @jest-environment node
 */
import { get as httpGet } from 'http';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { get } from '@/services/http';
import { toastFake } from '@/platform/toast/fake';
import { override, useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import type { DevServer } from '../../../../devserver/server';

import { ExpMemoryDetails2 } from './ExpMemoryDetails2';

/**
 * One server serves the whole file; it is assigned in beforeAll, so it may be read only inside
 * hooks and tests.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// The fake is shared between tests; without the reset, an earlier toast could break the check for
// an empty list.
beforeEach(() => toastFake.reset());

/**
 * Collects the body of a page over plain HTTP, and rejects on a connection error.
 */
const pageText = (url: string) =>
  new Promise<string>((resolve, reject) => {
    httpGet(url, (res) => {
      let text = '';
      // Decodes across chunk borders: a Chinese character split between two chunks would otherwise
      // be garbled by the appending below.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve(text));
    }).on('error', reject);
  });

const renderPage = (id: unknown) =>
  render(<ExpMemoryDetails2 navigation={{} as never} route={{ params: { id } } as never} />);

describe('the exam-memory article page', () => {
  it('shows the heading as text and the body as the web page the server names', async () => {
    // Asks for the same article directly, to learn the url that the page component receives.
    const article = await get<{ url: string }>('/api/v1/memories/show', { id: 501 });
    renderPage('501');
    await waitFor(() => expect(screen.getByText('12月第三周PTE考试回忆')).toBeTruthy());
    expect(screen.getByText('悉尼考场：口语RS高频题回归，听力WFD多为新题')).toBeTruthy();
    expect(screen.getByText('2026年12月20日')).toBeTruthy();
    expect(article.url).toBe(`${server.url}/pages/memories/501`);
    // The body belongs to the web page, so its text is fetched from the url instead of searched
    // for on the screen.
    const page = await pageText(article.url);
    expect(page).toContain('口语部分 RS 题目');
  });

  it('shows the error view without a toast when loading fails, and loads again on request', async () => {
    // times: 1 limits the failure to the first load, so the press on 重新加载 gets the real article.
    await override(server, {
      path: '/api/v1/memories/show',
      mode: 'fail',
      msg: '网络错误',
      times: 1,
    });
    renderPage(502);
    await settle();
    expect(screen.getByText('网络不给力，请稍后重试')).toBeTruthy();
    expect(toastFake.texts()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await waitFor(() => expect(screen.getByText('12月第二周PTE考试回忆')).toBeTruthy());
  });

  it('keeps the error view for an article that does not exist', async () => {
    renderPage(999);
    await settle();
    expect(screen.getByText('网络不给力，请稍后重试')).toBeTruthy();
  });
});
