import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  isBridgeEventName,
  type PlatformWebViewComponent,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
} from './types';

// Written first into an HTML text, so its own scripts find the phones' bridge. A link
// tapped in the text is not followed by the frame: the view is asked, as the phones ask.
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
  document.addEventListener('click', function (event) {
    var link = event.target;
    while (link && !(link.nodeType === 1 && /^(A|AREA)$/.test(link.tagName) && link.hasAttribute('href'))) {
      link = link.parentNode;
    }
    if (!link) return;
    // A jump within the text stays a jump.
    if (link.getAttribute('href').charAt(0) === '#') return;
    event.preventDefault();
    window.parent.postMessage({ rnBridgeNavigate: String(link.href) }, '*');
  }, true);
})();`;

const scriptTag = (code: string) => `<script>${code.replace(/<\//g, '<\\/')}</script>`;

// Run once the document is there, as the phones run an injected script after the load.
const afterLoad = (code: string) =>
  `(function () { var run = function () {\n${code}\n}; if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run); else run(); })();`;

/**
 * The HTML text with the bridge and the injected script before everything else, so that
 * both run even where the text's own content policy allows no script.
 */
export function withBridge(html: string, injected?: string): string {
  const head = scriptTag(BRIDGE_SHIM) + (injected ? scriptTag(afterLoad(injected)) : '');
  const opened = /<head[^>]*>/i.exec(html);
  const start = opened ? opened.index + opened[0].length : 0;
  return html.slice(0, start) + head + html.slice(start);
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

/** The address of a link the bridge reports tapped, or undefined for any other message. */
function tappedLink(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const url = (data as { rnBridgeNavigate?: unknown }).rnBridgeNavigate;
  return typeof url === 'string' && url.length <= 4096 ? url : undefined;
}

/** What the frame shows: the given source, or the address a tapped link was let go to. */
interface Shown {
  /** The given source, as a key: a new one starts the view afresh. */
  source: string;
  /** Counts fresh starts, to give each its own frame. */
  generation: number;
  uri?: string;
  /** The HTML text's frame went to another document without asking: nothing shows. */
  refused: boolean;
}

/**
 * A sandboxed frame. A page by address keeps its own origin (its storage works) unless it
 * would share the app's, and may run scripts and send forms; an HTML text only runs
 * scripts, on an opaque origin. Neither may open windows or navigate the app.
 *
 * Where a frame goes is the view's to decide, as on the phones, as far as a browser lets it
 * be seen: a link tapped in an HTML text asks `allowNavigation` and loads only on true,
 * and an HTML text whose frame goes elsewhere anyway (a refresh, a script) is taken away
 * and reported as an error. A page by address of another origin cannot be watched: where
 * its own links lead stays inside its frame.
 */
export const PlatformWebView: PlatformWebViewComponent = forwardRef<
  PlatformWebViewHandle,
  PlatformWebViewProps
>(function PlatformWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const { source, style, scrollEnabled, injectedJavaScript, testID } = props;
  const givenUri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const srcDoc = useMemo(
    () => (html === undefined ? undefined : withBridge(html, injectedJavaScript)),
    [html, injectedJavaScript],
  );
  const sourceKey = givenUri === undefined ? `html:${srcDoc}` : `uri:${givenUri}`;

  const [shown, setShown] = useState<Shown>({
    source: sourceKey,
    generation: 0,
    uri: givenUri,
    refused: false,
  });
  let current = shown;
  if (shown.source !== sourceKey) {
    current = {
      source: sourceKey,
      generation: shown.generation + 1,
      uri: givenUri,
      refused: false,
    };
    setShown(current);
  }
  const shownRef = useRef(current);
  shownRef.current = current;

  const uri = current.uri;
  const showsText = uri === undefined;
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
      if (!own || event.source !== own) return;
      const link = tappedLink(event.data);
      if (link !== undefined) {
        // Only an HTML text's frame carries the bridge that reports taps.
        const at = shownRef.current;
        if (at.uri !== undefined || !latest.current.allowNavigation(link)) return;
        if (/^https?:/i.test(link)) setShown({ ...at, uri: link });
        return;
      }
      if (typeof event.data !== 'string') return;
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

  // Loads the frame reported for what it shows now.
  const loads = useRef<{ of?: Shown; count: number }>({ count: 0 });
  const onLoad = () => {
    const at = shownRef.current;
    if (at.refused) return;
    if (loads.current.of !== at) loads.current = { of: at, count: 0 };
    loads.current.count += 1;
    if (at.uri === undefined && loads.current.count > 1) {
      // The text's frame left it without asking: what it went to is not shown.
      setShown({ ...at, refused: true });
      latest.current.onError?.('navigation refused');
      return;
    }
    latest.current.onLoadEnd?.();
  };

  return (
    <View style={style} testID={testID}>
      {current.refused ? null : (
        <iframe
          key={`${current.generation}:${uri ?? ''}`}
          ref={frame}
          title={testID ?? 'web'}
          src={showsText ? undefined : uri}
          srcDoc={showsText ? srcDoc : undefined}
          sandbox={sandbox}
          allow="autoplay; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          scrolling={scrollEnabled === false ? 'no' : undefined}
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      )}
    </View>
  );
});

export type { PlatformWebViewHandle, PlatformWebViewProps, WebSource } from './types';
