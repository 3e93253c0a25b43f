/*
 * Drives the queued log writer with fake timers, so a test decides when a write happens. A `Log`
 * has to be built after the fake timers are installed, because its constructor starts the 100 ms
 * interval at once. Entries stay in memory until `tick` fires that interval and lets the append
 * finish; only then does the file show them. Every test logs under its own name, so no file is
 * shared between them.
 */
import { fs } from '@/platform/fs';

import { Log } from './log';

describe('file log', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Lets the fake file system's promises settle between ticks.
  const settle = async () => {
    // Each await gives the pending promises one more turn. The append's `finally` must have run
    // before the next interval, or `writing` is still true and that interval returns without
    // writing.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };
  const tick = async () => {
    jest.advanceTimersByTime(100);
    await settle();
  };

  it('reads back empty before anything was written', async () => {
    const log = new Log('empty');
    await expect(log.getLog()).resolves.toBe('');
    await expect(log.getStatus()).resolves.toBe('');
  });

  const titles = (text: string) => text.match(/^title: .*/gm)?.map((line) => line.slice(7));

  it('writes what was logged in its order and its file format', async () => {
    const log = new Log('order');
    expect(log.logPath).toBe(`${fs.documentDir}/vorla.order.log`);
    log.info('request', 'text body');
    log.warn('answer', { n: 1, list: [2] });
    log.err('last', 'end');
    await tick();
    const text = await log.getLog();
    expect(titles(text)).toEqual(['request', 'answer', 'last']);
    expect(text).toMatch(/^title: request\nlevel: info\nbody: text body\ntime: .+\n-{26}\n/);
    expect(text).toContain('level: warn\nbody: {\n\t"n": 1,\n\t"list": [\n\t\t2\n\t]\n}\n');
    expect(text).toMatch(/title: last\nlevel: error\nbody: end\ntime: .+\n-{26}\n$/);
    expect(await log.getStatus()).toMatch(
      /^文件名：vorla\.order\.log\n路径：.*vorla\.order\.log\n大小：\d+\n最后编辑时间:.+\n$/,
    );
  });

  it('keeps up with entries that come faster than it writes', async () => {
    const log = new Log('steady');
    const logged: string[] = [];
    // Twenty entries a second for two seconds, twice the pace of the writer.
    for (let i = 0; i < 40; i += 1) {
      logged.push(`entry ${i}`);
      log.info(`entry ${i}`, i);
      // Two entries are logged per 100 ms write, at 0 and 50 ms for the first one. Taking a single
      // entry per write would leave about 20 of the 40 queued at the end.
      jest.advanceTimersByTime(50);
      await settle();
    }
    await tick();
    expect(titles(await log.getLog())).toEqual(logged);
    expect(log.queue).toHaveLength(0);
  });

  it('starts a fresh file after clean, and clean of a missing file rejects', async () => {
    const log = new Log('clean');
    log.info('first', 'x');
    await tick();
    await log.clean();
    await expect(log.clean()).rejects.toBeDefined();
    log.info('second', 'y');
    await tick();
    expect(await log.getLog()).toMatch(/^title: second\n/);
    expect(await log.getLog()).not.toContain('first');
  });
});
