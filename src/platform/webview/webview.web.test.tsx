/*
 * Exercises the browser's web view by rendering it and reading the iframe's attributes, then
 * imitating what a real frame would do with hand-made load and message events. No page has to
 * load: the tests check how the view reacts to those events, which handlers it calls and which
 * frame it shows afterwards.
 */
import { act, createRef } from 'react';

import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
} from '@/platform/webview';
import { pageRoot } from '@/test/pageRoot';

// The browser frame, not the test double the setup maps this layer to.
jest.unmock('@/platform/webview');

const page = pageRoot();

/**
 * Renders with an address and mock handlers, either of which props may replace. The frame returned
 * is the one present after this first render; a test that makes the view swap its frame must query
 * again.
 */
function show(props: Partial<PlatformWebViewProps>) {
  const handlers = {
    allowNavigation: jest.fn(() => true),
    onMessage: jest.fn(),
    onNavigationChange: jest.fn(),
    onLoadEnd: jest.fn(),
    onError: jest.fn(),
  };
  const ref = createRef<PlatformWebViewHandle>();
  page.render(
    <PlatformWebView
      ref={ref}
      source={{ uri: 'https://pages.example/a' }}
      {...handlers}
      {...props}
    />,
  );
  const frame = page.host().querySelector('iframe') as HTMLIFrameElement;
  return { ...handlers, ref, frame };
}

/**
 * The source is set by hand because the view compares it with its own frame's window before
 * reading the data. act flushes the state changes a message causes.
 */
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

  // With scripts and its own origin together, a page sharing the app's origin could reach the
  // app's document, so allow-same-origin is withheld.
  it('gives a page of the app’s own origin no origin of its own', () => {
    const { frame } = show({ source: { uri: `${window.location.origin}/page` } });
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
  });

  it('writes the bridge and the injected script before an HTML text’s own content policy', () => {
    const { frame } = show({
      source: {
        html: '<html><head><meta http-equiv="Content-Security-Policy" content="default-src \'none\'"></head><body>视频</body></html>',
      },
      injectedJavaScript: 'console.log("</script>")',
    });
    const doc = frame.getAttribute('srcdoc') ?? '';
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const policy = doc.indexOf('Content-Security-Policy');
    // A policy in a meta tag governs what follows it, so the scripts have to stand earlier in the
    // document.
    expect(doc.indexOf('ReactNativeWebView')).toBeLessThan(policy);
    // Each </ in a script is written <\/, which means the same inside a JavaScript string but does
    // not end the script element early.
    expect(doc.indexOf('console.log("<\\/script>")')).toBeLessThan(policy);
    // It runs once the document is there, as on the phones.
    expect(doc).toContain('DOMContentLoaded');
  });

  it.each([
    ['loads it in place when the view allows it', true, 'https://pages.example/next'],
    ['stays on the text when the view refuses it', false, null],
  ])('asks for a link tapped in an HTML text: %s', (_, allowed, src) => {
    const { frame, allowNavigation } = show({ source: { html: '<a href="x">x</a>' } });
    allowNavigation.mockReturnValue(allowed);
    // 'null' is how a browser writes the opaque origin of a sandboxed HTML text.
    postFrom(frame.contentWindow, { rnBridgeNavigate: 'https://pages.example/next' }, 'null');
    expect(allowNavigation).toHaveBeenCalledWith('https://pages.example/next');
    // An allowed link changes the iframe's key, so React mounts a new element and the earlier
    // frame is stale. A refused link leaves srcdoc in place and no src.
    const shown = page.host().querySelector('iframe') as HTMLIFrameElement;
    expect(shown.getAttribute('src')).toBe(src);
    expect(shown.hasAttribute('srcdoc')).toBe(!allowed);
  });

  it('takes an HTML text away when its frame goes to another document without asking', () => {
    const { frame, onLoadEnd, onError } = show({ source: { html: '<p>课程</p>' } });
    act(() => frame.dispatchEvent(new Event('load')));
    // The first load is the text itself; a second for the same text means the frame has gone
    // elsewhere, so it ends in onError instead of another onLoadEnd.
    act(() => frame.dispatchEvent(new Event('load')));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('navigation refused');
    expect(page.host().querySelector('iframe')).toBeNull();
  });

  // The count of loads matters just for an HTML text; with an address, each load is reported as a
  // normal end.
  it('lets a page by address load on within its frame', () => {
    const { frame, onLoadEnd, onError } = show({});
    act(() => frame.dispatchEvent(new Event('load')));
    act(() => frame.dispatchEvent(new Event('load')));
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands on only what its own frame posts, with the sender’s origin', () => {
    const { frame, onMessage } = show({});
    postFrom(frame.contentWindow, '{"height":"10px"}', 'https://pages.example');
    // The next three are dropped: two do not come from the frame's window, and the last is an
    // object that reports no tapped link, not a text.
    postFrom(window, '{"height":"20px"}', 'https://pages.example');
    postFrom(null, '{"height":"30px"}', 'https://pages.example');
    postFrom(frame.contentWindow, { height: '40px' }, 'https://pages.example');
    expect(onMessage.mock.calls).toEqual([['{"height":"10px"}', 'https://pages.example']]);
  });

  // The text counts as a title when title is its sole key and holds a string; it then goes to
  // onNavigationChange with the address shown.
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
    // The name message is refused, so the spy sees one call, and that call names the page's origin
    // as its target.
    ref.current?.postEvent('message', { event: 'play' });
    expect(send.mock.calls).toEqual([
      [{ rnBridge: 'RnMessage', data: { event: 'play' } }, 'https://pages.example'],
    ]);
  });
});
