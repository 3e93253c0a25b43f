/*
 * Carries out what a reader can do with a post: like, comment, share, collect, delete and report.
 * The card's menu is built by `menuOf`, and the chosen id comes back to `runMenuItem`, which
 * checks the sign-in before it acts. Changes go through `CommunityService`, and their outcome is
 * told by a toast.
 */
import type { ImageSourcePropType } from 'react-native';

import { common } from '@/services/common';
import { NavigationService } from '@/services/navigation';
import { dialog } from '@/platform/dialog';

import { collectPicture, collectUnselectedPicture, deletePicture, reportPicture } from '../images';
import { CommunityService } from '../service';
import type { TopicCate, TopicRecord, TopicType } from '../types';
import { TopicShareOverlay } from '../widgets/TopicSharePanel';

export const SIGN_IN_TEXT = '请先登录';

export type TopicMenuId = 'COLLECT' | 'UNCOLLECT' | 'DELETE' | 'REPORT';

export interface TopicMenuItem {
  id: TopicMenuId;
  image: ImageSourcePropType;
  title: string;
}

/**
 * The toast is optional because commenting leads to the sign-in page silently, while sharing and
 * the menu say why.
 */
const toSignIn = (withToast: boolean) => {
  if (withToast) common.Toast(SIGN_IN_TEXT);
  NavigationService.navigate({ routeName: 'LoginV1' });
};

/** The record the service acts on: a post without a category takes the list's. */
export function actionRecord(data: TopicRecord, cate: Partial<TopicCate> | undefined): TopicRecord {
  // The post's own category wins. The copy leaves the caller's record unchanged, and without a
  // list category id the same object comes back.
  if (data.topiccate || cate?.id === undefined) return data;
  return { ...data, topiccate: { ...cate, id: cate.id } };
}

/**
 * Likes or unlikes the post. Answers once the outcome has been told: `done` is called when
 * the press may be taken again (the success toast closed, or at once after a failure).
 */
export async function likeTopic(
  record: TopicRecord,
  topicType: TopicType,
  done: () => void,
): Promise<void> {
  // Read before the request, so the wording follows the state at the press. `Number` takes both 1
  // and '1', and a missing code counts as 0.
  const wasLiked = Number(record.give_like?.code ?? 0) !== 0;
  const ok = await CommunityService.giveLike({ item: record, topicType, type: 'topic' });
  if (ok) {
    // `done` goes to the toast here, whereas the failure branch calls it itself; dropping either
    // would leave the caller's lock closed.
    common.Toast(wasLiked ? '取消点赞' : '点赞+1', 'info', done);
  } else {
    common.Toast(wasLiked ? '取消点赞失败' : '点赞失败');
    done();
  }
}

export function commentTopic(
  data: TopicRecord,
  cate: Partial<TopicCate> | undefined,
  topicType: TopicType,
  signedIn: boolean,
): void {
  if (!signedIn) {
    toSignIn(false);
    return;
  }
  // The type 'COMMENT' makes the detail page scroll to its comments.
  NavigationService.navigate({
    routeName: 'CommunityTopicDetail',
    params: { topicId: data.id, type: 'COMMENT', topicType: topicType || '', cate: cate ?? {} },
  });
}

export function shareTopicCard(data: TopicRecord, signedIn: boolean): void {
  if (!signedIn) {
    toSignIn(true);
    return;
  }
  TopicShareOverlay.show({
    data: data.wechat,
    // Counted only once the share reports success.
    onSuccess: () => CommunityService.localShareCount(data),
  });
}

/**
 * Collect or uncollect comes first and report last, with delete between them for an own post:
 * three entries then, otherwise two.
 */
export function menuOf(data: TopicRecord, topicType: TopicType): TopicMenuItem[] {
  const collected = Number(data.collect?.code ?? 0) !== 0;
  const items: TopicMenuItem[] = [
    collected
      ? { id: 'UNCOLLECT', image: collectPicture, title: '已收藏' }
      : { id: 'COLLECT', image: collectUnselectedPicture, title: '收藏' },
  ];
  if (Number(data.is_my) === 1 || topicType === 'MINE') {
    items.push({ id: 'DELETE', image: deletePicture, title: '删除' });
  }
  items.push({ id: 'REPORT', image: reportPicture, title: '举报' });
  return items;
}

/**
 * The request is the same both ways; `wasCollected` only picks the wording.
 */
async function collect(record: TopicRecord, topicType: TopicType, wasCollected: boolean) {
  const ok = await CommunityService.topicCollect({ item: record, topicType, type: 'topic' });
  if (wasCollected) common.Toast(ok ? '取消收藏' : '取消收藏失败');
  else common.Toast(ok ? '收藏成功' : '收藏失败');
}

function confirmDelete(record: TopicRecord, topicType: TopicType): void {
  dialog.alert('提示', '您确定要删除该帖子吗？', [
    { text: '我再想想', style: 'cancel' },
    {
      text: '忍心删除',
      style: 'destructive',
      // The request leaves only from this button; the cancel button has no handler.
      onPress: () => {
        void CommunityService.topicDelete({ item: record, tid: record.id, topicType }).then(
          ({ success }) => common.Toast(success ? '已经删除' : '删除失败'),
        );
      },
    },
  ]);
}

/** Runs the chosen entry of the "more" menu. */
export function runMenuItem(
  id: TopicMenuId,
  record: TopicRecord,
  topicType: TopicType,
  signedIn: boolean,
): void {
  // Stands before the switch, so it covers each entry, including the report.
  if (!signedIn) {
    toSignIn(true);
    return;
  }
  switch (id) {
    case 'COLLECT':
      void collect(record, topicType, false);
      return;
    case 'UNCOLLECT':
      void collect(record, topicType, true);
      return;
    case 'DELETE':
      confirmDelete(record, topicType);
      return;
    case 'REPORT':
      common.Toast('举报成功！');
  }
}
