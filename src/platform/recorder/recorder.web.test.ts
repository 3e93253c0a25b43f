/*
 * Runs the web recorder against a stub MediaRecorder and a stub microphone, partly through
 * SoundRecord and partly by direct calls. The stub's static fields script what the browser
 * supports and produces, and `made` keeps the options it was built with. Each test sets
 * `supported` itself, while the other shared state is cleared before every test. Files go through
 * the app's file system, so saved bytes and types can be read back.
 */
import { FormDataBuffer } from '@/services/http';
import { SoundRecord } from '@/services/sound';
import { device } from '@/platform/device';
import { fs } from '@/platform/fs';

import { recorder } from '@/platform/recorder';

jest.unmock('@/platform/recorder');

/** A browser's MediaRecorder: what it says it can record, and what it really makes. */
class StubMediaRecorder extends EventTarget {
  static supported: string[] = [];
  static produces: string | null = null;
  static made: { mimeType?: string; audioBitsPerSecond?: number }[] = [];
  static isTypeSupported = (type: string) => StubMediaRecorder.supported.includes(type);

  state: 'inactive' | 'recording' = 'inactive';
  readonly mimeType: string;

  constructor(
    readonly stream: MediaStream,
    options: { mimeType?: string; audioBitsPerSecond?: number } = {},
  ) {
    super();
    StubMediaRecorder.made.push(options);
    // `produces` wins over the requested type. With nothing supported the recorder requests no
    // type, so 'audio/ogg;codecs=opus' here must lead to an .ogg file.
    this.mimeType = StubMediaRecorder.produces ?? options.mimeType ?? 'audio/webm;codecs=opus';
  }

  start() {
    this.state = 'recording';
  }

  stop() {
    this.state = 'inactive';
    const data = new Blob(['voice'], { type: this.mimeType });
    // The events fire after stop() has returned, data before 'stop' as in a browser, so the
    // recorder has to wait for them.
    setTimeout(() => {
      this.dispatchEvent(Object.assign(new Event('dataavailable'), { data }));
      this.dispatchEvent(new Event('stop'));
    }, 0);
  }
}

const track = { stop: jest.fn() };

// Installing the stubs after the imports works because the recorder looks up MediaRecorder and
// mediaDevices only when it is called.
beforeAll(() => {
  Object.assign(globalThis, { MediaRecorder: StubMediaRecorder });
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: jest.fn(async () => ({ getTracks: () => [track] })) },
  });
  device.os = 'web';
});

beforeEach(() => {
  StubMediaRecorder.made = [];
  StubMediaRecorder.produces = null;
  track.stop.mockClear();
});

/**
 * Resolves from onFinished rather than from stopRecording, because the recorder's stop does not
 * wait for the file to be saved.
 */
async function recordOnce(): Promise<
  Parameters<NonNullable<SoundRecord['params']['onFinished']>>[0]
> {
  return new Promise((resolve) => {
    const engine = new SoundRecord({
      onFinished: (source) => {
        void engine.destory();
        resolve(source);
      },
    });
    void engine.startRecording().then(() => engine.stopRecording());
  });
}

describe('the web recorder', () => {
  it.each([
    ['webm with Opus', ['audio/webm;codecs=opus', 'audio/mp4'], null, '.webm', 'audio/webm'],
    ['mp4 where webm is missing', ['audio/mp4'], null, '.m4a', 'audio/mp4'],
    [
      'what the browser made when it names no format',
      [],
      'audio/ogg;codecs=opus',
      '.ogg',
      'audio/ogg',
    ],
  ])('saves %s under its true extension and type', async (_, supported, produces, ext, type) => {
    StubMediaRecorder.supported = supported;
    StubMediaRecorder.produces = produces;
    const source = await recordOnce();

    // The escaped backslash lands before the extension's dot, so '.webm' becomes \.webm and
    // matches a literal dot.
    expect(source.file).toMatch(new RegExp(`^${fs.documentDir}/record_\\d+\\${ext}$`));
    expect(source.mimeType).toBe(type);
    const saved = await fs.toFormPart({ uri: source.file, name: 'x', type });
    expect((saved as Blob).type).toBe(type);
    expect((saved as Blob).size).toBe('voice'.length);
    expect(track.stop).toHaveBeenCalled();
    expect(StubMediaRecorder.made[0].audioBitsPerSecond).toBe(32000);
  });

  it('never calls a browser recording AAC, and the upload part carries the real type', async () => {
    StubMediaRecorder.supported = ['audio/webm;codecs=opus'];
    expect(recorder.format()).toEqual({ extension: '.webm', mimeType: 'audio/webm' });
    const source = await recordOnce();
    const [[, part]] = new FormDataBuffer().appendAudio('file', source, source.mimeType).entries();
    expect(part).toMatchObject({ type: 'audio/webm', name: expect.stringMatching(/\.webm$/) });
  });

  it('ends a recording stopped while the microphone was still opening', async () => {
    StubMediaRecorder.supported = ['audio/webm;codecs=opus'];
    const finished = jest.fn();
    recorder.onFinished(finished);
    await recorder.prepare(`${fs.documentDir}/record_1.webm`);
    // Deliberately not awaited: start is still waiting for getUserMedia when stop is called, and
    // stop must wait for that opening before it can end the session.
    const starting = recorder.start();
    await recorder.stop();
    await starting;
    // Stop leaves the save running in the background, so the report needs a moment to arrive.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(finished).toHaveBeenCalledWith(
      expect.objectContaining({ url: `${fs.documentDir}/record_1.webm` }),
    );
  });

  it('has the browser ask before the page is left while it records, and only then', async () => {
    StubMediaRecorder.supported = ['audio/webm;codecs=opus'];
    const leave = () => {
      // On an event that is not cancelable, preventDefault has no effect and defaultPrevented
      // would stay false even while recording.
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    await recorder.prepare(`${fs.documentDir}/record_2.webm`);
    // Preparing alone must not hold the page; the handler is added once recording starts and
    // removed by stop.
    expect(leave()).toBe(false);
    await recorder.start();
    expect(leave()).toBe(true);
    await recorder.stop();
    expect(leave()).toBe(false);
  });
});
