import { StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';

const GREY = '#BCBCCB';

/** The camera glyph and a caption under a video, over a thin line. */
export function VideoHeading({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <IconFont name="icon-Videocamera" size={12} color={GREY} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EBEBF2',
  },
  text: { marginLeft: 5, fontSize: 12, color: GREY },
});
