export { InteractionApi, likeComment } from './api';
export { CommentInput, type CommentInputProps } from './CommentInput';
export {
  CommonCommentListBlockListReply,
  CommonCommentListBlockListStateful,
  CommonCommentListBlockListStateless,
  FOLDED_REPLIES,
} from './CommentReplies';
export {
  CommonCommentListBlock,
  CommonCommentListStateful,
  CommonCommentListStateless,
  isLiked,
  likeCount,
  readComments,
  type CommentListStatefulProps,
} from './CommonCommentList';
export { HorizontalLineStateless, type HorizontalLineProps } from './HorizontalLineStateless';
export {
  types,
  type CommentRecord,
  type CommentReply,
  type CommentSubject,
  type InteractionType,
  type PressComment,
  type PressLike,
} from './types';
