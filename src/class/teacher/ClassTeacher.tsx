/*
 * Shows a teacher's profile as the header of a paged list of the articles and courses that teacher
 * has published. The profile gates the page: until it is ready a plain bar with the load view
 * stands in, and the list, with its own request per page, mounts afterwards. Both requests depend
 * on the id from the route. Scrolling feeds an animated value that fades in a second top bar over
 * the banner, without rendering the page again.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { common } from '@/services/common';
import { asyncGet, get, hasFields, isList, recordWith, unreadableAnswer } from '@/services/http';
import { idParam, type StackScreenProps } from '@/services/navigation';
import {
  FirstLoadView,
  FlatlistCustomV2,
  FlatlistEmpty,
  useFirstLoad,
  type ListRowInfo,
} from '@/kit/list';
import { CustomNaviNormalStateless } from '@/kit/page';
import { AutoSize, color, flex } from '@/kit/tokens';
import { avatarSource, DeployText, ShadowCardStateless } from '@/kit/widgets';

import { backWhite, teacherBanner } from '../images';

import {
  EMPTY_STAFF,
  isArticle,
  readContentPage,
  readStaffDetail,
  type StaffDetail,
  type TeacherContentItem,
} from './api';
import { ContentRow } from './ContentRow';

/** The top bar is fully shown once the page has scrolled this far. */
const FADE_DISTANCE = 120;

/**
 * Passed as the list's header, so it scrolls away with the rows. The signature line keeps its
 * height of 40 even when empty, which holds the card below in place. A missing introduction is
 * replaced by a fixed text, and the class names fold after three lines.
 */
function ProfileHeader({ detail, onBack }: { detail: StaffDetail; onBack: () => void }) {
  return (
    <View>
      <ImageBackground
        source={teacherBanner}
        resizeMode="stretch"
        style={{ height: common.isIphoneX ? 251 : 241 }}
      >
        <View style={{ marginTop: common.statusBarHeight() }}>
          <CustomNaviNormalStateless iconUrl={backWhite} onPress={onBack} right={<View />} />
        </View>
        <View style={flex.alignCenter}>
          <Image source={avatarSource(detail.img_url)} style={styles.avatar} />
          <Text style={styles.name}>{detail.name}</Text>
          <View style={styles.idiographLine}>
            {detail.idiograph ? (
              <Text style={styles.idiograph} numberOfLines={2}>
                {detail.idiograph}
              </Text>
            ) : null}
          </View>
          <ShadowCardStateless cornerRadius={35} style={styles.scope}>
            <Text style={styles.scopeTitle}>老师任教范围</Text>
            <Text style={styles.scopeText} numberOfLines={1}>
              {detail.scope_teaching}
            </Text>
          </ShadowCardStateless>
        </View>
      </ImageBackground>
      <View style={styles.section}>
        <Text style={styles.heading}>老师简介</Text>
        <ShadowCardStateless style={styles.card}>
          <Text style={styles.body}>{detail.introduce || '暂未填写'}</Text>
        </ShadowCardStateless>
        <Text style={styles.heading}>{`目前带教班级：${detail.class_nums}个`}</Text>
        <ShadowCardStateless style={styles.card}>
          <DeployText maxLineNumber={3} textStyle={styles.body}>
            {detail.class_name_array}
          </DeployText>
        </ShadowCardStateless>
        <Text style={[styles.heading, styles.listHeading]}>TA发表的文章</Text>
      </View>
    </View>
  );
}

/** A teacher's profile: introduction, classes, and what the teacher has published. */
export function ClassTeacher({ navigation, route }: StackScreenProps) {
  const teacherId = idParam((route.params as { id?: unknown } | undefined)?.id);
  // One value for the life of the page. Without the ref a new render would start from a fresh
  // value at 0, and the bar would vanish in the middle of a scroll.
  const offset = useRef(new Animated.Value(0)).current;

  // The profile loads once, the content list beside it.
  const profile = useFirstLoad(async () => {
    // Rejects before any request is made, so a route without an id shows the failed state.
    if (!teacherId) throw new Error('no teacher');
    // The answer is checked twice: `hasFields('name')` goes along with the request, then
    // `readStaffDetail` shapes the record for the page.
    const detail = readStaffDetail(
      await asyncGet<unknown>(`/api/staff_detail?tid=${teacherId}`, {}, hasFields('name')),
    );
    // An answer that cannot be read becomes an error; returned as undefined, it would count as
    // loaded and the page would show an empty profile.
    if (!detail) throw unreadableAnswer('teacher');
    return detail;
  }, [teacherId]);
  // Depends on the state alone, so further renders while the load stays failed do not repeat the
  // toast.
  useEffect(() => {
    if (profile.state === 'failed') common.Toast('查询失败', 'fail');
  }, [profile.state]);
  // The fallback gives the header a complete record for its type; the list is rendered only in the
  // ready state.
  const teacherDetail: StaffDetail = profile.data ?? EMPTY_STAFF;

  // Memoised on the id, so scrolling or other renders do not hand the list a new loader. Without
  // an id it resolves to undefined and sends nothing.
  const loadPage = useCallback(
    async (page: number) =>
      teacherId
        ? readContentPage(
            await get<unknown>(
              '/api/articleAndCourse',
              { teacher_id: teacherId, page },
              recordWith({ data: isList }),
            ),
          )
        : undefined,
    [teacherId],
  );

  // Whatever `isArticle` does not recognise is opened as a course. The param names differ because
  // the two screens read different ones.
  const open = (item: TeacherContentItem) => {
    if (isArticle(item)) navigation.navigate('ArticleDetail', { id: item.id, title: item.title });
    else
      navigation.navigate('CourseContentImageText', {
        title: item.title,
        courseId: item.id,
        type: 'courses',
      });
  };

  // `setValue` drives the bar directly, with no React state involved, so frequent scroll events
  // cost no render of the list.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    offset.setValue(event.nativeEvent.contentOffset.y);

  // Maps the offset to opacity: 30 gives 0.25, 60 gives 0.5, 120 and more give 1. Clamping also
  // covers the negative offsets of an iOS bounce, which would otherwise produce a negative
  // opacity.
  const barOpacity = offset.interpolate({
    inputRange: [0, FADE_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Chooses the top inset, 44 or 20. The bar's heights of 88 and 64 both leave 44 for its content,
  // so inset and height have to change together.
  const tall = AutoSize.isIphoneX();
  // This early return comes after all the hooks, which must run in the same order on every render.
  // It brings its own bar, because the back button of the profile header does not exist yet.
  if (profile.state !== 'ready') {
    return (
      <View style={[flex.flex1, styles.page, { paddingTop: tall ? 44 : 20 }]}>
        <CustomNaviNormalStateless navigation={navigation} title="老师详情" right={<View />} />
        <FirstLoadView state={profile.state} onReload={profile.reload} error={profile.error} />
      </View>
    );
  }
  // The fading bar follows the list so that it is drawn on top. `box-none` lets touches on its
  // empty area reach the list, while its own buttons still take theirs; opacity alone does not
  // stop touches, even at 0.
  return (
    <View style={[flex.flex1, styles.page]}>
      <FlatlistCustomV2<TeacherContentItem>
        testID="teacher-page"
        onLoad={loadPage}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <ProfileHeader detail={teacherDetail} onBack={() => navigation.goBack()} />
        }
        renderItem={({ item }: ListRowInfo<TeacherContentItem>) => (
          <ContentRow item={item} onPress={() => open(item)} />
        )}
        ListEmptyComponent={<FlatlistEmpty />}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        contentContainerStyle={tall ? styles.tallEnd : undefined}
      />
      <Animated.View
        testID="teacher-top-bar"
        pointerEvents="box-none"
        style={[
          styles.topBar,
          { height: tall ? 88 : 64, paddingTop: tall ? 44 : 20, opacity: barOpacity },
        ]}
      >
        <CustomNaviNormalStateless navigation={navigation} title="老师详情" right={<View />} />
      </Animated.View>
    </View>
  );
}

/**
 * `topBar` is positioned absolutely, so it takes no room and the banner starts at the very top of
 * the screen. `tallEnd` lifts the last row by 34 on tall phones.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#ffffff' },
  avatar: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    borderWidth: 1,
    borderColor: '#ffffff',
    backgroundColor: '#f2f2f2',
  },
  name: { fontSize: 16, color: '#ffffff', marginTop: 8 },
  idiographLine: { height: 40, marginHorizontal: 35, justifyContent: 'center' },
  idiograph: { fontSize: 12, color: '#ffffff', textAlign: 'center' },
  scope: { width: 300, height: 70, alignItems: 'center', justifyContent: 'center' },
  scopeTitle: { fontSize: 14, color: color.app.fontImp },
  scopeText: { fontSize: 12, color: color.app.fontNormal, marginTop: 6, maxWidth: 260 },
  section: { paddingHorizontal: 17, paddingTop: 45 },
  heading: { fontSize: 18, fontWeight: 'bold', color: color.app.fontImp, marginBottom: 12 },
  listHeading: { marginTop: 8 },
  card: { padding: 15, marginBottom: 25 },
  body: { fontSize: 14, lineHeight: 24, color: color.app.fontNormal },
  tallEnd: { paddingBottom: 34 },
});
