import { idParam, textParam } from '@/services/navigation/params';

import type { TypeListIds } from './ExpTypeListHeader';

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The type list's route parameters, checked: a deep link or the server may have sent them. */
export function readTypeListParams(raw: unknown): TypeListIds {
  const p = record(raw);
  return {
    id: Number(idParam(p.id) ?? 0),
    abbr: textParam(p.abbr, 20) ?? '',
    fullName: textParam(p.fullName, 100) ?? '',
    pCateId: Number(idParam(p.pCateId) ?? 0),
  };
}
