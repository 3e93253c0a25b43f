import { prefetchScreens } from './prefetch';

/** The browser's idle callbacks, run when the test says the browser is idle. */
const idle: ((deadline: IdleDeadline) => void)[] = [];
const runIdle = async () => {
  idle.shift()?.({ didTimeout: false, timeRemaining: () => 10 });
  // The fetch it started settles, and the next one is queued.
  await Promise.resolve();
  await Promise.resolve();
};

beforeEach(() => {
  idle.length = 0;
  Object.assign(globalThis, {
    requestIdleCallback: (callback: (deadline: IdleDeadline) => void) => idle.push(callback),
    cancelIdleCallback: (handle: number) => idle.splice(handle - 1, 1),
  });
});

/** A screen whose code comes in a chunk (or is there already), with the fetches asked of it. */
function screen(code: 'to fetch' | 'there') {
  const prefetch = jest.fn(() => (code === 'there' ? undefined : Promise.resolve()));
  return { entry: { component: () => null, prefetch }, prefetch };
}

it('fetches one chunk at a moment the browser is idle, going past code that is there', async () => {
  const course = screen('to fetch');
  const courseList = screen('there');
  const community = screen('to fetch');
  prefetchScreens({
    CourseDetail: course.entry,
    CourseList: courseList.entry,
    // A screen the start's bundle carries has nothing to fetch.
    Home: { component: () => null },
    Community: community.entry,
  });
  expect(course.prefetch).not.toHaveBeenCalled();
  await runIdle();
  expect(course.prefetch).toHaveBeenCalledTimes(1);
  expect(courseList.prefetch).not.toHaveBeenCalled();
  await runIdle();
  expect(courseList.prefetch).toHaveBeenCalledTimes(1);
  expect(community.prefetch).toHaveBeenCalledTimes(1);
  expect(idle).toHaveLength(0);
});

it('fetches nothing more once stopped', async () => {
  const course = screen('to fetch');
  const community = screen('to fetch');
  const stop = prefetchScreens({ CourseDetail: course.entry, Community: community.entry });
  await runIdle();
  stop();
  await runIdle();
  expect(course.prefetch).toHaveBeenCalledTimes(1);
  expect(community.prefetch).not.toHaveBeenCalled();
});
