/*
 * Shows a teacher's reply as a chat page and leads on to the question it refers to.
 * useMessageDetail runs the request and gives a state: a failure shows the reload view, a loaded
 * reply the chat or a fixed note, and anything else a blank page. readTeacherReply has already
 * turned missing texts into empty strings, so the page decides what to draw by testing for
 * emptiness.
 */
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { idParam, textParam, type StackScreenProps } from '@/services/navigation';
import { appSettings } from '@/services/settings';
import { NetworkErrAbleReload } from '@/kit/list';
import { RoundAvatar } from '@/kit/widgets';
import { ExpApi } from '@/practice/api';

import { CommonSoundPlayTreply } from './CommonSoundPlayTreply';
import { useMessageDetail } from './detailLoad';
import { OutlineRedButton } from './OutlineRedButton';
import { readTeacherReply, ReplyApi } from './api';

/**
 * Put together once, when the module loads, so a later change of supportWechatId does not show in
 * it.
 */
export const NO_QUESTION_TEXT = `你的5分钟测试已提交成功，我们将为您配置PTE学习计划。 如需联系VORLA客服，请微信添加${appSettings.supportWechatId}进行咨询哦。`;

/**
 * Both side places are laid out though only one holds the picture, so a bubble has the same room
 * whichever side speaks.
 */
function ChatEntry({
  time,
  side,
  avatar,
  children,
}: {
  /**
   * Shown exactly as given, with no formatting.
   */
  time: string;
  /** Who speaks: the student at the right, the teacher at the left. */
  side: 'left' | 'right';
  avatar: string;
  children: ReactNode;
}) {
  const picture = <RoundAvatar url={avatar} size={40} />;
  return (
    <View>
      <Text style={styles.time}>{time}</Text>
      <View style={styles.row}>
        <View style={styles.place}>{side === 'left' ? picture : null}</View>
        <View style={[styles.middle, side === 'right' ? styles.toRight : styles.toLeft]}>
          {children}
        </View>
        <View style={styles.place}>{side === 'right' ? picture : null}</View>
      </View>
    </View>
  );
}

/** One teacher reply as a short chat: the question, the written and the voice replies. */
export function MessageClientTreplyDetail({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const id = idParam(params.id);
  // Any name that textParam accepts keeps the opening title; the name itself is not shown.
  const keepTitle = textParam(params.name) !== undefined;
  const title = textParam(params.title) ?? '';

  // A layout effect runs before the screen is painted and before the plain effect below, so the
  // route's title comes first and the teacher's name can replace it.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const {
    state,
    error,
    data: reply,
    reload,
  } = useMessageDetail(
    async () => {
      // Throwing inside the loader sends a missing id down the same path as a failed request,
      // without asking the server.
      if (!id) throw new Error('no message');
      return readTeacherReply(await ReplyApi.teacherReply(id));
    },
    [id],
    params,
  );

  // Empty until the reply has come, which keeps the effect below from blanking the title.
  const teacherName = reply?.teacherName ?? '';
  useEffect(() => {
    if (!keepTitle && teacherName) navigation.setOptions({ title: teacherName });
  }, [keepTitle, navigation, teacherName]);

  // Goes on only for type 1 with a route name and a usable qid; otherwise the press does nothing.
  // The button itself depends on the route name alone, so the type has to be checked here.
  const openQuestion = () => {
    if (!reply || reply.type !== 1 || !reply.questionRoute) return;
    const qid = idParam(reply.qid);
    if (!qid) return;
    ExpApi.detail({ id: qid }).then(
      (question) => {
        // A question without cate_info leaves the category fields undefined instead of throwing.
        const cate = question?.cate_info ?? {};
        // Replacing rather than pushing takes this page off the stack. If the question cannot be
        // fetched, the rejection is swallowed here and the page stays as it is.
        navigation.replace('ExpDetail', {
          greId: question?.ggid,
          qId: question?.id,
          cateId: cate.cate_id,
          fullName: cate.cate_remark,
          abbr: cate.cate_name,
          animation: false,
        });
      },
      () => undefined,
    );
  };

  // While the reply loads, the request's loading overlay is the sign.
  if (state === 'failed') {
    return (
      <View style={styles.page}>
        <NetworkErrAbleReload onReload={reload} error={error} />
      </View>
    );
  }
  if (state !== 'ready' || !reply) return <View style={styles.page} />;
  // An empty user id marks the note that a test was received. This must come after the ready
  // check, since before that there is no reply to judge by.
  if (!reply.userId) {
    return (
      <View style={styles.page}>
        <Text style={styles.notice}>{NO_QUESTION_TEXT}</Text>
      </View>
    );
  }
  // Question, written reply and recordings are each drawn only when present. The index in the key
  // keeps a recording that is listed twice apart.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      {reply.content ? (
        <ChatEntry time={reply.askTime} side="right" avatar={reply.userAvatar}>
          <View style={[styles.bubble, styles.asked]}>
            <Text style={styles.askedText}>{reply.content}</Text>
          </View>
        </ChatEntry>
      ) : null}
      {reply.replyContent ? (
        <ChatEntry time={reply.replyTime} side="left" avatar={reply.teacherAvatar}>
          <View style={[styles.bubble, styles.answered]}>
            <Text style={styles.answeredText}>{reply.replyContent}</Text>
          </View>
        </ChatEntry>
      ) : null}
      {reply.audio.map((sound, i) => (
        <ChatEntry
          key={`${i}-${sound.url}`}
          time={sound.time}
          side="left"
          avatar={reply.teacherAvatar}
        >
          <View style={[styles.bubble, styles.answered, styles.centred]}>
            <CommonSoundPlayTreply soundUrl={{ type: 'url', file: sound.url }} />
          </View>
        </ChatEntry>
      ))}
      {reply.questionRoute ? <OutlineRedButton btnTitle="查看原题" onPress={openQuestion} /> : null}
    </ScrollView>
  );
}

/**
 * place is 40 by 40 to match the avatar's size. The one nearly square corner of a bubble is the
 * upper one on the speaker's side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f9f9f8' },
  column: { paddingHorizontal: 17, paddingBottom: 20 },
  time: { marginTop: 15, textAlign: 'center', fontSize: 12, color: '#999' },
  row: { flexDirection: 'row', marginTop: 20, marginBottom: 15 },
  place: { width: 40, height: 40 },
  middle: { flex: 1, marginHorizontal: 10 },
  toLeft: { alignItems: 'flex-start' },
  toRight: { alignItems: 'flex-end' },
  bubble: { marginTop: 10, padding: 12, borderRadius: 10 },
  asked: { backgroundColor: '#DF394D', borderTopRightRadius: 2 },
  answered: { backgroundColor: '#ffffff', borderTopLeftRadius: 2 },
  centred: { alignItems: 'center' },
  askedText: { color: '#ffffff', fontSize: 14, lineHeight: 20 },
  answeredText: { color: '#333333', fontSize: 14, lineHeight: 20 },
  notice: { margin: 20, fontSize: 16, lineHeight: 24, color: '#7C8084' },
});
