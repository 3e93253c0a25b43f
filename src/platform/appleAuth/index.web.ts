import { AppleAuthUnavailable, type AppleAuthApi } from './types';

// Sign in with Apple is offered on iOS only; the browser answers unavailable.
export const appleAuth: AppleAuthApi = {
  isAvailable: async () => false,
  signIn: () => Promise.reject(new AppleAuthUnavailable()),
  getCredentialState: () => Promise.reject(new AppleAuthUnavailable()),
  SignInButton: () => null,
};

export { AppleAuthUnavailable, type AppleAuthApi, type AppleCredential } from './types';
