import {
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type JSXElementConstructor,
} from 'react';

import type { LoadState } from './list/FirstLoad';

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

/** The module a load gives at once (its code is in the bundle or has come), else undefined. */
function readyModule<M>(loaded: M | Promise<M>): M | undefined {
  const now = isThenable(loaded) ? (loaded as MaybeReady<M>)._result : loaded;
  return now !== undefined && !isThenable(now) ? now : undefined;
}

export interface CodeSource<T> {
  /** What the code gives, once it has run. */
  ready(): T | undefined;
  /** Starts the load: undefined when the code is ready at once, else its promise. */
  start(): Promise<unknown> | undefined;
}

/** One piece of code taken from a load, loaded once however many ask for it. */
export function codeSource<M, T>(load: ModuleLoad<M>, pick: (module: M) => T): CodeSource<T> {
  let picked: { value: T } | undefined;
  let pending: Promise<unknown> | undefined;
  return {
    ready: () => picked?.value,
    start() {
      if (picked) return undefined;
      if (pending) return pending;
      const loaded = load();
      const now = readyModule(loaded);
      if (now !== undefined) {
        picked = { value: pick(now) };
        return undefined;
      }
      const promise = Promise.resolve(loaded).then((module) => {
        picked = { value: pick(module) };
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

/**
 * A load of one module that also brings the chunks its code draws with, so that the module
 * runs with them at hand. Ready at once when all of them are.
 */
export function loadWith<M>(load: ModuleLoad<M>, ...along: ModuleLoad<unknown>[]): ModuleLoad<M> {
  return () => {
    const loaded = load();
    const others = along.map((other) => other());
    const now = readyModule(loaded);
    if (now !== undefined && others.every((other) => readyModule(other) !== undefined)) return now;
    return Promise.all([loaded, ...others]).then(([module]) => module as M);
  };
}

export interface WaitingProps {
  state: Exclude<LoadState, 'ready'>;
  retry: () => void;
}

/** The component once its code has run, else where its load stands. */
export function useLoadedCode<T>(code: CodeSource<T>) {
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
  return { loaded: code.ready(), state: state === 'ready' ? 'loading' : state, retry } as const;
}

/**
 * A component whose code is loaded the first time it is drawn: it stands for the component
 * that `pick` takes from the module, with the same props (a ref among them, which reaches
 * that component); statics are not carried over. Until the code has come it draws
 * `Waiting` (nothing unless given); a load that fails shows `Waiting` failed, and its retry
 * asks again.
 */
export function lazyComponent<M, C extends JSXElementConstructor<never>>(
  load: ModuleLoad<M>,
  pick: (module: M) => C,
  Waiting?: ComponentType<WaitingProps>,
): C {
  const code = codeSource(load, pick);
  function Lazy(props: object) {
    const { loaded, state, retry } = useLoadedCode(code);
    const Loaded = loaded as ComponentType<object> | undefined;
    if (Loaded) return <Loaded {...props} />;
    return Waiting ? <Waiting state={state} retry={retry} /> : null;
  }
  return Lazy as unknown as C;
}
