/*
 * Tests screens whose routes are restored without the session that opened them. Mock screens take
 * the place of three real ones, and `restoreHomeStack` sets the container's state directly, so a
 * screen can sit above another that never navigated to it. One group checks that news told by the
 * upper screen reaches the one below; the other checks where the expired page's button leads with
 * and without a screen beneath.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { EXPIRED_TEXT, ExpiredPage } from '@/shell/navigation/ExpiredPage';
import {
  offlineStartSteps,
  renderTabs,
  replaceScreens,
  resetApp,
  shownRoute,
} from '@/shell/testing';

import { navigationRef } from './navigationRef';
import { tellScreens, useScreenNews } from './screenNews';
import type { StackScreenProps } from './types';

/** An opener that shows what the screen above it told, as a form does a link typed. */
function MockOpener({ navigation }: StackScreenProps) {
  const [heard, setHeard] = useState<string[]>([]);
  // Appends instead of replacing, so a message delivered twice would show the link twice and the
  // exact text match in the test would fail.
  useScreenNews('topicLinkTyped', ({ link }) => setHeard((now) => [...now, link]));
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('WordCreate')}>
      <Text>{`opener ${heard.join(' ')}`}</Text>
    </Pressable>
  );
}

function MockForm({ navigation }: StackScreenProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        tellScreens('topicLinkTyped', { link: 'https://example.com/a' });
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
  // The last name given is the screen shown; `['Home', 'WordList', 'WordCreate']` gives index 2.
  // The routes get fixed keys and no parameters, which is why the opener's `params` can later be
  // expected to be undefined. The tabs must already be rendered, as the reset goes through the
  // mounted container.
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
});
afterEach(() => jest.restoreAllMocks());

describe('a screen brought back under the screen it opened', () => {
  it.each([
    ['after a reload brought both back', ['Home', 'WordList', 'WordCreate']],
    ['opened in this page', ['Home', 'WordList']],
  ])('hears what that screen tells it, %s, once', async (_, stack) => {
    await renderTabs();
    restoreHomeStack(...stack);
    // With only the opener restored, the form is opened by a press, as in normal use. In the other
    // case the form is already on top and the opener never called `navigate`.
    if (stack.at(-1) === 'WordList') {
      fireEvent.press(await screen.findByRole('button', { name: /^opener/ }));
    }
    fireEvent.press(await screen.findByRole('button', { name: 'form' }));
    await waitFor(() => expect(shownRoute()).toBe('WordList'));
    expect(screen.getByText('opener https://example.com/a')).toBeTruthy();
    // Its route carries nothing of it: a reload of the opener starts from what it keeps itself.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('the expired page', () => {
  // In the second case `WalkManList` is the stack's only route, so there is nothing to pop and
  // `Home` has to be opened instead.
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
