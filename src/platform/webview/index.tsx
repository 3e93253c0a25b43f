/*
 * Wraps the native WebView behind the shared props and handle. Events go into the page as injected
 * scripts, while loads, errors, posted texts and page changes come back as plain values taken out
 * of the native events. Navigation requests are answered by the caller's allowNavigation.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import {
  isBridgeEventName,
  type PlatformWebViewComponent,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
} from './types';

/**
 * JSON.stringify writes both values as JavaScript literals, so quotes in them cannot break the
 * script: RnMessage with {event: 'play'} gives new MessageEvent("RnMessage", { data:
 * {"event":"play"} }). The closing true gives the injected script a plain final value, as the
 * library asks.
 */
function eventScript(name: string, data: Record<string, unknown>): string {
  return `window.dispatchEvent(new MessageEvent(${JSON.stringify(name)}, { data: ${JSON.stringify(data)} }));true;`;
}

// Every address is let through the package's own origin list, which would hand the ones it
// refuses (tarvin:, intent:) to the system to open: `allowNavigation` alone decides.
const EVERY_ORIGIN = ['*'];

export const PlatformWebView: PlatformWebViewComponent = forwardRef<
  PlatformWebViewHandle,
  PlatformWebViewProps
>(function PlatformWebView(props, ref) {
  const view = useRef<WebView>(null);
  // The empty dependency list keeps one handle for the component's life; it works because
  // view.current is read at each call.
  useImperativeHandle(
    ref,
    () => ({
      postEvent(name, data) {
        // A name that fails the check is dropped silently, and so is an event sent while no native
        // view is attached.
        if (isBridgeEventName(name)) view.current?.injectJavaScript(eventScript(name, data));
      },
    }),
    [],
  );
  const { source, style, scrollEnabled, injectedJavaScript, testID } = props;
  return (
    <WebView
      ref={view}
      testID={testID}
      source={source}
      style={style}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => props.allowNavigation(request.url)}
      scrollEnabled={scrollEnabled}
      injectedJavaScript={injectedJavaScript}
      onLoadEnd={() => props.onLoadEnd?.()}
      onError={(event) => props.onError?.(event.nativeEvent.description)}
      onMessage={(event) => props.onMessage?.(event.nativeEvent.data, event.nativeEvent.url)}
      onNavigationStateChange={(page) =>
        props.onNavigationChange?.({ url: page.url, title: page.title })
      }
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo
      scalesPageToFit={false}
      javaScriptEnabled
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
});

export type { PlatformWebViewHandle, PlatformWebViewProps, WebSource } from './types';
