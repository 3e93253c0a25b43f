/*
 * Draws an empty view in place of a PDF and keeps the props of mounted views, so a test can fire
 * their callbacks by hand.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewComponent, PdfViewProps } from './types';

let mounted: PdfViewProps[] = [];

/** Test controls: the views shown and the document's side of their callbacks. */
export const pdfFake = {
  mounted: (): PdfViewProps[] => mounted,
  last(): PdfViewProps {
    const view = mounted[mounted.length - 1];
    if (!view) throw new Error('no PDF view is mounted');
    return view;
  },
  reset() {
    mounted = [];
  },
};

export function PdfView(props: PdfViewProps) {
  useEffect(() => {
    mounted.push(props);
    return () => {
      // Matched by identity: a render with new props drops the old entry and puts the new one
      // last.
      mounted = mounted.filter((view) => view !== props);
    };
  }, [props]);
  return <View testID={props.testID ?? 'pdf-view'} accessibilityLabel={props.url} />;
}

PdfView satisfies PdfViewComponent;

export type { PdfViewComponent, PdfViewProps } from './types';
