/*
 * Tests the seek bar against a fake audio engine, a fake background timer, a fake clock and a
 * stubbed duration lookup, so nothing waits on real sound or a real request. A typical test
 * renders the bar, lets the fake sound succeed or fail, moves the clock on, and then reads the
 * shown times, the button's name or the recorded seeks. The fakes and the list of players are
 * shared between tests, so they are cleared around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SoundPlay } from '@/services/sound';
import { AccountApi } from '@/services/user/AccountApi';
import { audioFake } from '@/platform/audio/fake';
import { backgroundTimerFake } from '@/platform/backgroundTimer/fake';

import { CommonSoundPlaySeekBar } from './CommonSoundPlaySeekBar';

const WEB = 'https://cdn.test/answer.mp3';
const LOCAL = '/data/Documents/record_1.aac';

/**
 * The async form also lets promises settle, such as the stubbed lookup, and `act` applies the
 * state updates before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const knob = () => screen.getByTestId('seekbar-knob');

/** Lays the track out 200 wide and drags the knob from x by dx. */
function drag(dx: number, from = 50) {
  // The layout has to come first: until it has a width the bar ignores drags.
  fireEvent(screen.getByTestId('seekbar-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 2 } },
  });
  fireEvent(knob(), 'responderGrant', { nativeEvent: { pageX: from } });
  fireEvent(knob(), 'responderMove', { nativeEvent: { pageX: from + dx } });
}

let lookup: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  audioFake.reset();
  backgroundTimerFake.reset();
  lookup = jest
    .spyOn(AccountApi, 'audioTime')
    .mockResolvedValue({ playtime_seconds: 10.1 } as never);
});

afterEach(() => {
  // Loops over a copy, because `destroy` takes a player out of `instances`, as the last test
  // shows, and changing the list during the loop could skip one.
  [...SoundPlay.instances].forEach((player) => player.destroy());
  lookup.mockRestore();
  jest.useRealTimers();
});

describe('CommonSoundPlaySeekBar', () => {
  it('shows the back-end duration of a web sound before loading it, and no drag works yet', async () => {
    render(<CommonSoundPlaySeekBar url={WEB} />);
    await wait(0);
    expect(lookup).toHaveBeenCalledWith({ oss_url: WEB });
    // 10.1 s rounded up, as the loaded sound reads too.
    expect(screen.getByText('00:00 / 00:11')).toBeOnTheScreen();
    expect(audioFake.sounds).toEqual([]);
    // The status is still NONE here, so the bar's move handler returns before it seeks.
    drag(100);
    expect(screen.getByText('00:00 / 00:11')).toBeOnTheScreen();
  });

  it('loads at the first play with a spinner, then plays, seeks by the knob and stops at the end', async () => {
    render(<CommonSoundPlaySeekBar url={WEB} />);
    await wait(0);
    fireEvent.press(screen.getByRole('button', { name: '播放' }));
    expect(screen.getByRole('button', { name: '加载中' })).toBeOnTheScreen();

    const sound = audioFake.last();
    await act(async () => {
      sound.succeed(10.1);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(sound.playing).toBe(true);
    expect(screen.getByRole('button', { name: '暂停' })).toBeOnTheScreen();
    await wait(1000);
    expect(screen.getByText('00:01 / 00:11')).toBeOnTheScreen();

    // From about 10 % of 200 across by another 100: to x = 100 + 20 of 200.
    const x = (1 / 10.1) * 200 + 100;
    // Touching at pageX 0 does not mean the track's left end: the bar adds the distance moved to
    // where the knob stood.
    drag(100, 0);
    expect(sound.seeks).toHaveLength(1);
    // x is about 119.8, so the seek goes to about 6.05 s, which the next check reads rounded up as
    // 00:07.
    expect(sound.seeks[0]).toBeCloseTo((x / 200) * 10.1);
    expect(screen.getByText('00:07 / 00:11')).toBeOnTheScreen();
    expect(sound.playing).toBe(true);

    // Dragged past the end the knob stays on the track.
    drag(1000, 0);
    // The knob is held at 200 of 200, a fraction of 1, so the seek is to the full 10.1 s.
    expect(sound.seeks[1]).toBeCloseTo(10.1);

    await wait(1500);
    expect(sound.playing).toBe(false);
    expect(screen.getByText('00:00 / 00:11')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '播放' })).toBeOnTheScreen();
  });

  it('loads a local recording at once and shows its duration rounded up', async () => {
    render(<CommonSoundPlaySeekBar url={LOCAL} />);
    expect(lookup).not.toHaveBeenCalled();
    expect(audioFake.last().address).toBe(LOCAL);
    await act(async () => {
      audioFake.last().succeed(3.2);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('00:00 / 00:04')).toBeOnTheScreen();
    drag(100);
    // A loaded sound can be sought before its first play: 100 of 200 is half of 3.2 s.
    expect(audioFake.last().seeks).toEqual([1.6]);
  });

  it('reads 00:00 for a failed load', async () => {
    render(<CommonSoundPlaySeekBar url={LOCAL} />);
    await act(async () => {
      audioFake.last().fail();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('00:00 / 00:00')).toBeOnTheScreen();
  });

  it('makes a new player for a new address and destroys the last one when unmounted', async () => {
    const view = render(<CommonSoundPlaySeekBar url={LOCAL} />);
    const first = audioFake.last();
    view.rerender(<CommonSoundPlaySeekBar url="/data/Documents/record_2.aac" />);
    // The changed address alone has to release the first player, without an unmount.
    expect(first.state).toBe('released');
    const second = audioFake.last();
    expect(second.address).toBe('/data/Documents/record_2.aac');
    view.unmount();
    expect(second.state).toBe('released');
    expect(SoundPlay.instances).toEqual([]);
  });
});
