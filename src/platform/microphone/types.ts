export type MicrophonePermission = 'granted' | 'denied' | 'undetermined';

/** The microphone permission that recording needs. */
export interface MicrophoneApi {
  /** The permission as it stands, asking nobody. */
  status(): Promise<MicrophonePermission>;
  /** Asks the user when it is not decided yet; answers the outcome and never rejects. */
  request(): Promise<MicrophonePermission>;
}
