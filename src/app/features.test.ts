/*
 * Checks the features the entry installs against the route table: no route is given by two tables,
 * the developer screens keep to their own table, and the community slice sits under its key.
 */
import { developerScreens } from '@/devscreens/screens';
import { installFeatures } from '@/shell/features';
import { providedScreens } from '@/shell/navigation';
import { routeConfigMaps } from '@/services/navigation';
import { ROUTE_GROUPS } from '@/services/navigation/routes';

import { features } from './features';

/**
 * A name found in two tables comes out twice, which is how the comparison with the Set's size
 * notices it.
 */
const namesOf = (tables: readonly object[]) => tables.flatMap((table) => Object.keys(table));
const developerRoutes: string[] = ROUTE_GROUPS._test.map(([name]) => name);

describe('the features the entry hands to the frame', () => {
  it('give every route of the table its screen, each route in one table only', () => {
    const names = namesOf(features.screens);
    expect(new Set(names).size).toBe(names.length);
    installFeatures(features);
    // The frame adds its own (H5) to them: no route is left to a placeholder.
    expect(Object.keys(providedScreens()).sort()).toEqual(Object.keys(routeConfigMaps).sort());
    expect(names).not.toContain('H5');
  });

  it('keep the developer screens, and only them, in the table a release build leaves out', () => {
    expect(namesOf([developerScreens]).sort()).toEqual([...developerRoutes].sort());
    // The table is taken out by identity: features has to hold the very object the developer
    // module exports, or its names would turn up among the others.
    const others = features.screens.filter((table) => table !== developerScreens);
    expect(namesOf(others).filter((name) => developerRoutes.includes(name))).toEqual([]);
  });

  it('mount the community slice under "community"', () => {
    expect(Object.keys(features.slices)).toEqual(['community']);
    // With no state yet and an action it does not know, a reducer answers with its initial state.
    expect(features.slices.community(undefined, { type: '@@init' })).toMatchObject({
      topicCate: [],
      topicDetail: {},
    });
  });
});
