/*
 * Answers the practice requests: progress per type, filtered question lists, question details,
 * answering, practice records and search. Its state sits in one bag of the database, reached
 * through stateOf, with a part per user reached through userOf. The list-stat handler merges the
 * query into the user's stored filter and saves it; list-item starts from that filter, so both
 * show the same selection. Submitting an answer checks it, adds a record and moves the user's
 * position, which list-stat then resumes from. Counts of finished questions are worked out from
 * the records on each request, so deleting a record lowers them.
 */
import type { Db } from '../core/db';
import { fail, needLogin, ok } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import { ENTRIES, entryByGreId, entryByQuestionId, type Entry } from '../data/practice/bank';
import { examCount } from '../data/practice/examReports';
import { grade, validContents } from '../data/practice/grade';
import { CATE_TAGS, LABELS, SECTIONS, SPOKEN_TYPES, TYPES } from '../data/practice/sections';
import {
  defaultSearchList,
  entriesOf,
  overlay,
  select,
  sequence,
  type SearchList,
  type UserView,
} from '../data/practice/select';
import { answerText, seedTries, STUDENTS, type Try } from '../data/practice/tries';

interface UserPractice {
  /** The filter in force per type id; the practice page's arrows follow it. */
  filters: Map<number, SearchList>;
  /** The entry the user last stood on per type id ("继续练习"). */
  history: Map<number, number>;
  /** Collection folders per question id. */
  collected: Map<number, Set<number>>;
}

/**
 * The records of all users share one list; filters, positions and collections are kept apart per
 * user.
 */
interface PracticeState {
  tries: Try[];
  /**
   * The id the next record gets. It moves on only once an answer has been accepted, and deleting a
   * record does not turn it back, so ids are not reused.
   */
  nextTryId: number;
  /**
   * Openings of the question detail by question id; tryList adds them to a computed base.
   */
  views: Map<number, number>;
  /** By user id; 0 holds the position and filter of a visitor who has not signed in. */
  users: Map<number, UserPractice>;
}

const stateOf = (db: Db) =>
  db.bag<PracticeState>('practice', () => ({
    tries: seedTries(),
    nextTryId: 100001,
    views: new Map(),
    users: new Map(),
  }));

/**
 * Returns the live object, creating and storing an empty one on first use, so callers change the
 * state by writing into its maps. Even a read-only request may add an entry here.
 */
function userOf(db: Db, userId: number): UserPractice {
  const users = stateOf(db).users;
  let found = users.get(userId);
  if (!found) {
    found = { filters: new Map(), history: new Map(), collected: new Map() };
    users.set(userId, found);
  }
  return found;
}

/**
 * Files a question in (or takes it out of) a collection folder; for the collection endpoints,
 * so that "/api/question/detail" and the "收藏" filter see the user's collections.
 */
export function markCollected(
  db: Db,
  userId: number,
  questionId: number,
  folderId: number,
  on: boolean,
): void {
  // A question keeps a key only while it is in at least one folder: taking it out of folder 2 when
  // that is its only one empties the set and drops the key.
  const collected = userOf(db, userId).collected;
  const folders = collected.get(questionId) ?? new Set<number>();
  if (on) folders.add(folderId);
  else folders.delete(folderId);
  if (folders.size) collected.set(questionId, folders);
  else collected.delete(questionId);
}

/** One practice record by its id (the AI mark is kept on it). */
export const tryById = (db: Db, id: number): Try | undefined =>
  stateOf(db).tries.find((t) => t.id === id);

/**
 * Homework answers count here too, so "done" marks and try counts include them.
 */
const triesOf = (db: Db, userId: number, questionId: number) =>
  stateOf(db).tries.filter((t) => t.uid === userId && t.questionId === questionId);

/** A user's practice records, homework answers included (the class handlers read "claid"). */
export const userTries = (db: Db, userId: number): readonly Try[] =>
  stateOf(db).tries.filter((t) => t.uid === userId);

/**
 * The two questions the selection may ask about a user. Both functions read the state when called,
 * not when the view is made; without a folder, "collected" means filed in any folder.
 */
function viewOf(db: Db, userId: number): UserView {
  const user = userOf(db, userId);
  return {
    // Each call scans the whole record list, so counting over a type costs its entries times all
    // records. Visitors have no records and get 0 without a scan.
    tries: (questionId) => (userId ? triesOf(db, userId, questionId).length : 0),
    collected: (questionId, folder) => {
      const folders = user.collected.get(questionId);
      return folder === undefined ? Boolean(folders?.size) : Boolean(folders?.has(folder));
    },
  };
}

/**
 * Missing, fractional or non-numeric input becomes 0, which callers treat as "not given" by
 * testing for a value above 0.
 */
const int = (value: unknown): number => {
  const n = Number(value);
  return Number.isInteger(n) ? n : 0;
};

/**
 * Bounds for slice, with the end excluded: page 3 of size 20 gives 20 items from 40 up to 60. A
 * missing or zero size becomes 10, a negative one 1, and nothing exceeds 200.
 */
function paging(query: Record<string, string>) {
  const page = Math.max(1, int(query.page) || 1);
  const size = Math.min(200, Math.max(1, int(query.page_size) || 10));
  return { from: (page - 1) * size, to: page * size };
}

/**
 * An empty path stays empty, so a question without media does not get an address that leads
 * nowhere.
 */
const mediaUrl = (ctx: Ctx, path: string) => (path ? `${ctx.origin}/media/${path}` : '');

/**
 * Works on a deep copy, so nested parts of the answer are not shared with the bank. The fields
 * after the spread replace the record's own; with the spread last, bare media paths would go out
 * instead of full addresses.
 */
function present(ctx: Ctx, e: Entry) {
  const record = structuredClone(e.record);
  const userId = ctx.user?.id ?? 0;
  // An entry without a question id is a bare exam memory: it cannot show as collected, and it is
  // shared under its own id.
  const real = e.questionId > 0;
  return {
    ...record,
    has_exam: examCount(ctx.db, e),
    audio: { url: mediaUrl(ctx, record.audio.url) },
    img: { url: mediaUrl(ctx, record.img.url) },
    imgurl: mediaUrl(ctx, record.imgurl),
    img_url: mediaUrl(ctx, record.img_url),
    top: { collected: real && userId > 0 && viewOf(ctx.db, userId).collected(e.questionId) },
    share: {
      title: e.title,
      desc: `${record.cate_info.cate_name} #${e.greId} · VORLA 机经练习`,
      icon: mediaUrl(ctx, 'practice/share.png'),
      table: real ? 'question' : 'gre',
      id: real ? e.questionId : e.greId,
    },
  };
}

/**
 * The record's owner is looked up among the sample students first, then among the app users; an
 * owner found in neither gets empty name and picture.
 */
function presentTry(ctx: Ctx, t: Try) {
  const student = STUDENTS.find((s) => s.uid === t.uid);
  const user = student ? undefined : ctx.db.users.get(t.uid);
  // A submitted recording carries a full web address, other audio a media path that still needs
  // the origin.
  const audio = t.audio ? ('url' in t.audio ? t.audio.url : mediaUrl(ctx, t.audio.media)) : '';
  return {
    id: t.id,
    uid: t.uid,
    user_logo: student ? mediaUrl(ctx, student.logo) : (user?.headimgurl ?? ''),
    user_name: student?.name ?? user?.name ?? '',
    user_goal: student?.goal ?? '',
    content_info: { type: t.type, content: t.type === 'audio' ? audio : t.text },
    contents: t.type === 'audio' ? audio : t.text,
    ...(t.similarText !== undefined ? { similar_text: t.similarText } : {}),
    ...(t.aiCore ? { aiCore: t.aiCore } : {}),
    is_liked: false,
    like_cnt: t.likeCnt,
    created_at: t.createdAt,
  };
}

/**
 * Sorts a copy, so the caller's array keeps its order. A higher id counts as newer, which holds as
 * long as the id counter only rises.
 */
const newestFirst = (list: Try[]) => list.slice().sort((a, b) => b.id - a.id);

/**
 * Local time of the server, to the minute. Months count from 0, so March is 2, plus 1, padded to
 * "03".
 */
function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

const isType = (id: number) => TYPES.some((row) => row.id === id);

/** The list position of a question in the user's selection of its type. */
function listStat(ctx: Ctx) {
  const q = ctx.query;
  const userId = ctx.user?.id ?? 0;
  const curr = int(q.curr_gre_id);
  let entry = curr > 0 ? entryByGreId(curr) : undefined;
  let cateId = int(q.cate_id);
  // Without a valid type the current question decides it; the request fails only when neither is
  // usable.
  if (!isType(cateId)) {
    if (!entry) return fail('题型不存在');
    cateId = entry.cateId;
  }
  // A question of another type is ignored, or it would be saved as the position in a type it does
  // not belong to.
  if (entry && entry.cateId !== cateId) entry = undefined;

  const user = userOf(ctx.db, userId);
  // The query is laid over the filter in force, and the type is set last so that the query cannot
  // change it.
  const list = {
    ...overlay(user.filters.get(cateId) ?? defaultSearchList(cateId), q),
    cate_id: cateId,
  };
  user.filters.set(cateId, list);
  const view = viewOf(ctx.db, userId);
  const selected = select(list, view);
  // The number passed depends only on user and type (user 2, type 5: 2 * 131 + 5 = 267), so
  // repeated requests ask for the same order and the arrows stay consistent.
  const steps = sequence(selected, list.play_order, userId * 131 + cateId);

  // The question named in the request wins, then the last position, then the first of the
  // sequence. The first two may lie outside the selection.
  let current = entry ?? entryByGreId(user.history.get(cateId) ?? 0) ?? steps[0];
  // With steps A, B, C, "next" from B gives C, from C stays on C, and from a question outside the
  // list gives A.
  if (current && int(q.is_next) === 1) {
    const at = steps.indexOf(current);
    current = at >= 0 ? (steps[at + 1] ?? current) : (steps[0] ?? current);
  }
  // Saved after the step, so the new position is kept. A request that names no question leaves the
  // saved position alone.
  if (current && curr > 0) user.history.set(cateId, current.greId);
  // Looked up again because the step above may have moved on; -1 means outside the selection,
  // where there is no previous question.
  const at = current ? steps.indexOf(current) : -1;
  const prev = at > 0 ? steps[at - 1] : undefined;
  // A question outside the selection (opened from search) leads into the list's first question.
  const next = at >= 0 ? steps[at + 1] : current ? steps[0] : undefined;

  // An id of 0 stands for "none". The done and selected counts follow the filter, while list_count
  // covers the whole type.
  return ok({
    gre_id_current: current?.greId ?? 0,
    question_id_current: current?.questionId ?? 0,
    had_done: selected.filter((e) => view.tries(e.questionId) > 0).length,
    list_selected: selected.length,
    list_count: entriesOf(cateId).length,
    gre_id_prev: prev?.greId ?? 0,
    question_id_prev: prev?.questionId ?? 0,
    gre_id_next: next?.greId ?? 0,
    question_id_next: next?.questionId ?? 0,
    search_label_list: LABELS,
    search_list: list,
    cate_tag_list: CATE_TAGS[cateId] ?? [],
  });
}

/**
 * Uses the stored filter with this query on top but does not save the result, so browsing a list
 * leaves the arrows' filter as it was.
 */
function listItem(ctx: Ctx) {
  const q = ctx.query;
  const userId = ctx.user?.id ?? 0;
  const cateId = int(q.cate ?? q.cate_id);
  if (!isType(cateId)) return fail('题型不存在');
  const stored = userOf(ctx.db, userId).filters.get(cateId) ?? defaultSearchList(cateId);
  const view = viewOf(ctx.db, userId);
  const selected = select({ ...overlay(stored, q), cate_id: cateId }, view);
  const { from, to } = paging(q);
  return ok({
    list_item: selected.slice(from, to).map((e) => {
      // Three records give "已练3次"; none gives an empty tip.
      const tries = view.tries(e.questionId);
      return {
        gre_id: e.greId,
        question_id: e.questionId,
        title: e.title,
        tag_list: e.tags,
        has_detail: e.record.hasDetail ? 1 : 0,
        try_tips: tries > 0 ? `已练${tries}次` : '',
      };
    }),
    total: selected.length,
  });
}

/**
 * All checks come before the first change of state, so a refused answer leaves no record, uses up
 * no id and does not move the position. The route must demand a signed-in user, since the user is
 * read without a check.
 */
function submit(ctx: Ctx) {
  const body = ctx.body;
  const e = entryByQuestionId(int(body.qid));
  if (!e) return fail('题目不存在');
  const user = ctx.user!;
  const spoken = SPOKEN_TYPES.includes(e.cateId);
  const state = stateOf(ctx.db);
  const record: Try = {
    id: state.nextTryId,
    questionId: e.questionId,
    uid: user.id,
    type: spoken ? 'audio' : 'text',
    text: '',
    likeCnt: 0,
    createdAt: now(),
  };
  // Spoken answers are not graded here and return this empty verdict, which keeps the answer's
  // shape the same for both kinds.
  let verdict: ReturnType<typeof grade> = { answer: {}, myAnswer: { article: [] } };
  if (spoken) {
    const url = body.oss_url;
    // Others play this address back: only a web address of sane length is kept.
    if (typeof url !== 'string' || url.length > 2000 || !/^https?:\/\/[^\s]+$/.test(url))
      return fail('请先录音');
    record.audio = { url };
  } else {
    if (body.contents === undefined) return fail('请先作答');
    // Must precede answerText and grade, which then only see contents that fit the key.
    if (!validContents(e.key, body.contents)) return fail('答案格式不正确');
    record.text = answerText(e.key, body.contents);
    verdict = grade(e.key, body.contents);
  }
  // Either id marks the record as homework: the user's own list leaves it out and my-job-try-list
  // shows it.
  if (int(body.claid) > 0) record.claid = int(body.claid);
  if (int(body.chapter_id) > 0) record.chapterId = int(body.chapter_id);
  state.nextTryId++;
  state.tries.push(record);
  userOf(ctx.db, user.id).history.set(e.cateId, e.greId);
  // Counted after the push, so the number includes this answer.
  return ok({
    uqid: record.id,
    qid: e.questionId,
    my_try_cnt: triesOf(ctx.db, user.id, e.questionId).length,
    ...(spoken ? { oss_url: body.oss_url } : {}),
    ...verdict,
  });
}

function tryList(ctx: Ctx) {
  const q = ctx.query;
  const e = entryByQuestionId(int(q.question_id));
  // A bare exam memory is asked for by its own id; nobody can answer it.
  const memory = entryByGreId(int(q.question_id));
  // A real question with this id takes precedence; only when there is none does a bare memory
  // answer with an empty list instead of an error.
  if (!e && memory?.questionId === 0)
    return ok({ list: [], my_try_cnt: 0, all_try_cnt: 0, all_view_cnt: 0 });
  if (!e) return fail('题目不存在');
  const mine = int(q.type) === 1;
  const userId = ctx.user?.id ?? 0;
  if (mine && !userId) return needLogin();
  const state = stateOf(ctx.db);
  const all = state.tries.filter((t) => t.questionId === e.questionId);
  // The own list hides homework, but my_try_cnt below includes it, so that count can exceed the
  // rows shown.
  const shown = mine ? all.filter((t) => t.uid === userId && !t.claid && !t.chapterId) : all;
  const { from, to } = paging(q);
  // The view count is computed plus real openings: gp 123 with 4 openings gives 20 + 23 * 3 + 4 =
  // 93.
  return ok({
    list: newestFirst(shown)
      .slice(from, to)
      .map((t) => presentTry(ctx, t)),
    my_try_cnt: userId ? all.filter((t) => t.uid === userId).length : 0,
    all_try_cnt: all.length,
    all_view_cnt: 20 + (e.gp % 50) * 3 + (state.views.get(e.questionId) ?? 0),
  });
}

/** The longest text the search takes, as the classic search. */
const SEARCH_TEXT_MAX = 100;

function search(ctx: Ctx) {
  const keyword = String(ctx.query.keyword ?? '')
    .trim()
    .toLowerCase();
  if (!keyword) return ok({ list: [] });
  if (keyword.length > SEARCH_TEXT_MAX) return fail('搜索内容过长');
  // An unknown or missing section searches all types.
  const section = SECTIONS.find((s) => s.id === int(ctx.query.type));
  const types = section ? section.child : TYPES;
  // A keyword of digits only is matched exactly against the entry's own id, not the title: "007"
  // finds entry 7. "0" yields 0 and so falls back to the title search.
  const number = /^\d+$/.test(keyword) ? Number(keyword) : 0;
  const list = types
    .map((row) => ({
      cate_id: row.id,
      cate_name: row.name,
      cate_list: ENTRIES.filter(
        (e) =>
          e.cateId === row.id &&
          (number ? e.greId === number : e.title.toLowerCase().includes(keyword)),
      ).map((e) => ({
        question_id: e.questionId,
        gre_id: e.greId,
        title: e.title,
        tag_list: e.tags,
        cate_id: e.cateId,
        cate_name: row.name,
      })),
    }))
    .filter((group) => group.cate_list.length > 0);
  return ok({ list });
}

/**
 * Handlers that read the user without a check are registered with auth "user"; those open to
 * visitors fall back to user id 0.
 */
export function register(router: Router): void {
  router.get('/api/gre/cate-stat', { auth: 'optional' }, (ctx) => {
    const view = viewOf(ctx.db, ctx.user?.id ?? 0);
    return ok(
      SECTIONS.map(({ child, ...section }) => ({
        ...section,
        cate_sub: child.map((row) => {
          const list = entriesOf(row.id);
          return {
            ...row,
            done_cnt: list.filter((e) => view.tries(e.questionId) > 0).length,
            total_cnt: list.length,
          };
        }),
      })),
    );
  });

  router.get('/api/gre/list-stat', { auth: 'optional' }, listStat);
  router.get('/api/gre/list-item', { auth: 'optional' }, listItem);

  router.get('/api/question/detail', { auth: 'optional' }, (ctx) => {
    const e = entryByQuestionId(int(ctx.query.id));
    if (!e) return fail('题目不存在');
    // Each successful opening counts, visitors' and repeated ones included. The detail by greid
    // below does not count.
    const views = stateOf(ctx.db).views;
    views.set(e.questionId, (views.get(e.questionId) ?? 0) + 1);
    return ok(present(ctx, e));
  });

  router.get('/api/gre/detail', { auth: 'optional' }, (ctx) => {
    const e = entryByGreId(int(ctx.query.greid));
    return e ? ok(present(ctx, e)) : fail('题目不存在');
  });

  router.post('/api/question/answer', { auth: 'user' }, submit);
  router.get('/api/question/try-list', { auth: 'optional' }, tryList);

  router.post('/api/question/my-try-del', { auth: 'user' }, (ctx) => {
    const state = stateOf(ctx.db);
    // Id and owner are matched together, so another user's record is answered as not existing.
    const at = state.tries.findIndex((t) => t.id === int(ctx.body.id) && t.uid === ctx.user!.id);
    if (at < 0) return fail('记录不存在');
    state.tries.splice(at, 1);
    return ok();
  });

  router.get('/api/question/my-job-try-list', { auth: 'user' }, (ctx) => {
    const e = entryByQuestionId(int(ctx.query.question_id));
    if (!e) return fail('题目不存在');
    // The counterpart of the own list in tryList: only records tied to a class or chapter.
    const mine = stateOf(ctx.db).tries.filter(
      (t) => t.questionId === e.questionId && t.uid === ctx.user!.id && (t.claid || t.chapterId),
    );
    const { from, to } = paging(ctx.query);
    return ok({
      list: newestFirst(mine)
        .slice(from, to)
        .map((t) => presentTry(ctx, t)),
    });
  });

  router.get('/api/search/result', { auth: 'optional' }, search);
}
