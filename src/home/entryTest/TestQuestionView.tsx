/*
 * Draws one question of the entry test and calls itself for the sub-questions. A group shows only
 * its title and its children, while a question without children shows its material, an answer
 * field or recorder, and the photo part if its flag asks for one. Nothing is stored here: what is
 * drawn follows from the question passed in, and each change goes up through a callback that names
 * the question, so the parent must pass back an updated one for it to show.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ImageSourceView } from '@/kit/base';
import { NewBtn } from '@/kit/button';
import { IconFont } from '@/kit/icon';
import {
  CommonSoundPlayNormal,
  CommonSoundPlayNormalBorder,
  CommonSoundRecordStateful,
} from '@/kit/sound';
import type { RecordedSound } from '@/services/sound';
import { dialog } from '@/platform/dialog';

import { addPicture } from './images';
import { isGroup, type TestQuestion } from './testQuestions';

export interface TestQuestionViewProps {
  question: TestQuestion;
  /** The photo add buttons are gone once a photo was picked on the page. */
  photoPicked: boolean;
  /**
   * The handlers get the question itself because a group hands the same ones to all its
   * sub-questions, and the parent could not tell them apart otherwise. An empty answer also stands
   * for a deleted recording.
   */
  onAnswer(question: TestQuestion, answer: string): void;
  /**
   * Called with the finished recording and not with an address. The player replaces the recorder
   * only once the parent has set the answer.
   */
  onRecorded(question: TestQuestion, recording: RecordedSound): void;
  onAddPhoto(question: TestQuestion): void;
  onDeletePhoto(question: TestQuestion): void;
}

/** One question of the entry test, its sub-questions drawn the same way. */
export function TestQuestionView(props: TestQuestionViewProps) {
  const { question, photoPicked, onAnswer, onRecorded, onAddPhoto, onDeletePhoto } = props;
  // A group's own material, answer field and photo flag are not drawn, only those of its
  // sub-questions.
  const leaf = !isGroup(question);
  // Top-level questions carry no pid and get their number in front, so index 1 with the title 题目7
  // reads "1.题目7". A sub-question shows its title alone.
  const title = question.pid === undefined ? `${question.index}.${question.title}` : question.title;

  // Deleting sets the answer to an empty string. That is falsy, so the recorder takes the player's
  // place again, and cancelling changes nothing.
  const askDelete = () =>
    dialog.alert('', '是否删除该录音?', [
      { text: '取消', style: 'cancel' },
      { text: '删除', onPress: () => onAnswer(question, '') },
    ]);

  // For sub-questions, `question` comes after the spread props and so replaces the parent's, while
  // the handlers and photoPicked pass through unchanged. An audio answer is the address of the
  // uploaded sound. The recorder is set to a minimum of 3 seconds and a maximum of 40.
  return (
    <View style={styles.question}>
      <Text style={styles.title}>{title}</Text>
      {leaf ? (
        question.content_type === 1 ? (
          <Text style={styles.content}>{question.content}</Text>
        ) : (
          <CommonSoundPlayNormal soundUrl={{ type: 'url', file: question.content }} />
        )
      ) : null}
      {question.child.map((sub) => (
        <TestQuestionView key={sub.id} {...props} question={sub} />
      ))}
      {leaf ? (
        <>
          <Text style={styles.tag}>{question.type === 'audio' ? '您的录音' : '您的答案'}</Text>
          {question.type === 'audio' ? (
            question.answer ? (
              <View style={styles.recorded}>
                <View style={styles.player}>
                  <CommonSoundPlayNormalBorder soundUrl={{ type: 'url', file: question.answer }} />
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="删除录音"
                  onPress={askDelete}
                >
                  <Text style={styles.delete}>删除</Text>
                </Pressable>
              </View>
            ) : (
              <View style={styles.recorder}>
                <CommonSoundRecordStateful
                  size={70}
                  minRecordTime={3}
                  maxRecordTime={40}
                  onFinish={(recording) => onRecorded(question, recording)}
                />
                <Text style={styles.caption}>点按录音</Text>
              </View>
            )
          ) : (
            <TextInput
              multiline
              placeholder="请在此输入答案"
              placeholderTextColor="#999999"
              value={question.answer ?? ''}
              onChangeText={(typed) => onAnswer(question, typed)}
              style={styles.input}
              textAlignVertical="top"
            />
          )}
          {question.is_img === 1 ? (
            <View>
              <Text style={styles.caption}>上传笔记照片(限1张)</Text>
              {question.uploadImg ? (
                <View style={styles.photo}>
                  <ImageSourceView imageSize={90} imageSource={{ uri: question.uploadImg }} />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="删除照片"
                    onPress={() => onDeletePhoto(question)}
                    style={styles.photoDelete}
                  >
                    <IconFont name="icon-close" size={12} color="#ffffff" />
                  </Pressable>
                </View>
              ) : (
                <NewBtn
                  btnText="上传图片"
                  btnIcon={addPicture}
                  width={24}
                  viewWidth={90}
                  hidden={photoPicked}
                  onPresses={() => onAddPhoto(question)}
                />
              )}
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The photo box is 90 by 90 to match the image size given above. Its 18-wide delete button is
 * shifted 6 outwards at the top and right, so it overlaps the corner, and a radius of 9 makes it
 * round.
 */
const styles = StyleSheet.create({
  question: { marginTop: 15 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333', lineHeight: 24 },
  content: { marginTop: 8, fontSize: 14, color: '#666666', lineHeight: 22 },
  tag: { marginTop: 12, fontSize: 13, color: '#df394d' },
  recorded: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  player: { flex: 1 },
  delete: { marginLeft: 10, fontSize: 14, color: '#666666', textDecorationLine: 'underline' },
  recorder: { marginTop: 8, alignItems: 'center' },
  caption: { marginTop: 8, marginBottom: 8, fontSize: 13, color: '#999999' },
  input: {
    marginTop: 8,
    height: 80,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 5,
    padding: 8,
    fontSize: 14,
    color: '#333333',
  },
  photo: { width: 90, height: 90 },
  photoDelete: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
