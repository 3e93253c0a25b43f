import { useCallback, useEffect, useRef, useState } from 'react';

import { common } from '@/services/common';
import { HttpError, unreadableAnswer } from '@/services/http';
import { errorText } from '@/services/toastError';

import { ExpApi } from '../../api';
import { initialFilterStat, type FilterStat, type QuestionInfo } from '../../types';
import type { DetailNavigation } from '../navigation';
import type { ExpDetailParams } from '../params';

/** The loading toast stays this long after both loads have ended. */
export const LOADING_TOAST_LINGER_MS = 500;
export const LOAD_ERROR = '加载错误,';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** The filter fields the server gave, sent back as they are: plain values only. */
function filterFields(list: unknown): Record<string, string | number | boolean> {
  const fields: Record<string, string | number | boolean> = {};
  if (!isRecord(list)) return fields;
  for (const [name, value] of Object.entries(list)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      fields[name] = value;
    }
  }
  return fields;
}

/** A list position with the fields the page reads in their shapes; malformed answers throw. */
function toFilterStat(answer: unknown): FilterStat {
  if (!isRecord(answer)) throw unreadableAnswer('list position', answer);
  const base = initialFilterStat();
  return {
    ...base,
    ...(answer as Partial<FilterStat>),
    search_label_list: Array.isArray(answer.search_label_list) ? answer.search_label_list : [],
    search_list: isRecord(answer.search_list) ? answer.search_list : {},
  };
}

export interface DetailLoad {
  info: QuestionInfo;
  searchResult: FilterStat;
  /** The list position or the question could not be loaded: the page offers to try again. */
  failed: boolean;
  /** Why it failed, for the failure view to say. */
  error: unknown;
  reload: () => void;
}

/**
 * Loads the list position, then the question. Either failing leaves the page with its
 * reason in a toast and a retry. A changed order loads the position again.
 */
export function useDetailLoad(
  detailParams: ExpDetailParams,
  params: Record<string, unknown>,
  navigation: DetailNavigation,
  onInit: (info: QuestionInfo, searchResult: FilterStat) => void,
): DetailLoad {
  const [info, setInfo] = useState<QuestionInfo>({});
  const [searchResult, setSearchResult] = useState<FilterStat>(initialFilterStat);
  const [failed, setFailed] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const alive = useRef(true);
  const infoRef = useRef<QuestionInfo>({});
  const statRef = useRef<FilterStat>(initialFilterStat());
  const paramsRef = useRef(params);
  paramsRef.current = params;
  const initRef = useRef(onInit);
  initRef.current = onInit;
  const { greId, qId, cateId } = detailParams;

  const loadListPosition = useCallback(
    async (history: 1 | 2): Promise<boolean> => {
      if (greId <= 0) return true;
      try {
        const answer = await ExpApi.filterStat({
          ...(cateId > 0 ? { cate_id: cateId } : {}),
          curr_gre_id: greId,
          is_next: 0,
          ...filterFields(statRef.current.search_list),
          is_history: history,
          ...filterFields(paramsRef.current),
        });
        const stat = toFilterStat(answer);
        if (!alive.current) return false;
        statRef.current = stat;
        setSearchResult(stat);
        initRef.current(infoRef.current, stat);
        return true;
      } catch (error) {
        if (!alive.current) return false;
        common.Toast(errorText(error, LOAD_ERROR), 'fail', undefined, 1);
        if (history === 1) {
          setError(error);
          setFailed(true);
        }
        return false;
      }
    },
    [greId, cateId],
  );

  const loadQuestion = useCallback(async () => {
    try {
      if (qId <= 0 && greId <= 0) throw new HttpError({ title: '题目不存在', detail: 'no id' });
      const answer =
        qId > 0 ? await ExpApi.detail({ id: qId }) : await ExpApi.greDetail({ greid: greId });
      if (!isRecord(answer)) throw unreadableAnswer('question', answer);
      if (!alive.current) return;
      infoRef.current = answer;
      setInfo(answer);
      initRef.current(answer, statRef.current);
    } catch (error) {
      if (!alive.current) return;
      common.Toast(errorText(error, LOAD_ERROR), 'fail', undefined, 1);
      setError(error);
      setFailed(true);
    }
  }, [qId, greId]);

  const load = useCallback(async () => {
    setFailed(false);
    const closeToast = common.Toast('加载中...', 'info', undefined, 0);
    try {
      if (await loadListPosition(1)) await loadQuestion();
    } finally {
      setTimeout(closeToast, LOADING_TOAST_LINGER_MS);
    }
  }, [loadListPosition, loadQuestion]);

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
    // Loaded once: redo and the arrows build a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const paramsKey = JSON.stringify(params ?? {});
  const lastParams = useRef(paramsKey);
  useEffect(() => {
    if (paramsKey === lastParams.current) return;
    lastParams.current = paramsKey;
    void loadListPosition(2);
  }, [paramsKey, loadListPosition]);

  return { info, searchResult, failed, error, reload: () => void load() };
}
