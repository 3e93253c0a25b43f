/*
 * Holds the community state and works out the next one for each action. Three category lists stand
 * side by side, each with its own copies of posts, next to the open post and its comments. Most
 * changes to posts run through patchCate, which finds a category by id, or patchFirstPost, which
 * finds a post by id; both copy only the path to the change and return the same list when nothing
 * matches. Nothing is altered in place, so callers can compare references to see what changed.
 */
import type { AppAction } from '@/services/store/types';

import * as T from './actionTypes';
import type {
  ServerCate,
  TopicCate,
  TopicComment,
  TopicListPage,
  TopicRecord,
  TopicType,
} from './types';

export interface CommunityState {
  /** The all-posts tab's categories with their posts. */
  topicCate: TopicCate[];
  /**
   * The same categories as topicCate, holding the user's own posts.
   */
  topicCateMine: TopicCate[];
  /**
   * The same categories for the home screen, each with just the page last received.
   */
  topicCateHome: TopicCate[];
  /** The post of the detail page; {} before one arrives. */
  topicDetail: Partial<TopicRecord>;
  /**
   * The comments of the open post, page after page in the order they arrived.
   */
  topicComment: TopicComment[];
  targetCate: Record<string, unknown>;
}

export const communityInitial: CommunityState = {
  topicCate: [],
  topicCateMine: [],
  topicCateHome: [],
  topicDetail: {},
  topicComment: [],
  targetCate: {},
};

type ListKey = 'topicCate' | 'topicCateMine' | 'topicCateHome';
/**
 * The lists that a like, collect, share or received detail has to reach, as a post can be held in
 * more than one.
 */
const LISTS: readonly ListKey[] = ['topicCate', 'topicCateMine', 'topicCateHome'];

/**
 * Gives undefined for null, undefined or a value without an id, so the callers need no checks of
 * their own.
 */
const idOf = (value: unknown): unknown => (value as { id?: unknown } | null | undefined)?.id;

/** The list with the category of this id changed; the same list when there is none. */
function patchCate(
  list: TopicCate[],
  cateId: unknown,
  change: (cate: TopicCate) => TopicCate,
): TopicCate[] {
  // Strict comparison: a category with id 1 is not found by "1".
  const at = list.findIndex((cate) => cate.id === cateId);
  if (at < 0) return list;
  // Only the array and the one category are new; the others keep their identity.
  const next = list.slice();
  next[at] = change(list[at]);
  return next;
}

/** The first post of this id, in the first category that holds it, changed. */
function patchFirstPost(
  list: TopicCate[],
  postId: unknown,
  change: (post: TopicRecord) => TopicRecord,
): TopicCate[] {
  // Stops an action without an id from matching a post that has none either.
  if (postId === undefined) return list;
  for (let c = 0; c < list.length; c += 1) {
    const data = list[c].data;
    const at = data.findIndex((post) => post.id === postId);
    if (at < 0) continue;
    const posts = data.slice();
    posts[at] = change(data[at]);
    const next = list.slice();
    next[c] = { ...list[c], data: posts };
    // Ends the search: further copies, in this category or a later one, stay as they are.
    return next;
  }
  return list;
}

/**
 * Each list is searched separately, so up to three copies change, one per list. The state object
 * is new even when no post matches, while untouched lists keep their identity.
 */
function patchEveryList(
  state: CommunityState,
  postId: unknown,
  change: (post: TopicRecord) => TopicRecord,
): CommunityState {
  const next = { ...state };
  for (const key of LISTS) next[key] = patchFirstPost(state[key], postId, change);
  return next;
}

/**
 * The bookkeeping fields come after the server's, so they win should the server send fields of the
 * same name.
 */
const freshCate = (cate: ServerCate): TopicCate => ({
  ...cate,
  page: 1,
  loading: false,
  refreshing: false,
  data: [],
});

/**
 * Builds all three lists anew from the server's categories, without posts.
 */
function receiveCates(state: CommunityState, received: unknown): CommunityState {
  // Only the count is compared. With three held and three received the state stays, which keeps
  // the loaded posts but also the old names; five received drop everything and start over.
  if (!Array.isArray(received) || received.length === state.topicCate.length) return state;
  const cates = (received as ServerCate[]).map(freshCate);
  return {
    ...state,
    topicCate: cates,
    topicCateMine: cates.map((cate) => ({ ...cate, data: [] })),
    topicCateHome: cates.map((cate) => ({ ...cate, data: [] })),
  };
}

/**
 * A reply without a data array counts as a page without posts.
 */
const postsOf = (page: TopicListPage): TopicRecord[] => (Array.isArray(page.data) ? page.data : []);

/**
 * Page 1 replaces the posts and any other page is appended. The rest of the reply, such as
 * last_page, overwrites what is held, but page comes from the action.
 */
function receivePage(
  list: TopicCate[],
  cate: unknown,
  page: number,
  topicList: unknown,
): TopicCate[] {
  // Without a reply object the list stays as it is.
  if (!topicList || typeof topicList !== 'object') return list;
  const received = topicList as TopicListPage;
  return patchCate(list, idOf(cate), (held) =>
    page === 1
      ? { ...held, ...received, data: postsOf(received), page: 1 }
      : { ...held, ...received, page, data: [...held.data, ...postsOf(received)] },
  );
}

/**
 * Sets one busy flag of one category. These flags are what the service tests before it loads a
 * page, so each one set must be cleared again.
 */
const setFlag = (
  list: TopicCate[],
  cate: unknown,
  flag: 'loading' | 'refreshing',
  value: unknown,
): TopicCate[] => patchCate(list, idOf(cate), (held) => ({ ...held, [flag]: Boolean(value) }));

/**
 * Turns a count into a number: "3" gives 3, while undefined and text that is no number give 0, so
 * that a sum never becomes NaN or joined text.
 */
const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Changes the mark and the count of one comment together: "3" likes become 4 with liked 1. The
 * direction comes from the action; the held mark is not consulted.
 */
function likeComment(state: CommunityState, id: unknown, like: boolean): CommunityState {
  const at = state.topicComment.findIndex((comment) => comment.id === id);
  if (at < 0) return state;
  const comments = state.topicComment.slice();
  const held = comments[at];
  comments[at] = {
    ...held,
    liked: like ? 1 : 0,
    likeNum: count(held.likeNum) + (like ? 1 : -1),
  };
  return { ...state, topicComment: comments };
}

function deletePost(state: CommunityState, item: unknown, topicType: unknown): CommunityState {
  // Anything but MINE means the all-posts list; the home list cannot be reached here, as the
  // service reloads it instead.
  const key: ListKey = topicType === 'MINE' ? 'topicCateMine' : 'topicCate';
  // The category is read from the post itself, so a post without topiccate is not deleted.
  const cateId = idOf((item as { topiccate?: unknown } | null)?.topiccate);
  const postId = idOf(item);
  if (cateId === undefined || postId === undefined) return state;
  const cate = state[key].find((held) => held.id === cateId);
  // Checked beforehand so that the same state comes back if there is nothing to delete, and so
  // that the index found below is never -1.
  if (!cate || !cate.data.some((post) => post.id === postId)) return state;
  const list = patchCate(state[key], cateId, (held) => {
    const at = held.data.findIndex((post) => post.id === postId);
    // Takes out one post: with the index 1 in [a, b, c], a and c remain.
    return { ...held, data: [...held.data.slice(0, at), ...held.data.slice(at + 1)] };
  });
  return { ...state, [key]: list };
}

/** The community slice, mounted under "community". */
export function communityReducer(
  state: CommunityState = communityInitial,
  action: AppAction,
): CommunityState {
  // Opens up the action's fields by name; they are of unknown type, so the helpers check or
  // convert them.
  const a = action as AppAction & Record<string, unknown>;
  switch (action.type) {
    case T.RECEIVE_COMMUNITY_TOPICCATE:
      return receiveCates(state, a.topicCate);
    case T.RECEIVE_COMMUNITY_TOPICLIST:
      return {
        ...state,
        topicCate: receivePage(state.topicCate, a.cate, count(a.page), a.topicList),
      };
    case T.RECEIVE_COMMUNITY_MINE_TOPICLIST:
      return {
        ...state,
        topicCateMine: receivePage(state.topicCateMine, a.cate, count(a.page), a.topicList),
      };
    case T.RECEIVE_COMMUNITY_HOME_LIST:
      // The page is fixed at 1, so each home reply replaces the posts.
      return { ...state, topicCateHome: receivePage(state.topicCateHome, a.cate, 1, a.topicList) };
    case T.CHANGE_TOPIC_LIST_LOADING:
      return { ...state, topicCate: setFlag(state.topicCate, a.topicCate, 'loading', a.loading) };
    case T.CHANGE_TOPIC_LIST_REFRESHING:
      return {
        ...state,
        topicCate: setFlag(state.topicCate, a.topicCate, 'refreshing', a.refreshing),
      };
    case T.CHANGE_TOPIC_LIST_MINE_LOADING:
      return {
        ...state,
        topicCateMine: setFlag(state.topicCateMine, a.topicCate, 'loading', a.loading),
      };
    case T.CHANGE_TOPIC_LIST_MINE_REFRESHING:
      return {
        ...state,
        topicCateMine: setFlag(state.topicCateMine, a.topicCate, 'refreshing', a.refreshing),
      };
    case T.CHANGE_TOPIC_LIST_HOME_REFRESHING:
      return {
        ...state,
        topicCateHome: setFlag(state.topicCateHome, a.topicCate, 'refreshing', a.refreshing),
      };
    case T.TOPIC_GIVE_LIKE: {
      const like = a.likeType === 'LIKE';
      // Only COMMENT leads to the comments. Any other topic type changes the post in all three
      // lists, whichever tab the like came from.
      if ((a.topicType as TopicType) === 'COMMENT')
        return likeComment(state, idOf(a.likeItem), like);
      // Mark and count move together: a post with 5 likes gets 6 and code 1.
      return patchEveryList(state, idOf(a.likeItem), (post) => ({
        ...post,
        likenum: count(post.likenum) + (like ? 1 : -1),
        give_like: like ? { code: 1, info: '已点赞' } : { code: 0, info: '未点赞' },
      }));
    }
    // Sets the mark alone, as no count is kept for collects.
    case T.TOPIC_COLLECT: {
      const collect = a.collectType === 'COLLECT';
      return patchEveryList(state, idOf(a.collectItem), (post) => ({
        ...post,
        collect: collect ? { code: 1, info: '已收藏' } : { code: 0, info: '未收藏' },
      }));
    }
    case T.TOPIC_DELETE:
      return deletePost(state, a.deleteItem, a.topicType);
    case T.SHARE_COUNT: {
      const id = idOf(a.shareTopic);
      const shared = (post: TopicRecord) => ({ ...post, forwarding: count(post.forwarding) + 1 });
      const next = patchEveryList(state, id, shared);
      // The open post is a separate record and must be raised too. The id is tested first, because
      // before a post arrives topicDetail is {} and two undefined ids would match.
      if (id !== undefined && state.topicDetail.id === id) {
        // Assigning is allowed here because patchEveryList has just made this object; the held
        // state is not touched.
        next.topicDetail = {
          ...state.topicDetail,
          forwarding: count(state.topicDetail.forwarding) + 1,
        };
      }
      return next;
    }
    case T.RECEIVE_TOPIC_DETAIL: {
      const detail = a.topicDetail;
      if (!detail || typeof detail !== 'object') return state;
      const record = detail as TopicRecord;
      // The received record takes the place of the listed copy as a whole, without merging, so
      // fields known only to the list are lost.
      return { ...patchEveryList(state, record.id, () => record), topicDetail: record };
    }
    case T.RECEIVE_TOPIC_COMMENT: {
      // Anything but an array counts as no comments, which on page 1 empties the list.
      const received = Array.isArray(a.topicComment) ? (a.topicComment as TopicComment[]) : [];
      return {
        ...state,
        topicComment: count(a.commentPage) === 1 ? received : [...state.topicComment, ...received],
      };
    }
    case T.SHOW_COMMENT_MORE: {
      const id = idOf(a.comment);
      const at = state.topicComment.findIndex((comment) => comment.id === id);
      if (at < 0) return state;
      const comments = state.topicComment.slice();
      // A toggle, not a set: sending the same action twice folds the comment again.
      comments[at] = { ...comments[at], showMore: !comments[at].showMore };
      return { ...state, topicComment: comments };
    }
    case T.CHANGE_TARGET_CATE:
      // Stores a shallow copy, or {} when the action brings none, so targetCate is always an
      // object.
      return {
        ...state,
        targetCate: { ...((a.targetCate as Record<string, unknown> | undefined) ?? {}) },
      };
    // Unknown actions must return the same object, since the reducer is also called for actions of
    // other slices.
    default:
      return state;
  }
}

/** The reducer by its slice's name. */
export const community = communityReducer;
