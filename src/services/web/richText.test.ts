import { linksFake } from '@/platform/links/fake';

import { cleanRichText, richTextDocument, stayOnTextPage } from './richText';

describe('rich text from the back-end', () => {
  it.each([
    ['a refresh to another site', '<meta http-equiv="refresh" content="0;url=https://evil.test">'],
    ['a refresh in capitals', '<META HTTP-EQUIV=REFRESH CONTENT="0;url=https://evil.test">'],
    [
      'a refresh written with slashes',
      '<meta/http-equiv="refresh"/content="0;url=https://evil.test">',
    ],
    ['a base address', '<base href="https://evil.test/">'],
    ['a style sheet', '<link rel="stylesheet" href="https://evil.test/a.css">'],
    ['a frame', '<iframe src="https://evil.test"></iframe>'],
    ['an object', '<object data="https://evil.test"></object><embed src="https://evil.test">'],
    ['a script', '<script>location.href="https://evil.test"</script>'],
    ['a script in a drawing', '<svg><script>location="https://evil.test"</script></svg>'],
    ['a script in a comment', '<!-- <script>alert(1)</script> -->'],
    ['a handler', '<img src="https://cdn.test/a.png" onerror="location=\'https://evil.test\'">'],
    ['a script address', '<a href="javascript:location=\'https://evil.test\'">x</a>'],
    ['a script address with a tab', '<a href="jav&#x09;ascript:alert(1)">x</a>'],
    ['a form', '<form action="https://evil.test"><button>go</button></form>'],
    [
      'a whole page with a refresh in its head',
      '<html><head><meta http-equiv="refresh" content="0;url=https://evil.test"></head><body>b</body></html>',
    ],
  ])('drops %s', (_, html) => {
    const clean = cleanRichText(html);
    expect(clean).not.toMatch(/<(meta|base|link|iframe|object|embed|script|form|svg)\b/i);
    expect(clean).not.toMatch(/evil\.test|javascript:|on\w+=|\[removed\]/i);
  });

  it('leaves of a script never closed only its text, which runs nowhere', () => {
    expect(cleanRichText('<p>a</p><script>location.href="x"')).toBe('<p>a</p>location.href="x"');
  });

  it.each([
    [
      'editor paragraphs and marks',
      '<p class="ql-align-center"><strong>PTE</strong>&nbsp;<em>口语</em></p>',
    ],
    ['a picture', '<img src="https://cdn.test/a.png" width="40">'],
    ['a link to a web page', '<a href="https://www.vorla.test/news">新闻</a>'],
    ['a link within the text', '<a href="#part-2">第二部分</a>'],
    ['a video with controls', '<video src="https://cdn.test/v.mp4" controls></video>'],
    ['a list', '<ol><li class="ql-indent-1">一</li></ol>'],
  ])('keeps %s', (_, html) => {
    expect(cleanRichText(html)).toBe(html);
  });

  it('keeps harmless inline styles and drops those that lay text over the page', () => {
    expect(cleanRichText('<span style="color:#e60000;position:fixed;top:0">红</span>')).toBe(
      '<span style="color:#e60000;">红</span>',
    );
  });

  it('drops a refused address with its attribute, so that no link leads to the page itself', () => {
    expect(cleanRichText('<a href="javascript:alert(1)" title="t">x</a>')).toBe(
      '<a title="t">x</a>',
    );
  });

  it.each([null, undefined, 12, { html: '<p>x</p>' }])('shows nothing for %p', (value) => {
    expect(cleanRichText(value)).toBe('');
  });

  it('pages the cleaned text under a policy that runs none of its scripts', () => {
    const page = richTextDocument({
      fragment: '<p>一段</p><meta http-equiv="refresh" content="0;url=https://evil.test">',
      css: 'p{margin:0}',
      wrapperClass: 'ql-editor',
    });
    expect(page).toContain('<div class="ql-editor"><p>一段</p></div>');
    expect(page).toMatch(/Content-Security-Policy" content="default-src 'none'/);
    expect(page).toMatch(/<style>body\{font-family:[^}]*sans-serif\}p\{margin:0\}<\/style>/);
    expect(page).not.toContain('evil.test');
  });
});

describe('where a text page may go', () => {
  beforeEach(() => linksFake.reset());

  it.each(['about:blank', 'about:srcdoc', 'about:blank#part-2'])(
    'stays on its own document: %s',
    (url) => {
      expect(stayOnTextPage(url)).toBe(true);
      expect(linksFake.opened).toEqual([]);
    },
  );

  it('opens a web address outside the app and stays', () => {
    expect(stayOnTextPage('https://www.vorla.test/news')).toBe(false);
    expect(linksFake.opened).toEqual([{ url: 'https://www.vorla.test/news' }]);
  });

  it.each([
    'tarvin://tarvin/tab/my/BindPhone',
    'intent://evil.test#Intent;end',
    'http://evil.test/',
  ])('neither loads nor opens %s', (url) => {
    expect(stayOnTextPage(url)).toBe(false);
    expect(linksFake.opened).toEqual([]);
  });
});
