/*
 * Loads one article by the route's id and shows a loading or failed view until the first load
 * succeeds. Likes, collects and comments go to the server first, and the page changes once the
 * request is over. Refs hold what handlers must read at once, such as whether the next text is a
 * comment or a reply, while state holds what is drawn. Sending a comment reloads both the comment
 * list and the article, so the counts follow.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CommentInput,
  CommonCommentListStateful,
  InteractionApi,
  likeComment,
  types,
} from '@/classic/comments';
import { common } from '@/services/common';
import { useDraftText } from '@/services/drafts';
import { screen } from '@/services/device';
import { idParam, textParam, type StackScreenProps } from '@/services/navigation';
import { H5Stateful } from '@/shell/web';
import { FirstLoadView, type LoadState } from '@/kit/list/FirstLoad';
import { RoundAvatar } from '@/kit/widgets';
import { dialog } from '@/platform/dialog';
import { keyboard } from '@/platform/keyboard';

import { blurLater } from '../widgets/blurLater';
import { collectGrayPicture, collectPicture, viewPicture } from '../images';

import { ArticleApi } from './api';
import { ArticleBottomBar } from './ArticleBottomBar';
import type { ArticleRecord } from './types';

/**
 * Compared strictly with the title of the error that load catches; any other text leads to the
 * general failure view instead of the dialog.
 */
export const NOT_FOUND_TITLE = '文章未找到';

/**
 * Lies under the loaded record, so fields the answer leaves out get these values. A field that is
 * present but null still replaces its default, which is why the drawing code has fallbacks too.
 */
const EMPTY_ARTICLE: ArticleRecord = {
  id: 0,
  title: '',
  reading: 0,
  content: '',
  imgurl: '',
  staff: { id: 0, name: '', img_url: '' },
  comments: 0,
  likenum: 0,
  publish_time: '',
  give_like: { code: 0, info: '' },
  collect: { code: 0, info: '' },
  wechat: {},
};

/**
 * Accepts the code as number or text: 1 and "1" are on, while 0, "0", null and a missing flag are
 * off.
 */
const isOn = (flag: { code?: unknown } | undefined) => Number(flag?.code ?? 0) !== 0;

/** One article: author, title, counts, the body page, its comments and the comment bar. */
export function ArticleDetail({ navigation, route }: StackScreenProps) {
  // The "0" stands in when the route carries no usable id, so the load, the draft key and the
  // requests below have a value to work with.
  const id = idParam((route.params as { id?: unknown } | undefined)?.id) ?? '0';
  const [article, setArticle] = useState<ArticleRecord>(EMPTY_ARTICLE);
  // Nothing of the article shows until it has come: an empty article is no article.
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [loadError, setLoadError] = useState<unknown>(undefined);
  const [likeArticle, setLikeArticle] = useState(false);
  const [likeNum, setLikeNum] = useState(0);
  // The like state and count as last loaded. toggleLike counts from this pair rather than from the
  // shown number, so repeated taps cannot drift.
  const initial = useRef({ like: false, likeNum: 0 });
  const [collectArticle, setCollectArticle] = useState(false);
  // The draft key contains the article id, which keeps the unsent text of one article apart from
  // that of another.
  const { text: comment, setText: setComment } = useDraftText(`article-comment-${id}`);
  const [placeholder, setPlaceholder] = useState('请发表评论...');
  const [isCommenting, setIsCommenting] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Tells sendComment which request to make and focused which placeholder to show. It is a ref
  // because handlers set it and call focused in the same step, before a new render could deliver
  // state.
  const editType = useRef<'add' | 'reply'>('add');
  const commentId = useRef(-1);
  // -1 means the comment itself was pressed and not one of its replies; sendComment then sends an
  // empty replyid.
  const replyId = useRef(-1);
  const input = useRef<CommentInput>(null);
  const list = useRef<CommonCommentListStateful>(null);
  // Checked after each awaited request, so an answer that comes after the page has closed changes
  // nothing.
  const mounted = useRef(true);
  const title = textParam((route.params as { title?: unknown } | undefined)?.title) ?? '';

  // The title comes from the route and not from the loaded article, so the header is filled while
  // the body is still loading.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <Text numberOfLines={1} style={styles.headerTitle}>
          {title}
        </Text>
      ),
    });
  }, [navigation, title]);

  // Resolves to whether the page is still open, not to whether the load succeeded: a failed load
  // on an open page also gives true. Errors are handled here, so callers need no catch.
  const load = async (): Promise<boolean> => {
    try {
      const record = await ArticleApi.detail(id);
      if (!mounted.current) return false;
      setArticle({ ...EMPTY_ARTICLE, ...record });
      setLoadState('ready');
      const liked = isOn(record.give_like);
      const count = Number(record.likenum) || 0;
      // Each successful load sets a new base, including the reload after a comment, so later like
      // counts start from the server's latest number.
      initial.current = { like: liked, likeNum: count };
      setLikeArticle(liked);
      setLikeNum(count);
      setCollectArticle(isOn(record.collect));
    } catch (error) {
      // A deleted article gets a dialog whose button goes back. The load state stays as it was,
      // since a reload button would be of no use here.
      if (mounted.current && (error as { title?: unknown } | null)?.title === NOT_FOUND_TITLE) {
        dialog.alert('提示', '该内容已删除', [
          { text: '确定', onPress: () => navigation.goBack() },
        ]);
      } else if (mounted.current) {
        // A later load (after a comment) that fails keeps the article shown.
        setLoadError(error);
        // The updater form reads the current state, whereas the closure may hold the one from an
        // earlier render.
        setLoadState((held) => (held === 'ready' ? held : 'failed'));
      }
    }
    return mounted.current;
  };

  const retry = () => {
    setLoadState('loading');
    void load();
  };

  // The keyboard listeners are added only once the first load has ended with the page still open.
  // The cleanup therefore calls them optionally, as it may run before they exist.
  useEffect(() => {
    let offShow: (() => void) | undefined;
    let offHide: (() => void) | undefined;
    void load().then((open) => {
      if (!open) return;
      offShow = keyboard.addListener('show', (frame) => setKeyboardHeight(frame.height));
      offHide = keyboard.addListener('hide', () => setKeyboardHeight(0));
    });
    return () => {
      mounted.current = false;
      offShow?.();
      offHide?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // Opens writing, or ends it when called with false. The focus call waits for the next timer
  // turn, after the current handler has finished, and the input may be gone by then. The
  // placeholder is read from editType, so callers must set that first.
  const focused = (flag = true) => {
    setTimeout(() => input.current?.focus(flag), 0);
    setPlaceholder(editType.current === 'reply' ? '回复评论' : '发表评论');
    setIsCommenting(flag);
  };

  // The star flips only after the server has accepted the request; on failure nothing is shown and
  // nothing changes.
  const toggleCollect = async () => {
    try {
      await InteractionApi.topicCollect({ aid: id, type: 'article' });
      if (mounted.current) setCollectArticle((held) => !held);
    } catch {
      // The shown state stays.
    }
  };

  const toggleLike = async () => {
    try {
      await InteractionApi.giveLike({ type: 'article', aid: id });
    } catch {
      return;
    }
    if (!mounted.current) return;
    const liked = !likeArticle;
    const { like, likeNum: base } = initial.current;
    setLikeArticle(liked);
    // Loaded as not liked with 58, a like gives 59 and an unlike 58 again. Loaded as liked with
    // 58, an unlike gives 57 and a new like 58.
    setLikeNum(liked === like ? base : liked ? base + 1 : base - 1);
  };

  const sendComment = async () => {
    const contents = comment;
    try {
      if (editType.current === 'add') {
        await InteractionApi.geiveComment({ type: 'article', contents, aid: id });
      } else {
        await InteractionApi.addReplay({
          commentid: commentId.current,
          replyid: replyId.current !== -1 ? replyId.current : '',
          contents,
        });
        // Set back before focused(false) below reads it, so the placeholder returns to the comment
        // wording and the next text goes to the article itself.
        editType.current = 'add';
      }
    } catch {
      // Not told: the box empties and the list reloads all the same.
    }
    if (!mounted.current) return;
    focused(false);
    setComment('');
    // Two separate reloads: the list fetches the comments, while load brings the comment count
    // shown in the bar.
    void list.current?.loadComment();
    void load();
  };

  const share = () =>
    void common.share({
      id: article.id || id,
      table: 'article',
      title: article.wechat?.title ?? '',
      icon: article.wechat?.icon ?? '',
      url: article.wechat?.url ?? '',
      desc: article.wechat?.desc ?? '',
    });

  const content = typeof article.content === 'string' ? article.content : '';
  // The strip fills the bottom edge only while the keyboard is down; once it is up, the spacer of
  // keyboardHeight takes that place.
  const tallIphone = common.isIphoneX && keyboardHeight === 0;
  if (loadState !== 'ready') {
    return (
      <View style={styles.page} testID="article-detail">
        <FirstLoadView state={loadState} onReload={retry} error={loadError} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="article-detail">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <View style={styles.author}>
            <RoundAvatar url={article.staff?.img_url} size={42} />
            <Text style={styles.authorName}>{article.staff?.name ?? ''}</Text>
          </View>
          <Text style={styles.title}>{article.title ?? ''}</Text>
          <View style={styles.meta}>
            <View style={styles.metaLeft}>
              <Image source={viewPicture} style={styles.metaIcon} />
              <Text style={styles.metaText}>{String((Number(article.reading) || 0) + 1)}</Text>
              <Text style={[styles.metaText, styles.date]}>{article.publish_time ?? ''}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: collectArticle }}
              onPress={() => void toggleCollect()}
              style={styles.collect}
            >
              <Image
                source={collectArticle ? collectPicture : collectGrayPicture}
                style={styles.collectIcon}
              />
              <Text style={styles.metaText}>收藏</Text>
            </Pressable>
          </View>
        </View>
        {content !== '' ? (
          <View style={styles.column}>
            <H5Stateful source={{ uri: content }} autoHeight />
          </View>
        ) : null}
        <View style={styles.strip} />
        <View style={styles.column}>
          <View style={styles.sectionTitle}>
            <Text style={styles.sectionTitleText}>评论区</Text>
          </View>
          <CommonCommentListStateful
            ref={list}
            type={types.article}
            id={id}
            onPressComment={(cid, rid) => {
              // All three refs must be set before focused runs, because it picks the reply
              // placeholder from editType.
              commentId.current = cid;
              replyId.current = rid;
              editType.current = 'reply';
              focused();
            }}
            onPressLike={likeComment}
          />
        </View>
      </ScrollView>
      <ArticleBottomBar
        ref={input}
        comment={comment}
        placeholder={placeholder}
        isCommenting={isCommenting}
        comments={Number(article.comments) || 0}
        likeArticle={likeArticle}
        likeNum={likeNum}
        onChange={setComment}
        onFocus={() => setIsCommenting(true)}
        onBlur={() => blurLater(focused)}
        onSend={() => void sendComment()}
        onComment={() => {
          setIsCommenting(true);
          focused();
        }}
        onLike={() => void toggleLike()}
        onShare={share}
      />
      <View style={{ height: keyboardHeight }} />
      {tallIphone ? <View style={styles.homeStrip} /> : null}
    </View>
  );
}

/**
 * Text and comments share a centred column of 85% of the screen width, for example 340 on a screen
 * 400 wide.
 */
const styles = StyleSheet.create({
  headerTitle: {
    fontSize: 19,
    fontWeight: 'bold',
    color: '#333333',
    maxWidth: screen.width * 0.8,
  },
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1 },
  column: { width: screen.width * 0.85, alignSelf: 'center' },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  authorName: { fontSize: 12, color: '#999999', marginLeft: 10 },
  title: { fontSize: 19, lineHeight: 30, fontWeight: 'bold', color: '#333333', marginTop: 12 },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 12,
  },
  metaLeft: { flexDirection: 'row', alignItems: 'center' },
  metaIcon: { width: 15, height: 15, marginRight: 4 },
  metaText: { fontSize: 12, color: '#999999' },
  date: { marginLeft: 25 },
  collect: { flexDirection: 'row', alignItems: 'center' },
  collectIcon: { width: 13, height: 13, marginRight: 4 },
  strip: { height: 9, backgroundColor: '#f2f2f2', marginTop: 10 },
  sectionTitle: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  sectionTitleText: { fontSize: 13, fontWeight: 'bold', color: '#333333' },
  homeStrip: { height: 34, backgroundColor: '#f7f7f7' },
});
