/*
 * Draws the search bar and decides when typing becomes a search. Each change shows in the field at
 * once and restarts a timer; when that runs out, the text is taken, and it goes to onSearch if
 * shouldSearch accepts it. The text is the bar's own state, so it outlasts a change of section.
 * The section belongs to the owner, which passes it in as type and is told of the back arrow
 * through onChange.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { common } from '@/services/common';
import { IconFont } from '@/kit/icon';

import { shouldSearch } from './searchText';
import { ALL_PLACEHOLDER, searchSection } from './sections';

/** How long the text must stay unchanged before it is taken. */
export const TYPING_PAUSE_MS = 1000;

export interface ExpSearchBarProps {
  /** The text the field starts with, as taken. */
  initialText?: string;
  /** The chosen section id; 0 for all sections. */
  type: number;
  /** The back arrow: called with 0. */
  onChange: (type: number) => void;
  /** A taken text that is long enough, as typed. */
  onSearch: (text: string) => void;
  /** "取消". */
  onClose: () => void;
}

/** The blue search bar: the field takes its text once typing pauses for a second. */
export function ExpSearchBar({
  initialText = '',
  type,
  onChange,
  onSearch,
  onClose,
}: ExpSearchBarProps) {
  const [statusBarHeight] = useState(() => common.statusBarHeight());
  // The initial text counts on the first render only, and the bar doesn't search it; that is left
  // to the owner.
  const [text, setText] = useState(initialText);
  // Lags behind text by the pause and governs the clear icon: while a first word is being typed
  // the icon stays away, but with an initial text it is there from the start.
  const [taken, setTaken] = useState(initialText);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer may run out in a later render than the one that set it. Through this ref it calls
  // the newest onSearch, so a section chosen during the pause is the one searched.
  const search = useRef(onSearch);
  search.current = onSearch;
  const section = searchSection(type);

  // Stops a pending timer when the bar goes away, so that no search starts from a closed screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Taken even when too short to search: "ab" brings up the clear icon but no call of
      // onSearch.
      setTaken(next);
      if (shouldSearch(next)) search.current(next);
    }, TYPING_PAUSE_MS);
  };

  const clear = () => {
    // Without this, a change still waiting out its pause would be taken after the field was
    // emptied.
    clearTimeout(timer.current);
    setText('');
    setTaken('');
  };

  return (
    <View style={[styles.bar, { paddingTop: statusBarHeight + 10 }]}>
      {section ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回全部"
          onPress={() => onChange(0)}
          style={styles.back}
        >
          <IconFont name="icon-arrow-left" size={18} color="#ffffff" />
        </Pressable>
      ) : null}
      <View style={[styles.field, section ? null : styles.fieldAlone]}>
        {section ? <Text style={styles.section}>{section.name}</Text> : null}
        <TextInput
          value={text}
          onChangeText={onChangeText}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          placeholder={section?.placeholder ?? ALL_PLACEHOLDER}
          placeholderTextColor="#BCBCCB"
          accessibilityLabel="搜索"
          style={styles.input}
        />
        {taken !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="清除"
            onPress={clear}
            style={styles.clear}
          >
            <IconFont name="icon-close" size={20} color="#8F8F9F" />
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#3B86FF',
    paddingBottom: 8,
    zIndex: 1,
  },
  back: { paddingLeft: 12, paddingVertical: 6 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    marginLeft: 10,
    borderRadius: 5,
    backgroundColor: '#ffffff',
  },
  fieldAlone: { marginLeft: 10 },
  // The section's name keeps its one line: the field gives way on a narrow screen.
  section: { marginLeft: 12, fontSize: 14, color: '#1F1F40', flexShrink: 0 },
  input: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: 12,
    fontSize: 14,
    color: '#1F1F40',
    paddingVertical: 0,
  },
  clear: { paddingRight: 8 },
  cancel: { marginLeft: 12, marginRight: 20 },
  cancelText: { color: '#ffffff', fontSize: 15 },
});
