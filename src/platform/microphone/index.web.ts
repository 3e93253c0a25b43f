import type { MicrophoneApi } from './types';

export const microphone: MicrophoneApi = {
  async status() {
    try {
      // "microphone" is not in every browser's list of permission names.
      const answer = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      if (answer.state === 'granted' || answer.state === 'denied') return answer.state;
      return 'undetermined';
    } catch {
      return 'undetermined';
    }
  },
  async request() {
    // Without a secure context (or a device) the browser offers no microphone at all.
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'denied';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      return 'denied';
    }
  },
};

export type { MicrophoneApi, MicrophonePermission } from './types';
