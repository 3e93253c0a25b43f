/*
 * Renders one questionnaire item: its name, then a passage to read, a sound with a text box, a
 * text field or a column of choices, depending on the item. Answers are not kept here; the current
 * one comes in on the item, and each change goes out through `onAnswer` for the parent to store
 * and pass back. A contact tip may follow the body, depending on the item's `cate`, its position
 * and its answer.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { common } from '@/services/common';
import { CommonSoundPlaySeekBar } from '@/kit/sound';
import { clipboard } from '@/platform/clipboard';

import { choiceTexts, type PageItem } from './pages';

/**
 * Both fields are optional because the contact loads separately and may be absent; `site_val` is
 * used as the QR image's address and `remark` as the account text to copy.
 */
export interface AssistantContact {
  site_val?: string;
  remark?: string;
}

const BLUE = '#3B86FF';

function ChoiceButton({
  text,
  chosen,
  onPress,
}: {
  text: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[styles.choice, chosen ? styles.chosen : null]}
    >
      <Text style={[styles.choiceText, chosen ? styles.chosenText : null]}>{text}</Text>
    </Pressable>
  );
}

function Choices({ item, onAnswer }: { item: PageItem; onAnswer: (answer: string) => void }) {
  // Kind 6 carries its options in `gre_content`, while the other items that reach this component
  // carry them in `choices`.
  const texts = item.kind === 6 ? choiceTexts(item.gre_content) : choiceTexts(item.choices);
  return (
    <View>
      {texts.map((text, i) => (
        <ChoiceButton
          key={`${i}-${text}`}
          text={text}
          chosen={item.answer === text}
          onPress={() => onAnswer(text)}
        />
      ))}
    </View>
  );
}

/** Under the third item of kind 7: what happens after the answer, and the assistant's contact. */
function KindSevenTip({ answer, contact }: { answer: string; contact?: AssistantContact }) {
  // The tip depends on the literal answer text, so these two strings must match the choices the
  // item offers; an item not yet answered gets no tip.
  if (answer === '是') {
    return (
      <Text style={styles.tip}>
        我们的学习顾问会尽快联系您，基于您的测试，为您提供详尽的一对一口语分析及答疑。请您耐心等待。
      </Text>
    );
  }
  if (answer !== '否') return null;
  // Falls back to an empty string so that the sentence below does not print "undefined" before the
  // contact has loaded.
  const remark = contact?.remark ?? '';
  const copy = () =>
    clipboard.setString(remark).then(
      () => common.Toast('已复制'),
      () => undefined,
    );
  return (
    <View style={styles.tipBox}>
      <Text style={[styles.tip, styles.centred]}>
        {`我们将尽快根据您的测试结果为您配置适合的学习计划。如您有任何疑问，请添加${remark}，或扫码添加小助手咨询`}
      </Text>
      <Image
        source={contact?.site_val ? { uri: contact.site_val } : undefined}
        style={styles.qr}
        accessibilityLabel="小助手二维码"
      />
      <Pressable onPress={copy} accessibilityRole="button" style={styles.copy}>
        <Text style={styles.copyText}>一键复制微信号</Text>
      </Pressable>
    </View>
  );
}

/** One shown item: its name, then its body by kind. */
export function AskItemView({
  item,
  position,
  contact,
  onAnswer,
}: {
  item: PageItem;
  /**
   * The item's index in the page's full list, hidden items included, counted from 0.
   */
  position: number;
  contact?: AssistantContact;
  onAnswer: (answer: string) => void;
}) {
  // The order of these checks matters: kinds 4, 5 and 6 are settled before the id is looked at, so
  // item 13 gets its text field only when it is of another kind.
  let body;
  if (item.kind === 4) {
    // Read aloud has no input here; its answer is the address of the uploaded recording, which the
    // parent screen fills in from the record panel.
    body = <Text style={styles.readAloud}>{String(item.gre_content ?? '')}</Text>;
  } else if (item.kind === 5) {
    // Content that is no string counts as no clip: the player is left out, but the answer box
    // still shows.
    const clip = typeof item.gre_content === 'string' ? item.gre_content : '';
    body = (
      <View>
        {clip ? <CommonSoundPlaySeekBar url={clip} /> : null}
        <TextInput
          value={item.answer}
          onChangeText={onAnswer}
          multiline
          accessibilityLabel="答案"
          style={[styles.input, styles.multiline]}
        />
      </View>
    );
  } else if (item.kind === 6) {
    body = (
      <View>
        <Text style={styles.wordTitle}>{item.gre_title ?? ''}</Text>
        <Choices item={item} onAnswer={onAnswer} />
      </View>
    );
  } else if (Number(item.id) === 13) {
    body = (
      <TextInput
        value={item.answer}
        onChangeText={onAnswer}
        placeholder="请输入"
        accessibilityLabel={item.name}
        style={[styles.input, styles.line]}
      />
    );
  } else {
    // Everything else is a choice question. A choice is marked by comparing its text with the
    // answer, so two options with the same text would both look chosen.
    body = <Choices item={item} onAnswer={onAnswer} />;
  }
  // Position 2 is the third item. `cate` goes through `Number`, so "7" and 7 both match.
  return (
    <View style={styles.item}>
      <Text style={styles.name}>{item.name}</Text>
      {body}
      {Number(item.cate) === 7 && position === 2 ? (
        <KindSevenTip answer={item.answer} contact={contact} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: 20 },
  name: { fontSize: 16, color: '#1F1F40', marginBottom: 12, lineHeight: 22 },
  choice: {
    height: 69,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: '#F4F5F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: BLUE },
  choiceText: { fontSize: 16, color: '#333333' },
  chosenText: { color: '#ffffff' },
  readAloud: { fontSize: 16, lineHeight: 26, color: '#333333' },
  wordTitle: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderColor: '#E1E3EA',
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 15,
    color: '#333333',
  },
  line: { height: 50 },
  multiline: { height: 130, marginTop: 12, paddingTop: 10, textAlignVertical: 'top' },
  tipBox: { alignItems: 'center' },
  tip: { marginTop: 12, fontSize: 14, lineHeight: 21, color: '#666666' },
  centred: { textAlign: 'center' },
  qr: { width: 100, height: 100, marginTop: 12, backgroundColor: '#F4F4F4' },
  copy: {
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#EEEEEE',
  },
  copyText: { fontSize: 12, color: '#888888' },
});
