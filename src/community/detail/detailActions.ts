import { common } from '@/services/common';
import { dialog } from '@/platform/dialog';

import type { TopicMenuId } from '../card/topicActions';
import { CommunityService } from '../service';
import type { TopicCate, TopicComment, TopicRecord, TopicType } from '../types';

/**
 * Likes or unlikes a comment; `done` is called when a like may be pressed again (the
 * success toast closed, or at once after a failure).
 */
export async function likeDetailComment(comment: TopicComment, done: () => void): Promise<void> {
  const wasLiked = Number(comment.liked ?? 0) !== 0;
  const ok = await CommunityService.giveLike({
    type: 'comments',
    item: comment,
    topicType: 'COMMENT',
  });
  if (ok) {
    common.Toast(wasLiked ? '取消点赞' : '点赞+1', 'info', done);
  } else {
    common.Toast('点赞失败');
    done();
  }
}

/** Likes or unlikes the post; `done` gets whether it went through, once it may be pressed again. */
export async function likeDetailPost(
  post: TopicRecord,
  done: (ok: boolean) => void,
): Promise<void> {
  const wasLiked = Number(post.give_like?.code ?? 0) !== 0;
  const ok = await CommunityService.giveLike({
    item: { ...post, topiccate: {} as TopicRecord['topiccate'] },
    topicType: '',
    type: 'topic',
  });
  if (ok) {
    common.Toast(wasLiked ? '取消点赞' : '点赞+1', 'info', () => done(true));
  } else {
    common.Toast(wasLiked ? '取消点赞失败' : '点赞失败');
    done(false);
  }
}

/** The record the menu acts on: a post without a category takes the route's. */
export const detailRecord = (post: TopicRecord, cate: Partial<TopicCate> | undefined) =>
  post.topiccate || cate?.id === undefined
    ? post
    : { ...post, topiccate: { ...cate, id: cate.id } };

export interface DetailMenuHooks {
  /** After a collect or uncollect went through. */
  reload: () => void;
  /** After the post was deleted. */
  leave: () => void;
}

/** Runs the chosen entry of the detail page's "more" menu. */
export function runDetailMenu(
  id: TopicMenuId,
  record: TopicRecord,
  topicType: TopicType,
  hooks: DetailMenuHooks,
): void {
  switch (id) {
    case 'COLLECT':
    case 'UNCOLLECT': {
      const was = id === 'UNCOLLECT';
      void CommunityService.topicCollect({ topicType: '', item: record, type: 'topic' }).then(
        (ok) => {
          if (was) common.Toast(ok ? '取消收藏' : '取消收藏失败');
          else common.Toast(ok ? '收藏成功' : '收藏失败');
          if (ok) hooks.reload();
        },
      );
      return;
    }
    case 'DELETE':
      dialog.alert('提示', '您确定要删除该帖子吗？', [
        { text: '我再想想', style: 'cancel' },
        {
          text: '忍心删除',
          style: 'destructive',
          onPress: () => {
            void CommunityService.topicDelete({ item: record, tid: record.id, topicType }).then(
              ({ success }) => {
                common.Toast(success ? '已经删除' : '删除失败');
                if (success) hooks.leave();
              },
            );
          },
        },
      ]);
      return;
    case 'REPORT':
      common.Toast('举报成功！');
  }
}
