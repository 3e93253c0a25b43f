/*
 * Runs the phones' link layer for a chosen platform, with Linking mocked and, on Android, the
 * package's own JS calling a mocked native module. Each load registers what it needs globally, and
 * the cleanup after each test takes it away again.
 */
import { expoModule, type NativeTable } from '@/test/nativeModules';

import type { LinksApi } from './types';

/**
 * The phones' layer over expo-intent-launcher's own JS, against the native module Android
 * registers (iOS has none: the package is Android's only).
 */
const INTENT_LAUNCHER =
  'expo-intent-launcher/android/src/main/java/expo/modules/intentlauncher/IntentLauncherModule.kt';

const linking = { openURL: jest.fn(), canOpenURL: jest.fn(), getInitialURL: jest.fn() };

/** Where Expo modules register on the phones, under the name their definition gives. */
const registry = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;

function load(os: 'android' | 'ios'): { links: LinksApi; native: NativeTable } {
  const native = os === 'android' ? expoModule(INTENT_LAUNCHER) : {};
  // Registered before the layer is required below, so the package's JS can find the native module
  // while it loads.
  Object.assign(registry, native);
  let links!: LinksApi;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os }, Linking: linking }));
    if (os === 'android') {
      // Points the package's platform file at its Android variant, so the call goes on to the
      // native module.
      jest.doMock('expo-intent-launcher/build/ExpoIntentLauncher', () =>
        jest.requireActual('expo-intent-launcher/build/ExpoIntentLauncher.android'),
      );
    }
    links = (jest.requireActual('./index') as { links: LinksApi }).links;
  });
  return { links, native };
}

afterEach(() => {
  // The registry is global and outlives the isolated modules, so an Android entry would otherwise
  // still be there in a later iOS test.
  delete registry.ExpoIntentLauncher;
  jest.dontMock('react-native');
  jest.dontMock('expo-intent-launcher/build/ExpoIntentLauncher');
  jest.clearAllMocks();
});

describe('whether a market app is installed', () => {
  it.each([
    [
      'an installed app, whose icon the system gives',
      () => Promise.resolve('data:image/png;'),
      true,
    ],
    ['an installed app drawn in a way that gives no icon', () => Promise.resolve(''), true],
    [
      'an app that is not installed or not listed',
      () => Promise.reject(new Error('Package not found')),
      false,
    ],
  ])('Android: %s', async (_, icon, installed) => {
    const { links, native } = load('android');
    native.ExpoIntentLauncher.getApplicationIcon.mockImplementation(icon);
    // Only whether the icon call resolves or rejects decides the answer; the icon's content is
    // ignored.
    await expect(links.isAppInstalled('com.xiaomi.market')).resolves.toBe(installed);
    expect(native.ExpoIntentLauncher.getApplicationIcon).toHaveBeenCalledWith('com.xiaomi.market');
  });

  it('iOS has no market apps to ask about', async () => {
    await expect(load('ios').links.isAppInstalled('com.xiaomi.market')).resolves.toBe(false);
  });
});

it('opens a market link with the system, whichever market was found', async () => {
  const { links } = load('android');
  await links.openURLInApp('market://details?id=com.vorla.app', 'com.xiaomi.market');
  // The package name is not passed on: Linking receives the address alone.
  expect(linking.openURL).toHaveBeenCalledWith('market://details?id=com.vorla.app');
});
