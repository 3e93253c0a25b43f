import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import { offlineStartSteps, renderTabs, resetApp, shownRoute } from '@/shell/testing';
import { SoundPlay } from '@/services/sound';
import { storage } from '@/services/storage';
import { audioFake } from '@/platform/audio/fake';
import { backgroundTimerFake } from '@/platform/backgroundTimer/fake';
import { toast, type ToastRequest } from '@/platform/toast';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';
import { resetRadio } from '../../../devserver/handlers/radio';

import { RadioPlayer } from './engine/RadioPlayer';

/** The seeded categories and tracks the tests open. */
export const RS = { id: 11, pid: 1, name: 'RS 复述句子高频', count: 6, plays: 1286 };
export const DI = { id: 12, pid: 1, name: 'DI 描述图片范文' };
export const SST = { id: 22, pid: 2, name: 'SST 总结听力' };
export const RS_FIRST = { id: 1101, name: 'Library hours', title: '#3701' };
export const RS_SECOND = { id: 1102, name: 'Online submission', title: '#3702' };

// The apps rendered by the current test, unmounted after it.
const rendered: { unmount: () => void }[] = [];

/**
 * The hooks of a radio screen test: a devserver for the file, a fresh start before each
 * test, and after it the app unmounted and the radio back as at start.
 */
export function setUpRadioTests(): { server: DevServer } {
  const box = {} as { server: DevServer };
  beforeAll(async () => {
    box.server = await useDevServer();
  });
  afterAll(() => box.server.close());
  beforeEach(() => resetRadioTest(box.server));
  afterEach(() => {
    rendered.splice(0).forEach((view) => view.unmount());
    RadioPlayer.reset();
    jest.restoreAllMocks();
  });
  return box;
}

/** A fresh install on the tabs, the radio as at start, sounds that load at once (30 s). */
export async function resetRadioTest(server: DevServer): Promise<void> {
  server.control.reset();
  resetRadio(server.db);
  RadioPlayer.reset();
  [...SoundPlay.instances].forEach((sound) => sound.destroy());
  audioFake.reset();
  audioFake.autoLoad = 30;
  backgroundTimerFake.reset();
  await resetApp();
  offlineStartSteps();
  await storage.remove('RADIO');
  toastFake.reset();
}

/** The toasts shown from now on, and the texts of those closed again. */
export function watchToasts() {
  const shown: ToastRequest[] = [];
  const closed: string[] = [];
  jest.spyOn(toast, 'show').mockImplementation((request) => {
    shown.push(request);
    return () => closed.push(request.text);
  });
  return { shown, closed };
}

/** From now on: the requests made to a path, with what they carried. */
export function wire(server: DevServer) {
  const seen = new Set(server.db.requests);
  return (path: string) => server.db.requests.filter((r) => !seen.has(r) && r.path === path);
}

/** The app on the home tab, then the radio's categories through the home tab's tool. */
export async function renderRadioTypes() {
  const view = await renderTabs();
  rendered.push(view);
  await waitFor(() => expect(shownRoute()).toBe('Home'));
  fireEvent.press(await screen.findByRole('button', { name: 'PTE真题随身听' }));
  await waitFor(() => expect(shownRoute()).toBe('RadioType'));
  return view;
}

/** The radio's categories, then one category's playlist with its items drawn. */
export async function renderRadioList(category: { name: string } = RS) {
  const view = await renderRadioTypes();
  fireEvent.press(await screen.findByRole('button', { name: category.name }));
  await waitFor(() => expect(shownRoute()).toBe('RadioList'));
  return view;
}

/** The screen the user sees, with its parameters. */
export function shownScreen(): { name?: string; params?: Record<string, unknown> } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

/** The item whose sound plays now, by its address. */
export function soundingFile(): string | undefined {
  const sound = RadioPlayer.playRef ? audioFake.live().at(-1) : undefined;
  return sound?.address.split('/').pop();
}
