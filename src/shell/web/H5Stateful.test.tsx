/*
 * Drives H5Stateful over a fake platform web view: each test mounts the component, fires a load
 * end, failure, message or navigation by hand, and reads the outcome from the screen, the web
 * view's props or the mock callbacks. The component starts out loading, so a test that needs the
 * page visible ends the load first. Events that change state go through act, so the redraw is done
 * before the next assertion.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { webviewFake } from '@/platform/webview/fake';

import { H5Stateful, type H5StatefulHandle, type H5StatefulProps } from './H5Stateful';

const PAGE = 'https://pages.example/article';

/**
 * The caller's props are spread last and so replace the defaults, even with an explicit
 * `undefined`, which brings out the component's own default view.
 */
function renderView(props: Partial<H5StatefulProps> = {}) {
  const handlers = { onLoadEnd: jest.fn(), onError: jest.fn(), onMessage: jest.fn() };
  const ref = createRef<H5StatefulHandle>();
  render(
    <H5Stateful
      ref={ref}
      testID="web"
      source={{ uri: PAGE }}
      style={{ height: 300 }}
      errorsView={<Text>出错了</Text>}
      loadingView={<Text>正在加载</Text>}
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, ref };
}

/**
 * Flattens the nested style lists with later entries winning, as React Native does: { height: 300
 * } followed by { height: 3000 } gives 3000, and the null entry of an unreported height adds
 * nothing. Hidden elements are included because the view is hidden until it has loaded.
 */
const heightOf = () => {
  const style = [screen.getByTestId('web', { includeHiddenElements: true }).props.style].flat(9);
  return Object.assign({}, ...style).height as number | undefined;
};

afterEach(() => webviewFake.reset());

describe('H5Stateful', () => {
  it('shows the loading view, then the page once it has loaded', () => {
    const { onLoadEnd } = renderView();
    expect(screen.getByText('正在加载')).toBeOnTheScreen();
    // The web view is mounted by now, as its load has to run; its wrapper has `display: 'none'`,
    // which a default query treats as absent.
    expect(screen.queryByTestId('web')).toBeNull();
    act(() => webviewFake.last().loadEnd());
    expect(screen.queryByText('正在加载')).toBeNull();
    expect(screen.getByTestId('web')).toBeOnTheScreen();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps the error view for good once loading fails', () => {
    const { onError, onLoadEnd } = renderView();
    act(() => webviewFake.last().fail('offline'));
    expect(screen.getByText('出错了')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledWith('offline');
    // A load end after the failure changes nothing: the `failed` flag makes the handler return
    // before it sets the state or calls the owner.
    act(() => webviewFake.last().loadEnd());
    expect(screen.getByText('出错了')).toBeOnTheScreen();
    expect(screen.queryByTestId('web')).toBeNull();
    expect(onLoadEnd).not.toHaveBeenCalled();
  });

  it('shows "加载失败" by default when loading fails', () => {
    renderView({ errorsView: undefined });
    act(() => webviewFake.last().fail());
    expect(screen.getByText('加载失败')).toBeOnTheScreen();
  });

  it.each([
    ['plain http', 'http://pages.example/article'],
    ['javascript:', 'javascript:alert(1)'],
    ["the app's own scheme", 'tarvin://tarvin/tab/my'],
    ['a user name before the host', 'https://pages.example@evil.test/'],
  ])('never loads %s: the error view shows at once', (_case, uri) => {
    const { onError } = renderView({ source: { uri } });
    expect(webviewFake.mounted()).toHaveLength(0);
    expect(screen.getByText('出错了')).toBeOnTheScreen();
    // Setting the error state on mount causes an update, which checks the address again;
    // `reportedRefusal` keeps that second check from calling the owner twice.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an https page', 'https://other.example/next', true],
    ['the blank document', 'about:blank', true],
    ['plain http', 'http://other.example/next', false],
    ['the app’s own scheme', 'tarvin://tarvin/tab/my/BindPhone', false],
    ['an Android intent', 'intent://x#Intent;end', false],
    ['javascript:', 'javascript:alert(1)', false],
  ])('lets the page navigate to %s: %s', (_case, url, allowed) => {
    renderView();
    expect(webviewFake.last().navigate(url)).toBe(allowed);
  });

  it('with autoHeight takes the height the loaded page reports, rounded down', () => {
    const { onMessage } = renderView({ autoHeight: true });
    act(() => webviewFake.last().loadEnd());
    expect(heightOf()).toBe(300);
    // Until then the page scrolls inside the view's own height.
    expect(webviewFake.last().props.scrollEnabled).toBe(true);
    act(() => webviewFake.last().post('{"height":"3000.6px"}'));
    // The fraction has to go before the component rounds to the pixel grid: at two pixels to the
    // point, that rounding alone would turn 3000.6 into 3000.5.
    expect(heightOf()).toBe(3000);
    expect(webviewFake.last().props.scrollEnabled).toBe(false);
    expect(onMessage).toHaveBeenCalledWith('{"height":"3000.6px"}');
  });

  // The sender is checked before the text is read, so even a valid height has no effect. The first
  // sender begins with the page's host and the last differs in its scheme, so neither a shared
  // prefix nor the same host is enough.
  it.each([
    ['a look-alike host', '{"height":"900px"}', 'https://pages.example.evil.test/'],
    ['another origin', '{"height":"900px"}', 'https://evil.test/'],
    ['plain http of the same host', '{"height":"900px"}', 'http://pages.example/article'],
  ])('drops a message from %s', (_case, data, sender) => {
    const { onMessage } = renderView({ autoHeight: true });
    act(() => webviewFake.last().loadEnd());
    act(() => webviewFake.last().post(data, sender));
    expect(heightOf()).toBe(300);
    expect(onMessage).not.toHaveBeenCalled();
  });

  // These come from the loaded page, so the owner still gets them unchanged; `readHeight` gives
  // undefined, which leaves the style's 300 in force.
  it.each([
    ['a text that is not JSON', 'height: 900px'],
    ['a list', '[900]'],
    ['no height', '{"width":"900px"}'],
    ['an empty height', '{"height":""}'],
    ['a height that is not a length', '{"height":"calc(100% + 9px)"}'],
    ['a negative height', '{"height":"-900px"}'],
    ['an absurd height', '{"height":"9999999px"}'],
  ])('keeps its height for %s', (_case, data) => {
    const { onMessage } = renderView({ autoHeight: true });
    act(() => webviewFake.last().loadEnd());
    act(() => webviewFake.last().post(data));
    expect(heightOf()).toBe(300);
    expect(onMessage).toHaveBeenCalledWith(data);
  });

  it('without autoHeight scrolls inside and ignores heights', () => {
    renderView();
    act(() => webviewFake.last().loadEnd());
    act(() => webviewFake.last().post('{"height":"900px"}'));
    expect(heightOf()).toBe(300);
    expect(webviewFake.last().props.scrollEnabled).toBe(true);
  });

  it('runs the height script in every page it loads', () => {
    renderView();
    expect(webviewFake.last().props.injectedJavaScript).toContain('ReactNativeWebView.postMessage');
  });

  it('hands its owner the web view to send the page events', () => {
    const { ref } = renderView();
    // No load end is needed, since the ref is set on mount. A null ref would be skipped in silence
    // here and show up as an empty event list below.
    ref.current?.getWebView()?.postEvent('RnMessage', { event: 'play' });
    expect(webviewFake.last().events).toEqual([{ name: 'RnMessage', data: { event: 'play' } }]);
  });
});
