export interface TeacherVideo {
  videoUrl: string;
  poster: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first video item of a teacher explanation; an empty one when there is none. */
export function teacherVideoOf(answer: unknown): TeacherVideo {
  const detail = (answer as { detail?: unknown } | null | undefined)?.detail;
  const items = Array.isArray(detail) ? detail : [];
  const video = items.find(
    (item): item is { content?: { videoUrl?: unknown; poster?: unknown } } =>
      Boolean(item) && typeof item === 'object' && (item as { type?: unknown }).type === 'video',
  );
  return { videoUrl: text(video?.content?.videoUrl), poster: text(video?.content?.poster) };
}
