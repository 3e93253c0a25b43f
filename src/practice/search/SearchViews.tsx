/*
 * Two views that stand in for search results: a chooser of sections, built from the
 * SEARCH_SECTIONS table, and a message for a search without hits. Neither keeps any state; the
 * chooser only reports the id pressed, and what follows is up to its caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SEARCH_SECTIONS, searchNoPicture } from './sections';

/** The four sections to search in, two to a row. */
export function SectionChooser({ onChoose }: { onChoose: (id: number) => void }) {
  // The ids serve as React keys too, so each entry of the table needs its own.
  return (
    <View style={styles.chooser}>
      <Text style={styles.chooserTitle}>搜索指定内容</Text>
      <View style={styles.columns}>
        {SEARCH_SECTIONS.map((section) => (
          <Pressable
            key={section.id}
            accessibilityRole="button"
            onPress={() => onChoose(section.id)}
            style={styles.section}
          >
            <Image source={section.picture} style={styles.sectionPicture} />
            <Text style={styles.sectionName}>{section.name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Nothing found: a picture and two tips. */
export function NotFound() {
  // The second tip tells users of the three-letter minimum for English words, so it has to change
  // along with the rule in shouldSearch.
  return (
    <View style={styles.notFound}>
      <Image source={searchNoPicture} style={styles.notFoundPicture} resizeMode="contain" />
      <Text style={[styles.tipText, styles.notFoundText]}>很努力也没有找到...</Text>
      <View style={styles.tips}>
        <Text style={styles.tipText}>小技巧：</Text>
        <Text style={styles.tipText}>1、请检查拼写；</Text>
        <Text style={styles.tipText}>
          2、英文单词只能搜索3个字母以上的，如果单词过短，可以尝试搜索短语；
        </Text>
      </View>
    </View>
  );
}

/**
 * The chooser is 200 wide and each section takes half, so 100 each; the wrap puts a third section
 * on a new row.
 */
const styles = StyleSheet.create({
  chooser: { width: 200, alignSelf: 'center', marginTop: 40 },
  chooserTitle: { textAlign: 'center', fontSize: 14, color: '#BCBCCB', marginBottom: 20 },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  section: { width: '50%', alignItems: 'center', marginBottom: 24 },
  sectionPicture: { width: 48, height: 48 },
  sectionName: { marginTop: 4, fontSize: 14, color: '#1F1F40' },
  notFound: { alignItems: 'center', marginTop: 60 },
  notFoundPicture: { width: 160, height: 120 },
  notFoundText: { marginTop: 30 },
  tips: { width: 200, marginTop: 10 },
  tipText: { fontSize: 14, lineHeight: 20, color: '#BCBCCB' },
});
