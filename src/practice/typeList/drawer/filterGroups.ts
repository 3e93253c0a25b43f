import type { FilterStat, IdName } from '../../types';

export type FilterField = 'view_cnt' | 'cate_tag' | 'label_id_2' | 'like_cate_id';

export interface FilterOption {
  name: string;
  value: number;
}

export interface FilterGroup {
  title: string;
  field: FilterField;
  options: FilterOption[];
}

/** The labels the type list's tabs already offer; the drawer leaves them out. */
const TAB_LABELS = ['高频', '机经题', '新题', '模拟题'];

export const DEFAULT_TIP = '首次复习请优先准备本月预测题哦。';

const option = (name: string, value: number): FilterOption => ({ name, value });

/** The drawer's groups: fixed options, then those of the reply; a group without any is left out. */
export function buildGroups(stat: FilterStat, folders: readonly IdName[]): FilterGroup[] {
  const kinds = stat.cate_tag_list ?? [];
  const groups: FilterGroup[] = [
    {
      title: '练习次数',
      field: 'view_cnt',
      options: [option('不限', 0), option('未练习', 1), option('低于2次', 2), option('低于5次', 5)],
    },
    {
      title: '题目类型',
      field: 'cate_tag',
      // One kind alone is no choice.
      options: kinds.length > 1 ? kinds.map((kind) => option(kind.name, kind.id)) : [],
    },
    {
      title: '题目标签',
      field: 'label_id_2',
      options: [
        option('不限', 0),
        ...stat.search_label_list
          .filter((label) => !TAB_LABELS.includes(label.name))
          .map((label) => option('仅看' + label.name, label.id)),
      ],
    },
    {
      title: '收藏',
      field: 'like_cate_id',
      options: [option('不限', 0), ...folders.map((folder) => option(folder.name, folder.id))],
    },
  ];
  return groups.filter((group) => group.options.length > 0);
}

/** The pending filter before any reply: each group's first fixed option. */
export const initialPending = (): Record<string, unknown> => ({
  view_cnt: 0,
  label_id_2: 0,
  like_cate_id: 0,
});

/** The tip a chip sets: two kinds of label are explained, every other tap shows the default. */
export function tipOf(group: FilterGroup, chosen: FilterOption): string {
  if (group.field === 'label_id_2') {
    if (chosen.name.includes('新增高频')) return '"新增高频"是相较上月预测新增的高频题目。';
    if (chosen.name.includes('老题新考'))
      return '"老题新考"是原真题题库中重新成为本月预测的高频题目。';
  }
  return DEFAULT_TIP;
}
