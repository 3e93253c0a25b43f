import { asyncPost, get, isRecord, optional, post, recordWith } from '@/services/http';

type Id = number | string;

/** A page of answer records; without `list` the page is past the end. */
export interface AnswerRecordPage {
  list?: unknown;
}

export interface RecordPageParams {
  id: Id;
  page: number;
  pageNum?: number;
}

// A page past the end comes without its list.
const RECORD_PAGE_SHAPE = recordWith({ list: optional(isRecord) });

/** The answer-record endpoints of classic questions. */
export const RecordsApi = {
  /** Everyone's answers. */
  yourExercise: (params: RecordPageParams) =>
    get<AnswerRecordPage>('/api/YourExercise', { ...params }, RECORD_PAGE_SHAPE),
  /** The user's own answers. */
  myRecord: (params: RecordPageParams) =>
    get<AnswerRecordPage>('/api/MyRecord', { ...params }, RECORD_PAGE_SHAPE),
  /** Deletes a saved answer: a whole group of recordings, or a text record. */
  userQuestionDel: (id: Id) => asyncPost<unknown>('/api/userQuestionDel', { id }),
  /** Likes or unlikes a recording; the same request does both. */
  likeRecord: (aid: Id) => post<unknown>('/api/give_like', { type: 'user_questions', aid }),
};
