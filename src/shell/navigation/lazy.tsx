import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { FirstLoadView, type LoadState } from '@/kit/list/FirstLoad';
import { color, flex } from '@/kit/tokens';

import type { StackScreenProps } from '@/services/navigation/types';

/**
 * Loads a piece of the app: `() => import('./x')` for code of its own (a chunk of the web
 * build, loaded on first use), or `() => require('./x')` for code that the start's bundle
 * carries anyway and that is only run when first drawn.
 */
export type ModuleLoad<M> = () => M | Promise<M>;

/** Metro's `import()` hands over a module that is already in the bundle on this promise. */
type MaybeReady<M> = Promise<M> & { _result?: M | Promise<M> };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

interface Source<P> {
  /** The component, once its code has run. */
  ready(): ComponentType<P> | undefined;
  /** Starts the load: undefined when the component is ready at once, else its promise. */
  start(): Promise<unknown> | undefined;
}

function source<M, P>(load: ModuleLoad<M>, pick: (module: M) => ComponentType<P>): Source<P> {
  let component: ComponentType<P> | undefined;
  let pending: Promise<unknown> | undefined;
  return {
    ready: () => component,
    start() {
      if (component) return undefined;
      if (pending) return pending;
      const loaded = load();
      const now = isThenable(loaded) ? (loaded as MaybeReady<M>)._result : loaded;
      if (now !== undefined && !isThenable(now)) {
        component = pick(now);
        return undefined;
      }
      const promise = Promise.resolve(loaded).then((module) => {
        component = pick(module);
      });
      pending = promise;
      // A chunk that failed to arrive is asked for again at the next try.
      promise.catch(() => {
        if (pending === promise) pending = undefined;
      });
      return promise;
    },
  };
}

export interface WaitingProps {
  state: Exclude<LoadState, 'ready'>;
  retry: () => void;
}

/** The component once its code has run, else where its load stands. */
function useLoaded<P>(code: Source<P>) {
  const [state, setState] = useState<LoadState>(() => {
    code.start();
    return code.ready() ? 'ready' : 'loading';
  });
  useEffect(() => {
    if (state !== 'loading') return undefined;
    const pending = code.start();
    if (!pending) {
      setState('ready');
      return undefined;
    }
    let live = true;
    pending.then(
      () => live && setState('ready'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [code, state]);
  const retry = useCallback(() => setState('loading'), []);
  return { Loaded: code.ready(), state: state === 'ready' ? 'loading' : state, retry } as const;
}

/**
 * A component whose code is loaded the first time it is drawn. Until then it draws
 * `Waiting` (nothing unless given); a load that fails shows `Waiting` failed, and its retry
 * asks again.
 */
export function lazyComponent<M, P extends object>(
  load: ModuleLoad<M>,
  pick: (module: M) => ComponentType<P>,
  Waiting?: ComponentType<WaitingProps>,
): ComponentType<P> {
  const code = source(load, pick);
  function Lazy(props: P) {
    const { Loaded, state, retry } = useLoaded(code);
    if (Loaded) return <Loaded {...props} />;
    return Waiting ? <Waiting state={state} retry={retry} /> : null;
  }
  return Lazy;
}

/** A page's wait for its code: blank at first, then the loading sign, or "重新加载". */
export function PageWaiting({ state, retry }: WaitingProps) {
  return (
    <View style={[flex.flex1, color.bg.app_bg]}>
      {/* Code that would not load never reached the back-end: the network's failure. */}
      <FirstLoadView state={state} onReload={retry} />
    </View>
  );
}

/** What a stack sends a screen about its own showing. */
const SCREEN_EVENTS = ['focus', 'blur', 'transitionStart', 'transitionEnd'] as const;
type ScreenEvent = (typeof SCREEN_EVENTS)[number];
type Navigation = StackScreenProps['navigation'];
type Listener = (event: unknown) => void;

/**
 * The navigation for a screen whose code came after the stack had shown it: the events it
 * missed meanwhile (the first "focus" above all, on which screens load their data) reach
 * the listeners it adds as it mounts, in the order they came, and later events as usual.
 */
function useLateNavigation(navigation: Navigation, late: boolean, mounted: boolean): Navigation {
  const missed = useRef<[ScreenEvent, unknown][]>([]);
  const added = useRef<[string, Listener][] | null>([]);

  useEffect(() => {
    if (!late) return undefined;
    const offs = SCREEN_EVENTS.map((type) =>
      navigation.addListener(type, (event: unknown) => {
        if (added.current) missed.current.push([type, event]);
      }),
    );
    return () => offs.forEach((off) => off());
  }, [late, navigation]);

  // Runs after the screen's own effects, in the commit that mounts it.
  useEffect(() => {
    const listeners = added.current;
    if (!late || !mounted || !listeners) return;
    added.current = null;
    for (const [type, event] of missed.current) {
      for (const [wanted, listener] of listeners) if (wanted === type) listener(event);
    }
    missed.current = [];
  }, [late, mounted]);

  return useMemo(() => {
    if (!late) return navigation;
    const addListener = (type: string, listener: Listener) => {
      added.current?.push([type, listener]);
      return (navigation.addListener as (type: string, listener: Listener) => () => void)(
        type,
        listener,
      );
    };
    return Object.create(navigation, { addListener: { value: addListener } }) as Navigation;
  }, [late, navigation]);
}

export type ScreenComponent = ComponentType<StackScreenProps>;

/** A route's screen and its own options, laid over the shared ones. */
export interface ScreenEntry {
  component: ScreenComponent;
  options?: NativeStackNavigationOptions;
}

/**
 * A screen of a feature's table, by the name its module exports it under; its code loads
 * the first time the screen opens. The options stay in the table, so that the header is
 * right before the code has come.
 */
export function lazyScreen<M extends Record<K, ScreenComponent>, K extends keyof M & string>(
  load: ModuleLoad<M>,
  name: K,
  options?: NativeStackNavigationOptions,
): ScreenEntry {
  const code = source(load, (module) => module[name]);
  function LazyScreen(props: StackScreenProps) {
    const { Loaded, state, retry } = useLoaded(code);
    // Code that was there at once hears the navigation itself.
    const [late] = useState(Loaded === undefined);
    const navigation = useLateNavigation(props.navigation, late, Loaded !== undefined);
    if (!Loaded) return <PageWaiting state={state} retry={retry} />;
    return <Loaded {...props} navigation={navigation} />;
  }
  return { component: LazyScreen, options };
}
