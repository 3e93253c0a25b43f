/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import { IconGlyphMap, type IconName } from '@/kit/icon';
import { audioFake } from '@/platform/audio/fake';
import { toastFake } from '@/platform/toast/fake';
import { pause } from '@/test/settle';

import { PLAYSORT, RadioPlayer } from '../engine/RadioPlayer';
import {
  renderRadioList,
  RS,
  RS_FIRST,
  RS_SECOND,
  shownScreen,
  soundingFile,
  wire,
  setUpRadioTests,
} from '../testing';

// Several tests wait in real time for playback to advance, so the limit is well above Jest's
// default of five seconds.
jest.setTimeout(20000);

/**
 * Kept for its `server`, which `wire` reads to see the requests sent.
 */
const radio = setUpRadioTests();

/**
 * A string name has to match in full, so '播放' does not also find '播放顺序' or '播放列表'.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Returns the character the button's icon draws. Hidden elements are included so that an icon kept
 * from screen readers is still found, and a second text in the button would make the query throw.
 */
const glyphOf = (name: string) =>
  within(button(name)).getByText(/./u, { includeHiddenElements: true }).props.children;
const glyph = (name: IconName) => String.fromCodePoint(IconGlyphMap[name]);
/**
 * A button without any accessibility state counts as not selected.
 */
const selected = (name: string) => Boolean(button(name).props.accessibilityState?.selected);

/** The playlist, then the player on one of its items, playing. */
async function openPlayer(name = RS_FIRST.name): Promise<void> {
  await renderRadioList();
  await waitFor(() => expect(screen.getAllByText('Laboratory safety')).toHaveLength(1));
  // The play count comes with the category details, so waiting for it ensures that the tap hands
  // the engine a loaded category; the cover is taken from there.
  await screen.findByText(`${RS.plays} 播放`);
  fireEvent.press(screen.getByText(name));
  await waitFor(() => expect(shownScreen().name).toBe('RadioPlayer'));
  // The '暂停' label exists only while the status is PLAYING, so callers start with sound already
  // running.
  await waitFor(() => expect(glyphOf('暂停')).toBe(glyph('icon-Pause')));
}

describe('the player screen', () => {
  it('shows the item, the cover and the running time, and pauses and plays', async () => {
    await openPlayer();
    expect(screen.getAllByText(RS_FIRST.title)).toHaveLength(2);
    expect(screen.getByText('RS')).toBeTruthy();
    expect(screen.getByText('高频')).toBeTruthy();
    expect(screen.getByTestId('radio-cover').props.source).toEqual({
      uri: expect.stringMatching(/\/media\/radio\/cover-11\.png$/),
    });
    // The player hides the mini bar when it mounts.
    expect(screen.queryByTestId('global-radio-bar')).toBeNull();
    // The clock text moves only with the engine's time events, so this waits for real playback to
    // pass the first second.
    await waitFor(() => expect(screen.getByTestId('radio-time').props.children).toBe('00:01'), {
      timeout: 2000,
    });
    // Either second is accepted, so the check does not hang on how the fraction left is rounded.
    expect(screen.getByTestId('radio-remaining').props.children).toMatch(/^-00:(29|30)$/);

    fireEvent.press(button('暂停'));
    // The label flips together with the icon, so finding the button under its new name already
    // proves the status event arrived.
    await waitFor(() => expect(glyphOf('播放')).toBe(glyph('icon-bofang')));
    expect(audioFake.last().playing).toBe(false);
    fireEvent.press(button('播放'));
    await waitFor(() => expect(audioFake.last().playing).toBe(true));
  });

  it('restarts the item that already plays when opened from the list', async () => {
    await openPlayer();
    // Plays for more than a second, so that the position below 1 checked later can only come from
    // a restart.
    await pause(1100);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownScreen().name).toBe('RadioList'));
    // Starts watching after the first opening, so only the request made by the second one is
    // counted.
    const sent = wire(radio.server);
    fireEvent.press(within(screen.getByTestId('radio-items')).getByText(RS_FIRST.name));
    await waitFor(() => expect(shownScreen().name).toBe('RadioPlayer'));
    // A restart must not leave the earlier sound alive beside the new one.
    await waitFor(() => expect(audioFake.live()).toHaveLength(1));
    expect(audioFake.last().position()).toBeLessThan(1);
    await waitFor(() => expect(sent('/api/radio/learn-mark')).toHaveLength(1));
  });

  it('toggles the transcript, the auto-next switch and the play order', async () => {
    await openPlayer();
    fireEvent.press(button('原文'));
    expect(screen.getByText(/^Repeat sentence, number 1\./)).toBeTruthy();
    // The transcript takes the cover's place rather than lying over it.
    expect(screen.queryByTestId('radio-cover')).toBeNull();
    expect(selected('原文')).toBe(true);
    fireEvent.press(button('原文'));
    expect(screen.getByTestId('radio-cover')).toBeTruthy();

    // Auto-next starts switched on, so the first press turns it off.
    expect(selected('自动下一首')).toBe(true);
    fireEvent.press(button('自动下一首'));
    expect(selected('自动下一首')).toBe(false);
    expect(RadioPlayer.isAutoNext).toBe(false);

    // The order steps from sequence to repeating one item to random, one press at a time.
    expect(glyphOf('播放顺序')).toBe(glyph('icon-sequence'));
    fireEvent.press(button('播放顺序'));
    expect(glyphOf('播放顺序')).toBe(glyph('icon-onerepeat'));
    fireEvent.press(button('播放顺序'));
    expect(glyphOf('播放顺序')).toBe(glyph('icon-Merge'));
    // Only the last three texts are compared, because opening the list has shown toasts of its
    // own.
    expect(toastFake.texts().slice(-3)).toEqual(['已关闭自动下一首', '单曲循环', '随机播放']);
  });

  it('moves to the previous and next items, wrapping at the ends', async () => {
    await openPlayer();
    // The first item is playing, so going back wraps to the last one, 3706; going forward from
    // there wraps to 3701 and then moves on to 3702.
    fireEvent.press(button('上一首'));
    await waitFor(() => expect(soundingFile()).toBe('rs-3706.mp3'));
    expect(screen.getByRole('header', { name: '#3706' })).toBeTruthy();
    fireEvent.press(button('下一首'));
    await waitFor(() => expect(soundingFile()).toBe('rs-3701.mp3'));
    fireEvent.press(button('下一首'));
    await waitFor(() => expect(soundingFile()).toBe('rs-3702.mp3'));
    expect(screen.getByRole('header', { name: RS_SECOND.title })).toBeTruthy();
  });

  it('lists the items in the playlist popup; a tap restarts even the current one', async () => {
    await openPlayer();
    fireEvent.press(button('播放列表'));
    const list = within(await screen.findByTestId('radio-playlist'));
    expect(screen.getByText(`顺序播放(${RS.count})`)).toBeTruthy();
    // Finds a row by the text inside it. It is looked up afresh on each use, so the selected state
    // is read from the latest render.
    const row = (name: string) =>
      list.getAllByRole('button').find((r) => within(r).queryByText(name) !== null)!;
    expect(row(RS_FIRST.name).props.accessibilityState).toEqual({ selected: true });

    const sent = wire(radio.server);
    // Holds on to the old sound: its release shows that tapping the current item loads it anew
    // instead of leaving it running.
    const before = audioFake.last();
    fireEvent.press(row(RS_FIRST.name));
    await waitFor(() => expect(before.state).toBe('released'));
    await waitFor(() => expect(sent('/api/radio/learn-mark')).toHaveLength(1));
    // A tap leaves the popup open, which the second tap below relies on.
    expect(screen.getByTestId('radio-playlist')).toBeTruthy();

    fireEvent.press(row(RS_SECOND.name));
    await waitFor(() =>
      expect(row(RS_SECOND.name).props.accessibilityState).toEqual({ selected: true }),
    );
    expect(row(RS_FIRST.name).props.accessibilityState).toEqual({ selected: false });
  });

  // The two long drags check the clamping at 1.5 and 0.5. The short one checks the steps: 20 of
  // 209 points is a little under a tenth of the track, yet the rate must be 1.1 to ten decimals.
  it.each([
    ['past the right end', 1000, '1.5x', 1.5],
    ['past the left end', -1000, '0.5x', 0.5],
    ['20 points right', 20, '1.1x', 1.1],
  ])('sets the speed with the knob dragged %s', async (_name, dx, text, rate) => {
    await openPlayer();
    fireEvent.press(button('倍速'));
    await screen.findByText('倍速播放');
    // The test renderer measures nothing, so the track's width has to be supplied before a drag
    // can be turned into a rate.
    fireEvent(screen.getByTestId('radio-speed-track'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 209, height: 4 } },
    });
    const knob = screen.getByTestId('radio-speed-knob');
    expect(within(knob).getByText('1.0x')).toBeTruthy();
    // The drag counts from where the finger lands, so only the difference from 150 matters.
    fireEvent(knob, 'responderGrant', { nativeEvent: { pageX: 150 } });
    fireEvent(knob, 'responderMove', { nativeEvent: { pageX: 150 + dx } });
    // The knob's text follows the finger before release; the sound's rate is checked after it.
    expect(within(knob).getByText(text)).toBeTruthy();
    fireEvent(knob, 'responderRelease', { nativeEvent: { pageX: 150 + dx } });

    await waitFor(() => expect(audioFake.last().rate).toBeCloseTo(rate, 10));
    expect(RadioPlayer.speed).toBeCloseTo(rate, 10);
    expect(within(button('倍速')).getByText(text)).toBeTruthy();
    expect(selected('倍速')).toBe(true);
  });

  it('shows the play glyph after a failed load, and loads again on play', async () => {
    // openPlayer cannot be used here, as it waits for playback that a failed load never reaches.
    audioFake.autoLoad = 'fail';
    await renderRadioList();
    fireEvent.press(await screen.findByText(RS_FIRST.name));
    await waitFor(() => expect(glyphOf('播放')).toBe(glyph('icon-bofang')));
    // Counted after the failure, so the check at the end proves that pressing play made exactly
    // one new sound.
    const made = audioFake.sounds.length;
    audioFake.autoLoad = 30;
    fireEvent.press(button('播放'));
    await waitFor(() => expect(glyphOf('暂停')).toBe(glyph('icon-Pause')));
    expect(audioFake.sounds.length).toBe(made + 1);
  });

  it('leaves the item playing when closed, and the mini bar shows', async () => {
    await openPlayer();
    // The list screen stays mounted below and has a back button too; the last match belongs to the
    // player on top.
    fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(shownScreen().name).toBe('RadioList'));
    const bar = within(await screen.findByTestId('global-radio-bar'));
    expect(bar.getByText(RS_FIRST.title)).toBeTruthy();
    // Closing the screen removes its listeners but does not stop the engine.
    expect(audioFake.last().playing).toBe(true);
    expect(RadioPlayer.miniPlay).toBe(true);
  });

  it('opened from the mini bar shows the engine as it is, paused and untouched', async () => {
    // Moves the item, order, auto-next, speed and play state off their starting values, so a reset
    // of any of them on reopening would show.
    await openPlayer(RS_SECOND.name);
    fireEvent.press(button('播放顺序'));
    fireEvent.press(button('播放顺序'));
    fireEvent.press(button('自动下一首'));
    act(() => RadioPlayer.setSpeed(1.3));
    fireEvent.press(button('暂停'));
    await waitFor(() => expect(audioFake.last().playing).toBe(false));
    act(() => navigationRef.goBack());
    await screen.findByTestId('global-radio-bar');
    // Compared again at the end to show that reopening created no sound.
    const sounds = audioFake.sounds.length;

    fireEvent.press(screen.getByRole('button', { name: `正在播放 ${RS_SECOND.title}` }));
    // Without params `isForce` falls back to false, so the screen asks for no forced load.
    await waitFor(() => expect(shownScreen()).toEqual({ name: 'RadioPlayer', params: undefined }));
    expect(RadioPlayer.playSort).toBe(PLAYSORT.RANDOM);
    expect(glyphOf('播放顺序')).toBe(glyph('icon-Merge'));
    expect(selected('自动下一首')).toBe(false);
    expect(within(button('倍速')).getByText('1.3x')).toBeTruthy();
    expect(glyphOf('播放')).toBe(glyph('icon-bofang'));
    // The times live in the screen, not in the engine view: they start at zero and stay there,
    // since nothing plays to send a time event.
    expect(screen.getByTestId('radio-time').props.children).toBe('00:00');
    expect(screen.getByTestId('radio-remaining').props.children).toBe('-00:00');
    expect(screen.queryByTestId('global-radio-bar')).toBeNull();
    // Leaves time for a delayed load or start to show itself before checking that none happened.
    await pause(600);
    expect(audioFake.sounds.length).toBe(sounds);
    expect(audioFake.last().playing).toBe(false);
  });
});
