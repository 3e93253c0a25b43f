/**
 * The walkman: its categories ("/api/GetWalkClass"), a category's tracks ("/api/walklisten")
 * and one track with its neighbours ("/api/WalkgetDetail"), which also counts a listen.
 */
import type { Db } from '../core/db';
import { fail, ok } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import {
  walkmanClip,
  WALKMAN_CATEGORIES,
  WALKMAN_TRACKS,
  type WalkmanCategoryRecord,
} from '../data/walkman/tracks';

import { mediaUrl } from './media';

interface WalkmanState {
  /** Listens per track, by everyone. */
  listens: Map<number, number>;
  /** The categories listed: the seeded ones, and in test mode as many more as asked for. */
  categories: WalkmanCategoryRecord[];
}

const stateOf = (db: Db) =>
  db.bag<WalkmanState>('walkman', () => ({
    listens: new Map(WALKMAN_TRACKS.map((track, i) => [track.id, 3 + ((i * 7) % 11)])),
    categories: [...WALKMAN_CATEGORIES],
  }));

/** Categories past the seeded ones, without tracks: a server with more than one page of them. */
function moreCategories(count: number): WalkmanCategoryRecord[] {
  const more = Math.max(0, count - WALKMAN_CATEGORIES.length);
  return Array.from({ length: more }, (_, i) => ({
    id: 100 + i,
    type: 1,
    title: `更多精讲 ${i + 1}`,
    remake: '内容准备中',
  }));
}

const MAX_PAGE_SIZE = 100;

const int = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;

function paging(ctx: Ctx) {
  const page = Math.max(1, int(ctx.query.page) ?? 1);
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, int(ctx.query.pageNum) ?? 10));
  return <T>(rows: readonly T[]) => rows.slice((page - 1) * size, page * size);
}

/** The category of a request: its id and its type must both match. */
function categoryOf(ctx: Ctx, idField: string): WalkmanCategoryRecord | undefined {
  const id = int(ctx.query[idField]);
  const type = int(ctx.query.type);
  return stateOf(ctx.db).categories.find((c) => c.id === id && c.type === type);
}

const tracksOf = (categoryId: number) => WALKMAN_TRACKS.filter((t) => t.categoryId === categoryId);

function trackList(ctx: Ctx) {
  const category = categoryOf(ctx, 'cid');
  if (!category) return fail('分类不存在');
  const tracks = tracksOf(category.id);
  const listens = stateOf(ctx.db).listens;
  return ok({
    countNum: tracks.length,
    list: paging(ctx)(tracks).map((track) => ({
      id: track.id,
      numbers: track.id,
      title: track.title,
      sides: track.sides,
      classname: track.classname,
      list_num: listens.get(track.id) ?? 0,
    })),
  });
}

function trackDetail(ctx: Ctx) {
  const category = categoryOf(ctx, 'cid');
  if (!category) return fail('分类不存在');
  const tracks = tracksOf(category.id);
  const at = tracks.findIndex((t) => t.id === int(ctx.query.id));
  if (at < 0) return fail('音频不存在');
  const track = tracks[at];
  const listens = stateOf(ctx.db).listens;
  listens.set(track.id, (listens.get(track.id) ?? 0) + 1);
  return ok({
    id: track.id,
    title: track.title,
    classname: track.classname,
    audio: mediaUrl(ctx.origin, walkmanClip(track.id)),
    // 0 at the ends of the category, as the server answers.
    nextID: tracks[at + 1]?.id ?? 0,
    previousID: tracks[at - 1]?.id ?? 0,
  });
}

export function register(router: Router): void {
  router.get('/api/GetWalkClass', { auth: 'optional' }, (ctx) =>
    ok({ list: paging(ctx)(stateOf(ctx.db).categories).map((c) => ({ ...c })) }),
  );
  router.get('/api/walklisten', { auth: 'optional' }, trackList);
  router.get('/api/WalkgetDetail', { auth: 'optional' }, trackDetail);

  // Test mode: list this many categories in all (the seeded ones first), or the seeded ones.
  router.post('/__test/walkman/categories', { auth: 'none', signed: false }, (ctx) => {
    if (!ctx.testMode) return fail('test mode only', 404);
    const count = int(String(ctx.body.count ?? '')) ?? 0;
    stateOf(ctx.db).categories = [...WALKMAN_CATEGORIES, ...moreCategories(count)];
    return ok();
  });
}
