/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { post } from '@/services/http';
import { storage } from '@/services/storage';
import { toastFake } from '@/platform/toast/fake';
import { override, signInDemo, useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../../devserver/server';

import { viewsOf } from '../../answerPage/testing';
import { ExpReadMcm, ExpReadMcs } from './ExpReadChoice';
import { ExpReadRo } from './ExpReadRo';
import { answerParams, loaded, press, renderPage, savesOf } from './testing';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// The toast fake keeps its texts between tests, so it is reset with the server data. The request
// log is cleared last, which leaves only the requests of the test itself.
beforeEach(async () => {
  await post('/__test/classic/reset', {});
  await signInDemo();
  toastFake.reset();
  server.db.requests.splice(0);
});
afterEach(() => storage.remove('login', 'token'));

const saves = () => savesOf(server);

describe('the reading choice pages', () => {
  it('loads without a countdown, reports its own type and names the page', async () => {
    const page = renderPage(ExpReadMcm, 42002);
    await loaded('2/3');
    expect(screen.queryByText('倒计时')).toBeNull();
    // Question 42002 is the second of three, so it has a neighbour on both sides. The type 42
    // matches the thousands of the id.
    expect(page.expContentCallBack).toHaveBeenCalledWith(
      expect.objectContaining({ trainId: 42, previousID: 42001, nextId: 42003 }),
    );
    // The id is reported as a string although the route passed a number.
    expect(page.onLooked).toHaveBeenCalledWith('42002');
    expect(page.navigation.setParams).toHaveBeenCalledWith({ title: 'MCM-机经练习' });
  });

  it('MCM sends [] before a choice, then the chosen positions in list order', async () => {
    const page = renderPage(ExpReadMcm, 42001);
    await loaded('1/3');
    await press('看答案');
    await press(/^It makes streets less safe/);
    await press(/^It can confuse birds/);
    await press('看答案');
    await waitFor(() => expect(saves()).toHaveLength(2));
    // Choices are sent as zero-based positions, not as option texts.
    expect(saves().map((b) => b.contents)).toEqual([[], [0, 1]]);
    // Without a clid in the route the save has no claid at all; the MCS test below passes 7 and
    // gets it back as the string '7'.
    expect(saves()[0]).not.toHaveProperty('claid');
    const params = await answerParams(page.navigation, 1);
    expect(params).toMatchObject({
      headerTitle: 'MCM-机经练习',
      questionTitle: expect.any(String),
    });
    expect(viewsOf(params).subtitles).toBeUndefined();
    render(viewsOf(params).answer as ReactElement);
    expect(screen.getAllByTestId('choice-option')).toHaveLength(5);
  });

  it('MCS sends [-1] before a choice; a choice moves but is never withdrawn', async () => {
    const page = renderPage(ExpReadMcs, 43001, { clid: 7 });
    await loaded('1/3');
    await press('看答案');
    const options = screen.getAllByTestId('choice-option');
    await act(async () => fireEvent.press(options[2]));
    // The second press on the same option must leave it chosen: the next save holds [2], not [-1].
    await act(async () => fireEvent.press(options[2]));
    await press('看答案');
    await act(async () => fireEvent.press(screen.getAllByTestId('choice-option')[1]));
    await press('看答案');
    await waitFor(() => expect(saves()).toHaveLength(3));
    expect(saves().map((b) => [b.contents, b.claid])).toEqual([
      [[-1], '7'],
      [[2], '7'],
      [[1], '7'],
    ]);
    // Each successful save opens the answer page, and the last navigation may come after its save
    // was logged.
    await waitFor(() => expect(page.navigation.navigate).toHaveBeenCalledTimes(3));
  });

  it('posts for a question without options, and says why a save failed', async () => {
    // This reply holds only an id, which makes a question without options. It applies to one
    // request, so later tests get normal data.
    await override(server, { path: '/api/getQuestion', mode: 'data', times: 1, data: { id: 1 } });
    const page = renderPage(ExpReadMcs, 43001);
    // The usual wait for the position text is replaced by onLooked as the sign that the page has
    // moved on.
    await waitFor(() => expect(page.onLooked).toHaveBeenCalled());
    expect(screen.queryAllByTestId('choice-option')).toEqual([]);
    // The failure is set just before the press. The server's message ends up behind the fixed
    // prefix in the toast, and no answer page opens.
    await override(server, { path: '/api/QuestionSave', mode: 'fail', msg: '保存失败', times: 1 });
    await press('看答案');
    await waitFor(() => expect(toastFake.texts()).toEqual(['提交失败,保存失败']));
    expect(page.navigation.navigate).not.toHaveBeenCalled();
  });
});

/** Drags the box of question position `key` by `dy` points, every box being 50 high. */
async function drag(key: number, dy: number) {
  // No real layout runs in the test, so every row is given its height by hand; without this the
  // list would calculate with heights of 0.
  for (let k = 0; k < 4; k++) {
    fireEvent(screen.getByTestId(`ro-row-${k}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 50 } },
    });
  }
  const row = screen.getByTestId(`ro-row-${key}`);
  // RoDragList reads pageY alone, and only the difference to the grant counts, so the starting 200
  // is arbitrary.
  const at = (pageY: number) => ({ nativeEvent: { pageY, touches: [], changedTouches: [] } });
  await act(async () => fireEvent(row, 'responderGrant', at(200)));
  await act(async () => fireEvent(row, 'responderMove', at(200 + dy)));
  // The drop slot was settled by the last move; the position in the release event is not read.
  await act(async () => fireEvent(row, 'responderRelease', at(200 + dy)));
}

/**
 * Rows are found in the order they are drawn, and the label in front of the bracket tells which
 * box it is. Taking one character is enough for labels of a single digit.
 */
const shownNumbers = () =>
  screen
    .getAllByTestId(/^ro-row-/)
    .map((row) => within(row).getByText(/^\d\) /).props.children as string)
    .map((text) => text.slice(0, 1));

describe('the re-order page', () => {
  it('sends the question order untouched, and [] before the question arrived', async () => {
    const page = renderPage(ExpReadRo, 44001);
    // Pressed before the question has loaded, so there are no boxes to report and the first save
    // is [].
    await press('看答案');
    await loaded('1/3');
    await press('看答案');
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves().map((b) => b.contents)).toEqual([[], [0, 1, 2, 3]]);
    expect(page.expContentCallBack).toHaveBeenCalledWith(expect.objectContaining({ trainId: 44 }));
  });

  it('moves a box at the first touch, keeps its number and shows the scored verdict', async () => {
    const page = renderPage(ExpReadRo, 44001);
    await loaded('1/3');
    expect(shownNumbers()).toEqual(['1', '2', '3', '4']);
    // Box 2 starts 100 from the top and is pulled up 120, past the top edge, so it lands in slot 0
    // and the other boxes move down by one.
    await drag(2, -120);
    expect(shownNumbers()).toEqual(['3', '1', '2', '4']);
    await press('看答案');
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The save counts positions from 0 while the labels count from 1: 3, 1, 2, 4 on screen is [2,
    // 0, 1, 3] here.
    expect(saves()[0].contents).toEqual([2, 0, 1, 3]);
    const params = await answerParams(page.navigation);
    expect(params).toMatchObject({ headerTitle: 'RO-机经练习' });
    expect(viewsOf(params).subtitles).toBeUndefined();
    render(viewsOf(params).answer as ReactElement);
    expect(screen.getByText('您的作答得分')).toBeTruthy();
    // The answer 3, 1, 2, 4 has the neighbours 3-1, 1-2 and 2-4; the correct 2, 4, 1, 3 has 2-4,
    // 4-1 and 1-3. They share only 2-4, hence one point.
    expect(screen.getByText('1分')).toBeTruthy();
    expect(screen.getByText('您的作答是3，1，2，4')).toBeTruthy();
    expect(screen.getByText('正确答案是2，4，1，3')).toBeTruthy();
    expect(screen.getByText(/^2\) In the late eighteenth century/)).toBeTruthy();
  });

  it('stops the page scrolling while a finger is down on the boxes', async () => {
    renderPage(ExpReadRo, 44001);
    await loaded('1/3');
    // Read through a function because the prop changes with each touch.
    const scroll = () => screen.getByTestId('classic-page-scroll').props.scrollEnabled;
    const area = screen.getByTestId('ro-touch-area');
    // These touch events go to the area around the boxes, not to a row's responder, so scrolling
    // is switched while the order stays as it was.
    await act(async () => fireEvent(area, 'touchStart'));
    expect(scroll()).toBe(false);
    await act(async () => fireEvent(area, 'touchEnd'));
    expect(scroll()).toBe(true);
    expect(shownNumbers()).toEqual(['1', '2', '3', '4']);
  });
});
