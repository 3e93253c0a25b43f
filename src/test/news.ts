import { hearScreens, type NewsKind } from '@/services/navigation/screenNews';

const stops: (() => void)[] = [];

// Whoever imports this stops hearing after each of its tests.
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
});

/** What the screens beneath would hear of this kind of news, until the test ends. */
export function hearNews(kind: NewsKind): jest.Mock {
  const told = jest.fn();
  stops.push(hearScreens(kind, told));
  return told;
}
