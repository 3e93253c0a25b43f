/*
 * Draws the tile bodies of the course tab's sections, two tiles to a row. Rows does the pairing
 * and spacing, and the three exported sections each pass it a function that draws one tile.
 * Pressing a dark tile, an icon tile or a "免费试听" button goes through openCourseList with its
 * sub-category. The question-type tiles also join in the lesson counts, which come from a separate
 * request and may be late or fail.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { AppNavigation } from '@/services/common';
import { IconFont } from '@/kit/icon';
import { RetryLine } from '@/kit/widgets';
import type { IconName } from '@/kit/icon/IconGlyphMap';
import { shadow } from '@/platform/shadow';

import type { CourseSubCategory, CourseTagStat } from '../types';

import { darkTilePictures, typeTilePictures } from './images';
import { openCourseList } from './openList';
import { pairs } from './pairs';
import type { ShownPart } from './usePart';

interface TilesProps {
  subs: CourseSubCategory[] | undefined;
  navigation: AppNavigation;
}

/**
 * Three sub-categories give two rows: the first two side by side, then the third beside an empty
 * cell. A row's key is the id of its left tile, so ids must not repeat within a section.
 */
function Rows({
  subs,
  tile,
}: {
  subs: CourseSubCategory[] | undefined;
  /**
   * The column is 0 for the left tile and 1 for the right, in each row anew; it is not the tile's
   * index in the list.
   */
  tile: (sub: CourseSubCategory, column: number) => ReactNode;
}) {
  // The empty cell is kept because both cells stretch equally: without it, a lone last tile would
  // spread over the whole row.
  return (
    <>
      {pairs(subs).map(([left, right]) => (
        <View key={left.id} style={styles.row}>
          <View style={styles.cell}>{tile(left, 0)}</View>
          <View style={styles.gap} />
          <View style={styles.cell} testID={right ? undefined : 'tile-filler'}>
            {right ? tile(right, 1) : null}
          </View>
        </View>
      ))}
    </>
  );
}

/** Section 1: dark tiles that open their course lists. */
export function DarkTiles({ subs, navigation }: TilesProps) {
  // The picture goes by column, so the same two alternate down the section whatever the names say.
  return (
    <Rows
      subs={subs}
      tile={(sub, column) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => openCourseList(navigation, sub)}
          style={styles.dark}
        >
          <Text style={styles.gold}>{sub.name}</Text>
          <Image source={darkTilePictures[column]} style={styles.darkPicture} />
        </Pressable>
      )}
    />
  );
}

/** The skills of the question-type tiles, in the order of their pictures. */
const SKILLS = [/口语|说/, /听/, /阅读|读/, /写/];

/**
 * A question-type tile's picture: that of the skill its name speaks of; a name of none of
 * them takes the picture of its column.
 */
export function typeTilePicture(name: string, column: number): ImageSourcePropType {
  // The first pattern that matches wins: 阅读题型 gives 2 in either column, and a name with both 听 and
  // 说 gives 0, because 说 is tested first. No match gives -1, and 0 is a real hit, hence the
  // comparison with >= 0 below.
  const skill = SKILLS.findIndex((words) => words.test(name));
  return typeTilePictures[skill >= 0 ? skill : column];
}

/**
 * Section 2: the question-type tiles with their lesson counts; only "免费试听" opens a list.
 * A count shows once the counts have come: none is 0 for want of an answer.
 */
export function TypeTiles({
  subs,
  stats,
  navigation,
}: TilesProps & { stats: ShownPart<CourseTagStat[]> }) {
  // Loading and failed both leave this false, and the tiles then hold a blank in place of the
  // count. The blank keeps the line's height, so nothing moves when the number arrives.
  const counted = stats.state === 'ready';
  // A chapter_cnt of "7" is read as 7. Once the counts are ready, a tile without a matching row,
  // or with a value that is no number, shows 0. Ids are compared strictly, so both replies must
  // use the same type for them.
  const lessons = (id: number) => Number(stats.data.find((s) => s.id === id)?.chapter_cnt) || 0;
  // The tiles do not depend on the counts: when those fail, names and buttons stay usable, and one
  // retry line stands below all rows instead of one in each tile.
  return (
    <>
      <View style={styles.banner}>
        <View style={styles.bannerTop}>
          <Text style={styles.bannerTitle}>一站式学习</Text>
          <Text style={styles.bannerSide}>PTE题型技巧</Text>
        </View>
        <Text style={styles.bannerNote}>从零起步到完整备考</Text>
      </View>
      <Rows
        subs={subs}
        tile={(sub, column) => (
          <View style={[styles.white, shadow.elevated(1)]}>
            <Image
              source={typeTilePicture(sub.name ?? '', column)}
              style={styles.typePicture}
              testID={`type-picture-${sub.id}`}
            />
            <View style={styles.typeBody}>
              <Text style={styles.typeName}>{sub.name}</Text>
              <Text style={styles.lessons}>{counted ? `共${lessons(sub.id)}课时` : ' '}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${sub.name}免费试听`}
                onPress={() => openCourseList(navigation, sub)}
                style={styles.trial}
              >
                <Text style={styles.trialText}>免费试听</Text>
              </Pressable>
            </View>
          </View>
        )}
      />
      {stats.state === 'failed' ? (
        <RetryLine
          text="课时数加载失败"
          error={stats.error}
          onRetry={stats.retry}
          style={styles.failed}
        />
      ) : null}
    </>
  );
}

/** Any other section: a grid of glyph tiles that open their course lists. */
export function IconGrid({ subs, navigation }: TilesProps) {
  // Here img_logo is a glyph name for IconFont, whereas the category's own img_logo in the section
  // header is an image address. The cast silences the type check but does not check that the glyph
  // exists.
  return (
    <Rows
      subs={subs}
      tile={(sub) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => openCourseList(navigation, sub)}
          style={[styles.icon, shadow.elevated(2)]}
        >
          <View style={styles.circle}>
            <IconFont name={(sub.img_logo ?? '') as IconName} size={18} color="#3B86FF" />
          </View>
          <Text style={styles.iconName}>{sub.name}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * The tile pictures are placed absolutely in a bottom corner and take no room in the layout, so
 * the tiles need their fixed heights, and overflow hidden to cut the pictures at the rounded
 * corners. In the white tile the picture is on the left, which is why the text is aligned to the
 * right. The icon's circle needs a radius of half its side, 16 of 32.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, marginBottom: 10 },
  failed: { marginHorizontal: 15, marginBottom: 10 },
  cell: { flex: 1 },
  gap: { width: 10 },
  dark: {
    height: 54,
    borderRadius: 8,
    backgroundColor: '#26263A',
    justifyContent: 'center',
    paddingHorizontal: 14,
    overflow: 'hidden',
  },
  gold: { color: '#E8C48A', fontSize: 15, fontWeight: 'bold' },
  darkPicture: { position: 'absolute', right: 0, bottom: 0, width: 48, height: 36 },
  banner: {
    marginHorizontal: 15,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: '#26263A',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  bannerTop: { flexDirection: 'row', alignItems: 'baseline' },
  bannerTitle: { color: '#E8C48A', fontSize: 17, fontWeight: 'bold' },
  bannerSide: { color: '#ffffff', fontSize: 13, marginLeft: 8 },
  bannerNote: { color: '#B8B8CC', fontSize: 12, marginTop: 4 },
  white: {
    height: 96,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  typePicture: { position: 'absolute', left: 0, bottom: 0, width: 56, height: 42, opacity: 0.9 },
  typeBody: { flex: 1, alignItems: 'flex-end', justifyContent: 'space-between', padding: 10 },
  typeName: { fontSize: 15, fontWeight: 'bold', color: '#1F1F40' },
  lessons: { fontSize: 12, color: '#999999' },
  trial: {
    backgroundColor: '#FF9800',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  trialText: { color: '#ffffff', fontSize: 12 },
  icon: {
    height: 54,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#E6F0FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconName: { marginLeft: 10, fontSize: 14, color: '#1F1F40' },
});
