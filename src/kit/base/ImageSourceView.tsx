import { useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ClassComponent } from './ClassComponent';
import { chartPlaceholder } from './images';

export interface ImageSourceViewProps {
  /** The side of the square picture. */
  imageSize: number;
  imageSource: ImageSourcePropType;
}

function ImageSourceViewView({ imageSize, imageSource }: ImageSourceViewProps) {
  const [loading, setLoading] = useState(true);
  const square = { width: imageSize, height: imageSize, borderRadius: 5 };
  return (
    <>
      <Image source={imageSource} style={[styles.cover, square]} onLoad={() => setLoading(false)} />
      {loading ? <Image source={chartPlaceholder} style={[styles.cover, square]} /> : null}
    </>
  );
}

/**
 * A square picture under a placeholder until it has loaded. It covers the box that holds it,
 * which gives the place and the same size.
 */
export const ImageSourceView = ClassComponent(ImageSourceViewView);

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
