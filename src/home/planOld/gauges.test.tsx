/*
 * Checks the arithmetic behind the plan gauges and what they render from it. The pure helpers are
 * called directly with worked values, while the gauges are rendered to see which parts appear and
 * how strokes refer to gradients. The last group covers the day's progress and the comparison of
 * two replies, which need no rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient, Path } from 'react-native-svg';

import { CircleGauge, circleKnob, gaugeProgress, HalfArcGauge, halfArcKnob } from './gauges';
import { todayChanged, todayProgress, todayReached } from './planDetailLoad';

describe('the gauges', () => {
  it.each([
    [0, 0],
    [-1, 0],
    ['x', 0],
    [0.5, 0.5],
    [1, 0.9999],
    [3, 0.9999],
  ])('draws a progress of %p as %p', (given, drawn) => {
    expect(gaugeProgress(given)).toBe(drawn);
  });

  it('puts the knobs on their circles: the half arc from the left, the circle from the bottom', () => {
    // With radius 100 and margin 10 the centre is (110, 110). Progress 0 gives cos 0 = 1 and sin 0
    // = 0, hence the left end at (10, 110).
    expect(halfArcKnob(0, 100, 10)).toEqual({ x: 10, y: 110 });
    const top = halfArcKnob(0.5, 100, 10);
    expect([top.x, top.y].map(Math.round)).toEqual([110, 10]);
    expect(circleKnob(0, 100, 10)).toEqual({ x: 110, y: 210 });
    // A quarter turn has sine 1, so x is 10 + 100 - 100 = 10; the cosine is only nearly 0 in
    // floating point, hence the rounding.
    const left = circleKnob(0.25, 100, 10);
    expect([left.x, left.y].map(Math.round)).toEqual([10, 110]);
  });

  it.each([
    [0, false, false],
    [0.5, true, false],
    [1.2, true, true],
  ])('a half arc at %p has its knob: %p, its end cap: %p', (progress, knob, cap) => {
    render(<HalfArcGauge progress={progress} arcWidth={8} dotRadius={6} />);
    // 1.2 is first cut to 0.9999, which still passes the 0.98 limit for the end cap.
    expect(screen.queryByTestId('gauge-knob') !== null).toBe(knob);
    expect(screen.queryByTestId('gauge-end-cap') !== null).toBe(cap);
  });

  it('paints each of several gauges on one page with a gradient of its own', () => {
    render(
      <>
        <HalfArcGauge progress={0.4} />
        <HalfArcGauge progress={0.6} />
        <CircleGauge progress={0.3} />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.id as string);
    const strokes = screen
      .UNSAFE_getAllByType(Path)
      .map((node) => node.props.stroke as string)
      .filter((stroke) => stroke.startsWith('url('));
    expect(new Set(ids).size).toBe(3);
    // Filtering on url( drops the grey tracks, and equal order shows that each stroke uses the
    // gradient of its own gauge.
    expect(strokes).toEqual(ids.map((id) => `url(#${id})`));
    for (const id of ids) expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/);
  });
});

describe("a plan's today", () => {
  it.each([
    [{ topic_quantity: 0, todays_num: 0 }, 0, true],
    [{ topic_quantity: 20, todays_num: 20 }, 1, true],
    [{ topic_quantity: 20, todays_num: 19 }, 0.95, false],
    [{}, 0, false],
  ])('%p: progress %p, reached %p', (detail, progress, reached) => {
    // With both amounts 0 the division gives NaN and so progress 0, yet 0 >= 0 counts as reached.
    // Missing fields become NaN, which fails that comparison.
    expect(todayProgress(detail)).toBe(progress);
    expect(todayReached(detail)).toBe(reached);
  });

  it.each([
    [null, { todays_num: 3 }, false],
    [
      { todays_num: 3, topic_quantity: 20, schedule: 7 },
      { todays_num: '3', topic_quantity: 20, schedule: '7' },
      false,
    ],
    [
      { todays_num: 3, topic_quantity: 20, schedule: 7 },
      { todays_num: 4, topic_quantity: 20, schedule: 7 },
      true,
    ],
    [
      { todays_num: 3, topic_quantity: 20, schedule: 7 },
      { todays_num: 3, topic_quantity: 20, schedule: 8 },
      true,
    ],
  ])('from %p to %p has changed: %p', (shown, reply, changed) => {
    // A null side means there is nothing to compare, so a first reply is no change.
    expect(todayChanged(shown, reply)).toBe(changed);
  });
});
