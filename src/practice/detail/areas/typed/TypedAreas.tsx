import { StyleSheet, View } from 'react-native';

import { ListeningStrip } from '../choice';
import { answerDraftId } from '../answerDraft';
import { hasResult, type ExpArea, type ExpAreaProps } from '../contract';
import { useAreaCountDown } from '../useAreaCountDown';
import { useListeningLeadIn } from '../useStripCountDown';

import { ExpAnswerTextBox } from './ExpAnswerTextBox';
import { ExpPassageWord } from './ExpPassageWord';
import { passageWords } from './passage';

/** Summarize spoken text: the lead-in before the audio. */
const SST_LEAD_IN_S = 10;

function AnswerBox({ info, result, onParams }: ExpAreaProps) {
  return (
    <ExpAnswerTextBox
      disabled={hasResult(result)}
      draftId={answerDraftId(info)}
      sent={hasResult(result)}
      onChange={(text) => onParams({ contents: [text] })}
    />
  );
}

/** Summarize spoken text (28): the audio after its lead-in, and the summary box. */
export function ExpAreaSst(props: ExpAreaProps) {
  const timing = useListeningLeadIn(props.info ?? {}, props.onCountDown, SST_LEAD_IN_S);
  return (
    <View>
      <ListeningStrip timing={timing} />
      <AnswerBox {...props} />
    </View>
  );
}

/** A writing type: the passage or prompt, a countdown that submits nothing, and the box. */
function writing(seconds: number, dropBrackets: boolean, name: string): ExpArea {
  function WritingArea(props: ExpAreaProps) {
    const info = props.info ?? {};
    useAreaCountDown(seconds, props.onCountDown);
    const words = passageWords(info.content_text, dropBrackets);
    return (
      <View>
        <View style={styles.passage}>
          {words.map((word, index) => (
            <ExpPassageWord
              key={index}
              word={word}
              interval={props.option?.interval}
              stress={props.option?.stress}
            />
          ))}
        </View>
        <AnswerBox {...props} />
      </View>
    );
  }
  WritingArea.displayName = name;
  return WritingArea;
}

/** Summarize written text (45): ten minutes. */
export const ExpAreaSwt = writing(601, true, 'ExpAreaSwt');
/** Write essay (46): twenty minutes. */
export const ExpAreaWe = writing(1201, false, 'ExpAreaWe');

const styles = StyleSheet.create({
  passage: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 15 },
});
