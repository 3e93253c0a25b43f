/*
 * Drives SoundRecord through whole recordings on a fake clock, with the recorder, microphone and
 * toast replaced by resettable fakes. A test starts an engine, moves the clock, stops it, lets the
 * finish report arrive and then compares the callbacks with the expected sequence. The engines
 * share module state (the registry, the path owners and the active id) as well as device.os, so
 * setup resets the fakes and teardown destroys the engines left over. Tests that depend on a late
 * report switch off autoFinish and call deliver themselves.
 */
import { device } from '@/platform/device';
import { fs } from '@/platform/fs';
import { microphoneFake } from '@/platform/microphone/fake';
import { recorderFake } from '@/platform/recorder/fake';
import { toastFake } from '@/platform/toast/fake';

import { SoundRecord, type SoundRecordParams } from './SoundRecord';

const PERMISSION_FAILED = '获取语音权限失败，请在手机设置中开启';

/**
 * The callbacks write to one log, so a test can check their order as well as their arguments.
 * Because extra is spread last, a callback passed in replaces the logging one: with its own
 * onFinished, the log gets no "finished" line.
 */
function engine(extra: SoundRecordParams = {}) {
  const log: string[] = [];
  const made = new SoundRecord({
    onStartRecord: () => log.push('start'),
    onProgress: (count) => log.push(`count ${count}`),
    onFinished: (source) => log.push(`finished ${JSON.stringify(source)}`),
    onCancel: () => log.push('cancel'),
    ...extra,
  });
  return { made, log };
}

/**
 * Advancing by 0 ms lets pending promise work and timers already due run without moving the clock,
 * so no extra count slips in.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The clock stands still unless a test advances it, which makes names built from Date.now()
  // predictable.
  jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
  recorderFake.reset();
  microphoneFake.reset();
  toastFake.reset();
  device.os = 'ios';
});

afterEach(async () => {
  // The copy matters because destory splices the engine out of instances. This runs before real
  // timers return, so count intervals are cleared on the fake clock that created them.
  await Promise.all([...SoundRecord.instances].map((r) => r.destory()));
  jest.useRealTimers();
});

describe('a recording', () => {
  it('counts from 1 once the recorder runs and hands over its file on iOS as a name', async () => {
    const { made, log } = engine();
    expect(await made.startRecording()).toBe(true);
    const name = `record_${Date.now()}.aac`;
    expect(made.filename).toBe(name);
    expect(recorderFake.started).toEqual([`${fs.documentDir}/${name}`]);
    expect(log).toEqual(['start', 'count 1']);

    // Ticks fall at 1000 and 2000 ms, giving counts 2 and 3 after the immediate 1.
    await jest.advanceTimersByTimeAsync(2000);
    expect(log.slice(2)).toEqual(['count 2', 'count 3']);

    await made.stopRecording();
    await settle();
    expect(log.slice(4)).toEqual([
      `finished ${JSON.stringify({ type: 'file_doc', file: name, mimeType: 'audio/aac' })}`,
    ]);
    // A count interval left running would add three lines here; the log stays at start, three
    // counts and finished.
    await jest.advanceTimersByTimeAsync(3000);
    expect(log).toHaveLength(5);
    expect(await fs.exists(`${fs.documentDir}/${name}`)).toBe(true);
  });

  // The recording's path is known only after the start, so 'path' in the last column is a marker
  // that the assertion swaps for the real path.
  it.each([
    ['a file:// URL gives its full path', (path: string) => `file://${path}`, 'path'],
    ['a URL without file:// gives the empty text', (path: string) => path, ''],
  ])('on Android, %s', async (_, reportUrl, expected) => {
    device.os = 'android';
    recorderFake.reportUrl = reportUrl;
    const finished = jest.fn();
    const { made } = engine({ onFinished: finished });
    await made.startRecording();
    const path = recorderFake.started[0];
    await made.stopRecording();
    await settle();
    expect(finished).toHaveBeenCalledWith({
      type: 'file_doc',
      file: expected === 'path' ? path : '',
      mimeType: 'audio/aac',
    });
  });

  it('names the file after the format the platform records', async () => {
    device.os = 'web';
    recorderFake.format = { extension: '.webm', mimeType: 'audio/webm' };
    // On web the reported URL is handed over unchanged, and filename becomes the part after its
    // last slash.
    recorderFake.reportUrl = (path) => path;
    const finished = jest.fn();
    const { made } = engine({ onFinished: finished });
    await made.startRecording();
    await made.stopRecording();
    await settle();
    expect(made.filename).toMatch(/^record_\d+\.webm$/);
    expect(finished).toHaveBeenCalledWith({
      type: 'file_doc',
      file: `${fs.documentDir}/${made.filename}`,
      mimeType: 'audio/webm',
    });
  });
});

describe('failures', () => {
  // A refused permission throws before onStartRecord, hence the empty log; the two recorder
  // failures come after it, hence "start". The arrange step is a function so that it runs after
  // the resets in beforeEach.
  it.each([
    ['the permission is refused', () => (microphoneFake.state = 'denied'), []],
    [
      'the recorder cannot prepare',
      () => (recorderFake.prepareError = new Error('busy')),
      ['start'],
    ],
    ['the recorder cannot start', () => (recorderFake.startError = new Error('busy')), ['start']],
  ])('shows the permission toast when %s', async (_, arrange, expectedLog) => {
    arrange();
    const { made, log } = engine();
    expect(await made.startRecording()).toBe(false);
    expect(log).toEqual(expectedLog);
    expect(made.isRecording).toBe(false);
    expect(toastFake.last()).toMatchObject({ text: PERMISSION_FAILED, kind: 'fail' });
    await jest.advanceTimersByTimeAsync(3000);
    expect(log).toEqual(expectedLog);
  });
});

describe('several engines', () => {
  it('stops the running recording before another starts, and each gets its own report', async () => {
    // Holding reports back lets the second recording start while the first is still waiting for
    // its own.
    recorderFake.autoFinish = false;
    const first = engine();
    const second = engine();
    await first.made.startRecording();
    // This second gives the first engine its count 2 and also makes the two file names differ,
    // which matters because reports find their engine by path.
    await jest.advanceTimersByTimeAsync(1000);
    await second.made.startRecording();
    // The first recording's report arrives only after the second has started.
    recorderFake.deliver();
    expect(first.log.pop()).toMatch(/^finished .*record_\d+\.aac/);
    expect(first.log).toEqual(['start', 'count 1', 'count 2']);
    expect(second.log).toEqual(['start', 'count 1']);

    await second.made.stopRecording();
    await settle();
    recorderFake.deliver();
    expect(second.log).toHaveLength(3);
    expect(first.log).toHaveLength(3);
  });

  it('leaves an engine out of the reports and the registry once destroyed', async () => {
    const { made, log } = engine();
    await made.startRecording();
    // The engine leaves the registry before its recorder stops, so the report that follows is
    // dropped and neither "finished" nor "cancel" is logged.
    await made.destory();
    await settle();
    expect(SoundRecord.instances).not.toContain(made);
    expect(log).toEqual(['start', 'count 1']);
  });

  it('does not let an idle engine stop another one’s recording', async () => {
    const idle = engine();
    const busy = engine();
    await busy.made.startRecording();
    // The idle engine's id is not the active one, so its stopRecording skips the recorder.
    await idle.made.destory();
    expect(busy.made.isRecording).toBe(true);
    expect(recorderFake.stops).toBe(0);
  });
});

describe('cancelling', () => {
  it('reports a cancel, then a normal stop within the next second as finished', async () => {
    const { made, log } = engine();
    await made.startRecording();
    await made.stopRecording(true);
    await settle();
    expect(log.pop()).toBe('cancel');

    // At 300 ms the cancel flag is still set, since its clearing timer needs 1000 ms. The plain
    // stop below must reset the flag itself for the report to count as finished.
    await jest.advanceTimersByTimeAsync(300);
    await made.startRecording();
    await made.stopRecording();
    await settle();
    expect(log.pop()).toMatch(/^finished /);
  });

  it('reports two cancels within one second as two cancels', async () => {
    const { made, log } = engine();
    await made.startRecording();
    await made.stopRecording(true);
    await settle();
    await jest.advanceTimersByTimeAsync(300);
    await made.startRecording();
    // The first cancel is reported at 0 ms and would clear the flag at 1000. The second stop comes
    // at 800 and its report at 1300, so this passes only if that stop drops the older timer.
    await jest.advanceTimersByTimeAsync(500);
    // The report of the second cancel comes after the first one's clearing time.
    recorderFake.autoFinish = false;
    await made.stopRecording(true);
    await jest.advanceTimersByTimeAsync(500);
    recorderFake.deliver();
    expect(log.filter((line) => line === 'cancel' || line.startsWith('finished'))).toEqual([
      'cancel',
      'cancel',
    ]);
  });
});
