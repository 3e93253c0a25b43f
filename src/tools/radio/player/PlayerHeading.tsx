/*
 * Draws the heading above the cover or transcript from the current item alone, without state. The
 * label's position is part of each tag's key, so two equal labels on one item do not collide.
 */
import { StyleSheet, Text, View } from 'react-native';

import { flex } from '@/kit/tokens';
import { getTagColor } from '@/practice/detail/body/tagColors';

import { radioTitle, type RadioItem } from '../api';

/** The item's title, its type and its tags (the question id first, in grey). */
export function PlayerHeading({ current }: { current: RadioItem | undefined }) {
  // With no item the box is still drawn, and its minimum height of 96 keeps the space, so the
  // content below moves less when an item arrives.
  if (!current) return <View style={styles.box} />;
  return (
    <View style={[flex.alignCenter, styles.box]}>
      <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
        {radioTitle(current)}
      </Text>
      <Text style={styles.type}>{current.gre_cate_name}</Text>
      <View style={[flex.row, styles.tags]}>
        <Text style={[styles.tag, styles.idTag]}>{`#${current.gre_id}`}</Text>
        {current.gre_label_list.map((label, i) => (
          <Text key={`${label}-${i}`} style={[styles.tag, getTagColor(label)]}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The tags wrap onto further lines, and each one's bottom margin of 4 keeps those lines apart.
 * Clipping lets the rounded corners cut the text's background.
 */
const styles = StyleSheet.create({
  box: { minHeight: 96, paddingHorizontal: 24, paddingTop: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  type: { marginTop: 6, fontSize: 13, color: '#999999' },
  tags: { marginTop: 8, flexWrap: 'wrap', justifyContent: 'center' },
  tag: {
    marginHorizontal: 3,
    marginBottom: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    fontSize: 11,
    overflow: 'hidden',
  },
  idTag: { color: '#666666', backgroundColor: '#eeeeee' },
});
