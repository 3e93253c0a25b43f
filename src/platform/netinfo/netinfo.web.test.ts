// The suites' set-up puts the fake in place of the layer: this one tests the layer itself.
const { netinfo } = jest.requireActual<typeof import('./index.web')>('./index.web');

const goOnline = (online: boolean) => {
  // `navigator.onLine` cannot be assigned, so a getter covers it. It is set before the event
  // because the listener reads the navigator, not the event.
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
  dispatchEvent(new Event(online ? 'online' : 'offline'));
};

// The getter outlives a test, so each one ends online.
afterEach(() => goOnline(true));

it('tells the state at once and each change the browser reports, until the listener leaves', () => {
  const heard: (boolean | null)[] = [];
  const stop = netinfo.addListener((state) => heard.push(state.isConnected));
  goOnline(false);
  goOnline(true);
  stop();
  goOnline(false);
  // The first true is told on subscribing, the next two values are the changes, and the one after
  // `stop` is missing.
  expect(heard).toEqual([true, false, true]);
});

it.each([
  ['online', true],
  ['offline', false],
])('answers a question with the state of a browser %s', async (_, online) => {
  goOnline(online);
  await expect(netinfo.fetch()).resolves.toEqual({ isConnected: online });
});
