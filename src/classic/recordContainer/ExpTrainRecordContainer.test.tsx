/*
 * Runs the record container against fake microphone, recorder and toast, with fake timers in place
 * of real recording time. One test follows a recording to its maximum length, the other a refused
 * microphone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SoundRecord } from '@/services/sound';
import { microphoneFake } from '@/platform/microphone/fake';
import { recorderFake } from '@/platform/recorder/fake';
import { toastFake } from '@/platform/toast/fake';

import { ExpTrainRecordContainer } from './ExpTrainRecordContainer';

/**
 * The async form also lets promises settle between timers, which the awaited microphone request
 * needs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderContainer(maxRecordTime = 60) {
  const onStart = jest.fn();
  const onFinish = jest.fn();
  render(
    <ExpTrainRecordContainer maxRecordTime={maxRecordTime} onStart={onStart} onFinish={onFinish}>
      <Text>题目</Text>
    </ExpTrainRecordContainer>,
  );
  return { onStart, onFinish };
}

beforeEach(() => {
  jest.useFakeTimers();
  microphoneFake.reset();
  recorderFake.reset();
  toastFake.reset();
});
afterEach(async () => {
  // The engines are destroyed while the timers are still fake, so none is left running into the
  // next test.
  await Promise.all([...SoundRecord.instances].map((engine) => engine.destory()));
  jest.useRealTimers();
});

describe('ExpTrainRecordContainer', () => {
  it('tells the page of the tap and hands over a recording stopped at the maximum', async () => {
    const { onStart, onFinish } = renderContainer(60);
    expect(screen.getByText('题目')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '录音' }));
    // No time passes; this only lets the pending promises finish.
    await wait(0);
    expect(onStart).toHaveBeenCalledTimes(1);
    // The counter reaches 60 after 59 seconds of waiting, and that final count is handed to
    // onFinish.
    await wait(59000);
    expect(toastFake.texts()).toEqual(['录制完成']);
    expect(onFinish).toHaveBeenCalledWith(expect.objectContaining({ type: 'file_doc' }), 60);
  });

  it('records nothing and says nothing when the microphone is refused', async () => {
    microphoneFake.state = 'denied';
    const { onStart, onFinish } = renderContainer();
    fireEvent.press(screen.getByRole('button', { name: '录音' }));
    await wait(3000);
    // The page hears of the tap even so, because the bar calls onStart without waiting for the
    // microphone's answer.
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(recorderFake.started).toEqual([]);
    expect(toastFake.texts()).toEqual([]);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
