/*
 * Shows a PDF in the browser as a scrolled column of canvases. The first layout gives the width,
 * which starts an effect that fetches pdf.js, draws the pages in order and keeps where each
 * begins. Scrolling compares its offset with those positions to report the page shown. A new
 * address ends the earlier run's claim to report anything.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PdfViewComponent, PdfViewProps } from './types';

type PdfJs = typeof import('pdfjs-dist');

let library: Promise<PdfJs> | undefined;

/**
 * pdf.js is large: it is fetched the first time a document is shown, never with the app.
 * Its worker's code runs on the page itself (the export has no worker file to point a
 * Worker at); the report's documents are small.
 */
function pdfjs(): Promise<PdfJs> {
  // The worker module goes first, so its main-thread setup is in place before pdf.js looks for a
  // worker.
  library ??= import('pdfjs-dist/build/pdf.worker.mjs').then(() => import('pdfjs-dist'));
  // A failed fetch is forgotten so the next document tries again; this caller still gets the
  // rejection.
  library.catch(() => {
    library = undefined;
  });
  return library;
}

/** Where each page begins in the scrolled column, top to bottom. */
type PageTops = number[];

const GAP = 8;

async function drawPages(
  lib: PdfJs,
  url: string,
  host: HTMLElement,
  width: number,
  isCurrent: () => boolean,
): Promise<{ pages: number; tops: PageTops } | undefined> {
  const task = lib.getDocument({ url, isEvalSupported: false });
  try {
    const document = await task.promise;
    const tops: PageTops = [];
    let top = 0;
    const ratio = window.devicePixelRatio || 1;
    host.replaceChildren();
    for (let n = 1; n <= document.numPages; n += 1) {
      if (!isCurrent()) return undefined;
      const page = await document.getPage(n);
      // Scales to the view's width: a page 600 wide in a view of 300 gets scale 0.5.
      const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
      const canvas = window.document.createElement('canvas');
      // The bitmap is in device pixels, the style in layout pixels: at ratio 2, a page 300 wide
      // has 600 pixels across and stays sharp.
      canvas.width = Math.floor(viewport.width * ratio);
      canvas.height = Math.floor(viewport.height * ratio);
      canvas.style.width = `${viewport.width}px`;
      canvas.style.height = `${viewport.height}px`;
      canvas.style.display = 'block';
      canvas.style.marginBottom = `${GAP}px`;
      canvas.setAttribute('aria-label', `第${n}页`);
      host.appendChild(canvas);
      await page.render({
        canvas,
        viewport,
        transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      }).promise;
      // Page heights of 400 give tops 0, 408, 816.
      tops.push(top);
      top += viewport.height + GAP;
    }
    return { pages: document.numPages, tops };
  } finally {
    if (!isCurrent()) void task.destroy();
  }
}

/** The browser's view: pdf.js draws each page on a canvas as wide as the view. */
export function PdfView({
  url,
  style,
  onLoadComplete,
  onPageChanged,
  onError,
  testID,
}: PdfViewProps) {
  const host = useRef<View>(null);
  const [width, setWidth] = useState(0);
  const [loading, setLoading] = useState(true);
  const tops = useRef<PageTops>([]);
  const shownPage = useRef(0);
  const callbacks = useRef({ onLoadComplete, onPageChanged, onError });
  // Renewed at each render, so the effect calls the latest callbacks without listing them as
  // dependencies, which would redraw the document for every new inline function.
  callbacks.current = { onLoadComplete, onPageChanged, onError };

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    // The width is 0 until the first layout, and no scale can be worked out from it.
    if (!element || width <= 0) return undefined;
    let current = true;
    setLoading(true);
    pdfjs()
      .then((lib) => drawPages(lib, url, element, width, () => current))
      .then(
        (drawn) => {
          if (!current || !drawn) return;
          tops.current = drawn.tops;
          // Set before reporting, so a scroll within page 1 does not report it again.
          shownPage.current = 1;
          setLoading(false);
          callbacks.current.onLoadComplete?.(drawn.pages);
          callbacks.current.onPageChanged?.(1, drawn.pages);
        },
        (error: unknown) => {
          if (!current) return;
          // Pages drawn before the failure are taken away.
          element.replaceChildren();
          setLoading(false);
          callbacks.current.onError?.(error);
        },
      );
    return () => {
      current = false;
    };
  }, [url, width]);

  const layout = (event: LayoutChangeEvent) => {
    const next = Math.floor(event.nativeEvent.layout.width);
    // Drawn once at the view's width; a document is not drawn again for every pixel.
    setWidth((last) => (last === 0 ? next : last));
  };

  const scroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const pages = tops.current;
    let page = 1;
    // The last page whose top is reached wins, with one pixel of tolerance: for tops 0, 408, 816,
    // offset 406 is page 1 and 407 is page 2.
    for (let i = 0; i < pages.length; i += 1) if (pages[i] <= y + 1) page = i + 1;
    if (page !== shownPage.current && pages.length > 0) {
      shownPage.current = page;
      callbacks.current.onPageChanged?.(page, pages.length);
    }
  };

  return (
    <ScrollView
      style={[styles.view, style]}
      onLayout={layout}
      onScroll={scroll}
      scrollEventThrottle={100}
      testID={testID}
    >
      <View ref={host} />
      {loading ? (
        <ActivityIndicator accessibilityLabel="加载中" style={styles.spinner} color="#df394d" />
      ) : null}
    </ScrollView>
  );
}

PdfView satisfies PdfViewComponent;

const styles = StyleSheet.create({
  view: { flex: 1 },
  spinner: { marginTop: 40 },
});

export type { PdfViewComponent, PdfViewProps } from './types';
