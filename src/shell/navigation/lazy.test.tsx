/*
 * Checks how code that loads on demand gets drawn, from a module already at hand to a chunk that
 * comes late or fails. The tests settle the chunk's promise themselves and run on fake timers, so
 * they can stop at any moment of the wait. A small hand-made navigation plays the stack's part: it
 * sends events to whoever listens at that moment, which lets the last group send a "focus" before
 * the screen exists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { LOADING_SIGN_DELAY_MS } from '@/kit/list/FirstLoad';
import type { StackScreenProps } from '@/services/navigation/types';

import { lazyComponent, lazyScreen, type ScreenComponent } from './lazy';

const Page = ({ label }: { label: string }) => <Text>{label}</Text>;
const module = { Page };
type PageModule = typeof module;

/** A chunk that arrives when the test says so, as the web build's `import()` gives it. */
function chunk<M = PageModule>() {
  // The Promise executor runs synchronously, so both functions are set before chunk returns; the
  // "!" tells the type checker so.
  let arrive!: (loaded: M) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<M>((ok, no) => {
    arrive = ok;
    fail = no;
  });
  return { promise, arrive, fail };
}

/** `import()` of a module that the bundle already holds: Metro hands it over on the promise. */
function inBundle(): Promise<PageModule> {
  // A plain resolved promise hands over its value only in a later microtask, too late for the
  // first draw. The _result property makes the module readable at once.
  return Object.assign(Promise.resolve(module), { _result: module });
}

type Listener = (event: { type: string }) => void;

/** The navigation of one route: listeners by event, and the stack's way of sending one. */
function routeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    addListener(type: string, listener: Listener) {
      const set = listeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(type, set);
      // Like the real addListener, this returns the function that unsubscribes, which screens hand
      // to React as an effect's cleanup.
      return () => set.delete(listener);
    },
  };
  // Nothing is kept for later listeners: an event sent before anyone has subscribed is lost, which
  // is the case the late screen must make up for.
  const send = (type: string) => listeners.get(type)?.forEach((listener) => listener({ type }));
  return { navigation, send };
}

/** What a stack hands a screen: its route's navigation and the route. */
function screenProps() {
  const { navigation, send } = routeNavigation();
  const props = { navigation, route: { key: 'r', name: 'ClassDiscuss' } };
  // Only addListener exists on this navigation, so a screen under test that calls another method
  // of it throws.
  return { props: props as unknown as StackScreenProps, send };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a component loaded on demand', () => {
  it.each([
    ['a module of the bundle, by require', () => module],
    ['a module of the bundle, by import()', inBundle],
  ])('draws at once from %s', (_, load) => {
    const Lazy = lazyComponent(load, (m) => m.Page);
    render(<Lazy label="课程详情" />);
    // Read right after render with no await, so the code must already be used in the first draw.
    expect(screen.getByText('课程详情')).toBeTruthy();
  });

  it('waits for a chunk, loads it once, and draws every later use at once', async () => {
    const code = chunk();
    const load = jest.fn(() => code.promise);
    const Lazy = lazyComponent(load, (m) => m.Page);
    render(<Lazy label="第一" />);
    expect(screen.queryByText('第一')).toBeNull();
    // The async act lets the promise's callbacks and the state update they cause finish before the
    // next check.
    await act(async () => code.arrive(module));
    expect(screen.getByText('第一')).toBeTruthy();

    // A second mount of the same Lazy: the loaded code belongs to the component that lazyComponent
    // made, not to one mounted use, so load is not called again.
    render(<Lazy label="第二" />);
    expect(screen.getByText('第二')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks once for a chunk that two places wait for', async () => {
    const code = chunk();
    const load = jest.fn(() => code.promise);
    const Lazy = lazyComponent(load, (m) => m.Page);
    render(
      <>
        <Lazy label="上" />
        <Lazy label="下" />
      </>,
    );
    // Both uses are mounted before the chunk comes, so the second one has to join a load that is
    // still pending, not find a finished one.
    await act(async () => code.arrive(module));
    expect(screen.getByText('上')).toBeTruthy();
    expect(screen.getByText('下')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe("a screen's wait for its code", () => {
  const Centres: ScreenComponent = () => <Text>考点列表</Text>;
  const screenModule = { Centres };
  const { props } = screenProps();

  it('keeps its options at hand, shows nothing at first and the loading sign once it is slow', async () => {
    const code = chunk<typeof screenModule>();
    const entry = lazyScreen(() => code.promise, 'Centres', { title: '考点信息' });
    // Compared while the chunk is still pending, so the options cannot depend on the screen's
    // code.
    expect(entry.options).toEqual({ title: '考点信息' });
    render(<entry.component {...props} />);
    expect(screen.queryByLabelText('加载中')).toBeNull();
    // The clock stands still until here. Moving it by the whole delay brings the sign, which a
    // chunk that arrives sooner never shows.
    act(() => jest.advanceTimersByTime(LOADING_SIGN_DELAY_MS));
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await act(async () => code.arrive(screenModule));
    expect(screen.getByText('考点列表')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('shows "重新加载" when the chunk does not come, and asks for it again on a press', async () => {
    const first = chunk<typeof screenModule>();
    const second = chunk<typeof screenModule>();
    // Each call gets its own promise. A rejected promise stays rejected, so the retry works only
    // if load is called anew.
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const entry = lazyScreen(load as () => Promise<typeof screenModule>, 'Centres');
    render(<entry.component {...props} />);
    await act(async () => first.fail(new Error('Loading chunk failed')));
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => second.arrive(screenModule));
    expect(screen.getByText('考点列表')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen whose code came after the stack had shown it', () => {
  /** A screen that loads its data on each "focus", as the class screens do. */
  function screenModule(heard: string[]) {
    function Discussions({ navigation }: StackScreenProps) {
      // The listener is removed when the navigation object changes and added again to the new one,
      // so the screen needs the same object from draw to draw.
      useEffect(
        () => navigation.addListener('focus', (event) => heard.push(event.type)),
        [navigation],
      );
      return <Text>课题讨论</Text>;
    }
    return { Discussions };
  }

  it('hears the "focus" it missed while its code was loading, once, and later events as usual', async () => {
    const heard: string[] = [];
    const code = chunk<ReturnType<typeof screenModule>>();
    const entry = lazyScreen(() => code.promise, 'Discussions');
    const { props, send } = screenProps();
    render(<entry.component {...props} />);
    // Discussions is not mounted yet; only the waiting LazyScreen listens, and it keeps the event
    // for the listeners added later.
    act(() => send('focus'));
    await act(async () => code.arrive(screenModule(heard)));
    expect(screen.getByText('课题讨论')).toBeTruthy();
    // Discussions adds its listener in its own effect, and the effect of LazyScreen, its parent,
    // runs after that and replays the kept "focus".
    expect(heard).toEqual(['focus']);

    act(() => send('blur'));
    act(() => send('focus'));
    // One entry from the replay and one from the live event; the "blur" adds none, as Discussions
    // does not listen for it. A third would mean the replay ran again.
    expect(heard).toEqual(['focus', 'focus']);
  });

  it('is left to the stack when its code was there at once', () => {
    const heard: string[] = [];
    const loaded = screenModule(heard);
    // load returns the module itself, not a promise, so the screen mounts in the first draw and
    // has missed nothing.
    const entry = lazyScreen(() => loaded, 'Discussions');
    const { props, send } = screenProps();
    render(<entry.component {...props} />);
    // A replay here would load the screen's data twice, as the stack's own "focus" is still to
    // come.
    expect(heard).toEqual([]);
    act(() => send('focus'));
    expect(heard).toEqual(['focus']);
  });
});
