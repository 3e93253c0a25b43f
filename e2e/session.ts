import type { Locator, Page } from 'playwright-core';

import { control, openApp, WEB_URL, type Session } from './browser';

/** devserver's demo student. */
export const DEMO = { phone: '13800138000', password: 'vorla123' };

export interface Account {
  phone: string;
  password: string;
}

type Scope = Page | Locator;

/** Covered screens and inactive tabs stay in the page, hidden: act on what the user sees. */
export const visible = (locator: Locator): Locator => locator.locator('visible=true').first();
export const button = (scope: Scope, name: string | RegExp) =>
  visible(scope.getByRole('button', { name, exact: typeof name === 'string' }));
export const text = (scope: Scope, value: string | RegExp) =>
  visible(scope.getByText(value, { exact: typeof value === 'string' }));
export const field = (scope: Scope, placeholder: string) =>
  visible(scope.getByPlaceholder(placeholder, { exact: true }));
/** The header's back control, a link named "<previous title>, back". */
export const back = (page: Page) => visible(page.getByRole('link', { name: /back/ })).click();

/** The address of a home-tab screen with its parameters in the query. */
export const primaryPath = (route: string, params: Record<string, string | number>) =>
  `/tab/primary/${route}?` +
  new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();

/** Waits until a sheet has slid in (its place no longer changes), for the screenshot. */
export async function settled(target: Locator): Promise<void> {
  let last = '';
  for (;;) {
    const box = JSON.stringify(await target.boundingBox());
    if (box === last) return;
    last = box;
    await target.page().waitForTimeout(150);
  }
}

let current: Session | undefined;

/**
 * Puts devserver back to its seed before each test (then runs the feature resets named,
 * in order) and closes the test's browser after it.
 */
export function sessionHooks(options: { resets?: string[] } = {}): void {
  beforeEach(async () => {
    await control('/__test/reset');
    for (const path of options.resets ?? []) await control(path);
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
}

/** A fresh browser on the app, closed after the test. */
export async function launch(options: { fakeAudioFile?: string } = {}): Promise<Session> {
  current = await openApp(options);
  return current;
}

/** The browser the running test opened last. */
export function currentSession(): Session {
  if (!current) throw new Error('no browser is open');
  return current;
}

/** The records of an install that has seen the guide and agreed, as the record store keeps them. */
export async function markGuideSeen(page: Page): Promise<void> {
  await page.evaluate(() => {
    const record = (d: unknown) => JSON.stringify({ d, e: null, t: Date.now() });
    localStorage.setItem('rec|login|guided', record(true));
    localStorage.setItem('rec|login|protocalTip', record(false));
  });
}

/** Waits until a field holds the text, as a form does once it has read its draft back. */
export async function holds(field: Locator, value: string): Promise<void> {
  const input = await field.elementHandle();
  // No destructuring in the page's function: the test's compiler would call a helper there.
  await field
    .page()
    .waitForFunction((args) => (args.input as HTMLInputElement | null)?.value === args.value, {
      input,
      value,
    });
}

/**
 * Waits until the drafts that the record store keeps hold every text: the form saves what is
 * typed a moment later, and a reload before that would find the older draft.
 */
export async function draftStored(page: Page, ...texts: string[]): Promise<void> {
  await page.waitForFunction((wanted) => {
    const drafts = Object.keys(localStorage)
      .filter((key) => key.includes('rec|DRAFT|'))
      .map((key) => localStorage.getItem(key) ?? '');
    return wanted.every((text) => drafts.some((draft) => draft.includes(text)));
  }, texts);
}

export interface OpenOptions {
  fakeAudioFile?: string;
  /** Runs before the app opens the path: init scripts, permissions, stored records, listeners. */
  before?: (session: Session) => unknown;
}

/** Opens a path of the app as an install that has seen the guide and agreed. */
export async function openGuided(path = '/', options: OpenOptions = {}): Promise<Page> {
  const session = await launch({ fakeAudioFile: options.fakeAudioFile });
  await markGuideSeen(session.page);
  await options.before?.(session);
  await session.page.goto(WEB_URL + path);
  return session.page;
}

/** Fills the shown sign-in screen with an account and presses "登录". */
export async function fillSignIn(page: Page, account: Account = DEMO): Promise<void> {
  await field(page, '手机号码').fill(account.phone);
  await field(page, '密码').fill(account.password);
  await button(page, '登录').click();
}

/**
 * Signs an account (the demo student unless told) in through the sign-in screen, as an
 * install that has seen the guide; resolves once the screen has closed onto the tabs.
 */
export async function signedIn(options: OpenOptions & { account?: Account } = {}): Promise<Page> {
  const page = await openGuided('/tab/primary/LoginV1', options);
  await fillSignIn(page, options.account);
  await page.waitForURL((url) => !url.pathname.includes('LoginV1'));
  await page.getByRole('tab', { name: /首页/ }).waitFor();
  return page;
}

/** Signs the demo student in through the sign-in screen, begun on the My tab's header. */
export async function signInFromMyTab(page: Page): Promise<void> {
  await button(page, /登录\/注册/).click();
  await text(page, '中国').waitFor();
  await fillSignIn(page);
  await page.getByRole('tab', { name: /我的/ }).waitFor();
  await page.getByText('登录/注册').locator('visible=true').waitFor({ state: 'detached' });
}

/** The demo student signed in, back on the home tab with its practice entries drawn. */
export async function signedInHome(): Promise<Page> {
  const page = await signedIn();
  await text(page, '机经练习').waitFor();
  return page;
}

/**
 * Keeps each media element that plays in `window.playedMedia`: the players' audio
 * elements live outside the document.
 */
export async function keepPlayedMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
  });
}

/** Waits until every picture inside the locator has loaded. */
export async function picturesLoaded(locator: Locator): Promise<void> {
  await locator.locator('img').first().waitFor({ state: 'attached' });
  for (let i = 0; i < 100; i += 1) {
    const loaded = await locator.evaluate((el) =>
      Array.prototype.every.call(
        el.querySelectorAll('img'),
        (img: HTMLImageElement) => img.complete && img.naturalWidth > 0,
      ),
    );
    if (loaded) return;
    await locator.page().waitForTimeout(100);
  }
  throw new Error('pictures not loaded');
}
