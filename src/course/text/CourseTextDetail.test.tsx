/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import { toastFake } from '@/platform/toast/fake';
import { richTextDocument } from '@/services/web/richText';
import { webviewFake } from '@/platform/webview/fake';
import { wechatFake } from '@/platform/wechat/fake';
import { signInDemo, useDevServer } from '@/test/devserver';
import { settleAfterEach } from '@/class/testing';
import type { DevServer } from '../../../devserver/server';

import { openScreen, resetDetailTest } from '../detail/testing';
import { courseSettings } from '../settings';
import { wire } from '../testing';

import { courseTextPage } from './quillPage';

// Twenty seconds replace Jest's default of five for each test and hook here, since they start a
// server or render whole screens.
jest.setTimeout(20000);

/**
 * One server serves the whole file, so a like added by one case stays in its data until the reset
 * in beforeEach.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

let view: Awaited<ReturnType<typeof openScreen>> | undefined;
beforeEach(async () => {
  await resetDetailTest(server);
  webviewFake.reset();
});
// The optional call covers a case that rendered nothing, such as the page-building ones; clearing
// the variable keeps a later case from unmounting an old view again.
afterEach(() => {
  view?.unmount();
  view = undefined;
});

const likeButton = () => screen.getByRole('button', { name: /^点赞/ });
/**
 * Reads the page given to the latest web view. A source without html gives an empty string, so a
 * waiting assertion fails and tries again instead of throwing on the missing field.
 */
const pageHtml = () => {
  const source = webviewFake.last().props.source;
  return 'html' in source ? source.html : '';
};

/**
 * Returns once the course name is drawn, so callers can use the like button at once. The title
 * passed in differs from the header title that the first case expects, which shows that the
 * parameter does not set the header.
 */
async function openText(id = 101) {
  view = await openScreen('CourseTextDetail', { id, title: '考试介绍' });
  await screen.findByText('PTE考试全面介绍');
}

describe('the rich-text course page', () => {
  settleAfterEach();

  it('shows the name, the teacher and the likes over the course text, under its own title', async () => {
    await openText();
    expect(screen.getByText('Lisa老师')).toBeTruthy();
    expect(likeButton()).toHaveAccessibleName('点赞 236');
    await waitFor(() => expect(pageHtml()).toContain('<h2>PTE是什么</h2>'));
    expect(pageHtml()).toContain('<div class="ql-editor"><h2>');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '课程详情' });
  });

  // The course starts at 236 likes and neither tap is held back, so two likes must bring the label
  // to 238. Recording starts after the page has opened, which leaves the opening load out: the two
  // course-info requests counted at the end are the refreshes, one per like.
  it('likes the course on every tap and shows the count the server gives back', async () => {
    await signInDemo();
    await openText();
    const sent = wire(server);
    fireEvent.press(likeButton());
    fireEvent.press(likeButton());
    await waitFor(() => expect(toastFake.texts()).toEqual(['点赞成功', '点赞成功']));
    await waitFor(() => expect(likeButton()).toHaveAccessibleName('点赞 238'));
    expect(sent('/api/course/like-add').map((r) => r.query)).toEqual([
      { type: '1', course_id: '101' },
      { type: '1', course_id: '101' },
    ]);
    expect(sent('/api/course/course-info')).toHaveLength(2);
  });

  it('shares the course link and counts the share', async () => {
    wechatFake.installed = true;
    await openText();
    fireEvent.press(await screen.findByRole('button', { name: '分享' }));
    await screen.findByText('分享至');
    const sent = wire(server);
    fireEvent.press(screen.getByText('朋友圈'));
    await waitFor(() => expect(sent('/api/ShareCount')).toHaveLength(1));
    expect(wechatFake.shares).toEqual([
      {
        kind: 'webpage',
        message: expect.objectContaining({
          title: 'PTE考试全面介绍',
          webpageUrl: `${courseSettings.shareWebHost}/#/pages/courseDetail/index?id=101`,
        }),
      },
    ]);
    expect(sent('/api/ShareCount')[0].body).toEqual({ table: 'course-101', id: 101 });
  });

  // The fault is set for one request only, so the first load fails and the reload gets the seeded
  // course. The first row expects the server's own message in the toast, the second the general
  // text for a reply without a course. The like button must be absent while the failure view
  // stands.
  it.each([
    ['fails', { mode: 'fail', msg: '课程不存在' }, '课程不存在'],
    ['comes as a record without the course', { mode: 'data', data: {} }, '返回数据有误'],
  ])('says so when the course %s, and loads it on "重新加载"', async (_, fault, toast) => {
    server.control.set({ path: '/api/course/course-info', times: 1, ...fault } as never);
    view = await openScreen('CourseTextDetail', { id: 101 });
    await waitFor(() => expect(toastFake.texts()).toEqual([toast]));
    expect(screen.queryByRole('button', { name: /^点赞/ })).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await screen.findByText('PTE考试全面介绍');
    expect(pageHtml()).toContain('ql-editor');
  });
});

describe('the course text page', () => {
  settleAfterEach();

  it.each([
    [
      'the fragment inside the editor element',
      '<p>一段</p>',
      '<div class="ql-editor"><p>一段</p></div>',
    ],
    ['an empty element without a fragment', undefined, '<div class="ql-editor"></div>'],
  ])('holds %s', (_, remark, body) => {
    expect(richTextDocument(courseTextPage(remark))).toContain(body);
  });

  // The picture carries a width of 40 to show the case the style rule is for: a CSS width
  // overrides the HTML attribute, so the picture fills the column.
  it('fits the phone, runs no script of the fragment and widens its pictures to the column', () => {
    const html = richTextDocument(courseTextPage('<img src="https://cdn.test/a.png" width="40">'));
    expect(html).toContain(
      'width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no',
    );
    expect(html).toMatch(/Content-Security-Policy" content="default-src 'none'/);
    expect(html).toContain('img{width:100%;max-width:100%}');
    expect(html).toContain('padding:14px 20px 100px 20px');
  });
});
