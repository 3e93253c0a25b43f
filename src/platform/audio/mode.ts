import { setAudioModeAsync } from 'expo-audio';

let recording = false;
let applied = '';

/**
 * The one audio session of the app, shared by the player and the recorder: on iOS a session
 * that does not allow recording stops every running recording, so playback keeps recording
 * allowed while one runs.
 */
export async function applyAudioMode(change: { recording?: boolean } = {}): Promise<void> {
  if (change.recording !== undefined) recording = change.recording;
  const key = String(recording);
  if (key === applied) return;
  applied = key;
  try {
    await setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: 'doNotMix',
      interruptionModeAndroid: 'doNotMix',
      shouldPlayInBackground: true,
      allowsRecording: recording,
    });
  } catch (error) {
    applied = '';
    throw error;
  }
}
