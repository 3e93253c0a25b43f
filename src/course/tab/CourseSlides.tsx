/*
 * Shows the local pictures at the top of the course tab through the shared carousel. The page
 * count comes from the slides array, so adding a picture there is enough.
 */
import { Image, StyleSheet } from 'react-native';

import { Carousel } from '@/kit/banner';

import { slides } from './images';

/** The five local slides: looping, turning every 5 s; they do not react to taps. */
export function CourseSlides() {
  return (
    <Carousel
      count={slides.length}
      label="课程轮播图"
      keyOf={(i) => `slide-${i}`}
      renderPage={(i) => (
        <Image
          source={slides[i]}
          style={styles.slide}
          resizeMode="cover"
          testID={`course-slide-${i}`}
        />
      )}
      autoplayMs={5000}
      loop
      dotsBottom={5}
      style={styles.frame}
      dotStyle={styles.dot}
      activeDotStyle={[styles.dot, styles.activeDot]}
    />
  );
}

/**
 * The frame and the slide share the height 200 and must change together. The active dot is laid
 * over the plain one, so its width of 12 replaces 8.
 */
const styles = StyleSheet.create({
  frame: { height: 200 },
  slide: { width: '100%', height: 200 },
  dot: {
    width: 8,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  activeDot: { width: 12, backgroundColor: '#ffffff' },
});
