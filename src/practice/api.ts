import {
  defineGet,
  definePost,
  FormDataBuffer,
  genFileKey,
  post,
  type SoundSource,
} from '@/frame/http';

import type {
  AnswerResult,
  AnswerSubmission,
  FilterStat,
  OssUploadSign,
  QuestionInfo,
  TotalAnswer,
  TryListAnswer,
} from './types';

/** Every endpoint of the question practice engine, by name. */
export const ExpApi = {
  expCateList: defineGet('/api/gre/cate-stat'),
  filterStat: defineGet<FilterStat>('/api/gre/list-stat'),
  typeList: defineGet('/api/gre/list-item'),
  detail: defineGet<QuestionInfo>('/api/question/detail'),
  greDetail: defineGet<QuestionInfo>('/api/gre/detail'),
  tryList: defineGet<TryListAnswer>('/api/question/try-list'),
  tryDel: definePost('/api/question/my-try-del'),
  jobTryList: defineGet('/api/question/my-job-try-list'),
  commentList: defineGet<TotalAnswer>('/api/question/comment-list'),
  commentDel: definePost('/api/question/comment-del'),
  commentAdd: definePost('/api/question/comment-add'),
  commentReply: definePost('/api/comm/replay-add'),
  commentReplyDel: definePost('/api/question/comment-reply-del'),
  commentGreList: defineGet<TotalAnswer>('/api/gre/comment-list'),
  commentGreAdd: definePost('/api/gre/comment-add'),
  commentGreDel: definePost('/api/gre/comment-del'),
  commentGreReplyDel: definePost('/api/gre/comment-reply-del'),
  askList: defineGet<TotalAnswer>('/api/question/user-ask-list'),
  uploadSign: definePost<OssUploadSign>('/api/oss/sign-url'),
  voiceToText: defineGet<{ text?: string }[]>('/api/comm/voice-to-text'),
  quesSubmit: definePost<AnswerResult, AnswerSubmission>('/api/question/answer'),
  grePost: defineGet('/api/gre/point-list'),
  examSave: definePost('/api/gre/exam-add'),
  teacherExplain: defineGet('/api/question/teacher-detail'),
  search: defineGet('/api/search/result'),
  share: definePost('/api/ShareCount'),
  feedback: definePost('/api/gre/error-report'),
  collectAdd: definePost('/api/topic/collect-add'),
  collectDel: definePost('/api/topic/collect-del'),
  likeAdd: definePost('/api/comm/like-add'),
  teacherInfo: defineGet<{ demonstration?: string }>('/api/question/teacher-demo'),
  nearAudioList: defineGet('/api/question/my-record-list'),
  askSubmit: definePost('/api/question/ask'),
  aiCore: definePost('/api-web/sing-sound/mark'),
};

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value);

const fileName = (path: string) => path.split(/[\\/]/).pop() || path;

/** The sign as the back-end gave it, or an error when it cannot be posted to. */
function checkedSign(sign: unknown): OssUploadSign {
  const record = (sign ?? {}) as Partial<Record<keyof OssUploadSign, unknown>>;
  const fields = ['dir', 'policy', 'accessid', 'callback', 'signature'] as const;
  // The form goes to this host as it is: only a web address will do, never a path below our own back-end.
  if (!isWebAddress(record.host) || fields.some((name) => typeof record[name] !== 'string')) {
    throw new Error('上传签名无效');
  }
  return record as OssUploadSign;
}

/** The form of an object-storage PostObject upload, in the order the storage host reads it. */
export function buildUploadForm(
  sign: OssUploadSign,
  file: SoundSource,
  ext: 'aac' | 'jpg' = 'aac',
): FormDataBuffer {
  const name = fileName(file.file);
  const form = new FormDataBuffer()
    .append('key', genFileKey({ dir: sign.dir, ext }))
    .append('policy', sign.policy)
    .append('OSSAccessKeyId', sign.accessid)
    .append('callback', sign.callback)
    .append('signature', sign.signature)
    .append('success_action_status', '200')
    .append('x:filename', name)
    .append('Content-Disposition', 'attachment;filename=' + name);
  return ext === 'jpg' ? form.appendImg('file', file) : form.appendAudio('file', file);
}

/**
 * Uploads a file of the phone to object storage through a form the back-end signs, and
 * resolves with the stored file's address. Every upload gets a fresh key.
 */
export async function ossUpload(file: SoundSource, ext: 'aac' | 'jpg' = 'aac'): Promise<string> {
  const sign = checkedSign(await ExpApi.uploadSign());
  const form = await buildUploadForm(sign, file, ext).toFormData();
  const answer = await post<{ oss_url?: unknown } | null>(sign.host, form);
  const url = answer?.oss_url;
  if (!isWebAddress(url)) throw new Error('上传失败');
  return url;
}
