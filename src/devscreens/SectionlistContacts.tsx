/*
 * Groups a fixed list of names by first letter and shows them as a sectioned list with a column of
 * letters beside it. `sections` sorts the entries into groups once per render, and that one result
 * feeds both the list and the column, so a letter's position is also its section index for
 * scrolling. Presses on a name go to the developer console.
 */
import { useEffect, useRef } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ClassComponent } from '@/kit/base';

import { devConsole } from './devConsole';

interface Entry {
  name: string;
  id?: number;
  params?: string;
}

const NAMES = [
  '王小明',
  '李华',
  '张伟',
  '刘洋',
  '陈静',
  '杨帆',
  '赵磊',
  '黄蕾',
  '周杰',
  '吴敏',
  '好好学习',
  '天天向上',
  '口语练习',
  '听力训练',
  'Alice',
  'Bob',
  'Charlie',
  'david',
  'Emma',
  'frank',
  'Grace',
  'Henry',
  'ivy',
  'Jack',
  'Kevin',
  'Lucy',
  '@#$%',
  '!&*',
];

/**
 * Only the first two entries carry the optional fields: the first gets id 1 and "params-1", the
 * second id 2 and "params-2".
 */
export const dataArray: Entry[] = NAMES.map((name, i) =>
  i < 2 ? { name, id: i + 1, params: `params-${i + 1}` } : { name },
);

/** The letter a name is filed under: its own first letter, "#" for anything else. */
export const sectionOf = (name: string) =>
  /^[a-z]/i.test(name) ? name.charAt(0).toUpperCase() : '#';

/**
 * Entries keep their input order within a group, and a letter without names gets no section. The
 * names above give A to L with one entry each, "david" under D, and then "#" with the remaining
 * sixteen.
 */
function sections(entries: Entry[]) {
  const byLetter = new Map<string, Entry[]>();
  for (const entry of entries) {
    const letter = sectionOf(entry.name);
    byLetter.set(letter, [...(byLetter.get(letter) ?? []), entry]);
  }
  // "#" is placed last by hand, whatever `localeCompare` would say. Map keys are unique, so the
  // comparison never meets two of them.
  return [...byLetter.keys()]
    .sort((a, b) => (a === '#' ? 1 : b === '#' ? -1 : a.localeCompare(b)))
    .map((title) => ({ title, data: byLetter.get(title) ?? [] }));
}

/** A contact-style list by letter, with a letter index at its side. */
function SectionlistContactsView() {
  const list = useRef<SectionList<Entry, { title: string }>>(null);
  const grouped = sections(dataArray);
  // Waits for the mount, since the ref is still `null` during the first render.
  useEffect(() => {
    devConsole.warn(list.current);
  }, []);
  return (
    <View style={styles.page}>
      <SectionList
        ref={list}
        style={styles.list}
        sections={grouped}
        initialNumToRender={dataArray.length}
        showsVerticalScrollIndicator={false}
        keyExtractor={(entry, index) => `${entry.name}${index}`}
        renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => devConsole.warn('---SectionListClickCallback--:', item, index)}
          >
            <Text>{item.name}</Text>
          </TouchableOpacity>
        )}
      />
      <View style={styles.index}>
        {grouped.map((section, sectionIndex) => (
          <Text
            key={section.title}
            style={styles.letter}
            onPress={() =>
              list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 30 })
            }
          >
            {section.title}
          </Text>
        ))}
      </View>
    </View>
  );
}

export const SectionlistContacts = ClassComponent(SectionlistContactsView);

/**
 * The page is a row: the index takes a fixed 24 and the list whatever is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  header: { backgroundColor: '#f0f0f0', paddingHorizontal: 12, paddingVertical: 4 },
  row: { paddingHorizontal: 12, paddingVertical: 12 },
  index: { width: 24, justifyContent: 'center', alignItems: 'center' },
  letter: { fontSize: 11, color: '#307afd', paddingVertical: 1 },
});
