/*
 * Draws one question as a card: its badges and title, a prompt while it is not done, its tag, one
 * player for each sound address, its text, and a ribbon in the corner. It keeps no state and works
 * everything out from the question at each render. The card body and the title call the same
 * handler, so the parent decides what opening a question means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonSoundPlayNormal } from '@/kit/sound';
import { color, flex } from '@/kit/tokens';
import { ShadowCardStateless, SloganStateless } from '@/kit/widgets';

import { flagIs, type JobQuestion } from '../api';
import { tagView } from '../exercise/evaluationView';
import { parseSoundList } from '../sounds';

export interface QuestionCardProps {
  question: JobQuestion;
  /**
   * Called without the question, so the parent binds the question when it makes the handler.
   */
  onPress: () => void;
}

/** One question of a homework job; a tap opens the route it carries. */
export function QuestionCard({ question, onPress }: QuestionCardProps) {
  // Done and not done are tested apart: 0 gives the prompt and the "未完成" ribbon, 1 gives the faded
  // "已完成" ribbon, and a value that passes neither test gives no mark.
  const unfinished = flagIs(question.is_finsh, 0);
  const finished = flagIs(question.is_finsh, 1);
  // An empty list draws no player, so the map below needs no check. The index in the keys keeps
  // two equal addresses apart, as it does for two equal badges.
  const sounds = parseSoundList(question.audio);
  return (
    <ShadowCardStateless style={styles.card} testID="question-card">
      {/* A tap anywhere on the card opens the question. To a screen reader the title is the
          button, beside the players: one control may not hold another. */}
      <Pressable accessible={false} tabIndex={-1} style={styles.body} onPress={onPress}>
        <View style={[flex.row, flex.alignCenter, styles.head]}>
          {question.class_top.map((badge, index) => (
            <View key={`${index}-${badge}`} style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ))}
          <Text accessibilityRole="button" onPress={onPress} style={styles.title} numberOfLines={1}>
            {question.title}
          </Text>
        </View>
        {unfinished ? (
          <View style={styles.todo}>
            <Text style={styles.todoText}>去做题</Text>
          </View>
        ) : null}
        {question.tag !== '' ? <View style={styles.tag}>{tagView([question.tag])}</View> : null}
        {sounds.map((url, index) => (
          <CommonSoundPlayNormal key={`${index}-${url}`} soundUrl={{ type: 'url', file: url }} />
        ))}
        {question.content !== '' ? <Text style={styles.content}>{question.content}</Text> : null}
        <View style={styles.ribbon} pointerEvents="none">
          {unfinished ? <SloganStateless text="未完成" fontSize={10} dock="right" /> : null}
          {finished ? (
            <SloganStateless text="已完成" fontSize={10} dock="right" opacity={0.5} />
          ) : null}
        </View>
      </Pressable>
    </ShadowCardStateless>
  );
}

/**
 * The ribbon is positioned absolutely over the right edge, and the 50 of padding in head keeps a
 * long title clear of it.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10 },
  body: { padding: 18 },
  head: { paddingRight: 50 },
  badge: {
    height: 23,
    borderWidth: 1,
    borderColor: color.app.standard,
    borderRadius: 3,
    paddingHorizontal: 6,
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { fontSize: 12, color: color.app.standard },
  title: { flex: 1, fontSize: 16, color: color.app.fontImp },
  todo: {
    alignSelf: 'center',
    width: 75,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: color.app.standard,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  todoText: { fontSize: 12, color: color.app.standard },
  tag: { marginTop: 30 },
  content: { fontSize: 13, lineHeight: 18, color: color.app.fontImp, marginTop: 10 },
  ribbon: { position: 'absolute', top: 8, right: 0 },
});
