import { cssFilter, FilterXSS, safeAttrValue, type IWhiteList } from 'xss';

import { links } from '@/platform/links';

import { isAllowedWebAddress, isBlankDocument } from './address';

/** The tags rich text from the back-end may use (the editor's output), each with its attributes. */
const TAGS: Record<string, string[]> = {
  a: ['href', 'title'],
  abbr: ['title'],
  audio: ['controls', 'loop', 'preload', 'src'],
  b: [],
  blockquote: ['cite'],
  br: [],
  caption: [],
  center: [],
  code: [],
  col: ['align', 'span', 'valign', 'width'],
  colgroup: ['align', 'span', 'valign', 'width'],
  dd: [],
  del: [],
  div: [],
  dl: [],
  dt: [],
  em: [],
  figcaption: [],
  figure: [],
  font: ['color', 'face', 'size'],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  hr: [],
  i: [],
  img: ['alt', 'height', 'src', 'title', 'width'],
  ins: [],
  li: [],
  mark: [],
  ol: ['start'],
  p: [],
  pre: [],
  s: [],
  section: [],
  small: [],
  source: ['src', 'type'],
  span: [],
  strike: [],
  strong: [],
  sub: [],
  sup: [],
  table: ['align', 'border', 'valign', 'width'],
  tbody: ['align', 'valign'],
  td: ['align', 'colspan', 'rowspan', 'valign', 'width'],
  tfoot: ['align', 'valign'],
  th: ['align', 'colspan', 'rowspan', 'valign', 'width'],
  thead: ['align', 'valign'],
  tr: ['align', 'valign'],
  u: [],
  ul: [],
  video: [
    'controls',
    'height',
    'loop',
    'muted',
    'playsinline',
    'poster',
    'preload',
    'src',
    'width',
  ],
};

// The editor styles through classes and inline styles; the style text goes through the
// sanitiser's own CSS filter.
const allowList: IWhiteList = Object.fromEntries(
  Object.entries(TAGS).map(([tag, attributes]) => [tag, [...attributes, 'class', 'style']]),
);

/**
 * Everything else goes: unknown tags (meta, base, link, form...) lose their markup and keep
 * their text, and these lose their content too.
 */
const DROPPED_WITH_CONTENT = [
  'applet',
  'embed',
  'frame',
  'frameset',
  'iframe',
  'noscript',
  'object',
  'script',
  'select',
  'style',
  'template',
  'textarea',
  'title',
];

const filter = new FilterXSS({
  allowList,
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_CONTENT,
  allowCommentTag: false,
  // An address that is refused goes with its attribute: an empty link would lead to the
  // page's own blank document, and replace the text with it.
  onTagAttr(tag, name, value) {
    if (name !== 'href' && name !== 'src') return undefined;
    const safe = safeAttrValue(tag, name, value, cssFilter);
    return safe ? `${name}="${safe}"` : '';
  },
});

// What the sanitiser leaves where a dropped tag was never closed.
const LEFT_MARKS = /\[\/?removed\]/g;

/**
 * Rich text of the back-end made safe to show: only the editor's tags, no script, frame,
 * meta, base or form, no event handler, and links and sources only to web, mail and phone
 * addresses (and pictures as data).
 */
export function cleanRichText(html: unknown): string {
  return typeof html === 'string' ? filter.process(html).replace(LEFT_MARKS, '') : '';
}

const VIEWPORT =
  'width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no';

/** Pictures, sound and video from the web; no script of the text runs, nothing else loads. */
const CONTENT_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src http: https: data:; media-src http: https:; font-src http: https: data:";

export interface RichTextPage {
  /** The back-end's rich text; cleaned here. */
  fragment: unknown;
  /** The page's own style rules. */
  css?: string;
  /** The class of an element the text is put in (an editor's content rules need it). */
  wrapperClass?: string;
}

/** The app's own sans-serif text: a bare page would take the browser's serif default. */
const BASE_RULES =
  'body{font-family:-apple-system,BlinkMacSystemFont,"PingFang SC","Helvetica Neue",Helvetica,Arial,"Noto Sans CJK SC","Microsoft YaHei",sans-serif}';

/** The HTML page that shows a rich text of the back-end in a web view. */
export function richTextDocument({ fragment, css = '', wrapperClass }: RichTextPage): string {
  const body = cleanRichText(fragment);
  const wrapped = wrapperClass ? `<div class="${wrapperClass}">${body}</div>` : body;
  const rules = BASE_RULES + css;
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta name="viewport" content="${VIEWPORT}">`,
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">`,
    `<style>${rules.replace(/<\//g, '<\\/')}</style>`,
    `</head><body>${wrapped}</body></html>`,
  ].join('');
}

function openOutside(url: string): void {
  if (!isAllowedWebAddress(url)) return;
  links.openURL(url).catch(() => undefined);
}

/**
 * Where a web view that shows an HTML text may go: nowhere but its own document. A link
 * to a web address opens outside the app; anything else does nothing.
 */
export function stayOnTextPage(url: string): boolean {
  if (isBlankDocument(url.split('#')[0])) return true;
  openOutside(url);
  return false;
}
