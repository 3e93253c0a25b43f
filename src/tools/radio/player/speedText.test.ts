/*
 * Checks the speed button's text and the knob's arithmetic without rendering, feeding the edge
 * from dragEdge back through rateAt.
 */
import { dragEdge, rateAt, speedButtonText } from './speedText';

describe('the speed button', () => {
  // 0.96 and 1.04 both round to 1.0 and count as normal; 1.06 rounds to 1.1.
  it.each([
    [1, '倍速', false],
    [0.96, '倍速', false],
    [1.04, '倍速', false],
    [1.06, '1.1x', true],
    [1.3, '1.3x', true],
    [0.5, '0.5x', true],
    [1.5, '1.5x', true],
  ])('reads %s as "%s"', (rate, text, active) => {
    expect(speedButtonText(rate)).toEqual({ text, active });
  });
});

describe('the knob on a track 209 wide (a span of 200)', () => {
  it.each([
    ['held still at 1.0', 1, 0, 1],
    ['moved 20 right from 1.0', 1, 20, 1.1],
    ['moved 30 left from 1.3', 1.3, -30, 1.15],
    ['dragged past the right end', 1, 1000, 1.5],
    ['dragged past the left end', 1, -1000, 0.5],
  ])('%s gives %s', (_name, from, dx, rate) => {
    // From 1.0 the edge starts at 0.5 * 200 = 100; 20 more gives 120 / 200 + 0.5 = 1.1.
    expect(rateAt(dragEdge(from, dx, 209), 209)).toBeCloseTo(rate, 10);
  });

  it('keeps the knob from -9 to w - 9', () => {
    expect(dragEdge(1, -1000, 209)).toBe(-9);
    expect(dragEdge(1, 1000, 209)).toBe(200);
  });
});
