/*
 * Gathers the entry test's requests to the server and the types of what they send. Questionnaire
 * answers travel keyed by question id, next to the plan id they belong to. Replies are mostly
 * typed as unknown, so a caller has to narrow them before use, as readShare does for share
 * content.
 */
import {
  asyncPost,
  FormDataBuffer,
  get,
  post,
  type Body,
  type PickedImage,
  type SoundSource,
} from '@/services/http';
import type { ShareContent } from '@/services/share';

import type { SkillScore } from './actions';

/**
 * The keys equal the key texts of SKILLS in the actions file, the spelling of Raeding included, so
 * both must change together.
 */
export type ExamScores = {
  Listening: SkillScore;
  Speaking: SkillScore;
  Raeding: SkillScore;
  Writing: SkillScore;
};

/** The answers of the questionnaire by question id. */
export type AnswerRecord = Record<string, { content?: string; img?: string }>;

/**
 * typeof also gives "object" for null and for arrays, so both are ruled out by hand: a reply of []
 * counts as no share content.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** The share content of a reply; undefined when it is none. */
export const readShare = (value: unknown): ShareContent | undefined =>
  isRecord(value) ? (value as ShareContent) : undefined;

export const EntryTestApi = {
  // A student who has sat neither exam sends no body at all.
  makePlan: (body: { pte: ExamScores } | { ielts: ExamScores } | null) =>
    post<{ plan_id?: unknown } | null>('/api/make_plan', body as Body),
  share: () => get<unknown>('/api/shere', { type: 'studyPlan', aid: 0 }),
  levelShare: () => get<unknown>('/api/shere?type=testlevel&aid=0'),
  questions: () => get<unknown>('/api/pte_test_list'),
  store: (planId: unknown, answerRecord: AnswerRecord) =>
    asyncPost<unknown>('/api/PteStore', { plan_id: planId, answer_record: answerRecord }),
  uploadAudio: async (source: SoundSource) => {
    const form = await new FormDataBuffer().appendAudio('upload_audio', source).toFormData();
    return post<{ path?: unknown } | null>('/api/upload_audio', form);
  },
  uploadImage: async (picture: PickedImage) => {
    const form = await new FormDataBuffer().appendImage('upload_img[]', picture).toFormData();
    return post<unknown>('/api/uploadImage', form);
  },
};
