import { act, type ReactNode } from 'react';

import { WheelColumn, type WheelRow } from '@/platform/wheel';

// The real browser wheel, not the test double the setup maps this layer to.
jest.unmock('@/platform/wheel');

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// react-dom ships no types here; the two calls used are typed above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const ROWS: WheelRow[] = ['2019年', '2020年', '2021年', '2022年', '2023年', '2024年', '2025年'].map(
  (label) => ({ key: label, label }),
);

let root: Root;
let host: HTMLElement;
const scrolledTo: { top?: number }[] = [];

function show(selectedIndex: number, onChange: (index: number) => void) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root.render(
      <WheelColumn label="年" rows={ROWS} selectedIndex={selectedIndex} onChange={onChange} />,
    ),
  );
}

const wheel = () => host.querySelector<HTMLElement>('[aria-label="年"]')!;
/** A row, which only the pointer uses: hidden from assistive technology, out of the tab order. */
const row = (label: string) =>
  [...host.querySelectorAll<HTMLElement>('[aria-hidden="true"][tabindex="-1"]')].find(
    (element) => element.textContent === label,
  )!;
const key = (name: string) =>
  act(() => {
    wheel().dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
  });

/** The user scrolls the wheel to a offset, and the scroll events stop. */
function scrollTo(top: number) {
  const scroller = wheel().firstElementChild as HTMLElement;
  // jsdom keeps no scroll offset of its own.
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => top });
  act(() => {
    scroller.dispatchEvent(new Event('scroll'));
  });
  act(() => jest.advanceTimersByTime(500));
}

beforeAll(() => {
  // jsdom lays nothing out and scrolls nothing: note where the wheel asks to go.
  HTMLElement.prototype.scroll = function scroll(options?: ScrollToOptions | number) {
    scrolledTo.push(typeof options === 'object' ? { top: options.top } : {});
  } as HTMLElement['scroll'];
  HTMLElement.prototype.scrollTo = HTMLElement.prototype.scroll;
});

beforeEach(() => {
  jest.useFakeTimers();
  scrolledTo.length = 0;
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

describe('WheelColumn in the browser', () => {
  it('answers the arrow, page, Home and End keys, held to the ends', () => {
    const onChange = jest.fn();
    show(2, onChange);
    key('ArrowDown');
    key('ArrowUp');
    key('ArrowUp');
    key('End');
    key('PageUp');
    key('Home');
    key('Home');
    key('Tab');
    expect(onChange.mock.calls.map(([i]) => i)).toEqual([3, 2, 1, 6, 1, 0]);
  });

  it('turns to a row on a click, and scrolls it under the band', () => {
    const onChange = jest.fn();
    show(0, onChange);
    act(() => row('2023年').click());
    expect(onChange).toHaveBeenCalledWith(4);
    expect(scrolledTo.at(-1)).toEqual({ top: 160 });
  });

  it('settles on the nearest row once a scroll by touch or mouse wheel stops', () => {
    const onChange = jest.fn();
    show(0, onChange);
    scrollTo(97);
    expect(onChange).toHaveBeenCalledWith(2);
    expect(scrolledTo.at(-1)).toEqual({ top: 80 });
  });

  it('shows its choice to assistive technology', () => {
    show(5, jest.fn());
    expect(wheel().getAttribute('aria-valuetext')).toBe('2024年');
    expect(wheel().getAttribute('tabindex')).toBe('0');
    // Turned as one slider: nothing inside it is a control of its own.
    expect(wheel().querySelectorAll('[role], [tabindex="0"]')).toHaveLength(0);
  });
});
