/*
 * Builds the reading and listening choice areas from two list components, with a passage or an
 * audio strip above the list. Title, options and marks are read from the question and the result.
 * A choice goes back through onParams as a contents array, holding one number for a single choice
 * and decimal texts for multiple ones. The listening areas come from one factory and differ in
 * lead-in, kind of list and name.
 */
import type { CheckOption, QuestionInfo } from '../../../types';
import type { ExpArea, ExpAreaProps } from '../contract';
import { useListeningLeadIn } from '../useStripCountDown';

import { ExpMultiChoice } from './ExpMultiChoice';
import { ExpSingleChoice } from './ExpSingleChoice';
import { ExpStemText } from './ExpStemText';
import { ListeningStrip } from './ListeningStrip';
import { answerMarks, listOf } from './marks';

/**
 * A title that is no string becomes ''. The marks do more than colour the options: a non-empty
 * answerList also locks the list, so these props decide whether a choice can still change.
 */
const listProps = (info: QuestionInfo, props: ExpAreaProps) => ({
  title: typeof info.check?.title === 'string' ? info.check.title : '',
  list: listOf<CheckOption>(info.check?.options),
  answerList: answerMarks(props.result),
});

function ReadingSingle(props: ExpAreaProps) {
  // Without a question an empty record stands in, so reading info.check gives undefined instead of
  // throwing.
  const info = props.info ?? {};
  return (
    <ExpSingleChoice
      {...listProps(info, props)}
      content={<ExpStemText text={info.check?.stem} />}
      onCheck={(position) => props.onParams({ contents: [position] })}
    />
  );
}

function ReadingMulti(props: ExpAreaProps) {
  const info = props.info ?? {};
  return (
    <ExpMultiChoice
      {...listProps(info, props)}
      content={<ExpStemText text={info.check?.stem} />}
      onCheck={(positions) => props.onParams({ contents: positions })}
    />
  );
}

/** A listening choice: the question audio above the list, started after the lead-in. */
function listening(leadIn: number, multi: boolean, name: string): ExpArea {
  // Made once per call at module level. Calling the factory during a render would give React a new
  // component type each time and lose the choice held in the list.
  function ListeningChoice(props: ExpAreaProps) {
    const info = props.info ?? {};
    const timing = useListeningLeadIn(info, props.onCountDown, leadIn);
    const strip = <ListeningStrip timing={timing} />;
    return multi ? (
      <ExpMultiChoice
        {...listProps(info, props)}
        content={strip}
        onCheck={(positions) => props.onParams({ contents: positions })}
      />
    ) : (
      <ExpSingleChoice
        {...listProps(info, props)}
        content={strip}
        onCheck={(position) => props.onParams({ contents: [position] })}
      />
    );
  }
  // Without this, every area made here would show up as ListeningChoice in React's tools and
  // warnings.
  ListeningChoice.displayName = name;
  return ListeningChoice;
}

/** Reading: choose single answer (43). */
export const ExpAreaMcsRead: ExpArea = ReadingSingle;
/** Reading: choose multiple answers (42). */
export const ExpAreaMcmRead: ExpArea = ReadingMulti;
/** Listening: choose single answer (32). */
export const ExpAreaMcsListen = listening(6, false, 'ExpAreaMcsListen');
/** Listening: choose multiple answers (29). */
export const ExpAreaMcmListen = listening(8, true, 'ExpAreaMcmListen');
/** Highlight correct summary (31). */
export const ExpAreaHcs = listening(11, false, 'ExpAreaHcs');
/** Select missing words (33). */
export const ExpAreaSmw = listening(8, false, 'ExpAreaSmw');
