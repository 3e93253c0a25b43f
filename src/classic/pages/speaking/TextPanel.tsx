/*
 * Shows a titled text in a centred popup at nine tenths of the width. Visibility belongs to the
 * owner: an outside tap only calls `onClose`, and the panel goes when `show` turns false.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { screen } from '@/services/device';
import { color } from '@/kit/tokens';

import { ExpTrainExe19 } from '../../widgets/ExpTrainExe19';
import { PopupCenterStateless } from '../../words/PopupCenterStateless';
import type { ExeItem } from '../../types';

export interface TextPanelProps {
  show: boolean;
  title: string;
  text?: ExeItem;
  onClose: () => void;
}

/** The transcript or the model answer over the page; a tap outside closes it. */
export function TextPanel({ show, title, text, onClose }: TextPanelProps) {
  return (
    <PopupCenterStateless
      show={show}
      onPress={onClose}
      widthPre={0.9}
      comp={
        <View style={styles.panel}>
          <Text style={styles.title}>{title}</Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <ExpTrainExe19 data={text} />
          </ScrollView>
        </View>
      }
    />
  );
}

/**
 * The height is fixed when the module loads, at three quarters of the screen: 800 points give 600.
 * The scroll area takes what the title leaves, so long texts scroll beneath it.
 */
const styles = StyleSheet.create({
  panel: { height: screen.height * 0.75 },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: color.app.fontImp,
    textAlign: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.app.naviLine,
  },
  scroll: { flex: 1 },
  content: { padding: 15 },
});
