/*
 * Drives the browser keyboard layer through a fake visual viewport, whose resize events stand for
 * the keyboard opening and closing. Both window properties are set anew before each test, since
 * the layer reads them at call time.
 */
import type { KeyboardApi, KeyboardFrame } from './types';

// The setup maps this very file to the fake.
const { keyboard } = jest.requireActual<{ keyboard: KeyboardApi }>('./index.web');

/** A phone browser's visual viewport, which shrinks over the keyboard. */
class FakeViewport extends EventTarget {
  height = 812;
  offsetTop = 0;
  resize(height: number) {
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

let viewport: FakeViewport;

beforeEach(() => {
  viewport = new FakeViewport();
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 812, configurable: true });
});

describe('the web keyboard', () => {
  it('reports the keyboard from the shrunken viewport, once per change, and its closing', () => {
    const shown: KeyboardFrame[] = [];
    const hidden = jest.fn();
    const offShow = keyboard.addListener('show', (frame) => shown.push(frame));
    const offHide = keyboard.addListener('hide', hidden);

    // The window is 812 high, so 512 leaves a keyboard of 300. The repeated 512 changes nothing
    // and is not reported, while 480 gives 332.
    viewport.resize(512);
    viewport.resize(512);
    viewport.resize(480);
    expect(shown).toEqual([
      { height: 300, screenY: 512 },
      { height: 332, screenY: 480 },
    ]);

    // The browser's own bars coming and going are no keyboard.
    viewport.resize(770);
    // At 770 only 42 are covered, under the layer's minimum of 80, so this counts as closing; the
    // later 812 finds the keyboard already closed.
    expect(hidden).toHaveBeenCalledTimes(1);
    viewport.resize(812);
    expect(hidden).toHaveBeenCalledTimes(1);

    offShow();
    offHide();
    viewport.resize(400);
    expect(shown).toHaveLength(2);
  });

  it('blurs the focused field to close the keyboard', () => {
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    keyboard.dismiss();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
