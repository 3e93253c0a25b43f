/*
 * Steps through a chain of questions by swapping one id in state. A parent calls scrollBy through
 * the ref, which looks up the neighbour ids reported by the shown question and makes one of them
 * current. The newly shown question then reports its own neighbours, and the parent hears which
 * arrows to enable.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';

import type { ClassicNavigation } from '../navigation';

import { ExpContentComp, type TrainInfo } from './ExpContentComp';

export interface ExpContentSwipeHandle {
  /** "left" steps to the previous question, anything else to the next. */
  scrollBy: (direction: string) => void;
}

export interface ExpContentSwipeProps {
  id: string;
  keyword: string;
  navigation: ClassicNavigation;
  onAbleArrowChange: (hasPrevious: boolean, hasNext: boolean) => void;
  onLoadTrainInfo: (info: TrainInfo) => void;
  onEdit: (typing: boolean) => void;
}

/** Which question of the sequence is shown; the arrows step through it. */
export const ExpContentSwipe = forwardRef<ExpContentSwipeHandle, ExpContentSwipeProps>(
  function ExpContentSwipe(
    { id, keyword, navigation, onAbleArrowChange, onLoadTrainInfo, onEdit },
    ref,
  ) {
    // The id prop only seeds this state; from then on scrollBy decides what is shown.
    const [crtId, setCrtId] = useState(id);
    const [neighbours, setNeighbours] = useState({ prev: -1, next: -1 });

    useImperativeHandle(ref, () => ({
      scrollBy: (direction) => {
        const to = direction === 'left' ? neighbours.prev : neighbours.next;
        // Ids above 0 are real questions: with prev -1 a "left" does nothing, with prev 41 it
        // shows "41".
        if (to > 0) setCrtId(String(to));
      },
    }));

    return (
      <ExpContentComp
        key={crtId}
        id={crtId}
        keyword={keyword}
        navigation={navigation}
        onLoadPred={(prev, _shown, next) => {
          setNeighbours({ prev, next });
          onAbleArrowChange(prev > 0, next > 0);
        }}
        onLoadTrainInfo={onLoadTrainInfo}
        onEdit={onEdit}
      />
    );
  },
);
