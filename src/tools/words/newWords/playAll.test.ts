/*
 * Checks play-all against fake audio and dialogs, and the card back's height rule as a plain
 * function. Jest's fake timers drive the clock, so the end polling, the step guard and the disc
 * timer all advance only when a test moves time. Most checks compare position, status and the
 * sounding word together, because these have to change in step.
 */
import { audioFake } from '@/platform/audio/fake';
import { dialogFake } from '@/platform/dialog/fake';

import { nextLayoutHeight } from './NewWordsCardBack';
import { PlayAll } from './playAll';
import type { NewWord } from './types';

/**
 * The name is also the file name in the address, which is how sounding finds the word again.
 */
const word = (name: string): NewWord => ({
  words: name,
  url: `https://cdn.test/words/${name}.mp3`,
  aore: '美',
  phonetic: name,
});

/**
 * Advancing by zero still lets waiting promises run, so a finished load is reported without any
 * playing time passing.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/** The word whose sound is loading or playing now. */
const sounding = () => {
  // With no sound or several sounds live the count is returned instead of a name, so overlapping
  // players fail a comparison with a word.
  const live = audioFake.live();
  return live.length === 1 ? /(\w+)\.mp3$/.exec(live[0].address)?.[1] : live.length;
};

let playAll: PlayAll;
function open(...names: string[]) {
  playAll = new PlayAll(names.map(word), () => undefined);
  playAll.start();
}

beforeEach(() => {
  jest.useFakeTimers();
  audioFake.reset();
  audioFake.autoLoad = 1;
  dialogFake.reset();
});
afterEach(() => {
  // Closing clears the poll and disc timers while the fake clock that made them is still
  // installed.
  playAll?.close();
  jest.useRealTimers();
});

describe('play-all', () => {
  it('plays the words in a row and stops after the last with the position full', async () => {
    open('decade', 'niche', 'hive');
    await settle();
    expect([playAll.currentCount, playAll.status, sounding()]).toEqual([0, 1, 'decade']);
    // Long enough for one word to end and the next to begin, too short for two words.
    await wait(1300);
    expect([playAll.currentCount, sounding()]).toEqual([1, 'niche']);
    await wait(1300);
    expect([playAll.currentCount, sounding()]).toEqual([2, 'hive']);
    await wait(1300);
    expect([playAll.currentCount, playAll.status, playAll.progress]).toEqual([3, 0, 1]);
    expect(audioFake.live()).toEqual([]);

    // Play again starts at the first word.
    playAll.togglePlay();
    await settle();
    expect([playAll.currentCount, playAll.status, sounding()]).toEqual([0, 1, 'decade']);
  });

  it('wraps next from the last word to the first, and previous stays at the first', async () => {
    open('decade', 'niche');
    await settle();
    // Previous and next keep separate guard times, so the next press directly after this one is
    // accepted.
    playAll.prev();
    expect(playAll.currentCount).toBe(0);
    playAll.next();
    await settle();
    expect(sounding()).toBe('niche');
    await wait(600);
    playAll.next();
    await settle();
    expect([playAll.currentCount, sounding()]).toEqual([0, 'decade']);
  });

  // Presses fall at 0, 300 and 550 ms. The refused one does not restart the guard; otherwise the
  // last, only 250 ms later, would be refused too.
  it('refuses a second next within 500 ms', async () => {
    open('decade', 'niche', 'hive');
    playAll.next();
    await wait(300);
    playAll.next();
    expect(playAll.currentCount).toBe(1);
    await wait(250);
    playAll.next();
    expect(playAll.currentCount).toBe(2);
  });

  it.each([
    [1, 10, 0],
    [0.5, 5, 1],
  ])('plays the word a slider release at %s lands on (index %s)', async (value, index, status) => {
    // Ten words make the slider arithmetic plain: 0.5 gives index 5, the word "f", and 1 gives 10,
    // which lies past the last word and leaves nothing playing.
    open(...'abcdefghij'.split(''));
    await settle();
    playAll.slideStart();
    playAll.slideChange(value);
    playAll.slideEnd();
    await settle();
    expect([playAll.currentCount, playAll.status]).toEqual([index, status]);
    expect(audioFake.live().map((s) => s.address.slice(-5))).toEqual(
      index < 10 ? [`${'abcdefghij'[index]}.mp3`] : [],
    );
  });

  it('stays on a word whose sound cannot be loaded, still playing, after an alert', async () => {
    audioFake.autoLoad = 'fail';
    open('decade', 'niche');
    await wait(3000);
    expect(dialogFake.last()?.title).toBe('播放失败');
    expect([playAll.currentCount, playAll.status]).toEqual([0, 1]);
  });

  it('pauses, and plays the paused word again from its beginning', async () => {
    open('decade', 'niche');
    await settle();
    await wait(500);
    playAll.togglePlay();
    expect(playAll.status).toBe(0);
    // A paused word must not be taken for an ended one, however long the pause lasts.
    await wait(3000);
    expect(playAll.currentCount).toBe(0);
    playAll.togglePlay();
    await settle();
    // Two sounds were created in all: resuming makes a new player and does not continue the paused
    // one.
    expect(audioFake.sounds).toHaveLength(2);
    expect(sounding()).toBe('decade');
  });
});

describe('the height a card back grows by', () => {
  /** The extra height after each meaning block reported its height, in order. */
  const grow = (heights: number[]) =>
    heights.reduce<number | undefined>(
      (h, reported) => nextLayoutHeight(h, reported, heights.length),
      undefined,
    ) ?? 0;

  // Each row lists the heights in reporting order; their number is also the count of meanings.
  // Four blocks of 20 exceed the limit of three and give 20, and 80 before 60 keeps the 110 rule
  // from applying.
  it.each([
    [[20, 20, 20], 0],
    [[20, 20, 20, 20], 20],
    [[40], 0],
    [[20, 40], 40],
    [[60], 110],
    [[80, 60], 80],
  ])('meanings of heights %j give %i', (heights, extra) => {
    expect(grow(heights)).toBe(extra);
  });
});
