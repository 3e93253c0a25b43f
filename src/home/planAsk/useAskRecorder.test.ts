/*
 * Runs the recording hook against a fake recorder and toast, with the upload mocked and fake
 * timers, so that counts pass by moving the clock. The cases follow a recording to its automatic
 * end and upload, through an upload that fails, and into an unmount while it still runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SoundRecord } from '@/services/sound';
import { recorderFake } from '@/platform/recorder/fake';
import { toastFake } from '@/platform/toast/fake';
import { ossUpload } from '@/practice/api';

import { AskRecordStatus, useAskRecorder } from './useAskRecorder';

// Jest hoists this call above the imports, so the hook itself also gets the mocked `ossUpload`.
jest.mock('@/practice/api', () => ({ ossUpload: jest.fn() }));
const upload = jest.mocked(ossUpload);

beforeEach(() => {
  jest.useFakeTimers();
  recorderFake.reset();
  toastFake.reset();
  upload.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Start has an act of its own, so the recorder is already running when the clock moves.
 */
async function counted(hook: { current: ReturnType<typeof useAskRecorder> }, seconds: number) {
  await act(async () => hook.current.start());
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

describe('the questionnaire recorder', () => {
  it('stops by itself at the 60th count, says so, uploads and hands the address over', async () => {
    upload.mockResolvedValue('https://oss.example/ra.aac');
    const uploaded = jest.fn();
    const { result, unmount } = renderHook(() => useAskRecorder(uploaded));
    // Moving 59 seconds is enough for the 60th count, as the counts run one ahead of the seconds
    // passed.
    await counted(result, 59);
    expect(result.current.state.status).toBe(AskRecordStatus.finish);
    expect(toastFake.texts()).toContain('录制完成');
    expect(upload).toHaveBeenCalledWith(expect.objectContaining({ type: 'file_doc' }), 'aac');
    expect(uploaded).toHaveBeenCalledWith('https://oss.example/ra.aac');
    // `time` is 0 because finishing resets it, not because nothing was counted.
    expect(result.current.state).toMatchObject({ uploaded: true, time: 0 });
    // Confirming changes the status alone; `uploaded` and the address stay for the resting view.
    act(() => result.current.confirm());
    expect(result.current.state.status).toBe(AskRecordStatus.ready);
    unmount();
    expect(SoundRecord.instances).toHaveLength(0);
  });

  it('a failed upload changes nothing and says nothing', async () => {
    upload.mockRejectedValue(new Error('上传失败'));
    const uploaded = jest.fn();
    const { result, unmount } = renderHook(() => useAskRecorder(uploaded));
    // Four seconds lie above the minimum of three counts, so the stop below does lead to an
    // upload.
    await counted(result, 4);
    await act(async () => result.current.stop());
    expect(result.current.state).toMatchObject({ status: AskRecordStatus.finish, uploaded: false });
    expect(uploaded).not.toHaveBeenCalled();
    // The empty list also shows that the recording was not turned down as too short.
    expect(toastFake.texts()).toEqual([]);
    unmount();
  });

  it('a press while recording starts nothing more; unmounting stops the recording', async () => {
    const { result, unmount } = renderHook(() => useAskRecorder(jest.fn()));
    await counted(result, 1);
    await act(async () => result.current.start());
    expect(recorderFake.started).toHaveLength(1);
    unmount();
    // Destroying the recorder is not awaited by the hook's cleanup; this empty act lets it settle
    // before the check.
    await act(async () => undefined);
    expect(recorderFake.recording).toBeNull();
  });
});
