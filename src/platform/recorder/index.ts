/*
 * Records one clip at a time through a single expo-audio recorder. Calls must run prepare, start,
 * stop: the path passes from `prepared` to `running` and is cleared as each step takes it, so a
 * start without a new prepare throws and a repeated stop returns at once. After a stop, the file
 * is moved to the prepared path and the hub tells the listeners where it ended up.
 */
import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  type AudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import { File as FsFile } from 'expo-file-system';
import { Platform } from 'react-native';

import { applyAudioMode } from '@/platform/audio/mode';

import { reportHub } from './listeners';
import type { RecorderApi, RecordingFormat } from './types';

const FORMAT: RecordingFormat = { extension: '.aac', mimeType: 'audio/aac' };

const shared = {
  extension: FORMAT.extension,
  sampleRate: 22050,
  numberOfChannels: 1,
  bitRate: 32000,
  isMeteringEnabled: false,
  directory: 'document' as const,
};

// expo-audio's native recorder takes the options of its own platform flattened in.
const options: Partial<RecordingOptions> & Record<string, unknown> =
  Platform.OS === 'ios'
    ? { ...shared, outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.LOW }
    : { ...shared, outputFormat: 'aac_adts', audioEncoder: 'aac' };

const hub = reportHub();
let platformRecorder: AudioRecorder | null = null;
let prepared: string | null = null;
let running: string | null = null;

/**
 * Built on first use and then reused, so importing the module creates no native recorder.
 */
const theRecorder = () => (platformRecorder ??= new AudioModule.AudioRecorder(options));

/** expo-audio names its files itself; the recording is moved to the path it was prepared for. */
async function deliver(path: string, recorded: string | null): Promise<void> {
  // Without a recorded uri the report still goes out, with an empty url.
  let url = recorded ?? '';
  if (recorded && recorded !== path) {
    try {
      const target = new FsFile(path);
      if (target.exists) target.delete();
      await new FsFile(recorded).move(target);
      url = target.uri;
    } catch {
      // The recording stays where the recorder wrote it.
    }
  }
  hub.emit({ path, url, mimeType: FORMAT.mimeType });
}

export const recorder: RecorderApi = {
  format: () => FORMAT,
  async prepare(path) {
    prepared = path;
    await applyAudioMode({ recording: true });
    await theRecorder().prepareToRecordAsync();
  },
  async start() {
    const path = prepared;
    if (!path) throw new Error('录音没有准备好');
    prepared = null;
    theRecorder().record();
    running = path;
  },
  async stop() {
    const path = running;
    if (!path) return;
    running = null;
    const platform = theRecorder();
    await platform.stop();
    applyAudioMode({ recording: false }).catch(() => undefined);
    // Not awaited, so stop may resolve before the move is done; the report is what tells that the
    // file is in place.
    void deliver(path, platform.uri);
  },
  onFinished: (listener) => hub.add(listener),
};

export type { RecorderApi, RecordingFormat, RecordingReport } from './types';
