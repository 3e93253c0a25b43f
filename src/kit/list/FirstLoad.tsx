import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '@/kit/tokens';

import { NetworkErrAbleReload } from './NetworkErr';

/** Where a screen's first load stands: nothing to show yet, failed, or its content. */
export type LoadState = 'loading' | 'failed' | 'ready';

/** How long a first load may take before the screen shows that it waits. */
export const LOADING_SIGN_DELAY_MS = 300;

export interface FirstLoad<T> {
  state: LoadState;
  /** The last answer; `undefined` until the first one has come. */
  data: T | undefined;
  error: unknown;
  /** Loads again (the failure view's "重新加载"); the state goes back to loading. */
  reload: () => void;
  /** Replaces the data in place (an optimistic change, a page of a list appended). */
  setData: (update: (data: T | undefined) => T | undefined) => void;
}

/**
 * Runs a screen's first load and keeps its state: loading until the answer comes, then
 * ready with the data or failed. A late answer of a load that a newer one replaced, or
 * one that comes after the screen has gone, is dropped.
 */
export function useFirstLoad<T>(load: () => Promise<T>, deps: readonly unknown[]): FirstLoad<T> {
  const [state, setState] = useState<LoadState>('loading');
  const [data, setDataState] = useState<T | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const [round, setRound] = useState(0);
  const latest = useRef(0);
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    latest.current += 1;
    const mine = latest.current;
    setState('loading');
    loadRef.current().then(
      (answer) => {
        if (latest.current !== mine) return;
        setDataState(answer);
        setError(undefined);
        setState('ready');
      },
      (failure: unknown) => {
        if (latest.current !== mine) return;
        setError(failure);
        setState('failed');
      },
    );
    return () => {
      // A load still running when its inputs change or the screen goes is not applied.
      if (latest.current === mine) latest.current += 1;
    };
    // The caller names what the load depends on, as for useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, round]);

  const reload = useCallback(() => setRound((n) => n + 1), []);
  const setData = useCallback(
    (update: (value: T | undefined) => T | undefined) => setDataState(update),
    [],
  );
  return { state, data, error, reload, setData };
}

export interface FirstLoadViewProps {
  state: LoadState;
  onReload: () => void;
  /** Why the load failed, for the failure view to say. */
  error?: unknown;
  children?: ReactNode;
  /** The box of the loading and failure views (the content keeps its own). */
  style?: StyleProp<ViewStyle>;
}

/**
 * What a screen shows for its first load: after a short moment of waiting a spinner, on
 * failure the failure view with "重新加载", and its content once the answer has
 * come. An empty view belongs in the content: it shows only after a real answer.
 */
export function FirstLoadView({ state, onReload, error, children, style }: FirstLoadViewProps) {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (state !== 'loading') return undefined;
    setSlow(false);
    const timer = setTimeout(() => setSlow(true), LOADING_SIGN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state]);

  if (state === 'ready') return <>{children}</>;
  if (state === 'failed') {
    return (
      <View style={style}>
        <NetworkErrAbleReload onReload={onReload} error={error} />
      </View>
    );
  }
  return (
    <View style={[styles.waiting, style]}>
      {slow ? (
        <ActivityIndicator accessibilityLabel="加载中" color={color.app.standard} size="large" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
});
