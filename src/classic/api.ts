import {
  asyncGet,
  asyncPost,
  FormDataBuffer,
  isList,
  isNumeric,
  optional,
  post,
  recordWith,
  type SoundSource,
} from '@/services/http';

import type { ExeQuestionData, QuestionSaveResult } from './types';

type Id = number | string;

export interface TypedSave {
  qid: Id;
  contents: unknown[];
  /** The class of a homework answer; left out inside the host. */
  claid?: Id;
}

/** A question the page can draw: a record that names its question. */
const QUESTION_SHAPE = recordWith({ id: isNumeric });

/** A teacher's explanation: a record whose blocks, when it has any, are a list. */
const TEACHER_DETAIL_SHAPE = recordWith({ detail: optional(isList) });

/** The endpoints of the classic practice pages. */
export const ClassicApi = {
  getQuestion: (params: { id: Id; keyword: string }) =>
    asyncGet<ExeQuestionData>('/api/getQuestion', params, QUESTION_SHAPE),
  /** Collects or uncollects; the same request does both. */
  collect: (qid: Id) => post<unknown>('/api/topic_collect', { aid: qid, type: 'practice' }),
  save: (body: TypedSave) => asyncPost<QuestionSaveResult>('/api/QuestionSave', { ...body }),
  /** A spoken answer goes up as a form: the recording, the question and the class. */
  saveRecording: async (params: { file: SoundSource; qid: Id; claid?: Id; type?: string }) => {
    const form = new FormDataBuffer().appendAudio('file', params.file, params.type);
    form.append('qid', params.qid);
    if (params.claid !== undefined) form.append('claid', params.claid);
    return asyncPost<QuestionSaveResult>('/api/QuestionSave', await form.toFormData());
  },
  teacherDetail: (ggid: Id) =>
    asyncGet<Record<string, unknown>>('/api/getTeacherDetail', { ggid }, TEACHER_DETAIL_SHAPE),
  teacherDetailTest: (ggid: Id) => asyncGet<unknown>('/api/getTeacherDetailTest', { ggid }),
};
