/*
 * Lays out a post's pictures as pressable thumbnails and keeps two pieces of state: whether the
 * viewer is open and which picture it starts at. A press sets both, the viewer's `cancel` resets
 * only the first, and every third picture goes without the right gap so that a row ends flush.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { HotImageZoom } from '@/kit/widgets';

import type { TopicPicture } from '../types';
import { PlaceholderImage } from '../widgets/PlaceholderImage';

import { styles } from './styles';

/** A post's pictures, three to a row; a press opens the viewer on all of them at that one. */
export function TopicPictures({ pictures }: { pictures: readonly TopicPicture[] }) {
  // The viewer is mounted only while this is true, so each opening mounts it anew with the current
  // index.
  const [imageModal, setImageModal] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  return (
    <View style={styles.pictures}>
      {pictures.map((picture, index) => (
        <Pressable
          key={`${picture.hpid ?? ''}:${index}`}
          accessibilityRole="button"
          accessibilityLabel={`图片${index + 1}`}
          onPress={() => {
            setCurrentIndex(index);
            setImageModal(true);
          }}
          style={(index + 1) % 3 === 0 ? null : styles.pictureGap}
        >
          <PlaceholderImage style={styles.picture} source={{ uri: picture.imgurl }} />
        </Pressable>
      ))}
      {imageModal ? (
        <HotImageZoom
          modalVisible
          dataSource={pictures}
          currentImage={currentIndex}
          cancel={() => setImageModal(false)}
        />
      ) : null}
    </View>
  );
}
