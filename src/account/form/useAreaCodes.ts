import { useCallback, useEffect, useRef, useState } from 'react';

import { common } from '@/services/common';
import { errorText } from '@/services/toastError';
import { AccountApi, type AreaCode } from '@/services/user/AccountApi';

export type AreaStatus = 'loading' | 'ready' | 'failed';

/** What a form says when it has no area to send, the list having failed to load. */
export const NO_AREA = '区号加载失败，请点击“重新加载”';

export interface AreaCodes {
  list: AreaCode[];
  /** The chosen area; the first of the list once it arrives. */
  area: AreaCode | undefined;
  status: AreaStatus;
  choose(id: AreaCode['id']): void;
  reload(): void;
}

const isArea = (entry: unknown): entry is AreaCode => {
  const area = entry as Partial<AreaCode> | null;
  return (
    !!area &&
    typeof area === 'object' &&
    typeof area.zh === 'string' &&
    (typeof area.cipher === 'string' || typeof area.cipher === 'number') &&
    (typeof area.id === 'number' || typeof area.id === 'string')
  );
};

/**
 * The server's dialling areas for a form, in the order received. A failed or empty list is
 * reported through `onError` (the form's error box) and can be asked for again.
 */
export function useAreaCodes(onError: (text: string) => void): AreaCodes {
  const [list, setList] = useState<AreaCode[]>([]);
  const [area, setArea] = useState<AreaCode | undefined>(undefined);
  const [status, setStatus] = useState<AreaStatus>('loading');
  const report = useRef(onError);
  report.current = onError;
  const alive = useRef(true);

  const load = useCallback(async () => {
    setStatus('loading');
    try {
      const answer: unknown = await AccountApi.areaCode();
      if (!alive.current) return;
      const areas = (Array.isArray(answer) ? answer : [])
        .filter(isArea)
        .map((entry) => ({ ...entry, cipher: String(entry.cipher) }));
      setList(areas);
      setArea(areas[0]);
      setStatus(areas.length > 0 ? 'ready' : 'failed');
      if (areas.length === 0) report.current(common.text.networkErr);
    } catch (error) {
      if (!alive.current) return;
      setStatus('failed');
      report.current(errorText(error));
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const choose = useCallback(
    (id: AreaCode['id']) => {
      const found = list.find((entry) => entry.id === id);
      if (found) setArea(found);
    },
    [list],
  );

  return { list, area, status, choose, reload: () => void load() };
}
