import { useCallback, useMemo, useRef, useState } from 'react';

import type { RecordListHandle } from '../records';

/**
 * What the two record panels share: compact playing mode, which outlives the sheet's
 * content, and their lists, each told to reload or to scroll back.
 */
export function useRecordPanel() {
  const [isFull, setFull] = useState(false);
  const lists = useRef(new Map<string, RecordListHandle>());

  const refs = useRef(new Map<string, (handle: RecordListHandle | null) => void>());

  // One ref callback per list, so a redraw does not detach and attach it again.
  const listRef = useCallback((name: string) => {
    let ref = refs.current.get(name);
    if (!ref) {
      ref = (handle) => {
        if (handle) lists.current.set(name, handle);
        else lists.current.delete(name);
      };
      refs.current.set(name, ref);
    }
    return ref;
  }, []);

  return useMemo(
    () => ({
      isFull,
      listRef,
      refreshAll: () => lists.current.forEach((list) => list.onRefresh()),
      enterFull: () => setFull(true),
      leaveFull: () => {
        setFull(false);
        lists.current.forEach((list) => list.unFullScroll());
      },
    }),
    [isFull, listRef],
  );
}
