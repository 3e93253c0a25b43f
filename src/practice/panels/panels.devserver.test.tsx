/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SoundPlay } from '@/services/sound';
import { setLoginId } from '@/services/store';
import { audioFake } from '@/platform/audio/fake';
import { toastFake } from '@/platform/toast/fake';
import { signInDemo, useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { ExpApi } from '../api';
import { renderDetail } from '../detail/testing';

/**
 * Started once and shared by the whole file, so records that one test submits may be seen by later
 * ones.
 */
let server: DevServer;

// Signing in comes second because it needs the running server.
beforeAll(async () => {
  server = await useDevServer();
  await signInDemo();
});
afterAll(() => server.close());

// Puts the server's responses and the fakes back before each test, so a failure mode set in one
// does not reach the next.
beforeEach(() => {
  server.control.reset();
  toastFake.reset();
  audioFake.reset();
});
afterEach(() => {
  // Copied into an array first, so the loop does not depend on the collection staying unchanged
  // while players are destroyed.
  [...SoundPlay.instances].forEach((player) => player.destroy());
  jest.restoreAllMocks();
});

/**
 * `greId` is what the API calls below send as `gre_id`, and `qId` is the question id they send as
 * `qid` or `id`.
 */
const RS = { greId: 3701, qId: 37001, cateId: 37, abbr: 'RS', fullName: 'Repeat sentence' };

/** The practice page of RS #3701 for the signed-in demo user, with its question loaded. */
async function openPage(params: Record<string, unknown> = RS) {
  // The login id goes into the store that `renderDetail` created, so it can only be set after
  // rendering.
  const view = renderDetail(params);
  act(() => {
    view.store.dispatch(setLoginId(1));
  });
  // The record button shows once the question is in.
  await screen.findByRole('button', { name: '录音' });
  return view;
}

/**
 * The async `act` lets promises started by the press settle before the test goes on. `getByRole`
 * throws unless exactly one button matches.
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Finds visible rows only and gives an empty array when there are none, so a test can expect a
 * length of 0.
 */
const records = () => screen.queryAllByTestId(/^try-\d+$/);
const sheet = () => screen.getByTestId('popup-sheet');
/**
 * A query, not a get, because the compact mode is checked for the absence of this button.
 */
const closeButton = () => screen.queryByRole('button', { name: '关闭' });

describe('the panels of the practice page', () => {
  it('opens "大家" from the panel bar with the records and the discussion, and keeps its total', async () => {
    await openPage();
    // The number is matched by pattern, so the test does not depend on how many records exist.
    await press(/^大家 \d+$/);
    expect(within(sheet()).getByText('大家')).toBeOnTheScreen();
    await screen.findByText('林同学');
    // The count is not known before the discussion has answered.
    expect(screen.getByRole('tab', { name: '讨论' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '讨论' })));
    await screen.findByRole('tab', { name: '讨论(3)' });
    expect(screen.getByText(/Is it "the library"/)).toBeOnTheScreen();

    // Closing removes the rows but not `ExpEveryonePopup` itself, whose `total` state is what
    // brings back the 3 on the next opening.
    await press('关闭');
    expect(screen.queryByText('林同学')).not.toBeOnTheScreen();
    await press(/^大家 \d+$/);
    // Each opening starts at the first tab; the total stays until the discussion says more.
    await screen.findByText('林同学');
    expect(screen.getByRole('tab', { name: '讨论(3)' })).toBeOnTheScreen();
  });

  it('reads no count on the discussion tab while the discussion cannot be loaded', async () => {
    await openPage();
    // Only the comment list fails, so the page and the practice records still load.
    server.control.set({ path: '/api/question/comment-list', mode: 'status', status: 500 });
    await press(/^大家 \d+$/);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '讨论' })));
    await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByRole('tab', { name: '讨论' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: /^讨论\(/ })).not.toBeOnTheScreen();
    // The failure must be lifted before the retry is pressed, or the second request would fail as
    // well.
    server.control.reset();
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await screen.findByRole('tab', { name: '讨论(3)' });
  });

  it('opens "我的" with the own records, deletable, and the homework tab', async () => {
    // Submitted before the page opens, so the record is in the first page the panel loads; `uqid`
    // then gives its test id.
    const { uqid } = await ExpApi.quesSubmit({ qid: 37001, oss_url: 'http://127.0.0.1/mine.webm' });
    await openPage();
    const homework = () =>
      server.db.requests.filter((r) => r.path === '/api/question/my-job-try-list').length;
    await press(/^我的 \d+$/);
    expect(within(sheet()).getByText('我的')).toBeOnTheScreen();
    const mine = await screen.findByTestId(`try-${uqid}`);
    expect(within(mine).getByRole('button', { name: '删除' })).toBeOnTheScreen();
    // Another student's record, which the "大家" panel does show, must be missing here.
    expect(screen.queryByText('林同学')).not.toBeOnTheScreen();
    // Counted after the panel has opened: a homework list that loaded together with the panel
    // would already be included, and the press would add 0 instead of 1.
    const before = homework();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '作业' })));
    expect(await screen.findByText('空空如也')).toBeOnTheScreen();
    expect(homework()).toBe(before + 1);
  });

  it('opens "老师" with the students’ questions and the teachers’ answers', async () => {
    // Asked just before the page opens, so it is expected as the first row and without an answer.
    await ExpApi.askSubmit({
      qid: 37001,
      content: 'How fast should I speak?',
      uqid: 0,
      gre_id: 3701,
    });
    await openPage();
    await press(/^老师 \d+$/);
    expect(within(sheet()).getAllByText('老师')[0]).toBeOnTheScreen();
    expect(screen.getByText('大家的提问')).toBeOnTheScreen();
    const asked = await screen.findByText('How fast should I speak?');
    expect(asked).toBeOnTheScreen();
    // The `$` keeps out the answer blocks, whose ids go on with `-answer`.
    const rows = screen.getAllByTestId(/^ask-\d+$/);
    expect(within(rows[0]).getByText('How fast should I speak?')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${rows[0].props.testID}-answer`)).not.toBeOnTheScreen();

    // Rows are picked by their text, because their ids and places depend on the server's data.
    const recorded = rows.find((row) => within(row).queryByText(/记不全后半句/));
    const answer = within(recorded!).getByTestId(/-answer$/);
    expect(within(answer).getByText('王老师')).toBeOnTheScreen();
    expect(within(answer).getByText('老师')).toBeOnTheScreen();
    expect(within(answer).getByText(/先抓主干/)).toBeOnTheScreen();
    expect(within(answer).getByRole('button', { name: '播放' })).toBeOnTheScreen();
    // A question still waiting for its teacher must show no answer block at all.
    const waiting = rows.find((row) => within(row).queryByText('语调要不要模仿原音频？'));
    expect(within(waiting!).queryByTestId(/-answer$/)).not.toBeOnTheScreen();
  });

  it('opens "答案解析" with the answer and the analysis', async () => {
    // Fetched from the same server to compare with. The raw `question_answer` can be expected as
    // it stands because `answerText` changes only answers that contain bars or consist of indices.
    const info = await ExpApi.detail({ id: 37001 });
    await openPage();
    await press('答案解析');
    // The title and the first tab.
    expect(within(sheet()).getAllByText('答案')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: '答案' })).toBeSelected();
    expect(within(sheet()).getByText(info.question_answer!)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '解析' })));
    expect(within(sheet()).getByText(info.gre_parse!)).toBeOnTheScreen();
  });
});

describe('the compact playing mode', () => {
  it('shrinks the panel to the played record and comes back to every record', async () => {
    const { uqid } = await ExpApi.quesSubmit({
      qid: 37001,
      oss_url: 'http://127.0.0.1/again.webm',
    });
    await openPage();
    await press(/^大家 \d+$/);
    await screen.findByTestId(`try-${uqid}`);
    const shown = records().length;
    expect(shown).toBeGreaterThan(1);
    // The last row is taken so that its index is above 0 and returning to it needs a scroll.
    const played = records()[shown - 1];
    const id = played.props.testID;

    // Set before play is pressed, so that it applies to the player this press creates.
    audioFake.autoLoad = 30;
    await act(async () => fireEvent.press(within(played).getByRole('button', { name: '播放' })));
    await within(played).findByRole('button', { name: '暂停' });
    // Kept so the test can check that this same player is still playing after the sheet has
    // shrunk.
    const sound = audioFake.last();

    await act(async () =>
      fireEvent.press(within(played).getByRole('button', { name: '缩小播放' })),
    );
    // The other rows are out of sight, and the one left is the played record.
    expect(records().map((row) => row.props.testID)).toEqual([id]);
    // The same player goes on.
    expect(sound.playing).toBe(true);
    expect(within(records()[0]).getByRole('button', { name: '暂停' })).toBeOnTheScreen();
    expect(screen.getByText('播放')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
    expect(closeButton()).not.toBeOnTheScreen();
    expect(screen.queryByRole('tab')).not.toBeOnTheScreen();
    expect(within(records()[0]).queryByRole('button', { name: '缩小播放' })).not.toBeOnTheScreen();
    // Only "返回" ends it.
    fireEvent.press(screen.getByTestId('popup-sheet-mask'));
    expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();

    // Replaced before "返回" is pressed, so the call is recorded without the real list trying to
    // scroll in the test renderer.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    await press('返回');
    expect(records()).toHaveLength(shown);
    expect(closeButton()).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: '练习' })).toBeOnTheScreen();
    // The scroll must not come at once: the full list has to be back first. The `waitFor` below
    // then expects it for the played row, with the arguments that the `scrollToIndex` of
    // `PagedList` passes on.
    expect(scroll).not.toHaveBeenCalled();
    await waitFor(
      () =>
        expect(scroll).toHaveBeenCalledWith({ index: shown - 1, animated: false, viewPosition: 0 }),
      { timeout: 3000 },
    );
  });

  it('outlives a closing by the played record’s AI score, with every record hidden', async () => {
    const { navigation } = await openPage();
    await press(/^大家 \d+$/);
    await screen.findByText('林同学');
    const played = records().find((row) => within(row).queryByText('林同学'))!;
    await act(async () =>
      fireEvent.press(within(played).getByRole('button', { name: '缩小播放' })),
    );
    // Opening the AI score navigates away and closes the panel without "返回", so the compact mode
    // is not ended.
    await act(async () =>
      fireEvent.press(within(played).getByRole('button', { name: /^AI评分:/ })),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('ExpAiCore', expect.anything());
    expect(screen.queryByText('播放')).not.toBeOnTheScreen();

    await press(/^大家 \d+$/);
    // The mode is held by the popup component, which stays mounted while its sheet is closed, so
    // the panel reopens as the compact card.
    expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
    // The rows are there, kept out of sight: none was played in this opening.
    await waitFor(() =>
      expect(
        screen.queryAllByTestId(/^try-\d+$/, { includeHiddenElements: true }).length,
      ).toBeGreaterThan(0),
    );
    // The same rows that were found with `includeHiddenElements` do not count here, which shows
    // that they are mounted but hidden.
    expect(records()).toHaveLength(0);
    // Leaving the mode must bring the hidden rows back into view.
    await press('返回');
    expect(screen.getByText('林同学')).toBeOnTheScreen();
  });
});
