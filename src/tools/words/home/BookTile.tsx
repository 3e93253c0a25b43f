import { Children, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';
import { flex } from '@/kit/tokens';

import type { WordBook } from '../types';

export interface BookTileProps {
  book: WordBook;
  /** A library's dark tile; an own book's is white. */
  dark?: boolean;
  onPress: () => void;
  /** The more button in the corner; none for a library or the fixed book. */
  onMore?: () => void;
}

/** Share of the bar: the mastered words of all words; a book without words shows none. */
export const masteredShare = (book: WordBook) =>
  book.word_cnt > 0 ? Math.min(1, Math.max(0, book.know_cnt / book.word_cnt)) : 0;

export function BookTile({ book, dark, onPress, onMore }: BookTileProps) {
  const ink = dark ? styles.lightText : styles.darkText;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={book.name}
        onPress={onPress}
        style={[styles.tile, dark ? styles.darkTile : styles.whiteTile]}
      >
        <Text style={[styles.name, ink]} numberOfLines={1}>
          {book.name}
        </Text>
        <View style={[styles.bar, dark ? styles.darkBar : styles.whiteBar]}>
          <View
            testID={`book-bar-${book.id}`}
            style={[styles.fill, { width: `${masteredShare(book) * 100}%` }]}
          />
        </View>
        <Text style={[styles.count, ink]}>{`已掌握${book.know_cnt}/${book.word_cnt}`}</Text>
      </Pressable>
      {/* Beside the tile, not in it: a button inside a button reaches no screen reader. */}
      {onMore ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`更多：${book.name}`}
          hitSlop={10}
          onPress={onMore}
          style={styles.more}
        >
          <IconFont name="icon-more" size={16} color="#999999" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The tile that starts a new own book. */
export function AddBookTile({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="新建单词本"
      onPress={onPress}
      style={[styles.tile, styles.addTile, flex.alignCenter, flex.justifyCenter]}
    >
      <Text style={styles.plus}>+</Text>
    </Pressable>
  );
}

/** Two tiles a row in the given order; a last row of one keeps an empty cell at its right. */
export function TwoColumns({ children }: { children: ReactNode }) {
  const cells = Children.toArray(children);
  const rows = Array.from({ length: Math.ceil(cells.length / 2) }, (_, r) =>
    cells.slice(r * 2, r * 2 + 2),
  );
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={[flex.row, styles.row]}>
          <View style={styles.cell}>{row[0]}</View>
          <View style={styles.cell} testID={row[1] ? undefined : 'empty-cell'}>
            {row[1] ?? null}
          </View>
        </View>
      ))}
    </View>
  );
}

const TILE_HEIGHT = 96;

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 11, paddingTop: 6, paddingBottom: 30 },
  row: { marginTop: 10 },
  cell: { flex: 1, marginHorizontal: 6 },
  tile: { height: TILE_HEIGHT, borderRadius: 8, padding: 14, justifyContent: 'space-between' },
  darkTile: { backgroundColor: '#4A4A58' },
  whiteTile: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#eeeeee' },
  addTile: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#cccccc' },
  name: { fontSize: 16, fontWeight: 'bold', paddingRight: 20 },
  lightText: { color: '#ffffff' },
  darkText: { color: '#333333' },
  bar: { height: 4, borderRadius: 2, overflow: 'hidden' },
  darkBar: { backgroundColor: '#6e6e79' },
  whiteBar: { backgroundColor: '#eeeeee' },
  fill: { height: 4, borderRadius: 2, backgroundColor: '#ffc06a' },
  count: { fontSize: 12 },
  more: { position: 'absolute', top: 12, right: 12 },
  plus: { fontSize: 40, color: '#cccccc', lineHeight: 44 },
});
