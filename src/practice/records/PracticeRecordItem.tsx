/*
 * Draws one practice record and carries out the actions on it. The record comes in as a prop; the
 * only state kept here is the like, which changes after the server accepts it and is reset when
 * the record's data changes. Deleting goes through a confirmation and then asks the owner to
 * reload, while compact mode and scoring are handed up through callbacks. A stored score opens its
 * page directly, after the panel has been told to close.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { errorText } from '@/services/toastError';
import { IconFont } from '@/kit/icon';
import { CommonSoundPlaySeekBar } from '@/kit/sound';
import { RoundAvatar } from '@/kit/widgets';
import { dialog } from '@/platform/dialog';

import { ExpApi } from '../api';
import type { DetailNavigation } from '../detail/navigation';
import type { QuestionInfo, VoiceWord } from '../types';

import {
  hasStoredScore,
  isAudioRecord,
  isOwnRecord,
  isSpokenQuestion,
  overallText,
  recordText,
  voiceResOf,
  type TryRecord,
} from './records';
import { shareRecord } from './shareRecord';

export interface PracticeRecordItemProps {
  info: TryRecord;
  baseInfo: QuestionInfo;
  navigation: Pick<DetailNavigation, 'navigate'>;
  /**
   * Compact playing mode: the bottom border and the shrink button are dropped.
   */
  isFull: boolean;
  index: number;
  /**
   * Passed on to the text function, where 44 turns paragraph numbers into paragraph texts.
   */
  cateId: number;
  /** 1: the user's own practice records, which can be deleted. */
  type?: 1 | 2;
  /**
   * 0 while signed out, which makes no record count as the user's own.
   */
  userId: number;
  /** Kept alive but not drawn, while another record plays in compact mode. */
  isHideen?: boolean;
  onRefresh: () => void;
  /**
   * Receives the record's id and its place in the list; the list uses the id to hide the other
   * rows and the index to scroll back later.
   */
  onFullScreen: (id: number, index: number) => void;
  onClose: () => void;
  /**
   * The words are undefined when the record has no recognised text; the list then uses an empty
   * array.
   */
  onShowAi: (voiceRes: VoiceWord[] | undefined, ossUrl: string, record: TryRecord) => void;
}

/**
 * Only a real true counts as liked, and a missing or non-numeric count becomes 0.
 */
const likeOf = (record: TryRecord) => ({
  liked: record.is_liked === true,
  count: Number(record.like_cnt) || 0,
});

const toast = (text: string, kind: 'success' | 'fail') => common.Toast(text, kind, undefined, 1);

/** One practice record: who, the answer (played or read), its like, share, delete and AI score. */
export function PracticeRecordItem({
  info: record,
  baseInfo,
  navigation,
  isFull,
  index,
  cateId,
  type = 2,
  userId,
  isHideen = false,
  onRefresh,
  onFullScreen,
  onClose,
  onShowAi,
}: PracticeRecordItemProps) {
  const [like, setLike] = useState(() => likeOf(record));
  // Comparing the record by its text keeps a fresh like when the parent passes an equal record in
  // a new object; an effect on the object itself would reset it.
  const dataKey = JSON.stringify(record);
  useEffect(() => {
    // Reads the record back from the key, so the effect depends on the key alone.
    setLike(likeOf(JSON.parse(dataKey) as TryRecord));
  }, [dataKey]);

  const audio = isAudioRecord(record);
  // Empty when the record has no address, in which case the audio row draws no player.
  const contents = record.contents ?? '';

  const toggleLike = async () => {
    try {
      // The same call sets and removes a like. The state changes only once it succeeds, so a
      // failure leaves icon and count as they were.
      await ExpApi.likeAdd({ type: 'user_questions', aid: record.id });
      // Here liked is still the value from before the press, so true means the like was just taken
      // back.
      toast(like.liked ? '点赞取消' : '点赞成功', 'success');
      // Works from the latest state: 12 becomes 13 on a like and 12 again on its removal. The
      // floor keeps a liked record with count 0 from showing -1.
      setLike((old) => ({
        liked: !old.liked,
        count: Math.max(0, old.count + (old.liked ? -1 : 1)),
      }));
    } catch (error) {
      toast(errorText(error), 'fail');
    }
  };

  const remove = async () => {
    try {
      await ExpApi.tryDel({ id: record.id });
      toast('删除成功', 'success');
      // Reached only after the server has deleted the record; on a failure the list is not
      // reloaded and the row stays.
      onRefresh();
    } catch (error) {
      toast(errorText(error), 'fail');
    }
  };

  // A deleted recording cannot be had back: ask first.
  const confirmRemove = () =>
    dialog.alert('删除练习记录', '确定要删除这条练习记录吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void remove() },
    ]);

  const openScore = () => {
    // The panel closes before the score page opens; the tests hold this order.
    onClose();
    navigation.navigate('ExpAiCore', {
      coreData: record.aiCore,
      ossUrl: contents,
      info: baseInfo,
      voiceRes: voiceResOf(record),
    });
  };

  const aiRow = () => {
    // The order of the checks matters: the question type comes first, so even a stored score stays
    // hidden on a question that is not spoken.
    if (!isSpokenQuestion(baseInfo)) return null;
    // A stored score is shown on anybody's record and takes the place of the start button. The
    // second half of the test only narrows the type for the compiler.
    if (hasStoredScore(record) && record.aiCore) {
      return (
        <Pressable accessibilityRole="button" onPress={openScore} style={styles.scorePill}>
          <Text style={styles.scoreText}>{`AI评分:${overallText(record.aiCore)}/90`}</Text>
        </Pressable>
      );
    }
    // Without a score, only the record's owner may start the scoring.
    if (isOwnRecord(record, userId)) {
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => onShowAi(voiceResOf(record), contents, record)}
          style={styles.startPill}
        >
          <Text style={styles.startText}>开始AI评分</Text>
        </Pressable>
      );
    }
    return null;
  };

  return (
    <View style={[styles.item, isHideen ? styles.hidden : null]} testID={`try-${record.id}`}>
      <RoundAvatar url={record.user_logo ?? ''} size={42} />
      <View style={[styles.column, isFull ? null : styles.border]}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{record.user_name ?? ''}</Text>
          <Text style={styles.goal}>{record.user_goal ?? ''}</Text>
        </View>
        {audio ? (
          <View style={styles.audioRow}>
            <View style={styles.player}>
              {contents ? <CommonSoundPlaySeekBar url={contents} /> : null}
            </View>
            {isFull ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="缩小播放"
                onPress={() => onFullScreen(record.id, index)}
                style={styles.shrink}
              >
                <IconFont name="icon-Downscale" size={12} color="#bfbfbf" />
              </Pressable>
            )}
          </View>
        ) : (
          <Text style={styles.text}>{recordText(record, baseInfo, cateId)}</Text>
        )}
        <View style={styles.actions}>
          <Text style={styles.small}>{record.created_at ?? ''}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="点赞"
            accessibilityState={{ selected: like.liked }}
            onPress={() => void toggleLike()}
            style={styles.action}
          >
            <IconFont name={like.liked ? 'icon-Like' : 'icon-Like2'} size={12} color="#3B86FF" />
            <Text style={[styles.small, styles.count]}>{String(like.count)}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="分享"
            onPress={() => void shareRecord(baseInfo, record)}
            style={styles.action}
          >
            <IconFont name="icon-share1" size={12} color="#999999" />
          </Pressable>
          {type === 1 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="删除"
              onPress={confirmRemove}
              style={styles.action}
            >
              <IconFont name="icon-delete" size={12} color="#999999" />
            </Pressable>
          ) : null}
        </View>
        {aiRow()}
      </View>
    </View>
  );
}

/**
 * The hidden style takes the row out of the layout but leaves it mounted, so its state survives
 * compact mode.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', paddingHorizontal: 14, paddingTop: 12 },
  hidden: { display: 'none' },
  column: { flex: 1, marginLeft: 12, paddingBottom: 12 },
  border: { borderBottomWidth: 1, borderBottomColor: '#EBEBF2' },
  nameRow: { flexDirection: 'row', alignItems: 'flex-end' },
  name: { fontSize: 12, color: '#1F1F40' },
  goal: { fontSize: 12, color: '#999999', marginLeft: 6 },
  audioRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  player: { flex: 1 },
  shrink: {
    marginLeft: 8,
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: '#bfbfbf',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, lineHeight: 20, color: '#1F1F40', marginTop: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  small: { fontSize: 12, color: '#999999' },
  count: { marginLeft: 4 },
  scorePill: {
    alignSelf: 'flex-start',
    marginTop: 8,
    backgroundColor: '#e8f1ff',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  scoreText: { fontSize: 14, color: '#3B86FF' },
  startPill: {
    alignSelf: 'flex-start',
    marginTop: 8,
    backgroundColor: '#ffc06a',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  startText: { fontSize: 14, color: '#ffffff' },
});
