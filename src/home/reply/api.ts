import { asyncGet, hasFields, isRecord, recordWith } from '@/services/http';

/** A teacher's answer to a student's question, as the reply detail shows it. */
export interface TeacherReplyDetail {
  /** Empty when the message carries no question (the note that a test was received). */
  userId: string;
  userAvatar: string;
  teacherName: string;
  teacherAvatar: string;
  content: string;
  askTime: string;
  replyContent: string;
  replyTime: string;
  /** Each voice reply: its address and its time text. */
  audio: { url: string; time: string }[];
  /** The route of the question it refers to; empty when none. */
  questionRoute: string;
  qid: unknown;
  type: number;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The reply of "/api/teacher_replay"; missing parts read as empty, never as a crash. */
export function readTeacherReply(value: unknown): TeacherReplyDetail {
  const reply = record(value);
  const users = record(reply.users);
  const teacher = record(reply.teacher);
  const parameter = record(reply.parameter);
  const audio = Array.isArray(reply.replay_audio) ? reply.replay_audio : [];
  return {
    userId: text(users.id),
    userAvatar: text(users.headimgurl),
    teacherName: text(teacher.name),
    teacherAvatar: text(teacher.img_url),
    content: text(reply.content),
    askTime: text(reply.ask_time),
    replyContent: text(reply.reply_content),
    replyTime: text(reply.replay_time),
    audio: audio
      .filter((pair): pair is unknown[] => Array.isArray(pair) && text(pair[0]) !== '')
      .map((pair) => ({ url: text(pair[0]), time: text(pair[1]) })),
    questionRoute: text(parameter.name),
    qid: record(parameter.params).qid,
    type: Number(reply.type),
  };
}

/**
 * The message details. A reply without its asking user could not tell a question from the
 * note of a received test, and a notice without its sender is no notice: both fail.
 */
export const ReplyApi = {
  // The id goes into the path's own query text, as the server has it.
  teacherReply: (id: string) =>
    asyncGet<unknown>(
      `/api/teacher_replay?ask_id=${encodeURIComponent(id)}`,
      {},
      recordWith({ users: isRecord }),
    ),
  notifyDetail: (id: string) =>
    asyncGet<unknown>(
      `/api/notify_deail?notify_id=${encodeURIComponent(id)}`,
      {},
      hasFields('name'),
    ),
};
