import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PlatformWebView } from '@/platform/webview';

import { richTextDocument, stayOnTextPage, type RichTextPage } from '@/services/web/richText';

export interface RichTextViewProps {
  page: RichTextPage;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rich text of the back-end as a page in a web view: cleaned, and its links open outside. */
export function RichTextView({ page, style, testID }: RichTextViewProps) {
  const { fragment, css, wrapperClass } = page;
  const html = useMemo(
    () => richTextDocument({ fragment, css, wrapperClass }),
    [fragment, css, wrapperClass],
  );
  return (
    <PlatformWebView
      source={{ html }}
      allowNavigation={stayOnTextPage}
      style={style}
      testID={testID}
    />
  );
}
