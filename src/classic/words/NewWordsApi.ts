import { get, post } from '@/services/http';

/** The student's new-words book, as the practice pages' word look-up fills it. */
export const NewWordsApi = {
  add: (body: { words: string; url: string }) => post<unknown>('/api/recordword', body),
  remove: (words: string) => get<unknown>('/api/delnewword', { words }),
};
