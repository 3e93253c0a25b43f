import { md5 } from 'js-md5';

/** The signing headers' values: the sign is the MD5 of token, timestamp, key and random. */
export function signRequest(
  token: string,
  signKey: string,
  now: number = Date.now(),
  draw: () => number = Math.random,
): { timestamp: string; random: string; sign: string } {
  const timestamp = String(now);
  const random = String(draw());
  return { timestamp, random, sign: md5(token + timestamp + signKey + random) };
}
