/**
 * AI marking of spoken answers ("/api-web/sing-sound/mark"). This is a stand-in for the
 * real scoring service, which devserver does not have: the mark is worked out, always the
 * same for the same input, from the recording's length and the reference text, and it says
 * so in its `engine` and `note` fields. It does not listen to the recording.
 */
import { createHash } from 'crypto';

import { fail, ok } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import type { AiCore } from '../data/practice/tries';

import { heardWords, uploadOf, WORDS_PER_SECOND } from './oss';
import { tryById } from './practice';

const TYPES = ['RA', 'RS', 'DI', 'RL', 'ASQ'];
const MAX_REF = 5000;

const clamp = (n: number) => Math.max(10, Math.min(90, Math.round(n)));

/** A word's pronunciation score, 30 to 90, from the word and its place. */
function wordScore(word: string, index: number): number {
  const digest = createHash('sha256').update(`${index}:${word.toLowerCase()}`).digest();
  return 30 + (digest[0] % 61);
}

/** The reference text in sentences, each a list of words. */
function sentences(reference: string): string[][] {
  return reference
    .split(/(?<=[.!?])\s+/)
    .map((s) => s.split(/\s+/).filter(Boolean))
    .filter((s) => s.length > 0);
}

/** The stand-in mark of a recording of `seconds` against its reference text. */
export function standInMark(reference: string, seconds: number): AiCore {
  const all = reference.split(/\s+/).filter(Boolean);
  const heard = heardWords(reference, seconds);
  const coverage = all.length ? heard.length / all.length : 0;
  // Speaking for about as long as the words take (with a little room) is fluent.
  const expected = Math.max(1, all.length / WORDS_PER_SECOND) * 1.2;
  const pace = Math.abs(seconds - expected) / expected;
  let index = 0;
  const details = sentences(reference).map((words) => {
    const snt_details = words.map((char) => {
      const read = index < heard.length;
      const score = read ? wordScore(char, index) : 0;
      index += 1;
      return { char, score, dp_type: read ? 0 : 1 };
    });
    const read = snt_details.filter((w) => w.dp_type === 0);
    return {
      text: read.map((w) => w.char).join(' '),
      score: read.length ? Math.round(read.reduce((sum, w) => sum + w.score, 0) / read.length) : 0,
      snt_details,
    };
  });
  const readScores = details.flatMap((s) => s.snt_details).filter((w) => w.dp_type === 0);
  const pron = readScores.length
    ? clamp(readScores.reduce((sum, w) => sum + w.score, 0) / readScores.length)
    : 10;
  const fluency = heard.length ? clamp(88 - 60 * pace) : 10;
  const integrity = clamp(10 + 80 * coverage);
  return {
    fluency,
    pron,
    integrity,
    overall: clamp((fluency + pron + integrity) / 3),
    details_json: JSON.stringify(details),
    similar_rate: Math.round(coverage * 10000),
    similar_text: heard.join(' '),
  };
}

function mark(ctx: Ctx) {
  const { uqid, oss_url, ref_text, type } = ctx.body;
  if (typeof type !== 'string' || !TYPES.includes(type)) return fail('该题型不支持AI评分');
  if (typeof ref_text !== 'string' || ref_text.length > MAX_REF) return fail('参考答案无效');
  const record = tryById(ctx.db, Number(uqid));
  if (!record || record.uid !== ctx.user!.id) return fail('练习记录不存在');
  // Only the recording of that record is marked, and only one this user uploaded.
  const recorded = record.audio && 'url' in record.audio ? record.audio.url : '';
  const recording = recorded === oss_url ? uploadOf(ctx, oss_url) : undefined;
  if (!recording) return fail('录音不存在');
  const core = standInMark(ref_text, recording.seconds);
  record.aiCore = core;
  record.similarText = core.similar_text;
  return ok({
    ...core,
    engine: 'devserver-stand-in',
    note: '开发用的模拟评分：由录音时长和参考文本算出，并非真实的评分服务',
  });
}

export function register(router: Router): void {
  router.post('/api-web/sing-sound/mark', { auth: 'user' }, mark);
}
