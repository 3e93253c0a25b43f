/** Elements made inert by the layers open now, each with the number of layers that want it. */
const inertBy = new Map<Element, number>();
/** The open layers, the one opened last on top: only it moves the focus round. */
const layers: HTMLElement[] = [];

const SKIPPED = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'TEMPLATE', 'NOSCRIPT']);

const TABBABLE =
  'a[href], area[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';

/** The elements beside the layer and beside each of its ancestors: all the page but it. */
function outsideOf(layer: HTMLElement): Element[] {
  const outside: Element[] = [];
  for (let node: Element = layer; node.parentElement; node = node.parentElement) {
    if (node === document.body) break;
    for (const sibling of node.parentElement.children) {
      if (sibling !== node && !SKIPPED.has(sibling.tagName)) outside.push(sibling);
    }
  }
  return outside;
}

function makeInert(element: Element): boolean {
  const count = inertBy.get(element);
  if (count !== undefined) {
    inertBy.set(element, count + 1);
    return true;
  }
  // Inert by the page's own doing: it stays the page's.
  if (element.hasAttribute('inert')) return false;
  inertBy.set(element, 1);
  element.setAttribute('inert', '');
  return true;
}

function release(element: Element): void {
  const count = inertBy.get(element);
  if (count === undefined) return;
  if (count > 1) {
    inertBy.set(element, count - 1);
    return;
  }
  inertBy.delete(element);
  element.removeAttribute('inert');
}

function tabbables(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      !element.closest('[inert]') &&
      // A control hidden from view is not one to land on (a browser that cannot tell counts
      // it as shown).
      (typeof element.checkVisibility !== 'function' || element.checkVisibility()),
  );
}

function focus(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}

/**
 * Holds the focus in the layer until the answered function is called: what lies outside it
 * is inert, the focus moves into it, and Tab and Shift-Tab go round its controls. The release
 * gives the focus back to the element that had it, when that is still in the page.
 */
export function holdFocus(layer: HTMLElement): () => void {
  const before = document.activeElement;
  // A layer that was already in the page when an older one opened (the overlay of a lost
  // network, over the consent) lies above it now: it and its ancestors come out of reach's
  // way until it closes.
  const lifted: Element[] = [];
  for (
    let node: Element | null = layer;
    node && node !== document.body;
    node = node.parentElement
  ) {
    if (inertBy.has(node)) lifted.push(node);
  }
  lifted.forEach((element) => element.removeAttribute('inert'));
  const outside = outsideOf(layer).filter(makeInert);
  layers.push(layer);
  if (!layer.hasAttribute('tabindex')) layer.setAttribute('tabindex', '-1');
  if (!layer.contains(document.activeElement)) focus(layer);

  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || layers[layers.length - 1] !== layer) return;
    const controls = tabbables(layer);
    const current = document.activeElement;
    const first = controls[0];
    const last = controls[controls.length - 1];
    if (!first || !last) {
      event.preventDefault();
      focus(layer);
    } else if (
      event.shiftKey &&
      (current === first || current === layer || !layer.contains(current))
    ) {
      event.preventDefault();
      focus(last);
    } else if (!event.shiftKey && (current === last || !layer.contains(current))) {
      event.preventDefault();
      focus(first);
    }
  };
  document.addEventListener('keydown', onKey, true);

  return () => {
    document.removeEventListener('keydown', onKey, true);
    layers.splice(layers.indexOf(layer), 1);
    outside.forEach(release);
    lifted.forEach((element) => {
      if (inertBy.has(element)) element.setAttribute('inert', '');
    });
    const back = before instanceof HTMLElement ? before : null;
    if (back && back !== document.body && document.contains(back) && !back.closest('[inert]')) {
      focus(back);
    }
  };
}
