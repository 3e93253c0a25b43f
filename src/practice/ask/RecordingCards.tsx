/*
 * Draws one card per recording, each with a player, its time and a check mark, or a two-line note
 * when the list is empty. The choice belongs to the parent: a press reports the recording's id
 * through `onSelect`, and the highlight moves when the new `selected` comes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonSoundPlaySeekBar } from '@/kit/sound';

import type { RecentRecording } from './recordings';
import { RoundCheckIcon } from './RoundCheckIcon';

const FAINT = '#BFBFBF';

/** The student's recent recordings to choose from, or the note that there are none yet. */
export function RecordingCards({
  list,
  selected,
  onSelect,
}: {
  /**
   * Shown in the order given; nothing is sorted or cut off here, so the heading's "最近4次" depends
   * on what the caller asks for.
   */
  list: readonly RecentRecording[];
  /**
   * An id that is not in the list, such as 0, leaves every card unmarked.
   */
  selected: number;
  onSelect: (id: number) => void;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>
        选择想要提交的音频<Text style={styles.faint}>(仅显示最近4次)</Text>
      </Text>
      {list.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂无练习记录</Text>
          <Text style={styles.emptyText}>请先练习，再提问</Text>
        </View>
      ) : (
        list.map((item) => {
          const chosen = item.id === selected;
          // The check mark is a pressable of its own inside the card, so it needs the same handler
          // for a press on it to choose the recording. The value it reports is ignored: pressing
          // the chosen card again keeps it chosen, as with a radio button.
          return (
            <Pressable
              key={item.id}
              accessibilityRole="button"
              accessibilityLabel={`练习记录 ${item.updated_at}`}
              accessibilityState={{ selected: chosen }}
              onPress={() => onSelect(item.id)}
              style={[styles.card, chosen ? styles.chosen : null]}
            >
              <RoundCheckIcon checked={chosen} onCheck={() => onSelect(item.id)} />
              <View style={styles.player}>
                <CommonSoundPlaySeekBar url={item.contents} style={styles.bar} />
                <Text style={styles.time}>{item.updated_at}</Text>
              </View>
            </Pressable>
          );
        })
      )}
    </View>
  );
}

/**
 * `chosen` sets only the border colour and comes after `card` in the style array, so it overrides
 * the grey border and keeps the rest.
 */
const styles = StyleSheet.create({
  block: { padding: 15 },
  heading: { fontSize: 16, color: '#1F1F40', marginBottom: 10 },
  faint: { fontSize: 14, color: FAINT },
  empty: {
    backgroundColor: '#F6F6F6',
    borderRadius: 5,
    paddingVertical: 20,
    alignItems: 'center',
  },
  emptyText: { fontSize: 14, lineHeight: 22, color: FAINT, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#F3F3F7',
    borderRadius: 5,
    padding: 10,
    marginBottom: 10,
  },
  chosen: { borderColor: '#FFC06A' },
  player: { flex: 1, marginLeft: 10 },
  bar: { maxWidth: 277 },
  time: { marginTop: 6, fontSize: 12, color: FAINT },
});
