/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { drafts } from '@/services/drafts';
import { navigateInApp, renderTabs } from '@/shell/testing';
import { store } from '@/services/store';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { CommunityService } from '../service';
import { resetCommunityTest, signInDemo, wire } from '../testing';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
// Returns the promise of close, so Jest waits for the server to stop.
afterAll(() => server.close());

/**
 * Kept outside the tests so that the cleanup can unmount the tree even when an expectation fails
 * halfway.
 */
let view: Awaited<ReturnType<typeof renderTabs>> | undefined;
// Each test starts from reset data and a fresh sign-in, so replies sent by one do not reach the
// next.
beforeEach(async () => {
  await resetCommunityTest(server);
  await signInDemo();
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});

describe('the replies page', () => {
  it('shows every reply of a loaded comment and sends a reply to it', async () => {
    // Fills the store first, as the page is opened with nothing but a comment id.
    await CommunityService.topicDeatil({ tid: 516, aid: 516, type: 'topic', page: 1 });
    // Three replies are one more than a folded row shows.
    const comment = store
      .getState()
      .community.topicComment.find((c) => (c.comments ?? []).length === 3)!;
    view = await renderTabs();
    navigateInApp('CommunityTopicComments', { comment: { id: comment.id } });
    await screen.findByText('全部回复');
    expect(screen.getByText(/坚持两周就能看到效果/)).toBeTruthy();
    const sent = wire(server);
    fireEvent.changeText(screen.getByLabelText('回复内容'), '收到');
    fireEvent.press(screen.getByText('发送'));
    await waitFor(() => expect(sent('/api/addreplay')).toHaveLength(1));
    // No single reply was pressed, so replyid goes out empty and the comment itself is answered.
    expect(sent('/api/addreplay')[0].body).toEqual({
      commentid: comment.id,
      replyid: '',
      contents: '收到',
    });
    // A pattern matches part of a line, so other text may stand around the reply.
    expect(await screen.findByText(/收到/)).toBeTruthy();
  });

  it('keeps a reply being written when the page opens anew, until it is sent', async () => {
    await CommunityService.topicDeatil({ tid: 516, aid: 516, type: 'topic', page: 1 });
    const [comment] = store.getState().community.topicComment;
    view = await renderTabs();
    navigateInApp('CommunityTopicComments', { comment: { id: comment.id } });
    fireEvent.changeText(await screen.findByLabelText('回复内容'), '同问');
    // Waiting for the stored text before unmounting proves it was written while the page was still
    // open.
    await waitFor(async () => expect(await drafts.load(`topic-reply-${comment.id}`)).toBe('同问'));
    view.unmount();

    // A second tree starts with an empty box, so the text can only come back from the draft.
    view = await renderTabs();
    navigateInApp('CommunityTopicComments', { comment: { id: comment.id } });
    await waitFor(() => expect(screen.getByLabelText('回复内容').props.value).toBe('同问'));
    fireEvent.press(screen.getByText('发送'));
    await waitFor(() => expect(screen.getByLabelText('回复内容').props.value).toBe(''));
    // Polled separately from the box, because the stored draft may go a moment after the text
    // does.
    await waitFor(async () =>
      expect(await drafts.load(`topic-reply-${comment.id}`)).toBeUndefined(),
    );
  });

  it('shows the empty view for a comment that is not loaded', async () => {
    view = await renderTabs();
    // Nothing was fetched in this test, so id 1 matches no loaded comment.
    navigateInApp('CommunityTopicComments', { comment: { id: 1 } });
    expect(await screen.findByText('空空如也')).toBeTruthy();
    // queryByText gives null where getByText would throw, which lets the test assert that the send
    // button is absent.
    expect(screen.queryByText('发送')).toBeNull();
  });
});
