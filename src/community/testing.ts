import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearDraftsForTests } from '@/services/drafts';
import { post } from '@/services/http';
import { navigationRef } from '@/services/navigation/navigationRef';
import { offlineStartSteps, resetApp } from '@/shell/testing';
import { setLoginName, store } from '@/services/store';
import { storage } from '@/services/storage';
import { getUserInfo } from '@/services/user/CommonLoginInfoStateful';
import { dialogFake } from '@/platform/dialog/fake';
import { toastFake } from '@/platform/toast/fake';
import { wechatFake } from '@/platform/wechat/fake';
import type { DevServer } from '../../devserver/server';
import { resetArticles } from '../../devserver/handlers/articles';
import { resetCommunity } from '../../devserver/handlers/community';
import { resetInteractions } from '../../devserver/handlers/interaction';

import * as T from './actionTypes';

/** The slice emptied through its own actions: no categories, no post, no comments. */
export function emptyCommunitySlice(): void {
  store.dispatch({ type: T.RECEIVE_COMMUNITY_TOPICCATE, topicCate: [] });
  store.dispatch({ type: T.RECEIVE_TOPIC_DETAIL, topicDetail: {} });
  store.dispatch({ type: T.RECEIVE_TOPIC_COMMENT, topicComment: [], commentPage: 1 });
}

/** A clean install that has seen the guide, nobody signed in, the community as seeded. */
export async function resetCommunityTest(server: DevServer): Promise<void> {
  server.control.reset();
  resetCommunity(server.db);
  resetArticles(server.db);
  resetInteractions(server.db);
  await resetApp();
  await clearDraftsForTests();
  offlineStartSteps();
  toastFake.reset();
  dialogFake.reset();
  wechatFake.reset();
  store.dispatch(setLoginName(''));
  emptyCommunitySlice();
}

/** The demo account signed in, as after the sign-in screen: token stored, user loaded. */
export async function signInDemo(): Promise<void> {
  const { access_token } = await post<{ access_token: string }>('/api/login/by-pwd', {
    phone: '13800138000',
    country_code: '86',
    login_pwd: 'vorla123',
  });
  await storage.save('login', access_token, 'token');
  await getUserInfo();
}

/** From now on: the requests made to a path, with what they carried. */
export function wire(server: DevServer) {
  const seen = new Set(server.db.requests);
  return (path: string) => server.db.requests.filter((r) => !seen.has(r) && r.path === path);
}

export function shownScreen(): { name?: string; params?: Record<string, unknown> } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

/** Lays out the detail page, which draws its list once it has a height. */
export async function layoutDetail(): Promise<void> {
  const page = await screen.findByTestId('topic-detail-page');
  fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
}

/** Waits for a toast with this text. */
export const toasted = (text: string) => waitFor(() => expect(toastFake.texts()).toContain(text));
