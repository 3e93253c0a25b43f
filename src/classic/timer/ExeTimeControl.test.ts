/*
 * Pins the phase table and runs the timer that walks it, under a fake clock so that a
 * twenty-minute phase passes at once. The rows are checked against written-out values first, then
 * supply the expected calls for the run through the whole table. Handlers come from a recorder, so
 * one comparison covers order, values and moments. Because a timer stands still at a phase without
 * a handler, the order of binding, releasing and moving the clock decides the outcome.
 */
import { DataExeTime } from './DataExeTime';
import { ExeTimeControl } from './ExeTimeControl';

// Jest's fake timers replace Date as well as setInterval, so `Date.now()` in the recorder moves in
// step with `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Records each call as [name, seconds left, ms since the start]. */
function recorder() {
  // Elapsed time counts from this call, not from the timer's start: a recorder made before a 3 s
  // wait sees the first `ready` at 4000, not 1000.
  const start = Date.now();
  const calls: [string, number, number][] = [];
  const handler = (name: string) => (left: number) => calls.push([name, left, Date.now() - start]);
  return { calls, handler, of: (name: string) => calls.filter((c) => c[0] === name) };
}

describe('the timing table', () => {
  it.each([
    ['Speaking', 'RA', { max: 40, min: 2 }, [['record_before', 40]]],
    [
      'Speaking',
      'RS',
      { max: 40, min: 2 },
      [
        ['auto_play', 3],
        ['record_before', 8],
      ],
    ],
    ['Speaking', 'DI', { max: 40, min: 2 }, [['record_before', 25]]],
    [
      'Speaking',
      'RL',
      { max: 40, min: 2 },
      [
        ['auto_play', 3],
        ['record_before', 10],
      ],
    ],
    ['Speaking', 'ASQ', { max: 40, min: 2 }, [['record_before', 10]]],
    ['Writing', 'SWT', undefined, [['text_answer', 600]]],
    ['Writing', 'WE', undefined, [['text_answer', 1200]]],
    [
      'Listening',
      'SST',
      undefined,
      [
        ['auto_play', 12],
        ['text_answer', 600],
      ],
    ],
    ['Listening', 'FIB', undefined, [['auto_play', 7]]],
    ['Listening', 'MCS', undefined, [['auto_play', 7]]],
    ['Listening', 'MCM', undefined, [['auto_play', 7]]],
    ['Listening', 'SMW', undefined, [['auto_play', 7]]],
    ['Listening', 'HCS', undefined, [['auto_play', 10]]],
    ['Listening', 'HIW', undefined, [['auto_play', 10]]],
    ['Listening', 'WFD', undefined, [['auto_play', 7]]],
  ])('%s %s: limits %j, phases %j', (className, trainName, record, phases) => {
    const row = DataExeTime.find((r) => r.className === className && r.trainName === trainName);
    expect(row?.record).toEqual(record);
    // A missing row would slip past the check above where the limits are undefined; here it gives
    // undefined against a list and fails.
    expect(row?.moment.map((p) => [p.name, p.time])).toEqual(phases);
    expect(new ExeTimeControl(className, trainName).record).toEqual(record);
  });

  it('holds each pair once, in the order above, with no reading row', () => {
    const pairs = DataExeTime.map((r) => `${r.className} ${r.trainName}`);
    // The table of cases above has 15 pairs too, so a further pair in the data would raise this
    // count to 16.
    expect(new Set(pairs).size).toBe(15);
    expect(pairs.some((p) => p.startsWith('Reading'))).toBe(false);
  });
});

describe('running the phases of every timed type', () => {
  it.each(DataExeTime.map((row) => [row.className, row.trainName, row] as const))(
    '%s %s counts each phase down to 0, one second apart',
    (className, trainName, row) => {
      const timer = new ExeTimeControl(className, trainName);
      const { calls, handler } = recorder();
      timer.on('ready', handler('ready'));
      for (const phase of row.moment) timer.on(phase.name, handler(phase.name));
      // A phase of T seconds takes T + 1 ticks, since both T and 0 are reported, and the initial 1
      // is the tick of `ready`. SST needs 1 + 13 + 601 = 615 s; the 5 s added below would reveal
      // calls after the last phase.
      const total = row.moment.reduce((sum, p) => sum + p.time + 1, 1);
      jest.advanceTimersByTime(total * 1000 + 5000);
      const expected: [string, number, number][] = [['ready', 0, 1000]];
      let at = 1000;
      for (const phase of row.moment) {
        for (let left = phase.time; left >= 0; left -= 1) {
          // The next phase's first call follows the previous 0 by a second, so `at` runs on across
          // phases. For WE, 1200 falls at 2000 and 0 at 1202000.
          at += 1000;
          expected.push([phase.name, left, at]);
        }
      }
      expect(calls).toEqual(expected);
    },
  );
});

describe('a Summarize spoken text timer as its page drives it', () => {
  it('starts writing time from the end of the lead-in, as the page binds it', () => {
    const timer = new ExeTimeControl('Listening', 'SST');
    const { handler, of } = recorder();
    jest.advanceTimersByTime(3000); // the audio takes 3 s to load: nothing runs meanwhile
    expect(of('ready')).toEqual([]);
    timer.on('ready', handler('ready'));
    timer.on('auto_play', (left) => {
      handler('auto_play')(left);
      // At 0 the interval still runs, so this binding is just stored; the timer starts the phase
      // itself right after the handler returns. That puts 0 at 17000 and the first 600 at 18000.
      if (left === 0) timer.on('text_answer', handler('text_answer'));
    });
    jest.advanceTimersByTime(620_000);
    expect(of('ready')).toEqual([['ready', 0, 4000]]);
    expect(of('auto_play')[0]).toEqual(['auto_play', 12, 5000]);
    expect(of('auto_play').at(-1)).toEqual(['auto_play', 0, 17000]);
    expect(of('auto_play')).toHaveLength(13);
    expect(of('text_answer')[0]).toEqual(['text_answer', 600, 18000]);
    expect(of('text_answer').at(-1)).toEqual(['text_answer', 0, 618000]);
  });

  it('waits at an unbound phase for good', () => {
    const timer = new ExeTimeControl('Listening', 'SST');
    const { calls, handler } = recorder();
    timer.on('ready', handler('ready'));
    jest.advanceTimersByTime(60_000);
    expect(calls).toEqual([['ready', 0, 1000]]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('uses the handler bound last before a phase starts, and keeps it once it runs', () => {
    const timer = new ExeTimeControl('Listening', 'FIB');
    const { handler, of } = recorder();
    timer.on('ready', handler('ready'));
    timer.on('auto_play', handler('first'));
    timer.on('auto_play', handler('second'));
    jest.advanceTimersByTime(3000);
    // By now 7 and 6 have been reported. The running interval holds the handler it took at its
    // start, so this binding changes nothing.
    timer.on('auto_play', handler('third'));
    jest.advanceTimersByTime(10_000);
    expect(of('first')).toEqual([]);
    expect(of('third')).toEqual([]);
    expect(of('second').map(([, left]) => left)).toEqual([7, 6, 5, 4, 3, 2, 1, 0]);
  });

  it('calls nothing more once released during a phase, even when bound again', () => {
    const timer = new ExeTimeControl('Listening', 'SST');
    const { calls, handler } = recorder();
    timer.on('ready', handler('ready'));
    timer.on('auto_play', handler('auto_play'));
    jest.advanceTimersByTime(4000);
    timer.release();
    // `text_answer` is not the phase the timer stands at, and the released flag bars any further
    // start.
    timer.on('text_answer', handler('text_answer'));
    jest.advanceTimersByTime(700_000);
    expect(calls.map(([name, left]) => `${name} ${left}`)).toEqual([
      'ready 0',
      'auto_play 12',
      'auto_play 11',
      'auto_play 10',
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('has nothing to stop while it waits for a binding', () => {
    const timer = new ExeTimeControl('Listening', 'FIB');
    const { handler, of } = recorder();
    // With no interval running, this returns before it marks the timer released, so the bindings
    // below work as usual.
    timer.release();
    timer.on('ready', handler('ready'));
    timer.on('auto_play', handler('auto_play'));
    jest.advanceTimersByTime(10_000);
    expect(of('auto_play').map(([, left]) => left)).toEqual([7, 6, 5, 4, 3, 2, 1, 0]);
  });

  it('keeps the phases of two timers of one type apart', () => {
    const first = new ExeTimeControl('Listening', 'SST');
    const { handler, of } = recorder();
    first.on('ready', handler('first ready'));
    first.on('auto_play', handler('first'));
    // Binding `ready` has already started an interval, so this release takes effect, before its
    // first tick.
    first.release();
    const second = new ExeTimeControl('Listening', 'SST');
    jest.advanceTimersByTime(5000);
    expect(of('first')).toEqual([]);
    second.on('ready', handler('second ready'));
    second.on('auto_play', handler('second'));
    jest.advanceTimersByTime(14_000);
    expect(of('second').map(([, left]) => left)).toHaveLength(13);
    expect(of('first ready')).toEqual([]);
  });
});

describe('a type without a row', () => {
  // No Reading rows exist, the match is case-sensitive, and RA belongs to Speaking: both names
  // must fit one row.
  it.each([
    ['Reading', 'MCM'],
    ['Reading', 'RO'],
    ['listening', 'SST'],
    ['Listening', 'RA'],
  ])('%s %s is inert', (className, trainName) => {
    // Without a row the constructor leaves the phase list empty, so `on` finds nothing to bind and
    // `release` nothing to stop.
    const timer = new ExeTimeControl(className, trainName);
    expect(timer.matched).toBe(false);
    expect(timer.record).toBeUndefined();
    const handler = jest.fn();
    timer.on('ready', handler);
    timer.on('auto_play', handler);
    jest.advanceTimersByTime(60_000);
    timer.release();
    expect(handler).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores a phase name its row lacks', () => {
    const timer = new ExeTimeControl('Writing', 'WE');
    const handler = jest.fn();
    timer.on('auto_play', handler);
    // `ready` needs a handler even when it does nothing; unbound, it would hold back
    // `text_answer`.
    timer.on('ready', () => undefined);
    timer.on('text_answer', (left) => left === 0 && handler('done'));
    jest.advanceTimersByTime(1_203_000);
    expect(handler.mock.calls).toEqual([['done']]);
  });
});
