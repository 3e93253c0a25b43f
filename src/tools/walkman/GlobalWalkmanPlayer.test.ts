/*
 * Drives the walkman's playback on a fake clock, with fake audio and a spied detail request. Tests
 * start a track with onStartPlay, move the clock, then compare the shared record, the reported
 * times and the sounds made. The player is one object shared by every test, so it is reset both
 * before and after each.
 */
import { SoundPlay } from '@/services/sound';
import { audioFake } from '@/platform/audio/fake';
import { backgroundTimerFake } from '@/platform/backgroundTimer/fake';
import { events } from '@/platform/events';
import { toastFake } from '@/platform/toast/fake';

import { WalkmanApi } from './api';
import {
  currentDetail,
  GlobalWalkmanPlayer,
  walkmanData,
  walkmanSound,
} from './GlobalWalkmanPlayer';
import { walkmanLoading } from './loading';
import type { MusicTime, WalkmanDetail } from './types';

const CATEGORY = { id: 1, type: 1, title: 'RA 朗读高频题精讲', remake: '' };
/**
 * A nextID of 0 means there is no next track, since the player only tests whether it is truthy.
 */
const track = (id: number, nextID: number, previousID = 0): WalkmanDetail => ({
  id,
  title: `第${id}讲`,
  classname: 'RA',
  audio: `https://cdn.test/walkman/${id}.mp3`,
  nextID,
  previousID,
});
/**
 * Links the tracks in a row, 101 to 102 to 103; the missing neighbours at both ends become 0.
 */
const TRACKS = new Map(
  [101, 102, 103].map((id, i, all) => [id, track(id, all[i + 1] ?? 0, all[i - 1] ?? 0)]),
);

/**
 * Moving the clock by 0 ms lets pending promises and timers already due run, without any playing
 * time passing.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

let detail: jest.SpyInstance;
let times: MusicTime[];
let refreshes: number;
const subscriptions: { remove(): void }[] = [];

beforeEach(() => {
  // Comes first, so that the timers started from here on run on the fake clock.
  jest.useFakeTimers();
  GlobalWalkmanPlayer.reset();
  // Must follow the reset, which empties filterData.
  GlobalWalkmanPlayer.filterData = CATEGORY;
  audioFake.reset();
  // Sounds load by themselves and are 3 seconds long unless a test changes this.
  audioFake.autoLoad = 3;
  backgroundTimerFake.reset();
  toastFake.reset();
  // An id outside TRACKS rejects, which is how a test gets a detail that cannot be had.
  detail = jest.spyOn(WalkmanApi, 'detail').mockImplementation(async (id) => {
    const found = TRACKS.get(id);
    if (!found) throw new Error('音频不存在');
    return found;
  });
  times = [];
  refreshes = 0;
  subscriptions.push(
    events.addListener('onMusicTimeChange', (payload) => times.push({ ...(payload as MusicTime) })),
    events.addListener('refreshWalkmanList', () => (refreshes += 1)),
  );
});

afterEach(() => {
  // splice empties the list as it goes, so no subscription is removed again after the next test.
  subscriptions.splice(0).forEach((s) => s.remove());
  // Runs while the clock is still fake, because the reset clears a disc timer that belongs to that
  // clock.
  GlobalWalkmanPlayer.reset();
  [...SoundPlay.instances].forEach((sound) => sound.destroy());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const requested = () => detail.mock.calls.map(([id, category]) => [id, category.id]);

describe('starting a track', () => {
  it('fetches it in the category, shows the loading caption and plays it once loaded', async () => {
    // With null the sound stays loading until the test calls succeed, so the caption can be seen
    // in between.
    audioFake.autoLoad = null;
    const loading: (string | null)[] = [];
    subscriptions.push({
      remove: walkmanLoading.subscribe(() => loading.push(walkmanLoading.caption())),
    });
    await GlobalWalkmanPlayer.onStartPlay(101);
    expect(requested()).toEqual([[101, 1]]);
    expect(refreshes).toBe(1);
    expect(currentDetail()?.title).toBe('第101讲');
    expect(walkmanLoading.caption()).toBe('正在加载音乐资源');
    expect(audioFake.last().address).toBe('https://cdn.test/walkman/101.mp3');

    audioFake.last().succeed(3);
    await settle();
    expect(walkmanLoading.caption()).toBeNull();
    // onStartPlay hides the caption before showing it, yet the list begins with the text: hiding
    // when no caption is up must not notify.
    expect(loading).toEqual(['正在加载音乐资源', null]);
    expect(audioFake.last().playing).toBe(true);
    expect(walkmanData().playRes).toMatchObject({ playStatus: 1, timeCount: 3 });
    expect(times).toContainEqual({ timeCount: 0, progress: 0, timeNow: 0, playStatus: 1 });
    await wait(1000);
    // One second of three gives a progress of 1/3.
    expect(times.at(-1)).toEqual({ timeCount: 3, progress: 1 / 3, timeNow: 1, playStatus: 1 });
  });

  it('shows no caption when asked not to', async () => {
    await GlobalWalkmanPlayer.onStartPlay(101, false);
    expect(walkmanLoading.caption()).toBeNull();
  });

  it('keeps the record as it was when the detail cannot be had', async () => {
    await GlobalWalkmanPlayer.onStartPlay(101, false);
    await settle();
    await GlobalWalkmanPlayer.onStartPlay(999);
    expect(currentDetail()?.id).toBe(101);
    // The refresh event is sent only after a detail has come, so the failed start adds none.
    expect(refreshes).toBe(1);
    expect(walkmanLoading.caption()).toBeNull();
    // Still one, because the failed start returns before it makes a sound.
    expect(audioFake.sounds).toHaveLength(1);
  });

  it('tells of a sound that cannot be loaded and leaves the track paused at 0', async () => {
    audioFake.autoLoad = 'fail';
    await GlobalWalkmanPlayer.onStartPlay(101);
    await settle();
    expect(toastFake.texts()).toEqual(['加载音乐资源失败']);
    expect(walkmanLoading.caption()).toBeNull();
    expect(walkmanData().playRes).toMatchObject({ playStatus: 0, timeNow: 0 });
    expect(times.at(-1)).toEqual({ timeCount: 0, progress: 0, timeNow: 0, playStatus: 0 });
    expect(currentDetail()?.id).toBe(101);
    // Ten seconds pass to show that a failed load is neither tried again nor followed by the next
    // track.
    await wait(10000);
    expect(requested()).toEqual([[101, 1]]);
  });

  it('lets the track whose detail arrives last win, and ignores the replaced sound', async () => {
    await GlobalWalkmanPlayer.onStartPlay(101, false);
    await settle();
    const first = walkmanSound();
    await GlobalWalkmanPlayer.onStartPlay(102, false);
    await settle();
    // Starting 102 destroys the sound of 101, which was already loaded, so only one live sound
    // remains.
    expect(first?.isDestory).toBe(true);
    expect(currentDetail()?.id).toBe(102);
    expect(audioFake.live().map((s) => s.address)).toEqual(['https://cdn.test/walkman/102.mp3']);
  });
});

describe('the end of a track', () => {
  // The player hands its shown flag on as showLoading for the next track, so the caption appears
  // only when the player is on screen.
  it.each([
    [false, null],
    [true, '正在加载音乐资源'],
  ])('goes on to the next track (player shown: %s, caption %s)', async (shown, caption) => {
    await GlobalWalkmanPlayer.onStartPlay(101, false);
    await settle();
    walkmanData().walkmanPlayerComMounted = shown;
    // Set after 101 has loaded, so it holds back only the sound of 102 and keeps that track's
    // caption up.
    audioFake.autoLoad = null;
    // Long enough for the 3 second track to end and the next detail to arrive.
    await wait(5000);
    expect(requested()).toEqual([
      [101, 1],
      [102, 1],
    ]);
    expect(currentDetail()?.id).toBe(102);
    expect(walkmanLoading.caption()).toBe(caption);
    expect(refreshes).toBe(2);
  });

  // Track 103 has nextID 0, so the end sets the record to paused at full progress and starts
  // nothing.
  it('leaves the last track finished at its end, with no further request', async () => {
    await GlobalWalkmanPlayer.onStartPlay(103, false);
    await settle();
    await wait(5000);
    expect(requested()).toEqual([[103, 1]]);
    expect(walkmanData().playRes).toMatchObject({
      playStatus: 0,
      progress: 1,
      timeNow: 3,
      timeCount: 3,
    });
    expect(times.at(-1)).toEqual({ timeCount: 3, progress: 1, timeNow: 3, playStatus: 0 });
    // The turn's timer still fires at 4 seconds, finds the track paused and sets no new one.
    expect(GlobalWalkmanPlayer.animaTimer).toBeNull();
  });
});

describe('the disc', () => {
  it('turns only while playing, and again only while the player is shown', async () => {
    // Nothing plays yet, so spin returns before it makes an animation.
    GlobalWalkmanPlayer.spin();
    expect(GlobalWalkmanPlayer.playerAnimated).toBeNull();

    // A minute of sound outlasts both 4 second turns below, so the track's end cannot be what
    // stops the disc.
    audioFake.autoLoad = 60;
    await GlobalWalkmanPlayer.onStartPlay(101, false);
    await settle();
    // Setting this after the start is early enough, as the flag is read when the turn's timer
    // fires.
    walkmanData().walkmanPlayerComMounted = true;
    const firstTurn = GlobalWalkmanPlayer.spinValue;
    expect(GlobalWalkmanPlayer.animaTimer).not.toBeNull();
    await wait(4000);
    // A fresh value for the next turn.
    expect(GlobalWalkmanPlayer.spinValue).not.toBe(firstTurn);
    expect(GlobalWalkmanPlayer.animaTimer).not.toBeNull();

    // The second turn is already under way and runs out; its timer then sees the player hidden and
    // leaves the value in place.
    walkmanData().walkmanPlayerComMounted = false;
    const lastTurn = GlobalWalkmanPlayer.spinValue;
    await wait(4000);
    expect(GlobalWalkmanPlayer.spinValue).toBe(lastTurn);
    expect(GlobalWalkmanPlayer.animaTimer).toBeNull();
  });

  it('stops and goes back to 0 degrees', async () => {
    await GlobalWalkmanPlayer.onStartPlay(101, false);
    await settle();
    // Leaves the disc a quarter into its 4 second turn, so that going back to 0 is a real change.
    await wait(1000);
    GlobalWalkmanPlayer.stopAnimation();
    expect(GlobalWalkmanPlayer.playerAnimated).toBeNull();
    expect(GlobalWalkmanPlayer.animaTimer).toBeNull();
    // An Animated.Value serialises as its current number, which lets the test read it without a
    // listener.
    expect(JSON.stringify(GlobalWalkmanPlayer.spinValue)).toBe('0');
  });
});
