import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  PlatformWebViewComponent,
  PlatformWebViewHandle,
  PlatformWebViewProps,
} from './types';

/** One mounted test web view: its props, the events sent into it, and the page's side. */
export interface FakeWebView {
  props: PlatformWebViewProps;
  events: { name: string; data: Record<string, unknown> }[];
  /** The page finishing its load. Wrap the calls in `act`. */
  loadEnd(): void;
  fail(description?: string): void;
  /** The page posting a text; the sender is the loaded page unless told. */
  post(data: string, sender?: string): void;
  /** The page going to another document: answers whether the view let it. */
  navigate(url: string, title?: string): boolean;
}

let mounted: FakeWebView[] = [];

export const webviewFake = {
  mounted: (): FakeWebView[] => mounted,
  last(): FakeWebView {
    const view = mounted[mounted.length - 1];
    if (!view) throw new Error('no web view is mounted');
    return view;
  },
  reset(): void {
    mounted = [];
  },
};

const loadedSender = (props: PlatformWebViewProps) =>
  'uri' in props.source ? props.source.uri : 'about:blank';

export const PlatformWebView: PlatformWebViewComponent = forwardRef<
  PlatformWebViewHandle,
  PlatformWebViewProps
>(function FakePlatformWebView(props, ref) {
  const entry = useRef<FakeWebView | null>(null);
  if (!entry.current) {
    const view: FakeWebView = {
      props,
      events: [],
      loadEnd: () => view.props.onLoadEnd?.(),
      fail: (description = 'failed') => view.props.onError?.(description),
      post: (data, sender) => view.props.onMessage?.(data, sender ?? loadedSender(view.props)),
      navigate(url, title = '') {
        if (!view.props.allowNavigation(url)) return false;
        view.props.onNavigationChange?.({ url, title });
        return true;
      },
    };
    entry.current = view;
  }
  entry.current.props = props;
  useImperativeHandle(
    ref,
    () => ({ postEvent: (name, data) => entry.current?.events.push({ name, data }) }),
    [],
  );
  useEffect(() => {
    const view = entry.current as FakeWebView;
    mounted.push(view);
    return () => {
      mounted = mounted.filter((other) => other !== view);
    };
  }, []);
  return <View testID={props.testID ?? 'webview'} style={props.style} />;
});

export type { PlatformWebViewHandle, PlatformWebViewProps, WebSource } from './types';
