import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { SoundPlay, SoundRecord } from '@/services/sound';
import { storage } from '@/services/storage';
import { fs } from '@/platform/fs';
import { audioFake } from '@/platform/audio/fake';
import { microphoneFake } from '@/platform/microphone/fake';
import { recorderFake } from '@/platform/recorder/fake';
import { toastFake } from '@/platform/toast/fake';

import * as api from '../../../api';
import { ExpApi } from '../../../api';
import type { AnswerResult } from '../../../types';

import {
  ExpVoiceRecorder,
  type ExpVoiceRecorderProps,
  type RecorderHandle,
} from './ExpVoiceRecorder';
import { KEPT_KEY, keptTakes } from './keptTakes';
import { UPLOAD_FAILED, UPLOAD_TIMEOUT_MS } from './takes';

const QUESTION = { id: 37001, ggid: 3701, cate_info: { cate_id: 37, cate_name: 'RS' } };
const URL_A = 'https://oss.example.com/voice/a.aac';
const URL_B = 'https://oss.example.com/voice/b.aac';

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tap = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await wait(0);
};

/** Records for `seconds` counted seconds (the count starts at 1) and stops. */
async function recordFor(seconds: number, button = '录音') {
  await tap(button);
  await wait((seconds - 1) * 1000);
  await tap('停止录音');
}

/** An upload the test finishes by hand. */
function deferredUpload() {
  let finish: (url: string) => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  const promise = new Promise<string>((resolve, reject) => {
    finish = resolve;
    refuse = reject;
  });
  return { promise, finish, refuse };
}

let upload: jest.SpyInstance;
let voiceToText: jest.SpyInstance;

function renderRecorder(props: Partial<ExpVoiceRecorderProps> = {}) {
  const ref = createRef<RecorderHandle>();
  const onSubmit = jest.fn(async (): Promise<AnswerResult | undefined> => ({
    uqid: 100001,
    my_try_cnt: 2,
  }));
  const onAiContent = jest.fn();
  const onFinish = jest.fn();
  const onRecord = jest.fn();
  const view = render(
    <ExpVoiceRecorder
      ref={ref}
      info={QUESTION}
      onSubmit={onSubmit}
      onAiContent={onAiContent}
      onFinish={onFinish}
      onRecord={onRecord}
      {...props}
    >
      <Text>面板栏</Text>
    </ExpVoiceRecorder>,
  );
  return { ref, onSubmit, onAiContent, onFinish, onRecord, view };
}

beforeEach(async () => {
  await storage.remove(KEPT_KEY);
  jest.useFakeTimers();
  audioFake.reset();
  recorderFake.reset();
  microphoneFake.reset();
  toastFake.reset();
  upload = jest.spyOn(api, 'ossUpload').mockResolvedValue(URL_A);
  voiceToText = jest.spyOn(ExpApi, 'voiceToText').mockResolvedValue([{ text: 'hello' }]);
});

afterEach(async () => {
  jest.restoreAllMocks();
  [...SoundPlay.instances].forEach((player) => player.destroy());
  await Promise.all([...SoundRecord.instances].map((engine) => engine.destory()));
  jest.useRealTimers();
});

describe('recording', () => {
  it('counts, and takes a recording of 2 s: reviewed and uploaded at once with its type', async () => {
    const { onFinish, onRecord } = renderRecorder();
    expect(screen.getByText('面板栏')).toBeOnTheScreen();
    await tap('录音');
    expect(screen.getByText('录音中')).toBeOnTheScreen();
    expect(screen.getByText('00:00:01')).toBeOnTheScreen();
    expect(onRecord).toHaveBeenCalledTimes(1);
    await wait(1000);
    expect(screen.getByText('00:00:02')).toBeOnTheScreen();
    await tap('停止录音');

    expect(screen.getByText('录音结束')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '重录' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '录好啦' })).toBeOnTheScreen();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0][0]).toMatchObject({
      type: 'file_doc',
      file: expect.stringMatching(/^record_\d+\.aac$/),
      mimeType: 'audio/aac',
    });
    expect(onFinish).toHaveBeenCalledWith(upload.mock.calls[0][0], 2);
  });

  it('drops a recording stopped in its first second', async () => {
    renderRecorder();
    await recordFor(1);
    expect(toastFake.texts()).toContain('录音时间太短');
    expect(screen.getByRole('button', { name: '录音' })).toBeOnTheScreen();
    expect(upload).not.toHaveBeenCalled();
  });

  it('stops by itself when the count reaches 60', async () => {
    const { onFinish } = renderRecorder();
    await tap('录音');
    // The limit stands beside the count from the start.
    expect(screen.getByTestId('recorder-limit')).toHaveTextContent('/ 00:01:00');
    await wait(58_000);
    expect(screen.getByText('00:00:59')).toBeOnTheScreen();
    await wait(1000);
    expect(toastFake.texts()).toContain('录制完成');
    expect(screen.getByText('录音结束')).toBeOnTheScreen();
    expect(onFinish).toHaveBeenCalledWith(expect.anything(), 60);
  });

  it('honours other limits', async () => {
    renderRecorder({ minRecordTime: 3, maxRecordTime: 5 });
    await recordFor(2);
    expect(toastFake.texts()).toContain('录音时间太短');
    await tap('录音');
    expect(screen.getByTestId('recorder-limit')).toHaveTextContent('/ 00:00:05');
    await wait(4000);
    expect(toastFake.texts()).toContain('录制完成');
  });

  it('cancels: nothing uploaded, back to the record button', async () => {
    renderRecorder();
    await tap('录音');
    await wait(3000);
    await tap('取消');
    expect(screen.getByRole('button', { name: '录音' })).toBeOnTheScreen();
    expect(upload).not.toHaveBeenCalled();
  });

  it('starts when its owner asks (the countdown ran out), once', async () => {
    const { ref, onRecord } = renderRecorder();
    await act(async () => {
      ref.current?.record();
      ref.current?.record();
    });
    await wait(0);
    expect(screen.getByText('录音中')).toBeOnTheScreen();
    expect(recorderFake.started).toHaveLength(1);
    expect(onRecord).toHaveBeenCalledTimes(1);
  });

  it('asks onStart first and reports a refusal', async () => {
    const onCrash = jest.fn();
    renderRecorder({ onStart: () => false, onCrash });
    await tap('录音');
    expect(onCrash).toHaveBeenCalledWith(new Error('录音前的回调通知本次录音失败'));
    expect(recorderFake.started).toHaveLength(0);
  });

  it('stays as it was when the microphone is refused', async () => {
    microphoneFake.state = 'denied';
    renderRecorder();
    await tap('录音');
    expect(toastFake.texts()).toContain('获取语音权限失败，请在手机设置中开启');
    expect(screen.getByRole('button', { name: '录音' })).toBeOnTheScreen();
  });

  it('offers no record button on an exam memory without a question', () => {
    renderRecorder({ info: { id: 3851, ggid: -1 } });
    expect(screen.queryByRole('button', { name: '录音' })).toBeNull();
    expect(screen.getByRole('button', { name: '下一题' })).toBeOnTheScreen();
  });
});

describe('confirming and submitting', () => {
  it('recognises the confirmed recording and submits its address', async () => {
    const { onSubmit, onAiContent } = renderRecorder();
    await recordFor(3);
    await tap('录好啦');
    expect(voiceToText).toHaveBeenCalledWith({ oss_url: URL_A, question_id: 37001 });
    expect(screen.queryByRole('button', { name: '录音' })).toBeNull();
    // AI scoring waits for a submission.
    await tap('AI评分');
    expect(onAiContent).not.toHaveBeenCalled();

    await tap('提交');
    expect(onSubmit).toHaveBeenCalledWith({ oss_url: URL_A });
    expect(toastFake.texts()).toContain('提交成功(2)');
    expect(screen.getByText('已提交')).toBeOnTheScreen();
    await tap('已提交');
    expect(onSubmit).toHaveBeenCalledTimes(1);

    await tap('AI评分');
    expect(onAiContent).toHaveBeenCalledWith([{ text: 'hello' }], URL_A);
  });

  it('shows the submit percentage while the upload is on its way, never beyond 99', async () => {
    const pending = deferredUpload();
    upload.mockReturnValueOnce(pending.promise);
    const { onSubmit } = renderRecorder();
    await recordFor(3);
    await tap('录好啦');
    await tap('提交');
    await wait(300);
    const first = screen.getByText(/^提交中\(\d+%\)$/);
    expect(first).toBeOnTheScreen();
    await wait(30_000);
    expect(screen.getByText('提交中(99%)')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
    await act(async () => pending.finish(URL_B));
    await wait(0);
    expect(onSubmit).toHaveBeenCalledWith({ oss_url: URL_B });
    expect(screen.getByText('已提交')).toBeOnTheScreen();
  });

  it.each([
    ['fails', (p: ReturnType<typeof deferredUpload>) => p.refuse(new Error('上传签名无效'))],
    ['never answers', () => jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS)],
  ])('ends the wait when the upload %s, and uploads again on the next press', async (_, end) => {
    const pending = deferredUpload();
    upload.mockReturnValueOnce(pending.promise).mockResolvedValueOnce(URL_B);
    const { onSubmit } = renderRecorder();
    await recordFor(3);
    await tap('录好啦');
    await tap('提交');
    await wait(500);
    await act(async () => end(pending));
    await wait(0);
    expect(toastFake.texts()).toContain(UPLOAD_FAILED);
    expect(screen.getByText('提交')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    await tap('提交');
    expect(upload).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenCalledWith({ oss_url: URL_B });
    // The recognition waited for the address too.
    expect(voiceToText).toHaveBeenCalledWith({ oss_url: URL_B, question_id: 37001 });
  });

  it('offers "提交" again after a failed submission', async () => {
    const { onSubmit } = renderRecorder();
    onSubmit.mockResolvedValueOnce(undefined);
    await recordFor(3);
    await tap('录好啦');
    await tap('提交');
    expect(screen.getByText('提交')).toBeOnTheScreen();
    await tap('提交');
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(screen.getByText('已提交')).toBeOnTheScreen();
  });

  it('after "重录" too short, keeps the recording before it with its own address', async () => {
    upload.mockResolvedValueOnce(URL_A).mockResolvedValueOnce(URL_B);
    const { onSubmit } = renderRecorder();
    await recordFor(3);
    await recordFor(1, '重录');
    expect(toastFake.texts()).toContain('录音时间太短');
    expect(screen.getByText('录音结束')).toBeOnTheScreen();
    await tap('录好啦');
    await tap('提交');
    expect(onSubmit).toHaveBeenCalledWith({ oss_url: URL_A });
  });

  it('after "重录", submits the newer recording', async () => {
    upload.mockResolvedValueOnce(URL_A).mockResolvedValueOnce(URL_B);
    const { onSubmit } = renderRecorder();
    await recordFor(3);
    await recordFor(4, '重录');
    await tap('录好啦');
    await tap('提交');
    expect(onSubmit).toHaveBeenCalledWith({ oss_url: URL_B });
  });

  it('submits nothing once it has gone while waiting for the upload', async () => {
    const pending = deferredUpload();
    upload.mockReturnValueOnce(pending.promise);
    const { onSubmit, view } = renderRecorder();
    await recordFor(3);
    await tap('录好啦');
    await tap('提交');
    view.unmount();
    await act(async () => pending.finish(URL_A));
    await wait(1000);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(voiceToText).not.toHaveBeenCalled();
  });
});

describe('a recording accepted but not submitted when the page went', () => {
  const kept = () => storage.load({ key: KEPT_KEY, id: '37001' }).catch(() => undefined);

  it('is offered again on the question, not recorded over by the countdown, and submitted', async () => {
    const first = renderRecorder();
    await recordFor(3);
    const file = upload.mock.calls[0][0].file as string;
    first.view.unmount();
    await wait(0);

    const { ref, onSubmit } = renderRecorder();
    await wait(0);
    expect(screen.getByText('录音结束')).toBeOnTheScreen();
    expect(upload).toHaveBeenLastCalledWith(expect.objectContaining({ file }));
    // The preparation countdown reaching zero leaves it alone.
    act(() => ref.current?.record());
    await wait(0);
    expect(screen.queryByText('录音中')).toBeNull();

    await tap('录好啦');
    await tap('提交');
    await wait(1000);
    expect(onSubmit).toHaveBeenCalledWith({ oss_url: URL_A });
    expect(await kept()).toBeUndefined();
  });

  it('is forgotten when its file is gone, and the page starts empty', async () => {
    await keptTakes.keep('37001', {
      source: { type: 'file_doc', file: 'record_1.aac', mimeType: 'audio/aac' },
      seconds: 4,
    });
    renderRecorder();
    await wait(0);
    expect(screen.getByRole('button', { name: '录音' })).toBeOnTheScreen();
    expect(await kept()).toBeUndefined();
  });

  it('goes with its file when the student cancels a new recording over it', async () => {
    renderRecorder();
    await recordFor(3);
    const file = upload.mock.calls[0][0].file as string;
    expect(await kept()).toMatchObject({ seconds: 3 });
    await tap('重录');
    await tap('取消');
    await wait(0);
    expect(await kept()).toBeUndefined();
    expect(await fs.exists(`${fs.documentDir}/${file}`)).toBe(false);
  });
});
