import type { BackButtonApi } from './types';

// Every step that arrives, heard before anyone else can hide it.
let arrived: (() => void)[] = [];
const onStep = () => arrived.shift()?.();
window.addEventListener('popstate', onStep, true);

const { backButton } = jest.requireActual<{ backButton: BackButtonApi }>('./index.web');
// As the app does at start, before the navigation listens.
backButton.hearBrowserHistory();

/** The address once the browser's step, and as many more as expected, have come. */
async function afterSteps(step: () => void, count: number): Promise<string> {
  const all = Array.from({ length: count }, () => new Promise<void>((r) => arrived.push(r)));
  step();
  await Promise.all(all);
  return window.location.pathname;
}

describe("the browser's history steps", () => {
  // Stands for the navigation, which hears the steps on the window after this layer.
  const navigation = jest.fn();
  let stop: () => void = () => undefined;
  beforeEach(() => {
    arrived = [];
    window.history.replaceState({ id: 'list' }, '', '/tab/my/MyCollect');
    window.history.pushState({ id: 'article' }, '', '/tab/my/ArticleDetail');
    window.addEventListener('popstate', navigation);
  });
  afterEach(() => {
    stop();
    window.removeEventListener('popstate', navigation);
    navigation.mockClear();
  });

  it('go to a listener that takes them, and the page stays where it was', async () => {
    const handler = jest.fn(() => true);
    stop = backButton.addListener(handler, { browserHistory: true });
    // The user's step back, then the one that undoes it.
    expect(await afterSteps(() => window.history.back(), 2)).toBe('/tab/my/ArticleDetail');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigation).not.toHaveBeenCalled();
  });

  it('ask the listener added last first', async () => {
    const first = jest.fn(() => true);
    const last = jest.fn(() => true);
    const stopFirst = backButton.addListener(first, { browserHistory: true });
    const stopLast = backButton.addListener(last, { browserHistory: true });
    stop = () => {
      stopFirst();
      stopLast();
    };
    await afterSteps(() => window.history.back(), 2);
    expect(last).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a listener that lets them pass',
      () => backButton.addListener(() => false, { browserHistory: true }),
    ],
    ['a listener of the back button only', () => backButton.addListener(() => true)],
    [
      'a listener that has stopped',
      () => {
        backButton.addListener(() => true, { browserHistory: true })();
        return () => undefined;
      },
    ],
  ])('go to the navigation past %s', async (_, listen) => {
    stop = listen();
    expect(await afterSteps(() => window.history.back(), 1)).toBe('/tab/my/MyCollect');
    expect(navigation).toHaveBeenCalledTimes(1);
  });
});
