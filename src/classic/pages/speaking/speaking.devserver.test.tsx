/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { post } from '@/services/http';
import { SoundPlay, SoundRecord } from '@/services/sound';
import { storage } from '@/services/storage';
import { fs } from '@/platform/fs';
import { audioFake } from '@/platform/audio/fake';
import { microphoneFake } from '@/platform/microphone/fake';
import { recorderFake } from '@/platform/recorder/fake';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { toastFake } from '@/platform/toast/fake';
import { KEPT_KEY, keptTakes } from '@/practice/detail/control/recorder/keptTakes';
import { override, signInDemo, useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import { listKeyword } from '../../../../devserver/handlers/classic';
import type { DevServer } from '../../../../devserver/server';

import type { ClassicPageProps } from '../../model';

import { ExpSpeakDi } from './ExpSpeakDi';
import { ExpSpeakRa } from './ExpSpeakRa';
import { ExpSpeakAsq, ExpSpeakRl } from './ExpSpeakRl';
import { ExpSpeakRs } from './ExpSpeakRs';

/**
 * One server serves the whole suite, so what a test changes in it must be undone between tests.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// The request log is emptied last, because the reset and the sign-in are requests themselves and
// would otherwise be counted by the tests.
beforeEach(async () => {
  await post('/__test/classic/reset', {});
  server.control.reset();
  await signInDemo();
  toastFake.reset();
  audioFake.reset();
  recorderFake.reset();
  microphoneFake.reset();
  actionSheetFake.reset();
  server.db.requests.splice(0);
});
// Real timers return first, so that the asynchronous clean-up does not wait on a stopped clock.
// Players and recorder engines live in static collections that outlast a render; they are copied
// before the loop, so an instance leaving its collection cannot disturb the iteration.
afterEach(async () => {
  jest.useRealTimers();
  [...SoundPlay.instances].forEach((player) => player.destroy());
  await Promise.all([...SoundRecord.instances].map((engine) => engine.destory()));
  await storage.remove('login', 'token');
});

type Page = (props: ClassicPageProps) => React.ReactElement;

/**
 * Renders a page with mocked navigation and host callbacks and returns the mocks. `params` is
 * spread last, so a test can replace a callback, even with undefined, or add a route parameter
 * such as `clid`.
 */
function renderPage(Page: Page, qid: number, params: Record<string, unknown> = {}) {
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    push: jest.fn(),
  };
  const calls = { expContentCallBack: jest.fn(), onLooked: jest.fn(), onCollection: jest.fn() };
  // The list number is the question id without its last three digits: 36002 gives 36.
  const keyword = listKeyword(Math.floor(qid / 1000));
  render(
    <Page
      navigation={navigation as never}
      route={{ params: { qid, keyword, ...calls, ...params } }}
    />,
  );
  return { navigation, keyword, ...calls };
}

/**
 * Reads the server's log afresh at each call, so it reflects the requests made up to that moment.
 */
const saves = () => server.db.requests.filter((r) => r.path === '/api/QuestionSave');
/**
 * The position text, such as "1/13", comes with the question, so finding it shows that the load
 * has finished.
 */
const loaded = (position: string | RegExp) => screen.findByText(position, {}, { timeout: 3000 });

/**
 * Fake timers from before the question arrives, so the phases it binds run on the test's
 * clock; the load itself is waited for on real I/O turns, which leave the clock alone.
 */
async function loadedOnFakeClock(position: string | RegExp) {
  // Each turn yields to one real `setImmediate`, letting network replies in without moving the
  // fake clock. The limit of 500 turns makes a failed load end in a clear error instead of a hang.
  for (let turn = 0; turn < 500; turn += 1) {
    if (screen.queryByText(position)) return;
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
  }
  throw new Error(`the question did not load: ${String(position)}`);
}
/**
 * `setImmediate` and `nextTick` stay real because the requests to the server need them to
 * complete.
 */
const fakeClock = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
/**
 * Throws unless exactly one label matches, so each use also checks that a single countdown is
 * exposed.
 */
const countdown = () => screen.getByTestId('exe-countdown');
/**
 * Advancing inside `act` applies the state updates set off by the timers before the next
 * assertion.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * The question's sound, loaded: the record tabs draw the page body above each list, so each
 * copy's player loads it; the page starts the first.
 */
async function soundLoads(duration: number) {
  // The players are captured once, at the time of loading. Play calls are summed over all copies,
  // so a total of 1 proves that the copies did not each start the sound.
  const live = audioFake.live();
  await act(async () => live.forEach((sound) => sound.succeed(duration)));
  return { plays: () => live.reduce((sum, sound) => sum + sound.playCalls, 0), first: live[0] };
}

/** Records for about a second (count 2), which the bar accepts. */
async function recordBriefly() {
  // Waits on the recorder's own display, so it needs a running clock and cannot be used as it
  // stands under fake timers.
  await press('录音');
  await screen.findByText('00:02', {}, { timeout: 3000 });
  await press('停止录音');
}

describe('the read-aloud page', () => {
  it('loads, reports to the host, names itself and paces the preparation from 00:40', async () => {
    // The clock must be faked before rendering: this page starts its countdown from the question,
    // not from a sound the test loads later.
    fakeClock();
    const page = renderPage(ExpSpeakRa, 36002);
    await loadedOnFakeClock('2/13');
    expect(page.expContentCallBack).toHaveBeenCalledWith({
      trainId: 36,
      previousID: 36001,
      previousTrainId: 36,
      nextId: 36003,
      nextTrainId: 36,
      keyword: page.keyword,
    });
    expect(page.onLooked).toHaveBeenCalledWith('36002');
    // Title and share data may arrive in separate `setParams` calls, so all calls are merged
    // before checking.
    const set = Object.assign({}, ...page.navigation.setParams.mock.calls.map(([p]) => p));
    expect(set).toMatchObject({
      title: 'RA-机经练习',
      share: expect.objectContaining({ id: 36002 }),
    });
    expect(screen.getByText('点击下方录音按钮，开始作答')).toBeTruthy();

    // Two seconds pass in the silent phase, then 40 is shown, and 40 seconds later zero. Reaching
    // zero must not start the recorder.
    await tick(2000);
    expect(countdown()).toHaveTextContent('00:40');
    await tick(40000);
    expect(countdown()).toHaveTextContent('00:00');
    expect(recorderFake.started).toEqual([]);
  });

  it('saves a recording as soon as it ends and shows its player and the words heard', async () => {
    renderPage(ExpSpeakRa, 36001);
    await loaded('1/13');
    await recordBriefly();
    await screen.findByText('识别度，请注意查看标记');
    expect(screen.queryByText('点击下方录音按钮，开始作答')).toBeNull();
    expect(screen.getAllByTestId('heard-right').length).toBeGreaterThan(5);

    const [save] = saves();
    // The id comes back as text because it was sent in a form. The exact match also shows that no
    // class is sent outside a homework.
    expect(save.body).toEqual({ qid: '36001' });
    // The save runs without the loading overlay.
    expect(toastFake.texts()).toEqual([]);
  });

  it('reloads the record lists after a save, and clears the outcome when that record goes', async () => {
    renderPage(ExpSpeakRa, 36001);
    await loaded('1/13');
    // Counts the list requests so far. The baseline below is taken only after the first load has
    // asked, so a later rise belongs to the save.
    const asked = () => server.db.requests.filter((r) => r.path === '/api/MyRecord').length;
    await waitFor(() => expect(asked()).toBeGreaterThan(0));
    const before = asked();
    await recordBriefly();
    await screen.findByText('识别度，请注意查看标记');
    await waitFor(() => expect(asked()).toBeGreaterThan(before));

    // The record's menu is reached through the student's own list. Deleting the record there must
    // also bring the page body back to its prompt.
    await act(async () => fireEvent.press(screen.getByText('我的练习记录')));
    const more = await screen.findAllByLabelText('更多操作');
    fireEvent.press(more[0]);
    await waitFor(() => expect(actionSheetFake.last()?.options).toEqual(['删除', '返回']));
    act(() => actionSheetFake.choose('删除'));
    await screen.findByText('点击下方录音按钮，开始作答');
    const deleted = server.db.requests.find((r) => r.path === '/api/userQuestionDel');
    expect(deleted?.body).toEqual({ id: expect.anything() });
  });

  it('drops a recording of one second with "录音时间太短"', async () => {
    renderPage(ExpSpeakRa, 36001);
    await loaded('1/13');
    await press('录音');
    // Stopping at 00:01 stays under the minimum length, whereas the helper's 00:02 is accepted.
    await screen.findByText('00:01');
    await press('停止录音');
    await waitFor(() => expect(toastFake.texts()).toEqual(['录音时间太短']));
    expect(saves()).toEqual([]);
  });

  it('records nothing and says nothing when the microphone is refused', async () => {
    microphoneFake.state = 'denied';
    renderPage(ExpSpeakRa, 36001);
    await loaded('1/13');
    await press('录音');
    // A refusal must stop the flow before the recorder starts, and without a message from the
    // page.
    expect(recorderFake.started).toEqual([]);
    expect(toastFake.texts()).toEqual([]);
  });

  it('sends the class of a homework, and after a failed save offers the recording again', async () => {
    renderPage(ExpSpeakRa, 36001, { clid: 12, expContentCallBack: undefined });
    await loaded('1/13');
    await recordBriefly();
    await screen.findByText('识别度，请注意查看标记');
    // The route's `clid` 12 is sent under the name `claid`, as text.
    expect(saves()[0].body).toEqual({ qid: '36001', claid: '12' });

    // A failure reported by the server shows the server's own message. The earlier outcome gives
    // way to the new recording, which is now kept for another try.
    await override(server, { path: '/api/QuestionSave', mode: 'fail', msg: '录音格式不正确' });
    await recordBriefly();
    await waitFor(() => expect(toastFake.texts()).toEqual(['录音格式不正确']));
    expect(screen.getByText('这段录音还没有提交')).toBeTruthy();
    expect(screen.queryByText('识别度，请注意查看标记')).toBeNull();

    await override(server, { path: '/api/QuestionSave', mode: 'status', status: 502 });
    await recordBriefly();
    // A bare 502 carries no message, so the general one appears. `toContain` is used because the
    // toast of the previous failure is still in the list.
    await waitFor(() => expect(toastFake.texts()).toContain('上传失败，请重试'));
  });

  it('shows "未识别到内容" when nothing was heard', async () => {
    // The word item is present but holds no words, which must give the "nothing recognised" line
    // and not a missing box.
    await override(server, {
      path: '/api/QuestionSave',
      mode: 'data',
      data: {
        uqid: 9,
        content: [
          { type: 'exe_2', url: 'https://cdn.test/a.aac' },
          { type: 'exe_5_1', article: [] },
        ],
      },
    });
    renderPage(ExpSpeakRa, 36001);
    await loaded('1/13');
    await recordBriefly();
    await screen.findByText('未识别到内容');
  });

  it('shows pause marks and stress dots only while their switches are on', async () => {
    renderPage(ExpSpeakRa, 36001);
    await loaded('1/13');
    // Looks pause marks up by label, not by text. Once the marks are visible, a text match
    // together with no label match tells a plain mark from a word that can be pressed.
    const pauses = () => screen.queryAllByLabelText('/');
    expect(screen.queryAllByText('/')).toEqual([]);
    expect(screen.queryAllByTestId('stress-dot')).toEqual([]);
    await act(async () => fireEvent(screen.getByLabelText('建议断句'), 'valueChange', true));
    expect(screen.getAllByText('/').length).toBeGreaterThan(0);
    // A pause mark opens no translation.
    expect(pauses()).toEqual([]);
    await act(async () => fireEvent(screen.getByLabelText('建议重音'), 'valueChange', true));
    expect(screen.getAllByTestId('stress-dot').length).toBeGreaterThan(0);
    await act(async () => fireEvent(screen.getByLabelText('建议断句'), 'valueChange', false));
    expect(screen.queryAllByText('/')).toEqual([]);
  });

  it('passes a collect change to the list it came from', async () => {
    const page = renderPage(ExpSpeakRa, 36003);
    await loaded('3/13');
    await press('收藏');
    // The host receives the id as text, together with the new state.
    await waitFor(() => expect(page.onCollection).toHaveBeenCalledWith('36003', true));
  });
});

describe('a recording whose save did not end', () => {
  // Kept recordings are stored per question, under a prefix followed by the question id.
  const ID = 'classic:36001';
  // Loading a missing entry rejects, so the catch turns "nothing kept" into undefined, which the
  // tests can compare.
  const kept = () => storage.load({ key: KEPT_KEY, id: ID }).catch(() => undefined);
  // A path without a leading slash is taken as relative to the document directory.
  const exists = (file: string) =>
    fs.exists(file.startsWith('/') ? file : `${fs.documentDir}/${file}`);

  beforeEach(() => storage.remove(KEPT_KEY, ID));

  /** What a reload in the middle of a save leaves: the recording's file and its record. */
  async function leftByAReload() {
    // Writes a real file as well as its entry, because the page's clean-up has to remove both.
    const file = `${fs.documentDir}/record_1.aac`;
    await fs.writeBlob(file, new Blob(['recorded'], { type: 'audio/aac' }));
    await keptTakes.keep(ID, {
      source: { type: 'file_doc', file, mimeType: 'audio/aac' },
      seconds: 4,
    });
    return file;
  }

  it('is kept while its save runs, and goes with its file once the server has it', async () => {
    // Holding the reply keeps the save in flight, which gives the test time to see the entry and
    // the file while both must still exist.
    const release = server.control.hold('/api/QuestionSave', { mode: 'delay', times: 1 });
    renderPage(ExpSpeakRa, 36001);
    await loaded('1/13');
    await recordBriefly();
    // The two seconds match the 00:02 at which the helper stops.
    await waitFor(async () => expect(await kept()).toMatchObject({ seconds: 2 }));
    const file = recorderFake.started.at(-1) ?? '';
    expect(await exists(file)).toBe(true);
    release();
    await screen.findByText('识别度，请注意查看标记');
    // The outcome may appear before the file is deleted, so the deletion is waited for.
    await waitFor(async () => expect(await exists(file)).toBe(false));
    expect(await kept()).toBeUndefined();
    await settle();
  });

  it('is offered on the next visit and saved from there', async () => {
    const file = await leftByAReload();
    renderPage(ExpSpeakRa, 36001);
    await screen.findByText('这段录音还没有提交');
    await press('提交');
    await screen.findByText('识别度，请注意查看标记');
    // Exactly one request: submitting the kept recording must not send it twice.
    expect(saves()).toHaveLength(1);
    await waitFor(async () => expect(await kept()).toBeUndefined());
    expect(await exists(file)).toBe(false);
    await settle();
  });

  it('goes with its file when the student deletes it', async () => {
    const file = await leftByAReload();
    renderPage(ExpSpeakRa, 36001);
    await screen.findByText('这段录音还没有提交');
    await press('删除');
    // The prompt is back right after the press, while the removal from storage is waited for
    // below.
    expect(screen.getByText('点击下方录音按钮，开始作答')).toBeTruthy();
    await waitFor(async () => expect(await kept()).toBeUndefined());
    expect(await exists(file)).toBe(false);
    expect(saves()).toEqual([]);
  });

  it('goes with its file when a new recording takes its place', async () => {
    const file = await leftByAReload();
    renderPage(ExpSpeakRa, 36001);
    await screen.findByText('这段录音还没有提交');
    await recordBriefly();
    await screen.findByText('识别度，请注意查看标记');
    // Only the new recording is sent; the one it replaces is discarded without a save of its own.
    expect(saves()).toHaveLength(1);
    await waitFor(async () => expect(await exists(file)).toBe(false));
    expect(await kept()).toBeUndefined();
    await settle();
  });

  it('is forgotten when its file is gone, and the page starts with its prompt', async () => {
    const file = await leftByAReload();
    // Removes the file but leaves its entry, so the page meets a record that points at nothing and
    // must drop it without offering it.
    await fs.remove(file);
    renderPage(ExpSpeakRa, 36001);
    await loaded('1/13');
    await waitFor(async () => expect(await kept()).toBeUndefined());
    expect(screen.getByText('点击下方录音按钮，开始作答')).toBeTruthy();
  });
});

describe('the repeat-sentence page', () => {
  it('plays the sentence 5 s after it loaded, then counts 00:08 down', async () => {
    renderPage(ExpSpeakRs, 37001);
    await loaded('1/13');
    // The clock is faked after the question has loaded but before its sound does, because the
    // phases are registered by the sound's load event.
    jest.useFakeTimers();
    const sound = await soundLoads(3);
    // Seconds after loading: 3 is shown at 2, nothing has played at 4, the sentence starts at 5,
    // the next phase shows 8 at 6 and reaches zero at 14.
    await tick(2000);
    expect(countdown()).toHaveTextContent('00:03');
    await tick(2000);
    expect(sound.plays()).toBe(0);
    await tick(1000);
    expect(countdown()).toHaveTextContent('00:00');
    expect(sound.plays()).toBe(1);
    await tick(1000);
    expect(countdown()).toHaveTextContent('00:08');
    await tick(8000);
    expect(countdown()).toHaveTextContent('00:00');
    expect(sound.plays()).toBe(1);
  });

  // The play button is matched under either of two labels, since it may show its loading state at
  // the moment of the press.
  it.each([
    ['played it himself', /^(播放|加载中)$/],
    ['tapped the record button', '录音'],
  ])('does not start the sentence when the student %s first', async (_, button) => {
    renderPage(ExpSpeakRs, 37001);
    await loaded('1/13');
    jest.useFakeTimers();
    // A sound of 30 seconds cannot end within the 6 seconds checked below.
    const sound = await soundLoads(30);
    await press(button);
    // Taken after the tap, because playing by hand adds a play call of its own. Only a further,
    // automatic start would change the count.
    const before = sound.plays();
    await tick(6000);
    expect(sound.plays()).toBe(before);
    // The student's countdown arrives on its usual second, even though the automatic start was
    // skipped.
    expect(countdown()).toHaveTextContent('00:08');
  });

  it('shows subtitles or sense groups, never both', async () => {
    renderPage(ExpSpeakRs, 37001);
    await loaded('1/13');
    await press('查看字幕');
    // "library" is a word of this sentence, so its label stands for the subtitles being open.
    expect(screen.getByLabelText('library')).toBeTruthy();
    await act(async () => fireEvent(screen.getByLabelText('建议意群'), 'valueChange', true));
    expect(screen.queryByLabelText('library')).toBeNull();
    expect(screen.getAllByTestId('sense-segment').length).toBeGreaterThan(1);
    await press('查看字幕');
    expect(screen.queryByTestId('sense-bar')).toBeNull();
    // The switch must fall back by itself when the subtitles replace the sense groups.
    expect(screen.getByLabelText('建议意群').props.value).toBe(false);
    await press('查看字幕');
    expect(screen.queryByLabelText('library')).toBeNull();
  });
});

describe('the describe-image page', () => {
  it('shows the picture and counts 00:25 down from the question', async () => {
    fakeClock();
    const page = renderPage(ExpSpeakDi, 38001);
    await loadedOnFakeClock(/^1\//);
    expect(page.expContentCallBack).toHaveBeenCalledWith(expect.objectContaining({ trainId: 38 }));
    expect(screen.getByTestId('describe-picture')).toBeTruthy();
    // Two silent seconds come first, then 25, which reaches zero at 27 seconds after the question.
    await tick(2000);
    expect(countdown()).toHaveTextContent('00:25');
    await tick(25000);
    expect(countdown()).toHaveTextContent('00:00');
  });
});

describe('a page body drawn above both record lists', () => {
  it('keeps the collect mark of both copies in step', async () => {
    const page = renderPage(ExpSpeakDi, 38002);
    await loaded(/^2\//);
    expect(screen.getByTestId('not-collected')).toBeTruthy();
    await press('收藏');
    await waitFor(() => expect(page.onCollection).toHaveBeenCalledWith('38002', true));
    // Changing tabs brings the other copy of the body into view. It must already show the mark,
    // though the press was made on the first copy.
    await act(async () => fireEvent.press(screen.getByText('我的答题记录')));
    expect(screen.getByTestId('collected')).toBeTruthy();
    expect(screen.queryByTestId('not-collected')).toBeNull();
    // Hidden elements are included to count both copies, not just the visible one.
    expect(screen.getAllByTestId('collected', { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('the re-tell-lecture and answer-short-question pages', () => {
  it('re-tell: plays the lecture at 5 s and paces the re-telling after it ended', async () => {
    renderPage(ExpSpeakRl, 39001);
    await loaded(/^1\//);
    jest.useFakeTimers();
    // The lecture lasts 4 seconds, so it is still playing when the lead-in has ended at second 5.
    const sound = await soundLoads(4);
    await tick(2000);
    expect(countdown()).toHaveTextContent('00:03');
    await tick(3000);
    expect(sound.plays()).toBe(1);
    // The ten seconds start only once the lecture has played to its end.
    for (let waited = 0; waited < 10; waited += 1) {
      await tick(1000);
      if (screen.queryByText('00:10')) break;
      expect(countdown()).toHaveTextContent('00:00');
    }
    // Checked together with the 00:10 above to tie the start of the countdown to the end of the
    // lecture, not to a fixed delay.
    expect(sound.first.ended).toBe(true);
    expect(countdown()).toHaveTextContent('00:10');
    await tick(10000);
    expect(countdown()).toHaveTextContent('00:00');
  });

  it('re-tell: a tap on record during the lead-in keeps the lecture and its countdown off', async () => {
    renderPage(ExpSpeakRl, 39001);
    await loaded(/^1\//);
    jest.useFakeTimers();
    const sound = await soundLoads(4);
    await press('录音');
    // Thirty seconds is well past the 5-second lead-in and a 4-second lecture. With no playback
    // there is no end of playback, so the preparation never begins and the label stays at zero.
    await tick(30000);
    expect(sound.plays()).toBe(0);
    expect(countdown()).toHaveTextContent('00:00');
  });

  it('answer short question: plays the question at 12 s, with no countdown after it', async () => {
    const page = renderPage(ExpSpeakAsq, 40001);
    await loaded(/^1\//);
    jest.useFakeTimers();
    expect(page.expContentCallBack).toHaveBeenCalledWith(expect.objectContaining({ trainId: 40 }));
    const sound = await soundLoads(2);
    await tick(2000);
    expect(countdown()).toHaveTextContent('00:10');
    // At 11 seconds the question must still be silent; the next second brings the total to 12,
    // which is 2 silent seconds plus 10 counted ones.
    await tick(9000);
    expect(sound.plays()).toBe(0);
    await tick(1000);
    expect(sound.plays()).toBe(1);
    // Long enough for the 2-second question to end, so a countdown begun after it would have been
    // seen.
    await tick(15000);
    expect(countdown()).toHaveTextContent('00:00');
  });

  // The last column is the difference between the two pages: a toast with no panel, or a panel
  // that opens without text.
  it.each([
    ['re-tell', ExpSpeakRl, 39001, true],
    ['answer short question', ExpSpeakAsq, 40001, false],
  ])('%s: an empty transcript', async (_, Page, qid, toasts) => {
    await override(server, {
      path: '/api/getQuestion',
      mode: 'data',
      data: { id: qid, title: 'Q', subtitles: { type: 'exe_19', text: '' } },
      times: 1,
    });
    renderPage(Page, qid);
    await waitFor(() => expect(saves()).toEqual([]));
    // The replaced reply carries no list position to wait for, so a short real delay lets the
    // question arrive.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    await press('查看字幕');
    if (toasts) {
      expect(toastFake.texts()).toEqual(['暂无内容']);
      expect(screen.queryByText('查看字幕', { includeHiddenElements: false })).toBeTruthy();
    } else {
      expect(toastFake.texts()).toEqual([]);
      // Two matches are the button and the panel's title, which proves that the panel opened.
      expect(screen.getAllByText('查看字幕')).toHaveLength(2);
    }
  });

  it('opens the transcript and the model answer in the panel', async () => {
    renderPage(ExpSpeakRl, 39001);
    await loaded(/^1\//);
    await press('查看答案');
    // The button and the panel's title share their wording: two matches mean open, and one after
    // the outside tap means closed.
    expect(screen.getAllByText('查看答案')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('popup-center-outside')));
    expect(screen.getAllByText('查看答案')).toHaveLength(1);
  });
});
