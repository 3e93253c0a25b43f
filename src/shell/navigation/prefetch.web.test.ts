import { prefetchScreens } from './prefetch';

/** The browser's idle callbacks, run when the test says the browser is idle. */
const idle: (() => void)[] = [];
const runIdle = async () => {
  idle.shift()?.();
  // The fetch it started settles, and the next one is queued.
  await Promise.resolve();
  await Promise.resolve();
};

beforeEach(() => {
  idle.length = 0;
  Object.assign(globalThis, {
    requestIdleCallback: (callback: () => void) => idle.push(callback),
    cancelIdleCallback: (handle: number) => idle.splice(handle - 1, 1),
  });
});

/** A screen whose code the table fetches on demand, with the fetches it was asked for. */
function screenWithCode() {
  const prefetch = jest.fn(async () => undefined);
  return { entry: { component: () => null, prefetch }, prefetch };
}

it('fetches the code of each screen in turn, each at a moment the browser is idle', async () => {
  const first = screenWithCode();
  const second = screenWithCode();
  prefetchScreens({
    Exp: first.entry,
    // A screen the start's bundle carries has nothing to fetch.
    Home: { component: () => null },
    Community: second.entry,
  });
  expect(first.prefetch).not.toHaveBeenCalled();
  await runIdle();
  expect(first.prefetch).toHaveBeenCalledTimes(1);
  expect(second.prefetch).not.toHaveBeenCalled();
  await runIdle();
  expect(second.prefetch).toHaveBeenCalledTimes(1);
});

it('fetches nothing more once stopped', async () => {
  const first = screenWithCode();
  const second = screenWithCode();
  const stop = prefetchScreens({ Exp: first.entry, Community: second.entry });
  await runIdle();
  stop();
  await runIdle();
  expect(first.prefetch).toHaveBeenCalledTimes(1);
  expect(second.prefetch).not.toHaveBeenCalled();
});
