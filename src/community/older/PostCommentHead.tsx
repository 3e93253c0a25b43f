/*
 * Draws the top of an older post card from its props alone and keeps no state. The author row lies
 * outside the press area, while title and text share one that calls commenting. Missing texts are
 * drawn as empty ones.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RoundAvatar } from '@/kit/widgets';

export interface PostCommentHeadProps {
  avatar?: string;
  name?: string;
  timer?: string;
  title?: string;
  information?: string;
  /**
   * True shows the whole text; otherwise it is cut after two lines with an ellipsis.
   */
  isDetail?: boolean;
  /**
   * Without it a tap on the title or the text does nothing.
   */
  commenting?: () => void;
}

/** The older card's head: author and time, then the title and the text, which open the post. */
export function PostCommentHead({
  avatar,
  name,
  timer,
  title,
  information,
  isDetail,
  commenting,
}: PostCommentHeadProps) {
  return (
    <View>
      <View style={styles.row}>
        <RoundAvatar url={avatar} size={33} />
        <View style={styles.who}>
          <Text style={styles.small}>{name ?? ''}</Text>
          <Text style={styles.small}>{timer ?? ''}</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={commenting}>
        <Text style={styles.title}>{title ?? ''}</Text>
        <Text style={styles.text} numberOfLines={isDetail ? undefined : 2} ellipsizeMode="tail">
          {information ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  who: { marginLeft: 11 },
  small: { fontSize: 12, color: '#666' },
  title: { fontSize: 15, color: '#333', fontWeight: 'bold', lineHeight: 22, marginTop: 14 },
  text: { fontSize: 13, color: '#666', lineHeight: 20, marginVertical: 7 },
});
