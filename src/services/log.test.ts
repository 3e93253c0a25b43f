import { fs } from '@/platform/fs';

import { Log } from './log';

describe('file log', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Lets the fake file system's promises settle between ticks.
  const settle = async () => {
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

  it('writes one entry a tick, the newest first, in its file format', async () => {
    const log = new Log('order');
    expect(log.logPath).toBe(`${fs.documentDir}/vorla.order.log`);
    log.info('a', 'text body');
    log.warn('b', { n: 1, list: [2] });
    log.err('c', 'last');
    await tick();
    expect(await log.getLog()).toMatch(/^title: c\nlevel: error\nbody: last\ntime: .+\n-{26}\n$/);
    await tick();
    await tick();
    const text = await log.getLog();
    expect(text.match(/^title: .*/gm)).toEqual(['title: c', 'title: b', 'title: a']);
    expect(text).toContain('body: {\n\t"n": 1,\n\t"list": [\n\t\t2\n\t]\n}\n');
    expect(text).toContain('body: text body\n');
    expect(await log.getStatus()).toMatch(
      /^文件名：vorla\.order\.log\n路径：.*vorla\.order\.log\n大小：\d+\n最后编辑时间:.+\n$/,
    );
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
