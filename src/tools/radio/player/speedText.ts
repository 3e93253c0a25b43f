/** A rate with one decimal and "x" ("1.3x"). */
export const rateText = (rate: number) => `${rate.toFixed(1)}x`;

/** The speed button: "倍速" at the normal rate (to one decimal), else the rate. */
export function speedButtonText(rate: number): { text: string; active: boolean } {
  const normal = rate.toFixed(1) === '1.0';
  return { text: normal ? '倍速' : rateText(rate), active: !normal };
}

export const KNOB = 18;
const HALF = KNOB / 2;

/** Where the knob's left edge may go on a track `width` wide, and the span rates map onto. */
export function knobRange(width: number) {
  return { min: -HALF, max: width - HALF, span: width - HALF };
}

/** The rate of a knob edge: 0.5 at the track's start, 1.5 at the span's end. */
export function rateAt(edge: number, width: number): number {
  return Math.max(0.5, edge / knobRange(width).span + 0.5);
}

/** The knob's edge when a drag moves it dx from where it started at `rate`. */
export function dragEdge(rate: number, dx: number, width: number): number {
  const { min, max, span } = knobRange(width);
  return Math.min(max, Math.max(min, (rate - 0.5) * span + dx));
}
