import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/services/navigation';
import { CourseTabsStateless } from '@/kit/tabs';
import { AutoSize } from '@/kit/tokens';
import { device } from '@/platform/device';

import { publishPicture } from '../images';
import { CommunityOverlayHost } from '../overlay/OverlayHost';

import { BackImage } from './BackImage';
import { CommunityCateTabs } from './CommunityCateTabs';

const tall = AutoSize.isIphoneX();
const TOP_INSET = tall ? 44 : device.os === 'ios' ? 22 : 8;
/** The widest phone: past it the publish button stops growing. */
const PHONE_WIDTH = 430;
// Scaled with the screen on a phone; on a tablet a button scaled to twice its size would
// cover the cards' own controls.
const fab = (n: number) => (n * Math.min(AutoSize.width, PHONE_WIDTH)) / AutoSize.uiWidth;

/**
 * The community: "社区" (everyone's posts) and "我的贴子" (the user's own), each by category,
 * with the publish button over both. The link's targetCate is not read: the page always
 * opens on the first page and its first category.
 */
export function Community({ navigation }: StackScreenProps) {
  return (
    <View style={[styles.page, { paddingTop: TOP_INSET }]} testID="community-page">
      <CourseTabsStateless
        keyName="community-top-"
        height={44}
        barDockCenter
        barLeftComp={
          <View style={styles.back}>
            <BackImage onPresses={() => navigation.goBack()} />
          </View>
        }
        tabStyle={styles.title}
        textStyle={styles.titleText}
        activeTextStyle={styles.titleTextActive}
        tabBarUnderlineStyle={styles.underline}
        contents={[
          { heading: '社区', body: <CommunityCateTabs topicType="COMMUNITY" /> },
          { heading: '我的贴子', body: <CommunityCateTabs topicType="MINE" /> },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="发布帖子"
        onPress={() => navigation.navigate('CommunityTopicPublish')}
        style={({ pressed }) => [styles.publish, { opacity: pressed ? 0.8 : 1 }]}
      >
        <Image source={publishPicture} style={styles.publishImage} />
      </Pressable>
      <CommunityOverlayHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  back: { width: 49, paddingLeft: 17, justifyContent: 'center' },
  title: { alignItems: 'center' },
  titleText: { fontSize: 18, color: '#333333' },
  titleTextActive: { color: '#df394d', fontWeight: 'bold' },
  underline: { width: 26, height: 2, marginLeft: -13 },
  publish: { position: 'absolute', right: fab(15), bottom: fab(tall ? 45 : 15) },
  publishImage: { width: fab(72), height: fab(72) },
});
