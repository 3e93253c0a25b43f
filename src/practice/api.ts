import { common, eEnv } from '@/services/common';
import {
  defineGet,
  definePost,
  FormDataBuffer,
  genFileKey,
  hasFields,
  isList,
  isNumeric,
  optional,
  post,
  recordWith,
  type SoundSource,
} from '@/services/http';

import type {
  AiCoreData,
  AiCoreRequest,
  AnswerResult,
  AnswerSubmission,
  FilterStat,
  OssUploadSign,
  QuestionInfo,
  TotalAnswer,
  TryListAnswer,
  VoiceWord,
} from './types';

// What the screens need of an answer to draw themselves; an answer without it fails like a 500.
const QUESTION = recordWith({ id: isNumeric });
const PAGE = recordWith({ list: isList });

/** Every endpoint of the question practice engine, by name. */
export const ExpApi = {
  expCateList: defineGet('/api/gre/cate-stat', isList),
  filterStat: defineGet<FilterStat>('/api/gre/list-stat', hasFields('search_list')),
  typeList: defineGet('/api/gre/list-item', recordWith({ list_item: isList })),
  detail: defineGet<QuestionInfo>('/api/question/detail', QUESTION),
  greDetail: defineGet<QuestionInfo>('/api/gre/detail', QUESTION),
  tryList: defineGet<TryListAnswer>('/api/question/try-list', PAGE),
  tryDel: definePost('/api/question/my-try-del'),
  jobTryList: defineGet('/api/question/my-job-try-list', PAGE),
  commentList: defineGet<TotalAnswer>('/api/question/comment-list', PAGE),
  commentDel: definePost('/api/question/comment-del'),
  commentAdd: definePost('/api/question/comment-add'),
  commentReply: definePost('/api/comm/replay-add'),
  commentReplyDel: definePost('/api/question/comment-reply-del'),
  commentGreList: defineGet<TotalAnswer>('/api/gre/comment-list', PAGE),
  commentGreAdd: definePost('/api/gre/comment-add'),
  commentGreDel: definePost('/api/gre/comment-del'),
  commentGreReplyDel: definePost('/api/gre/comment-reply-del'),
  askList: defineGet<TotalAnswer>('/api/question/user-ask-list', PAGE),
  uploadSign: definePost<OssUploadSign>('/api/oss/sign-url'),
  voiceToText: defineGet<VoiceWord[] | null>('/api/comm/voice-to-text'),
  quesSubmit: definePost<AnswerResult, AnswerSubmission>('/api/question/answer'),
  grePost: defineGet('/api/gre/point-list'),
  examSave: definePost('/api/gre/exam-add'),
  teacherExplain: defineGet('/api/question/teacher-detail', recordWith({ detail: isList })),
  // A reply without groups is an empty result.
  search: defineGet('/api/search/result', optional(recordWith({ list: optional(isList) }))),
  share: definePost('/api/ShareCount'),
  feedback: definePost('/api/gre/error-report'),
  collectAdd: definePost('/api/topic/collect-add'),
  collectDel: definePost('/api/topic/collect-del'),
  likeAdd: definePost('/api/comm/like-add'),
  teacherInfo: defineGet<{ demonstration?: string }>('/api/question/teacher-demo'),
  nearAudioList: defineGet('/api/question/my-record-list', PAGE),
  askSubmit: definePost('/api/question/ask'),
  aiCore: definePost<AiCoreData | null, AiCoreRequest>('/api-web/sing-sound/mark'),
};

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value);

// A storage host: https, or plain http in the development environment (devserver's own host).
// No user part before the host: "https://a@b" would post to b.
const isStorageHost = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  const scheme = common.env === eEnv.dev ? 'https?' : 'https';
  return new RegExp(`^${scheme}:\\/\\/[^\\s/?#@]+([/?#][^\\s]*)?$`, 'i').test(value);
};

const fileName = (path: string) => path.split(/[\\/]/).pop() || path;

/** The sign as the back-end gave it, or an error when it cannot be posted to. */
function checkedSign(sign: unknown): OssUploadSign {
  const record = (sign ?? {}) as Partial<Record<keyof OssUploadSign, unknown>>;
  const fields = ['dir', 'policy', 'accessid', 'callback', 'signature'] as const;
  // The form goes to this host as it is: only a web address will do, never a path below our own back-end.
  if (!isStorageHost(record.host) || fields.some((name) => typeof record[name] !== 'string')) {
    throw new Error('上传签名无效');
  }
  return record as OssUploadSign;
}

/** A file to upload: a recording tells its content type, which also names its extension. */
export type UploadSource = SoundSource & { mimeType?: string };

const AUDIO_EXTENSIONS: Record<string, string> = {
  'audio/aac': 'aac',
  'audio/webm': 'webm',
  'video/webm': 'webm',
  'audio/mp4': 'm4a',
  'audio/ogg': 'ogg',
  'audio/wav': 'wav',
  'audio/mpeg': 'mp3',
};

/** The extension and content type a file is stored under; a picture is "jpg". */
export function uploadKind(
  file: UploadSource,
  ext: 'aac' | 'jpg' = 'aac',
): { ext: string; type: string } {
  if (ext === 'jpg') return { ext, type: 'images/jpg' };
  const type = (file.mimeType ?? '').split(';')[0].trim().toLowerCase();
  const known = AUDIO_EXTENSIONS[type];
  return known ? { ext: known, type } : { ext: 'aac', type: 'audio/aac' };
}

/** The form of an object-storage PostObject upload, in the order the storage host reads it. */
export function buildUploadForm(
  sign: OssUploadSign,
  file: UploadSource,
  ext: 'aac' | 'jpg' = 'aac',
): FormDataBuffer {
  const name = fileName(file.file);
  const kind = uploadKind(file, ext);
  const form = new FormDataBuffer()
    .append('key', genFileKey({ dir: sign.dir, ext: kind.ext }))
    .append('policy', sign.policy)
    .append('OSSAccessKeyId', sign.accessid)
    .append('callback', sign.callback)
    .append('signature', sign.signature)
    .append('success_action_status', '200')
    .append('x:filename', name)
    .append('Content-Disposition', 'attachment;filename=' + name);
  return ext === 'jpg' ? form.appendImg('file', file) : form.appendAudio('file', file, kind.type);
}

/**
 * Uploads a file of the phone to object storage through a form the back-end signs, and
 * resolves with the stored file's address. Every upload gets a fresh key. A recording goes
 * with the content type it was recorded in (the web records webm, not AAC).
 */
export async function ossUpload(file: UploadSource, ext: 'aac' | 'jpg' = 'aac'): Promise<string> {
  const sign = checkedSign(await ExpApi.uploadSign());
  const form = await buildUploadForm(sign, file, ext).toFormData();
  const answer = await post<{ oss_url?: unknown } | null>(sign.host, form);
  const url = answer?.oss_url;
  if (!isWebAddress(url)) throw new Error('上传失败');
  return url;
}
