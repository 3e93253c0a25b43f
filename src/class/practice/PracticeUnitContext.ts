import { createContext } from 'react';

/** What the page hands its answer views: the opener's callback, when it gave one. */
export interface PracticeUnitContextValue {
  answerCallback?: (unitId: string) => void;
}

export const PracticeUnitContext = createContext<PracticeUnitContextValue>({});
