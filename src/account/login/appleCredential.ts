import type { AppleCredential } from '@/platform/appleAuth';

/**
 * The proof of the last Apple sign-in, for the phone binding that may follow it. Kept in
 * memory only, never in route parameters: those end up in the address bar and the history.
 */
let held: { appleId: string; identityToken: string; authorizationCode: string } | null = null;

export function holdAppleCredential(appleId: string, credential: AppleCredential): void {
  held = {
    appleId,
    identityToken: credential.identityToken,
    authorizationCode: credential.authorizationCode,
  };
}

/** The fields the back-end verifies an Apple sign-in by; empty when none is held for it. */
export function appleProof(appleId: string): {
  identity_token: string;
  authorization_code: string;
} {
  const match = held?.appleId === appleId ? held : null;
  return {
    identity_token: match?.identityToken ?? '',
    authorization_code: match?.authorizationCode ?? '',
  };
}

export function forgetAppleCredential(): void {
  held = null;
}
