/*
 * Frames the older community page: two top tabs, a back button in their bar and a floating publish
 * button. Both tabs mount the same CommentHotList, told apart by number, so each keeps its own
 * categories and marked heading. Publishing happens on the separate 'NewPost' screen.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StackScreenProps } from '@/services/navigation';
import { CustomTabs } from '@/kit/tabs';

import { publishPicture } from '../images';
import { BackImage } from '../page/BackImage';

import { CommentHotList } from './CommentHotList';

/** The older community: "社区" and "我的贴子", each by category, with the publish button. */
export function HotPostMoreList({ navigation }: StackScreenProps) {
  // Tab number 1 is what CommentHotList takes for the student's own posts, so the numbers must
  // stay with their headings. The publish button comes after the tabs in order to be drawn above
  // them.
  return (
    <SafeAreaView style={styles.page}>
      <CustomTabs
        keyName="older-top-"
        locked
        height={50}
        barDockCenter
        barLeftComp={
          <View style={styles.back}>
            <BackImage onPresses={() => navigation.goBack()} />
          </View>
        }
        contents={[
          { heading: '社区', body: <CommentHotList tabNumber={0} /> },
          { heading: '我的贴子', body: <CommentHotList tabNumber={1} /> },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="发布帖子"
        onPress={() => navigation.navigate('NewPost')}
        style={styles.publish}
      >
        <Image source={publishPicture} style={styles.publishImage} />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The radius 22.5 is half of 45, which makes the publish picture round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  back: { width: 49, paddingLeft: 17, justifyContent: 'center' },
  publish: { position: 'absolute', right: 10, bottom: 10 },
  publishImage: { width: 45, height: 45, borderRadius: 22.5 },
});
