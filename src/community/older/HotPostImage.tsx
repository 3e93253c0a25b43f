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
  const pictures = (Array.isArray(imgList) ? imgList : []).filter(
    (p) => p && typeof p.imgurl === 'string' && p.imgurl !== '',
  );
  if (pictures.length === 0) return null;
  const size = isDetail ? 93 : 97;
  return (
    <View style={styles.grid}>
      {pictures.map((picture, index) => (
        // Each picture keeps its column, so a short last row starts at the left.
        <View key={`${keyName}${picture.hpid ?? index}`} style={[styles.column, COLUMN[index % 3]]}>
          <Pressable
            accessibilityRole="imagebutton"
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

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { width: '33.333%' },
  left: { alignItems: 'flex-start' },
  middle: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  cell: { borderRadius: 6, overflow: 'hidden', marginBottom: 5 },
});

const COLUMN = [styles.left, styles.middle, styles.right];
