/*
 * Renders the browser's ModalFocus into a page and checks where the focus lies and which elements
 * are inert as layers open and close. Layers are opened and closed by rendering the same tree
 * again with other props, so that the effects of ModalFocus take and release the hold. The small
 * helpers find elements by test id and read the focus back from the document. Since the holds live
 * in module state, a layer left mounted by one test would still count in the next.
 */
import { act } from 'react';
import { Pressable, Text, View } from 'react-native';

import { pageRoot } from '@/test/pageRoot';

import { ModalFocus } from './index.web';

const page = pageRoot();

function Screen({ layers }: { layers: ('popup' | 'dialog')[] }) {
  return (
    <View>
      <Pressable accessibilityRole="button" testID="page-button">
        <Text>开始练习</Text>
      </Pressable>
      {layers.map((name) => (
        <ModalFocus key={name} testID={name}>
          {['first', 'second', 'last'].map((which) => (
            <Pressable key={which} accessibilityRole="button" testID={`${name}-${which}`}>
              <Text>{`${name} ${which}`}</Text>
            </Pressable>
          ))}
        </ModalFocus>
      ))}
    </View>
  );
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const focused = () => document.activeElement?.getAttribute('data-testid');
/**
 * Names each inert element by its own test id, or by the first one inside it, because the hold
 * marks whole siblings and a marked wrapper may have no id itself.
 */
const inert = () =>
  [...document.querySelectorAll('[inert]')].map(
    (element) =>
      element.getAttribute('data-testid') ??
      element.querySelector('[data-testid]')?.getAttribute('data-testid'),
  );
const focus = (id: string) => act(() => byTestId(id).focus());
const tab = (shiftKey = false) =>
  act(() => {
    // A synthetic key event moves no focus by itself, so whatever moves here was moved by the
    // layer's own key handler.
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }),
    );
  });

describe('a layer that holds the focus in the browser', () => {
  it('puts the page behind out of reach, takes the focus, and gives both back on closing', () => {
    page.render(<Screen layers={[]} />);
    // The focus has to be on the button before the layer opens, since the hold notes the focused
    // element at that moment and returns to it.
    focus('page-button');
    page.render(<Screen layers={['popup']} />);
    expect(focused()).toBe('popup');
    expect(inert()).toEqual(['page-button']);
    expect(byTestId('popup').closest('[inert]')).toBeNull();

    page.render(<Screen layers={[]} />);
    expect(inert()).toEqual([]);
    expect(focused()).toBe('page-button');
  });

  // Each row gives the starting element, whether Shift is down, and the element expected. The
  // layer itself has tabindex -1 and so is not among its own controls, which is why Shift-Tab from
  // it is a case apart.
  it.each([
    ['Tab on its last control', 'popup-last', false, 'popup-first'],
    ['Shift-Tab on its first control', 'popup-first', true, 'popup-last'],
    ['Shift-Tab on the layer itself', 'popup', true, 'popup-last'],
  ])('goes round inside it: %s', (_, from, shift, to) => {
    page.render(<Screen layers={['popup']} />);
    focus(from);
    tab(shift);
    expect(focused()).toBe(to);
  });

  it('lets only the layer opened last hold, and hands back to the one under it', () => {
    page.render(<Screen layers={['popup']} />);
    // Focusing the second control shows that closing the dialog returns to that very control and
    // not merely to the popup's layer.
    focus('popup-second');
    page.render(<Screen layers={['popup', 'dialog']} />);
    expect(focused()).toBe('dialog');
    expect(byTestId('popup').closest('[inert]')).not.toBeNull();
    focus('dialog-last');
    tab();
    expect(focused()).toBe('dialog-first');

    page.render(<Screen layers={['popup']} />);
    expect(focused()).toBe('popup-second');
    // The popup is on top again, so it loses its inert mark while the button, still outside it,
    // keeps its own.
    expect(inert()).toEqual(['page-button']);
  });

  it('leaves what the page made inert itself as it was', () => {
    page.render(<Screen layers={[]} />);
    // The hold skips an element that is inert already and does not record it as its own, so
    // closing the layer leaves the attribute in place.
    byTestId('page-button').setAttribute('inert', '');
    page.render(<Screen layers={['popup']} />);
    page.render(<Screen layers={[]} />);
    expect(byTestId('page-button').hasAttribute('inert')).toBe(true);
  });

  it('holds nothing while inactive', () => {
    page.render(
      <View>
        <Pressable testID="page-button" />
        <ModalFocus active={false} testID="hidden" />
      </View>,
    );
    expect(inert()).toEqual([]);
    expect(focused()).not.toBe('hidden');
  });

  it('keeps a layer opened under another waiting until the one above has closed', () => {
    function Root({ consent, update }: { consent: boolean; update: boolean }) {
      return (
        <View>
          <ModalFocus active={consent} testID="consent">
            <Pressable testID="agree" />
          </ModalFocus>
          <ModalFocus active={update} testID="update">
            <Pressable testID="cancel" />
          </ModalFocus>
        </View>
      );
    }
    // The update layer opens first although it stands later in the page. Order in the document,
    // not order of opening, decides which layer is on top.
    page.render(<Root consent={false} update />);
    page.render(<Root consent update />);
    expect(focused()).toBe('update');
    expect(byTestId('update').closest('[inert]')).toBeNull();
    expect(byTestId('consent').hasAttribute('inert')).toBe(true);

    // The element focused before update opened was not inside consent, so the focus goes to the
    // consent layer itself.
    page.render(<Root consent update={false} />);
    expect(focused()).toBe('consent');
    expect(byTestId('consent').hasAttribute('inert')).toBe(false);
    expect(byTestId('update').hasAttribute('inert')).toBe(true);
  });

  it('brings a layer that was already in the page above the one that opened before it', () => {
    function Root({ offline }: { offline: boolean }) {
      return (
        <View>
          <ModalFocus testID="consent">
            <Pressable testID="agree" />
          </ModalFocus>
          <ModalFocus active={offline} testID="offline">
            <Pressable testID="refresh" />
          </ModalFocus>
        </View>
      );
    }
    page.render(<Root offline={false} />);
    // An inactive layer is still an element beside the active one, and is made inert like the rest
    // of the page.
    expect(byTestId('offline').hasAttribute('inert')).toBe(true);
    // The inert mark must come off the offline layer before it is focused, as an inert element
    // cannot take the focus.
    page.render(<Root offline />);
    expect(byTestId('offline').closest('[inert]')).toBeNull();
    expect(byTestId('consent').hasAttribute('inert')).toBe(true);
    expect(focused()).toBe('offline');

    page.render(<Root offline={false} />);
    expect(byTestId('consent').hasAttribute('inert')).toBe(false);
    expect(byTestId('offline').hasAttribute('inert')).toBe(true);
  });
});
