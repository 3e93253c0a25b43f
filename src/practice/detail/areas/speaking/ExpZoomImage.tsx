/*
 * Shows a picture that opens a full-screen viewer when tapped, and renders nothing without an
 * address.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AutoHeightImage } from '@/kit/base';
import { HotImageZoom } from '@/kit/widgets';

/** A picture at the width it is given; a tap opens it full screen, zoomable. */
export function ExpZoomImage({ url = '' }: { url?: string }) {
  const [open, setOpen] = useState(false);
  // Stays below useState, because hooks must run in the same order on every render, also when the
  // address comes later.
  if (!url) return null;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="查看大图"
        onPress={() => setOpen(true)}
      >
        <AutoHeightImage img={url} />
      </Pressable>
      {open ? (
        <HotImageZoom
          key={url}
          dataSource={[{ imgurl: url }]}
          currentImage={0}
          modalVisible
          cancel={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}
