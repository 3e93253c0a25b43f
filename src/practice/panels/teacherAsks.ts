/** One question a student put to the teachers, with the answer when there is one. */
export interface TeacherAsk {
  id: number;
  user_info?: { avatar?: string; name?: string };
  user_goal?: string;
  content?: string;
  audio_url?: string;
  created_at?: string;
  teacher_info?: { avatar?: string; name?: string };
  reply_content?: string;
  reply_audio?: { file_path?: string }[];
  replay_time?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** The rows of a teacher-question page; a failure when the answer holds no list. */
export function readTeacherAsks(answer: unknown): TeacherAsk[] {
  const list = isRecord(answer) ? answer.list : undefined;
  if (!Array.isArray(list)) throw new Error('无法从服务器获取数据');
  return list.flatMap((row) => {
    if (!isRecord(row)) return [];
    const id = Number(row.id);
    return row.id !== null && row.id !== '' && Number.isFinite(id)
      ? [{ ...row, id } as TeacherAsk]
      : [];
  });
}

/** The teacher's recorded answer: only the first is offered. */
export function replyAudioOf(ask: TeacherAsk): string {
  const first = Array.isArray(ask.reply_audio) ? ask.reply_audio[0] : undefined;
  return typeof first?.file_path === 'string' ? first.file_path : '';
}

export const isAnswered = (ask: TeacherAsk): boolean =>
  Boolean(ask.reply_content) || replyAudioOf(ask) !== '';
