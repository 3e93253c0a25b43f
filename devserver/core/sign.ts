import { createHash } from 'crypto';

/** The sign the app computes: MD5 of token, timestamp, the whole key text and random. */
export function expectedSign(
  token: string,
  timestamp: string,
  key: string,
  random: string,
): string {
  return createHash('md5')
    .update(token + timestamp + key + random, 'utf8')
    .digest('hex');
}
