/*
 * Draws a picture by its address, with a loading mark handed over as the default view.
 */
import { StyleSheet, View } from 'react-native';

import { screen } from '@/services/device';
import { AutoHeightImage, ImgLoading } from '@/kit/base';

/** The picture to describe, at the body's full width; nothing without an address. */
export function ExpTrainExe12({ data }: { data?: unknown }) {
  // The cast checks nothing; the optional access covers null and undefined, and the next line
  // rejects an address that is not a non-empty string.
  const url = (data as { url?: unknown } | undefined)?.url;
  if (typeof url !== 'string' || url === '') return null;
  return (
    <View style={styles.picture} testID="describe-picture">
      <AutoHeightImage
        img={url}
        defaultView={
          <View style={styles.loading}>
            <ImgLoading />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: 10 },
  loading: { width: screen.width / 2, alignSelf: 'center' },
});
