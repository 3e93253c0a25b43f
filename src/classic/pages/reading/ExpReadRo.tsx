/*
 * Joins the draggable boxes to the reading page: the item reports each new order, which waits in a
 * ref until it is submitted, while a state flag decides whether the surrounding page may scroll.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  classicScreen,
  classicTitle,
  useClassicPage,
  type AnswerViewBuilder,
  type ClassicPageProps,
  type ClassicPageType,
} from '../../model';

import { ExpTrainExe18 } from './ExpTrainExe18';
import { ReadingFrame } from './ReadingFrame';
import { RoAnswerView } from './roAnswer';
import { RoTip } from './RoTip';

const RO: ClassicPageType = { trainId: 44, section: 'Reading', abbr: 'RO' };

export const roAnswer: AnswerViewBuilder = (reply) => ({ answer: <RoAnswerView reply={reply} /> });

/** Re-order paragraphs: the boxes are dragged into order and the order is sent. */
export function ExpReadRo(props: ClassicPageProps) {
  const page = useClassicPage(RO, props);
  // Filled as soon as the item mounts, since it reports the question order first: three untouched
  // boxes submit [0, 1, 2].
  const order = useRef<number[]>([]);
  const [scrollViewEnable, setScrollViewEnable] = useState(true);
  const keep = useCallback((next: number[]) => {
    order.current = next;
  }, []);
  // A finger down on the boxes drags a box, not the page.
  const lock = useCallback(() => setScrollViewEnable(false), []);
  // Bound to the touch's end, its cancel and the drop, so a gesture that finishes in just one of
  // these ways still gives the scrolling back.
  const unlock = useCallback(() => setScrollViewEnable(true), []);
  return (
    <ReadingFrame
      page={page}
      quizType={2}
      scrollEnabled={scrollViewEnable}
      onSubmit={() => void page.submit([...order.current])}
    >
      <RoTip />
      <View testID="ro-touch-area" onTouchStart={lock} onTouchEnd={unlock} onTouchCancel={unlock}>
        <ExpTrainExe18 data={page.question.check} onChange={keep} onLift={lock} onDrop={unlock} />
      </View>
    </ReadingFrame>
  );
}

export const ExpReadRoScreen = classicScreen(ExpReadRo, classicTitle('RO'));
