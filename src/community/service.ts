/*
 * Carries out what the community screens ask for: each request goes through CommunityApi, and its
 * answer is dispatched to the community slice or handed back to the caller. The three post lists
 * share loadPage, which guards a category with its flags in the slice, fetches, stores the page
 * and frees the category again. Likes, collects and deletes first wait for the server and then
 * dispatch the matching change. Failure has several forms: some methods answer false or success
 * false, while page loads, addTopic and topicCate can also reject, so callers of these must catch.
 */
import type { PickedImage } from '@/services/http';
import { store } from '@/services/store';
import { errorText } from '@/services/toastError';

import * as T from './actionTypes';
import { CommunityApi, DELETED_TITLE, type NewTopic } from './api';
import { getCurrentTopicCate, getCurrentTopicCateHome, getCurrentTopicCateMine } from './selectors';
import type {
  InteractionType,
  ServerCate,
  TopicCate,
  TopicComment,
  TopicListPage,
  TopicRecord,
  TopicType,
  UploadedImage,
} from './types';

/**
 * Test success before using result: on failure it may be a text, a server reply, an error or
 * undefined, depending on the method.
 */
export type ServiceResult<T> = { success: true; result: T } | { success: false; result: unknown };

export const BUSY_TEXT = '正在加载中...';
export const EMPTY_TEXT = '请求失败';
export { DELETED_TITLE };

/**
 * Only the id is needed; the flags and posts of a passed category are ignored, as loadPage reads
 * the held ones.
 */
type CateRef = Pick<TopicCate, 'id'> & Partial<TopicCate>;
type PageArgs = { cate: CateRef; page: number };
/**
 * Either a post or a comment; isCommnet tells them apart at run time.
 */
type Subjectish = Partial<TopicRecord> & Partial<TopicComment> & { id: number };
type ToggleArgs = { item: Subjectish; type: InteractionType; topicType?: TopicType };

/** A first-level comment: it has a name, which a post has not. */
export const isCommnet = (item: unknown): boolean =>
  Boolean(item) && typeof item === 'object' && 'name' in (item as object);

/** A reply being answered: it has an id; the empty record stands for none. */
export const isSecondComment = (item: unknown): boolean =>
  Boolean(item) && typeof item === 'object' && 'id' in (item as object);

/**
 * Looks up store.dispatch at the time of each call, so a replaced or spied method is used too.
 */
const dispatch = (action: { type: string; [field: string]: unknown }) => store.dispatch(action);

const titleOf = (error: unknown): unknown => (error as { title?: unknown } | null)?.title;

/**
 * Missing, null, 0 and "0" are off; 1 is on. Text that is no number gives NaN and so counts as on.
 */
const flagIsOff = (flag: unknown) => Number(flag ?? 0) === 0;

/**
 * Null, a reply without a data array and an empty array all count as no posts, so an empty first
 * page is reported like an empty later one.
 */
const hasPosts = (reply: TopicListPage | null | undefined): reply is TopicListPage =>
  Boolean(reply) && Array.isArray(reply?.data) && reply.data.length > 0;

/**
 * What differs between the three lists: where the category is held, how its flags are set, which
 * request is sent and which action stores the reply.
 */
interface PagedList {
  current: (cate: CateRef) => Partial<TopicCate>;
  setRefreshing: (cate: CateRef, refreshing: boolean) => void;
  setLoading: (cate: CateRef, loading: boolean) => void;
  fetch: (query: { cate_id: number; page: number }) => Promise<TopicListPage | null>;
  received: string;
  /** The home list has only its refresh flag, whatever the page. */
  refreshOnly?: boolean;
}

/**
 * Loads one page for one category. It answers BUSY_TEXT without a request while either flag is
 * set, answers EMPTY_TEXT for a page without posts, and rejects with the error of the fetch.
 */
async function loadPage(list: PagedList, { cate, page }: PageArgs) {
  // Read from the store at call time, not from the argument, which may be an old copy with
  // outdated flags. A category that is not held reads as {} and so is not busy.
  const held = list.current(cate);
  if (held.loading || held.refreshing) {
    return { success: false, result: BUSY_TEXT } as ServiceResult<TopicListPage>;
  }
  // Tested and set in one step: a second call made meanwhile finds the category busy.
  const byRefresh = list.refreshOnly || page === 1;
  // The same flag is set and cleared, because byRefresh is fixed once per call: page 1 uses
  // refreshing, page 2 uses loading.
  const setBusy = (busy: boolean) =>
    byRefresh ? list.setRefreshing(cate, busy) : list.setLoading(cate, busy);
  setBusy(true);
  let reply: TopicListPage | null;
  try {
    reply = await list.fetch({ cate_id: cate.id, page });
  } catch (error) {
    // Without this the flag would stay set and each later page of this category would be refused
    // as busy.
    setBusy(false);
    throw error;
  }
  if (!hasPosts(reply)) {
    setBusy(false);
    return { success: false, result: EMPTY_TEXT } as ServiceResult<TopicListPage>;
  }
  // Dispatched before the flag is cleared, so whoever sees the category idle again also sees its
  // new posts.
  dispatch({ type: list.received, cate, page, topicList: reply });
  setBusy(false);
  return { success: true, result: reply } as ServiceResult<TopicListPage>;
}

/**
 * The one way of the newer community screens to the back-end and the community slice. It
 * keeps no state: its busy flags are the categories' flags in the slice, and the slice is
 * changed only after the server has answered. Nothing here shows a message.
 */
export const CommunityService = {
  // The flag setters do not use "this", which is why the page methods below can pass them on as
  // bare functions.
  changeToplicListMineLoading(cate: CateRef, loading: boolean): void {
    dispatch({ type: T.CHANGE_TOPIC_LIST_MINE_LOADING, topicCate: cate, loading });
  },
  changeToplicListMineRefreshing(cate: CateRef, refreshing: boolean): void {
    dispatch({ type: T.CHANGE_TOPIC_LIST_MINE_REFRESHING, topicCate: cate, refreshing });
  },
  changeToplicListHomeRefreshing(cate: CateRef, refreshing: boolean): void {
    dispatch({ type: T.CHANGE_TOPIC_LIST_HOME_REFRESHING, topicCate: cate, refreshing });
  },
  changeToplicListLoading(cate: CateRef, loading: boolean): void {
    dispatch({ type: T.CHANGE_TOPIC_LIST_LOADING, topicCate: cate, loading });
  },
  changeToplicListRefreshing(cate: CateRef, refreshing: boolean): void {
    dispatch({ type: T.CHANGE_TOPIC_LIST_REFRESHING, topicCate: cate, refreshing });
  },

  // False means that the request failed and the slice is as it was. The server is sent only type
  // and id; the direction of the change is worked out here from the item.
  async topicCollect({ item, type, topicType }: ToggleArgs): Promise<boolean> {
    try {
      await CommunityApi.topicCollect({ type, aid: item.id });
    } catch {
      return false;
    }
    // Comments are left out, since the reducer keeps the collect mark on posts only.
    if (!isCommnet(item)) {
      // The item must still show the state before the tap: code 0 gives COLLECT, code 1 gives
      // UNCOLLECT.
      dispatch({
        type: T.TOPIC_COLLECT,
        topicType,
        collectItem: item,
        collectType: flagIsOff(item.collect?.code) ? 'COLLECT' : 'UNCOLLECT',
      });
    }
    return true;
  },

  async giveLike({ item, type, topicType }: ToggleArgs): Promise<boolean> {
    try {
      await CommunityApi.giveLike({ type, aid: item.id });
    } catch {
      return false;
    }
    // A comment holds its flag directly in liked, a post in give_like.code. With code 0 the action
    // is LIKE and the reducer adds one.
    const flag = isCommnet(item) ? item.liked : item.give_like?.code;
    // The reducer chooses by topicType: COMMENT changes the comments, any other value the post
    // lists.
    dispatch({
      type: T.TOPIC_GIVE_LIKE,
      topicType,
      likeItem: item,
      likeType: flagIsOff(flag) ? 'LIKE' : 'UNLIKE',
    });
    return true;
  },

  // The request function is passed without its object, here and in the other two lists, so it must
  // work without "this".
  myCommunity(args: PageArgs): Promise<ServiceResult<TopicListPage>> {
    return loadPage(
      {
        current: (cate) => getCurrentTopicCateMine(store.getState(), cate),
        setRefreshing: CommunityService.changeToplicListMineRefreshing,
        setLoading: CommunityService.changeToplicListMineLoading,
        fetch: CommunityApi.myCommunity,
        received: T.RECEIVE_COMMUNITY_MINE_TOPICLIST,
      },
      args,
    );
  },

  /** Rejects with the HTTP layer's error. */
  addTopic(body: NewTopic): Promise<Partial<TopicRecord> | null> {
    return CommunityApi.addTopic(body);
  },

  // Shows the page last received and no more: the reducer replaces the home posts whatever page
  // was asked for.
  topicListHome(args: PageArgs): Promise<ServiceResult<TopicListPage>> {
    return loadPage(
      {
        current: (cate) => getCurrentTopicCateHome(store.getState(), cate),
        setRefreshing: CommunityService.changeToplicListHomeRefreshing,
        // Not reached, because refreshOnly sends each flag change to setRefreshing.
        setLoading: () => undefined,
        fetch: CommunityApi.topicList,
        received: T.RECEIVE_COMMUNITY_HOME_LIST,
        refreshOnly: true,
      },
      args,
    );
  },

  topicList(args: PageArgs): Promise<ServiceResult<TopicListPage>> {
    return loadPage(
      {
        current: (cate) => getCurrentTopicCate(store.getState(), cate),
        setRefreshing: CommunityService.changeToplicListRefreshing,
        setLoading: CommunityService.changeToplicListLoading,
        fetch: CommunityApi.topicList,
        received: T.RECEIVE_COMMUNITY_TOPICLIST,
      },
      args,
    );
  },

  // Toggles in the slice alone, without a request; an id that is not held changes nothing.
  showCommentsMore(comment: Pick<TopicComment, 'id'>): void {
    dispatch({ type: T.SHOW_COMMENT_MORE, comment });
  },

  /** The post again, then one page of its comments; the comment openCommentId comes unfolded. */
  async topicDeatil(
    params: { tid: number | string; aid: number | string; type: InteractionType; page: number },
    openCommentId?: number | string,
  ): Promise<ServiceResult<TopicComment[]>> {
    try {
      // The tid goes into the request for the post; aid, type and page go into the one for the
      // comments.
      const { tid, ...query } = params;
      const detail = await CommunityApi.topicDeatil({ tid });
      if (!detail || typeof detail !== 'object') return { success: false, result: detail };
      // A deleted post is answered, not rejected. Returning here keeps it out of the slice and
      // saves the request for comments.
      if (detail.title === DELETED_TITLE) return { success: false, result: detail };
      // Stored before the comments are asked for, so if that second request fails, the post
      // remains received although the result says success false.
      dispatch({ type: T.RECEIVE_TOPIC_DETAIL, topicDetail: detail });
      const reply = await CommunityApi.discuss(query);
      // Ids may be numbers or strings, so both sides are compared as text: 512 matches "512". No
      // id at all must stay undefined, or it would turn into the text "undefined".
      const opened = openCommentId === undefined ? undefined : String(openCommentId);
      const comments = (Array.isArray(reply) ? reply : []).map((comment) => ({
        ...comment,
        showMore: opened !== undefined && String(comment.id) === opened,
      }));
      // Page 1 replaces the held comments and a later page is appended, so pages must be asked for
      // in order.
      dispatch({ type: T.RECEIVE_TOPIC_COMMENT, topicComment: comments, commentPage: params.page });
      return { success: true, result: comments };
    } catch (error) {
      return { success: false, result: error };
    }
  },

  // Empties the comments, since an empty page 1 replaces the list. The post in topicDetail stays.
  emptyTopicDetail(): void {
    dispatch({ type: T.RECEIVE_TOPIC_COMMENT, topicComment: [], commentPage: 1 });
  },

  async topicDelete({
    tid,
    item,
    topicType,
  }: {
    tid: number | string;
    item: Subjectish;
    topicType?: TopicType;
  }): Promise<{ success: boolean }> {
    try {
      await CommunityApi.topicDelete({ tid });
    } catch {
      return { success: false };
    }
    // The reducer has no deletion for the home list, so the category is loaded again instead.
    if (topicType === 'HOME') {
      const cate = item.topiccate;
      if (cate) {
        // Not awaited: the delete has already succeeded, and a failed reload must neither change
        // that answer nor surface as an unhandled rejection. The post stays in the home list until
        // the reload arrives.
        CommunityService.topicListHome({ cate: cate as CateRef, page: 1 }).catch(() => undefined);
      }
      return { success: true };
    }
    // Only MINE addresses the own-posts list; any other value, the empty one included, deletes
    // from the all-posts list.
    dispatch({ type: T.TOPIC_DELETE, deleteItem: item, topicType: topicType ?? '' });
    return { success: true };
  },

  // Leaves the slice alone, so the new comment shows up only once the comments are loaded again.
  async geiveComment(body: {
    type: InteractionType;
    contents: string;
    aid: number | string;
  }): Promise<ServiceResult<TopicComment>> {
    try {
      return { success: true, result: await CommunityApi.geiveComment(body) };
    } catch (error) {
      return { success: false, result: error };
    }
  },

  // An empty replyid means an answer to the comment itself; the body is passed on unchanged.
  async addReplay(body: {
    commentid: number | string;
    replyid: number | string;
    contents: string;
  }): Promise<ServiceResult<unknown>> {
    try {
      return { success: true, result: await CommunityApi.addReplay(body) };
    } catch (error) {
      return { success: false, result: error };
    }
  },

  /** Rejects when the request fails. */
  async topicCate(): Promise<ServiceResult<ServerCate[]>> {
    const reply = await CommunityApi.topicCate();
    if (!Array.isArray(reply) || reply.length === 0) return { success: false, result: EMPTY_TEXT };
    // The reducer ignores this while the number of categories is the same, so calling again does
    // not wipe loaded posts.
    dispatch({ type: T.RECEIVE_COMMUNITY_TOPICCATE, topicCate: reply });
    return { success: true, result: reply };
  },

  // All pictures go in one call, so there is one result for the whole set; on failure it is a text
  // ready to show.
  async uploadImages(images: PickedImage[]): Promise<ServiceResult<UploadedImage[]>> {
    try {
      return { success: true, result: await CommunityApi.uploadImages(images) };
    } catch (error) {
      // A failure that never reached the server has no title: say so rather than nothing.
      return { success: false, result: errorText(error) };
    }
  },

  navigateTargetCate(cate: Record<string, unknown>): void {
    dispatch({ type: T.CHANGE_TARGET_CATE, targetCate: cate });
  },

  // Reports the share to the server only; the count on screen is raised separately by
  // localShareCount.
  async shareCount(body: { table: string; id: number | string }): Promise<ServiceResult<unknown>> {
    try {
      return { success: true, result: await CommunityApi.shareCount(body) };
    } catch (error) {
      return { success: false, result: titleOf(error) };
    }
  },

  // Adds one to the held count without a request.
  localShareCount(post: Pick<TopicRecord, 'id'>): void {
    dispatch({ type: T.SHARE_COUNT, shareTopic: post });
  },
};
