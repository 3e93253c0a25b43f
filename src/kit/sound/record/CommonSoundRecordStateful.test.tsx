/*
 * Taps the record button against fake recorder, microphone, toast and audio, and checks its label,
 * its ring and what it hands to `onFinish`. The count is in seconds begun: it is 1 as soon as
 * recording starts and goes up at each full second, and the limits are compared with that count,
 * not with the time elapsed. Engines and players register themselves in shared `instances` lists,
 * which are emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SoundPlay, SoundPlayStatus, SoundRecord } from '@/services/sound';
import { audioFake } from '@/platform/audio/fake';
import { microphoneFake } from '@/platform/microphone/fake';
import { recorderFake } from '@/platform/recorder/fake';
import { toastFake } from '@/platform/toast/fake';

import {
  CommonSoundRecordStateful,
  type CommonSoundRecordStatefulProps,
} from './CommonSoundRecordStateful';

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const ring = () => screen.getByRole('progressbar', { name: '录音进度' });
const ringPercent = () => ring().props['aria-valuenow'];

/**
 * Props are spread last, so a test may replace any default; if it passes its own `onFinish`, the
 * returned mock is not the one called.
 */
function renderButton(props: Partial<CommonSoundRecordStatefulProps> = {}) {
  const onFinish = jest.fn();
  const ref = createRef<CommonSoundRecordStateful>();
  const view = render(
    <CommonSoundRecordStateful ref={ref} size={80} onFinish={onFinish} {...props} />,
  );
  return { onFinish, ref, view };
}

async function tap(name: '录音' | '停止录音') {
  // Finding the button by name also asserts its state: 录音 exists only when ready, 停止录音 only while
  // recording.
  fireEvent.press(screen.getByRole('button', { name }));
  await wait(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  audioFake.reset();
  recorderFake.reset();
  microphoneFake.reset();
  toastFake.reset();
});

afterEach(async () => {
  [...SoundPlay.instances].forEach((player) => player.destroy());
  // Destroying an engine is asynchronous, so it is awaited while the fake timers are still in
  // place.
  await Promise.all([...SoundRecord.instances].map((engine) => engine.destory()));
  jest.useRealTimers();
});

describe('CommonSoundRecordStateful', () => {
  it('counts the seconds begun in its face, with a ring that fills towards the maximum', async () => {
    renderButton({ maxRecordTime: 10 });
    expect(ringPercent()).toBe(0);
    await tap('录音');
    expect(recorderFake.started).toHaveLength(1);
    expect(screen.getByText('00:01')).toBeOnTheScreen();
    // One second begun out of ten; two seconds later the third has begun, hence 30.
    expect(ringPercent()).toBe(10);
    await wait(2000);
    expect(screen.getByText('00:03')).toBeOnTheScreen();
    expect(ringPercent()).toBe(30);
  });

  it('keeps the ring full from the first count when there is no maximum', async () => {
    renderButton();
    await tap('录音');
    expect(ringPercent()).toBe(100);
    // Two minutes pass without a stop, as no maximum is set.
    await wait(120000);
    expect(screen.getByRole('button', { name: '停止录音' })).toBeOnTheScreen();
  });

  // The last column is the final count, or null for a refusal. 100 ms is count 1, under the
  // default minimum of 2; 1200 ms is count 2 and passes; 2500 ms is count 3, under 5; 4000 ms is
  // already count 5.
  it.each([
    ['0.1 s with the default minimum', undefined, 100, null],
    ['1.2 s with the default minimum', undefined, 1200, 2],
    ['2.5 s with a minimum of 5', 5, 2500, null],
    ['5 s with a minimum of 5', 5, 4000, 5],
  ])('judges a recording stopped after %s', async (_, minRecordTime, ms, acceptedCount) => {
    const { onFinish } = renderButton({ minRecordTime });
    await tap('录音');
    await wait(ms);
    await tap('停止录音');

    if (acceptedCount === null) {
      expect(toastFake.texts()).toEqual(['录音时间太短']);
      expect(onFinish).not.toHaveBeenCalled();
    } else {
      expect(toastFake.texts()).toEqual([]);
      expect(onFinish).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'file_doc',
          file: expect.stringMatching(/record_\d+\.aac$/),
        }),
        acceptedCount,
      );
    }
    expect(screen.getByRole('button', { name: '录音' })).toBeOnTheScreen();
    expect(ringPercent()).toBe(0);
  });

  it('stops by itself at the maximum with "录制完成" and hands over the full count', async () => {
    const { onFinish } = renderButton({ maxRecordTime: 40 });
    await tap('录音');
    // After 38 s the count is 39; one second more makes it 40 and triggers the stop.
    await wait(38000);
    expect(screen.getByText('00:39')).toBeOnTheScreen();
    expect(onFinish).not.toHaveBeenCalled();
    await wait(1000);
    expect(toastFake.texts()).toEqual(['录制完成']);
    expect(onFinish).toHaveBeenCalledWith(expect.anything(), 40);
    expect(screen.getByRole('button', { name: '录音' })).toBeOnTheScreen();
  });

  it('pauses every player before it records', async () => {
    // Made directly, without a component, to show that the button pauses players it knows nothing
    // about.
    const player = new SoundPlay({ soundUrl: { type: 'url', file: 'https://cdn.test/a.mp3' } });
    audioFake.last().succeed(30);
    await wait(0);
    player.play();
    await wait(0);
    renderButton();
    await tap('录音');
    expect(player.status).toBe(SoundPlayStatus.pause);
    expect(audioFake.last().playing).toBe(false);
  });

  it('records nothing when onStart refuses, and tells onCrash', async () => {
    const onCrash = jest.fn();
    renderButton({ onStart: async () => false, onCrash });
    await tap('录音');
    expect(onCrash).toHaveBeenCalledWith(new Error('录音前的回调通知本次录音失败'));
    expect(recorderFake.started).toEqual([]);
    expect(screen.getByRole('button', { name: '录音' })).toBeOnTheScreen();
  });

  it("stays ready with the engine's toast when the microphone is refused", async () => {
    microphoneFake.state = 'denied';
    renderButton();
    await tap('录音');
    expect(toastFake.texts()).toEqual(['获取语音权限失败，请在手机设置中开启']);
    expect(screen.getByRole('button', { name: '录音' })).toBeOnTheScreen();
  });

  it('calls only onClickDisable while disabled, and cannot be disabled while recording', async () => {
    const onClickDisable = jest.fn();
    const { ref } = renderButton({ onClickDisable });
    act(() => {
      // Checked inside `act` because the call both returns its answer and updates the button's
      // state.
      expect(ref.current?.setDisable(true)).toBe(true);
    });
    await tap('录音');
    expect(onClickDisable).toHaveBeenCalledTimes(1);
    expect(recorderFake.started).toEqual([]);

    act(() => {
      ref.current?.setDisable(false);
    });
    await tap('录音');
    expect(ref.current?.setDisable(true)).toBe(false);
  });

  it('hands each recording to the button that made it', async () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <CommonSoundRecordStateful size={80} onFinish={first} />
        <CommonSoundRecordStateful size={80} onFinish={second} />
      </>,
    );
    fireEvent.press(screen.getAllByRole('button', { name: '录音' })[0]);
    await wait(3000);
    // Only the button that is recording carries the name 停止录音, so this query cannot reach the
    // other one.
    await tap('停止录音');
    expect(first).toHaveBeenCalledWith(expect.anything(), 4);
    expect(second).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button', { name: '录音' })).toHaveLength(2);
  });

  it('stops a running recording when it leaves the screen, and the recording still counts', async () => {
    const { onFinish, view } = renderButton();
    await tap('录音');
    await wait(3000);
    view.unmount();
    // Unmounting starts the stop, and this lets its asynchronous part finish; 3 s recorded gives
    // count 4.
    await wait(0);
    expect(recorderFake.recording).toBeNull();
    expect(onFinish).toHaveBeenCalledWith(expect.anything(), 4);
    expect(SoundRecord.instances).toEqual([]);
  });
});
