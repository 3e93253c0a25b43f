import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { codeSource, useLoadedCode, type ModuleLoad, type WaitingProps } from '@/kit/lazy';
import { FirstLoadView } from '@/kit/list/FirstLoad';
import { color, flex } from '@/kit/tokens';

import type { StackScreenProps } from '@/services/navigation/types';

export { lazyComponent, type ModuleLoad, type WaitingProps } from '@/kit/lazy';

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
  /**
   * Fetches the screen's code ahead of its first opening: nothing to wait for when it is
   * there already, else a promise that settles once it has come or failed.
   */
  prefetch?: () => Promise<void> | undefined;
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
  const code = codeSource(load, (module): ScreenComponent => module[name]);
  function LazyScreen(props: StackScreenProps) {
    const { loaded: Loaded, state, retry } = useLoadedCode(code);
    // Code that was there at once hears the navigation itself.
    const [late] = useState(Loaded === undefined);
    const navigation = useLateNavigation(props.navigation, late, Loaded !== undefined);
    if (!Loaded) return <PageWaiting state={state} retry={retry} />;
    return <Loaded {...props} navigation={navigation} />;
  }
  const prefetch = () =>
    code.start()?.then(
      () => undefined,
      () => undefined,
    );
  return { component: LazyScreen, options, prefetch };
}
