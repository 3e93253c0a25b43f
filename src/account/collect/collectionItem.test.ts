/*
 * Checks how raw list entries become cards and tap targets, without drawing anything.
 * `stripMarkup` is tested by itself first, then `shownItem` with one entry per kind and with
 * damaged entries. The damaged ones fall into three groups: drawn but opening nothing, drawn
 * empty, and not drawn at all. Most practice cases are variations of the one `practice` entry
 * below.
 */
import { shownItem } from './collectionItem';
import { stripMarkup } from './markup';

describe('stripMarkup', () => {
  // A tag is whatever stands between "<" and ">" on one line. So "< b and c >" goes as well and
  // leaves the two spaces around it, while an unclosed tag and one broken over two lines stay.
  it.each([
    ['<p>PTE&nbsp;口语</p>', 'PTE口语'],
    ['<p class="a">第一段</p><br/><strong>重点</strong>', '第一段重点'],
    ['a < b and c > d', 'a  d'],
    ['an unclosed <tag', 'an unclosed <tag'],
    ['<span\nclass="x">two lines</span>', '<span\nclass="x">two lines'],
    ['', ''],
  ])('%p becomes %p', (text, expected) => {
    expect(stripMarkup(text)).toBe(expected);
  });
});

/**
 * The two ids differ on purpose in where they live: `ggid` 36001 sits in the record, `qid` 3601 in
 * the route params. A mix-up of the two would show in the expected params.
 */
const practice = {
  type: 'practice',
  paramerid: 3601,
  created_at: '2026-12-27 21:14:05',
  interior_route: { name: 'ExpDetail', nameparams: { qid: 3601 } },
  practice: {
    title: 'Urban Beekeeping',
    is_wrong: 1,
    ggid: 36001,
    clid: 36,
    classify: { name: 'RA' },
  },
};

describe('shownItem', () => {
  it('opens a practice item in single mode by its bank entry and question', () => {
    expect(shownItem(practice)).toEqual({
      card: {
        kind: 'practice',
        time: '2026-12-27 21:14:05',
        title: 'Urban Beekeeping',
        wrong: true,
      },
      open: {
        name: 'ExpDetail',
        params: { greId: 36001, qId: 3601, cateId: 36, fullName: 'RA', abbr: 'RA', type: 'single' },
      },
    });
  });

  it('shows a practice_methods item by its own record and opens it by the practice record', () => {
    // The spread keeps the `practice` record beside the new one, and the opening params are still
    // read from it.
    const item = {
      ...practice,
      type: 'practice_methods',
      practice_methods: { title: 'RO 排序题方法', is_wrong: 0 },
    };
    const shown = shownItem(item);
    expect(shown?.card).toMatchObject({ title: 'RO 排序题方法', wrong: false });
    expect(shown?.open?.params).toMatchObject({ greId: 36001, qId: 3601 });
  });

  it('opens an exam-memory entry with qId -1', () => {
    // The route params are empty here, so the id 9103 and the category 37 can come only from the
    // `gremat` record.
    const shown = shownItem({
      type: 'gremat',
      interior_route: { name: 'ExpDetail', nameparams: {} },
      gremat: { id: 9103, clid: 37, classify: { name: 'RS' }, title: 'The library…' },
    });
    expect(shown?.open?.params).toEqual({
      greId: 9103,
      qId: -1,
      cateId: 37,
      fullName: 'RS',
      abbr: 'RS',
      type: 'single',
    });
  });

  it('opens a post with isComment false and a course by its own route', () => {
    const topic = shownItem({
      type: 'topic',
      interior_route: { name: 'PostDetail', nameparams: { tid: 512 } },
      topic: { title: 't' },
    });
    expect(topic?.open).toEqual({ name: 'PostDetail', params: { tid: 512, isComment: false } });
    const course = shownItem({
      type: 'courses',
      interior_route: { name: 'CourseDetail', nameparams: { id: 208 } },
      courses: { title: '<p>PTE&nbsp;口语冲刺</p>' },
    });
    // The course has no `course_tag`, so its tag is an empty string and not undefined.
    expect(course?.card).toMatchObject({ title: 'PTE口语冲刺', tag: '' });
    expect(course?.open).toEqual({ name: 'CourseDetail', params: { id: 208 } });
  });

  it.each([
    ['no route', undefined],
    ['a route this app does not have', { name: 'NoSuchScreen', nameparams: {} }],
    ['a route name that is not text', { name: { evil: 1 } }],
  ])('a course with %s draws but opens nothing', (_, route) => {
    // The card does not depend on the route, so a bad route costs the tap target alone.
    const shown = shownItem({ type: 'courses', interior_route: route, courses: { title: 'x' } });
    expect(shown?.card.kind).toBe('courses');
    expect(shown?.open).toBeUndefined();
  });

  it.each(['courses', 'topic', 'article'])(
    'a %s item without its record draws an empty card',
    (type) => {
      const shown = shownItem({ type, interior_route: { name: 'CourseDetail', nameparams: {} } });
      expect(shown?.card.kind).toBe(type);
      // The kind itself and empty strings are filtered out; anything left would be a field that
      // was not blank.
      expect(Object.values(shown?.card ?? {}).filter((v) => v !== type && v !== '')).toEqual([]);
    },
  );

  // Each practice case breaks one part of the complete entry, so that part alone is what makes the
  // result undefined. The article has its record but no `staff`, unlike the article without any
  // record above, which is drawn empty.
  it.each([
    ['an unknown kind', { ...practice, type: 'video' }],
    ['a practice item without its record', { ...practice, practice: undefined }],
    ['a practice item without a route', { ...practice, interior_route: null }],
    [
      'a practice item without a type name',
      { ...practice, practice: { ...practice.practice, classify: null } },
    ],
    ['an exam-memory entry without its record', { type: 'gremat', interior_route: {} }],
    ['an article without its author', { type: 'article', article: { content: 'x' } }],
    ['no record at all', null],
    ['a list', [practice]],
  ])('%s cannot be drawn', (_, item) => {
    expect(shownItem(item)).toBeUndefined();
  });
});
