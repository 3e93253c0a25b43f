/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { common } from '@/services/common';
import { navigateInApp, shownRoute } from '@/shell/testing';
import { store } from '@/services/store';
import { dialogFake } from '@/platform/dialog/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';
import { resetReports } from '../../../devserver/handlers/report';

import { renderHome, resetHomeTest, shownScreen, signInDemo, wire } from '../testing';

import { cleanAllType, selectListenScoreSystem, selectParticipate } from './actions';
import { INTRODUCTION } from './HomeTest';

// Each test renders the whole home against a running server, so it gets 30 seconds.
jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

let view: Awaited<ReturnType<typeof renderHome>> | undefined;
beforeEach(async () => {
  await resetHomeTest(server);
  resetReports(server.db);
  await signInDemo();
  view = await renderHome();
});
// The page goes first, so its own cleanup runs while the store still matters to it; the dispatch
// then resets the slice even for a test that never opened the page. The store is shared, so
// leftover scores would reach the next test.
afterEach(() => {
  view?.unmount();
  view = undefined;
  store.dispatch(cleanAllType());
});

/**
 * The slice at rest, with 0 standing for a score not given. Comparing with the full object also
 * catches a field that cleaning forgot.
 */
const START = {
  partTag: false,
  pateTag: false,
  ieltsPartTag: false,
  ieltsNoPateTag: false,
  selectListenScore: 0,
  selectSayScore: 0,
  selectRedScore: 0,
  selectWriteScore: 0,
  selectListenScoreSystem: 0,
  selectSayScoreSystem: 0,
  selectRedScoreSystem: 0,
  selectWriteScoreSystem: 0,
  cleanAllType: 0,
};

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads completeness from the picture on the submit button, whose testID changes with it.
 */
const complete = () => screen.queryByTestId('submit-complete') !== null;

/** Opens a skill's score box and confirms the score on its wheel. */
function score(skill: string, value: string) {
  // The box carries the skill's name as its label while it is empty, so this works on a row
  // without a score. The value is then looked up inside the wheel alone, and nothing is stored
  // before the confirm press.
  fireEvent.press(screen.getByRole('button', { name: skill }));
  fireEvent.press(within(screen.getByTestId('wheel-column')).getByRole('button', { name: value }));
  fireEvent.press(button('确认'));
}

async function openTest() {
  // Waiting for the introduction makes sure the page is mounted before a test presses anything.
  navigateInApp('HomeTest', {});
  await screen.findByText(INTRODUCTION);
}

describe('the entry-test slice', () => {
  it('sets its fields by action and cleans every one of them back', () => {
    store.dispatch(selectParticipate(true));
    store.dispatch(selectListenScoreSystem([80]));
    expect(store.getState().selectTag).toMatchObject({
      partTag: true,
      selectListenScoreSystem: [80],
    });
    store.dispatch(cleanAllType());
    expect(store.getState().selectTag).toEqual(START);
  });
});

describe('the entry test', () => {
  // The button still reacts when incomplete: it explains itself with a toast and sends no request.
  it('a fresh page is incomplete: the press only says so', async () => {
    const sent = wire(server);
    await openTest();
    expect(complete()).toBe(false);
    fireEvent.press(button('生成我的学习计划'));
    expect(toastFake.texts()).toEqual(['成绩需填写完整']);
    expect(sent('/api/make_plan')).toEqual([]);
  });

  it('"没有" to both exams is complete and sends no scores', async () => {
    const sent = wire(server);
    await openTest();
    fireEvent.press(button('之前有参加过PTE考试吗 没有'));
    // "没有" to PTE brings up the IELTS question, which is still unanswered, so the test is not
    // complete yet.
    expect(complete()).toBe(false);
    fireEvent.press(button('是否考过雅思? 没有'));
    expect(complete()).toBe(true);
    fireEvent.press(button('生成我的学习计划'));
    await waitFor(() => expect(shownRoute()).toBe('HomeTest1'));
    // With neither exam sat the page passes null as the body, which reaches the server as an empty
    // object.
    expect(sent('/api/make_plan')[0].body).toEqual({});
    // The next step finds its plan through the id taken from the reply.
    expect(shownScreen().params).toEqual({ planId: expect.any(Number) });
  });

  it('PTE scores are whole numbers; a new "参加过" clears them', async () => {
    const sent = wire(server);
    await openTest();
    fireEvent.press(button('之前有参加过PTE考试吗 参加过'));
    expect(screen.getByText('考了多少分?')).toBeTruthy();
    score('听', '79');
    score('说', '65');
    score('读', '50');
    // Three of the four scores are not enough.
    expect(complete()).toBe(false);
    score('写', '90');
    expect(complete()).toBe(true);

    // Pressing the answer that is already chosen counts as a new one: the scores go back to 0 and
    // the boxes start empty, so all four have to be picked again.
    fireEvent.press(button('之前有参加过PTE考试吗 参加过'));
    expect(complete()).toBe(false);
    expect(store.getState().selectTag.selectListenScoreSystem).toBe(0);
    for (const [skill, value] of [
      ['听', '79'],
      ['说', '65'],
      ['读', '50'],
      ['写', '10'],
    ])
      score(skill, value);
    fireEvent.press(button('生成我的学习计划'));
    await waitFor(() => expect(shownRoute()).toBe('HomeTest1'));
    // The store holds each pick as a one-element list such as [79], but the request carries the
    // bare number.
    expect(sent('/api/make_plan')[0].body).toEqual({
      pte: { Listening: 79, Speaking: 65, Raeding: 50, Writing: 10 },
    });
  });

  it('IELTS bands are texts from 9 down to 3', async () => {
    const sent = wire(server);
    await openTest();
    // The IELTS question appears only after "没有" to PTE, so the order of these two presses
    // matters.
    fireEvent.press(button('之前有参加过PTE考试吗 没有'));
    fireEvent.press(button('是否考过雅思? 参加过'));
    fireEvent.press(screen.getByRole('button', { name: '听' }));
    const bands = within(screen.getByTestId('wheel-column')).getAllByRole('button');
    expect(bands.map((b) => b.props.accessibilityLabel)).toEqual([
      '9',
      '8.5',
      '8',
      '7.5',
      '7',
      '6.5',
      '6',
      '5.5',
      '5',
      '4.5',
      '4',
      '3.5',
      '3',
    ]);
    // Cancelling closes the wheel without storing a band, leaving the box labelled "听" for the
    // loop below to find.
    fireEvent.press(button('取消'));
    for (const [skill, value] of [
      ['听', '6.5'],
      ['说', '7'],
      ['读', '3'],
      ['写', '9'],
    ])
      score(skill, value);
    fireEvent.press(button('生成我的学习计划'));
    await waitFor(() => expect(sent('/api/make_plan')).toHaveLength(1));
    // Bands stay texts on the way to the server, "7" as much as "6.5", unlike the PTE scores,
    // which are numbers.
    expect(sent('/api/make_plan')[0].body).toEqual({
      ielts: { Listening: '6.5', Speaking: '7', Raeding: '3', Writing: '9' },
    });
  });

  // A failure leads to the alert alone: the page stays open and still complete, so the student can
  // press again without answering anew.
  it('a refused plan shows the alert and keeps the answers', async () => {
    server.control.set({ path: '/api/make_plan', mode: 'fail', msg: '出错了' });
    await openTest();
    fireEvent.press(button('之前有参加过PTE考试吗 没有'));
    fireEvent.press(button('是否考过雅思? 没有'));
    fireEvent.press(button('生成我的学习计划'));
    await waitFor(() => expect(dialogFake.last()?.title).toBe('网络请求错误'));
    expect(shownRoute()).toBe('HomeTest');
    expect(complete()).toBe(true);
  });

  it('shows the share button once its content has come, and leaves the slice clean', async () => {
    await openTest();
    // The button is awaited because it is not there at first.
    await screen.findByRole('button', { name: '分享' });
    fireEvent.press(button('之前有参加过PTE考试吗 参加过'));
    score('听', '70');
    expect(store.getState().selectTag.selectListenScoreSystem).toEqual([70]);
    // Going back unmounts the page, and that is what cleans the slice. The wait further down
    // allows for the cleanup running after the route has changed.
    act(() => common.currentNavigation?.goBack());
    await waitFor(() => expect(shownRoute()).toBe('Home'));
    await waitFor(() => expect(store.getState().selectTag).toEqual(START));
  });
});
