/**
 * The lists of the classic practice pages: the question chooser's counts and paged tabs
 * ("/api/v1/practice/questionCateCount", "/api/getQuestionList"), the skill search
 * ("/api/getSearchQuestions") and the exam-memory articles ("/api/v1/memories/show" and
 * their body pages). Lists are read within a list context (`keyword`), as the questions are.
 * It also lays the verdicts of the listening blanks and highlights over the classic save.
 */
import { fail, isRaw, ok, raw, type Envelope, type RawAnswer } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import { memoryArticleById } from '../data/classicPages/memoryArticles';
import { contentItems, type Token } from '../data/classic/items';
import { entryByQuestionId, type Entry } from '../data/practice/bank';
import { SECTIONS, typeById } from '../data/practice/sections';

import { classicList, keywordType, listKeyword, savesOf } from './classic';
import { isCollectedSubject } from './interaction';

export const CHOOSER_PAGE_SIZE = 10;
const SEARCH_PAGE_MAX = 50;
const SEARCH_TEXT_MAX = 100;

const FREQUENT = ['高频', '超高频', '新增高频', '老题新考'];

/** The chooser's tabs: 1 all, 2 high-frequency, 3 exam memory, 4 mock questions. */
const TAB_FILTERS: Record<number, (entry: Entry) => boolean> = {
  1: () => true,
  2: (entry) => entry.tags.some((tag) => FREQUENT.includes(tag)),
  3: (entry) => entry.record.has_exam > 0,
  4: (entry) => entry.tags.includes('模拟题'),
};

const int = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : undefined;
};

const pageOf = (value: unknown) => {
  const page = int(value) ?? 1;
  return page >= 1 ? page : 1;
};

/** The type a request names: its own type id, else the one of its list context. */
function typeOf(ctx: Ctx): number | undefined {
  const given = int(ctx.query.gre_cate_id);
  if (given !== undefined && typeById(given) && !SECTIONS.some((s) => s.id === given)) return given;
  return keywordType(ctx.query.keyword);
}

function cateCount(ctx: Ctx) {
  const type = typeOf(ctx);
  const list = type === undefined ? [] : classicList(type);
  return ok({
    all: list.length,
    gre_count: list.filter(TAB_FILTERS[3]).length,
    practice_test_count: list.filter(TAB_FILTERS[4]).length,
  });
}

/** A question as a chooser row; its number is its place in the whole type's list. */
function rowOf(ctx: Ctx, entry: Entry, keyword: string, seen: Set<number>) {
  const sort = classicList(entry.cateId).indexOf(entry) + 1;
  return {
    id: entry.questionId,
    title: entry.title,
    sort,
    keyword,
    clid: entry.cateId,
    is_check: seen.has(entry.questionId),
    is_collect: isCollectedSubject(ctx.db, ctx.user?.id, 'practice', entry.questionId),
    tag: [...entry.tags, ...(entry.record.hasDetail ? ['详解'] : [])],
  };
}

/** The questions the user has answered count as seen. */
const seenBy = (ctx: Ctx) =>
  new Set(ctx.user ? savesOf(ctx.db, ctx.user.id).map((save) => save.qid) : []);

function questionList(ctx: Ctx) {
  const type = keywordType(ctx.query.keyword);
  const filter = TAB_FILTERS[int(ctx.query.type) ?? 1];
  if (!filter) return fail('列表类型不正确');
  const page = pageOf(ctx.query.page);
  const keyword = type === undefined ? '' : listKeyword(type);
  const list = type === undefined ? [] : classicList(type).filter(filter);
  const seen = seenBy(ctx);
  return ok({
    list: list
      .slice((page - 1) * CHOOSER_PAGE_SIZE, page * CHOOSER_PAGE_SIZE)
      .map((entry) => rowOf(ctx, entry, keyword, seen)),
  });
}

/** A search's own list context: its questions span several types. */
const searchKeyword = (sectionId: number) =>
  Buffer.from(JSON.stringify({ form: 'search', clid: sectionId })).toString('base64');

function searchQuestions(ctx: Ctx) {
  const section = SECTIONS.find((s) => s.id === int(ctx.query.clid));
  if (!section) return fail('技能不存在');
  const title = typeof ctx.query.title === 'string' ? ctx.query.title.trim() : '';
  if (title.length > SEARCH_TEXT_MAX) return fail('搜索内容过长');
  const size = Math.min(Math.max(int(ctx.query.pageNum) ?? 15, 1), SEARCH_PAGE_MAX);
  const page = pageOf(ctx.query.page);
  const wanted = title.toLowerCase();
  const matches =
    wanted === ''
      ? []
      : section.child
          .flatMap((type) => classicList(type.id))
          .filter((entry) => entry.title.toLowerCase().includes(wanted));
  return ok({
    keyword: searchKeyword(section.id),
    count_num: matches.length,
    list: matches.slice((page - 1) * size, page * size).map((entry) => ({
      id: entry.questionId,
      title: entry.title,
      cname: typeById(entry.cateId)?.name ?? '',
      clid: entry.cateId,
      sort: classicList(entry.cateId).indexOf(entry) + 1,
    })),
  });
}

function memoryShow(ctx: Ctx) {
  const article = memoryArticleById(int(ctx.query.id) ?? 0);
  if (!article) return fail('文章不存在');
  const { paragraphs: _body, ...fields } = article;
  return ok({ ...fields, url: `${ctx.origin}/pages/memories/${article.id}` });
}

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

// The page tells the app's web view its height, as the real article pages do.
const HEIGHT_BRIDGE = `<script>
(function () {
  var bridge = window.ReactNativeWebView || { postMessage: function (text) { window.parent.postMessage(text, '*'); } };
  window.addEventListener('load', function () {
    setInterval(function () {
      bridge.postMessage(JSON.stringify({ height: document.documentElement.scrollHeight }));
    }, 300);
  });
})();
</script>`;

function memoryPage(ctx: Ctx) {
  const headers = {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy':
      "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'",
  };
  const article = memoryArticleById(int(ctx.params.id) ?? 0);
  if (!article)
    return raw(404, headers, '<!DOCTYPE html><meta charset="utf-8"><p>该内容已删除</p>');
  const body = article.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('');
  return raw(
    200,
    headers,
    `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(article.title)}</title>
<style>body{margin:0;padding:0 15px;font-family:sans-serif;color:#333;line-height:1.8;font-size:15px}</style>
${HEIGHT_BRIDGE}
</head><body>${body}</body></html>`,
  );
}

// --- verdicts of the listening blanks and highlights ---------------------------------------

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** FIB: the transcript with each blank's answer and its truth. */
function fibVerdict(entry: Entry, contents: unknown[]) {
  if (entry.key.kind !== 'blanks') return {};
  const { truths } = entry.key;
  const items = contentItems(entry, (path) => path) as { content?: { article?: Token[] } };
  let blank = 0;
  const article = (items.content?.article ?? []).map((token) => {
    if (token.isEmpty !== true) return { text: token.text, lang: token.lang };
    const at = blank++;
    return { text: '', lang: 'en', answer: textOf(contents[at]), truth: truths[at] ?? '' };
  });
  return { answer: { type: 'exe_6_1', article } };
}

/** HIW: the transcript with its wrong words marked and the spoken word of each. */
function hiwVerdict(entry: Entry) {
  if (entry.key.kind !== 'hiw') return {};
  const article = entry.key.words.map((word) => ({
    text: word.text,
    lang: /[A-Za-z]/.test(word.text) ? 'en' : 'default',
    isWrong: word.truth !== undefined,
    ...(word.truth !== undefined ? { truth: word.truth } : {}),
  }));
  return { answer: { type: 'exe_5_1', article } };
}

const VERDICTS: Record<number, (entry: Entry, contents: unknown[]) => object> = {
  30: fibVerdict,
  34: (entry) => hiwVerdict(entry),
};

/** After classic.ts: wraps its save, so the answer is still recorded there. */
function wrapSave(router: Router): void {
  const save = router.match('POST', '/api/QuestionSave');
  if (!save) throw new Error('the classic save must be registered first');
  const classicSave = save.route.handler;
  save.route.handler = async (ctx: Ctx): Promise<Envelope | RawAnswer> => {
    const qid = int(ctx.body.qid);
    const entry = qid !== undefined ? entryByQuestionId(qid) : undefined;
    const verdict = entry ? VERDICTS[entry.cateId] : undefined;
    // These pages send no contents before the student has touched the passage.
    const filled =
      verdict && ctx.body.contents === undefined && ctx.files.length === 0
        ? { ...ctx, body: { ...ctx.body, contents: [] } }
        : ctx;
    const answer = await classicSave(filled);
    if (!entry || !verdict || isRaw(answer) || answer.code !== 200) return answer;
    const contents = Array.isArray(filled.body.contents) ? filled.body.contents : [];
    const reply = answer.data !== null && typeof answer.data === 'object' ? answer.data : {};
    return { ...answer, data: { ...reply, ...verdict(entry, contents) } };
  };
}

export function register(router: Router): void {
  wrapSave(router);
  router.get('/api/v1/practice/questionCateCount', { auth: 'optional' }, cateCount);
  router.get('/api/getQuestionList', { auth: 'optional' }, questionList);
  router.get('/api/getSearchQuestions', { auth: 'optional' }, searchQuestions);
  router.get('/api/v1/memories/show', { auth: 'optional' }, memoryShow);
  router.get('/pages/memories/:id', { auth: 'none', signed: false }, memoryPage);
}
