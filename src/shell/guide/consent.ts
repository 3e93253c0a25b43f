import { useEffect, useState } from 'react';

import { storage } from '@/services/storage';

/**
 * The consent record, "login"/"protocalTip": the app stores false there once the user has
 * agreed, and nothing else. Any other value (a damaged or foreign record) is no consent, so
 * the popup shows; so it does when there is no record or it cannot be read.
 */
export async function consentPopupShown(): Promise<boolean> {
  try {
    return (await storage.getLocaItem('login', 'protocalTip')) !== false;
  } catch {
    return true;
  }
}

/**
 * Whether this run may start what collects device data, asks a permission or reaches out:
 * push, analytics, WeChat, the message socket and the tab screens' requests. It opens once
 * the stored consent has been read, or when the user agrees, and stays open for the run.
 */
let given = false;
let reading: Promise<void> | undefined;
let run = 0;
const waiting = new Set<() => void>();

function open(): void {
  if (given) return;
  given = true;
  for (const resume of [...waiting]) resume();
  waiting.clear();
}

function readStored(): void {
  const of = run;
  reading ??= consentPopupShown().then((shown) => {
    if (!shown && of === run) open();
  });
}

/** Resolves once consent is given in this run: at once when the record says so. */
export function whenConsented(): Promise<void> {
  if (given) return Promise.resolve();
  readStored();
  return new Promise((resolve) => waiting.add(resolve));
}

/** True from the moment consent is given; the first drawing after a start reads the record. */
export function useConsented(): boolean {
  const [consented, setConsented] = useState(given);
  useEffect(() => {
    if (consented) return undefined;
    let live = true;
    void whenConsented().then(() => {
      if (live) setConsented(true);
    });
    return () => {
      live = false;
    };
  }, [consented]);
  return consented;
}

/**
 * The user agreed: the record is stored, then what waited starts. A failed save still lets
 * this run go on (the user has agreed); the next start asks again.
 */
export async function agreeToConsent(): Promise<void> {
  try {
    await storage.save('login', false, 'protocalTip', null);
  } catch {
    // Not reported: the popup is already gone.
  }
  open();
}

/** A new run, for tests that start the app more than once in one file. */
export function forgetConsentForTests(): void {
  given = false;
  reading = undefined;
  run += 1;
  waiting.clear();
}
