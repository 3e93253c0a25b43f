/*
 * Drives a record button through presses and fake time, and checks what it hands over, what it
 * shows and what state it ends in. A press reaches the engine, the engine reports counts and the
 * end of a recording, and the controller judges the last count against the minimum before it
 * resets. The player and recorder registries are shared by all tests here, so they are emptied
 * after each one, while the fakes are reset before it. The last groups cover how recordings and
 * players interrupt each other.
 */
import { audioFake } from '@/platform/audio/fake';
import { recorderFake } from '@/platform/recorder/fake';
import { toastFake } from '@/platform/toast/fake';

import { RecordController, RecordStatus, type RecordControllerParams } from './RecordController';
import { SoundPlay, SoundPlayStatus } from './SoundPlay';
import { SoundRecord } from './SoundRecord';

/**
 * Moves the clock by nothing, which still lets pending promise steps run; press returns before the
 * start or stop it began has finished.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

function button(params: RecordControllerParams = {}) {
  const onFinish = jest.fn();
  const controller = new RecordController({ onFinish, ...params });
  return { controller, onFinish };
}

beforeEach(() => {
  jest.useFakeTimers();
  recorderFake.reset();
  toastFake.reset();
  audioFake.reset();
});

afterEach(async () => {
  // Works on a copy, because destroy splices the player out of the list being walked.
  [...SoundPlay.instances].forEach((p) => p.destroy());
  await Promise.all([...SoundRecord.instances].map((r) => r.destory()));
  jest.useRealTimers();
});

describe('the shortest recording', () => {
  // The count is of seconds begun, not of seconds completed: 1.2 s has begun its second one, so it
  // gives 2 and just meets the default minimum. A minimum of 0 falls back to 2 as well, since the
  // controller uses || and not ??.
  it.each([
    ['0.1 s with the default minimum', undefined, 100, null],
    ['1.2 s with the default minimum', undefined, 1200, 2],
    ['1.2 s with a minimum of 0 (the default)', 0, 1200, 2],
    ['2.5 s with a minimum of 5', 5, 2500, null],
  ])('%s', async (_, minRecordTime, ms, acceptedCount) => {
    const { controller, onFinish } = button({ minRecordTime });
    controller.press();
    await settle();
    expect(controller.state.status).toBe(RecordStatus.recording);
    await jest.advanceTimersByTimeAsync(ms);
    controller.press();
    await settle();

    if (acceptedCount === null) {
      expect(toastFake.texts()).toEqual(['录音时间太短']);
      expect(onFinish).not.toHaveBeenCalled();
    } else {
      expect(toastFake.texts()).toEqual([]);
      expect(onFinish).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'file_doc', mimeType: 'audio/aac' }),
        acceptedCount,
      );
    }
    // Accepted or refused, both ways end in the same reset, so the next press starts a new
    // recording.
    expect(controller.state).toMatchObject({ status: RecordStatus.ready, time: 0, progress: 0 });
  });
});

describe('the longest recording', () => {
  it('stops by itself at the maximum count, with "录制完成" and a full ring', async () => {
    const states: number[] = [];
    const { controller, onFinish } = button({
      maxRecordTime: 40,
      onChange: (state) => states.push(state.progress),
    });
    controller.press();
    await settle();
    // Count 40 is reached when the fortieth second begins, at 39000 ms, so one millisecond earlier
    // the count is still 39.
    await jest.advanceTimersByTimeAsync(38999);
    expect(controller.state.time).toBe(39);
    expect(onFinish).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(toastFake.texts()).toEqual(['录制完成']);
    expect(onFinish).toHaveBeenCalledWith(expect.anything(), 40);
    // The last state reported is the reset with progress 0, so the full ring (40 / 40 = 1) has to
    // be looked for among all the reported states.
    expect(Math.max(...states)).toBe(1);
    expect(controller.state.status).toBe(RecordStatus.ready);
  });

  it('keeps the ring full from the start without a maximum', async () => {
    const { controller } = button();
    controller.press();
    await settle();
    expect(controller.state.progress).toBe(1);
    await jest.advanceTimersByTimeAsync(120000);
    expect(controller.state.status).toBe(RecordStatus.recording);
  });
});

describe('starting', () => {
  it('pauses every player before it records', async () => {
    const player = new SoundPlay({ soundUrl: { type: 'url', file: 'https://cdn.test/a.mp3' } });
    // The extra label doesn't shield the player: it keeps the default label from its constructor,
    // and that is the one a recording pauses.
    player.addLable('radio');
    audioFake.last().succeed(5);
    await settle();
    player.play('radio');
    await settle();
    button().controller.press();
    await settle();
    expect(player.status).toBe(SoundPlayStatus.pause);
  });

  it('tells onCrash when onStart refuses, and records nothing', async () => {
    const onCrash = jest.fn();
    const { controller } = button({ onStart: async () => false, onCrash });
    // Awaits record itself, since press drops the promise and the refusal comes only after onStart
    // has answered.
    await controller.record();
    expect(onCrash).toHaveBeenCalledWith(new Error('录音前的回调通知本次录音失败'));
    expect(recorderFake.started).toEqual([]);
    expect(controller.state.status).toBe(RecordStatus.ready);
  });

  it('is ready again when the recorder fails to start after the permission', async () => {
    recorderFake.startError = new Error('busy');
    const { controller } = button();
    await controller.record();
    expect(toastFake.texts()).toEqual(['获取语音权限失败，请在手机设置中开启']);
    expect(controller.state.status).toBe(RecordStatus.ready);
  });

  it('calls only onClickDisable while disabled, and refuses to be disabled while recording', async () => {
    const onClickDisable = jest.fn();
    const { controller } = button({ onClickDisable });
    expect(controller.setDisable(true)).toBe(true);
    controller.press();
    await settle();
    expect(onClickDisable).toHaveBeenCalledTimes(1);
    expect(recorderFake.started).toEqual([]);

    // Has to be enabled first: press checks the disabled flag before the status, so a disabled
    // button could neither start nor stop a recording.
    controller.setDisable(false);
    controller.press();
    await settle();
    expect(controller.setDisable(true)).toBe(false);
  });
});

describe('two buttons and leaving', () => {
  // Each controller builds its own engine with its own callbacks, so the end of one recording
  // can't reach the other button.
  it('hands a recording to the button that made it', async () => {
    const first = button();
    const second = button();
    first.controller.press();
    await jest.advanceTimersByTimeAsync(3000);
    first.controller.press();
    await settle();
    expect(first.onFinish).toHaveBeenCalledTimes(1);
    expect(second.onFinish).not.toHaveBeenCalled();
    expect(second.controller.state.status).toBe(RecordStatus.ready);
  });

  it('still judges a recording stopped by leaving, then leaves the registry', async () => {
    const { controller, onFinish } = button();
    controller.press();
    await jest.advanceTimersByTimeAsync(3000);
    // Release only asks for the stop here. The engine is destroyed in the reset that follows the
    // judgement, so onFinish still gets the count: 3 s completed and a fourth begun make 4.
    controller.release();
    await settle();
    expect(onFinish).toHaveBeenCalledWith(expect.anything(), 4);
    expect(SoundRecord.instances).not.toContain(controller.engine);
  });

  it('judges a recording stopped by a player starting as a tap would', async () => {
    const { controller, onFinish } = button();
    controller.press();
    await jest.advanceTimersByTimeAsync(2500);
    const player = new SoundPlay({ soundUrl: { type: 'url', file: 'https://cdn.test/a.mp3' } });
    audioFake.last().succeed(5);
    await settle();
    // Play stops the engine directly, without going through the controller, yet the engine's end
    // report leads to the same judgement: 2.5 s counts as 3, which passes the minimum of 2.
    player.play();
    await settle();
    expect(onFinish).toHaveBeenCalledWith(expect.anything(), 3);
  });
});
