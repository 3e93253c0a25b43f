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
        <Pressable
          key={`${keyName}${picture.hpid ?? index}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={`图片${index + 1}`}
          onPress={() => setOpen(index)}
          style={[styles.cell, { width: size, height: size }]}
        >
          <ImageSourceView imageSource={{ uri: picture.imgurl }} imageSize={size} />
        </Pressable>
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
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { borderRadius: 6, overflow: 'hidden', marginBottom: 5 },
});
