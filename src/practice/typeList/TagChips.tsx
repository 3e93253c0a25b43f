/*
 * Renders a wrapping row of small labels for one question entry, coloured by tag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tagColorRow } from '../detail/body/tagColors';

export interface TagChipsProps {
  greId: number;
  /**
   * Duplicates are allowed: the key joins index and tag, so two equal tags "A" get the keys 0-A
   * and 1-A.
   */
  tags: readonly string[];
}

/** "#" and the entry number, then one coloured chip per tag. */
export function TagChips({ greId, tags }: TagChipsProps) {
  return (
    <View style={styles.chips}>
      <Text style={[styles.chip, styles.number]}>{`#${greId}`}</Text>
      {tags.map((tag, i) => {
        // Looked up once per tag, so background and text colour come from the same row.
        const row = tagColorRow(tag);
        return (
          <Text
            key={`${i}-${tag}`}
            style={[styles.chip, { backgroundColor: row.bgColor, color: row.color }]}
          >
            {tag}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  chip: {
    fontSize: 12,
    lineHeight: 20,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 8,
    marginRight: 6,
    marginBottom: 4,
  },
  number: { color: '#BCBCCB', backgroundColor: '#EBEBF2' },
});
