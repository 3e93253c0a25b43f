import type { OlderPlanDetail } from './api';

// Loose on purpose: the server sends 3 and "3" alike.
const same = (a: unknown, b: unknown) => a == b;

/** Whether today's numbers of a plan moved between two replies: the plan lists must reload. */
export function todayChanged(
  shown: OlderPlanDetail | null,
  reply: OlderPlanDetail | null,
): boolean {
  if (!shown || !reply) return false;
  return (
    !same(shown.todays_num, reply.todays_num) ||
    !same(shown.topic_quantity, reply.topic_quantity) ||
    !same(shown.schedule, reply.schedule)
  );
}

/** today's amount against the daily target, 0 when that is no number. */
export function todayProgress(detail: OlderPlanDetail): number {
  const p = Number(detail.todays_num) / Number(detail.topic_quantity);
  return Number.isFinite(p) ? p : 0;
}

export const todayReached = (detail: OlderPlanDetail): boolean =>
  Number(detail.todays_num) >= Number(detail.topic_quantity);
