import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/services/navigation';
import { h5Params } from '@/services/web';

import { linkPicture } from '../images';

/** The older card's link box; a tap opens the address in the in-app web page. */
export function HotPostLink({ linkContent }: { linkContent: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={linkContent}
      onPress={() => NavigationService.navigate({ routeName: 'H5', params: h5Params(linkContent) })}
      style={styles.box}
    >
      <View style={styles.square}>
        <Image source={linkPicture} style={styles.icon} />
      </View>
      <Text style={styles.text} numberOfLines={2}>
        {linkContent}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ededed',
    borderRadius: 5,
    height: 55,
    marginTop: 10,
  },
  square: { backgroundColor: '#ffffff', borderRadius: 4, padding: 5, marginLeft: 5 },
  icon: { width: 35, height: 35 },
  // minWidth 0: a link with no break in it would otherwise widen the box to its own length.
  text: { flex: 1, minWidth: 0, fontSize: 11, color: '#333', marginLeft: 9, marginRight: 5 },
});
