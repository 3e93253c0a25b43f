/*
 * Shows a class's discussion posts and lets the student open, like, delete and publish. Page 1 is
 * loaded on focus, on a pull and on a reload, and empties the list first; further pages are
 * appended as the end comes near. The rows, the state of page 1 and whether more may follow
 * together choose the footer. Requests carry the generation they started in, so an answer from
 * before the latest page 1 is dropped. Likes and deletions show only after the server accepts
 * them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { unreadableAnswer } from '@/services/http';
import { common } from '@/services/common';
import { idParam, type StackScreenProps } from '@/services/navigation';
import { ImageBtnStateless } from '@/kit/button';
import { FillBlanks, FirstLoadView, ReachBottomStateless, type LoadState } from '@/kit/list';
import { useListFill } from '@/kit/list/fill';
import { emptyPicture } from '@/kit/list/images';
import { AutoSize, color, flex } from '@/kit/tokens';
import { dialog } from '@/platform/dialog';

import { publishPicture } from '../images';

import {
  DiscussApi,
  flipLike,
  isLiked,
  PAGE_SIZE,
  readPostPage,
  type ClassDiscussPost,
} from './api';
import { LIST_INSET, PostCard, PUBLISH_RIGHT, PUBLISH_SIZE } from './PostCard';

/** A class's discussion posts, ten to a page, rebuilt from page 1 each time it is shown. */
export function ClassDiscuss({ navigation, route }: StackScreenProps) {
  const [classId] = useState(() =>
    idParam((route.params as { classId?: unknown } | undefined)?.classId),
  );
  const [posts, setPosts] = useState<ClassDiscussPost[]>([]);
  const [more, setMore] = useState(true);
  // Where the latest page 1 stands: the list shows its posts, or its empty view, after it.
  const [firstPage, setFirstPage] = useState<LoadState>('loading');
  const [pageError, setPageError] = useState<unknown>(undefined);
  // A page 1 came once: the discussion is the student's to write in.
  const [opened, setOpened] = useState(false);
  // One id for the whole list, so opening the menu of one post closes that of another.
  const [menuPostId, setMenuPostId] = useState<string | undefined>(undefined);
  // The last page that arrived, not the last one asked for: after a failed page 3 it still says 2,
  // and the next try asks for 3 again.
  const page = useRef(1);
  const generation = useRef(0);
  // A ref, so that a second end-of-list event sees it at once, without waiting for a render.
  const busy = useRef(false);
  const alive = useRef(true);

  const closeMenu = () => setMenuPostId(undefined);

  const loadPage = useCallback(
    async (wanted: number) => {
      if (wanted === 1) {
        // Say page 2 is under way in generation 1 when the screen gets the focus again. This makes
        // it 2, and the late answer, still holding 1, is dropped instead of mixing its rows into
        // the new list.
        generation.current += 1;
        setPosts([]);
        setMore(true);
        setFirstPage('loading');
      }
      const call = generation.current;
      busy.current = true;
      try {
        // Thrown inside the try so that a missing class id ends in the same failure view as a
        // failed request.
        if (!classId) throw new Error('no class');
        const rows = readPostPage(await DiscussApi.list(classId, wanted));
        if (!rows) throw unreadableAnswer('page');
        if (!alive.current || call !== generation.current) return;
        page.current = wanted;
        setPosts((shown) => [...shown, ...rows]);
        // A full page suggests another. With exactly PAGE_SIZE posts, page 2 is asked for, comes
        // back empty and only then ends the list.
        setMore(rows.length >= PAGE_SIZE);
        if (wanted === 1) {
          setFirstPage('ready');
          setOpened(true);
        }
      } catch (error) {
        if (!alive.current || call !== generation.current) return;
        common.Toast('查询失败', 'fail');
        // Only a failed page 1 replaces the footer with the failure view; a later page leaves the
        // posts standing and just shows the toast.
        if (wanted === 1) {
          setPageError(error);
          setFirstPage('failed');
        }
      } finally {
        // An outdated call must not clear the flag, because the newer page 1 may still be running.
        if (call === generation.current) busy.current = false;
      }
    },
    [classId],
  );

  useEffect(() => {
    alive.current = true;
    // Coming back from a thread or the form raises focus as well, which is how a new post gets
    // into the list.
    const off = navigation.addListener('focus', () => void loadPage(1));
    return () => {
      alive.current = false;
      off();
    };
  }, [navigation, loadPage]);

  const openAdd = () => {
    closeMenu();
    navigation.navigate('AddDiscuss', { classId });
  };

  const like = async (post: ClassDiscussPost) => {
    closeMenu();
    try {
      await DiscussApi.like('class_discuss', post.id);
      // The request names only the post, so the new state is worked out here from the shown one:
      // liked with '3' becomes not liked with 2.
      const next = flipLike(isLiked(post.is_like), post.likenum);
      if (!alive.current) return;
      // Works on the rows as they are when the answer comes, so a page appended in the meantime is
      // not lost.
      setPosts((shown) =>
        shown.map((p) =>
          p.id === post.id ? { ...p, is_like: next.liked, likenum: next.count } : p,
        ),
      );
      common.Toast(next.toast);
    } catch {
      if (alive.current) common.Toast('操作失败', 'fail');
    }
  };

  const remove = async (post: ClassDiscussPost) => {
    try {
      await DiscussApi.remove(post.id);
      if (!alive.current) return;
      setPosts((shown) => shown.filter((p) => p.id !== post.id));
      closeMenu();
      common.Toast('删除成功', 'success');
    } catch {
      if (alive.current) common.Toast('删除失败', 'fail');
    }
  };

  const askDelete = (post: ClassDiscussPost) =>
    dialog.alert('提示', '删除后不可恢复，是否确认删除？', [
      { text: '取消', style: 'cancel', onPress: closeMenu },
      { text: '删除', style: 'destructive', onPress: () => void remove(post) },
    ]);

  const onEndReached = () => {
    // The length check keeps page 2 from being asked for while page 1 has brought no rows.
    if (!more || busy.current || posts.length === 0) return;
    void loadPage(page.current + 1);
  };
  // Rows that leave nothing to scroll never reach the end of the list.
  const fill = useListFill(onEndReached);

  // The order matters: the empty placeholder needs a page 1 that arrived, no further pages and no
  // rows. Deleting the last remaining post also leads there.
  const footer =
    firstPage !== 'ready' ? (
      <FirstLoadView state={firstPage} error={pageError} onReload={() => void loadPage(1)} />
    ) : more ? null : posts.length > 0 ? (
      <ReachBottomStateless />
    ) : (
      <View style={styles.empty}>
        <FillBlanks img={emptyPicture} text="暂时没有讨论帖噢" />
        <View style={styles.emptyButton}>
          <ImageBtnStateless text="我来发布课题讨论" height={40} onPress={openAdd} />
        </View>
      </View>
    );

  // Catches presses beside the cards to close an open menu. It is not accessible itself, because
  // an accessible parent would hide the controls inside it from screen readers.
  return (
    <Pressable accessible={false} style={[flex.flex1, styles.page]} onPress={closeMenu}>
      <FlatList
        testID="discuss-list"
        data={posts}
        keyExtractor={(post, index) => `${post.id}-${index}`}
        initialNumToRender={PAGE_SIZE}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <PostCard
            post={item}
            menuOpen={menuPostId === item.id}
            onOpen={() => {
              closeMenu();
              navigation.navigate('DiscussDetails', { discussId: item.id });
            }}
            onLike={() => void like(item)}
            onMore={() => {
              // isLiked serves here as a plain flag reader: a post without is_del set gets no
              // menu.
              if (isLiked(item.is_del)) setMenuPostId(item.id);
            }}
            onDelete={() => askDelete(item)}
          />
        )}
        onEndReachedThreshold={0.1}
        onEndReached={onEndReached}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        ListFooterComponent={footer}
        refreshing={false}
        onRefresh={() => {
          closeMenu();
          // The list's own refresh spinner stays off; page 1 empties the rows, and the footer
          // shows the loading.
          void loadPage(1);
        }}
      />
      {/* Nothing to publish into while the discussion could not be opened. */}
      {opened && firstPage !== 'failed' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="发布课题讨论"
          style={[styles.publish, { bottom: AutoSize.isIphoneX() ? 45 : 15 }]}
          onPress={openAdd}
        >
          <Image source={publishPicture} style={styles.publishPicture} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The bottom padding leaves space under the last row, where the publish button floats above the
 * list.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.app.bg },
  list: { paddingHorizontal: LIST_INSET, paddingBottom: 100 },
  empty: { paddingTop: 40, alignItems: 'center' },
  emptyButton: { width: '53%', marginTop: 20 },
  publish: { position: 'absolute', right: PUBLISH_RIGHT },
  publishPicture: { width: PUBLISH_SIZE, height: PUBLISH_SIZE },
});
