/*
 * Draws one of four states for the student's latest answer: a kept recording to submit or delete,
 * a spinner, a prompt to start, or the saved outcome. The choice rests on the props alone, and an
 * outcome outranks the rest. In the outcome, sound items become players and word items become a
 * framed article with the unmatched words tinted. The component holds no state; the submit and
 * delete buttons call back to the owner.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Circle, Path, Svg } from '@/kit/svg';

import type { SoundSource } from '@/services/http';
import { CommonSoundPlayNormalBorder } from '@/kit/sound';
import { color } from '@/kit/tokens';

import { ExpArticle } from '../../words/ExpArticle';

import type { HeardWord, OutcomeItem } from './outcome';

export interface ExpTarinResolutionStatelessProps {
  /** The outcome of the latest save; none before it, or after it was dropped. */
  myAnswer?: OutcomeItem[];
  /**
   * Has an effect only while `myAnswer` is absent, where it swaps the prompt for the spinner and
   * hides a kept recording.
   */
  uploading: boolean;
  /** A recording that has not been saved yet, offered to save or to delete. */
  kept?: SoundSource;
  onSaveKept?: () => void;
  onDropKept?: () => void;
}

function Marker() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path
        d="M6 0.5a4 4 0 0 1 4 4c0 3-4 7-4 7s-4-4-4-7a4 4 0 0 1 4-4z"
        fill={color.app.standard}
      />
      <Circle cx={6} cy={4.5} r={1.5} fill="#ffffff" />
    </Svg>
  );
}

/**
 * The test ids tell matched words from unmatched ones, since otherwise only the background
 * differs.
 */
function Word({ word }: { word: HeardWord }) {
  return (
    <Text
      testID={word.isWrong ? 'heard-wrong' : 'heard-right'}
      style={[styles.word, word.isWrong ? styles.wrong : null]}
    >
      {word.text}
    </Text>
  );
}

/**
 * An empty list still draws the frame and legend, with a line saying nothing was recognised. The
 * keys are positions because the same word can occur several times.
 */
function Recognised({ words }: { words: HeardWord[] }) {
  return (
    <View style={styles.recognised}>
      <View style={styles.legend}>
        <Marker />
        <Text style={styles.legendText}>识别度，请注意查看标记</Text>
      </View>
      {words.length > 0 ? (
        <ExpArticle
          data={words}
          extractKey={(_, index) => String(index)}
          renderItem={(word) => <Word word={word} />}
        />
      ) : (
        <Text style={styles.none}>未识别到内容</Text>
      )}
    </View>
  );
}

/**
 * Plays straight from the kept source, so the student can listen before choosing.
 */
function KeptRecording({
  source,
  onSave,
  onDrop,
}: {
  source: SoundSource;
  onSave?: () => void;
  onDrop?: () => void;
}) {
  return (
    <View style={styles.kept}>
      <CommonSoundPlayNormalBorder soundUrl={source} />
      <Text style={styles.keptText}>这段录音还没有提交</Text>
      <View style={styles.choices}>
        <Pressable accessibilityRole="button" onPress={onDrop} style={[styles.choice, styles.drop]}>
          <Text style={styles.dropText}>删除</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onSave} style={[styles.choice, styles.save]}>
          <Text style={styles.saveText}>提交</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The latest recording's outcome: its player and the words heard in it; before one, a
 * recording not saved yet, offered to save.
 */
export function ExpTarinResolutionStateless({
  myAnswer,
  uploading,
  kept,
  onSaveKept,
  onDropKept,
}: ExpTarinResolutionStatelessProps) {
  // Must come before the next check, which would otherwise show the prompt and leave the kept
  // recording out of reach. During an upload it is skipped, so the same recording cannot be
  // submitted twice from here.
  if (!myAnswer && !uploading && kept) {
    return <KeptRecording source={kept} onSave={onSaveKept} onDrop={onDropKept} />;
  }
  if (!myAnswer) {
    return (
      <View style={styles.prompt}>
        {uploading ? (
          <ActivityIndicator testID="outcome-uploading" color={color.app.standard} />
        ) : (
          <Text style={styles.promptText}>点击下方录音按钮，开始作答</Text>
        )}
      </View>
    );
  }
  // Items keep their order. An empty array is still an outcome: it draws an empty view, not the
  // prompt.
  return (
    <View>
      {myAnswer.map((item, index) =>
        item.type === 'exe_2' ? (
          <CommonSoundPlayNormalBorder
            key={`sound-${index}`}
            soundUrl={{ type: 'url', file: item.url }}
          />
        ) : (
          <Recognised key={`words-${index}`} words={item.article} />
        ),
      )}
    </View>
  );
}

/**
 * The frame shared by three styles; each spreads it first and then adds its own sizes.
 */
const box = {
  borderWidth: 1,
  borderColor: color.app.naviLine,
  borderRadius: 5,
} as const;

/**
 * The legend sits 9 points above its box on a white background, which interrupts the border behind
 * it; the box's top margin of 20 leaves room for it.
 */
const styles = StyleSheet.create({
  prompt: { ...box, height: 100, alignItems: 'center', justifyContent: 'center' },
  promptText: { fontSize: 14, color: color.app.fontAssist },
  recognised: { ...box, marginTop: 20, paddingHorizontal: 10, paddingTop: 15, paddingBottom: 10 },
  legend: {
    position: 'absolute',
    top: -9,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: '#ffffff',
  },
  legendText: { fontSize: 12, color: color.app.fontNormal, marginLeft: 3 },
  word: { fontSize: 15, lineHeight: 22, color: color.app.fontImp, paddingHorizontal: 3 },
  wrong: { backgroundColor: '#fcdde0' },
  none: { fontSize: 14, color: color.app.fontAssist },
  kept: { ...box, padding: 10 },
  keptText: { fontSize: 14, color: color.app.fontNormal, marginTop: 10, textAlign: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  choice: { minWidth: 88, borderRadius: 16, paddingVertical: 6, marginHorizontal: 10 },
  drop: { borderWidth: 1, borderColor: color.app.inputLine },
  save: { backgroundColor: color.app.standard },
  dropText: { fontSize: 14, color: color.app.fontNormal, textAlign: 'center' },
  saveText: { fontSize: 14, color: '#ffffff', textAlign: 'center' },
});
