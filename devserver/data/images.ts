/*
 * Draws the placeholder pictures of seeded records as real PNG files, assembled byte by byte with
 * only zlib for compression. A lookup by name finds the size and colour, paints the rows, wraps
 * them in checksummed chunks and keeps the result, so each picture is drawn once per process.
 */
import { deflateSync } from 'zlib';

import type { StoredUpload } from '../core/db';

/** Pictures the seeded records point at (article pictures), made on demand. */
const SEED_IMAGES: Record<
  string,
  { width: number; height: number; rgb: [number, number, number] }
> = {
  'seed/article-speaking.png': { width: 200, height: 130, rgb: [120, 190, 160] },
};

/**
 * CRC-32 remainders for each byte value, lowest bit first; the final shift makes them unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data, so an empty IEND has
 * length 0 but still a CRC.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of one colour, lighter towards the bottom so it reads as a picture. */
export function solidPng(width: number, height: number, [r, g, b]: [number, number, number]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, RGB without alpha, default compression and filtering, no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Halfway down, at row 65 of 130, this adds 30.
    const lift = Math.round((y / height) * 60);
    // The extra leading byte stays 0, meaning an unfiltered row.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      row.set(
        [Math.min(255, r + lift), Math.min(255, g + lift), Math.min(255, b + lift)],
        1 + x * 3,
      );
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const made = new Map<string, StoredUpload>();

/**
 * Unknown names give undefined.
 */
export function seedImage(name: string): StoredUpload | undefined {
  const spec = SEED_IMAGES[name];
  if (!spec) return undefined;
  let image = made.get(name);
  if (!image) {
    image = { name, type: 'image/png', data: solidPng(spec.width, spec.height, spec.rgb) };
    made.set(name, image);
  }
  return image;
}
