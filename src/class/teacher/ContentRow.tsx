/*
 * Draws one entry of a teacher's content list as a pressable card. isArticle picks one of two
 * layouts from the row's table_type: an article shows its staff member and reading count, a course
 * its optional tag and three counts. The counts come as text from readContentPage, so they are
 * drawn as they stand, and one missing from the reply leaves a blank beside its icon. The row
 * keeps no state and hands a press to onPress.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { color, flex } from '@/kit/tokens';
import { avatarSource, ShadowCardStateless, SloganStateless } from '@/kit/widgets';

import { flagIs } from '../api';
import { collectGrayPicture, collectPicture, eyePicture, forwardPicture } from '../images';

import { isArticle, type TeacherContentItem } from './api';

export interface ContentRowProps {
  item: TeacherContentItem;
  onPress: () => void;
}

/**
 * The label is never drawn; it only goes into the accessibility label, joined to the value without
 * a space: "已收藏" with "12" gives "已收藏12".
 */
function Count({
  picture,
  value,
  label,
}: {
  picture: ImageSourcePropType;
  value: string;
  label: string;
}) {
  return (
    <View
      style={[flex.row, flex.alignCenter, styles.count]}
      accessibilityLabel={`${label}${value}`}
    >
      <Image source={picture} style={styles.countIcon} />
      <Text style={styles.assist}>{value}</Text>
    </View>
  );
}

/** A published article, or a course card with its tag and counts. */
export function ContentRow({ item, onPress }: ContentRowProps) {
  // The test is strict, so a table_type of "1" falls through to the course layout below.
  if (isArticle(item)) {
    return (
      <ShadowCardStateless style={styles.card}>
        <Pressable accessibilityRole="button" style={styles.body} onPress={onPress}>
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
          <View style={[flex.row, flex.alignCenter, flex.justifyBetween, styles.line]}>
            <View style={[flex.row, flex.alignCenter]}>
              <Image source={avatarSource(item.img_url)} style={styles.avatar} />
              <Text style={styles.author}>{item.staff_name}</Text>
            </View>
            <View style={[flex.row, flex.alignCenter]}>
              <Image source={eyePicture} style={styles.eye} />
              <Text style={styles.assist}>{item.reading}</Text>
            </View>
          </View>
        </Pressable>
      </ShadowCardStateless>
    );
  }
  // One flag picks both the icon and the label of the first count, so what is seen and what is
  // announced cannot disagree.
  const collected = flagIs(item.collectCode, 1);
  return (
    <ShadowCardStateless style={styles.card}>
      <Pressable accessibilityRole="button" style={styles.body} onPress={onPress}>
        {item.courseTag ? (
          <View style={styles.tag}>
            <SloganStateless text={item.courseTag} fontSize={10} dock="left" />
          </View>
        ) : null}
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <View style={[flex.row, flex.alignCenter, styles.line]}>
          <Count
            picture={collected ? collectPicture : collectGrayPicture}
            value={item.collectNum}
            label={collected ? '已收藏' : '收藏'}
          />
          <Count picture={eyePicture} value={item.reading} label="浏览" />
          <Count picture={forwardPicture} value={item.share} label="分享" />
        </View>
      </Pressable>
    </ShadowCardStateless>
  );
}

/**
 * The tag's marginLeft of -15 cancels the body's padding of 15, which puts the tag flush with the
 * card's left edge; change the two together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 17, marginBottom: 12 },
  body: { padding: 15 },
  title: { fontSize: 15, lineHeight: 18, color: color.app.fontImp },
  line: { marginTop: 12 },
  avatar: { width: 21, height: 21, borderRadius: 4, backgroundColor: '#eeeeee' },
  author: { fontSize: 12, color: color.app.fontNormal, marginLeft: 6 },
  eye: { width: 15, height: 9, marginRight: 4 },
  assist: { fontSize: 12, color: color.app.fontAssist },
  tag: { alignSelf: 'flex-start', marginBottom: 8, marginLeft: -15 },
  count: { marginRight: 18 },
  countIcon: { width: 14, height: 14, marginRight: 4 },
});
