/*
 * Assembles a speaking page from shared parts: one hook builds the page object, which then feeds
 * the countdown, the frame and the picture, so that hook has to run first.
 */
import { classicScreen, classicTitle, type ClassicPageProps } from '../../model';

import { ExpTrainExe12 } from './ExpTrainExe12';
import { SpeakingFrame } from './SpeakingFrame';
import { usePreparationCountdown, useSpeakingPage } from './useSpeakingPage';

const DI = { trainId: 38, abbr: 'DI' } as const;

/** Describe image: the picture and a 25-second preparation countdown. */
export function ExpSpeakDi(props: ClassicPageProps) {
  const page = useSpeakingPage(DI, props);
  usePreparationCountdown(page);
  return (
    <SpeakingFrame page={page} tabs="tabs">
      <ExpTrainExe12 data={page.question.img} />
    </SpeakingFrame>
  );
}

export const ExpSpeakDiScreen = classicScreen(ExpSpeakDi, classicTitle('DI'));
