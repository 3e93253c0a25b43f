/*
 * Draws a white rounded card around whatever children it is given, with a title row above them
 * when a title is passed. The title gates that whole row: the edit icon sits inside it, so isEdit
 * shows nothing on a card without a title. The frame holds no state, and a press on the icon goes
 * straight to the caller's onEdit.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';
import { shadow } from '@/platform/shadow';

export interface MyCardFrameProps {
  /**
   * Tested for truthiness, so an empty text counts as no title and leaves no empty row.
   */
  title?: string;
  /** Shows the edit icon at the right of the title. */
  isEdit?: boolean;
  onEdit?: () => void;
  /** What the edit icon says to a screen reader. */
  editLabel?: string;
  children?: ReactNode;
}

/** The frame of each card of the My tab. */
export function MyCardFrame({
  title,
  isEdit = false,
  onEdit,
  editLabel,
  children,
}: MyCardFrameProps) {
  return (
    <View style={[styles.card, shadow.elevated(2)]}>
      {title ? (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          {isEdit ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={editLabel ?? `编辑${title}`}
              hitSlop={10}
              onPress={onEdit}
            >
              <IconFont name="icon-edit" size={16} color="#BCBCCB" />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 12,
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { fontSize: 16, fontWeight: '700', color: '#1F1F40' },
});
