/*
 * Checks the player engine mostly through the exact order of its callbacks, each written as one
 * line to a log. A test builds a player, decides through the audio fake how its load or start
 * ends, then moves fake time and compares the log, the status and the timers still alive. Two
 * values are kept apart throughout: the status a player holds, which changes at once, and the
 * status it reports, which may wait for a load or a pause to complete. Players and recordings sit
 * in shared registries and affect each other, so leftovers are destroyed after each test.
 */
import { audioFake } from '@/platform/audio/fake';
import { backgroundTimerFake } from '@/platform/backgroundTimer/fake';
import { recorderFake } from '@/platform/recorder/fake';
import { toastFake } from '@/platform/toast/fake';

import { AccountApi } from '../user/AccountApi';
import { PLAY_REFUSED, SoundPlay, SoundPlayStatus, type SoundPlayParams } from './SoundPlay';
import { SoundRecord } from './SoundRecord';

/**
 * Indexed by the numeric status, so the order must follow the values of SoundPlayStatus: 0 pause,
 * 1 playing, 2 loading, 3 failed.
 */
const NAMES = ['pause', 'playing', 'loading', 'failed'];
const WEB_SOUND = { type: 'url', file: 'https://cdn.test/a.mp3' };

/** A player whose every callback writes one line. */
function player(extra: Partial<SoundPlayParams> = {}) {
  // Must exist before the player is built, because the constructor already calls onLoading and
  // onStatusChange.
  const log: string[] = [];
  const sound = new SoundPlay({
    soundUrl: WEB_SOUND,
    onLoading: () => log.push('loading'),
    onStatusChange: (status) => log.push(`status ${NAMES[status]}`),
    onLoadingProgress: (value) => log.push(`progress ${value}`),
    onLoaded: () => log.push('loaded'),
    onCrash: (error) => log.push(`crash ${error.message}`),
    onTimeCountChange: (seconds) => log.push(`count ${seconds}`),
    onDisable: (flag) => log.push(`disable ${flag}`),
    // The body in braces answers undefined; only an answer of exactly true makes the player skip
    // the start.
    onPlay: () => {
      log.push('play');
    },
    onPause: () => log.push('pause'),
    onTimeChange: (current, fraction, left) => log.push(`time ${current} ${fraction} ${left}`),
    onPlayFinish: () => log.push('finish'),
    ...extra,
  });
  return { sound, log };
}

const settle = () => jest.advanceTimersByTimeAsync(0);
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** A player that has loaded a sound of this duration and cleared its log. */
async function loaded(duration: number, extra: Partial<SoundPlayParams> = {}) {
  const made = player(extra);
  // The constructor of a player that isn't lazy has already created its platform sound, so the
  // newest one belongs to this player. A lazy url player would have none yet.
  audioFake.last().succeed(duration);
  await settle();
  // Emptied in place, since the callbacks keep writing to this same array.
  made.log.length = 0;
  // Keeps hold of this player's own platform sound; once another player is made, last() would give
  // that one.
  return { ...made, platform: audioFake.last() };
}

beforeEach(() => {
  jest.useFakeTimers();
  audioFake.reset();
  recorderFake.reset();
  backgroundTimerFake.reset();
  toastFake.reset();
});

afterEach(() => {
  // The copy matters, because destroy removes the player from instances during the walk.
  [...SoundPlay.instances].forEach((p) => p.destroy());
  [...SoundRecord.instances].forEach((r) => void r.destory());
  jest.useRealTimers();
});

describe('a player that is not lazy', () => {
  it('reports loading, the load and a play in the order the widgets rely on', async () => {
    const { sound, log } = player();
    expect(log).toEqual(['loading', 'status loading']);
    expect(audioFake.last().address).toBe('https://cdn.test/a.mp3');
    expect(audioFake.categoryCalls).toBe(1);

    audioFake.last().succeed(10.3);
    await settle();
    expect(log.slice(2)).toEqual(['count 10.3', 'disable false', 'loaded']);
    // A finished load changes no status: the player stays at loading until a play or pause, and
    // readiness is kept in isReady.
    expect(sound.status).toBe(SoundPlayStatus.loading);

    log.length = 0;
    sound.play();
    // No settling is needed, because a loaded player starts within the call to play.
    expect(log).toEqual(['play', 'status playing']);
    expect(audioFake.last().playing).toBe(true);
    await wait(500);
    // The first reading comes from the 500 ms poll. The numbers are computed the way the player
    // does it, so that floating-point rounding matches.
    expect(log[2]).toBe(`time 0.5 ${0.5 / 10.3} ${10.3 - 0.5}`);
  });

  it('plays at once after the load with autoPlay', async () => {
    const { log } = player({ autoPlay: true });
    audioFake.last().succeed(3);
    await settle();
    expect(log.slice(2)).toEqual(['count 3', 'disable false', 'loaded', 'play', 'status playing']);
  });

  it('skips the start when onPlay answers true, leaving the status playing', async () => {
    const { sound, platform } = await loaded(5, { onPlay: () => true });
    sound.play();
    // The status is set before onPlay is asked, so a skipped start leaves it at playing although
    // no sound runs, no status is reported and no poll is opened.
    expect(sound.status).toBe(SoundPlayStatus.playing);
    expect(platform.playing).toBe(false);
    expect(backgroundTimerFake.liveIntervals()).toBe(0);
  });

  it('does nothing of its own on a second play, but still pauses the others', async () => {
    const other = await loaded(5);
    const { sound, log, platform } = await loaded(5);
    sound.play();
    // Nobody else carries "own", so this start pauses no one and both players run at the same
    // time. The second play without a label then pauses this one through the default label.
    other.sound.play('own');
    await settle();
    expect(sound.status).toBe(SoundPlayStatus.playing);
    log.length = 0;
    sound.play();
    await settle();
    expect(log).toEqual([]);
    expect(platform.playCalls).toBe(1);
    expect(other.sound.status).toBe(SoundPlayStatus.pause);
  });
});

describe('a start that the platform refuses', () => {
  it('pauses again, says so, tells the owner, and plays at the next press', async () => {
    const onRefused = jest.fn();
    const { sound, log, platform } = await loaded(5, { onRefused });
    audioFake.playError = 'NotAllowedError';
    sound.play();
    await settle();
    // The start is reported before the platform answers, so a refusal shows up as a play followed
    // by an ordinary pause.
    expect(log).toEqual(['play', 'status playing', 'status pause', 'pause']);
    expect(sound.status).toBe(SoundPlayStatus.pause);
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(toastFake.texts()).toEqual([PLAY_REFUSED]);
    expect(backgroundTimerFake.liveIntervals()).toBe(0);

    audioFake.playError = null;
    // Works as a press of the play button: the refusal left the status at pause, so contrary
    // plays. Had it stayed at playing, the press would have paused instead.
    sound.contrary();
    await settle();
    expect(sound.status).toBe(SoundPlayStatus.playing);
    expect(platform.playing).toBe(true);
  });

  it('takes any other failure to start for a sound that cannot be played', async () => {
    const { sound, log } = await loaded(5);
    audioFake.playError = 'NotSupportedError';
    sound.play();
    await settle();
    // The first two lines are the start already reported. The rest is the same sequence as a
    // failed load, with no toast.
    expect(log.slice(2)).toEqual([
      'status pause',
      'crash 音频加载失败',
      'count -1',
      'disable true',
    ]);
    expect(toastFake.texts()).toEqual([]);
  });

  it('leaves a player that was paused meanwhile as it is', async () => {
    const onRefused = jest.fn();
    const { sound } = await loaded(5, { onRefused });
    audioFake.playError = 'NotAllowedError';
    sound.play();
    // The pause raises the interruption count before the refusal arrives, so the refusal finds its
    // mark out of date and does nothing.
    sound.pause();
    await settle();
    expect(onRefused).not.toHaveBeenCalled();
    expect(toastFake.texts()).toEqual([]);
  });
});

describe('the finish report', () => {
  it('comes one second after the first reading in the last whole second (10.3 s)', async () => {
    const { sound, log } = await loaded(10.3);
    sound.play();
    // The last reading so far was at 7.5 s, with floor(10.3) - floor(7.5) = 3 whole seconds left;
    // a timer is armed only from 2 downwards.
    await wait(7999);
    expect(backgroundTimerFake.liveTimeouts()).toEqual([]);
    await wait(1);
    // At 8 s the remainder is 2, so the timer is (2 + 1) * 1000 ms. The reading at 8.5 s has the
    // same remainder and leaves it alone; at 9 s and 10 s it is replaced by 2000 and 1000, which
    // puts the finish at 11 s.
    expect(backgroundTimerFake.liveTimeouts()).toEqual([3000]);
    await wait(1000);
    expect(backgroundTimerFake.liveTimeouts()).toEqual([2000]);
    await wait(1000);
    expect(backgroundTimerFake.liveTimeouts()).toEqual([1000]);
    await wait(999);
    expect(log).not.toContain('finish');

    await wait(1);
    // Pause is reported twice: once by the finish itself, and again when the platform's pause that
    // it asks for has completed.
    expect(log.slice(log.indexOf('finish'))).toEqual([
      'finish',
      'status pause',
      'status pause',
      'pause',
    ]);
    expect(sound.status).toBe(SoundPlayStatus.pause);
    expect(backgroundTimerFake.liveIntervals()).toBe(0);
  });

  it('arms a 1000 ms timer at the first reading of a 0.8 s sound', async () => {
    const { sound, log } = await loaded(0.8);
    sound.play();
    await wait(500);
    // The first reading at 0.5 s gives floor(0.8) - floor(0.5) = 0, so the timer is 1000 ms and
    // the finish comes 1.5 s after the start.
    expect(backgroundTimerFake.liveTimeouts()).toEqual([1000]);
    await wait(1000);
    expect(log).toContain('finish');
  });

  it.each([
    ['a pause', (s: SoundPlay) => s.pause()],
    ['a seek', (s: SoundPlay) => s.moveSec(2)],
    ['a reload', (s: SoundPlay) => s.reload({ type: 'url', file: 'https://cdn.test/b.mp3' })],
  ])('is cancelled by %s, so it never ends the playback that follows', async (_, act) => {
    const { sound, log } = await loaded(10.3);
    sound.play();
    await wait(10000);
    expect(backgroundTimerFake.liveTimeouts()).toEqual([1000]);

    act(sound);
    expect(backgroundTimerFake.liveTimeouts()).toEqual([]);
    // A seek leaves the player playing, so only the pause and the reload need a new start; of
    // those two, only the reload has a load to complete.
    if (sound.status !== SoundPlayStatus.playing) {
      const next = audioFake.last();
      if (next.state === 'loading') next.succeed(10.3);
      await settle();
      // Back to the beginning, so that no new finish falls due in the next 1.5 s and a finish in
      // the log could only come from the old timer.
      sound.moveSec(0);
      sound.play();
    }
    await settle();
    // Longer than the 1000 ms the cancelled timer still had to run.
    await wait(1500);
    expect(log).not.toContain('finish');
    expect(sound.status).toBe(SoundPlayStatus.playing);
  });

  it('is cancelled with the poll by destroy, and a destroyed player reports nothing', async () => {
    const { sound, log } = await loaded(10.3);
    sound.play();
    await wait(10000);
    log.length = 0;
    sound.destroy();
    expect(backgroundTimerFake.liveTimeouts()).toEqual([]);
    expect(backgroundTimerFake.liveIntervals()).toBe(0);
    expect(audioFake.live()).toEqual([]);
    // A destroyed player is out of the registry, so a general stop no longer reaches it.
    SoundPlay.stopLable();
    await wait(2000);
    expect(log).toEqual([]);
  });
});

describe('loading', () => {
  it('loads again for a play right after construction and plays the second load', async () => {
    const { sound, log } = player();
    sound.play();
    // The play finds the constructor's load unfinished, releases that sound and starts another
    // load. Only the newest attempt may report, and it also settles those who waited for the
    // first.
    expect(audioFake.sounds.map((s) => s.state)).toEqual(['released', 'loading']);
    audioFake.last().succeed(4);
    await settle();
    expect(log).toEqual([
      'loading',
      'status loading',
      'progress 0',
      'count 4',
      'disable false',
      'loaded',
      'play',
      'status playing',
    ]);
    expect(audioFake.last().playing).toBe(true);
  });

  it('keeps the sound paused when a pause comes while a play waits for its load', async () => {
    const { sound, log } = player();
    sound.play();
    // Pausing doesn't cancel the load. It makes the waiting start out of date, so the sound loads
    // and then stays still.
    sound.pause();
    audioFake.last().succeed(4);
    await settle();
    expect(sound.status).toBe(SoundPlayStatus.pause);
    expect(audioFake.last().playing).toBe(false);
    expect(log).not.toContain('play');
    expect(log).not.toContain('status playing');
    expect(backgroundTimerFake.liveIntervals()).toBe(0);
  });

  it('reports a failed load as pause, disables the player and rejects the load', async () => {
    const { sound, log } = await loaded(6);
    const load = sound.loadSound();
    audioFake.last().fail();
    await expect(load).rejects.toThrow('音频加载失败');
    expect(log).toEqual([
      'progress 0',
      'status pause',
      'crash 音频加载失败',
      'count -1',
      'disable true',
    ]);
    // The player holds failed while it reported pause, so a caller who needs to tell them apart
    // has to read status.
    expect(sound.status).toBe(SoundPlayStatus.failed);
    expect(sound.timeCount).toBe(-1);

    // The platform sound still exists here, so it is the disabled flag that holds these calls
    // back. Without it, movePer(0.5) would seek to 0.5 * -1 = -0.5.
    sound.setSpeed(1.5);
    sound.movePer(0.5);
    expect(audioFake.last().rate).toBe(1);
    expect(audioFake.last().seeks).toEqual([]);
  });

  it('never starts a play whose load fails, and loads again at the next play', async () => {
    const { sound, log } = player();
    audioFake.last().fail();
    await settle();
    log.length = 0;

    // The failed load moved the status away from playing; that is what lets each later play try
    // again, since a play while playing returns early.
    sound.play();
    audioFake.last().fail();
    await settle();
    expect(log).not.toContain('play');
    expect(audioFake.last().playing).toBe(false);

    log.length = 0;
    sound.play();
    audioFake.last().succeed(2);
    await settle();
    expect(log).toEqual([
      'progress 0',
      'count 2',
      'disable false',
      'loaded',
      'play',
      'status playing',
    ]);
  });

  it('fails a refused address without asking the platform', async () => {
    const { sound, log } = player({ soundUrl: { type: 'url', file: 'javascript:alert(1)' } });
    await settle();
    // The address is turned down before a platform sound is created, and the failure then takes
    // the same path as a failed load.
    expect(audioFake.sounds).toEqual([]);
    expect(log).toContain('crash 音频加载失败');
    expect(sound.sound).toBeNull();
  });

  it('resolves the load of a destroyed player at once and loads nothing', async () => {
    const { sound } = player();
    sound.destroy();
    await expect(sound.loadSound()).resolves.toBeUndefined();
    // The one sound is from the constructor; the load after destroy returns before it creates
    // another.
    expect(audioFake.sounds).toHaveLength(1);
  });
});

describe('a lazy web player', () => {
  it('asks the back-end for the duration and loads only at the first play', async () => {
    // Replaced before the player is built, because a lazy player asks for the duration in its
    // constructor.
    const lookup = jest
      .spyOn(AccountApi, 'audioTime')
      .mockResolvedValue({ playtime_seconds: 12 } as never);
    const { sound, log } = player({ lazy: true, autoPlay: true });
    await settle();
    expect(lookup).toHaveBeenCalledWith({ oss_url: 'https://cdn.test/a.mp3' });
    // With nothing loaded yet, autoPlay has no effect: it acts only when a load succeeds.
    expect(log).toEqual(['loading', 'status loading', 'count 12']);
    expect(audioFake.sounds).toEqual([]);

    sound.play();
    audioFake.last().succeed(12.2);
    await settle();
    // Both autoPlay and the waiting start follow this load, yet play appears once: the status is
    // already playing, so the play from autoPlay returns early. The measured 12.2 replaces the 12
    // from the lookup.
    expect(log.slice(3)).toEqual([
      'progress 0',
      'count 12.2',
      'disable false',
      'loaded',
      'play',
      'status playing',
    ]);
    lookup.mockRestore();
  });

  it('keeps the duration of a load that ended before the lookup answered', async () => {
    // Swapped for the promise's own resolve when the promise is created, which lets the test
    // choose when the back-end answers.
    let answer: (value: unknown) => void = () => undefined;
    const lookup = jest
      .spyOn(AccountApi, 'audioTime')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { sound } = player({ lazy: true });
    sound.play();
    audioFake.last().succeed(7.5);
    await settle();
    // Arrives after the load, so the 30 is dropped in favour of the measured 7.5.
    answer({ playtime_seconds: 30 });
    await settle();
    expect(sound.timeCount).toBe(7.5);
    lookup.mockRestore();
  });

  it('calls nothing on a pause before the first play', async () => {
    jest.spyOn(AccountApi, 'audioTime').mockRejectedValue(new Error('offline'));
    const { sound, log } = player({ lazy: true });
    await settle();
    log.length = 0;
    sound.pause();
    await settle();
    // With no platform sound there is nothing to pause, so the status changes silently. The failed
    // lookup isn't reported either and leaves the duration at 0.
    expect(log).toEqual([]);
    expect(sound.status).toBe(SoundPlayStatus.pause);
    expect(sound.timeCount).toBe(0);
  });
});

describe('seeking', () => {
  it('reports the new position at once, also while paused', async () => {
    const { sound, log, platform } = await loaded(30);
    sound.movePer(0.5);
    expect(platform.seeks).toEqual([15]);
    // The seek itself reports the line, as no poll runs while paused: 0.5 * 30 = 15, a fraction of
    // 15 / 30 and 15 s left.
    expect(log).toEqual(['time 15 0.5 15']);
  });
});

describe('labels and the registry', () => {
  it.each([
    ['without a label pauses every other player', undefined, ['pause', 'pause', 'playing']],
    [
      'under a label pauses only the players that carry it',
      'exam',
      ['pause', 'playing', 'playing'],
    ],
  ])('a play %s', async (_, label, expected) => {
    const labelled = await loaded(5);
    labelled.sound.addLable('exam');
    const plain = await loaded(5);
    const starter = await loaded(5);
    starter.sound.addLable('exam');
    labelled.sound.play();
    // Started under a label that no player carries, so the labelled player keeps playing and two
    // players run when the starter begins.
    plain.sound.play('own');
    await settle();

    starter.sound.play(label);
    await settle();
    expect([labelled, plain, starter].map((p) => NAMES[p.sound.status])).toEqual(expected);
  });

  it('pauses an earlier player when a second one without labels starts', async () => {
    const first = await loaded(5);
    const second = await loaded(5);
    first.sound.play();
    second.sound.play();
    // The status is pause at once, but the two log lines come only after the platform's pause has
    // completed.
    await settle();
    expect(first.sound.status).toBe(SoundPlayStatus.pause);
    expect(first.platform.playing).toBe(false);
    expect(first.log.slice(-2)).toEqual(['status pause', 'pause']);
  });

  it('leaves the registry when destroyed', () => {
    const before = SoundPlay.instances.length;
    const made = [player(), player(), player()];
    expect(SoundPlay.instances).toHaveLength(before + 3);
    made.forEach(({ sound }) => sound.destroy());
    expect(SoundPlay.instances).toHaveLength(before);
  });

  it('stops a running recording when it starts, and a recording stops no player', async () => {
    const finished = jest.fn();
    const recording = new SoundRecord({ onFinished: finished });
    const { sound } = await loaded(5);
    sound.play();
    await recording.startRecording();
    // The engine alone doesn't pause players; RecordController does that before it starts the
    // engine.
    expect(sound.status).toBe(SoundPlayStatus.playing);
    expect(recording.isRecording).toBe(true);

    // The play follows before the platform's pause completes, so that pause finds the status at
    // playing and leaves the new playback alone.
    sound.pause();
    sound.play();
    await settle();
    expect(recording.isRecording).toBe(false);
    expect(recorderFake.stops).toBe(1);
    // A recording cut short by a player is still handed over through onFinished.
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
