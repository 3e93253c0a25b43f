import type { ComponentType } from 'react';

/** What Sign in with Apple hands over; the back-end verifies the token and the code. */
export interface AppleCredential {
  /** The Apple user identifier, stable for this app's team. */
  user: string;
  identityToken: string;
  authorizationCode: string;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** Where Sign in with Apple does not exist (Android, the browser). */
export class AppleAuthUnavailable extends Error {
  constructor() {
    super('Sign in with Apple is not available');
    this.name = 'AppleAuthUnavailable';
  }
}

export interface AppleSignInButtonProps {
  onPress(): void;
}

/** Sign in with Apple, on iOS only. */
export interface AppleAuthApi {
  isAvailable(): Promise<boolean>;
  /**
   * Shows the system's sign-in sheet, asking for the e-mail and the full name. Resolves with
   * the credential, or null when the user cancels; rejects on any other failure.
   */
  signIn(): Promise<AppleCredential | null>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  /** The system's button (white outline, "sign in"); draws nothing where unavailable. */
  SignInButton: ComponentType<AppleSignInButtonProps>;
}
