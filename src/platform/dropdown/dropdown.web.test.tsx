/*
 * Mounts the list into a page element with react-dom and closes it by keyboard. It goes from a
 * click on the anchor, through the timers that let the list open, to a key event on the document,
 * and checks the entries after each stage.
 */
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ModalDropdown } from '@/platform/dropdown';

jest.unmock('@/platform/dropdown');

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// react-dom ships no types here; the two calls used are typed above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

// React looks for this flag where act is used, and warns when it is not set.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Searches the whole document, since a modal's content need not sit under the element the app was
 * mounted in.
 */
const entries = () => [...document.querySelectorAll('[role="menuitem"]')].map((e) => e.textContent);

describe('the dropdown list in the browser', () => {
  it('opens under its anchor and closes on Escape without a pick', async () => {
    jest.useFakeTimers();
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const onSelect = jest.fn();
    const onHide = jest.fn();
    act(() =>
      root.render(
        <ModalDropdown
          options={['alpha', 'beta']}
          accessibilityLabel="空1"
          onSelect={onSelect}
          onHide={onHide}
        >
          <Text>slot</Text>
        </ModalDropdown>,
      ),
    );
    const anchor = document.querySelector('[aria-label="空1"]') as HTMLElement;
    act(() => anchor.click());
    // Lets the fallback timer place the list and flushes the effects, so the Escape listener is
    // attached before the key is sent.
    await act(async () => jest.runOnlyPendingTimers());
    expect(entries()).toEqual(['alpha', 'beta']);
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    await act(async () => jest.runOnlyPendingTimers());
    expect(entries()).toEqual([]);
    // Escape goes through the same close as a tap outside: one hide and no selection.
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    act(() => root.unmount());
    jest.useRealTimers();
  });
});
