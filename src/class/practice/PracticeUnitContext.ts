import { createContext } from 'react';

/** What the page hands its answer views: whom to tell of an answer sent. */
export interface PracticeUnitContextValue {
  answerCallback?: (unitId: string) => void;
}

export const PracticeUnitContext = createContext<PracticeUnitContextValue>({});
