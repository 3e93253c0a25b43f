import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by its address, or an HTML text the app wrote. */
export type WebSource = { uri: string } | { html: string };

export interface PlatformWebViewProps {
  source: WebSource;
  style?: StyleProp<ViewStyle>;
  /** Off: the page does not scroll inside the view. */
  scrollEnabled?: boolean;
  /**
   * Run in the page after every load on the phones. On web it can only be written into an
   * HTML text's own document; a page loaded by address must carry its scripts itself.
   */
  injectedJavaScript?: string;
  /**
   * Asked for every document the view is about to load after its source; loads it only on
   * true. On web a browser shows only so much: an HTML text asks for the links tapped in
   * it, and is taken away (as a load error) if it goes elsewhere without asking; a page by
   * address of another origin moves within its frame unseen.
   */
  allowNavigation(url: string): boolean;
  onLoadEnd?(): void;
  onError?(description: string): void;
  /**
   * A text a page posted, with the page's address (phones) or origin (web) for the caller
   * to check. Web delivers only what the view's own frame posted.
   */
  onMessage?(data: string, sender: string): void;
  /**
   * The page shown changed or its title arrived. On web a frame's title cannot be read: a
   * page tells it by posting the JSON text {"title": ...}, which goes here and not to
   * `onMessage`.
   */
  onNavigationChange?(page: { url: string; title: string }): void;
  testID?: string;
}

/**
 * The page's side of the bridge is the phones' own: it posts texts through
 * `window.ReactNativeWebView.postMessage` and hears `postEvent` as window message events.
 * On web an HTML text gets both written into it; a page loaded by address relays them
 * itself: it posts to `window.parent`, and turns a message from its parent of the shape
 * {rnBridge: name, data} into the window event `name` with `data`.
 */
export interface PlatformWebViewHandle {
  /** Dispatches a message event of this name (letters and digits) carrying `data` on the page's window. */
  postEvent(name: string, data: Record<string, unknown>): void;
}

export type PlatformWebViewComponent = ForwardRefExoticComponent<
  PlatformWebViewProps & RefAttributes<PlatformWebViewHandle>
>;

/** Event names a page may be sent: plain names, never the window's own "message". */
export const isBridgeEventName = (name: string) =>
  /^[A-Za-z][A-Za-z0-9]{0,31}$/.test(name) && name !== 'message';
