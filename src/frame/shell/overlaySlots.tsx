/**
 * The radio mini bar and the floating mini video lie over every screen; until its feature
 * lands, the mini video's slot draws nothing.
 */
export { GlobalRadioBar } from '@/tools/radio/bar/GlobalRadioBar';

export function GlobalMiniVideo() {
  return null;
}
