import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document shown inside the app, page under page, at the view's width. */
export interface PdfViewProps {
  /** The document's address; it is kept in the cache once loaded. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** The document has loaded: its number of pages. */
  onLoadComplete?(pages: number): void;
  /** The page now shown, counted from 1, of all pages. */
  onPageChanged?(page: number, pages: number): void;
  /** The document could not be loaded or read. */
  onError?(error: unknown): void;
  testID?: string;
}

export type PdfViewComponent = ComponentType<PdfViewProps>;
