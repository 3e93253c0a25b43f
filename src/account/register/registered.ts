import type { AreaCode } from '@/services/user/AccountApi';

/**
 * The phone an account was just registered with, for the sign-in screen the registration
 * goes back to. Kept in memory only, never in route parameters: those end up in the
 * address bar and the history.
 */
let held: { phone: string; areaId: AreaCode['id'] | undefined } | null = null;

export function holdRegistered(phone: string, areaId: AreaCode['id'] | undefined): void {
  held = { phone, areaId };
}

/** The registration held for the sign-in screen, given once. */
export function takeRegistered(): typeof held {
  const taken = held;
  held = null;
  return taken;
}
