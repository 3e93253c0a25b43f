/**
 * The messages between the app and its web pages. Pages post JSON texts; anything that is
 * not one of the shapes below is dropped.
 */

/** Posts the page's height every 300 ms; run after every load, started once per document. */
export const HEIGHT_SCRIPT = `(function () {
  if (window.__rnHeightTimer) return;
  window.__rnHeightTimer = setInterval(function () {
    if (!window.ReactNativeWebView) return;
    var height = window.getComputedStyle(document.documentElement).height;
    window.ReactNativeWebView.postMessage(JSON.stringify({ height: height }));
  }, 300);
})();
true;`;

/** Pages taller than this are taken for a broken measure. */
const MAX_HEIGHT = 100000;

function record(data: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(data);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The whole-number height of a {height: "1234.5px"} message (a bare number is taken too). */
export function readHeight(data: string): number | undefined {
  const height = record(data)?.height;
  let value: number;
  if (typeof height === 'number') value = height;
  else if (typeof height === 'string' && /^\d{1,6}(\.\d+)?(px)?$/.test(height))
    value = parseFloat(height);
  else return undefined;
  if (!Number.isFinite(value) || value <= 0 || value > MAX_HEIGHT) return undefined;
  return Math.trunc(value);
}

export type VideoMessage =
  { event: 'play' } | { event: 'pause' } | { event: 'changeSize'; width: number; height: number };

const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_HEIGHT;

/** A message of the video page, or undefined for anything else. */
export function readVideoMessage(data: string): VideoMessage | undefined {
  const value = record(data);
  if (!value) return undefined;
  if (value.event === 'play' || value.event === 'pause') return { event: value.event };
  if (value.event === 'changeSize' && isSize(value.width) && isSize(value.height))
    return { event: 'changeSize', width: value.width, height: value.height };
  return undefined;
}

/** Commands to the video page, dispatched on its window as the event "RnMessage". */
export type VideoCommand =
  { event: 'play' } | { event: 'pause' } | { event: 'setHeight'; height: number };

export const VIDEO_EVENT = 'RnMessage';
