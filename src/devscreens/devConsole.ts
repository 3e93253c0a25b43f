/**
 * The developer console of the test screens. Silent under test, so that tests can spy on
 * what a screen writes without the runner printing it.
 */
const quiet = () => process.env.NODE_ENV === 'test';

export const devConsole = {
  info(...args: unknown[]): void {
    if (!quiet()) console.info(...args);
  },
  warn(...args: unknown[]): void {
    if (!quiet()) console.warn(...args);
  },
  error(...args: unknown[]): void {
    if (!quiet()) console.error(...args);
  },
};

/** A value as the console lines show it: texts as they are, everything else as JSON. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? String(value);
}
