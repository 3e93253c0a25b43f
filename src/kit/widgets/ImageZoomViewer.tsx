import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface ZoomImage {
  url: string;
}

export interface ImageZoomViewerProps {
  images: readonly ZoomImage[];
  /** The image shown first. */
  index: number;
  /** Stands in for an image that would not load. */
  failSource: ImageSourcePropType;
  /** A tap on an image; the viewer never closes itself. */
  onTap(): void;
}

type Load = 'loading' | 'loaded' | 'failed';

/** Full-screen images on black, one a page, swiped sideways; pinch to zoom on iOS. */
export function ImageZoomViewer({ images, index, failSource, onTap }: ImageZoomViewerProps) {
  const { width, height } = useWindowDimensions();
  const first = Math.min(Math.max(Math.trunc(index) || 0, 0), Math.max(images.length - 1, 0));
  const [page, setPage] = useState(first);
  const [loads, setLoads] = useState<Record<number, Load>>({});
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);

  // Once failed, an image stays failed: the failure picture's own load must not bring it back.
  const mark = (i: number, load: Load) =>
    setLoads((all) => (all[i] === 'failed' ? all : { ...all, [i]: load }));

  // contentOffset is not honoured everywhere: place the first page once the pages are laid out.
  const place = useCallback(() => {
    if (placed.current || first === 0) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: first * width, y: 0, animated: false });
  }, [first, width]);

  // Followed while scrolling: a browser's wheel or trackpad scroll ends without a momentum event.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={styles.ground}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: first * width, y: 0 }}
        onContentSizeChange={place}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {images.map((image, i) => {
          const load = loads[i] ?? 'loading';
          return (
            <ScrollView
              key={i}
              style={{ width, height }}
              contentContainerStyle={styles.center}
              maximumZoomScale={3}
              minimumZoomScale={1}
              centerContent
            >
              <Pressable
                // A tap anywhere on the picture closes the viewer.
                accessibilityRole="button"
                accessibilityLabel="关闭"
                onPress={onTap}
                style={{ width, height }}
                testID={`zoom-image-${i}`}
              >
                <Image
                  source={load === 'failed' ? failSource : { uri: image.url }}
                  resizeMode="contain"
                  style={load === 'failed' ? styles.failed : { width, height }}
                  onLoad={() => mark(i, 'loaded')}
                  onError={() => mark(i, 'failed')}
                />
              </Pressable>
              {load === 'loading' ? (
                <ActivityIndicator
                  size="large"
                  color="#ffffff"
                  style={[styles.spinner, { top: height / 2 - 30 }]}
                />
              ) : null}
            </ScrollView>
          );
        })}
      </ScrollView>
      {images.length > 1 ? (
        <Text style={styles.counter}>{`${page + 1}/${images.length}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#000000' },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { width: 120, height: 120, alignSelf: 'center', marginTop: 'auto', marginBottom: 'auto' },
  spinner: { position: 'absolute', left: 0, right: 0 },
  counter: {
    position: 'absolute',
    top: 40,
    alignSelf: 'center',
    color: '#ffffff',
    fontSize: 14,
  },
});
