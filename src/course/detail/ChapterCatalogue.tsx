/*
 * Turns the chapter lists of a course record into blocks and draws each chapter as a pressable row
 * on a timeline. The blocks are computed anew at each render, and nothing is stored here. A press
 * hands the whole chapter back through onOpen, so the navigation stays with the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';
import { timeLen } from '@/kit/sound';

import { rowsOf } from '../api';
import type { ChapterInfo, CourseInfo } from '../types';

import { TimelineRow } from './TimelineRow';

/** The main category whose catalogue is one block without a title. */
const ONE_BLOCK_CATEGORY = 5;

/**
 * A block without a title is drawn without a heading and takes its React key from its position
 * instead of its title.
 */
interface Block {
  title?: string;
  chapters: ChapterInfo[];
}

/** The catalogue's blocks: basic explanations, then practice, or both in one untitled block. */
export function catalogueBlocks(info: CourseInfo | undefined): Block[] {
  const base = rowsOf<ChapterInfo>(info?.chapter_base);
  const tries = rowsOf<ChapterInfo>(info?.chapter_try);
  // This block is returned even when both lists are empty, while in the other categories an empty
  // list gives no block. With base [1] and practice [2], category 5 gives one block [1, 2], and
  // category 4 gives two titled blocks.
  if (info?.cate_main === ONE_BLOCK_CATEGORY) return [{ chapters: [...base, ...tries] }];
  const blocks: Block[] = [];
  if (base.length > 0) blocks.push({ title: '基础讲解', chapters: base });
  if (tries.length > 0) blocks.push({ title: '实战带练', chapters: tries });
  return blocks;
}

function Progress({ chapter }: { chapter: ChapterInfo }) {
  // Finished comes first: a chapter with learn_status 1 and learn_rate 40 shows the check, not the
  // text.
  if (chapter.learn_status === 1) {
    return (
      <View testID={`chapter-done-${chapter.id}`}>
        <IconFont name="icon-check1" size={16} color="#36c626" />
      </View>
    );
  }
  // A missing rate counts as 0 and draws nothing.
  if ((chapter.learn_rate ?? 0) > 0) return <Text style={styles.going}>继续学习</Text>;
  return null;
}

/**
 * The length is multiplied by 1000 before timeLen formats it, so a video_time of 75 goes in as
 * 75000 and a missing one as 0.
 */
function ChapterRow({ chapter, onOpen }: { chapter: ChapterInfo; onOpen: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      style={styles.chapter}
      testID={`chapter-row-${chapter.id}`}
    >
      <IconFont name="icon-bofang" size={16} color="#3B86FF" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {chapter.name}
        </Text>
        <View style={styles.length}>
          <IconFont name="icon-play1" size={11} color="#999999" />
          <Text style={styles.time}>{timeLen((chapter.video_time ?? 0) * 1000)}</Text>
        </View>
      </View>
      <Progress chapter={chapter} />
    </Pressable>
  );
}

export interface ChapterCatalogueProps {
  info: CourseInfo | undefined;
  onOpen: (chapter: ChapterInfo) => void;
}

/** The course's chapters in their blocks; a row opens its chapter. */
export function ChapterCatalogue({ info, onOpen }: ChapterCatalogueProps) {
  // Index and count start afresh in each block, so the timeline never runs from one block into the
  // next.
  return (
    <View style={styles.catalogue}>
      {catalogueBlocks(info).map((block, b) => (
        <View key={block.title ?? `block-${b}`} style={styles.block} testID="catalogue-block">
          {block.title ? <Text style={styles.title}>{block.title}</Text> : null}
          {block.chapters.map((chapter, i) => (
            <TimelineRow key={chapter.id} index={i} count={block.chapters.length}>
              <ChapterRow chapter={chapter} onOpen={() => onOpen(chapter)} />
            </TimelineRow>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  catalogue: { paddingHorizontal: 15, paddingBottom: 30 },
  block: { marginTop: 15 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#1F1F40', marginBottom: 6 },
  chapter: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, marginHorizontal: 8 },
  name: { fontSize: 14, color: '#1F1F40' },
  length: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { fontSize: 12, color: '#999999', marginLeft: 4 },
  going: { fontSize: 12, color: '#3B86FF' },
});
