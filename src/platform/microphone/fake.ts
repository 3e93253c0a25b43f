/*
 * Holds the microphone permission in memory for tests: `microphone` reads and updates the shared
 * `microphoneFake`, which a test sets beforehand and restores with `reset`.
 */
import type { MicrophoneApi, MicrophonePermission } from './types';

/** `answer` is what the user picks when asked; `state` what is decided already. */
export const microphoneFake = {
  state: 'granted' as MicrophonePermission,
  answer: 'granted' as MicrophonePermission,
  requests: 0,
  reset() {
    this.state = 'granted';
    this.answer = 'granted';
    this.requests = 0;
  },
};

export const microphone: MicrophoneApi = {
  status: async () => microphoneFake.state,
  request: async () => {
    microphoneFake.requests += 1;
    // Only an undecided state takes the answer, so a later request keeps the first outcome.
    if (microphoneFake.state === 'undetermined') microphoneFake.state = microphoneFake.answer;
    return microphoneFake.state;
  },
};

export type { MicrophoneApi, MicrophonePermission } from './types';
