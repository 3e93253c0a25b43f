/*
 * Runs the radio engine on Jest's fake clock, with fakes for audio, the background timer and
 * toasts, and a spy in place of the learn request. The engine is one shared object, so it and the
 * fakes are reset before each test. Most tests load a list in the order the screens use, move the
 * clock, and then compare the events sent, the file that sounds and the learn marks. Promises need
 * a turn of the clock too, so checks on loading or playing come after `settle` or `wait`.
 */
import { storage } from '@/services/storage';
import { SoundPlay } from '@/services/sound';
import { audioFake } from '@/platform/audio/fake';
import { backgroundTimerFake } from '@/platform/backgroundTimer/fake';
import { toastFake } from '@/platform/toast/fake';

import { RadioApi, type RadioItem } from '../api';

import {
  PLAYSORT,
  PlayStatus,
  RadioPlayer,
  RadioPlayerEvent as EV,
  type PlaySort,
  type RadioPlayerEvent,
} from './RadioPlayer';

/**
 * The id is put into the file name, from which `sounding` reads it back.
 */
const item = (id: number): RadioItem => ({
  id,
  name: `Track ${id}`,
  audio_url: `https://cdn.test/radio/${id}.mp3`,
  audio_text: '',
  gre_id: 3700 + id,
  gre_cate_name: 'RS',
  gre_label_list: [],
});
const THREE = [item(1), item(2), item(3)];
const CATEGORY = 7;

/**
 * Turns the event table round, from value to name, so that logs can be compared by readable names.
 */
const NAMES = Object.fromEntries(Object.entries(EV).map(([name, value]) => [value, name]));

/** Every event the engine sends, as "NAME" or "NAME value". */
function record(): string[] {
  // Filled live: a test can empty it by setting its length to 0 and go on listening with the same
  // array.
  const log: string[] = [];
  for (const event of Object.values(EV) as RadioPlayerEvent[]) {
    // Only STATUS, TIMECOUT and SPEED carry a value into the log; the others are logged by name
    // alone. A load of a 3 s file thus gives "TIMECOUT 3" but plain "LOADED".
    RadioPlayer.on(event, (payload) => {
      const fields = payload as Record<string, unknown>;
      const value =
        event === EV.STATUS
          ? fields.status === PlayStatus.PLAYING
            ? 'PLAYING'
            : 'PAUSE'
          : event === EV.TIMECOUT
            ? fields.timeCount
            : event === EV.SPEED
              ? fields.speed
              : undefined;
      log.push(value === undefined ? NAMES[event] : `${NAMES[event]} ${String(value)}`);
    });
  }
  return log;
}

/**
 * Moving the clock by 0 ms runs what is already due and lets pending promises go on, without time
 * passing for the sound.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** The item whose sound the engine holds now, by its id. */
function sounding(): number | undefined {
  // The last live sound counts only while the engine holds one, so a stopped radio gives
  // undefined. An address ending in "/2.mp3" gives 2.
  const file = RadioPlayer.playRef && audioFake.live().at(-1)?.address;
  return file ? Number(/(\d+)\.mp3$/.exec(file)?.[1]) : undefined;
}

/** The screens' calling order: category, list, current item, then the load. */
async function start(list: RadioItem[], id: number) {
  // The order matters: setCurrent looks the id up in the list and stores it under the category, so
  // both must be set before it.
  RadioPlayer.setType(CATEGORY);
  RadioPlayer.setList(list);
  RadioPlayer.setCurrent(id);
  RadioPlayer.load();
  await settle();
}

function sortTo(target: PlaySort): void {
  // setPlaySort only steps to the next order, so this steps until the target is reached: none if
  // already there, two from sequential to random. Each step shows a toast.
  while (RadioPlayer.playSort !== target) RadioPlayer.setPlaySort();
}

let learn: jest.SpyInstance;
beforeEach(async () => {
  // Comes first, so that timers started by the steps below or by the test run on the fake clock.
  jest.useFakeTimers();
  RadioPlayer.reset();
  audioFake.reset();
  // Sounds load by themselves with a length of 3 s; tests of a failing load set 'fail' instead.
  audioFake.autoLoad = 3;
  backgroundTimerFake.reset();
  toastFake.reset();
  learn = jest.spyOn(RadioApi, 'learn').mockResolvedValue(null);
  // The record outlives a reset of the engine, so it is cleared separately.
  await storage.remove('RADIO');
});

afterEach(() => {
  RadioPlayer.reset();
  // Destroys sounds a test made outside the engine too. The copy keeps the loop sound if
  // destroying one changes the collection.
  [...SoundPlay.instances].forEach((sound) => sound.destroy());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * One id per request in calling order, so a restarted item appears twice.
 */
const learned = () => learn.mock.calls.map(([body]) => (body as { radio_id: number }).radio_id);

describe('loading an item', () => {
  it('reports the load, the play and the position in order, with a learn mark', async () => {
    const log = record();
    await start(THREE, 2);
    // PLAYING is reported at once, before the file has loaded, and again when the sound really
    // starts. The length and the speed come in between.
    expect(log).toEqual([
      'LOADING',
      'STATUS PLAYING',
      'TIMECOUT 3',
      'LOADED',
      'SPEED 1',
      'PLAY',
      'STATUS PLAYING',
    ]);
    expect(audioFake.last().address).toBe('https://cdn.test/radio/2.mp3');
    expect(audioFake.last().playing).toBe(true);
    expect(learned()).toEqual([2]);
    await wait(500);
    expect(log.at(-1)).toBe('TIME');
  });

  it('gives LOADING the current item, no sound yet and the auto-next switch', async () => {
    const heard: unknown[] = [];
    // Copies the payload as it is at that moment, so a later change to the object cannot alter
    // what is compared.
    RadioPlayer.on(EV.LOADING, (payload) => heard.push({ ...payload }));
    await start(THREE, 3);
    expect(heard).toEqual([{ current: THREE[2], sound: undefined, isAutoNext: true }]);
  });

  it('reports a failed load as pause and tries again on play', async () => {
    audioFake.autoLoad = 'fail';
    const log = record();
    await start(THREE, 1);
    // The early PLAYING is taken back by PAUSE before CRASH is sent, and the length is reported as
    // -1.
    expect(log).toEqual(['LOADING', 'STATUS PLAYING', 'STATUS PAUSE', 'CRASH', 'TIMECOUT -1']);
    expect(RadioPlayer.status).toBe(PlayStatus.PAUSE);

    audioFake.autoLoad = 3;
    // There is no loaded sound to resume after a failure, so the toggle has to load the item
    // again.
    RadioPlayer.contrary();
    await settle();
    expect(audioFake.last().playing).toBe(true);
    expect(RadioPlayer.status).toBe(PlayStatus.PLAYING);
  });

  it('leaves a sound alone without force, and restarts it with force', async () => {
    await start(THREE, 1);
    await wait(1000);
    const first = audioFake.last();
    const log = record();
    // Without force, a load while a sound is there returns false and sends nothing; the screens
    // can call it without interrupting playback.
    expect(RadioPlayer.load(undefined, false)).toBe(false);
    expect(log).toEqual([]);
    expect(first.playing).toBe(true);

    RadioPlayer.load(undefined, true);
    expect(log[0]).toBe('LOADING');
    // The old sound is released within the call itself, before the new one has loaded, so the two
    // never play together.
    expect(first.state).toBe('released');
    await settle();
    expect(audioFake.last().position()).toBe(0);
    // A forced restart counts as a new listening and sends a second mark.
    expect(learned()).toEqual([1, 1]);
  });

  it('does nothing without a current item, and ignores an id that is not in the list', async () => {
    const log = record();
    RadioPlayer.setList(THREE);
    // A list alone selects nothing: without a current item the load stops before any event, sound
    // or request.
    expect(RadioPlayer.load()).toBeUndefined();
    RadioPlayer.load(9);
    await settle();
    expect(log).toEqual([]);
    expect(audioFake.sounds).toHaveLength(0);
    expect(learn).not.toHaveBeenCalled();
  });

  it('pauses and resumes, and pauses when another sound starts', async () => {
    await start(THREE, 1);
    const log = record();
    RadioPlayer.pause();
    await settle();
    expect(log).toEqual(['STATUS PAUSE', 'PAUSE']);
    RadioPlayer.resume();
    await settle();
    expect(audioFake.last().playing).toBe(true);

    log.length = 0;
    // A sound the engine does not own. Starting it must pause the radio, and the engine must
    // notice although nobody called its pause.
    const other = new SoundPlay({ soundUrl: { type: 'url', file: 'https://cdn.test/word.mp3' } });
    await settle();
    other.play();
    await settle();
    expect(log).toContain('STATUS PAUSE');
    expect(RadioPlayer.status).toBe(PlayStatus.PAUSE);
  });
});

describe('choosing another item', () => {
  // Both ends wrap: next from item 3 gives 1, prev from 1 gives 3. Single loop governs only what
  // follows by itself, so a press still moves to the neighbour.
  it.each([
    [PLAYSORT.SEQUENTIAL, 2, 'next', 3],
    [PLAYSORT.SEQUENTIAL, 3, 'next', 1],
    [PLAYSORT.SEQUENTIAL, 1, 'prev', 3],
    [PLAYSORT.SEQUENTIAL, 2, 'prev', 1],
    [PLAYSORT.CURRENTLOOP, 1, 'next', 2],
    [PLAYSORT.CURRENTLOOP, 1, 'prev', 3],
  ] as const)('order %s from item %s: %s plays item %s', async (sort, from, move, to) => {
    await start(THREE, from);
    sortTo(sort);
    RadioPlayer[move]();
    await settle();
    expect(RadioPlayer.getCurrent()?.id).toBe(to);
    expect(sounding()).toBe(to);
    expect(learned()).toEqual([from, to]);
  });

  // With three items the index is round(r × 2): 0.24 gives 0.48 and so index 0, item 1, while 0.25
  // gives 0.5 and so index 1, item 2. The middle item therefore has half the range and the outer
  // two a quarter each. The current item can be drawn again.
  it.each([
    [0, 1],
    [0.24, 1],
    [0.25, 2],
    [0.74, 2],
    [0.75, 3],
    [0.99, 3],
  ])('in random order draws round(r × (n − 1)): r = %s plays item %s', async (r, to) => {
    await start(THREE, 2);
    sortTo(PLAYSORT.RANDOM);
    jest.spyOn(Math, 'random').mockReturnValue(r);
    RadioPlayer.next();
    await settle();
    expect(sounding()).toBe(to);
    // prev draws anew as well, so the same r gives the same item: random order keeps no history to
    // go back through.
    RadioPlayer.prev();
    await settle();
    expect(sounding()).toBe(to);
  });

  it('takes the first item (next) or the last (prev) when the current one left the list', async () => {
    await start(THREE, 2);
    // Replacing the list keeps the current item, which now has no position in it. The moves then
    // start from the outside: next at the front, prev at the back.
    RadioPlayer.setList([item(4), item(5), item(6)]);
    RadioPlayer.next();
    expect(RadioPlayer.getCurrent()?.id).toBe(4);
    RadioPlayer.setList([item(7), item(8)]);
    RadioPlayer.prev();
    expect(RadioPlayer.getCurrent()?.id).toBe(8);
  });

  it('restarts the only item of a one-item list', async () => {
    await start([item(5)], 5);
    for (const move of ['next', 'prev'] as const) {
      await wait(1000);
      // Held before the move, to show that the sound was really replaced and not just wound back.
      const before = audioFake.last();
      RadioPlayer[move]();
      await settle();
      expect(before.state).toBe('released');
      expect(sounding()).toBe(5);
      expect(audioFake.last().position()).toBe(0);
    }
    expect(learned()).toEqual([5, 5, 5]);
  });

  it('does nothing with an empty list', async () => {
    RadioPlayer.next();
    RadioPlayer.prev();
    await settle();
    expect(audioFake.sounds).toHaveLength(0);
  });
});

describe('going on by itself', () => {
  /** Plays a 3 s item to its end: the finish comes at 4 s. */
  async function playToEnd(): Promise<void> {
    // Includes the second the finish takes to be reported after the 3 s of sound.
    await wait(4000);
  }

  it('starts the next item 500 ms after the end, on a background timer', async () => {
    await start(THREE, 1);
    const log = record();
    await playToEnd();
    // The prefix drops TIME and TIMECOUT alike. PAUSE is reported twice, by the finish and by the
    // pause that follows it.
    expect(log.filter((e) => !e.startsWith('TIME'))).toEqual([
      'PLAYFINISH',
      'STATUS PAUSE',
      'STATUS PAUSE',
      'PAUSE',
    ]);
    expect(backgroundTimerFake.liveTimeouts()).toEqual([500]);
    // 499 ms and then 1 ms pin the delay exactly: the finished item is still held just before, and
    // the next one is current right at 500 ms.
    await wait(499);
    expect(log).not.toContain('LOADING');
    expect(sounding()).toBe(1);
    await wait(1);
    expect(log).toContain('LOADING');
    expect(RadioPlayer.getCurrent()?.id).toBe(2);
    expect(sounding()).toBe(2);
  });

  it.each([
    ['sequential, at the last item: the first', PLAYSORT.SEQUENTIAL, 3, 0.5, 1],
    ['single loop: the same item again', PLAYSORT.CURRENTLOOP, 2, 0.5, 2],
    ['random: the drawn item', PLAYSORT.RANDOM, 3, 0, 1],
  ] as const)('%s', async (_name, sort, from, r, to) => {
    // Fixed for all three rows but used only by the random one, where 0 gives index 0 and so item
    // 1.
    jest.spyOn(Math, 'random').mockReturnValue(r);
    await start(THREE, from);
    sortTo(sort);
    await playToEnd();
    await wait(500);
    await settle();
    expect(sounding()).toBe(to);
    expect(audioFake.last().playing).toBe(true);
    expect(learned()).toEqual([from, to]);
  });

  it('leaves the finished item paused at its end when switched off', async () => {
    await start(THREE, 3);
    RadioPlayer.setAutoNext(false);
    await playToEnd();
    await wait(2000);
    expect(audioFake.sounds).toHaveLength(1);
    expect(audioFake.last().playing).toBe(false);
    // The position stays at 3 s: a finished item is not wound back.
    expect(audioFake.last().position()).toBe(3);
    expect(RadioPlayer.status).toBe(PlayStatus.PAUSE);
  });

  it('starts nothing when stopped within the 500 ms', async () => {
    await start(THREE, 1);
    await playToEnd();
    await wait(300);
    RadioPlayer.stop();
    await wait(1000);
    expect(audioFake.live()).toHaveLength(0);
    expect(RadioPlayer.getCurrent()).toBeUndefined();
    // The waiting timer is cancelled, not merely ignored when it fires, so nothing is left to wake
    // the player.
    expect(backgroundTimerFake.liveTimeouts()).toEqual([]);
  });

  it('goes on through a whole list, one item after another', async () => {
    await start(THREE, 1);
    for (const next of [2, 3, 1]) {
      await playToEnd();
      await wait(500);
      // Lets the new item load before the next round, so that its 4 s are counted from its start.
      await settle();
      expect(sounding()).toBe(next);
    }
  });
});

describe('the play order', () => {
  it('cycles sequential, single loop, random with a toast each, leaving the item playing', async () => {
    await start(THREE, 1);
    const heard: PlaySort[] = [];
    RadioPlayer.on(EV.PLAYSORT, ({ playSort }) => heard.push(playSort));
    const answers = [
      RadioPlayer.setPlaySort(),
      RadioPlayer.setPlaySort(),
      RadioPlayer.setPlaySort(),
    ];
    expect(answers).toEqual([PLAYSORT.CURRENTLOOP, PLAYSORT.RANDOM, PLAYSORT.SEQUENTIAL]);
    // The value returned and the value sent with the event must agree, since screens may use
    // either.
    expect(heard).toEqual(answers);
    expect(toastFake.shown.map(({ text, durationMs, mask }) => [text, durationMs, mask])).toEqual([
      ['单曲循环', 3000, false],
      ['随机播放', 3000, false],
      ['顺序播放', 3000, false],
    ]);
    // Still the first sound: a change of order takes effect with the next choice of item and does
    // not reload.
    expect(audioFake.sounds).toHaveLength(1);
    expect(audioFake.last().playing).toBe(true);
  });

  it('toasts the auto-next switch and reports it', async () => {
    const heard: boolean[] = [];
    RadioPlayer.on(EV.AUTONEXT, ({ isAutoNext }) => heard.push(isAutoNext));
    RadioPlayer.setAutoNext(false);
    RadioPlayer.setAutoNext(true);
    expect(heard).toEqual([false, true]);
    expect(toastFake.texts()).toEqual(['已关闭自动下一首', '已开启自动下一首']);
  });
});

describe('the speed', () => {
  it('is ignored without a sound, so the next load keeps the old rate', async () => {
    const log = record();
    RadioPlayer.setSpeed(1.3);
    expect(log).toEqual([]);
    // The rate is neither applied nor remembered: 1.3 is dropped, and the next load starts at 1.
    expect(RadioPlayer.speed).toBe(1);
    await start(THREE, 1);
    expect(audioFake.last().rate).toBe(1);
  });

  it('applies to the sound and holds for the following items', async () => {
    await start(THREE, 1);
    const speeds: number[] = [];
    RadioPlayer.on(EV.SPEED, ({ speed }) => speeds.push(speed));
    RadioPlayer.setSpeed(1.3);
    expect(audioFake.last().rate).toBe(1.3);
    RadioPlayer.next();
    await settle();
    expect(sounding()).toBe(2);
    expect(audioFake.last().rate).toBe(1.3);
    RadioPlayer.pause();
    await settle();
    RadioPlayer.resume();
    await settle();
    // Reported by the change, by the load of the next item and by the resume; pausing reports
    // none.
    expect(speeds).toEqual([1.3, 1.3, 1.3]);
  });
});

describe('the record of the last item', () => {
  // Read from storage itself, because the record has to outlive the engine's own state.
  const stored = () => storage.getLocaItem('RADIO', String(CATEGORY));

  it('keeps the id of the item last made current, under its category', async () => {
    await start(THREE, 2);
    expect(await stored()).toBe(2);
    RadioPlayer.next();
    await settle();
    expect(await stored()).toBe(3);
    // Two items were made current, yet there is one entry: the category's record is overwritten,
    // not added to.
    expect(await storage.getIdsForKey('RADIO')).toEqual([String(CATEGORY)]);
  });

  it('is left alone by an id that is not in the list and by stop', async () => {
    await start(THREE, 1);
    // 42 is not in the list, so neither the current item nor the record changes. stop then clears
    // the player but not the storage.
    RadioPlayer.setCurrent(42);
    RadioPlayer.stop();
    await settle();
    expect(await stored()).toBe(1);
  });

  it('goes under the category set before the item', async () => {
    await start(THREE, 1);
    // The category is switched first, so item 9 is stored under 8 and the record of category 7
    // keeps its 1.
    RadioPlayer.setType(8);
    RadioPlayer.setList([item(9)]);
    RadioPlayer.setCurrent(9);
    await settle();
    expect(await storage.getLocaItem('RADIO', '8')).toBe(9);
    expect(await stored()).toBe(1);
  });
});

describe('the listeners', () => {
  it('are called in the order added, twice when added twice, and removed by identity', () => {
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    RadioPlayer.on(EV.MINIPLAY, a);
    RadioPlayer.on(EV.MINIPLAY, b);
    RadioPlayer.on(EV.MINIPLAY, a);
    RadioPlayer.setMiniplay(true);
    expect(calls).toEqual(['a', 'b', 'a']);

    calls.length = 0;
    // One call removes both registrations of `a`, so a listener added twice need not be removed
    // twice.
    RadioPlayer.off(EV.MINIPLAY, a);
    RadioPlayer.setMiniplay(true);
    expect(calls).toEqual(['b']);

    RadioPlayer.offAll(EV.MINIPLAY);
    RadioPlayer.setMiniplay(false);
    expect(calls).toEqual(['b']);
  });

  it('take changes made during an emission from the next one', () => {
    const calls: string[] = [];
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    RadioPlayer.on(EV.MINIPLAY, () => {
      calls.push('first');
      // The list is fixed when an emission starts: `second`, removed here, is still called this
      // time, and `late`, added here, has to wait for the next.
      RadioPlayer.off(EV.MINIPLAY, second);
      RadioPlayer.on(EV.MINIPLAY, late);
    });
    RadioPlayer.on(EV.MINIPLAY, second);
    RadioPlayer.setMiniplay(true);
    expect(calls).toEqual(['first', 'second']);
    calls.length = 0;
    RadioPlayer.setMiniplay(true);
    // The first listener adds `late` again during this round, but that second registration would
    // count only from the following emission.
    expect(calls).toEqual(['first', 'late']);
  });

  it('hear MINIPLAY with its value also when it does not change', () => {
    const heard: boolean[] = [];
    RadioPlayer.on(EV.MINIPLAY, ({ miniPlay }) => heard.push(miniPlay));
    RadioPlayer.setMiniplay(false);
    RadioPlayer.setMiniplay(false);
    // The flag is already false after a reset, and both calls are still reported: setMiniplay does
    // not compare with the old value.
    expect(heard).toEqual([false, false]);
  });
});
