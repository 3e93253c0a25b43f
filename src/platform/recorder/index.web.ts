import { fs } from '@/platform/fs';

import { reportHub } from './listeners';
import type { RecorderApi, RecordingFormat } from './types';

const webm: RecordingFormat = { extension: '.webm', mimeType: 'audio/webm' };
const m4a: RecordingFormat = { extension: '.m4a', mimeType: 'audio/mp4' };
const ogg: RecordingFormat = { extension: '.ogg', mimeType: 'audio/ogg' };

// What to ask the browser for, best first. None of them can record AAC.
const CANDIDATES: { request: string; format: RecordingFormat }[] = [
  { request: 'audio/webm;codecs=opus', format: webm },
  { request: 'audio/mp4', format: m4a },
  { request: 'audio/ogg;codecs=opus', format: ogg },
];

const BY_TYPE: Record<string, RecordingFormat> = {
  'audio/webm': webm,
  'video/webm': webm,
  'audio/mp4': m4a,
  'video/mp4': m4a,
  'audio/ogg': ogg,
  'audio/wav': { extension: '.wav', mimeType: 'audio/wav' },
  'audio/mpeg': { extension: '.mp3', mimeType: 'audio/mpeg' },
  'audio/aac': { extension: '.aac', mimeType: 'audio/aac' },
};

/** The format of a content type such as "audio/webm;codecs=opus". */
export function formatOfType(type: string): RecordingFormat | undefined {
  return BY_TYPE[type.split(';')[0].trim().toLowerCase()];
}

function choose(): { request?: string; format: RecordingFormat } {
  if (typeof MediaRecorder !== 'undefined' && typeof MediaRecorder.isTypeSupported === 'function') {
    const found = CANDIDATES.find((c) => MediaRecorder.isTypeSupported(c.request));
    if (found) return found;
  }
  // The browser picks; the file is named after what it really made.
  return { format: webm };
}

const withExtension = (path: string, extension: string) =>
  path.replace(/\.[^./]*$/, '') + extension;

interface Session {
  path: string;
  request?: string;
  media: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
}

const hub = reportHub();
let prepared: { path: string; request?: string } | null = null;
let session: Session | null = null;
let starting: Promise<void> | null = null;

async function save(done: Session): Promise<void> {
  const format =
    formatOfType(done.media.mimeType || done.chunks[0]?.type || '') ??
    formatOfType(done.request ?? '') ??
    webm;
  const url = withExtension(done.path, format.extension);
  try {
    await fs.writeBlob(url, new Blob(done.chunks, { type: format.mimeType }));
    hub.emit({ path: done.path, url, mimeType: format.mimeType });
  } catch {
    hub.emit({ path: done.path, url: '', mimeType: format.mimeType });
  }
}

/**
 * Leaving the page while the microphone records (a reload, the browser's back past the app's
 * first screen, closing the tab) would lose the take: the browser asks first.
 */
function holdPage(event: BeforeUnloadEvent): void {
  event.preventDefault();
  event.returnValue = '';
}

async function open(next: { path: string; request?: string }): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    throw new Error('这个浏览器不能录音');
  }
  const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
  let media: MediaRecorder;
  try {
    media = new MediaRecorder(stream, {
      ...(next.request ? { mimeType: next.request } : {}),
      audioBitsPerSecond: 32000,
    });
  } catch (error) {
    stream.getTracks().forEach((track) => track.stop());
    throw error;
  }
  const chunks: Blob[] = [];
  media.addEventListener('dataavailable', (event) => {
    if (event.data.size > 0) chunks.push(event.data);
  });
  media.start();
  session = { ...next, media, stream, chunks };
  window.addEventListener('beforeunload', holdPage);
}

/**
 * The browser's MediaRecorder. Sample rate and channels are the browser's; the file is saved
 * in the app's web file system under its true extension and type.
 */
export const recorder: RecorderApi = {
  format: () => choose().format,
  async prepare(path) {
    prepared = { path, request: choose().request };
  },
  async start() {
    const next = prepared;
    if (!next) throw new Error('录音没有准备好');
    prepared = null;
    const run = open(next);
    starting = run;
    try {
      await run;
    } finally {
      if (starting === run) starting = null;
    }
  },
  async stop() {
    // A stop while the microphone is being opened ends that recording as soon as it runs.
    if (starting) await starting.catch(() => undefined);
    const done = session;
    if (!done) return;
    session = null;
    window.removeEventListener('beforeunload', holdPage);
    await new Promise<void>((resolve) => {
      if (done.media.state === 'inactive') {
        resolve();
        return;
      }
      done.media.addEventListener('stop', () => resolve(), { once: true });
      done.media.stop();
    });
    done.stream.getTracks().forEach((track) => track.stop());
    void save(done);
  },
  onFinished: (listener) => hub.add(listener),
};

export type { RecorderApi, RecordingFormat, RecordingReport } from './types';
