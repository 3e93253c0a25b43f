import { fs } from '@/platform/fs';

export type LogLevel = 'info' | 'warn' | 'error';

interface LogEntry {
  title: string;
  body: unknown;
  level: LogLevel;
  time: string;
}

const SEPARATOR = '-'.repeat(26);
const WRITE_EVERY_MS = 100;

function formatEntry(entry: LogEntry): string {
  const body = typeof entry.body === 'string' ? entry.body : JSON.stringify(entry.body, null, '\t');
  return `title: ${entry.title}\nlevel: ${entry.level}\nbody: ${body}\ntime: ${entry.time}\n${SEPARATOR}\n`;
}

/**
 * A named text log in the documents directory. Logging only queues the entry; a timer
 * writes what is queued every 100 ms, in the order it was logged, so logging never waits
 * for the file.
 */
export class Log {
  readonly logFileName: string;
  readonly queue: LogEntry[] = [];
  private writing = false;

  constructor(name: string) {
    this.logFileName = `vorla.${name}.log`;
    const timer: unknown = setInterval(() => this.tick(), WRITE_EVERY_MS);
    // Under Node (tests, tools) the timer must not keep the process alive.
    (timer as { unref?: () => void }).unref?.();
  }

  get logPath(): string {
    return `${fs.documentDir}/${this.logFileName}`;
  }

  info(title: string, body: unknown): void {
    this.add(title, body, 'info');
  }

  warn(title: string, body: unknown): void {
    this.add(title, body, 'warn');
  }

  err(title: string, body: unknown): void {
    this.add(title, body, 'error');
  }

  clean(): Promise<void> {
    return fs.remove(this.logPath);
  }

  async getLog(): Promise<string> {
    try {
      return await fs.readText(this.logPath);
    } catch {
      return '';
    }
  }

  async getStatus(): Promise<string> {
    try {
      const stat = await fs.stat(this.logPath);
      return (
        `文件名：${this.logFileName}\n` +
        `路径：${this.logPath}\n` +
        `大小：${stat.size}\n` +
        `最后编辑时间:${new Date(stat.mtime).toString()}\n`
      );
    } catch {
      return '';
    }
  }

  private add(title: string, body: unknown, level: LogLevel): void {
    this.queue.push({ title, body, level, time: new Date().toString() });
  }

  // Everything waiting goes in one write: a request comes before its answer, and a steady
  // stream of entries never leaves older ones behind.
  private tick(): void {
    if (this.writing || this.queue.length === 0) return;
    const entries = this.queue.splice(0, this.queue.length);
    this.writing = true;
    fs.appendText(this.logPath, entries.map(formatEntry).join(''))
      .catch(() => undefined)
      .finally(() => {
        this.writing = false;
      });
  }
}
