/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { post } from '@/services/http';
import { storage } from '@/services/storage';
import { signInDemo, useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../../devserver/server';

import { viewsOf } from '../../answerPage/testing';
import { ExpReadFibw, ExpReadRfib } from './ExpReadBlanks';
import { answerParams, loaded, press, pressLabel, renderPage, savesOf } from './testing';

// Until jest.setup maps this layer: its fake draws the list in place.

let server: DevServer;
// Both tests share one server, so beforeEach has to undo what the previous test left on it.
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// The request log is emptied last because the reset and the sign-in send requests too. splice(0)
// clears the array in place, so the server goes on logging into the same one.
beforeEach(async () => {
  await post('/__test/classic/reset', {});
  await signInDemo();
  server.db.requests.splice(0);
});
afterEach(() => storage.remove('login', 'token'));

const saves = () => savesOf(server);
const pick = (word: string) =>
  act(async () => fireEvent.press(screen.getByRole('menuitem', { name: word })));

describe('the reading fill-in pages', () => {
  it('RFIB sends [] untouched, then every blank, and shows the filled passage', async () => {
    const page = renderPage(ExpReadRfib, 52001);
    await loaded('1/3');
    expect(page.expContentCallBack).toHaveBeenCalledWith(expect.objectContaining({ trainId: 52 }));
    // No list has been opened yet, so the passage has reported nothing and the save carries []
    // instead of four empty strings.
    await press('看答案');
    await pressLabel('空1');
    // The whole bank is on offer, since no blank holds a word yet.
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual([
      'avoid',
      'conditions',
      'developed',
      'figure',
      'fraction',
      'observe',
      'reduced',
    ]);
    await pick('fraction');
    await pressLabel('空3');
    await pick('figure');
    await press('看答案');
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves().map((b) => b.contents)).toEqual([[], ['fraction', '', 'figure', '']]);
    // Index 1 is the second navigation; the first belongs to the untouched save.
    const params = await answerParams(page.navigation, 1);
    expect(params).toMatchObject({ headerTitle: 'RFIB-机经练习' });
    expect(viewsOf(params).subtitles).toBeUndefined();
    // From this render on, screen looks at the answer view and no longer at the practice page.
    render(viewsOf(params).answer as ReactElement);
    expect(screen.getByText('(fraction)')).toBeTruthy();
    expect(screen.getByText('figure')).toBeTruthy();
    // The third word was not picked by the user, so the words in brackets are not an echo of the
    // picks.
    expect(screen.getByText('(developed)')).toBeTruthy();
  });

  it('FIBW offers each blank its own options and sends what was picked', async () => {
    const page = renderPage(ExpReadFibw, 53001);
    await loaded('1/3');
    expect(screen.getByText('向老师提问')).toBeTruthy();
    await pressLabel('空2');
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual([
      'accuracies',
      'accuracy',
      'accurate',
      'accurately',
    ]);
    await pick('accurate');
    await press('看答案');
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The picked word stands at index 1, the second blank; the untouched blanks are sent as empty
    // strings to keep the places.
    expect(saves()[0].contents).toEqual(['', 'accurate', '', '']);
    render(viewsOf(await answerParams(page.navigation)).answer as ReactElement);
    expect(screen.getByText('accurate')).toBeTruthy();
    expect(screen.getByText('(accuracy)')).toBeTruthy();
  });
});
