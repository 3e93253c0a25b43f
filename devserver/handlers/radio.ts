/**
 * The radio ("随声听"): category groups ("/api/radio/cate-list"), one category with its
 * play count ("/api/radio/cate-detail"), a category's tracks by page ("/api/radio/radio-list")
 * and the learn mark that every play sends ("/api/radio/learn-mark"). Signed-out users may
 * listen too; their plays are counted but remembered for nobody.
 */
import type { Db } from '../core/db';
import { fail, ok } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import {
  coverFile,
  RADIO_CATEGORIES,
  RADIO_GROUPS,
  RADIO_TRACKS,
  trackFile,
  type RadioCategorySeed,
  type RadioTrackSeed,
} from '../data/radio/catalogue';

import { mediaUrl } from './media';

interface RadioState {
  /** Plays of each category in this run, on top of its seeded count. */
  plays: Map<number, number>;
  /** The tracks each user has played, by user id. */
  learned: Map<number, Set<number>>;
}

const stateOf = (db: Db) =>
  db.bag<RadioState>('radio', () => ({ plays: new Map(), learned: new Map() }));

/** The tracks a user has played in this run, for tests. */
export function learnedTracks(db: Db, userId: number): number[] {
  return [...(stateOf(db).learned.get(userId) ?? [])];
}

/** A whole number of a query or body field; '' and absence are none, anything else is bad. */
function wholeField(value: unknown): number | undefined | 'bad' {
  if (value === undefined || value === null || value === '') return undefined;
  const text = String(value).trim();
  return /^\d{1,9}$/.test(text) ? Number(text) : 'bad';
}

const categoryView = (ctx: Ctx, category: RadioCategorySeed) => ({
  id: category.id,
  pid: category.pid,
  name: category.name,
  remark: category.remark,
  img_logo: mediaUrl(ctx.origin, coverFile(category)),
});

const trackView = (ctx: Ctx, track: RadioTrackSeed) => ({
  id: track.id,
  name: track.name,
  audio_url: mediaUrl(ctx.origin, trackFile(track)),
  audio_text: track.spoken,
  gre_id: track.gre_id,
  gre_cate_name: track.gre_cate_name,
  gre_label_list: [...track.tags],
});

function cateList(ctx: Ctx) {
  return ok(
    RADIO_GROUPS.map((group) => ({
      id: group.id,
      name: group.name,
      sub_list: RADIO_CATEGORIES.filter((c) => c.pid === group.id).map((c) => categoryView(ctx, c)),
    })),
  );
}

function cateDetail(ctx: Ctx) {
  const id = wholeField(ctx.query.id);
  const category = typeof id === 'number' ? RADIO_CATEGORIES.find((c) => c.id === id) : undefined;
  if (!category) return fail('分类不存在');
  return ok({
    ...categoryView(ctx, category),
    radio_play_cnt: category.plays + (stateOf(ctx.db).plays.get(category.id) ?? 0),
  });
}

function radioList(ctx: Ctx) {
  const main = wholeField(ctx.query.cate_main);
  const sub = wholeField(ctx.query.cate_sub);
  const pageNo = wholeField(ctx.query.page);
  const size = wholeField(ctx.query.page_size);
  if (main === 'bad' || sub === 'bad') return fail('分类不正确');
  if (pageNo === 'bad' || size === 'bad') return fail('分页参数不正确');
  const page = Math.max(1, pageNo ?? 1);
  const pageSize = Math.max(1, size ?? 20);
  const inCategory = (track: RadioTrackSeed) => {
    const category = RADIO_CATEGORIES.find((c) => c.id === track.cate);
    return (
      category !== undefined &&
      (sub === undefined || category.id === sub) &&
      (main === undefined || category.pid === main)
    );
  };
  const rows = RADIO_TRACKS.filter(inCategory);
  const list = rows.slice((page - 1) * pageSize, page * pageSize).map((t) => trackView(ctx, t));
  return ok({ list, radio_list_cnt: rows.length });
}

function learnMark(ctx: Ctx) {
  const id = wholeField(ctx.body.radio_id);
  const track = typeof id === 'number' ? RADIO_TRACKS.find((t) => t.id === id) : undefined;
  if (!track) return fail('音频不存在');
  const state = stateOf(ctx.db);
  state.plays.set(track.cate, (state.plays.get(track.cate) ?? 0) + 1);
  if (ctx.user) {
    let learned = state.learned.get(ctx.user.id);
    if (!learned) {
      learned = new Set();
      state.learned.set(ctx.user.id, learned);
    }
    learned.add(track.id);
  }
  return ok();
}

export function register(router: Router): void {
  router.get('/api/radio/cate-list', { auth: 'optional' }, cateList);
  router.get('/api/radio/cate-detail', { auth: 'optional' }, cateDetail);
  router.get('/api/radio/radio-list', { auth: 'optional' }, radioList);
  router.post('/api/radio/learn-mark', { auth: 'optional' }, learnMark);
}

/** Back to the seeded counts, for tests. */
export function resetRadio(db: Db): void {
  const state = stateOf(db);
  state.plays.clear();
  state.learned.clear();
}
