// Reads the length of one sound for duration.ts. music-metadata is an ES module that only
// loads right as one (transpiled to CommonJS, as tsx and Jest would, its imports break), so
// it runs here, in a worker of its own that Node loads natively.
import { parentPort, workerData } from 'node:worker_threads';

import { parseBuffer, parseWebStream } from 'music-metadata';

// Zeros hold no frame sync, so the MPEG parser meets the end of the stream only after them.
const TAIL = new Uint8Array(1024);

async function seconds(data) {
  const { format } = await parseBuffer(data, undefined, { duration: true });
  if (!/^(MPEG|ADTS)/.test(format.container ?? '')) return format.duration;
  // For mp3 and AAC in ADTS it leaves the last 163 bytes unread (the silent frames that end
  // a recording, often several) and takes a constant-rate file's length from one frame's
  // size. Counting every frame of a stream of unknown size, with room after the last one,
  // reads them exactly.
  const stream = new Blob([data, TAIL]).stream();
  const counted = await parseWebStream(stream, { mimeType: 'audio/mpeg' }, { duration: true });
  return counted.format.duration;
}

seconds(workerData).then(
  (value) => parentPort.postMessage(typeof value === 'number' ? value : null),
  () => parentPort.postMessage(null),
);
