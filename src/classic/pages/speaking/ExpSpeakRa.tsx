import { classicScreen, classicTitle, type ClassicPageProps } from '../../model';

import { ExpTrainExe7Stateful } from './ExpTrainExe7';
import { SpeakingFrame } from './SpeakingFrame';
import { usePreparationCountdown, useSpeakingPage } from './useSpeakingPage';

const RA = { trainId: 36, abbr: 'RA' } as const;

/** Read aloud: the passage with its stress and pause aids; the student records at will. */
export function ExpSpeakRa(props: ClassicPageProps) {
  const page = useSpeakingPage(RA, props);
  usePreparationCountdown(page);
  return (
    <SpeakingFrame page={page} tabs="v2">
      <ExpTrainExe7Stateful data={page.question.content} />
    </SpeakingFrame>
  );
}

export const ExpSpeakRaScreen = classicScreen(ExpSpeakRa, classicTitle('RA'));
