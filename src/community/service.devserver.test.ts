/**
 * @jest-environment node
 */
import { store } from '@/services/store';
import { fs } from '@/platform/fs';
import { useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import type { DevServer } from '../../devserver/server';

import * as T from './actionTypes';
import { CommunityApi, jsonToQueryString } from './api';
import { getCurrentTopicCate, getTopicCate, getTopicCateHome } from './selectors';
import { BUSY_TEXT, CommunityService, EMPTY_TEXT } from './service';
import { resetCommunityTest, signInDemo, wire } from './testing';

/**
 * One server is shared by all the tests below; it is started once and closed after the last of
 * them.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetCommunityTest(server);
});

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/**
 * Loads the categories through the service and returns them as the slice holds them, with their
 * flags and empty post lists, not as the server sent them. It throws on failure, so a test stops
 * here rather than at a later, less telling line.
 */
async function loadCates() {
  const result = await CommunityService.topicCate();
  if (!result.success) throw new Error('no categories');
  return getTopicCate(store.getState());
}

/**
 * Reads the all-posts list only. A category that is not held gives undefined for both flags, which
 * does not equal false, so the checks also prove that the category is there.
 */
const flags = (id: number) => {
  const { loading, refreshing } = getCurrentTopicCate(store.getState(), { id });
  return { loading, refreshing };
};

describe('the community endpoints', () => {
  // In the third case the & and = inside the value are escaped; otherwise "5&page=9" would be read
  // as a second parameter.
  it.each([
    [{ cate_id: 3, page: 2 }, '?cate_id=3&page=2'],
    [{}, '?'],
    [{ tid: '5&page=9' }, '?tid=5%26page%3D9'],
  ])('writes the query of %p as %p', (params, text) => {
    expect(jsonToQueryString(params)).toBe(text);
  });

  it('uploads three pictures in one form and answers them in order', async () => {
    await signInDemo();
    // Promise.all keeps the order of its input whichever write ends first, so the pictures stay a,
    // b, c.
    const pictures = await Promise.all(
      ['a', 'b', 'c'].map(async (name) => {
        const path = `${fs.documentDir}/ImagePicker/${name}.png`;
        await fs.writeBlob(path, new Blob([PNG], { type: 'image/png' }));
        return { path, mime: 'image/png', size: PNG.length, name: `${name}.png` };
      }),
    );
    // The third argument of append is the file name, so field name and file name together show the
    // order in which the pictures entered the form.
    const append = jest.spyOn(FormData.prototype, 'append');
    const sent = wire(server);
    const result = await CommunityService.uploadImages(pictures);
    expect(sent('/api/uploadImage')).toHaveLength(1);
    expect(append.mock.calls.map((call) => [call[0], call[2]])).toEqual([
      ['upload_img[]', 'a.png'],
      ['upload_img[]', 'b.png'],
      ['upload_img[]', 'c.png'],
    ]);
    append.mockRestore();
    expect(result.success).toBe(true);
    expect((result.result as { path: string }[]).map((p) => p.path)).toEqual([
      expect.stringMatching(/\/files\/community\/.+\.png$/),
      expect.stringMatching(/\/files\/community\/.+\.png$/),
      expect.stringMatching(/\/files\/community\/.+\.png$/),
    ]);
  });

  // A deleted post is told by its title, not by a rejection; topicDeatil of the service relies on
  // this when it compares the title with DELETED_TITLE.
  it('answers a deleted post with its title instead of rejecting', async () => {
    await expect(CommunityApi.topicDeatil({ tid: 99999 })).resolves.toMatchObject({
      title: '帖子ID不存在',
    });
  });
});

describe('the community service', () => {
  it('loads a page into the slice and refuses a page of a busy category', async () => {
    const [first] = await loadCates();
    const sent = wire(server);
    // Not awaited on purpose: loadPage sets the refreshing flag before its first await, so the
    // category is already busy when the next line asks for page 2.
    const one = CommunityService.topicList({ cate: first, page: 1 });
    const two = await CommunityService.topicList({ cate: first, page: 2 });
    expect(two).toEqual({ success: false, result: BUSY_TEXT });
    await expect(one).resolves.toMatchObject({ success: true });
    // The refused call must not reach the server, hence one request for two calls.
    expect(sent('/api/topiclist')).toHaveLength(1);
    const held = getCurrentTopicCate(store.getState(), first);
    expect(held.data?.length).toBe(10);
    expect(held.last_page).toBe(2);
    expect(flags(first.id)).toEqual({ loading: false, refreshing: false });
  });

  it('answers an empty page with "请求失败" and keeps the posts on screen', async () => {
    const [first] = await loadCates();
    await CommunityService.topicList({ cate: first, page: 1 });
    // Fills the list up to its last page, so that page 3 has no posts to give.
    await CommunityService.topicList({ cate: first, page: 2 });
    const before = getCurrentTopicCate(store.getState(), first).data?.length;
    await expect(CommunityService.topicList({ cate: first, page: 3 })).resolves.toEqual({
      success: false,
      result: EMPTY_TEXT,
    });
    // The count is the same as before page 3: an empty reply is not dispatched, so it neither
    // replaces nor extends what is held.
    expect(getCurrentTopicCate(store.getState(), first).data?.length).toBe(before);
    expect(flags(first.id)).toEqual({ loading: false, refreshing: false });
  });

  it('clears the busy flag of a failed page, so that the next pull works', async () => {
    const [first] = await loadCates();
    // Page 2 sets loading rather than refreshing, and the rejection takes loadPage through its
    // catch, which has to clear that flag before it throws again.
    await expect(CommunityService.myCommunity({ cate: first, page: 2 })).rejects.toBeTruthy();
    // Read straight from the own-posts list, because flags() looks at the all-posts list.
    const mine = store.getState().community.topicCateMine.find((c) => c.id === first.id);
    expect(mine).toMatchObject({ loading: false, refreshing: false });
  });

  it('changes the slice for a post like only after the server took it', async () => {
    await signInDemo();
    const [first] = await loadCates();
    await CommunityService.topicList({ cate: first, page: 1 });
    // This is a copy, so its likenum stays at the old value and can serve as the base for the
    // comparison after the like.
    const target = getCurrentTopicCate(store.getState(), first).data![0];
    // The service looks up store.dispatch at each call, so a spy set this late still sees its
    // actions.
    const dispatch = jest.spyOn(store, 'dispatch');
    await expect(
      CommunityService.giveLike({ item: target, type: 'topic', topicType: 'COMMUNITY' }),
    ).resolves.toBe(true);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: T.TOPIC_GIVE_LIKE, likeType: 'LIKE' }),
    );
    // Read anew from the store, since the copy taken earlier does not follow the slice.
    const liked = getCurrentTopicCate(store.getState(), first).data![0];
    expect(liked.likenum).toBe((target.likenum ?? 0) + 1);
    dispatch.mockRestore();
  });

  it('sends a comment like or collect but leaves the slice of a comment alone outside the detail', async () => {
    await signInDemo();
    await CommunityService.topicDeatil({ tid: 512, aid: 512, type: 'topic', page: 1 });
    const comment = store.getState().community.topicComment[0];
    // The reducer never changes state in place, so keeping the reference is enough to hold the old
    // state.
    const before = store.getState().community;
    const sent = wire(server);
    await expect(
      CommunityService.giveLike({ item: comment, type: 'comments', topicType: 'COMMUNITY' }),
    ).resolves.toBe(true);
    // With the topic type COMMUNITY the reducer goes through the post lists instead of the
    // comments, so the comment array stays the very same object.
    expect(store.getState().community.topicComment).toBe(before.topicComment);
    // Set after the like, which does dispatch, so that only the collect is watched.
    const dispatch = jest.spyOn(store, 'dispatch');
    // False means that the request failed; the service then returns before it reaches any
    // dispatch.
    await expect(
      CommunityService.topicCollect({ item: comment, type: 'comments', topicType: 'COMMENT' }),
    ).resolves.toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    dispatch.mockRestore();
    // Both requests went out, whatever became of their answers.
    expect(sent('/api/give_like')).toHaveLength(1);
    expect(sent('/api/topic_collect')).toHaveLength(1);
  });

  it('unfolds only the comment asked for, and asks no comments of a deleted post', async () => {
    const first = await CommunityService.topicDeatil({
      tid: 512,
      aid: 512,
      type: 'topic',
      page: 1,
    });
    const shown = first.result as { id: number }[];
    // Any comment but the first will do: it shows that the id decides, not the position.
    const opened = shown[3].id;
    // Page 1 again, so the comments are replaced and not appended; otherwise the same comment
    // would be held twice.
    await CommunityService.topicDeatil({ tid: 512, aid: 512, type: 'topic', page: 1 }, opened);
    expect(
      store
        .getState()
        .community.topicComment.filter((c) => c.showMore)
        .map((c) => c.id),
    ).toEqual([opened]);

    const sent = wire(server);
    const gone = await CommunityService.topicDeatil({
      tid: 4242,
      aid: 4242,
      type: 'topic',
      page: 1,
    });
    // The service returns at the deleted title, before it asks for comments, so the reply itself
    // comes back as the result.
    expect(gone).toMatchObject({ success: false, result: { title: '帖子ID不存在' } });
    expect(sent('/api/discuss')).toHaveLength(0);
  });

  it('reloads the home list after deleting from it, and removes the post from a tab otherwise', async () => {
    await signInDemo();
    const [first] = await loadCates();
    await CommunityService.topicListHome({ cate: first, page: 1 });
    // Picks a post marked as the user's own from the first home category; its topiccate tells the
    // service which category to load again.
    const own = getTopicCateHome(store.getState())[0].data.find((p) => p.is_my === 1)!;
    // Taken after the first load, so that the count further down covers the reload alone.
    const sent = wire(server);
    await expect(
      CommunityService.topicDelete({ tid: own.id, item: own, topicType: 'HOME' }),
    ).resolves.toEqual({ success: true });
    // topicDelete does not wait for the reload it starts, so the list must be given time to arrive
    // before it is checked.
    await settle();
    expect(sent('/api/topiclist')).toHaveLength(1);
    expect(getTopicCateHome(store.getState())[0].data.some((p) => p.id === own.id)).toBe(false);
    // The post is already gone from the server, so a second delete fails and is answered with
    // success false instead of a rejection.
    await expect(
      CommunityService.topicDelete({ tid: own.id, item: own, topicType: 'MINE' }),
    ).resolves.toEqual({ success: false });
  });

  it('sends a reply to a comment itself with an empty replyid', async () => {
    await signInDemo();
    await CommunityService.topicDeatil({ tid: 512, aid: 512, type: 'topic', page: 1 });
    const comment = store.getState().community.topicComment[0];
    const sent = wire(server);
    await expect(
      CommunityService.addReplay({ commentid: comment.id, replyid: '', contents: '同意' }),
    ).resolves.toMatchObject({ success: true });
    // The empty replyid must be sent as it is; leaving the field out would make this comparison
    // fail.
    expect(sent('/api/addreplay')[0].body).toEqual({
      commentid: comment.id,
      replyid: '',
      contents: '同意',
    });
  });
});
