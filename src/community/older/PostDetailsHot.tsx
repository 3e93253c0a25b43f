/*
 * Shows one older post with its comments, and a bar for commenting on the post or replying to a
 * comment. The post is fetched on opening and again on a pull; until a fetch has succeeded, only
 * the loading or failure view is drawn. Tapping a comment stores its ids in refs and puts the bar
 * into reply mode; sending reads those refs, then clears the draft and reloads the comment list. A
 * like changes the held post at once through withFlag, without a new fetch.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CommentInput,
  CommonCommentListStateful,
  InteractionApi,
  likeComment,
  types,
} from '@/classic/comments';
import { common } from '@/services/common';
import { useDraftText } from '@/services/drafts';
import { idParam, type StackScreenProps } from '@/services/navigation';
import { FirstLoadView, type LoadState } from '@/kit/list/FirstLoad';
import { IconTextStateless } from '@/kit/button';
import { device } from '@/platform/device';

import { collectGrayPicture, collectPicture, commentPicture } from '../images';
import { blurLater } from '../widgets/blurLater';
import type { TopicRecord } from '../types';

import { OlderCommunityApi } from './api';
import { HomeCommentItems } from './HomeCommentItems';
import { withFlag, withUser } from './optimistic';

/**
 * Gives postData a filled shape before the first answer. The page needs it because row and body
 * are built on every render, even while the load view is drawn in their place.
 */
const EMPTY_POST: TopicRecord = {
  id: 0,
  uid: 0,
  cid: 0,
  title: '',
  content: '',
  link: '',
  video: '',
  publish_time: '',
  forwarding: 0,
  likenum: 0,
  comment: 0,
  collect: { code: 0, info: '' },
  give_like: { code: 0, info: '' },
  user: { id: 0, name: '', headimgurl: '' },
  host_post_img: [{ hpid: 0, imgurl: '' }],
};

/** A param is set when it is true or any text but the empty one, "0" included. */
const isSet = (value: unknown) => value === true || (typeof value === 'string' && value !== '');

/** The older post detail: the card over its comments, and the comment bar. */
export function PostDetailsHot({ route }: StackScreenProps) {
  const params = (route.params ?? {}) as { tid?: unknown; isComment?: unknown };
  const tid = idParam(params.tid) ?? '0';
  const isComment = isSet(params.isComment);
  const [postData, setPostData] = useState<TopicRecord>(EMPTY_POST);
  // Nothing of the page shows until the post has come: an empty post is no post.
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [loadError, setLoadError] = useState<unknown>(undefined);
  // The key holds the tid, so the unsent text of one post does not turn up under another.
  const { text: value, setText: setValue } = useDraftText(`post-comment-${tid}`);
  // True while the input is in use: the send button then replaces the icons, and the list gets
  // extra space at its bottom.
  const [comments, setComments] = useState(false);
  const [placeholder, setPlaceholder] = useState('发表评论');
  // Set by a pull and not cleared again, so a page opened for its comments keeps the card from
  // then on.
  const [showItem, setShowItem] = useState(false);
  // This and the two ids are refs because a tap on a comment sets them and calls focused in the
  // same handler, which reads editType at once; state would still hold the old value there.
  const editType = useRef<'add' | 'reply'>('add');
  const commentId = useRef(-1);
  const replyId = useRef(-1);
  const input = useRef<CommentInput>(null);
  const list = useRef<CommonCommentListStateful>(null);
  const mounted = useRef(true);

  const load = async () => {
    try {
      const reply = await OlderCommunityApi.detail(tid);
      if (!mounted.current) return;
      setPostData(withUser(reply));
      setLoadState('ready');
    } catch (error) {
      // Shown once: a failed pull later keeps the post on screen.
      if (!mounted.current) return;
      setLoadError(error);
      // The updater form is needed because load closes over the render that started it, whose
      // loadState may be outdated by the time the request fails.
      setLoadState((held) => (held === 'ready' ? held : 'failed'));
    }
  };

  useEffect(() => {
    void load();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tid]);

  // Moves the focus and the look of the bar together. The placeholder is chosen from editType, so
  // callers must set that first. The zero timeout lets the running handler finish before the input
  // is touched.
  const focused = (flag = true) => {
    setTimeout(() => input.current?.focus(flag), 0);
    setPlaceholder(editType.current === 'reply' ? '回复评论' : '发表评论');
    setComments(flag);
  };

  const send = async () => {
    const contents = value;
    try {
      if (editType.current === 'add') {
        await InteractionApi.geiveComment({ type: 'topic', contents, aid: postData.id });
      } else {
        // A replyId of -1 stands for no reply and goes out as an empty text: commentId 7 with
        // replyId -1 sends commentid 7 and replyid ''.
        await InteractionApi.addReplay({
          commentid: commentId.current,
          replyid: replyId.current === -1 ? '' : replyId.current,
          contents,
        });
        // Must come before focused(false) below, which then brings back the placeholder for a
        // plain comment.
        editType.current = 'add';
      }
    } catch (error) {
      console.warn('comment failed', error);
    }
    if (!mounted.current) return;
    focused(false);
    setValue('');
    void list.current?.loadComment();
  };

  // Card and comments form a single list row. The card is left out when the page was opened for
  // its comments, until a pull sets showItem.
  const row = (
    <View>
      {!isComment || showItem ? (
        <View style={styles.card}>
          <HomeCommentItems
            id={postData.id}
            singleData={postData}
            isDetail
            likeClick={(isCollect, _id, flag) =>
              setPostData((held) => withFlag(held, isCollect, flag))
            }
          />
        </View>
      ) : null}
      <View style={styles.area}>
        <Text style={styles.heading}>评论区</Text>
        <CommonCommentListStateful
          ref={list}
          type={types.topic}
          id={tid}
          onPressComment={(cid, rid) => {
            commentId.current = cid;
            replyId.current = rid;
            editType.current = 'reply';
            focused(true);
          }}
          onPressLike={likeComment}
        />
      </View>
    </View>
  );

  // The FlatList has just one item, the post; it serves for scrolling and for the pull that
  // fetches the post again.
  const body = (
    <View style={styles.fill}>
      <FlatList
        style={styles.scroll}
        contentContainerStyle={comments ? styles.typing : null}
        data={[postData]}
        keyExtractor={(item) => String(item.uid ?? 0)}
        renderItem={() => row}
        refreshing={false}
        onRefresh={() => {
          void load();
          setShowItem(true);
        }}
      />
      <View style={styles.bar}>
        <View style={styles.input}>
          <CommentInput
            ref={input}
            multiline
            placeholder={placeholder}
            inputValue={value}
            change={setValue}
            focus={() => setComments(true)}
            blur={() => blurLater(focused)}
          />
        </View>
        {comments ? (
          <Pressable accessibilityRole="button" onPress={() => void send()} style={styles.send}>
            <Text style={styles.sendText}>发送</Text>
          </Pressable>
        ) : (
          <View style={styles.icons}>
            <IconTextStateless
              actImage={commentPicture}
              text={Number(postData.comment) || 0}
              iconSize={18}
              onPress={() => focused(true)}
            />
            <Image
              source={Number(postData.collect?.code) ? collectPicture : collectGrayPicture}
              style={styles.collect}
            />
          </View>
        )}
      </View>
    </View>
  );

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.page, common.isIphoneX ? styles.tall : null]}
      testID="older-post-detail"
    >
      {loadState !== 'ready' ? (
        <FirstLoadView
          state={loadState}
          error={loadError}
          onReload={() => {
            // load sets the state only when its request ends, so without this line the failure
            // view would stay up during the retry.
            setLoadState('loading');
            void load();
          }}
        />
      ) : device.os === 'ios' ? (
        <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={88}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  tall: { marginBottom: 20 },
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: '#f2f2f2' },
  typing: { paddingBottom: 78 },
  card: { backgroundColor: '#ffffff', marginHorizontal: 2, marginBottom: 15 },
  area: { backgroundColor: '#ffffff', paddingHorizontal: 17 },
  heading: {
    fontSize: 13,
    color: '#333',
    fontWeight: 'bold',
    lineHeight: 22,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#efefef',
    borderTopWidth: 1,
    borderTopColor: '#e6e6e6',
    paddingVertical: 5,
    paddingHorizontal: 17,
  },
  input: { flex: 3 },
  send: { marginLeft: 12 },
  sendText: { fontSize: 14, color: '#df394d' },
  icons: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  collect: { width: 18, height: 18, marginLeft: 16 },
});
