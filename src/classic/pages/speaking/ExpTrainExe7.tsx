import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { color } from '@/kit/tokens';

import { ExpArticle, ExpArticleWordStateless } from '../../words/ExpArticle';

import { isRecord } from './outcome';

/** A token of a passage to read: a word, punctuation, a line break or a pause mark. */
export interface PassageToken {
  text: string;
  lang?: string;
  /** Letter positions, from 0, that carry stress. */
  stress?: number[];
  /** A pause mark. */
  interval?: boolean;
}

/** The tokens of an exe_7 item; an absent or malformed item is an empty passage. */
export function passageOf(item: unknown): PassageToken[] {
  const article = isRecord(item) && Array.isArray(item.article) ? item.article : [];
  return (article as unknown[]).filter(isRecord).map((token) => ({
    text: typeof token.text === 'string' ? token.text : '',
    lang: typeof token.lang === 'string' ? token.lang : undefined,
    stress: Array.isArray(token.stress)
      ? token.stress.filter((n): n is number => typeof n === 'number')
      : [],
    interval: token.interval === true,
  }));
}

const translate = () => ({ translation: true });

interface PassageProps {
  tokens: PassageToken[];
  stress: boolean;
  pauses: boolean;
}

/** The passage: words open their translation; pause marks show only with `pauses`. */
function Passage({ tokens, stress, pauses }: PassageProps) {
  const shown = pauses ? tokens : tokens.filter((token) => !token.interval);
  return (
    <ExpArticle
      data={shown}
      extractKey={(token, index) => `${index}-${token.text}`}
      renderItem={(token) => (
        <ExpArticleWordStateless
          text={token.text}
          wordSpace={token.lang === 'en' ? 3 : 0}
          stress={stress ? token.stress : []}
          textColor={token.interval && pauses ? color.app.standard : color.app.fontImp}
          onPress={token.interval ? undefined : translate}
        />
      )}
    />
  );
}

/** The read-only passage with every mark shown. */
export function ExpTrainExe7({ data }: { data?: unknown }) {
  return <Passage tokens={passageOf(data)} stress pauses />;
}

function LabelledSwitch({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: color.app.inputLine, true: color.app.standard }}
        thumbColor="#ffffff"
      />
    </View>
  );
}

/** The passage to read aloud, with the switches for suggested stress and pauses. */
export function ExpTrainExe7Stateful({ data }: { data?: unknown }) {
  const [stress, setStress] = useState(false);
  const [pauses, setPauses] = useState(false);
  return (
    <View style={styles.passage}>
      <Passage tokens={passageOf(data)} stress={stress} pauses={pauses} />
      <View style={styles.switches}>
        <LabelledSwitch label="建议重音" value={stress} onChange={setStress} />
        <LabelledSwitch label="建议断句" value={pauses} onChange={setPauses} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  passage: { marginTop: 10 },
  switches: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  switchLabel: { fontSize: 13, color: color.app.fontNormal, marginRight: 6 },
});
