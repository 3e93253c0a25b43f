import { act, createRef, type ReactNode } from 'react';

import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
} from '@/platform/webview';

// The browser frame, not the test double the setup maps this layer to.
jest.unmock('@/platform/webview');

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// react-dom ships no types here; the call used is typed above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function show(props: Partial<PlatformWebViewProps>) {
  const handlers = {
    allowNavigation: jest.fn(() => true),
    onMessage: jest.fn(),
    onNavigationChange: jest.fn(),
    onLoadEnd: jest.fn(),
  };
  const ref = createRef<PlatformWebViewHandle>();
  act(() =>
    root.render(
      <PlatformWebView
        ref={ref}
        source={{ uri: 'https://pages.example/a' }}
        {...handlers}
        {...props}
      />,
    ),
  );
  const frame = host.querySelector('iframe') as HTMLIFrameElement;
  return { ...handlers, ref, frame };
}

function postFrom(source: Window | null, data: unknown, origin: string) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('the web view in a browser', () => {
  it('loads an address in a frame that keeps its own origin but cannot navigate the app', () => {
    const { frame } = show({});
    expect(frame.getAttribute('src')).toBe('https://pages.example/a');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
  });

  it('gives a page of the app’s own origin no origin of its own', () => {
    const { frame } = show({ source: { uri: `${window.location.origin}/page` } });
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
  });

  it('writes the bridge first and the injected script last into an HTML text', () => {
    const { frame } = show({
      source: { html: '<html><head><title>t</title></head><body>视频</body></html>' },
      injectedJavaScript: 'console.log("</script>")',
    });
    const doc = frame.getAttribute('srcdoc') ?? '';
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(doc.indexOf('ReactNativeWebView')).toBeLessThan(doc.indexOf('<title>'));
    expect(doc.endsWith('<script>console.log("<\\/script>")</script>')).toBe(true);
  });

  it('hands on only what its own frame posts, with the sender’s origin', () => {
    const { frame, onMessage } = show({});
    postFrom(frame.contentWindow, '{"height":"10px"}', 'https://pages.example');
    postFrom(window, '{"height":"20px"}', 'https://pages.example');
    postFrom(null, '{"height":"30px"}', 'https://pages.example');
    postFrom(frame.contentWindow, { height: '40px' }, 'https://pages.example');
    expect(onMessage.mock.calls).toEqual([['{"height":"10px"}', 'https://pages.example']]);
  });

  it('takes a posted title as the page’s title', () => {
    const { frame, onMessage, onNavigationChange } = show({});
    postFrom(frame.contentWindow, '{"title":"备考指南"}', 'https://pages.example');
    expect(onNavigationChange).toHaveBeenCalledWith({
      url: 'https://pages.example/a',
      title: '备考指南',
    });
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('sends events to the page’s own origin only', () => {
    const { frame, ref } = show({});
    const send = jest.spyOn(frame.contentWindow as Window, 'postMessage');
    ref.current?.postEvent('RnMessage', { event: 'play' });
    ref.current?.postEvent('message', { event: 'play' });
    expect(send.mock.calls).toEqual([
      [{ rnBridge: 'RnMessage', data: { event: 'play' } }, 'https://pages.example'],
    ]);
  });
});
