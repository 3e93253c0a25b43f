/*
 * Renders the PDF page on its own against a fake viewer, which exposes the props of the last view
 * and the list of mounted ones. The tests fire the load and error callbacks by hand and count
 * mounted views to tell whether a document would be loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { StackScreenProps } from '@/services/navigation';
import { pdfFake } from '@/platform/pdf/fake';

import { PDF_FAILED_TEXT, PDFPage } from './PDFPage';

const URL = 'https://cdn.vorla.test/report/2026-03-21.pdf';

/**
 * The page reads nothing but route.params from its props, so the cast spares building a navigation
 * object.
 */
const open = (url: unknown) =>
  render(<PDFPage {...({ route: { params: { url } } } as unknown as StackScreenProps)} />);

beforeEach(() => pdfFake.reset());

describe('the PDF report', () => {
  it('shows the document at its address inside the app', () => {
    open(URL);
    expect(pdfFake.last().url).toBe(URL);
    act(() => pdfFake.last().onLoadComplete?.(2));
    expect(screen.queryByText(PDF_FAILED_TEXT)).toBeNull();
  });

  it('says so when the document cannot be loaded, and loads it again on request', () => {
    open(URL);
    act(() => pdfFake.last().onError?.(new Error('404')));
    expect(screen.getByText(PDF_FAILED_TEXT)).toBeTruthy();
    // The failed view is unmounted rather than hidden, so the retry has to mount a new one.
    expect(pdfFake.mounted()).toHaveLength(0);
    fireEvent.press(screen.getByText('重新加载'));
    expect(pdfFake.mounted()).toHaveLength(1);
    expect(pdfFake.last().url).toBe(URL);
  });

  it.each([
    ['no address', undefined],
    ['a script', 'javascript:alert(1)'],
    ['a local file', 'file:///etc/passwd'],
  ])('loads nothing for %s', (_, url) => {
    open(url);
    expect(screen.getByText('报告地址有误')).toBeTruthy();
    expect(pdfFake.mounted()).toHaveLength(0);
  });
});
