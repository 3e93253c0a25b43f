/*
 * Runs the community reducer as a plain function, without store or server. Small builders make
 * posts, categories and states, most starting states are deep-frozen, and each test compares the
 * state before an action with the one after it. Where toBe is used, the same object must come
 * back, since an unchanged reference is how the reducer says that nothing happened. The last table
 * checks the texts for errors of the image picker.
 */
import * as T from './actionTypes';
import { pickerErrorMessage } from './actionTypes';
import { communityInitial, communityReducer, type CommunityState } from './slice';
import type { TopicCate, TopicRecord } from './types';

/**
 * Starts with 5 likes, 2 shares and both marks off, so the expected numbers below count from
 * there.
 */
const post = (id: number, more: Partial<TopicRecord> = {}): TopicRecord => ({
  id,
  likenum: 5,
  forwarding: 2,
  give_like: { code: 0, info: '未点赞' },
  collect: { code: 0, info: '未收藏' },
  ...more,
});

/**
 * An idle category on page 1; its posts and any other field can be given by the test.
 */
const cate = (id: number, data: TopicRecord[] = [], more: Partial<TopicCate> = {}): TopicCate => ({
  id,
  name: `分类${id}`,
  sort: id,
  page: 1,
  loading: false,
  refreshing: false,
  data,
  ...more,
});

const state = (more: Partial<CommunityState> = {}): CommunityState => ({
  ...communityInitial,
  ...more,
});

/**
 * Lets a test pass an action with any fields, as the reducer takes its fields unchecked from the
 * action.
 */
const run = (s: CommunityState, action: Record<string, unknown>) =>
  communityReducer(s, action as { type: string });

/**
 * Freezes the value and all it holds, so a reducer that writes into the old state throws instead
 * of passing unnoticed. It follows each object down without remembering where it was, so the value
 * must not contain itself.
 */
const frozen = <V>(value: V): V => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
};

describe('the community slice', () => {
  it('rebuilds the three lists only when the number of categories changes', () => {
    const held = frozen(
      state({
        topicCate: [cate(1, [post(11)]), cate(2), cate(3)],
        topicCateMine: [cate(1), cate(2), cate(3)],
        topicCateHome: [cate(1), cate(2), cate(3)],
      }),
    );
    // Five categories against the three held, so the lists are built anew.
    const five = [1, 2, 3, 4, 5].map((id) => ({ id, name: `新${id}`, sort: id }));
    const rebuilt = run(held, { type: T.RECEIVE_COMMUNITY_TOPICCATE, topicCate: five });
    // The category with post 11 starts empty like the others: a rebuild drops all loaded posts and
    // goes back to page 1.
    expect(rebuilt.topicCate.map((c) => [c.id, c.data.length, c.page])).toEqual(
      five.map((c) => [c.id, 0, 1]),
    );
    expect(rebuilt.topicCateMine).toHaveLength(5);
    // The lists must not be one array, or a change meant for one tab would show in another.
    expect(rebuilt.topicCateHome).not.toBe(rebuilt.topicCate);

    // Three against three: the new names are ignored, because only the count is compared, and the
    // state comes back as the same object.
    const renamed = [1, 2, 3].map((id) => ({ id, name: `改${id}`, sort: id }));
    expect(run(held, { type: T.RECEIVE_COMMUNITY_TOPICCATE, topicCate: renamed })).toBe(held);
  });

  it('appends a later page and replaces everything with a new first page', () => {
    const held = frozen(state({ topicCate: [cate(1, [post(11), post(12)], { last_page: 3 })] }));
    const page2 = run(held, {
      type: T.RECEIVE_COMMUNITY_TOPICLIST,
      cate: { id: 1 },
      page: 2,
      topicList: { data: [post(13)], last_page: 4 },
    });
    // The last_page of the reply wins over the held one, 4 over 3, and page is taken from the
    // action.
    expect(page2.topicCate[0]).toMatchObject({ page: 2, last_page: 4 });
    expect(page2.topicCate[0].data.map((p) => p.id)).toEqual([11, 12, 13]);

    // Built on the state with three posts, so that a single remaining post proves the replacement.
    const page1 = run(page2, {
      type: T.RECEIVE_COMMUNITY_TOPICLIST,
      cate: { id: 1 },
      page: 1,
      topicList: { data: [post(20)], last_page: 4 },
    });
    expect(page1.topicCate[0].data.map((p) => p.id)).toEqual([20]);
    expect(page1.topicCate[0].page).toBe(1);
  });

  it('likes a post in every list, only its first copy, and leaves the detail alone', () => {
    const detail = post(7);
    // Post 7 is held four times in the lists and once as the detail, to show which of these copies
    // a like reaches.
    const held = frozen(
      state({
        topicCate: [cate(1, [post(7), post(7)]), cate(2, [post(7)])],
        topicCateMine: [cate(1, [post(7)])],
        topicDetail: detail,
      }),
    );
    const liked = run(held, {
      type: T.TOPIC_GIVE_LIKE,
      likeItem: { id: 7 },
      likeType: 'LIKE',
      topicType: 'COMMUNITY',
    });
    // In each list the search stops at its first hit: that copy goes from 5 to 6, while the second
    // copy in the same category and the one in category 2 stay at 5.
    expect(liked.topicCate[0].data.map((p) => p.likenum)).toEqual([6, 5]);
    expect(liked.topicCate[1].data[0].likenum).toBe(5);
    expect(liked.topicCateMine[0].data[0]).toMatchObject({
      likenum: 6,
      give_like: { code: 1, info: '已点赞' },
    });
    // The like does not touch the open post although its id matches; a share does.
    expect(liked.topicDetail).toBe(detail);
  });

  // The count may arrive as text. Adding 1 to "3" directly would give "31", so it has to become a
  // number first: "3" liked gives 4, and 3 unliked gives 2.
  it.each([
    ['3', 'LIKE', 4, 1],
    [3, 'UNLIKE', 2, 0],
  ])('counts a comment like of %p (%s) as a number', (likeNum, likeType, count, flag) => {
    const held = frozen(state({ topicComment: [{ id: 9, name: 'a', likeNum, liked: 0 }] }));
    const next = run(held, {
      type: T.TOPIC_GIVE_LIKE,
      likeItem: { id: 9 },
      likeType,
      topicType: 'COMMENT',
    });
    expect(next.topicComment[0]).toMatchObject({ likeNum: count, liked: flag });
  });

  it('collects in every list and deletes from one tab only', () => {
    const held = frozen(
      state({
        topicCate: [cate(1, [post(7)])],
        topicCateMine: [cate(1, [post(7), post(8)])],
      }),
    );
    const collected = run(held, {
      type: T.TOPIC_COLLECT,
      collectItem: { id: 7 },
      collectType: 'COLLECT',
    });
    // No topic type is given, as collecting goes through every list regardless.
    expect(collected.topicCate[0].data[0].collect).toEqual({ code: 1, info: '已收藏' });
    expect(collected.topicCateMine[0].data[0].collect).toEqual({ code: 1, info: '已收藏' });

    // Starts again from held, not from the collected state, so both lists still have post 7.
    const deleted = run(held, {
      type: T.TOPIC_DELETE,
      deleteItem: { id: 7, topiccate: { id: 1 } },
      topicType: 'MINE',
    });
    expect(deleted.topicCateMine[0].data.map((p) => p.id)).toEqual([8]);
    // The all-posts list keeps its copy, since MINE names the other list.
    expect(deleted.topicCate[0].data.map((p) => p.id)).toEqual([7]);
    // Without topiccate the reducer cannot tell which category to search, so nothing is deleted.
    expect(run(held, { type: T.TOPIC_DELETE, deleteItem: { id: 7 }, topicType: 'MINE' })).toBe(
      held,
    );
  });

  it('counts a share in the lists and in the open post', () => {
    const held = frozen(state({ topicCate: [cate(1, [post(7)])], topicDetail: post(7) }));
    // Goes from 2 to 3 in both places, each counted from its own held value.
    const next = run(held, { type: T.SHARE_COUNT, shareTopic: { id: 7 } });
    expect(next.topicCate[0].data[0].forwarding).toBe(3);
    expect(next.topicDetail.forwarding).toBe(3);
  });

  it('puts a received detail in the lists and folds or unfolds one comment', () => {
    const held = frozen(
      state({
        topicCate: [cate(1, [post(7)])],
        topicComment: [
          { id: 1, name: 'a', showMore: false },
          { id: 2, name: 'b', showMore: false },
        ],
      }),
    );
    // Has the id of a listed post but another title, so that the replaced copy can be recognised.
    const detail = post(7, { title: '新标题' });
    const next = run(held, { type: T.RECEIVE_TOPIC_DETAIL, topicDetail: detail });
    // The detail is stored as received, not copied.
    expect(next.topicDetail).toBe(detail);
    expect(next.topicCate[0].data[0].title).toBe('新标题');

    const unfolded = run(held, { type: T.SHOW_COMMENT_MORE, comment: { id: 2 } });
    // Only the comment with id 2 flips; its neighbour keeps its value.
    expect(unfolded.topicComment.map((c) => c.showMore)).toEqual([false, true]);
    // An unknown id must give back the very same state.
    expect(run(held, { type: T.SHOW_COMMENT_MORE, comment: { id: 5 } })).toBe(held);
  });

  it('replaces the comments with page 1 and appends later pages', () => {
    const held = frozen(state({ topicComment: [{ id: 1, name: 'a' }] }));
    const two = run(held, {
      type: T.RECEIVE_TOPIC_COMMENT,
      topicComment: [{ id: 2, name: 'b' }],
      commentPage: 2,
    });
    expect(two.topicComment.map((c) => c.id)).toEqual([1, 2]);
    // An empty page 1 clears the comments; the service's emptyTopicDetail sends this same action.
    const one = run(two, { type: T.RECEIVE_TOPIC_COMMENT, topicComment: [], commentPage: 1 });
    expect(one.topicComment).toEqual([]);
  });

  // A cancelled choice and an unknown error both give an empty text; only two errors have a
  // message of their own.
  it.each([
    ['User cancelled image selection', ''],
    [
      'Cannot access images. Please allow access if you want to be able to select images.',
      '请先允许相机权限',
    ],
    ['Cannot find image data', '没有找到图片资源'],
    ['Something else', ''],
  ])('tells the picker error %p as %p', (text, message) => {
    expect(pickerErrorMessage(new Error(text))).toBe(message);
  });
});
