/*
 * Draws one stored answer: its author, time and tags, then the text or a sound player, then the
 * teacher's evaluations that have content. Records that may be deleted also get a button that
 * opens an action sheet. Deleting goes to the server first, and the row then asks its list to drop
 * it through onRemoved, since the rows are held by the list and not here.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { CommonSoundPlayLeave } from '@/kit/sound';
import { color, flex } from '@/kit/tokens';
import { AbbrStateless, RoundAvatar } from '@/kit/widgets';
import { actionSheet } from '@/platform/actionSheet';

import {
  evaluationSpacing,
  evaluationView,
  hasEvaluationContent,
} from '../exercise/evaluationView';
import { morePicture } from '../images';
import { soundUrls } from '../sounds';

import { PracticeApi, type PracticeUnitRecord } from './api';

export interface RecordRowProps {
  record: PracticeUnitRecord;
  /**
   * Called after the server has accepted the deletion; the list filters by puid and does not fetch
   * its pages again.
   */
  kind: 'text' | 'audio';
  /** Takes the row out of its list. */
  onRemoved: () => void;
}

/** One answer in the record lists, with the teacher's evaluation under it. */
export function InClassListItem({ record, kind, onRemoved }: RecordRowProps) {
  const more = async () => {
    // The indexes below refer to positions in options, so reordering the labels means changing
    // both indexes and the check on the result.
    const chosen = await actionSheet.show({
      options: ['删除', '返回'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: 0,
    });
    // Only 0, the delete entry, goes on; the cancel entry gives 1 and stops here.
    if (chosen !== 0) return;
    try {
      // Awaited before the row is removed: if the request is rejected, the row stays in the list
      // and only the failure toast appears.
      await PracticeApi.remove(record.puid);
      onRemoved();
      common.Toast('删除成功', 'success');
    } catch {
      common.Toast('删除失败', 'fail');
    }
  };
  // Takes the single address out of the list soundUrls returns. When there is none, an audio
  // record shows its author line and evaluations but no player.
  const audio = soundUrls([record.audio])[0];
  return (
    <View testID="practice-record" style={styles.row}>
      <View style={[flex.row, flex.alignCenter]}>
        <RoundAvatar url={record.avatar} size={32} />
        <View style={[flex.flex1, styles.author]}>
          <Text style={styles.name}>{record.name}</Text>
          <Text style={styles.time}>{record.time}</Text>
        </View>
        {record.tags.map((tag, index) => (
          <View key={`${index}-${tag}`} style={styles.tag}>
            <AbbrStateless text={tag} />
          </View>
        ))}
        {record.ableDel ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="更多操作"
            style={styles.more}
            onPress={() => void more()}
          >
            <Image source={morePicture} style={styles.moreIcon} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.answer}>
        {kind === 'text' ? (
          <Text style={styles.text}>{record.text}</Text>
        ) : audio ? (
          <CommonSoundPlayLeave soundUrl={{ type: 'url', file: audio }} />
        ) : null}
      </View>
      {record.teacher.filter(hasEvaluationContent).map((item, index) => (
        <View key={index} style={evaluationSpacing(item, 10)}>
          {evaluationView(item)}
        </View>
      ))}
    </View>
  );
}

/** The row of a record, of the kind "text" or "audio". */
export const inClassListItemView = (props: RecordRowProps) => <InClassListItem {...props} />;

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  author: { marginLeft: 10 },
  name: { fontSize: 14, fontWeight: 'bold', color: color.app.fontImp },
  time: { fontSize: 12, color: color.app.fontAssist, marginTop: 2 },
  tag: { marginLeft: 6 },
  more: { width: 20, alignItems: 'flex-end', marginLeft: 8 },
  moreIcon: { width: 16, height: 16 },
  answer: { marginTop: 8 },
  text: { fontSize: 14, lineHeight: 18, color: color.app.fontImp },
});
