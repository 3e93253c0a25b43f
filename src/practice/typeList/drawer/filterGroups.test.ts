/*
 * Checks how a position reply and the learner's folders become the drawer's groups, and which tip
 * a chosen option gives. The tests start from initialFilterStat and override just the list they
 * are about, so the rest stays at its empty default. Groups are mostly read by position, which
 * depends on empty groups being dropped by buildGroups.
 */
import { initialFilterStat } from '../../types';

import { buildGroups, DEFAULT_TIP, tipOf } from './filterGroups';

/**
 * The first four names are offered by the tabs and must vanish from the drawer. The match is on
 * the whole name, so 新增高频 stays although it contains 高频.
 */
const LABELS = [
  { id: 1, name: '机经题' },
  { id: 2, name: '高频' },
  { id: 3, name: '新题' },
  { id: 4, name: '模拟题' },
  { id: 5, name: '新增高频' },
  { id: 6, name: '老题新考' },
];

const titles = (groups: ReturnType<typeof buildGroups>) => groups.map((g) => g.title);

describe('the filter groups', () => {
  it('offers only the fixed options before the first reply', () => {
    const groups = buildGroups(initialFilterStat(), []);
    // Without cate_tag_list the kinds fall back to an empty list, so 题目类型 has no options and is
    // dropped.
    expect(titles(groups)).toEqual(['练习次数', '题目标签', '收藏']);
    expect(groups[0].options.map((o) => [o.name, o.value])).toEqual([
      ['不限', 0],
      ['未练习', 1],
      ['低于2次', 2],
      ['低于5次', 5],
    ]);
    expect(groups[1].options.map((o) => o.name)).toEqual(['不限']);
  });

  it.each([
    [[], false],
    [[{ id: 1, name: '柱状图' }], false],
    [
      [
        { id: 1, name: '柱状图' },
        { id: 2, name: '折线图' },
      ],
      true,
    ],
  ])('shows "题目类型" for %j: %s', (kinds, shown) => {
    const groups = buildGroups({ ...initialFilterStat(), cate_tag_list: kinds }, []);
    const kind = groups.find((g) => g.field === 'cate_tag');
    expect(Boolean(kind)).toBe(shown);
    if (kind) expect(kind.options.map((o) => o.name)).toEqual(['柱状图', '折线图']);
  });

  it('leaves the tab labels out of "题目标签" and offers the folders under "收藏"', () => {
    const groups = buildGroups({ ...initialFilterStat(), search_label_list: LABELS }, [
      { id: 7, name: '易错题' },
    ]);
    // Folders sit at index 2 only because no kinds were given; with two kinds 题目类型 would take
    // index 1.
    const [, labels, folders] = groups;
    expect(labels.options.map((o) => [o.name, o.value])).toEqual([
      ['不限', 0],
      ['仅看新增高频', 5],
      ['仅看老题新考', 6],
    ]);
    expect(folders.options.map((o) => [o.name, o.value])).toEqual([
      ['不限', 0],
      ['易错题', 7],
    ]);
  });

  it('explains the two kinds of label, only in "题目标签"', () => {
    // The folder shares its name with a label, which proves that the tip depends on the group's
    // field too.
    const groups = buildGroups({ ...initialFilterStat(), search_label_list: LABELS }, [
      { id: 9, name: '新增高频' },
    ]);
    const [, labels, folders] = groups;
    expect(tipOf(labels, labels.options[1])).toBe('"新增高频"是相较上月预测新增的高频题目。');
    expect(tipOf(labels, labels.options[2])).toBe(
      '"老题新考"是原真题题库中重新成为本月预测的高频题目。',
    );
    expect(tipOf(labels, labels.options[0])).toBe(DEFAULT_TIP);
    expect(tipOf(folders, folders.options[1])).toBe(DEFAULT_TIP);
  });
});
