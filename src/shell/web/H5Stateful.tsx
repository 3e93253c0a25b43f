import { Component, createRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  PixelRatio,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ClassComponent } from '@/kit/base';
import { FillBlanks } from '@/kit/list';
import { emptyPicture } from '@/kit/list/images';
import { space } from '@/kit/tokens';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
  type WebSource,
} from '@/platform/webview';

import { common } from '@/services/common';

import { isAllowedWebAddress, isBlankDocument, isFromLoadedPage } from '@/services/web/address';
import { HEIGHT_SCRIPT, readHeight } from '@/services/web/bridge';
import { stayOnTextPage } from '@/services/web/richText';

export const H5_LOADING = 0;
export const H5_LOADED = 1;
export const H5_ERROR = 2;
export type H5LoadState = typeof H5_LOADING | typeof H5_LOADED | typeof H5_ERROR;

export interface H5StatefulProps {
  source: WebSource;
  /** Follow the page's height and do not scroll inside the view. */
  autoHeight?: boolean;
  loadingView?: ReactNode;
  errorsView?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  onError?: (description: string) => void;
  /** Every text the loaded page posts (texts from any other page are dropped). */
  onMessage?: (data: string) => void;
  onNavigationChange?: PlatformWebViewProps['onNavigationChange'];
  testID?: string;
}

interface State {
  status: H5LoadState;
  contentHeight?: number;
}

// A page by address may go on to other web pages; an HTML text stays what it is, and its
// links open outside.
const pageNavigation = (url: string) => isAllowedWebAddress(url) || isBlankDocument(url);

const defaultLoading = (
  <View style={space.marginVertical_30}>
    <ActivityIndicator color="#999999" />
  </View>
);

const defaultErrors = (
  <View style={space.marginVertical_30}>
    <FillBlanks img={emptyPicture} text={common.text.failed} />
  </View>
);

/**
 * The app's web view: a loading view until the page has loaded, an error view for good
 * once loading fails, and, with `autoHeight`, the page's own height, so that a page lies
 * in a screen's scroll view like any other block. An address that the address check
 * refuses is never loaded: the view shows its error at once.
 */
class H5StatefulView extends Component<H5StatefulProps, State> {
  state: State = { status: H5_LOADING };

  private failed = false;
  private reportedRefusal = false;
  private webView = createRef<PlatformWebViewHandle>();

  componentDidMount(): void {
    this.reportRefusal();
  }

  componentDidUpdate(): void {
    this.reportRefusal();
  }

  /** The platform web view, through which an owner sends the page its events. */
  getWebView(): PlatformWebViewHandle | null {
    return this.webView.current;
  }

  /** The address the view loads; undefined for an HTML text. */
  private loadedAddress(): string | undefined {
    const { source } = this.props;
    return 'uri' in source ? source.uri : undefined;
  }

  private refused(): boolean {
    const address = this.loadedAddress();
    return address !== undefined && !isAllowedWebAddress(address);
  }

  private reportRefusal(): void {
    if (!this.refused() || this.reportedRefusal) return;
    this.reportedRefusal = true;
    this.onError('refused address');
  }

  private onLoadEnd = (): void => {
    if (this.failed) return;
    this.setState({ status: H5_LOADED });
    this.props.onLoadEnd?.();
  };

  private onError = (description: string): void => {
    this.failed = true;
    this.setState({ status: H5_ERROR });
    this.props.onError?.(description);
  };

  private onMessage = (data: string, sender: string): void => {
    if (!isFromLoadedPage(this.loadedAddress(), sender)) return;
    if (this.props.autoHeight) {
      const height = readHeight(data);
      if (height !== undefined) {
        const contentHeight = PixelRatio.roundToNearestPixel(height);
        if (contentHeight !== this.state.contentHeight) this.setState({ contentHeight });
      }
    }
    this.props.onMessage?.(data);
  };

  render(): ReactNode {
    const { source, autoHeight, loadingView, errorsView, style, onNavigationChange, testID } =
      this.props;
    const refused = this.refused();
    const status = refused ? H5_ERROR : this.state.status;
    const { contentHeight } = this.state;
    return (
      <View style={autoHeight ? null : styles.fill}>
        {status === H5_LOADING ? (loadingView ?? defaultLoading) : null}
        {status === H5_ERROR ? (errorsView ?? defaultErrors) : null}
        {refused ? null : (
          <View style={status === H5_LOADED ? (autoHeight ? null : styles.fill) : styles.hidden}>
            <PlatformWebView
              ref={this.webView}
              testID={testID}
              source={source}
              style={[style, contentHeight === undefined ? null : { height: contentHeight }]}
              // A page that reports no height (on web, one of another origin cannot be made
              // to) keeps the view's own height and is scrolled inside it.
              scrollEnabled={!autoHeight || contentHeight === undefined}
              injectedJavaScript={HEIGHT_SCRIPT}
              allowNavigation={'html' in source ? stayOnTextPage : pageNavigation}
              onLoadEnd={this.onLoadEnd}
              onError={this.onError}
              onMessage={this.onMessage}
              onNavigationChange={onNavigationChange}
            />
          </View>
        )}
      </View>
    );
  }
}

export type H5StatefulHandle = H5StatefulView;

export const H5Stateful = ClassComponent(H5StatefulView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
