import { common } from '@/services/common';

import type { FilterStat } from '../../types';
import type { DetailNavigation } from '../navigation';
import { stepParams, type ExpDetailParams } from '../params';

const id = (value: unknown) =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : 0;

/**
 * Replaces the page with the previous or next question of the list, `leaving` it first. At an
 * end of the list (no neighbour ids) the learner is told so instead of being sent to a page
 * that loads nothing, and stays.
 */
export function stepTo(
  direction: 'prev' | 'next',
  navigation: DetailNavigation,
  current: ExpDetailParams,
  searchResult: FilterStat,
  cateId: number,
  leaving?: () => void,
): void {
  const greId = id(direction === 'prev' ? searchResult.gre_id_prev : searchResult.gre_id_next);
  const qId = id(
    direction === 'prev' ? searchResult.question_id_prev : searchResult.question_id_next,
  );
  if (greId <= 0 && qId <= 0) {
    common.Toast(
      direction === 'prev' ? '已经是第一题了' : '已经是最后一题了',
      'info',
      undefined,
      1,
    );
    return;
  }
  const listCate = id(searchResult.search_list?.cate_id);
  leaving?.();
  navigation.replace(
    'ExpDetail',
    stepParams(current, { greId, qId, cateId: listCate > 0 ? listCate : cateId }),
  );
}
