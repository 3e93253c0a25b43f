import { asyncPost, get, post } from '@/frame/http';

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

/** The answer-record endpoints of classic questions. */
export const RecordsApi = {
  /** Everyone's answers. */
  yourExercise: (params: RecordPageParams) =>
    get<AnswerRecordPage | null>('/api/YourExercise', { ...params }),
  /** The user's own answers. */
  myRecord: (params: RecordPageParams) =>
    get<AnswerRecordPage | null>('/api/MyRecord', { ...params }),
  /** Deletes a saved answer: a whole group of recordings, or a text record. */
  userQuestionDel: (id: Id) => asyncPost<unknown>('/api/userQuestionDel', { id }),
  /** Likes or unlikes a recording; the same request does both. */
  likeRecord: (aid: Id) => post<unknown>('/api/give_like', { type: 'user_questions', aid }),
};
