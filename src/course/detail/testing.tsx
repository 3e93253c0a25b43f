import { screen, waitFor } from '@testing-library/react-native';

import { post } from '@/services/http';
import { navigateInApp, renderTabs, shownRoute } from '@/shell/testing';
import { audioFake } from '@/platform/audio/fake';
import { microphoneFake } from '@/platform/microphone/fake';
import { recorderFake } from '@/platform/recorder/fake';
import { videoFake } from '@/platform/video/fake';
import { wechatFake } from '@/platform/wechat/fake';
import type { DevServer } from '../../../devserver/server';
import { resetCourseDetail } from '../../../devserver/handlers/courseDetail';

import { resetMiniVideo } from '../mini/testing';
import { resetCourseTest } from '../testing';

/** The course tab's reset, with the chapters' discussions, homework and likes as seeded. */
export async function resetDetailTest(server: DevServer): Promise<void> {
  await resetCourseTest(server);
  resetCourseDetail(server.db);
  resetMiniVideo();
  videoFake.reset();
  wechatFake.reset();
  audioFake.reset();
  recorderFake.reset();
  microphoneFake.reset();
}

/** The app on the tabs with one screen opened on the first tab's stack. */
export async function openScreen(name: string, params: object) {
  const view = await renderTabs();
  navigateInApp(name, params);
  await waitFor(() => expect(shownRoute()).toBe(name));
  return view;
}

/** An answer of the signed-in user to a chapter's spoken practice item, as the practice page sends it. */
export function answerItem(questionId: number, chapterId: number): Promise<unknown> {
  return post('/api/question/answer', {
    qid: questionId,
    chapter_id: chapterId,
    oss_url: 'https://oss.example.com/voice/answer.aac',
  });
}

/** Waits until a text shows, then gives the element. */
export const shown = (text: string | RegExp) => screen.findByText(text);
