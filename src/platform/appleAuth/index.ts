/*
 * Offers Sign in with Apple on iOS through Expo's package and refuses it on other platforms. The
 * platform is read once, on load, and decides whether a call goes on to the system. Answers are
 * translated into the app's own types on the way back, so callers never handle the package's state
 * numbers or its cancel error.
 */
import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  isAvailableAsync,
  signInAsync,
} from 'expo-apple-authentication';
import { createElement } from 'react';
import { Platform } from 'react-native';

import {
  AppleAuthUnavailable,
  type AppleAuthApi,
  type AppleCredentialState,
  type AppleSignInButtonProps,
} from './types';

const onIos = Platform.OS === 'ios';

const STATES: Record<number, AppleCredentialState> = {
  [AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

/**
 * Anything can be thrown, so a null or a value without a code counts as a real failure, not a
 * cancel.
 */
const isCancel = (error: unknown) => {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'ERR_REQUEST_CANCELED' || code === 'ERR_CANCELED';
};

function SignInButton({ onPress }: AppleSignInButtonProps) {
  if (!onIos) return null;
  return createElement(AppleAuthenticationButton, {
    onPress,
    buttonType: AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthenticationButtonStyle.WHITE_OUTLINE,
    cornerRadius: 5,
    style: { width: 140, height: 30 },
  });
}

// Android has the package but no Apple sign-in: it answers unavailable there.
export const appleAuth: AppleAuthApi = {
  // Off iOS the && stops at false and the package is never asked.
  isAvailable: async () => onIos && (await isAvailableAsync()),
  signIn: async () => {
    if (!onIos) throw new AppleAuthUnavailable();
    try {
      const credential = await signInAsync({
        requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
      });
      // The package may give null for the token or the code, while AppleCredential promises
      // strings.
      return {
        user: credential.user,
        identityToken: credential.identityToken ?? '',
        authorizationCode: credential.authorizationCode ?? '',
      };
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
  getCredentialState: async (user) => {
    if (!onIos) throw new AppleAuthUnavailable();
    // A state number missing from the table reads as notFound.
    return STATES[await getCredentialStateAsync(user)] ?? 'notFound';
  },
  SignInButton,
};

export { AppleAuthUnavailable, type AppleAuthApi, type AppleCredential } from './types';
