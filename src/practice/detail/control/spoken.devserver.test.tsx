/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { post } from '@/services/http';
import { SoundPlay, SoundRecord } from '@/services/sound';
import { storage } from '@/services/storage';
import { recorderFake } from '@/platform/recorder/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../../devserver/server';

import { renderDetail } from '../testing';

/**
 * One server serves the whole file; its state is reset before each test instead of starting it
 * anew.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  server.control.reset();
  toastFake.reset();
  recorderFake.reset();
  // A real login against the server supplies the token, which is stored before the page is
  // rendered.
  const answer = await post<{ access_token: string }>('/api/login/by-pwd', {
    phone: '13800138000',
    country_code: '86',
    login_pwd: 'vorla123',
  });
  await storage.save('login', answer.access_token, 'token');
});
afterEach(async () => {
  // Copied into an array first, so the loop holds even if destroying a player changes the
  // collection.
  [...SoundPlay.instances].forEach((player) => player.destroy());
  await Promise.all([...SoundRecord.instances].map((engine) => engine.destory()));
});

const RS = { greId: 3702, qId: 37002, cateId: 37, abbr: 'RS', fullName: 'Repeat sentence' };
/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('a spoken answer on ExpDetail against devserver', () => {
  // The clock is real here, so the test has a limit of 15 seconds instead of Jest's default of 5.
  it('is recorded, uploaded, submitted with its address and AI-marked', async () => {
    const { navigation } = renderDetail(RS);
    await screen.findByRole('button', { name: '录音' });
    await press('录音');
    // Stopping earlier would fall below the minimum of 2 counted seconds and discard the
    // recording. The timeout is raised because the default of one second is shorter than that
    // wait.
    await screen.findByText('00:00:02', {}, { timeout: 3000 });
    await press('停止录音');
    await screen.findByText('录音结束');
    await press('录好啦');
    await waitFor(() =>
      expect(server.db.requests.some((r) => r.path === '/api/comm/voice-to-text')).toBe(true),
    );
    await press('提交');
    await screen.findByText('已提交');

    const submitted = server.db.requests.filter((r) => r.path === '/api/question/answer');
    expect(submitted).toHaveLength(1);
    // The address posted with the answer is the reference: the mark request and the parameters of
    // the result page must both carry the same one.
    const ossUrl = String(submitted[0].body.oss_url);
    expect(ossUrl).toMatch(new RegExp(`^${server.url}/files/voice/\\d+/[0-9a-f]{64}aac$`));
    expect(toastFake.texts()).toContain('提交成功(1)');

    // The mark is held back until the card's progress has been seen.
    const release = server.control.hold('/api-web/sing-sound/mark');
    await press('AI评分');
    // Can be seen only while the mark request is held, so this check has to come before the
    // release.
    expect(screen.getByText(/^评分中\(\d+%\)$/)).toBeOnTheScreen();
    release();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ExpAiCore');
    expect(params).toMatchObject({
      ossUrl,
      info: { id: 37002 },
      coreData: { engine: 'devserver-stand-in' },
    });
    const mark = server.db.requests.find((r) => r.path === '/api-web/sing-sound/mark');
    expect(mark?.body).toMatchObject({ oss_url: ossUrl, type: 'RS' });
  }, 15000);
});
