import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearDraftsForTests } from '@/services/drafts';
import { navigationRef } from '@/services/navigation/navigationRef';
import { offlineStartSteps, renderTabs, resetApp, shownRoute } from '@/shell/testing';
import { setLoginName, store } from '@/services/store';
import { storage } from '@/services/storage';
import { clipboardFake } from '@/platform/clipboard/fake';
import { toastFake } from '@/platform/toast/fake';
import type { DevServer } from '../../devserver/server';
import { resetCourse } from '../../devserver/handlers/course';

/** A clean install on the tabs, nobody signed in, devserver's courses as seeded. */
export async function resetCourseTest(server: DevServer): Promise<void> {
  server.control.reset();
  resetCourse(server.db);
  await resetApp();
  offlineStartSteps();
  await storage.remove('login', 'token');
  await clearDraftsForTests();
  toastFake.reset();
  clipboardFake.reset();
  store.dispatch(setLoginName(''));
}

/** From now on: the requests made to a path, with what they carried. */
export function wire(server: DevServer) {
  const seen = new Set(server.db.requests);
  return (path: string) => server.db.requests.filter((r) => !seen.has(r) && r.path === path);
}

/** The app on its course tab, with the sections drawn. */
export async function renderCourseTab() {
  const view = await renderTabs();
  fireEvent.press(screen.getByRole('button', { name: /课程/ }));
  await waitFor(() => expect(shownRoute()).toBe('CourseNew'));
  return view;
}

/** The screen the user sees, with its parameters. */
export function shownScreen(): { name?: string; params?: Record<string, unknown> } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

/** A course as the lists carry it, with what a case changes. */
export function courseRow(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    name: `课程${id}`,
    img_logo: '',
    type: 3,
    cate_main: 4,
    cate_sub_name: '名师精品课',
    label_id: 1,
    chapter_cnt: 2,
    learn_rate: 0,
    ...fields,
  };
}

/** Waits until the seeded tab has drawn all its loads: sections, both strips, counts, lessons. */
export async function tabSettled(): Promise<void> {
  await screen.findByText('基础提升');
  await screen.findByText('口语评分规则精讲');
  await screen.findByText('PTE 口语冲刺 高分模板精讲');
  await screen.findByText('共7课时');
  await waitFor(() => expect(screen.getAllByText('免费报名')).toHaveLength(3));
}
