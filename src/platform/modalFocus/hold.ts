interface Hold {
  layer: HTMLElement;
  /** What had the focus when the layer opened. */
  before: Element | null;
}

/** The open layers. The one that lies on top holds the focus; the others wait under it. */
const holds: Hold[] = [];
/** What the holds made inert; what the page made inert itself is not touched. */
const madeInert = new Set<Element>();

const LAYER_MARK = 'data-focus-layer';

/** The layer takes the focus only to hand it on: no ring is drawn round the whole of it. */
function quietLayers(): void {
  if (document.getElementById('focus-layer-rule')) return;
  const sheet = document.createElement('style');
  sheet.id = 'focus-layer-rule';
  sheet.textContent = `[${LAYER_MARK}]:focus{outline:none}`;
  document.head.appendChild(sheet);
}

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

/**
 * The layer on top: the one that comes last in the page, as the page draws it (a modal's
 * layer is added to the page's end; the layers of the app's root stand in their order).
 */
function top(): Hold | undefined {
  let found: Hold | undefined;
  for (const hold of holds) {
    if (
      !found ||
      found.layer.compareDocumentPosition(hold.layer) & Node.DOCUMENT_POSITION_FOLLOWING
    ) {
      found = hold;
    }
  }
  return found;
}

/** Makes all but the top layer inert, undoing what an earlier top needed and this one not. */
function settle(): Hold | undefined {
  const upper = top();
  const wanted = new Set(upper ? outsideOf(upper.layer) : []);
  for (const element of madeInert) {
    if (!wanted.has(element)) {
      element.removeAttribute('inert');
      madeInert.delete(element);
    }
  }
  for (const element of wanted) {
    if (madeInert.has(element) || element.hasAttribute('inert')) continue;
    element.setAttribute('inert', '');
    madeInert.add(element);
  }
  return upper;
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

const focus = (element: HTMLElement) => element.focus({ preventScroll: true });

const canTakeFocus = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  element !== document.body &&
  document.contains(element) &&
  !element.closest('[inert]');

/** Tab and Shift-Tab go round the controls of the layer on top. */
function onKey(event: KeyboardEvent): void {
  const upper = top();
  if (event.key !== 'Tab' || !upper) return;
  const { layer } = upper;
  const controls = tabbables(layer);
  const current = document.activeElement;
  const first = controls[0];
  const last = controls[controls.length - 1];
  const outside = !layer.contains(current);
  if (!first || !last) {
    event.preventDefault();
    focus(layer);
  } else if (event.shiftKey && (current === first || current === layer || outside)) {
    event.preventDefault();
    focus(last);
  } else if (!event.shiftKey && (current === last || outside)) {
    event.preventDefault();
    focus(first);
  }
}

/**
 * Holds the focus in the layer until the answered function is called: while it lies on top,
 * what lies outside it is inert, the focus is in it, and Tab and Shift-Tab go round its
 * controls. A layer opened under another (a popup of the root under an alert) waits until
 * the one above has closed. On closing, the focus goes back to the element that had it when
 * the layer opened, or into the layer that is on top now.
 */
export function holdFocus(layer: HTMLElement): () => void {
  const hold: Hold = { layer, before: document.activeElement };
  if (holds.length === 0) document.addEventListener('keydown', onKey, true);
  holds.push(hold);
  quietLayers();
  layer.setAttribute(LAYER_MARK, '');
  if (!layer.hasAttribute('tabindex')) layer.setAttribute('tabindex', '-1');
  if (settle() === hold && !layer.contains(document.activeElement)) focus(layer);

  return () => {
    holds.splice(holds.indexOf(hold), 1);
    if (holds.length === 0) document.removeEventListener('keydown', onKey, true);
    const upper = settle();
    const back = hold.before;
    if (upper?.layer.contains(document.activeElement)) return;
    if (canTakeFocus(back) && (!upper || upper.layer.contains(back))) focus(back);
    else if (upper) focus(upper.layer);
  };
}
