/*
 * Drives CountDown with fake timers and compares the full list of values it reports. `counting`
 * builds a countdown whose `onTime` collects those values, and `seconds` moves the clock. The
 * cases cover the plain count, the play phase begun by the hook or by `play`, pausing, and ending
 * while a hook result is still awaited.
 */
import { CountDown, type CountDownOptions } from './CountDown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function counting(options: Omit<CountDownOptions, 'onTime'>) {
  const reports: number[] = [];
  const countdown = new CountDown({ ...options, onTime: (t) => reports.push(t) });
  return { countdown, reports };
}

/** Moves the clock second by second, letting awaited play hooks settle between ticks. */
async function seconds(n: number): Promise<void> {
  // Steps one second at a time because each tick schedules the next, and a promised hook result
  // must arrive before the count can set its next tick.
  for (let i = 0; i < n; i += 1) {
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    await Promise.resolve();
  }
}

describe('CountDown', () => {
  it('counts N-1 … 0 one second apart without a play hook, then ends', async () => {
    const { countdown, reports } = counting({ time: 4 });
    countdown.start();
    await seconds(1);
    expect(reports).toEqual([3]);
    await seconds(10);
    // The fourth tick reaches 0, where the default hook gives back 0. That value is reported and
    // no further tick is set.
    expect(reports).toEqual([3, 2, 1, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, (l: number) => number | Promise<number>]>([
    ['at once', (l) => l + 8],
    ['later', (l) => Promise.resolve(l + 7.2)],
  ])('counts the play hook result given %s instead of reporting 0', async (_, hook) => {
    const onPlay = jest.fn(hook);
    const { countdown, reports } = counting({ time: 4, onPlay });
    countdown.start();
    await seconds(12);
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(onPlay).toHaveBeenCalledWith(0);
    // The fourth tick calls the hook with 0 and reports 8 in place of 0, as 7.2 is rounded up.
    // Eight more ticks lead to the final 0, which ends the count because the play phase has
    // already begun.
    expect(reports).toEqual([3, 2, 1, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
  });

  it('starts the play phase early by play(t): the hook is never called', async () => {
    const onPlay = jest.fn(() => 99);
    const { countdown, reports } = counting({ time: 4, onPlay });
    countdown.start();
    await seconds(2);
    expect(countdown.play(5)).toBe(true);
    expect(countdown.play(3)).toBe(false);
    await seconds(10);
    // `play(5)` reports nothing itself; its first tick subtracts before reporting, so 4 follows 2.
    expect(reports).toEqual([3, 2, 4, 3, 2, 1, 0]);
    expect(onPlay).not.toHaveBeenCalled();
  });

  it('reports -1 once after play(0) and ends', async () => {
    const { countdown, reports } = counting({ time: 8 });
    countdown.start();
    await seconds(3);
    countdown.play(0);
    await seconds(5);
    // The play phase starts at 0 and its first tick subtracts one, hence -1; a value not above 0
    // sets no further tick.
    expect(reports).toEqual([7, 6, 5, -1]);
  });

  it('holds the count while paused and resumes within a second', async () => {
    const { countdown, reports } = counting({ time: 5 });
    countdown.start();
    await seconds(3);
    countdown.pause();
    await seconds(60);
    expect(reports).toEqual([4, 3, 2]);
    countdown.goon();
    jest.advanceTimersByTime(1000);
    expect(reports).toEqual([4, 3, 2, 1]);
  });

  it('reports 0 once when ended, and drops a play hook result that comes later', async () => {
    let answer: (seconds: number) => void = () => undefined;
    const onPlay = () => new Promise<number>((resolve) => (answer = resolve));
    const { countdown, reports } = counting({ time: 1, onPlay });
    countdown.start();
    // This tick has to come first: it calls the hook, which puts the real resolver into `answer`.
    await seconds(1);
    countdown.destory();
    countdown.destory();
    answer(5);
    await seconds(10);
    expect(reports).toEqual([0]);
    expect(countdown.destroyed).toBe(true);
    expect(countdown.play(3)).toBe(false);
  });
});
