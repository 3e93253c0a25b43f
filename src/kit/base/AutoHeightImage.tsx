import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { flex, style } from '@/kit/tokens';

import { ClassComponent } from './ClassComponent';
import { pictureSize, toSource, type PictureInput, type PictureSize } from './pictureSize';

export type AutoHeightImageSize = 'cover' | 'contain' | (string & {});

export interface AutoHeightImageProps {
  /** A text is the address of a remote picture; otherwise a packaged picture or a source record. */
  img?: PictureInput;
  /**
   * "cover" (the default): as wide as the box, as high as the picture's aspect asks.
   * "contain": as high as the box, centred; any other value sizes as "contain", uncentred.
   */
  size?: AutoHeightImageSize;
  /** Tints the picture's opaque pixels. */
  color?: string;
  borderRadius?: number;
  /** Shown in the picture's place until it has loaded. */
  defaultView?: ReactNode;
}

/** The default view stays this long after the picture has loaded, so the swap does not flash. */
export const REVEAL_DELAY_MS = 200;

const NO_SIZE: PictureSize = { width: 0, height: 0 };
const collapsed = { height: 0 };

function sourceKey(source: ImageSourcePropType | undefined): string {
  if (typeof source === 'number') return `#${source}`;
  if (!source || Array.isArray(source)) return '';
  return String((source as { uri?: unknown }).uri ?? '');
}

function AutoHeightImageView({
  img,
  size = 'cover',
  color,
  borderRadius,
  defaultView,
}: AutoHeightImageProps) {
  const source = toSource(img);
  const cover = (size || 'cover') === 'cover';
  const [shown, setShown] = useState<PictureSize>(NO_SIZE);
  // The holder starts collapsed under the default view.
  const [waiting, setWaiting] = useState(true);
  const [box, setBox] = useState<PictureSize | null>(null);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(revealTimer.current), []);

  // Only the side that sizes the picture matters: a cover picture's own height changes its
  // box's height, which must not ask again.
  const side = box ? (cover ? box.width : box.height) : undefined;
  const key = sourceKey(source);
  useEffect(() => {
    if (side === undefined) return;
    let current = true;
    pictureSize(source).then(
      ({ width: w, height: h }) => {
        if (!current) return;
        setShown(
          cover ? { width: side, height: (side * h) / w } : { width: (side * w) / h, height: side },
        );
      },
      () => {
        if (current) setShown(NO_SIZE);
      },
    );
    return () => {
      current = false;
    };
    // The source is followed through its key: callers often pass a new record of the same address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [side, cover, key]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((last) =>
      last && last.width === width && last.height === height ? last : { width, height },
    );
  };

  const onLoad = () => {
    clearTimeout(revealTimer.current);
    revealTimer.current = setTimeout(() => setWaiting(false), REVEAL_DELAY_MS);
  };

  return (
    <View
      style={size === 'contain' ? [flex.flex1, flex.justifyCenter, flex.alignCenter] : undefined}
      onLayout={onLayout}
    >
      {waiting ? defaultView : null}
      <View style={[style.overHidden, waiting ? collapsed : null]}>
        {source ? (
          <Image
            source={source}
            resizeMode="contain"
            onLoad={onLoad}
            style={[shown, { borderRadius, tintColor: color }]}
          />
        ) : null}
      </View>
    </View>
  );
}

/** A picture sized from its box and its own aspect, under an optional view until it has loaded. */
export const AutoHeightImage = ClassComponent(AutoHeightImageView);
