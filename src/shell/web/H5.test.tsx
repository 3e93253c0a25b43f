/*
 * Checks the in-app web page from outside: which address it loads, what it tells the navigation
 * stack, and how it reacts to the web view's events. `renderScreen` mounts it in a small imitation
 * of a stack screen, whose params are React state, and records titles, header button and
 * dispatched actions in one object that the test reads afterwards. The page's side is played
 * through `webviewFake`: a test calls `loadEnd`, `navigate` or `post` on the last web view, then
 * looks at its props or at that object. The Redux store is shared by the tests, so an overlay or
 * sheet left open would carry over.
 */
import { useMemo, useState } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalBottomPopup } from '@/kit/popup';
import { linksFake } from '@/platform/links/fake';
import { webviewFake } from '@/platform/webview/fake';
import { setShareSheet, type AppNavigation } from '@/services/common';
import { store } from '@/services/store';
import { encodeBase64 } from '@/services/web/base64';
import { h5Base64 } from '@/services/web/h5Address';

import { openShare } from '../share/openShare';
import { H5, type H5Props } from './H5';

// What the app's root does at start.
beforeAll(() => setShareSheet(openShare));

type Options = {
  title?: string;
  headerRight?: () => React.ReactNode;
  dispatched?: unknown[];
};

/** The stack's part for one screen: its params, which setParams merges, and its options. */
function renderScreen(initial: Record<string, unknown>, props: Partial<H5Props> = {}) {
  // One object, changed in place for the life of the screen, so a test that keeps the returned
  // reference sees later titles and params without asking again.
  const options: Options & { params: Record<string, unknown> } = { params: initial };
  function Screen() {
    const [params, setParams] = useState(initial);
    options.params = params;
    // `navigation` must keep its identity between renders: it is a dependency of the effects in
    // `H5`, and a fresh one on every render would run them again though nothing had changed for
    // them.
    const navigation = useMemo(
      () =>
        ({
          setOptions: (next: Options) => Object.assign(options, next),
          dispatch: (action: unknown) => (options.dispatched ??= []).push(action),
          setParams: (next: Record<string, unknown>) => setParams((old) => ({ ...old, ...next })),
        }) as unknown as AppNavigation,
      [],
    );
    return <H5 navigation={navigation} route={{ params }} {...props} />;
  }
  render(
    <Provider store={store}>
      <Screen />
      <GlobalBottomPopup />
    </Provider>,
  );
  return options;
}

const loadedUri = () => {
  const { source } = webviewFake.last().props;
  return 'uri' in source ? source.uri : undefined;
};

afterEach(() => webviewFake.reset());

describe('H5', () => {
  it('opens the address of its Base64 parameter, even with a url beside it', () => {
    renderScreen({
      base64: h5Base64('https://pages.example/from-link'),
      url: 'https://pages.example/other',
    });
    expect(loadedUri()).toBe('https://pages.example/from-link');
  });

  it('falls back to the url parameter, then to its own url', () => {
    // Valid Base64, but not of the kind `h5Base64` makes, so it yields no address and the next
    // source is tried.
    renderScreen({ base64: encodeBase64('not json'), url: 'https://pages.example/param' });
    expect(loadedUri()).toBe('https://pages.example/param');
    webviewFake.reset();
    renderScreen({}, { url: 'https://pages.example/prop' });
    expect(loadedUri()).toBe('https://pages.example/prop');
  });

  it('shows "加载中" until the page’s title arrives', () => {
    const options = renderScreen({ base64: h5Base64('https://pages.example/a') });
    expect(options.title).toBe('加载中');
    act(() => {
      webviewFake.last().loadEnd();
      // The title travels in a circle: the web view reports it, `H5` puts it into the params, and
      // the new params make it set the header's title.
      webviewFake.last().navigate('https://pages.example/a', 'PTE 口语备考指南');
    });
    expect(options.title).toBe('PTE 口语备考指南');
  });

  it.each([
    ['the title it was opened with', { title: '关于我们' }, '关于我们'],
    ['no title when it was opened with none', {}, ''],
  ])('after a load that brought no page title shows %s', (_case, extra, shown) => {
    const options = renderScreen({ base64: h5Base64('https://pages.example/a'), ...extra });
    act(() => webviewFake.last().loadEnd());
    expect(options.title).toBe(shown);
  });

  it('opened by a plain address names it in its path parameter', () => {
    const shown = renderScreen({ url: 'https://pages.example/about' });
    expect(shown.params.base64).toBe(h5Base64('https://pages.example/about'));
    // The address was fixed at the first render, so putting it into the params changes the route
    // and not what is loaded.
    expect(loadedUri()).toBe('https://pages.example/about');
  });

  it('gives a page that reports no height the whole screen, scrolled inside, until it does', () => {
    renderScreen({ base64: h5Base64('https://pages.example/a') });
    // Tests have no real layout, so the size of the scroll view is given by hand: 760 becomes the
    // web view's height until the page posts its own, where "3000px" is read as 3000.
    fireEvent(screen.getByTestId('h5-page'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 760 } },
    });
    act(() => webviewFake.last().loadEnd());
    const web = () => webviewFake.last().props;
    expect(StyleSheet.flatten(web().style).height).toBe(760);
    expect(web().scrollEnabled).toBe(true);
    act(() => webviewFake.last().post('{"height":"3000px"}'));
    expect(StyleSheet.flatten(web().style).height).toBe(3000);
    expect(web().scrollEnabled).toBe(false);
  });

  it('keeps the given title when the page title is not to be followed', () => {
    const options = renderScreen(
      { url: 'https://pages.example/a', title: '关于我们' },
      { useHtmlTitle: false },
    );
    act(() => {
      webviewFake.last().navigate('https://pages.example/a', '别的标题');
    });
    expect(options.title).toBe('关于我们');
  });

  it.each([
    ['plain http from a link', 'http://pages.example/a'],
    ['javascript: from a push', 'javascript:alert(document.cookie)'],
  ])('never loads %s', (_case, url) => {
    renderScreen({ base64: h5Base64(url) });
    expect(webviewFake.mounted()).toHaveLength(0);
    expect(screen.getByText('加载失败')).toBeOnTheScreen();
  });

  it.each([
    ['in its path parameter', { base64: h5Base64('tarvin://tarvin/tab/my/DelAccount') }],
    ['as its url', { url: 'tarvin://tarvin/tab/primary/ClassDetails/12' }],
  ])("gives its place to the screen one of the app's own links names, %s", (_, params) => {
    const options = renderScreen(params);
    expect(webviewFake.mounted()).toHaveLength(0);
    expect(screen.queryByText('加载失败')).not.toBeOnTheScreen();
    // Either row has its own target. In the second the path's last segment fills `id` and stays a
    // string, '12'; the first has no parameters and gives an empty object.
    const replaced = 'url' in params ? ['ClassDetails', { id: '12' }] : ['DelAccount', {}];
    expect(options.dispatched).toEqual([
      { type: 'REPLACE', payload: { name: replaced[0], params: replaced[1] } },
    ]);
  });

  it('loads nothing for an app link to a screen this build does not have', () => {
    renderScreen({ url: 'tarvin://tarvin/tab/my/Nowhere' });
    expect(webviewFake.mounted()).toHaveLength(0);
    expect(screen.getByText('加载失败')).toBeOnTheScreen();
  });

  it('with a share parameter puts the share button in the header, which opens the sheet', async () => {
    const share = { title: '备考指南', url: 'https://pages.example/a', table: 'article', id: 3 };
    const options = renderScreen({ url: 'https://pages.example/a', share });
    expect(options.headerRight).toBeDefined();
    // The recorded header is a function that nothing has drawn, so the test renders it, with a
    // popup of its own for the sheet.
    render(
      <Provider store={store}>
        {options.headerRight?.()}
        <GlobalBottomPopup />
      </Provider>,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '分享' }));
    });
    expect(screen.getByText('分享至')).toBeOnTheScreen();
    // Closes the sheet again, as its state is in the store that the next tests use.
    await act(async () => {
      fireEvent.press(screen.getByText('取消'));
    });
  });

  it('without a share parameter has no share button', () => {
    const options = renderScreen({ url: 'https://pages.example/a' });
    expect(options.headerRight).toBeUndefined();
  });

  it('raises the loading overlay while the page loads, when asked', () => {
    renderScreen({ url: 'https://pages.example/a' }, { showLoadingView: true });
    expect(store.getState().Popup.loading).toBe(true);
    act(() => webviewFake.last().loadEnd());
    expect(store.getState().Popup.loading).toBe(false);
  });

  it('shows an HTML text cleaned when told the address is one; its links open outside', () => {
    linksFake.reset();
    const text =
      '<p>说明</p><meta http-equiv="refresh" content="0;url=https://evil.test/">' +
      '<a href="https://www.vorla.test/news">新闻</a>';
    // With empty params the `url` prop is used, and `urlType` makes it the text of the document
    // rather than an address.
    renderScreen({}, { url: text, urlType: 'html' });
    const { source } = webviewFake.last().props;
    const html = 'html' in source ? source.html : '';
    expect(html).toContain('<p>说明</p><a href="https://www.vorla.test/news">新闻</a>');
    expect(html).not.toContain('evil.test');
    // False tells the web view not to follow the link; it went to `linksFake` instead, which was
    // reset at the top because `afterEach` covers `webviewFake` alone.
    expect(webviewFake.last().navigate('https://www.vorla.test/news')).toBe(false);
    expect(linksFake.opened).toEqual([{ url: 'https://www.vorla.test/news' }]);
  });
});
