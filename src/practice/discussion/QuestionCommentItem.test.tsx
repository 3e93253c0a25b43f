/*
 * Renders single comments and checks what the item shows and which callback it fires. The builders
 * supply a default comment and numbered replies, and each case overrides just the fields it is
 * about. Because replies are drawn by the same component, a comment with one reply shows two of
 * each shared button, and the cases rely on that count and on the order in which they appear.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { CommentReply, CommentView } from './comments';
import { QuestionCommentItem } from './QuestionCommentItem';

/**
 * Ids start at 50, so no reply shares the default comment's id 7.
 */
const replies = (n: number): CommentReply[] =>
  Array.from({ length: n }, (_, i) => ({ id: 50 + i, say: `reply ${i + 1}`, peopleOne: 'Amy' }));

/**
 * The overrides are spread last, so they win over the defaults.
 */
const comment = (fields: Partial<CommentView>): CommentView => ({
  id: 7,
  name: '林同学',
  user_goal: '目标 79 分',
  content: 'Chunk the sentence.',
  time: '2026-03-12 19:20',
  likeNum: 3,
  ...fields,
});

/**
 * Hands back the reply mock so that a case can inspect its calls.
 */
function renderItem(info: CommentView, onReply = jest.fn()) {
  render(
    <QuestionCommentItem
      info={info}
      detailInfo={{ id: 37001, ggid: 3701 }}
      type="comments"
      onRefresh={jest.fn()}
      onReply={onReply}
    />,
  );
  return onReply;
}

describe('a comment of the discussion', () => {
  it('shows four replies without a fold', () => {
    renderItem(comment({ comments: replies(4) }));
    expect(screen.getAllByText(/^reply \d$/)).toHaveLength(4);
    expect(screen.queryByText('点击查看')).not.toBeOnTheScreen();
  });

  it('folds a fifth reply until "点击查看" is tapped', () => {
    renderItem(comment({ comments: replies(5) }));
    expect(screen.getAllByText(/^reply \d$/)).toHaveLength(4);
    expect(screen.getByText('共5条回复，')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('点击查看'));
    expect(screen.getAllByText(/^reply \d$/)).toHaveLength(5);
    expect(screen.queryByText('点击查看')).not.toBeOnTheScreen();
  });

  it('of a deleted comment keeps its name, time, like, reply and replies but not its text', () => {
    renderItem(comment({ is_status: 2, comments: replies(1) }));
    expect(screen.getByText('该讨论已删除')).toBeOnTheScreen();
    expect(screen.queryByText('Chunk the sentence.')).not.toBeOnTheScreen();
    for (const text of ['林同学', '2026-03-12 19:20', 'reply 1'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // One like button belongs to the comment and one to its reply.
    expect(screen.getAllByRole('button', { name: '点赞' })).toHaveLength(2);
    expect(screen.getAllByText('回复')).toHaveLength(2);
  });

  // Just the number 1 offers deletion; the text '1' does not.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
  ])('with can_del %p offers deletion: %p', (canDel, offered) => {
    renderItem(comment({ can_del: canDel as number }));
    const button = screen.queryByRole('button', { name: '删除' });
    if (offered) expect(button).toBeOnTheScreen();
    else expect(button).not.toBeOnTheScreen();
  });

  it.each([
    [1, true],
    [true, false],
    ['1', false],
  ])('with liked %p shows it liked: %p', (liked, shown) => {
    renderItem(comment({ liked: liked as number }));
    const like = screen.getByRole('button', { name: '点赞' });
    if (shown) expect(like).toBeSelected();
    else expect(like).not.toBeSelected();
    expect(within(like).getByText('3')).toBeOnTheScreen();
  });

  it('hands a reply to the box with its comment’s id', () => {
    const onReply = renderItem(comment({ comments: replies(1) }));
    // Index 0 is the comment's own reply button, which is drawn above its replies; index 1 is the
    // reply's.
    fireEvent.press(screen.getAllByText('回复')[1]);
    expect(onReply).toHaveBeenCalledWith(
      expect.objectContaining({ id: 50, name: 'Amy', parentId: 7 }),
    );
  });
});
