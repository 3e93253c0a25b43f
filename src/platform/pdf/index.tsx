/*
 * Wraps react-native-pdf in a view that carries the caller's style and test id, and passes load,
 * page and error events on to whichever callbacks were given.
 */
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewComponent, PdfViewProps } from './types';

/** The phones' own PDF view: the document is downloaded once and read from the cache after. */
export function PdfView({
  url,
  style,
  onLoadComplete,
  onPageChanged,
  onError,
  testID,
}: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri: url, cache: true }}
        style={styles.document}
        trustAllCerts={false}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
        onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
        onError={(error) => onError?.(error)}
      />
    </View>
  );
}

PdfView satisfies PdfViewComponent;

export type { PdfViewComponent, PdfViewProps } from './types';

/**
 * Fills the wrapper, so the caller's style decides the document's size.
 */
const styles = StyleSheet.create({ document: { flex: 1 } });
