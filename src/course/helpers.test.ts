/*
 * Table-driven checks of the small pure helpers behind the course screens: skill labels, question
 * types, row pairing, live-lesson times and share links. No server or rendered screen is involved;
 * rows hold an input and its expected result, and many feed malformed values such as text,
 * undefined or null to pin what the helpers answer instead of throwing. Where the clock or time
 * zone matters, the test passes the time in or builds it from local parts, so the results don't
 * depend on when or where it runs.
 */
import { getLabel, getLabelStyle } from './card/labels';
import { getType, getTypeList } from './card/typeList';
import { formatLiveStart, signUpOpen } from './live/liveTime';
import { courseShareLink } from './shareLink';
import { pairs } from './tab/pairs';

describe('skill labels', () => {
  // Ids outside 1 to 4 read as an empty label without a colour, and so does the text '1': the
  // lookup does not convert text to a number.
  it.each([
    [1, 'Speaking', '#FF606D'],
    [2, 'Listening', '#3B86FF'],
    [3, 'Writing', '#F86E21'],
    [4, 'Reading', '#FF606D'],
    [0, '', undefined],
    [5, '', undefined],
    ['1', '', undefined],
    [undefined, '', undefined],
  ])('label_id %p reads "%s"', (id, text, colour) => {
    expect(getLabel(id)).toBe(text);
    expect(getLabelStyle(id)?.color).toBe(colour);
  });
});

describe('the courses’ question types', () => {
  it('lists every type section by section', () => {
    // Compares order as well as content. The sequence is not numeric: 52 and 53 come before 45 and
    // 46.
    expect(getTypeList().map((t) => t.id)).toEqual([
      28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 42, 43, 44, 52, 53, 45, 46,
    ]);
  });

  // Names match without regard to case, and the colon in the last row is the full-width one.
  it.each([
    ['Read Aloud', 'RA', 36],
    ['read aloud', 'RA', 36],
    ['Choose multiple answers', 'MCM', 29],
    ['Highlight Incorrect Words', 'HIW', 34],
    ['Retell lecture', 'RL', 39],
    ['Reading：Fill in the blanks', 'RFIB', 52],
  ])('finds "%s" as %s', (name, abbr, id) => {
    expect(getType(name)).toMatchObject({ name: abbr, id });
  });

  // The whole name must match: 'Read' is the start of 'Read Aloud' and still finds nothing.
  it.each([['朗读'], ['Read'], [''], [undefined]])('finds nothing for %p', (name) => {
    expect(getType(name)).toBeUndefined();
  });
});

describe('pairs', () => {
  // An odd count leaves a last row filled up with null, so [1, 2, 3] gives [1, 2] and [3, null].
  it.each([
    [
      [1, 2, 3],
      [
        [1, 2],
        [3, null],
      ],
    ],
    [[1, 2], [[1, 2]]],
    [[], []],
    [undefined, []],
  ])('cuts %p into %p', (list, rows) => {
    expect(pairs(list as number[] | undefined)).toEqual(rows);
  });
});

describe('live times', () => {
  const now = Date.UTC(2027, 0, 5, 12);

  // The end is exclusive: one second ahead is open, the very moment of the end is closed. An
  // unreadable or absent end counts as closed.
  it.each([
    [new Date(now + 1000).toISOString(), true],
    [now + 1000, true],
    [new Date(now).toISOString(), false],
    [now - 1, false],
    ['soon', false],
    [undefined, false],
    [null, false],
  ])('sign-up is open before the end %p: %s', (end, open) => {
    expect(signUpOpen(end, now)).toBe(open);
  });

  // Seconds, not milliseconds, as a number or as text. Zero means no start and reads as empty, not
  // as 1970.
  it.each([
    [new Date(2027, 0, 5, 19, 30, 7).getTime() / 1000, '2027-01-05 19:30:07'],
    [String(new Date(2026, 11, 31, 8, 5, 0).getTime() / 1000), '2026-12-31 08:05:00'],
    [0, ''],
    [undefined, ''],
    ['soon', ''],
  ])('the start %p reads "%s" in local time', (seconds, text) => {
    expect(formatLiveStart(seconds)).toBe(text);
  });
});

describe('course share links', () => {
  const course = { id: 35, name: '口语评分规则精讲', img_logo: 'https://cdn.test/35.png' };
  const chapter = { id: 159, name: '口语题型与评分标准', remark: '评分要点' };

  it.each([
    [
      'a course',
      { course },
      {
        title: course.name,
        desc: course.name,
        icon: course.img_logo,
        path: 'pages/courseDetail/index?id=35',
      },
    ],
    [
      'a chapter',
      { course, chapter },
      {
        title: course.name,
        desc: course.name,
        icon: course.img_logo,
        path: 'pages/courseDetail/index?id=35&chapterId=159',
      },
    ],
    [
      'a homework submission',
      { course, chapter, task: { id: 7, user_info: { headimgurl: 'https://cdn.test/u.png' } } },
      {
        title: chapter.name,
        desc: chapter.remark,
        icon: 'https://cdn.test/u.png',
        path: 'pages/courseDetail/index?id=35&chapterId=159&taskId=7',
      },
    ],
  ])('shares %s with its web page and mini-program page', (_, source, fields) => {
    // Title, text and icon switch to the chapter and the user's picture only when a task is given;
    // a chapter alone just extends the path. The web address is the same path behind '/#/'.
    expect(courseShareLink(source, 'https://h5.vorla.test')).toEqual({
      ...fields,
      url: `https://h5.vorla.test/#/${fields.path}`,
      table: 'course-35',
      id: 35,
    });
  });
});
