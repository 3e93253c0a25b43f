/*
 * Shows a country's universities in sections and lets the letter bar jump between them. The loaded
 * sections feed both the list and a table of frames computed from fixed heights; the list uses
 * that table to reach a section whose rows are not drawn yet. A touch on the bar arrives as a
 * letter, is looked up among the sections and becomes a scroll. A press on a row opens the
 * university's majors.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { idParam, textParam, type StackScreenProps } from '@/services/navigation';
import { ClassComponent } from '@/kit/base';
import { FirstLoadView, useFirstLoad } from '@/kit/list';
import { color } from '@/kit/tokens';

import { LetterIndexBar } from './LetterIndexBar';
import { loadUniversities } from './schoolApi';
import type { UniversityEntry, UniversitySection } from './types';

/**
 * These two heights serve both the styles and the frame table. A header or row drawn at another
 * height would make jumps land beside their section.
 */
const HEADER_HEIGHT = 20;
const ROW_HEIGHT = 48;

export function LetterSectionHeader({ letterStr }: { letterStr: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{letterStr}</Text>
    </View>
  );
}

/**
 * Where each entry of the flattened list lies: a section is its header, its rows and an
 * empty footer, as the section list counts them.
 */
function layoutOf(sections: UniversitySection[]) {
  // Sections of two rows and one row give the offsets 0, 20, 68, 116 (empty footer), 116, 136 and
  // 184 (empty footer). The second section's header is thus frame 4, at 116.
  const frames: { length: number; offset: number }[] = [];
  let offset = 0;
  const add = (length: number) => {
    frames.push({ length, offset });
    offset += length;
  };
  for (const section of sections) {
    add(HEADER_HEIGHT);
    section.data.forEach(() => add(ROW_HEIGHT));
    // Adds no height but takes up an index; without it, each later section would read the frame of
    // a wrong entry.
    add(0);
  }
  return frames;
}

/** A country's universities in letter sections, with the A to Z bar to jump between them. */
function SchoolListInfoView({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const countryId = idParam(params.id);
  const name = textParam(params.school_name) ?? '';
  // A missing or malformed id rejects here, before any request is made.
  const { state, data, error, reload } = useFirstLoad(() => {
    if (!countryId) return Promise.reject(new Error('no country'));
    return loadUniversities(countryId);
  }, [countryId]);
  // Keeps one empty array while there is no data; a new one at each drawing would make the frames
  // be computed again each time.
  const sections = useMemo(() => data ?? [], [data]);
  const list = useRef<SectionList<UniversityEntry, UniversitySection>>(null);
  const frames = useMemo(() => layoutOf(sections), [sections]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: `学校列表-${name}` });
  }, [navigation, name]);

  // The bar's own index is ignored because it counts the alphabet, not the sections. With sections
  // B, E, G, I, K, L, M, the letter M is 12 on the bar but section 6 here.
  const scrollSectionList = (_: number, letter: string, animated: boolean) => {
    const sectionIndex = sections.findIndex((section) => section.title === letter);
    // A letter without universities leaves the list where it is.
    if (sectionIndex < 0) return;
    // Item 0 of a section is its header.
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated });
  };

  return (
    <View style={styles.page}>
      <SectionList<UniversityEntry, UniversitySection>
        ref={list}
        sections={sections}
        keyExtractor={(item) => String(item.id)}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={
          state === 'ready' ? null : <FirstLoadView state={state} onReload={reload} error={error} />
        }
        getItemLayout={(_, index) => ({ index, ...(frames[index] ?? { length: 0, offset: 0 }) })}
        renderSectionHeader={({ section }) => <LetterSectionHeader letterStr={section.title} />}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigation.navigate('MyIndexSchoolDetailsList', { ...item })}
          >
            <Text numberOfLines={1} style={styles.rowText}>
              {item.zh_name}
            </Text>
          </Pressable>
        )}
      />
      <LetterIndexBar scrollSectionList={scrollSectionList} />
    </View>
  );
}

export const SchoolListInfo = ClassComponent(SchoolListInfoView);

/**
 * The row text keeps 30 free on the right, so a long name ends before the letter bar, which is 20
 * wide and lies over the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.app.bg },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 17,
    backgroundColor: '#eeeeee',
  },
  headerText: { fontSize: 12, color: color.app.fontNormal },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingLeft: 17, backgroundColor: '#fff' },
  rowText: { fontSize: 15, color: color.app.fontImp, paddingRight: 30 },
});
