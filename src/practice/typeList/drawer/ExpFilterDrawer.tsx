import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { ExpApi } from '../../api';
import { initialFilterStat, type FilterStat, type IdName } from '../../types';
import { sameValue, type FilterData } from '../filter';

import {
  buildGroups,
  DEFAULT_TIP,
  initialPending,
  tipOf,
  type FilterGroup,
  type FilterOption,
} from './filterGroups';
import { FilterPanel } from './FilterPanel';
import { SideDrawer } from './SideDrawer';

export interface ExpFilterDrawerProps {
  show?: boolean;
  children?: ReactNode;
  searchResult?: FilterStat;
  collectList?: readonly IdName[];
  /** The type list's filter in force. */
  defaultFilterData?: FilterData;
  /** "提交": called with false (the drawer closes) and the pending filter. */
  onChange?: (stay: false, pending: FilterData) => void;
  /** Called whenever the drawer has closed. */
  onCancel?: () => void;
}

const EMPTY_FOLDERS: readonly IdName[] = [];
const NO_FILTER: FilterData = {};

/**
 * The type list's filter panel. The user's choices stay pending, apart from the filter in
 * force, and each is counted by the server; "提交" hands them to the type list.
 */
export function ExpFilterDrawer({
  show = false,
  children,
  searchResult,
  collectList = EMPTY_FOLDERS,
  defaultFilterData = NO_FILTER,
  onChange,
  onCancel,
}: ExpFilterDrawerProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [stat] = useState(initialFilterStat);
  const current = searchResult ?? stat;
  const [pending, setPending] = useState<FilterData>(initialPending);
  // Undefined until a count has come: none is shown, and nothing can be submitted.
  const [selectCount, setSelectCount] = useState<number | undefined>(undefined);
  const [tipText, setTipText] = useState(DEFAULT_TIP);
  const [open, setOpen] = useState(show);

  const groups = useMemo(() => buildGroups(current, collectList), [current, collectList]);

  const alive = useRef(true);
  const asked = useRef(0);
  const base = useRef(defaultFilterData);
  base.current = defaultFilterData;
  const cancel = useRef(onCancel);
  cancel.current = onCancel;

  const count = useCallback(async (filter: FilterData) => {
    const ask = ++asked.current;
    try {
      const reply = await ExpApi.filterStat({ ...base.current, ...filter });
      const selected = Number((reply as { list_selected?: unknown } | null)?.list_selected);
      // Only the answer to the latest choice counts; a failure keeps the last count.
      if (alive.current && ask === asked.current && Number.isFinite(selected))
        setSelectCount(selected);
    } catch {
      // The count stays as it was.
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A new reply of the type list starts the pending filter again from the one in force.
  const seen = useRef(current);
  useEffect(() => {
    if (sameValue(seen.current, current)) return;
    seen.current = current;
    setPending((before) => ({ ...before, ...current.search_list, is_history: 2 }));
  }, [current]);

  useEffect(() => setOpen(show), [show]);

  const pendingNow = useRef(pending);
  pendingNow.current = pending;
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current === open) return;
    wasOpen.current = open;
    setTipText(DEFAULT_TIP);
    if (open) void count(pendingNow.current);
    else cancel.current?.();
  }, [open, count]);

  const choose = (group: FilterGroup, chosen: FilterOption) => {
    setTipText(tipOf(group, chosen));
    const next = { ...pending, is_gre: 0, is_like: 0, [group.field]: chosen.value };
    setPending(next);
    void count(next);
  };

  return (
    <SideDrawer
      open={open}
      label="筛选"
      width={Math.min(262, windowWidth * 0.7)}
      onDismiss={() => setOpen(false)}
      panel={
        <FilterPanel
          groups={groups}
          pending={pending}
          tipText={tipText}
          selectCount={selectCount}
          onChoose={choose}
          onSubmit={() => onChange?.(false, pending)}
        />
      }
    >
      {children}
    </SideDrawer>
  );
}
