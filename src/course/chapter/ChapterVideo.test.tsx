/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '@/services/navigation';
import { tellScreens } from '@/services/navigation/screenNews';
import { navigateInApp, shownRoute } from '@/shell/testing';
import { toastFake } from '@/platform/toast/fake';
import { videoFake } from '@/platform/video/fake';
import { wechatFake } from '@/platform/wechat/fake';
import { signInDemo, useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import { settleAfterEach } from '@/class/testing';
import type { DevServer } from '../../../devserver/server';
import { entryByGreId } from '../../../devserver/data/practice/bank';

import { answerItem, openScreen, resetDetailTest } from '../detail/testing';
import { MiniVideo } from '../mini/MiniVideo';
import { courseSettings } from '../settings';
import { shownScreen, wire } from '../testing';

// Each test opens real screens against a running dev server, so the limit is raised to 20 seconds.
jest.setTimeout(20000);

/**
 * One server serves the whole file; resetDetailTest runs before each test so that faults and likes
 * set by one don't reach the next.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

/**
 * Kept outside the tests so that afterEach can unmount the screen even when an expectation failed
 * halfway. It stays undefined when a test failed before opening one.
 */
let view: Awaited<ReturnType<typeof openScreen>> | undefined;
beforeEach(() => resetDetailTest(server));
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * A function, because the server, and with it the address, exists only after beforeAll has run.
 */
const lecture = () => `${server.url}/media/video/lecture.mp4`;

async function openChapter(courseId: number, chapterId: number, title = '') {
  view = await openScreen('ChapterVideo', { courseId, chapterId, title });
}

const goBack = () => act(() => NavigationService.goBack());
/**
 * The pattern accepts any count, so the same query finds the button before and after a like.
 */
const likeButton = () => screen.getByRole('button', { name: /^点赞 \d+$/ });

describe('the chapter page', () => {
  settleAfterEach();

  it('plays the chapter video at once, with the teacher and the likes under it', async () => {
    await openChapter(35, 159, '口语题型与评分标准');
    await screen.findByText(lecture());
    // The whole list is compared, so a second mounted player would fail the test. 199 is the
    // page's VIDEO_HEIGHT.
    expect(videoFake.mounted()).toEqual([
      expect.objectContaining({ url: lecture(), height: 199, autoPlay: true, startAt: 0 }),
    ]);
    expect(videoFake.played).toEqual([lecture()]);
    expect(await screen.findByText('Lisa老师')).toBeTruthy();
    expect(likeButton()).toHaveAccessibleName('点赞 33');
    expect(screen.getByRole('tab', { name: '本节提纲', selected: true })).toBeTruthy();
    expect(screen.getByText('五个口语题型的评分项与得分要点。')).toBeTruthy();
  });

  it('sends a like per tap and shows the count the server gives back', async () => {
    await signInDemo();
    await openChapter(35, 159);
    await waitFor(() => expect(likeButton()).toHaveAccessibleName('点赞 33'));
    // Recording starts after the page has loaded, so the requests of the first load are not among
    // those counted.
    const sent = wire(server);
    fireEvent.press(likeButton());
    fireEvent.press(likeButton());
    await waitFor(() => expect(likeButton()).toHaveAccessibleName('点赞 35'));
    // Two quick taps must give two requests: the page neither merges them nor blocks the second
    // while the first is under way. The numbers come out as text because they travel in the query.
    expect(sent('/api/course/like-add').map((r) => r.query)).toEqual([
      { type: '2', chapter_id: '159' },
      { type: '2', chapter_id: '159' },
    ]);
    // A like that works is shown by the count alone, without a toast.
    expect(toastFake.texts()).toEqual([]);
  });

  it('shows a failed like and keeps the count', async () => {
    await signInDemo();
    server.control.set({ path: '/api/course/like-add', mode: 'fail', msg: '点赞太频繁' });
    await openChapter(35, 159);
    await waitFor(() => expect(likeButton()).toHaveAccessibleName('点赞 33'));
    const sent = wire(server);
    fireEvent.press(likeButton());
    await waitFor(() => expect(toastFake.texts()).toEqual(['点赞太频繁']));
    // The page asks for the chapter again only after a like succeeded, so a failed one must send
    // no chapter-info request.
    expect(sent('/api/course/chapter-info')).toHaveLength(0);
    expect(likeButton()).toHaveAccessibleName('点赞 33');
  });

  // There is no signInDemo here, so the like goes out without a signed-in user. The page's like
  // handler has no sign-in check of its own.
  it('sends a visitor who likes to the sign-in screen', async () => {
    await openChapter(35, 159);
    await waitFor(() => expect(likeButton()).toHaveAccessibleName('点赞 33'));
    fireEvent.press(likeButton());
    await waitFor(() => expect(shownRoute()).toBe('LoginV1'));
  });

  it('shares the course link of the chapter from its header and counts the share', async () => {
    wechatFake.installed = true;
    await openChapter(35, 159);
    await screen.findByText('Lisa老师');
    fireEvent.press(await screen.findByRole('button', { name: '分享' }));
    await screen.findByText('分享至');
    const sent = wire(server);
    fireEvent.press(screen.getByText('微信好友'));
    await waitFor(() => expect(sent('/api/ShareCount')).toHaveLength(1));
    // Both ids have to be in the path, so that the link leads to this chapter and not just to the
    // course. The web address carries the same path after its "#/".
    const path = 'pages/courseDetail/index?id=35&chapterId=159';
    expect(wechatFake.shares).toEqual([
      {
        kind: 'miniProgram',
        message: expect.objectContaining({
          title: '口语评分规则精讲',
          path,
          webpageUrl: `${courseSettings.shareWebHost}/#/${path}`,
        }),
      },
    ]);
    // The share is counted for the course, 35, though a chapter was shared.
    expect(sent('/api/ShareCount')[0].body).toEqual({ table: 'course-35', id: 35 });
  });

  // The page is open on chapter 2081 while the item pressed belongs to 2083, which shows that the
  // outline isn't limited to the open chapter.
  it('lists every chapter of the course with its items, which open the practice page', async () => {
    await signInDemo();
    await openChapter(208, 2081);
    const outline = within(await screen.findByTestId('chapter-outline'));
    await outline.findByText('口语综合带练');
    expect(outline.getByText('朗读和复述的共同技巧。')).toBeTruthy();
    for (const name of ['RA与RS高分模板', 'DI与RL高分模板'])
      expect(outline.getByText(name)).toBeTruthy();
    // The title is read from the server's own question bank, so the test doesn't repeat it. The
    // "2." is the item's place within its chapter.
    const second = entryByGreId(3703)!;
    expect(outline.getByText(`2. ${second.title}`)).toBeTruthy();
    expect(outline.getByText('#20832')).toBeTruthy();
    expect(outline.getByText('RS')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('try-item-20832')).getByText('去做题'));
    await waitFor(() => expect(shownScreen().name).toBe('ExpDetail'));
    const params = shownScreen().params!;
    // chapterId is the item's 2083, not the page's 2081. 37 is the id of RS in the type table, and
    // both names are the same abbreviation because the item carries just one.
    expect(params).toEqual({
      greId: 3703,
      qId: second.questionId,
      cateId: 37,
      fullName: 'RS',
      abbr: 'RS',
      chapterId: 2083,
      type: 'single',
    });

    // The practice page tells of an answer to this chapter: the items are asked for again.
    await settle();
    // The answer has to be stored before the news is told: the news makes the page ask for the
    // list at once, and that reply must already hold the new status.
    await answerItem(second.questionId, 2083);
    await act(async () =>
      tellScreens('practiceAnswered', { greId: 3703, qId: second.questionId, chapterId: 2083 }),
    );
    await goBack();
    await waitFor(() => expect(screen.getByTestId('try-done-20832')).toBeTruthy());
    // The neighbouring item was not answered and must keep its link.
    expect(within(screen.getByTestId('try-item-20831')).getByText('去做题')).toBeTruthy();
  });

  // Each row breaks one of the three requests in its own way: an error reply, null where a record
  // with an id is needed, and text where a list is needed. The last two arrive as successful
  // replies and are turned down by the checks in the API.
  it.each([
    ['the course', '/api/course/course-info', { mode: 'fail', msg: '课程不存在' }],
    ['the chapter', '/api/course/chapter-info', { mode: 'data', data: null }],
    ['the chapters', '/api/course/chapter-list', { mode: 'data', data: 'oops' }],
  ])('says so when %s cannot be had, and loads on "重新加载"', async (_, path, fault) => {
    // With times at 1 only the first request fails, so pressing 重新加载 gets good data.
    server.control.set({ path, times: 1, ...fault } as never);
    await openChapter(35, 159);
    fireEvent.press(await screen.findByText('重新加载'));
    await screen.findByText(lecture());
    expect(await screen.findByText('Lisa老师')).toBeTruthy();
    expect(screen.getByText('五个口语题型的评分项与得分要点。')).toBeTruthy();
  });

  it('shows the homework in place of the tabs for a coached course', async () => {
    await openChapter(402, 4021);
    await screen.findByText('练习内容');
    expect(screen.getByText('跟读老师的示范录音，录下你的朗读提交作业。')).toBeTruthy();
    // queryByRole gives null for a missing tab, where getByRole would throw.
    expect(screen.queryByRole('tab', { name: '本节提纲' })).toBeNull();
  });
});

describe('the chapter page and the floating video', () => {
  settleAfterEach();

  it('switches the window off while open and hands it the video and last second on leaving', async () => {
    await openChapter(35, 159);
    await screen.findByText(lecture());
    // The page's mount effect has switched it off by the time the video shows.
    expect(MiniVideo.enabled).toBe(false);
    // The reported second goes into the page's ref, and from there to the window when the page
    // unmounts: 4.5 here comes back as startAt 4.5.
    act(() => videoFake.report(4.5));
    await goBack();
    const mini = await screen.findByTestId('mini-video');
    expect(within(mini).getByText(lecture())).toBeTruthy();
    // A single entry means the page's player has gone and only the window's is left.
    expect(videoFake.mounted()).toEqual([
      expect.objectContaining({ url: lecture(), startAt: 4.5 }),
    ]);

    // Opening a chapter again hides the window at once.
    navigateInApp('ChapterVideo', { courseId: 208, chapterId: 2081 });
    await waitFor(() => expect(screen.queryByTestId('mini-video')).toBeNull());
  });

  it('starts the window at second 0 when the video reported nothing', async () => {
    await openChapter(35, 159);
    await screen.findByText(lecture());
    await goBack();
    await screen.findByTestId('mini-video');
    // The page's second starts at 0 and only a report changes it.
    expect(MiniVideo.getVideoInfo()).toEqual({ url: lecture(), time: 0 });
  });

  it('leaves the window off when the chapter had not arrived', async () => {
    const release = server.control.hold('/api/course/chapter-info');
    const sent = wire(server);
    await openChapter(35, 159);
    // Leaving only after the request has gone out makes sure that its reply is still pending when
    // the page closes.
    await waitFor(() => expect(sent('/api/course/chapter-info')).toHaveLength(1));
    await goBack();
    expect(MiniVideo.enabled).toBe(false);
    expect(screen.queryByTestId('mini-video')).toBeNull();
    // The chapter that comes after the page has gone opens no window either.
    release();
    // Gives the late reply time to be handled, since a window opened by it would otherwise appear
    // after the checks.
    await settle();
    expect(MiniVideo.enabled).toBe(false);
    expect(screen.queryByTestId('mini-video')).toBeNull();
  });
});
