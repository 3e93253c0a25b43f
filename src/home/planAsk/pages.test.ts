/*
 * Checks the questionnaire's helpers as plain functions, with nothing rendered: how groups become
 * pages, which items are shown for given answers, and what body is sent for an item. Most cases
 * are tables whose rows give the input and the expected result, with items made by one small
 * factory.
 */
import { answerOf, buildPages, isShown, type PageItem } from './pages';

/**
 * Gives `cate` and `kind` the same number. `more` is spread last, so a row can override any
 * default or add the gre fields.
 */
const item = (cate: number, answer = '', more: Partial<PageItem> = {}): PageItem => ({
  name: 'q',
  cate,
  kind: cate,
  key: 1,
  choices: [],
  answer,
  ...more,
});

describe('the questionnaire pages', () => {
  it('gives one page per item to kinds 4, 5 and 6 and one page per group to the others', () => {
    // The kind 5 group of three splits into three pages of one, while the four kind 1 items stay
    // together: four pages in all.
    const pages = buildPages([
      {
        cate: 5,
        list: [
          { gre_id: 1, name: 'a', cate: 5 },
          { gre_id: 2, name: 'b', cate: 5 },
          { gre_id: 3, name: 'c', cate: 5 },
        ],
      },
      {
        cate: 1,
        list: [1, 2, 3, 4].map((id) => ({ id, name: `q${id}`, cate: 1, option: '["是","否"]' })),
      },
    ]);
    expect(pages.map((p) => [p.cate, p.list.length])).toEqual([
      [5, 1],
      [5, 1],
      [5, 1],
      [1, 4],
    ]);
    // These items carry no `id`, so the key falls back to `gre_id`, here 1.
    expect(pages[0].list[0]).toMatchObject({ key: 1, answer: '', kind: 5 });
    expect(pages[3].list[0].choices).toEqual(['是', '否']);
  });

  // Only an empty or absent option falls back to `gre_content`. An option that fails to parse
  // gives an empty list, even though the item has a `gre_content`.
  it.each([
    ['an empty option', { option: '', gre_content: ['甲', '乙'] }, ['甲', '乙']],
    ['no option', { gre_content: ['丙'] }, ['丙']],
    ['an option that is no JSON', { option: '[是', gre_content: ['丁'] }, []],
  ])('an item with %s takes its choices accordingly', (_, fields, choices) => {
    const [page] = buildPages([{ cate: 2, list: [{ id: 7, name: 'x', cate: 2, ...fields }] }]);
    expect(page.list[0].choices).toEqual(choices);
  });

  // Covers replies that are no list, a null group inside a list, and a group without its own
  // `list`.
  it.each([[null], [{}], ['x'], [[null, { cate: 3 }]]])('a reply of %p gives no crash', (reply) => {
    expect(() => buildPages(reply)).not.toThrow();
  });
});

describe('hidden items', () => {
  const kindOne = (answers: string[]) => answers.map((a) => item(1, a));

  // The second item needs "是" from the first and the third needs "否", so these two are never shown
  // together. The fourth looks at the third's answer alone.
  it.each([
    [
      ['', '', '', ''],
      [true, false, false, false],
    ],
    [
      ['否', '', '', ''],
      [true, false, true, false],
    ],
    [
      ['否', '', '是', ''],
      [true, false, true, true],
    ],
    // The third's "是" still stands after the first turns to "是": the fourth stays shown.
    [
      ['是', '', '是', ''],
      [true, true, false, true],
    ],
  ])('kind 1 with answers %p shows %p', (answers, shown) => {
    const list = kindOne(answers);
    expect(list.map((_, i) => isShown(list, i))).toEqual(shown);
  });

  // Kind 2 hides all but the first item until it is "是". Kinds 3 and 7 make only the second item
  // conditional: any non-empty answer such as "90" is enough for kind 3, while kind 7 wants "是".
  it.each([
    [2, ['', '', ''], [true, false, false]],
    [2, ['是', '', ''], [true, true, true]],
    [3, ['', ''], [true, false]],
    [3, ['90', ''], [true, true]],
    [7, ['否', '', ''], [true, false, true]],
    [7, ['是', '', ''], [true, true, true]],
    [6, ['', ''], [true, true]],
  ])('kind %s with answers %p shows %p', (cate, answers, shown) => {
    const list = answers.map((a) => item(cate, a));
    expect(list.map((_, i) => isShown(list, i))).toEqual(shown);
  });

  // The second item carries 9, a kind without a rule, so it is shown; under kind 2 the empty first
  // answer would have hidden it.
  it("reads the kind each item carries, not its page's", () => {
    const list = [item(2, ''), item(9, '')];
    expect(isShown(list, 1)).toBe(true);
  });
});

describe('the answer body', () => {
  // `gre_content` is sent as JSON text, so even a plain string gains quotes. Gre fields the item
  // lacks are left out of the body.
  it.each([
    [{ key: 13 }, { id: 13, answer: 'x' }],
    [
      { key: 9201, gre_id: 9201, gre_content: 'Read this.' },
      { id: 9201, answer: 'x', gre_id: 9201, gre_content: '"Read this."' },
    ],
    [
      { key: 9001, gre_id: 9001, gre_title: 'Pick', gre_content: ['a', 'b'] },
      { id: 9001, answer: 'x', gre_id: 9001, gre_title: 'Pick', gre_content: '["a","b"]' },
    ],
  ])('of %p is %p', (fields, body) => {
    expect(answerOf(item(3, 'x', fields))).toEqual(body);
  });
});
