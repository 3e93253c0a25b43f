import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';

import { PopupSheet } from '../sheet';

export interface RecordSheetProps {
  visible: boolean;
  title: string;
  /** Compact playing mode: a small card that keeps one record playing. */
  isFull: boolean;
  onClose: () => void;
  /** "返回": compact mode ends. */
  onBack: () => void;
  children: ReactNode;
}

/**
 * The sheet of a record panel, and its compact card. The content stays the same tree in both
 * shapes, so the record that plays goes on playing.
 */
export function RecordSheet({
  visible,
  title,
  isFull,
  onClose,
  onBack,
  children,
}: RecordSheetProps) {
  return (
    <PopupSheet
      visible={visible}
      title={title}
      onClose={onClose}
      showHeader={!isFull}
      maskClosable={!isFull}
      modalStyle={isFull ? styles.card : undefined}
      cutsomStyle={isFull ? styles.cardBox : undefined}
    >
      {isFull ? (
        <View style={styles.top}>
          <Text style={styles.title}>播放</Text>
          <Pressable accessibilityRole="button" onPress={onBack} style={styles.back} hitSlop={8}>
            <IconFont name="icon-Actleft" size={10} color="#3B86FF" />
            <Text style={styles.backText}>返回</Text>
          </Pressable>
        </View>
      ) : null}
      {children}
    </PopupSheet>
  );
}

const styles = StyleSheet.create({
  card: { height: 180, borderRadius: 10, marginHorizontal: 10, marginBottom: 20 },
  cardBox: { height: 180 },
  top: { height: 28, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: '#1F1F40' },
  back: { position: 'absolute', right: 14, top: 2, flexDirection: 'row', alignItems: 'center' },
  backText: { fontSize: 12, color: '#3B86FF', marginLeft: 2 },
});
