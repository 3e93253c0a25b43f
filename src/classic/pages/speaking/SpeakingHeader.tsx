/*
 * Connects the page object to the header row and to the audio player. The page body can be drawn
 * more than once, so each drawn countdown label registers itself with the page on mounting and
 * leaves on unmounting, which lets the page update them all.
 */
import { useCallback, useRef } from 'react';

import { ExpCountDown } from '../../widgets/ExpCountDown';
import { ExpTrainExe1Stateful } from '../../widgets/ExpTrainExe1';
import { ExpTrainExe2 } from '../../widgets/ExpTrainExe2';

import type { SpeakingPage } from './useSpeakingPage';

/** One copy's countdown label, shown and released through the page. */
function SpeakingCountDown({ page }: { page: SpeakingPage }) {
  // Remembers this copy's own label, because the unmount callback receives no argument and must
  // remove exactly the one that was added.
  const mine = useRef<ExpCountDown | null>(null);
  const { add, remove } = page.countdowns;
  const didMount = useCallback(
    (label: ExpCountDown) => {
      mine.current = label;
      add(label);
    },
    [add],
  );
  const willUnMount = useCallback(() => {
    if (mine.current) remove(mine.current);
  }, [remove]);
  return <ExpCountDown didMount={didMount} willUnMount={willUnMount} />;
}

/** The header row: list position, countdown, collect toggle. */
export function SpeakingHeader({ page }: { page: SpeakingPage }) {
  return (
    <ExpTrainExe1Stateful
      navigation={page.navigation}
      data={page.top}
      keyword={page.params.keyword}
      onPressCollect={page.collect}
      centerView={<SpeakingCountDown page={page} />}
    />
  );
}

export interface SpeakingAudioProps {
  page: SpeakingPage;
  onLoaded: () => void;
  onPlayFinish?: () => void;
}

/** The question's recording; the page starts the first copy's player. */
export function SpeakingAudio({ page, onLoaded, onPlayFinish }: SpeakingAudioProps) {
  // The ref hands the player to the page, which needs it to start playback itself.
  return (
    <ExpTrainExe2
      ref={page.keepPlayer}
      data={page.question.audio}
      onLoaded={onLoaded}
      onPlay={page.onAudioPlay}
      onPlayFinish={onPlayFinish}
    />
  );
}
