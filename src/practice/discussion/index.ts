export type { CommentReply, CommentView } from './comments';
export { QuestionCommentInput } from './QuestionCommentInput';
export { QuestionCommentItem, FOLDED_REPLIES } from './QuestionCommentItem';
export { QuestionCommentList } from './QuestionCommentList';
export { QuestionDiscussion, type QuestionDiscussionProps } from './QuestionDiscussion';
