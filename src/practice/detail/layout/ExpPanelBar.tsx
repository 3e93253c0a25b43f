/*
 * Draws the row of buttons that open the panels and defines the panel names and labels used with
 * them. `panelCountText` turns the loaded counts into the text beside a label, and a press only
 * passes the panel's name to `onOpen`; the owner keeps track of what is open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';

import { smartNumStr } from '../../util';

import type { PanelCounts } from './usePanelCounts';

export type PanelName = 'everyone' | 'mine' | 'teacher' | 'answer';

export const PANEL_LABELS: Record<PanelName, string> = {
  everyone: '大家',
  mine: '我的',
  teacher: '老师',
  answer: '答案解析',
};

export function panelCountText(panel: PanelName, counts: PanelCounts): string {
  switch (panel) {
    case 'everyone':
      return smartNumStr(counts.allTryCnt + counts.discuss);
    case 'mine':
      // A count of 0 becomes "0", which is not an empty string, so it is shown. Only the answer
      // panel gets '' and stands without a number.
      return String(counts.myTryCnt);
    case 'teacher':
      return String(counts.teacher);
    default:
      return '';
  }
}

/**
 * Sets the order from left to right. The compiler demands a label for a new PanelName but not an
 * entry here, so without one the panel gets no button.
 */
const PANELS: PanelName[] = ['everyone', 'mine', 'teacher', 'answer'];

/** The four entries to the panels, each with its count. */
export function ExpPanelBar({
  counts,
  onOpen,
}: {
  counts: PanelCounts;
  onOpen: (panel: PanelName) => void;
}) {
  return (
    <View
      style={[styles.bar, { paddingBottom: common.isAllScreen ? 46 : 16 }]}
      testID="exp-panel-bar"
    >
      {PANELS.map((panel) => {
        const countText = panelCountText(panel, counts);
        return (
          <Pressable
            key={panel}
            accessibilityRole="button"
            accessibilityLabel={
              countText ? `${PANEL_LABELS[panel]} ${countText}` : PANEL_LABELS[panel]
            }
            onPress={() => onOpen(panel)}
            style={styles.entry}
          >
            <Text style={styles.label}>{PANEL_LABELS[panel]}</Text>
            {countText !== '' ? <Text style={styles.count}>{countText}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#F8F9FC',
    paddingTop: 12,
  },
  entry: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 14, color: '#1F1F40' },
  count: { fontSize: 12, color: '#bfbfbf', marginLeft: 4 },
});
