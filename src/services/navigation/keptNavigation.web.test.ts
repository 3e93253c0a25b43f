import type { KeptState } from './keptNavigationTypes';

type Kept = typeof import('./keptNavigation.web');

/** A fresh page of the same tab: the session's storage and history stay, the module is new. */
function reload(): Kept['keptNavigation'] {
  let kept: Kept | undefined;
  jest.isolateModules(() => {
    kept = jest.requireActual<Kept>('./keptNavigation.web');
  });
  return kept!.keptNavigation;
}

/** One stack of screens, each route with a key of its name, the last one shown. */
function stack(...screens: [string, object?][]): KeptState {
  const routes = screens.map(([name, params]) => ({ key: name, name, params }));
  return {
    key: 'root',
    index: 0,
    routes: [
      {
        key: 'tabs',
        name: 'PrimaryTabNavigator',
        state: {
          key: 'tabs-state',
          index: 0,
          routes: [
            { key: 'home', name: '首页', state: { key: 'st', index: routes.length - 1, routes } },
          ],
        },
      },
    ],
  } as KeptState;
}

/** What the navigation container does when it opens an entry of its own. */
function push(id: string, path: string) {
  window.history.pushState({ id }, '', path);
}

const stepped = () =>
  new Promise<void>((done) => window.addEventListener('popstate', () => done(), { once: true }));

const A = '/tab/primary/Exp?typeId=25';
const B = '/tab/primary/ExpTypeList?id=36';
const C = '/tab/primary/ExpAiCore';
const atA = stack(['Home'], ['Exp', { typeId: 25 }]);
const atB = stack(['Home'], ['Exp', { typeId: 25 }], ['ExpTypeList', { id: 36 }]);
const score = { overall: 71, words: [{ word: 'coffee', score: 90 }] };
const atC = stack(['Home'], ['Exp'], ['ExpTypeList'], ['ExpAiCore', { coreData: score }]);

beforeEach(() => {
  sessionStorage.clear();
  window.history.replaceState(null, '', '/');
});

describe('the navigation kept for the tab', () => {
  it('comes back at the same entry and address, objects kept and functions gone', () => {
    push('e1', C);
    const withCallback = stack(['Home'], ['ExpAiCore', { coreData: score, onDone: () => 1 }]);
    reload().keep(withCallback, C, 'app');

    const restored = reload().restore(C);
    expect(JSON.stringify(restored)).toContain('"coreData":{"overall":71');
    expect(JSON.stringify(restored)).not.toContain('onDone');
    // Another address at this entry (a link typed over it), or another entry: nothing.
    expect(reload().restore(B)).toBeUndefined();
    push('e2', C);
    expect(reload().restore(C)).toBeUndefined();
  });

  it.each([
    ['an entry the container has not written yet', null, C],
    ['an address that shows another state (a step still under way)', { id: 'e1' }, B],
  ])('keeps nothing for %s', (_case, entry, shown) => {
    window.history.replaceState(entry, '', shown);
    const kept = reload();
    kept.keep(atC, C, 'app');
    window.history.replaceState({ id: 'e1' }, '', C);
    expect(kept.restore(C)).toBeUndefined();
  });

  it('forgets the oldest entries beyond its bound', () => {
    const { MAX_KEPT_ENTRIES } = jest.requireActual<Kept>('./keptNavigation.web');
    const kept = reload();
    for (let i = 0; i <= MAX_KEPT_ENTRIES; i += 1) {
      push(`e${i}`, `${A}&n=${i}`);
      kept.keep(atA, `${A}&n=${i}`, 'app');
    }
    expect(kept.restore(`${A}&n=${MAX_KEPT_ENTRIES}`)).toBeDefined();
    window.history.replaceState({ id: 'e0' }, '', `${A}&n=0`);
    expect(kept.restore(`${A}&n=0`)).toBeUndefined();
    window.history.replaceState({ id: 'e1' }, '', `${A}&n=1`);
    expect(kept.restore(`${A}&n=1`)).toBeDefined();
  });

  it('reads a damaged record as nothing', () => {
    push('e1', C);
    sessionStorage.setItem('nav|entry|e1', '{"path":');
    expect(reload().restore(C)).toBeUndefined();
  });
});

describe('going back in the app after a reload', () => {
  /** e1 → e2 → e3 opened in the app, then the page reloaded at e3. */
  function walkedAndReloaded() {
    let kept = reload();
    push('e1', A);
    kept.keep(atA, A, 'app');
    push('e2', B);
    kept.keep(atB, B, 'app');
    push('e3', C);
    kept.keep(atC, C, 'app');
    kept = reload();
    kept.keep(atC, C, 'app');
    return kept;
  }

  it('steps the browser back to the entry of the screen the app went back to', async () => {
    const kept = walkedAndReloaded();
    // The container has lost its records with the reload: it writes B over the entry of C.
    window.history.replaceState({ id: 'e3' }, '', B);
    const back = stepped();
    kept.keep(atB, B, 'app');
    await back;
    expect(window.location.pathname + window.location.search).toBe(B);
    expect(window.history.state).toEqual({ id: 'e2' });
    // The entry ahead keeps its own address and state for the browser's forward.
    window.history.forward();
    await stepped();
    expect(window.location.pathname).toBe('/tab/primary/ExpAiCore');
    expect(JSON.stringify(reload().restore(C))).toContain('"coreData"');
  });

  it('steps back as many entries as the app went back', async () => {
    const kept = walkedAndReloaded();
    window.history.replaceState({ id: 'e3' }, '', A);
    const back = stepped();
    kept.keep(atA, A, 'app');
    await back;
    expect(window.history.state).toEqual({ id: 'e1' });
  });

  it('keeps a screen that replaced the shown one at its entry, stepping nowhere', () => {
    const kept = walkedAndReloaded();
    const other = stack(['Home'], ['Exp'], ['ExpTypeList'], ['ExpDetail', { greId: 1 }]);
    window.history.replaceState({ id: 'e3' }, '', '/tab/primary/ExpDetail?greId=1');
    kept.keep(other, '/tab/primary/ExpDetail?greId=1', 'app');
    expect(window.history.state).toEqual({ id: 'e3' });
    expect(kept.restore('/tab/primary/ExpDetail?greId=1')).toEqual(other);
  });
});
