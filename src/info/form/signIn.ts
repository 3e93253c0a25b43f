import { isHttpError } from '@/services/http';

/**
 * Whether a failed send asked for a sign-in: the HTTP layer has then closed the form for the
 * sign-in screen, and the draft waits for the user's return; no failure message belongs
 * over the sign-in screen.
 */
export function askedForSignIn(error: unknown): boolean {
  if (!isHttpError(error)) return false;
  const answer = error.data as { code?: unknown } | null | undefined;
  return !!answer && typeof answer === 'object' && answer.code === 405;
}
