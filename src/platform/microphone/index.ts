/*
 * Reads and requests the recording permission through expo-audio and narrows its status to three
 * values, turning errors into values so that callers get no rejection.
 */
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';

import type { MicrophoneApi, MicrophonePermission } from './types';

const asPermission = (status: string): MicrophonePermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

export const microphone: MicrophoneApi = {
  async status() {
    try {
      return asPermission((await getRecordingPermissionsAsync()).status);
    } catch {
      return 'undetermined';
    }
  },
  async request() {
    try {
      return asPermission((await requestRecordingPermissionsAsync()).status);
    } catch {
      // A failed request counts as a refusal, while a failed status read stays undecided.
      return 'denied';
    }
  },
};

export type { MicrophoneApi, MicrophonePermission } from './types';
