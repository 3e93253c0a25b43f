/*
 * Checks the route table, the deep links built from it and the readers of route parameters, from
 * whole-table counts down to single values. The table tests compare the merged map with the raw
 * groups and also merge small invented groups, so that the merge rules show without the app's
 * routes. The link tests pass the linking config to the library's own parser, which bypasses the
 * kept browser state and the address reader that the app's linking calls. The whole-table counts
 * need a run in which the developer screens are on.
 */
import { getStateFromPath } from '@react-navigation/native';

import { buildLinking } from './linking';
import { idParam, flagParam, textParam } from './params';
import { buildRouteTable, getRouteConfig, REPEATED_NAME, routeConfigMaps } from './routeTable';
import { GROUP_ORDER, ROUTE_GROUPS } from './routes';

/**
 * Taken from the raw groups before any merge, so a name defined twice would still appear twice
 * here.
 */
const allNames = GROUP_ORDER.flatMap((group) => ROUTE_GROUPS[group].map(([name]) => name));

describe('the route table', () => {
  it('holds every route of every group once: 181 in all', () => {
    expect(allNames).toHaveLength(181);
    // The length alone would miss a duplicate that stands in for a lost name; the set shrinks
    // below 181 in that case.
    expect(new Set(allNames).size).toBe(181);
    expect(Object.keys(routeConfigMaps).sort()).toEqual([...allNames].sort());
  });

  // The seven real groups add up to the total: 39 + 10 + 34 + 42 + 10 + 11 + 35 = 181. A route
  // added to a group changes its row here and both totals above.
  it.each([
    ['_test', 39],
    ['common', 10],
    ['home', 34],
    ['exp', 42],
    ['course', 10],
    ['class', 11],
    ['my', 35],
    ['nothing', 0],
  ])('gives group %s with %i entries', (group, count) => {
    expect(Object.keys(getRouteConfig(group))).toHaveLength(count);
  });

  it.each([
    ['ClassDetails', 'ClassDetails/:id'],
    ['ExpAskQuestion', 'ExpAskQuestion/:topicId/:title/:uqid'],
    ['ExpListenHiw', 'ExpListenHiw/:qid/:keyword/:clid'],
    ['H5', 'H5/:base64'],
    ['DeepLinking', 'DeepLinking/:testKey'],
    ['ExpDetail', 'ExpDetail'],
    ['MyFeedback', 'MyFeedback'],
  ])('gives %s the path %s', (name, path) => {
    expect(routeConfigMaps[name].path).toBe(path);
  });

  // Group b repeats both "Two" and "One", but the search follows b's own order (Three, Two, One)
  // and stops at "Two", so there is one report. Five definitions merge into three names.
  it('reports the first repeated name of a group and lets the later group win', () => {
    const report = jest.fn();
    const table = buildRouteTable(
      { a: [['One'], ['Two']], b: [['Three'], ['Two', 'id'], ['One']] },
      ['a', 'b'],
      { devScreens: true },
      report,
    );
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(REPEATED_NAME + 'Two');
    expect(REPEATED_NAME).toBe('导航配置地图错误，定义了相同名称:');
    expect(table.Two).toMatchObject({ group: 'b', path: 'Two/:id' });
    expect(Object.keys(table)).toHaveLength(3);
  });

  it('reports nothing for the app table', () => {
    const report = jest.fn();
    buildRouteTable(ROUTE_GROUPS, GROUP_ORDER, { devScreens: true }, report);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('deep links', () => {
  const linking = buildLinking();
  const stateOf = (path: string) => getStateFromPath(path, linking.config);

  /** The route names from the root down, with the deepest route's params. */
  function walk(path: string) {
    const names: string[] = [];
    // A parsed state may lack an index; the last route is then the focused one, as the loop
    // assumes.
    let state = stateOf(path) as
      { routes: { name: string; params?: object; state?: unknown }[]; index?: number } | undefined;
    let params: object | undefined;
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      names.push(route.name);
      params = route.params;
      state = route.state as typeof state;
    }
    // Parsed a second time because the loop has walked its own copy down to undefined.
    return { names, params, state: stateOf(path) };
  }

  it('opens ClassDetails on the "班级" tab with the id as text, its tab root below it', () => {
    const { names, params, state } = walk('tab/class/ClassDetails/12');
    expect(names).toEqual(['PrimaryTabNavigator', '班级', 'ClassDetails']);
    expect(params).toEqual({ id: '12' });
    // Goes from the root's only route to the tab, then to that tab's stack, where the tab's first
    // screen must lie below the linked one so that going back has somewhere to land.
    const stack = (
      state?.routes[0].state as { routes: { state?: { routes: { name: string }[] } }[] }
    ).routes[0].state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['Class', 'ClassDetails']);
  });

  it('opens a route without a pattern of its own without parameters', () => {
    expect(walk('tab/my/MyFeedback')).toMatchObject({
      names: ['PrimaryTabNavigator', '我的', 'MyFeedback'],
      params: undefined,
    });
  });

  it.each([['primary'], ['courseNew'], ['class'], ['my']])(
    'pushes any screen on the %s tab',
    (tabPath) => {
      expect(walk(`tab/${tabPath}/ExpListenHiw/9/abc/3`).params).toEqual({
        qid: '9',
        keyword: 'abc',
        clid: '3',
      });
    },
  );

  it('has the developer screens only in development builds', () => {
    const release = buildLinking(buildRouteTable(ROUTE_GROUPS, GROUP_ORDER, { devScreens: false }));
    expect(walk('tab/my/Test').names).toEqual(['PrimaryTabNavigator', '我的', 'Test']);
    // A path that matches nothing may parse to undefined, which would not stringify to text; null
    // keeps the match below working on a string.
    const opened = JSON.stringify(getStateFromPath('tab/my/Test', release.config) ?? null);
    expect(opened).not.toMatch(/"name":"Test"/);
    expect(
      Object.keys(buildRouteTable(ROUTE_GROUPS, GROUP_ORDER, { devScreens: false })),
    ).toHaveLength(181 - 39);
  });
});

describe('route parameters from outside', () => {
  // Leading zeros go ("007" gives "7"), while the 18-digit id must come back digit for digit: it
  // exceeds 2^53, so returning it by way of a number would round it. "0" and "-1" are well formed
  // but fall below the default minimum of 1.
  it.each([
    ['12', '12'],
    [12, '12'],
    ['007', '7'],
    ['123456789012345678', '123456789012345678'],
    ['0', undefined],
    ['-1', undefined],
    ['12a', undefined],
    ['1 OR 1=1', undefined],
    ['../12', undefined],
    ['', undefined],
    [1.5, undefined],
    [null, undefined],
    [{ id: 1 }, undefined],
  ])('reads the id %p as %p', (value, expected) => {
    expect(idParam(value)).toBe(expected);
  });

  it('takes ids of 0 and below where a screen allows them', () => {
    expect(idParam('-1', -1)).toBe('-1');
    expect(idParam(0, 0)).toBe('0');
  });

  // The limit is inclusive: 200 characters pass and 201 are refused whole, not cut short.
  it.each([
    ['abc', 200, 'abc'],
    [3, 200, '3'],
    ['x'.repeat(201), 200, undefined],
    [{}, 200, undefined],
  ])('reads the text %p (at most %i) as %p', (value, max, expected) => {
    expect(textParam(value, max)).toBe(expected);
  });

  // An unknown text gives undefined rather than false, so a caller can tell a missing flag from
  // one switched off.
  it.each([
    [true, true],
    ['false', false],
    ['0', false],
    ['yes', undefined],
  ])('reads the flag %p as %p', (value, expected) => {
    expect(flagParam(value)).toBe(expected);
  });
});
