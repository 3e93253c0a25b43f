import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import {
  isBridgeEventName,
  type PlatformWebViewComponent,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
} from './types';

// Written first into an HTML text, so its own scripts find the phones' bridge.
const BRIDGE_SHIM = `(function () {
  window.ReactNativeWebView = {
    postMessage: function (text) { window.parent.postMessage(String(text), '*'); }
  };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || typeof data.rnBridge !== 'string') return;
    if (!/^[A-Za-z][A-Za-z0-9]{0,31}$/.test(data.rnBridge) || data.rnBridge === 'message') return;
    window.dispatchEvent(new MessageEvent(data.rnBridge, { data: data.data }));
  });
})();`;

const scriptTag = (code: string) => `<script>${code.replace(/<\//g, '<\\/')}</script>`;

/** The HTML text with the bridge before everything and the injected script after. */
export function withBridge(html: string, injected?: string): string {
  const head = scriptTag(BRIDGE_SHIM);
  const opened = /<head[^>]*>/i.exec(html);
  const start = opened ? opened.index + opened[0].length : 0;
  const body = html.slice(0, start) + head + html.slice(start);
  return injected ? body + scriptTag(injected) : body;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function readTitle(data: string): string | undefined {
  try {
    const value: unknown = JSON.parse(data);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const keys = Object.keys(value);
    const title = (value as { title?: unknown }).title;
    return keys.length === 1 && typeof title === 'string' ? title.slice(0, 200) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A sandboxed frame. A page by address keeps its own origin (its storage works) unless it
 * would share the app's, and may run scripts and send forms; an HTML text only runs
 * scripts, on an opaque origin. Neither may open windows or navigate the app.
 */
export const PlatformWebView: PlatformWebViewComponent = forwardRef<
  PlatformWebViewHandle,
  PlatformWebViewProps
>(function PlatformWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const { source, style, scrollEnabled, injectedJavaScript, testID } = props;
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const srcDoc = useMemo(
    () => (html === undefined ? undefined : withBridge(html, injectedJavaScript)),
    [html, injectedJavaScript],
  );
  const pageOrigin = uri === undefined ? undefined : originOf(uri);
  const sandbox =
    uri === undefined || pageOrigin === undefined || pageOrigin === window.location.origin
      ? 'allow-scripts'
      : 'allow-scripts allow-same-origin allow-forms';

  useImperativeHandle(
    ref,
    () => ({
      postEvent(name, data) {
        const target = frame.current?.contentWindow;
        if (!target || !isBridgeEventName(name)) return;
        // An HTML text's frame has an opaque origin, which no target origin names.
        target.postMessage({ rnBridge: name, data }, pageOrigin ?? '*');
      },
    }),
    [pageOrigin],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      const title = readTitle(event.data);
      if (title !== undefined) {
        latest.current.onNavigationChange?.({ url: uri ?? 'about:srcdoc', title });
        return;
      }
      latest.current.onMessage?.(event.data, event.origin);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [uri]);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'web'}
        src={srcDoc === undefined ? uri : undefined}
        srcDoc={srcDoc}
        sandbox={sandbox}
        allow="autoplay; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        scrolling={scrollEnabled === false ? 'no' : undefined}
        onLoad={() => latest.current.onLoadEnd?.()}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
});

export type { PlatformWebViewHandle, PlatformWebViewProps, WebSource } from './types';
