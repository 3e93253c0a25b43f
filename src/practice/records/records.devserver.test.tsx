/**
 * @jest-environment node
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { SoundPlay } from '@/services/sound';
import { audioFake } from '@/platform/audio/fake';
import { dialogFake } from '@/platform/dialog/fake';
import { toastFake } from '@/platform/toast/fake';
import { signInDemo, useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { ExpApi } from '../api';
import { endReached, tallWindow } from '../panels/testing';
import type { QuestionInfo } from '../types';

import { HomeworkRecordList } from './HomeworkRecordList';
import { PracticeRecordList } from './PracticeRecordList';
import type { RecordListHandle } from './RecordList';

/**
 * Passed to the lists as the signed-in user. It has to equal the uid on the demo user's records,
 * or the start button of the scoring test would not appear.
 */
const DEMO_ID = 1;
let server: DevServer;

beforeAll(async () => {
  server = await useDevServer();
  await signInDemo();
});
afterAll(() => server.close());

// Clears forced server answers and the toasts, dialogs and sounds of the test before.
beforeEach(() => {
  server.control.reset();
  toastFake.reset();
  dialogFake.reset();
  audioFake.reset();
});
afterEach(() => {
  // Loops over a copy, so destroying a player may change the collection without upsetting the
  // loop.
  [...SoundPlay.instances].forEach((player) => player.destroy());
  // Undoes the spy that the scoring test puts on the API object.
  jest.restoreAllMocks();
});

/**
 * The logged requests to one path; tests compare their number before and after a step, or look at
 * the last one.
 */
const sent = (path: string) => server.db.requests.filter((r) => r.path === path);

/** Spoken answers of the demo user to a question; resolves with their record ids. */
async function answer(qid: number, times: number): Promise<number[]> {
  const ids: number[] = [];
  // One at a time, so the ids come back in the order of submission, oldest first. Each test that
  // submits uses a question of its own, which keeps its row counts independent of the others.
  for (let i = 0; i < times; i += 1) {
    const verdict = await ExpApi.quesSubmit({
      qid,
      oss_url: `http://127.0.0.1/take-${qid}-${i}.webm`,
    });
    ids.push(Number(verdict.uqid));
  }
  return ids;
}

async function question(qid: number): Promise<QuestionInfo> {
  return ExpApi.detail({ id: qid });
}

function renderList(info: QuestionInfo, options: { type?: 1 | 2; homework?: boolean } = {}) {
  const ref = createRef<RecordListHandle>();
  const navigation = { navigate: jest.fn() };
  const onClose = jest.fn();
  const onFullScreen = jest.fn();
  // Plays the panel's part: a row's request to refresh goes back to the list as a reload, so a
  // deleted row really leaves the screen.
  const onRefresh = jest.fn(() => ref.current?.onRefresh());
  const props = {
    ref,
    info,
    cateId: Number(info.cate_info?.cate_id),
    navigation,
    userId: DEMO_ID,
    isFull: false,
    onRefresh,
    onFullScreen,
    onClose,
  };
  const view = options.homework
    ? render(<HomeworkRecordList {...props} />)
    : render(<PracticeRecordList {...props} type={options.type ?? 2} />);
  return { ...view, ref, navigation, onClose, onRefresh, onFullScreen };
}

/**
 * Throws when the row is not drawn, so it also serves as a check that the row is there.
 */
const item = (id: number) => screen.getByTestId(`try-${id}`);
describe('the practice records of a question', () => {
  it('asks ten a page, appends page 2 and stops after a short page', async () => {
    // Eleven answers make a full page of ten and a second page of one.
    const ids = await answer(37010, 11);
    renderList(await question(37010), { type: 1 });
    // The newest answer is on page 1, which leaves the oldest, ids[0], for page 2.
    await screen.findByTestId(`try-${ids[10]}`);
    // Query values arrive as text, hence the quoted numbers.
    expect(sent('/api/question/try-list').at(-1)?.query).toEqual({
      question_id: '37010',
      page: '1',
      page_size: '10',
      type: '1',
    });
    // A full page does not prove the end, so the closing line must not show yet.
    expect(screen.queryByText('我是有底线的')).not.toBeOnTheScreen();
    await endReached('mine-records');
    await screen.findByText('我是有底线的');
    // The oldest record is the eleventh row, which would not be drawn without a window tall enough
    // for it.
    await tallWindow('mine-records');
    await screen.findByTestId(`try-${ids[0]}`);
    expect(sent('/api/question/try-list').at(-1)?.query.page).toBe('2');
    expect(screen.getByText('我是有底线的')).toBeOnTheScreen();
    // Counted after the short page: reaching the end again must send nothing more.
    const asked = sent('/api/question/try-list').length;
    await endReached('mine-records');
    expect(sent('/api/question/try-list')).toHaveLength(asked);
  });

  it('ends with a page of nine rows', async () => {
    // Nine is one short of a page, so the first answer already ends the list and no page 2 is
    // asked for.
    await answer(37011, 9);
    renderList(await question(37011), { type: 1 });
    await screen.findByText('我是有底线的');
    const asked = sent('/api/question/try-list').length;
    await endReached('mine-records');
    expect(sent('/api/question/try-list')).toHaveLength(asked);
  });

  it('shows the failure with a retry when the first page fails, and loads on the retry', async () => {
    // Fails a single request, so the retry gets the normal answer.
    server.control.set({ path: '/api/question/try-list', mode: 'status', status: 500, times: 1 });
    renderList(await question(37001));
    fireEvent.press(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('林同学')).toBeOnTheScreen();
    // The list shows the failure itself, without a toast on top.
    expect(toastFake.texts()).toEqual([]);
  });

  it('shows the empty view for a question nobody answered', async () => {
    renderList(await question(37012), { homework: true });
    expect(await screen.findByText('空空如也')).toBeOnTheScreen();
  });

  it('pauses the record that plays when another one starts', async () => {
    audioFake.autoLoad = 6;
    // Ids come oldest first, so the second one is the newer record.
    const [older, newer] = await answer(37013, 2);
    renderList(await question(37013));
    await screen.findByTestId(`try-${older}`);
    fireEvent.press(within(item(newer)).getByRole('button', { name: '播放' }));
    await within(item(newer)).findByRole('button', { name: '暂停' });
    fireEvent.press(within(item(older)).getByRole('button', { name: '播放' }));
    await within(item(older)).findByRole('button', { name: '暂停' });
    const [first, second] = audioFake.sounds;
    // The take number counts from 0, so take 1 is the newer record, the one played first.
    expect(first.address).toContain(`take-37013-1`);
    expect(first.playing).toBe(false);
    expect(second.playing).toBe(true);
    // The paused row must offer play again, not merely fall silent.
    expect(within(item(newer)).getByRole('button', { name: '播放' })).toBeOnTheScreen();
  });

  it('toggles a like with its count only after the server accepts it', async () => {
    renderList(await question(37001));
    await screen.findByText('林同学');
    // Fails on more than one match, so this question must have exactly one record.
    const row = screen.getByTestId(/^try-/);
    // Looked up anew at each use, so that every check sees the button as it is drawn now.
    const like = () => within(row).getByRole('button', { name: '点赞' });
    expect(within(like()).getByText('12')).toBeOnTheScreen();

    fireEvent.press(like());
    await waitFor(() => expect(like()).toBeSelected());
    expect(within(like()).getByText('13')).toBeOnTheScreen();
    expect(toastFake.texts()).toEqual(['点赞成功']);
    // Asks the server again, since the screen alone would only prove the local state.
    const listed = await ExpApi.tryList({ question_id: 37001, page: 1, page_size: 10, type: 2 });
    expect(listed.list?.[0]).toMatchObject({ is_liked: true, like_cnt: 13 });
    expect(sent('/api/comm/like-add').at(-1)?.body).toEqual({
      type: 'user_questions',
      aid: Number(row.props.testID.slice(4)),
    });

    // With a like already set, a refused request must leave both the selection and the 13 alone.
    server.control.set({ path: '/api/comm/like-add', mode: 'fail', code: 500, msg: '操作太频繁' });
    fireEvent.press(like());
    await waitFor(() => expect(toastFake.texts()).toContain('操作太频繁'));
    expect(within(like()).getByText('13')).toBeOnTheScreen();
    // Lifts the forced failure so that the next press is accepted.
    server.control.reset();

    // The second accepted press takes the like back, which also returns the record to its count of
    // 12.
    fireEvent.press(like());
    await waitFor(() => expect(like()).not.toBeSelected());
    expect(within(like()).getByText('12')).toBeOnTheScreen();
    expect(toastFake.texts().at(-1)).toBe('点赞取消');
  });

  it('deletes an own record after its confirmation, and reloads', async () => {
    const [kept, gone] = await answer(36010, 2);
    const { onRefresh } = renderList(await question(36010), { type: 1 });
    await screen.findByTestId(`try-${gone}`);
    fireEvent.press(within(item(gone)).getByRole('button', { name: '删除' }));
    expect(dialogFake.last()).toMatchObject({
      title: '删除练习记录',
      message: '确定要删除这条练习记录吗？',
    });
    // Cancelling must send no delete request.
    act(() => dialogFake.press('取消'));
    expect(sent('/api/question/my-try-del')).toHaveLength(0);

    fireEvent.press(within(item(gone)).getByRole('button', { name: '删除' }));
    // The async act lets the work started by the confirmation settle before the checks.
    await act(async () => dialogFake.press('确定'));
    await waitFor(() => expect(screen.queryByTestId(`try-${gone}`)).not.toBeOnTheScreen());
    expect(sent('/api/question/my-try-del').at(-1)?.body).toEqual({ id: gone });
    expect(toastFake.texts()).toContain('删除成功');
    // Once only: the cancelled attempt must not have caused a reload.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(item(kept)).toBeOnTheScreen();
  });

  it('shows the server text when a delete fails, and keeps the record', async () => {
    const [id] = await answer(36011, 1);
    renderList(await question(36011), { type: 1 });
    await screen.findByTestId(`try-${id}`);
    // A refusal with a message of its own, which must reach the toast unchanged.
    server.control.set({ path: '/api/question/my-try-del', mode: 'fail', msg: '记录不存在' });
    fireEvent.press(within(item(id)).getByRole('button', { name: '删除' }));
    await act(async () => dialogFake.press('确定'));
    await waitFor(() => expect(toastFake.texts()).toContain('记录不存在'));
    expect(item(id)).toBeOnTheScreen();
  });

  it('offers no delete button in everyone’s records, not even on the user’s own', async () => {
    const [id] = await answer(36012, 1);
    // The default type is 2, so the row has no delete button although the demo user submitted it.
    renderList(await question(36012));
    await screen.findByTestId(`try-${id}`);
    expect(within(item(id)).queryByRole('button', { name: '删除' })).not.toBeOnTheScreen();
  });
});

describe('the AI score of a record', () => {
  it('opens the stored score after closing the panel', async () => {
    const info = await question(37001);
    const { navigation, onClose } = renderList(info);
    await screen.findByText('林同学');
    // Reads the same stored record through the API, so the expected score, address and words are
    // not fixed in the test.
    const stored = (await ExpApi.tryList({ question_id: 37001, page: 1, page_size: 10, type: 2 }))
      .list as { aiCore: { overall: number }; contents: string; similar_text: string }[];
    const pill = screen.getByRole('button', { name: `AI评分:${stored[0].aiCore.overall}/90` });
    fireEvent.press(pill);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ExpAiCore', {
      coreData: stored[0].aiCore,
      ossUrl: stored[0].contents,
      info,
      voiceRes: stored[0].similar_text.split(' ').map((text) => ({ text })),
    });
    // Call numbers are shared by all mocks, so the smaller one ran first: close, then navigate.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
  });

  it('scores an own record now through the scoring card, then closes the panel', async () => {
    const [id] = await answer(37009, 1);
    const info = await question(37009);
    // The spy only watches; the call still goes through to the server.
    const aiCore = jest.spyOn(ExpApi, 'aiCore');
    // Fixes the marks the scoring answers with, so the overall of 71 can be followed to the score
    // page.
    server.control.set({
      path: '/api-web/sing-sound/mark',
      mode: 'data',
      data: { overall: 71, fluency: 70, pron: 68, integrity: 75 },
    });
    const { navigation, onClose } = renderList(info);
    await screen.findByTestId(`try-${id}`);
    // The anchor matters: the start button also contains the words AI评分, but not at its beginning.
    expect(within(item(id)).queryByText(/^AI评分:/)).not.toBeOnTheScreen();
    fireEvent.press(within(item(id)).getByRole('button', { name: '开始AI评分' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // Take 0 is the only answer submitted, and the reference text comes from the question, not
    // from the record.
    expect(aiCore).toHaveBeenCalledWith({
      uqid: id,
      oss_url: 'http://127.0.0.1/take-37009-0.webm',
      ref_text: info.question_answer,
      type: 'RS',
    });
    expect(navigation.navigate.mock.calls[0][0]).toBe('ExpAiCore');
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ coreData: { overall: 71 } });
    // The start button only opens the card, so this one close comes through the card.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
