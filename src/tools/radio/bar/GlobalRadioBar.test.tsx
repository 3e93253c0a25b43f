/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { common } from '@/services/common';
import { navigationRef } from '@/services/navigation/navigationRef';
import { storage } from '@/services/storage';
import { audioFake } from '@/platform/audio/fake';
import { RADIO_TRACKS } from '../../../../devserver/data/radio/catalogue';

import { RadioPlayer } from '../engine/RadioPlayer';
import {
  DI,
  renderRadioList,
  RS,
  RS_FIRST,
  RS_SECOND,
  shownScreen,
  soundingFile,
  setUpRadioTests,
} from '../testing';

// A case here passes through several screens with a chain of waits, one of them allowed 5 s by
// itself, so Jest's default of 5 s per test would be too short.
jest.setTimeout(20000);

setUpRadioTests();
/**
 * The placement cases write to the shared `common` object. The value found at load is put back
 * after each test, so no case inherits the screen shape of the one before.
 */
const tallScreen = common.isAllScreen;
afterEach(() => {
  common.isAllScreen = tallScreen;
});

const WFD = { id: 21, name: 'WFD 听写句子高频' };
/**
 * DI items are titled by name, so the expected title comes from the same catalogue the dev
 * server's data lives in. It is undefined if the catalogue has no DI track.
 */
const FIRST_DI = RADIO_TRACKS.find((track) => track.cate === DI.id)?.name;
const barOrNull = () => screen.queryByTestId('global-radio-bar');
const bar = () => within(screen.getByTestId('global-radio-bar'));
/**
 * The bar's style is an array of fixed styles and the current placement. Flattening merges them,
 * and picking two fields lets toEqual compare just the placement.
 */
const placement = () => {
  const style = StyleSheet.flatten(screen.getByTestId('global-radio-bar').props.style);
  return { bottom: style.bottom, paddingBottom: style.paddingBottom };
};
/**
 * Wrapped in act, so that the state updates the navigation causes are applied before the next
 * check.
 */
const back = () => act(() => navigationRef.goBack());

/** A category's playlist, its first item on the player, then back: the bar over the list. */
async function playThenLeave(category: { name: string } = RS): Promise<void> {
  await renderRadioList(category);
  const items = within(await screen.findByTestId('radio-items'));
  // Waits for the rows themselves: the list element can be found before its items have arrived.
  await waitFor(() => expect(items.getAllByRole('button').length).toBeGreaterThan(1));
  fireEvent.press(items.getAllByRole('button')[0]);
  await waitFor(() => expect(shownScreen().name).toBe('RadioPlayer'));
  await waitFor(() => expect(audioFake.last().playing).toBe(true));
  // The player screen has its own controls, so the bar must be absent while it shows, even with a
  // sound playing.
  expect(barOrNull()).toBeNull();
  back();
  await waitFor(() => expect(shownScreen().name).toBe('RadioList'));
  await screen.findByTestId('global-radio-bar');
}

describe('the radio bar', () => {
  it('stays hidden until the player screen has been open', async () => {
    await renderRadioList();
    await screen.findByText('Library hours');
    expect(barOrNull()).toBeNull();
  });

  // Off a tab root the bar touches the edge and a tall screen adds inner padding, 34 instead of
  // 14. On a root the padding stays 14 and the whole bar is lifted, by 82 instead of 62.
  it.each([
    [false, { bottom: 0, paddingBottom: 14 }, { bottom: 62, paddingBottom: 14 }],
    [true, { bottom: 0, paddingBottom: 34 }, { bottom: 82, paddingBottom: 14 }],
  ])(
    'on a tall screen (%s) stands on the bottom edge, and above the tab bar on a tab root',
    async (tall, elsewhere, onRoot) => {
      common.isAllScreen = tall;
      await playThenLeave();
      expect(placement()).toEqual(elsewhere);
      back();
      await waitFor(() => expect(shownScreen().name).toBe('RadioType'));
      // RadioType is no tab root, so the placement stays as it was and needs no wait. At Home it
      // does change, which may come after the route name.
      expect(placement()).toEqual(elsewhere);
      back();
      await waitFor(() => expect(shownScreen().name).toBe('Home'));
      await waitFor(() => expect(placement()).toEqual(onRoot));
    },
  );

  it.each([
    ['a sentence type by its question id', RS, '#3701', 'RS'],
    ['a dictation by its question id', WFD, '#3501', 'WFD'],
    ['any other type by its name', DI, FIRST_DI, 'DI'],
  ])('titles %s', async (_name, category, title, type) => {
    await playThenLeave(category);
    // The fallback matches no title, so a DI name missing from the catalogue fails here instead of
    // passing unnoticed.
    expect(bar().getByText(title ?? '?')).toBeTruthy();
    // The abbreviation stands twice, in the round disc and under the title.
    expect(bar().getAllByText(type)).toHaveLength(2);
  });

  it('pauses, plays and moves to the next item', async () => {
    await playThenLeave();
    // The label names what a press would do: 暂停 while playing, 播放 while paused. Finding the other
    // label shows that the bar heard the engine's status.
    fireEvent.press(bar().getByRole('button', { name: '暂停' }));
    await waitFor(() => expect(audioFake.last().playing).toBe(false));
    await bar().findByRole('button', { name: '播放' });
    fireEvent.press(bar().getByRole('button', { name: '播放' }));
    await waitFor(() => expect(audioFake.last().playing).toBe(true));
    await bar().findByRole('button', { name: '暂停' });

    fireEvent.press(bar().getByRole('button', { name: '下一首' }));
    await waitFor(() => expect(soundingFile()).toBe('rs-3702.mp3'));
    expect(bar().getByText(RS_SECOND.title)).toBeTruthy();
    expect(shownScreen().name).toBe('RadioList');
  });

  it('follows the engine to the next item when one ends', async () => {
    await playThenLeave();
    // Jumps close to the end instead of playing the whole track. The wait is longer than the
    // default second, to leave room for the rest of the track and the engine's 500 ms gap before
    // the next.
    act(() => audioFake.last().setTime(29));
    await waitFor(() => expect(bar().getByText(RS_SECOND.title)).toBeTruthy(), {
      timeout: 5000,
    });
    expect(soundingFile()).toBe('rs-3702.mp3');
  });

  it('opens the player on what plays, without loading it again', async () => {
    await playThenLeave();
    // A reload would create another sound, so an unchanged count proves that the playing one was
    // kept.
    const sounds = audioFake.sounds.length;
    fireEvent.press(screen.getByRole('button', { name: `正在播放 ${RS_FIRST.title}` }));
    await waitFor(() => expect(shownScreen()).toEqual({ name: 'RadioPlayer', params: undefined }));
    expect(barOrNull()).toBeNull();
    expect(audioFake.sounds).toHaveLength(sounds);
    expect(audioFake.last().playing).toBe(true);
  });

  it('closes the radio but keeps the record, and comes back only after the player', async () => {
    await playThenLeave();
    // Taken before the press, so that the sound the radio had can still be checked after it was
    // let go.
    const sound = RadioPlayer.playRef;
    fireEvent.press(bar().getByRole('button', { name: '关闭' }));
    expect(barOrNull()).toBeNull();
    expect(sound?.isDestory).toBe(true);
    expect(RadioPlayer.getCurrent()).toBeUndefined();
    expect(await storage.getLocaItem('RADIO', String(RS.id))).toBe(RS_FIRST.id);

    // Going back sends a navigation change, which moves the bar but must not show it again.
    back();
    await waitFor(() => expect(shownScreen().name).toBe('RadioType'));
    expect(barOrNull()).toBeNull();

    // The record that survived the close is what offers 继续播放 here. Passing through the player
    // screen is then what brings the bar back.
    fireEvent.press(screen.getByRole('button', { name: RS.name }));
    fireEvent.press(await screen.findByText('继续播放'));
    await waitFor(() => expect(shownScreen().name).toBe('RadioPlayer'));
    back();
    await waitFor(() => expect(bar().getByText(RS_FIRST.title)).toBeTruthy());
  });
});
