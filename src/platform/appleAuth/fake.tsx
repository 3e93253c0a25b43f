/*
 * Stands in for Sign in with Apple in tests, steered by one shared object whose settings are read
 * as each call runs and which also records the calls. It starts out unavailable, so a test must
 * switch it on before the button draws or signIn gives its prepared answer.
 */
import { Pressable, Text } from 'react-native';

import {
  AppleAuthUnavailable,
  type AppleAuthApi,
  type AppleCredential,
  type AppleCredentialState,
  type AppleSignInButtonProps,
} from './types';

export const APPLE_BUTTON_LABEL = '通过Apple登录';

/**
 * Test controls: whether Sign in with Apple is there, how the next sheet ends (a
 * credential, or the user cancelling), the credential state it reports, and the calls.
 */
export const appleAuthFake = {
  available: false,
  answer: 'cancel' as AppleCredential | 'cancel' | Error,
  state: 'authorized' as AppleCredentialState,
  signIns: 0,
  stateAsked: [] as string[],
  reset() {
    appleAuthFake.available = false;
    appleAuthFake.answer = 'cancel';
    appleAuthFake.state = 'authorized';
    appleAuthFake.signIns = 0;
    appleAuthFake.stateAsked = [];
  },
};

function SignInButton({ onPress }: AppleSignInButtonProps) {
  // Read on render only: changing the flag does not redraw a mounted button.
  if (!appleAuthFake.available) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={APPLE_BUTTON_LABEL} onPress={onPress}>
      <Text>Sign in with Apple</Text>
    </Pressable>
  );
}

export const appleAuth: AppleAuthApi = {
  isAvailable: async () => appleAuthFake.available,
  signIn: async () => {
    // Counted before the availability check, so refused attempts count too.
    appleAuthFake.signIns += 1;
    if (!appleAuthFake.available) throw new AppleAuthUnavailable();
    const { answer } = appleAuthFake;
    // An Error set as the answer rejects, as a failed sheet would.
    if (answer instanceof Error) throw answer;
    return answer === 'cancel' ? null : answer;
  },
  getCredentialState: async (user) => {
    appleAuthFake.stateAsked.push(user);
    return appleAuthFake.state;
  },
  SignInButton,
};

export { AppleAuthUnavailable, type AppleAuthApi, type AppleCredential } from './types';
