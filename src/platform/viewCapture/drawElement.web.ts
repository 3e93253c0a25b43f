/**
 * Turns a live element into a canvas: the element is cloned, its computed styles and pictures are
 * written into the clone, and the clone is wrapped in an SVG foreignObject that the browser
 * renders as an image. An SVG loaded as an image fetches nothing and sees none of the page's
 * stylesheets, so what the drawing needs must be in the markup before it is serialized. One
 * picture cache per drawing is passed down the recursion.
 */
const XHTML = 'http://www.w3.org/1999/xhtml';

const readAsDataUrl = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });

/** A picture address as a data: URL, so the drawing needs nothing from outside. */
async function inlined(url: string, cache: Map<string, Promise<string>>): Promise<string> {
  if (url.startsWith('data:')) return url;
  let found = cache.get(url);
  if (!found) {
    found = fetch(url)
      .then((answer) => (answer.ok ? answer.blob() : Promise.reject(new Error(url))))
      .then(readAsDataUrl)
      // A picture that cannot be fetched is left out rather than spoiling the whole drawing.
      .catch(() => '');
    // The promise is stored, not its text, so a repeated address shares one request; a failure is
    // remembered too and not tried again in this drawing.
    cache.set(url, found);
  }
  return found;
}

const URL_IN_CSS = /url\((['"]?)(.*?)\1\)/g;

/** Copies every computed style of the original onto its clone, pictures made inline. */
async function copyStyles(
  from: Element,
  to: Element,
  cache: Map<string, Promise<string>>,
): Promise<void> {
  if (!(from instanceof HTMLElement) || !(to instanceof HTMLElement)) return;
  const computed = getComputedStyle(from);
  const rules: string[] = [];
  for (let i = 0; i < computed.length; i += 1) {
    const name = computed[i];
    let value = computed.getPropertyValue(name);
    if (name === 'background-image' && value.includes('url(')) {
      // Group 2 is the address without its quotes: url("a.png") gives a.png.
      const urls = [...value.matchAll(URL_IN_CSS)].map((m) => m[2]);
      for (const url of urls) {
        const data = await inlined(url, cache);
        value = value.replace(url, data);
      }
    }
    rules.push(`${name}:${value}`);
  }
  to.setAttribute('style', rules.join(';'));
  if (from instanceof HTMLImageElement && to instanceof HTMLImageElement && from.src) {
    to.src = await inlined(from.currentSrc || from.src, cache);
  }
  const children = from.children;
  // The clone is deep and gains no elements here, so child i of one matches child i of the other.
  for (let i = 0; i < children.length; i += 1) {
    await copyStyles(children[i], to.children[i], cache);
  }
}

const loaded = (image: HTMLImageElement) =>
  new Promise<void>((resolve, reject) => {
    image.onload = () => resolve();
    image.onerror = () => reject(new Error('the drawing did not load'));
  });

/** Draws an element, as it is laid out on the page, onto a canvas at the screen's density. */
export async function drawElement(element: HTMLElement): Promise<HTMLCanvasElement> {
  const { width, height } = element.getBoundingClientRect();
  const clone = element.cloneNode(true) as HTMLElement;
  await copyStyles(element, clone, new Map());
  clone.setAttribute('xmlns', XHTML);
  const markup = new XMLSerializer().serializeToString(clone);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
  const image = new Image();
  const ready = loaded(image);
  // The handlers are attached before this line, so the load cannot be missed. Encoding keeps a #
  // in the styles from ending the address early.
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await ready;
  const scale = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  // Rounded up to keep a fractional edge: 100.3 wide at density 2 gives 201 pixels. Scaling the
  // context lets the calls below use page units.
  canvas.width = Math.ceil(width * scale);
  canvas.height = Math.ceil(height * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.scale(scale, scale);
  // JPEG has no transparency: without the fill, see-through parts would come out black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0, width, height);
  return canvas;
}
