/*
 * Drives four sound players through rendered buttons and sliders, with fake audio and a fake clock
 * in place of real playback. A test renders a player, lets `loads` report the outcome of the
 * platform sound made last, then presses or slides and moves time with `wait`. Results are read
 * from both sides: the labels and texts on screen, and the fake sound's `playing`, `seeks` and
 * `state`. The fakes and `SoundPlay.instances` are shared by all tests, so they are reset before
 * each one and leftover players are destroyed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SoundPlay, SoundPlayStatus } from '@/services/sound';
import { audioFake } from '@/platform/audio/fake';
import { backgroundTimerFake } from '@/platform/backgroundTimer/fake';

import { CommonSoundPlayBuzzer } from './CommonSoundPlayBuzzer';
import { CommonSoundPlayFullBorder, FULL_PLAYER_DELAY_MS } from './CommonSoundPlayFull';
import { CommonSoundPlayLeave } from './CommonSoundPlayLeave';
import { CommonSoundPlayNormal, CommonSoundPlayNormalBorder } from './CommonSoundPlayNormal';

/**
 * Two different addresses, so that a changed sound can be told from a copy of the same one.
 */
const CLIP = { type: 'url', file: 'https://cdn.test/lecture.mp3' };
const OTHER = { type: 'url', file: 'https://cdn.test/question.mp3' };

/**
 * The async form also lets pending promises run, so `wait(0)` settles a press without moving the
 * clock; `act` has the resulting renders done before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The accessible name doubles as a state check: 加载中 while loading, 播放 when a press would play, 暂停
 * while playing.
 */
const button = (name: string) => screen.getByRole('button', { name });
const slider = () => screen.getByTestId('sound-slider');

/** Loads the platform sound that the widget made last. */
async function loads(duration: number) {
  // Read at the time of the call, so the widget must already have made its sound; with two players
  // on screen this reaches the later one only.
  const sound = audioFake.last();
  await act(async () => {
    sound.succeed(duration);
    await jest.advanceTimersByTimeAsync(0);
  });
  return sound;
}

beforeEach(() => {
  jest.useFakeTimers();
  audioFake.reset();
  backgroundTimerFake.reset();
});

afterEach(() => {
  // Loops over a copy, because destroying a player takes it out of `instances`. It runs before the
  // real timers return, while the clock the players were started under is still in place.
  [...SoundPlay.instances].forEach((player) => player.destroy());
  jest.useRealTimers();
});

describe('CommonSoundPlayNormal', () => {
  it('turns while it loads, is ready with the whole length left, then counts down and pauses', async () => {
    render(<CommonSoundPlayNormal soundUrl={CLIP} />);
    expect(button('加载中')).toBeOnTheScreen();
    // The time left is rounded up: 10.3 s shows as 00:11, where rounding to the nearest second
    // would give 00:10.
    const sound = await loads(10.3);
    expect(button('播放')).toBeOnTheScreen();
    expect(screen.getByText('00:11')).toBeOnTheScreen();

    fireEvent.press(button('播放'));
    await wait(0);
    expect(sound.playing).toBe(true);
    await wait(500);
    // 9.8 s left, rounded up.
    expect(screen.getByText('00:10')).toBeOnTheScreen();
    // The slider takes a fraction of the length, here about 0.049. `toBeCloseTo` checks two
    // decimals by default, so the gap must stay under 0.005, roughly 0.05 s of this clip.
    expect(slider().props.value).toBeCloseTo(0.5 / 10.3);

    fireEvent.press(button('暂停'));
    await wait(0);
    expect(sound.playing).toBe(false);
    expect(button('播放')).toBeOnTheScreen();
  });

  it('turns from a play asked for before the sound has loaded until it plays', async () => {
    const ref = createRef<CommonSoundPlayNormal>();
    render(<CommonSoundPlayNormal ref={ref} soundUrl={CLIP} />);
    act(() => ref.current?.soundPlay?.play());
    // The play loads the sound again; its own load is the one that counts.
    const sound = await loads(5);
    // Nothing is pressed after the load: the earlier `play` is remembered and carried out once the
    // sound is there.
    expect(sound.playing).toBe(true);
    expect(button('暂停')).toBeOnTheScreen();
  });

  it('counts the new sound whole after the sound changes', async () => {
    const view = render(<CommonSoundPlayNormal soundUrl={CLIP} />);
    await loads(30);
    fireEvent.press(button('播放'));
    await wait(2000);
    // 30 s less the 2 s played. The 8 s sound that follows must show 00:08, so the 2 s are not
    // carried over to it.
    expect(screen.getByText('00:28')).toBeOnTheScreen();
    view.rerender(<CommonSoundPlayNormal soundUrl={OTHER} />);
    await loads(8);
    expect(screen.getByText('00:08')).toBeOnTheScreen();
  });

  it.each([
    ['no file', { type: 'url', file: '' }],
    ['an address that is no web address', { type: 'url', file: 'javascript:alert(1)' }],
  ])('dims its button and takes no press for a sound with %s', async (_, source) => {
    render(<CommonSoundPlayNormal soundUrl={source} />);
    // No load outcome is reported here; the button must leave its loading face by itself, since
    // neither source gives an address to load.
    await wait(0);
    expect(button('播放')).toBeDisabled();
    expect(slider().props.disabled).toBe(true);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
  });

  it.each([
    ['to the middle plays on from there', 0.5, true],
    ['to the very end leaves it paused', 1, false],
  ])('a slide %s', async (_, value, playsOn) => {
    render(<CommonSoundPlayNormal soundUrl={CLIP} />);
    const sound = await loads(30);
    fireEvent.press(button('播放'));
    await wait(1000);

    // Touching the knob pauses the sound, so playback does not move the position during the drag.
    fireEvent(slider(), 'slidingStart', 0.1);
    await wait(0);
    expect(sound.playing).toBe(false);
    fireEvent(slider(), 'valueChange', value);
    // The seek happens during the drag, not at its end, and in seconds: 0.5 of 30 s gives 15, and
    // 1 gives 30.
    expect(sound.seeks).toEqual([30 * value]);
    // Time left after the seek: 30 - 15 = 15 s, or 30 - 30 = 0 s at the very end.
    expect(screen.getByText(value === 1 ? '00:00' : '00:15')).toBeOnTheScreen();
    fireEvent(slider(), 'slidingComplete', value);
    await wait(0);
    expect(sound.playing).toBe(playsOn);
  });

  it('reports the end, shows the play picture and hands the finish to its parent', async () => {
    const onPlayFinish = jest.fn();
    render(<CommonSoundPlayNormal soundUrl={CLIP} onPlayFinish={onPlayFinish} />);
    const sound = await loads(2.8);
    fireEvent.press(button('播放'));
    // 2.5 s is still inside the 2.8 s clip; the next wait ends at 3.5 s, so the finish must come
    // between the two, and once only.
    await wait(2500);
    expect(onPlayFinish).not.toHaveBeenCalled();
    await wait(1000);
    expect(onPlayFinish).toHaveBeenCalledTimes(1);
    expect(sound.playing).toBe(false);
    expect(button('播放')).toBeOnTheScreen();
  });

  it('lets onPlay skip the start', async () => {
    render(<CommonSoundPlayNormal soundUrl={CLIP} onPlay={() => true} />);
    const sound = await loads(5);
    fireEvent.press(button('播放'));
    // The wait gives a delayed start time to show itself, so a `false` below means that returning
    // true from `onPlay` really prevented it.
    await wait(600);
    expect(sound.playing).toBe(false);
  });

  it('disables the slider and shows the play picture when the sound fails to load', async () => {
    render(<CommonSoundPlayNormal soundUrl={CLIP} />);
    await act(async () => {
      audioFake.last().fail();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(slider().props.disabled).toBe(true);
    expect(button('播放')).toBeOnTheScreen();
  });

  it('reloads when the sound changes in value, not for a copy of the same one', async () => {
    const view = render(<CommonSoundPlayNormalBorder soundUrl={CLIP} />);
    await loads(5);
    // The spread makes a new object with equal fields. Parents that build the source inline pass a
    // new object at every render, and comparing by identity would reload the sound each time.
    view.rerender(<CommonSoundPlayNormalBorder soundUrl={{ ...CLIP }} />);
    expect(audioFake.sounds).toHaveLength(1);
    view.rerender(<CommonSoundPlayNormalBorder soundUrl={OTHER} />);
    // The full list of addresses also proves that no extra sound was made on the way; the replaced
    // one must be released.
    expect(audioFake.sounds.map((s) => s.address)).toEqual([CLIP.file, OTHER.file]);
    expect(audioFake.sounds[0].state).toBe('released');
  });

  it('gives its parent the player and destroys it when unmounted', async () => {
    const ref = createRef<CommonSoundPlayNormal>();
    const view = render(<CommonSoundPlayNormal ref={ref} soundUrl={CLIP} />);
    const sound = await loads(5);
    const player = ref.current?.soundPlay;
    // Started first, so that unmounting has a running player to clean up and the interval count
    // below means something.
    act(() => player?.play());
    await wait(600);
    expect(sound.playing).toBe(true);

    view.unmount();
    expect(sound.state).toBe('released');
    expect(player?.isDestory).toBe(true);
    expect(SoundPlay.instances).not.toContain(player);
    // An interval left alive would keep ticking for a player that is no longer on screen.
    expect(backgroundTimerFake.liveIntervals()).toBe(0);
  });

  it('pauses the other player when a second one starts', async () => {
    render(
      <>
        <CommonSoundPlayNormal soundUrl={CLIP} />
        <CommonSoundPlayNormal soundUrl={OTHER} />
      </>,
    );
    // Sounds are listed in the order they were made, which follows the order of the players.
    // `loads` would reach only the second, so both are completed by hand.
    const [first, second] = audioFake.sounds;
    await act(async () => {
      first.succeed(5);
      second.succeed(5);
      await jest.advanceTimersByTimeAsync(0);
    });
    // Both buttons are taken before any press, because the first is renamed to 暂停 once it plays
    // and a later query for 播放 would miss it.
    const [one, two] = screen.getAllByRole('button', { name: '播放' });
    fireEvent.press(one);
    await wait(0);
    fireEvent.press(two);
    await wait(0);
    expect([first.playing, second.playing]).toEqual([false, true]);
  });
});

describe('CommonSoundPlayFull', () => {
  it('makes its player 8 s after mounting and shows both times', async () => {
    const ref = createRef<CommonSoundPlayFullBorder>();
    const statuses: SoundPlayStatus[] = [];
    render(
      <CommonSoundPlayFullBorder
        ref={ref}
        soundUrl={CLIP}
        onStatusChange={(status) => statuses.push(status)}
      />,
    );
    // Stops 1 ms short of the delay, so the single millisecond that follows pins the exact moment
    // the player is made.
    await wait(FULL_PLAYER_DELAY_MS - 1);
    expect(audioFake.sounds).toEqual([]);
    expect(ref.current?.soundPlay).toBeUndefined();

    await wait(1);
    const sound = await loads(65.4);
    // The length is not rounded up here: 65.4 s shows as 01:05, where the normal player's rule
    // would give 01:06.
    expect(screen.getByText('01:05')).toBeOnTheScreen();
    act(() => ref.current?.soundPlay?.contrary());
    await wait(2000);
    // This player shows the time played, counting up, beside the whole length.
    expect(screen.getByText('00:02')).toBeOnTheScreen();
    expect(sound.playing).toBe(true);
    // Exact equality: the load finishing while paused sends the parent no status of its own
    // between these two.
    expect(statuses).toEqual([SoundPlayStatus.loading, SoundPlayStatus.playing]);

    // Slides always pause at the start and play at the end, even at the very end.
    fireEvent(slider(), 'slidingStart', 0);
    await wait(0);
    expect(sound.playing).toBe(false);
    fireEvent(slider(), 'slidingComplete', 1);
    await wait(0);
    expect(sound.playing).toBe(true);
  });

  it('shows a failed duration as 00:00', async () => {
    render(<CommonSoundPlayFullBorder soundUrl={CLIP} />);
    await wait(FULL_PLAYER_DELAY_MS);
    await act(async () => {
      audioFake.last().fail();
      await jest.advanceTimersByTimeAsync(0);
    });
    // Two matches are needed, one for the time played and one for the length.
    expect(screen.getAllByText('00:00')).toHaveLength(2);
  });

  it('makes no player when unmounted within the 8 s', async () => {
    const view = render(<CommonSoundPlayFullBorder soundUrl={CLIP} />);
    await wait(3000);
    view.unmount();
    // 3 s plus 8 s goes well past the moment the delayed player was due, so a timer that outlived
    // the unmount would have made a sound by now.
    await wait(FULL_PLAYER_DELAY_MS);
    expect(audioFake.sounds).toEqual([]);
  });
});

describe('CommonSoundPlayLeave', () => {
  // Without a name this matches the button whatever its label, which the retry test relies on.
  const pill = (name?: string) => screen.getByRole('button', { name });

  // Seconds take two digits and minutes appear only from 60 s on: 75 is 1 × 60 + 15, and 600 keeps
  // its 00 seconds.
  it.each([
    [9, "09''"],
    [75, "01'15''"],
    [600, "10'00''"],
  ])('loads at the first tap, then plays a %p s message showing %p', async (seconds, text) => {
    render(<CommonSoundPlayLeave soundUrl={CLIP} />);
    // By default nothing is loaded on mounting, so there is no length to show until the first tap.
    expect(audioFake.sounds).toEqual([]);
    expect(screen.queryByText(/''/)).toBeNull();

    fireEvent.press(pill('播放录音'));
    expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
    const sound = await loads(seconds);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The tap that began the load also counts as the play; no second press is needed.
    expect(sound.playing).toBe(true);

    fireEvent.press(pill('暂停录音'));
    await wait(0);
    expect(sound.playing).toBe(false);
    expect(pill('播放录音')).toBeOnTheScreen();
  });

  it('offers "重新加载" after a failed load and loads anew at the next tap', async () => {
    render(<CommonSoundPlayLeave soundUrl={CLIP} lazy={false} />);
    expect(audioFake.sounds).toHaveLength(1);
    await act(async () => {
      audioFake.last().fail();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('重新加载')).toBeOnTheScreen();

    fireEvent.press(pill());
    // The retry makes a second platform sound rather than reusing the failed one, and `loads` then
    // completes that new one.
    expect(audioFake.sounds).toHaveLength(2);
    const sound = await loads(15);
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(screen.getByText("15''")).toBeOnTheScreen();
    expect(sound.playing).toBe(true);
  });

  it('destroys its player when unmounted', async () => {
    const view = render(<CommonSoundPlayLeave soundUrl={CLIP} lazy={false} />);
    const sound = await loads(5);
    view.unmount();
    expect(sound.state).toBe('released');
  });
});

describe('CommonSoundPlayBuzzer', () => {
  it('plays and pauses at each tap, and lets go of its sound when unmounted', async () => {
    const view = render(<CommonSoundPlayBuzzer soundUrl={CLIP} />);
    // Loaded on mounting, before any tap.
    const sound = await loads(1.2);
    fireEvent.press(button('发音'));
    await wait(0);
    expect(sound.playing).toBe(true);
    // The label stays 发音 in both states, so the same query finds the button for pausing.
    fireEvent.press(button('发音'));
    await wait(0);
    expect(sound.playing).toBe(false);
    view.unmount();
    expect(sound.state).toBe('released');
  });
});
