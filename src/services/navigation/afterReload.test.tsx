import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { EXPIRED_TEXT, ExpiredPage } from '@/shell/navigation/ExpiredPage';
import {
  offlineStartSteps,
  renderTabs,
  replaceScreens,
  resetApp,
  shownRoute,
} from '@/shell/testing';

import { handBack, useRefreshOnReturn } from './afterReload';
import { navigationRef } from './navigationRef';
import type { StackScreenProps } from './types';

const loads = jest.fn();

/** An opener that hands a callback to the screen above it, as a list does to its form. */
function MockOpener({ navigation, route }: StackScreenProps) {
  useRefreshOnReturn(navigation, route, loads);
  const handed = (route.params as { link?: string } | undefined)?.link;
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('WordCreate')}>
      <Text>{`opener ${handed ?? ''}`}</Text>
    </Pressable>
  );
}

function MockForm({ navigation }: StackScreenProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        handBack(navigation, { link: 'https://example.com/a' });
        navigation.goBack();
      }}
    >
      <Text>form</Text>
    </Pressable>
  );
}

function MockLost({ navigation }: StackScreenProps) {
  return <ExpiredPage navigation={navigation} />;
}

// Every other route, the tab's first screen included, opens its placeholder.
beforeAll(() =>
  replaceScreens(() => ({
    WordList: { component: MockOpener },
    WordCreate: { component: MockForm },
    WalkManList: { component: MockLost },
  })),
);

/** The home tab's stack as a reload brings it back: the routes kept, their screens new. */
function restoreHomeStack(...names: string[]) {
  act(() =>
    navigationRef.resetRoot({
      index: 0,
      routes: [
        {
          name: 'PrimaryTabNavigator',
          state: {
            index: 0,
            routes: [
              {
                name: '首页',
                state: {
                  index: names.length - 1,
                  routes: names.map((name) => ({ name, key: `${name}-kept` })),
                },
              },
            ],
          },
        },
      ],
    }),
  );
}

beforeEach(async () => {
  await resetApp();
  offlineStartSteps();
  loads.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('a screen brought back under the screen it opened', () => {
  it('loads again once when it is shown again, the callback it gave being gone', async () => {
    await renderTabs();
    restoreHomeStack('Home', 'WordList', 'WordCreate');
    await screen.findByText('form');
    expect(loads).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'form' }));
    await waitFor(() => expect(shownRoute()).toBe('WordList'));
    expect(loads).toHaveBeenCalledTimes(1);
    // The form handed its result back into the opener's parameters.
    expect(screen.getByText('opener https://example.com/a')).toBeTruthy();

    // Only the first return after the reload loads again.
    fireEvent.press(screen.getByRole('button', { name: /^opener/ }));
    await waitFor(() => expect(shownRoute()).toBe('WordCreate'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownRoute()).toBe('WordList'));
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('does not load again on its return when it was opened in this page', async () => {
    await renderTabs();
    restoreHomeStack('Home', 'WordList');
    await screen.findByText(/^opener/);
    fireEvent.press(screen.getByRole('button', { name: /^opener/ }));
    await waitFor(() => expect(shownRoute()).toBe('WordCreate'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownRoute()).toBe('WordList'));
    expect(loads).not.toHaveBeenCalled();
  });
});

describe('the expired page', () => {
  it.each([
    ['goes back to the screen below', ['Home', 'WalkManList'], 'Home'],
    ['opens the tab’s first screen when nothing lies below', ['WalkManList'], 'Home'],
  ])('%s', async (_case, stack, shown) => {
    await renderTabs();
    restoreHomeStack(...stack);
    await screen.findByText(EXPIRED_TEXT);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(shownRoute()).toBe(shown));
    expect(screen.queryByText(EXPIRED_TEXT)).toBeNull();
  });
});
