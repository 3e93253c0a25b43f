/** A recent recording of the student's, as "/api/question/my-record-list" lists it. */
export interface RecentRecording {
  id: number;
  /** The recording's web address. */
  contents: string;
  updated_at: string;
}

/** The speaking types, whose questions go to the teacher with a recording. */
export const isSpeakingCate = (cateId: number): boolean => cateId >= 36 && cateId <= 40;

/** The recordings of an answer that can be played and sent: a positive id and a web address. */
export function recordingsOf(answer: unknown): RecentRecording[] {
  const list = (answer as { list?: unknown } | null | undefined)?.list;
  if (!Array.isArray(list)) return [];
  return list.flatMap((row): RecentRecording[] => {
    const item = (row ?? {}) as Record<string, unknown>;
    const id = Number(item.id);
    const contents = item.contents;
    if (!Number.isSafeInteger(id) || id <= 0) return [];
    if (typeof contents !== 'string' || !/^https?:\/\/\S+$/i.test(contents)) return [];
    return [
      { id, contents, updated_at: typeof item.updated_at === 'string' ? item.updated_at : '' },
    ];
  });
}
