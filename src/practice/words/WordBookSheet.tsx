/*
 * Draws a bottom sheet in which the student ticks own word books for a word or names a new one. It
 * keeps no state: the name, the books and the ticks come in as props, and each press or keystroke
 * goes out through a callback. A change shows only after the parent, such as ExpWordPopup, stores
 * it and renders again. The number of books and the typed name together decide whether a new book
 * can be made.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconFont } from '@/kit/icon';

import { PopupSheet } from '../sheet';

import type { WordBook } from './types';

/** A student keeps at most this many own books. */
export const MAX_BOOKS = 6;
/** The longest name of a new book, in characters. */
export const MAX_BOOK_NAME = 8;

/**
 * Marks what is ticked or can be pressed; GREY marks the unticked box and the disabled create
 * button.
 */
const BLUE = '#3B86FF';
const GREY = '#BFBFBF';

export interface WordBookSheetProps {
  visible: boolean;
  books: WordBook[];
  /** The chosen books' ids, in the order they were chosen. */
  checked: number[];
  /** The name typed for a new book. */
  name: string;
  /**
   * Gets the text already cut to MAX_BOOK_NAME characters. The field is controlled, so the parent
   * has to store it and pass it back as `name`.
   */
  onName: (name: string) => void;
  /**
   * Carries no name, as the parent already holds it; wired to the button only while a book can be
   * made.
   */
  onCreate: () => void;
  /**
   * Gets the id alone; whether that adds or removes the book is the parent's decision.
   */
  onToggle: (id: number) => void;
  onConfirm: () => void;
  onClose: () => void;
}

/** Cuts a name to its first characters (not code units, so a character is never split). */
const cut = (text: string) => [...text].slice(0, MAX_BOOK_NAME).join('');

/** The sheet that puts a word into the chosen own books, or makes a new book first. */
export function WordBookSheet({
  visible,
  books,
  checked,
  name,
  onName,
  onCreate,
  onToggle,
  onConfirm,
  onClose,
}: WordBookSheetProps) {
  // With five books and the name "a" this is true; with six it is false whatever is typed. It
  // drives the colour, aria-disabled and the press handler, so the three can't disagree.
  const canCreate = name !== '' && books.length < MAX_BOOKS;
  const tint = canCreate ? BLUE : GREY;
  return (
    <PopupSheet visible={visible} title="加入生词本" onClose={onClose} modalStyle={styles.sheet}>
      <View style={styles.newRow}>
        <TextInput
          style={styles.field}
          value={name}
          placeholder="名称最多8个字"
          placeholderTextColor="#BCBCCB"
          maxLength={MAX_BOOK_NAME}
          onChangeText={(text) => onName(cut(text))}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="新建单词本"
          aria-disabled={!canCreate}
          style={styles.create}
          onPress={canCreate ? onCreate : undefined}
        >
          <IconFont name="icon-a-guanbi" size={14} color={tint} />
          <Text style={[styles.createText, { color: tint }]}>新建单词本</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {books.map((book) => {
          // Matched by id, not position: with checked [7, 3] and books 3 and 5, only book 3 is
          // ticked. An id without a book draws no row but stays in the parent's list.
          const on = checked.includes(book.id);
          return (
            <Pressable
              key={book.id}
              accessibilityRole="checkbox"
              aria-checked={on}
              accessibilityLabel={`${book.name}(${book.word_cnt})`}
              style={styles.row}
              onPress={() => onToggle(book.id)}
            >
              <Text style={styles.name}>
                {book.name}
                <Text style={styles.count}>{`(${book.word_cnt})`}</Text>
              </Text>
              <IconFont
                name={on ? 'icon-check1' : 'icon-uncheck'}
                size={18}
                color={on ? BLUE : GREY}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.confirm} onPress={onConfirm}>
        <Text style={styles.confirmText}>确认</Text>
      </Pressable>
    </PopupSheet>
  );
}

/**
 * The list height and the row height belong together: MAX_BOOKS rows take 6 × 48 = 288, which fits
 * in 290 without scrolling.
 */
const styles = StyleSheet.create({
  sheet: { height: 500 },
  newRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 10,
    paddingLeft: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F5F6FA',
  },
  field: { flex: 1, fontSize: 14, color: '#1F1F40', paddingVertical: 0 },
  create: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 40 },
  createText: { fontSize: 14, marginLeft: 4 },
  list: { height: 290, flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EBEBF2',
  },
  name: { fontSize: 15, color: '#1F1F40' },
  count: { color: '#999999' },
  confirm: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EBEBF2',
  },
  confirmText: { fontSize: 16, color: BLUE, fontWeight: 'bold' },
});
