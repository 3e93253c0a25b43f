/*
 * Checks both directions of the linking: a navigation state written as a browser address, and an
 * address read back into a state. `onTab` and `home` build the state of one screen pushed in a
 * tab, `address` writes it, and `opened` reads a path and walks down to the screen it shows. Only
 * plain values survive the writing, and they return as texts, so a round trip keeps the screen but
 * not the types of its parameters.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { QUERY_TEXT_LIMIT } from './address';
import { buildLinking } from './linking';

const linking = buildLinking();
const address = (state: PartialState<NavigationState>) =>
  linking.getPathFromState!(state, linking.config);

/** A state with one screen pushed on a tab's first screen. */
function onTab(tab: string, first: string, name: string, params?: object) {
  // Only the stack carries an `index`, as it alone holds two routes. The tab and root levels leave
  // it out, and the writer then takes the last route, here the only one.
  return {
    routes: [
      {
        name: 'PrimaryTabNavigator',
        state: {
          routes: [{ name: tab, state: { index: 1, routes: [{ name: first }, { name, params }] } }],
        },
      },
    ],
  } as PartialState<NavigationState>;
}

const home = (name: string, params?: object) => onTab('首页', 'Home', name, params);

/** The route names from the root down and the shown screen's parameters, as a link opens. */
function opened(path: string) {
  type Level = { routes: { name: string; params?: object; state?: Level }[]; index?: number };
  // Follows the focused route of each level, so `names` holds the path taken and not the screens
  // lying beneath. `params` is overwritten on the way down and ends as the deepest route's. With
  // no state the loop never runs and the result is an empty list and `undefined`.
  let state = linking.getStateFromPath!(path, linking.config) as Level | undefined;
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

/**
 * Being an object, this is dropped whole from an address; none of its inner numbers is lifted into
 * the query.
 */
const score = { overall: 71, fluency: { score: 60 }, words: [{ word: 'a', score: 90 }] };

describe('the address of a screen', () => {
  // The path is cut at the first missing segment. For `ExeContent` with `qid` 5 and `clid` 3 but
  // no `keyword`, one path parameter counts as given, so the path stops after `/5` and `clid`
  // follows as `?clid=3`. An empty `keyword` cuts at the same place, but as a plain value it is
  // still written, giving `?keyword=&clid=3`.
  it.each([
    [
      'objects and lists stay out',
      home('ExpAiCore', { coreData: score, info: { greId: 3 }, list: [1, 2], ossUrl: 'a.webm' }),
      '/tab/primary/ExpAiCore?ossUrl=a.webm',
    ],
    [
      'functions stay out',
      home('ExpDetail', { greId: 3608, onComplete: () => undefined, type: 'single' }),
      '/tab/primary/ExpDetail?greId=3608&type=single',
    ],
    ['a missing segment ends the path', home('DeepLinking', {}), '/tab/primary/DeepLinking'],
    [
      'a missing last segment',
      home('PostDetail', { tid: 5000, isComment: undefined }),
      '/tab/primary/PostDetail/5000',
    ],
    [
      'a record in a segment stands there by its id',
      onTab('班级', 'Class', 'ClassScoring', { cagid: 7, teacherDetail: { id: 2, name: '王' } }),
      '/tab/class/ClassScoring/7/2',
    ],
    [
      'a record without an id in a segment counts as missing',
      onTab('班级', 'Class', 'ClassScoring', {
        cagid: 7,
        teacherDetail: { name: '王' },
        thinkFlag: true,
      }),
      '/tab/class/ClassScoring/7?thinkFlag=true',
    ],
    [
      'the segments after a missing one go to the query',
      home('ExeContent', { qid: 5, clid: 3, onLooked: () => undefined }),
      '/tab/primary/ExeContent/5?clid=3',
    ],
    [
      'an empty segment counts as missing, so no segment shifts into its place',
      home('ExeContent', { qid: 5, keyword: '', clid: 3 }),
      '/tab/primary/ExeContent/5?keyword=&clid=3',
    ],
    [
      'every segment given',
      onTab('班级', 'Class', 'ExericiseInclass', { jobId: 12, title: '第一周' }),
      '/tab/class/ExericiseInclass/12/%E7%AC%AC%E4%B8%80%E5%91%A8',
    ],
    [
      'null stays out, numbers and flags stay in',
      home('WordStudy', { id: 4, wordId: null, randKey: null, status: 0, all: false }),
      '/tab/primary/WordStudy?id=4&status=0&all=false',
    ],
    [
      'a long text stays out of the query',
      home('ExpTypeList', { id: 36, abbr: 'RA', note: 'x'.repeat(QUERY_TEXT_LIMIT + 1) }),
      '/tab/primary/ExpTypeList?id=36&abbr=RA',
    ],
  ])('%s', (_case, state, expected) => {
    expect(address(state)).toBe(expected);
  });

  it('keeps a long text that is a segment of the path', () => {
    const base64 = 'QUJD'.repeat(100);
    expect(address(home('H5', { base64 }))).toBe(`/tab/primary/H5/${base64}`);
  });

  it('writes a tab whose stack is not drawn yet from the screen it is asked to open', () => {
    // No route here has a `state`, so the screen must be found through the nested `screen` and
    // `params` fields: first the tab 班级, then `ClassDetails` with `id` 12. The function `onDone`
    // has to be filtered out at that depth too.
    const state = {
      routes: [
        {
          name: 'PrimaryTabNavigator',
          params: {
            screen: '班级',
            params: { screen: 'ClassDetails', params: { id: 12, onDone: () => undefined } },
          },
        },
      ],
    } as PartialState<NavigationState>;
    expect(address(state)).toBe('/tab/class/ClassDetails/12');
  });

  it.each([
    ['start', { routes: [{ name: 'Start' }] }, '/start'],
    ['guide', { routes: [{ name: 'Guide' }] }, '/guide'],
    ['a screen without parameters', onTab('我的', 'My', 'MyFeedback'), '/tab/my/MyFeedback'],
  ])('writes %s as before', (_case, state, expected) => {
    expect(address(state as PartialState<NavigationState>)).toBe(expected);
  });
});

describe('an address opened as a link', () => {
  it.each([
    ['/tab/primary/PostDetail/5000', ['首页', 'PostDetail'], { tid: '5000' }],
    ['/tab/primary/DeepLinking', ['首页', 'DeepLinking'], undefined],
    ['/tab/primary/ExeContent/5?clid=3', ['首页', 'ExeContent'], { qid: '5', clid: '3' }],
    [
      '/tab/primary/ExeContent/5?keyword=&clid=3',
      ['首页', 'ExeContent'],
      { qid: '5', keyword: '', clid: '3' },
    ],
    [
      '/tab/class/ClassScoring/7?thinkFlag=true',
      ['班级', 'ClassScoring'],
      {
        cagid: '7',
        thinkFlag: 'true',
      },
    ],
    // The full paths of the route table open as they always did.
    ['/tab/class/ClassDetails/12', ['班级', 'ClassDetails'], { id: '12' }],
    [
      '/tab/my/ExpAskQuestion/3/标题/9',
      ['我的', 'ExpAskQuestion'],
      { topicId: '3', title: '标题', uqid: '9' },
    ],
  ])('%s opens its screen with its parameters', (path, names, params) => {
    // The rows leave out the root navigator, which is the same for each of them, and it is put in
    // front here. `toEqual` treats an undefined `params` like an absent one.
    expect(opened(path)).toEqual({ names: ['PrimaryTabNavigator', ...names], params });
  });

  it.each(['/', '', '/?from=share', '//#top'])(
    'the bare address %j names no screen: the app opens at its start',
    (path) => {
      expect(opened(path)).toEqual({ names: [], params: undefined });
    },
  );

  it('comes back to the same screen and parameters, as texts', () => {
    const state = home('ExpDetail', { greId: 3608, qId: 36008, fullName: 'Read aloud & more' });
    // The numbers come back as strings, since an address holds only text. The `&` in `fullName`
    // must be escaped when written, or the query would split there and the name would end at "Read
    // aloud ".
    expect(opened(address(state)).params).toEqual({
      greId: '3608',
      qId: '36008',
      fullName: 'Read aloud & more',
    });
  });
});
