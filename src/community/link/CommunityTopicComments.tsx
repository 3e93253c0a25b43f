/*
 * Shows one comment with its replies and sends new ones. The route supplies just an id: the outer
 * component refuses to go on without it, and the inner one looks the comment up in the store, so
 * what is drawn follows the store and not the copy in the route. The rows are the stored replies
 * followed by those sent from this screen, which live in local state. Sending takes the text from
 * the draft, waits for the service, and on success clears the draft and adds the returned reply as
 * a row.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isLiked, likeCount, type CommentReply } from '@/classic/comments';
import { common } from '@/services/common';
import { useDraftText } from '@/services/drafts';
import type { ScreenParams, StackScreenProps } from '@/services/navigation';
import { ExpiredPage } from '@/shell/navigation/ExpiredPage';
import { errorText } from '@/services/toastError';
import { FlatlistEmpty } from '@/kit/list';
import { AutoSize } from '@/kit/tokens';
import { RoundAvatar } from '@/kit/widgets';
import { keyboard } from '@/platform/keyboard';

import { styles as detail } from '../detail/styles';
import { likePicture, likeSelectedPicture } from '../images';
import { getTopicComment } from '../selectors';
import { CommunityService } from '../service';

/**
 * Limits of the reply box's height as its text grows: a content height of 0, before the first
 * measurement, gives 20; 60 gives 60; 240 gives 100.
 */
const INPUT_MIN = 20;
const INPUT_MAX = 100;

/** One comment of the open post with all its replies, and a box to reply to it. */
export function CommunityTopicComments(props: StackScreenProps) {
  // The comment comes only from its post: a pasted link names none.
  const given = (props.route.params as ScreenParams['CommunityTopicComments'])?.comment;
  // Returning here, before CommentReplies is mounted, keeps that component's hooks unconditional.
  // A missing params object, a missing comment and a comment without an id all end on this page.
  if (given?.id === undefined) return <ExpiredPage navigation={props.navigation} />;
  return <CommentReplies {...props} />;
}

/**
 * Has to work without a comment too: when the id matches nothing in the store, the head and the
 * input bar are left out and the list gets no rows.
 */
function CommentReplies({ route }: StackScreenProps) {
  // The id is read as unknown because route params are not checked at run time; it serves for
  // nothing but the comparison below.
  const wanted = (
    (route.params as ScreenParams['CommunityTopicComments'])?.comment as
      { id?: unknown } | undefined
  )?.id;
  const all = useSelector(getTopicComment);
  // Strict equality: a route id of '5' does not find a comment whose id is 5. The result also
  // decides the draft's key, so each comment keeps its own unsent reply.
  const comment = all.find((c) => c.id === wanted);
  // A reply being written outlives a reload until it is sent.
  const {
    text: value,
    setText: setValue,
    clear,
  } = useDraftText(comment ? `topic-reply-${comment.id}` : undefined);
  // Last content height reported by the input, unclamped; the limits are applied where the style
  // is built.
  const [height, setHeight] = useState(0);
  // Replies the server returned to this mounted screen. Nothing here writes them to the store, so
  // they go when the screen unmounts.
  const [sent, setSent] = useState<CommentReply[]>([]);
  // Stored replies come first and sent ones after them: two stored and one sent give three rows,
  // the new one last. A `comments` that is no array counts as empty.
  const replies = [...(Array.isArray(comment?.comments) ? comment.comments : []), ...sent];

  // Clears the draft after the server has accepted the reply and not before, so a refused reply is
  // still in the box to send again.
  const send = async () => {
    // Narrows the type for the code below; the send button is not rendered without a comment.
    if (!comment) return;
    if (value === '') {
      common.Toast('请输入评论内容');
      return;
    }
    const result = await CommunityService.addReplay({
      commentid: comment.id,
      replyid: '',
      contents: value,
    });
    // A refusal arrives as a value with `success` false, not as an exception, so it has to be
    // tested before the draft is touched.
    if (!result.success) {
      common.Toast(errorText(result.result));
      return;
    }
    keyboard.dismiss();
    clear();
    // Success does not guarantee a usable body. Without a numeric id no row is added, though the
    // reply has been sent and the draft cleared.
    const reply = result.result as CommentReply | null;
    // The update works from the held list and not from `sent`, which this function captured before
    // the wait and which may be out of date by now.
    if (reply && typeof reply.id === 'number') setSent((held) => [...held, reply]);
  };

  return (
    <View style={detail.page}>
      {comment ? (
        <View style={[detail.row, detail.rowWhite]}>
          <RoundAvatar url={comment.avatar ?? ''} size={AutoSize.autoWidth(32)} />
          <View style={detail.rowBody}>
            <View style={detail.rowHead}>
              <View>
                <Text style={detail.rowName}>{comment.name ?? ''}</Text>
                <Text style={detail.rowTime}>{comment.time ?? ''}</Text>
              </View>
              <View style={detail.rowLike}>
                <Image
                  source={isLiked(comment.liked) ? likeSelectedPicture : likePicture}
                  style={detail.rowLikeIcon}
                />
                <Text style={detail.rowLikeText}>{String(likeCount(comment.likeNum))}</Text>
              </View>
            </View>
            <Text style={detail.rowContent}>{comment.content ?? ''}</Text>
          </View>
        </View>
      ) : null}
      <View style={detail.sectionTitle}>
        <Text style={detail.sectionTitleText}>全部回复</Text>
      </View>
      <FlatList
        style={styles.list}
        data={comment ? replies : []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <View style={styles.reply}>
            <Text style={detail.reply}>
              <Text style={detail.replyName}>{item.peopleOne ?? ''}</Text>
              {item.peopleTwo ? ' 回复 ' : null}
              {item.peopleTwo ? <Text style={detail.replyName}>{item.peopleTwo}</Text> : null}
              {` :${item.say ?? ''}`}
            </Text>
          </View>
        )}
        ListEmptyComponent={<FlatlistEmpty />}
        keyboardDismissMode="on-drag"
      />
      {comment ? (
        <View style={detail.inputBar}>
          <View style={detail.inputBox}>
            <TextInput
              accessibilityLabel="回复内容"
              multiline
              value={value}
              placeholder="请发表评论"
              placeholderTextColor="#999999"
              onChangeText={setValue}
              onContentSizeChange={(e) => setHeight(e.nativeEvent.contentSize.height)}
              style={[
                detail.input,
                styles.input,
                { height: Math.min(INPUT_MAX, Math.max(INPUT_MIN, height)) },
              ]}
            />
          </View>
          <Pressable accessibilityRole="button" onPress={() => void send()} style={detail.send}>
            <Text style={detail.sendText}>发送</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `input` is listed after the shared input style in the style array, so its width wins over one
 * set there.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  reply: {
    marginHorizontal: AutoSize.autoWidth(17),
    marginTop: AutoSize.autoWidth(8),
    padding: AutoSize.autoWidth(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e6e6e6',
    borderRadius: 5,
  },
  input: { width: AutoSize.autoWidth(250) },
});
