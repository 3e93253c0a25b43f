import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageSourceView } from '@/kit/base';
import { HotImageZoom } from '@/kit/widgets';

import type { TopicPicture } from '../types';

export interface HotPostImageProps {
  imgList?: TopicPicture[];
  isDetail?: boolean;
  keyName?: string;
}

/** The older card's pictures, three to a row; a tap opens the viewer at that picture. */
export function HotPostImage({ imgList, isDetail, keyName = '' }: HotPostImageProps) {
  const [open, setOpen] = useState<number | undefined>(undefined);
  const [width, setWidth] = useState(0);
  const pictures = (Array.isArray(imgList) ? imgList : []).filter(
    (p) => p && typeof p.imgurl === 'string' && p.imgurl !== '',
  );
  if (pictures.length === 0) return null;
  // On a narrow screen three squares of the full size would overlap: they shrink to fit.
  const full = isDetail ? 93 : 97;
  const size = width > 0 ? Math.min(full, Math.floor((width - 2 * MIN_GAP) / 3)) : full;
  return (
    <View style={styles.grid} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {pictures.map((picture, index) => (
        // Each picture keeps its column, so a short last row starts at the left.
        <View key={`${keyName}${picture.hpid ?? index}`} style={[styles.column, COLUMN[index % 3]]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`图片${index + 1}`}
            onPress={() => setOpen(index)}
            style={[styles.cell, { width: size, height: size }]}
          >
            <ImageSourceView imageSource={{ uri: picture.imgurl }} imageSize={size} />
          </Pressable>
        </View>
      ))}
      {open !== undefined ? (
        <HotImageZoom
          modalVisible
          dataSource={pictures}
          currentImage={open}
          cancel={() => setOpen(undefined)}
        />
      ) : null}
    </View>
  );
}

/** The least room between two squares of a row. */
const MIN_GAP = 4;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { width: '33.333%' },
  left: { alignItems: 'flex-start' },
  middle: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  cell: { borderRadius: 6, overflow: 'hidden', marginBottom: 5 },
});

const COLUMN = [styles.left, styles.middle, styles.right];
