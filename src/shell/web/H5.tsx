import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { AppNavigation } from '@/services/common';
import { common } from '@/services/common';
import { textParam } from '@/services/navigation/params';
import { linkTarget } from '@/services/navigation/serverLink';
import { type ShareContent } from '@/services/share';
import { loading } from '@/services/store';
import { h5Address, h5Base64 } from '@/services/web/h5Address';
import { richTextDocument } from '@/services/web/richText';

import { CommonShareComp } from '../share';
import { H5Stateful } from './H5Stateful';

export interface H5Props {
  navigation?: AppNavigation;
  /** Given as a route; an embedded page has none and leaves its screen's header alone. */
  route?: { params?: object };
  /** The address when the route gives none. */
  url?: string;
  /**
   * "url" loads the address; anything else shows the text itself (the back-end's rich
   * text, cleaned) as an HTML document.
   */
  urlType?: string;
  /** The header title follows the page's title. */
  useHtmlTitle?: boolean;
  autoHeight?: boolean;
  /** Raise the global loading overlay while the page loads. */
  showLoadingView?: boolean;
  renderLoadingView?: ReactNode;
  renderErrorsView?: ReactNode;
}

const isShareContent = (value: unknown): value is ShareContent =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** The in-app web page: a screen (route `H5`) or a block of another screen. */
export function H5({
  navigation,
  route,
  url,
  urlType = 'url',
  useHtmlTitle = true,
  autoHeight = true,
  showLoadingView = false,
  renderLoadingView,
  renderErrorsView,
}: H5Props) {
  const params = route?.params as Record<string, unknown> | undefined;
  // Fixed when the page is built: later parameter changes (the title) reload nothing.
  const [address] = useState(() => h5Address(params, url) ?? '');
  const [source] = useState(() =>
    urlType === 'url' ? { uri: address } : { html: richTextDocument({ fragment: address }) },
  );
  const title = textParam(params?.title);
  const share = isShareContent(params?.share) ? params.share : undefined;
  const asScreen = Boolean(route && navigation);
  const [settled, setSettled] = useState(false);
  // Until the page reports its height it has the whole screen, and scrolls inside it.
  const screenSize = useWindowDimensions();
  const [viewport, setViewport] = useState<number>();
  const frameHeight = (asScreen ? viewport : undefined) ?? screenSize.height;

  // One of the app's own links names a screen of the app, not a web page: that screen
  // takes this one's place.
  const [appScreen] = useState(() => {
    const target = asScreen && urlType === 'url' ? linkTarget(address) : undefined;
    return target?.kind === 'screen' ? target.path : undefined;
  });
  useEffect(() => {
    if (appScreen) navigation?.dispatch(StackActions.replace(appScreen.name, appScreen.params));
  }, [appScreen, navigation]);

  // Opened by a plain address, the screen puts it in its path parameter, so that the
  // page's address names the page (and opens it again) rather than an empty segment.
  const named = typeof params?.base64 === 'string' && params.base64 !== '';
  useEffect(() => {
    if (asScreen && !named && !appScreen && urlType === 'url' && address !== '')
      navigation?.setParams({ base64: h5Base64(address) });
  }, [asScreen, named, appScreen, urlType, address, navigation]);

  useLayoutEffect(() => {
    if (!asScreen || !navigation) return;
    navigation.setOptions({
      // Once the page is there without a title of its own, the route's own (or none).
      title: title || (settled ? '' : common.text.loading),
      ...(share ? { headerRight: () => <CommonShareComp content={share} /> } : null),
    });
  }, [asScreen, navigation, title, share, settled]);

  // Raised once, as the page is built; only the page's load end or error lowers it.
  const [raiseLoading] = useState(showLoadingView && !appScreen);
  useEffect(() => {
    if (raiseLoading) loading(true);
  }, [raiseLoading]);

  const settle = useCallback(() => {
    loading(false);
    setSettled(true);
  }, []);
  const onNavigationChange = useCallback(
    (page: { title: string }) => {
      if (!asScreen || !useHtmlTitle || !navigation) return;
      const next = page.title.trim().slice(0, 100);
      if (next && next !== title) navigation.setParams({ title: next });
    },
    [asScreen, useHtmlTitle, navigation, title],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setViewport(height);
  }, []);

  if (appScreen) return null;
  return (
    <ScrollView
      testID="h5-page"
      style={styles.page}
      contentContainerStyle={autoHeight ? null : styles.grow}
      onLayout={onLayout}
    >
      <H5Stateful
        testID="h5-web"
        autoHeight={autoHeight}
        source={source}
        style={[styles.web, autoHeight ? { height: frameHeight } : null]}
        loadingView={renderLoadingView}
        errorsView={renderErrorsView}
        onLoadEnd={settle}
        onError={settle}
        onNavigationChange={onNavigationChange}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  grow: { flexGrow: 1 },
  web: { backgroundColor: 'transparent', height: 300 },
});
