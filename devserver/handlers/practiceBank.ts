/**
 * The question bank's collection folders ("/api/collect/cate-list"), which the type list's
 * filter offers under "收藏". Each signed-in user starts with the same folders; a visitor
 * has none.
 */
import type { Db } from '../core/db';
import { ok } from '../core/envelope';
import type { Router } from '../core/router';

export interface Folder {
  id: number;
  name: string;
}

const SEED: readonly Folder[] = [
  { id: 1, name: '默认收藏夹' },
  { id: 2, name: '易错题' },
  { id: 3, name: '考前冲刺' },
];

const foldersOf = (db: Db, userId: number): Folder[] => {
  const all = db.bag<Map<number, Folder[]>>('practiceFolders', () => new Map());
  let list = all.get(userId);
  if (!list) {
    list = SEED.map((folder) => ({ ...folder }));
    all.set(userId, list);
  }
  return list;
};

export function register(router: Router): void {
  router.get('/api/collect/cate-list', { auth: 'optional' }, (ctx) =>
    ok(ctx.user ? foldersOf(ctx.db, ctx.user.id).map((folder) => ({ ...folder })) : []),
  );
}
