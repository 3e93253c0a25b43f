/*
 * Checks that features handed over as a function are fetched on first need and only once, and that
 * their screens and slices then reach the screen table and the store.
 */
import { Text } from 'react-native';

import { store, type AppAction } from '@/services/store';

import { installedFeatures, installFeatures, type AppFeatures } from './features';
import { providedScreens } from './navigation/screenTable';

const Login = () => <Text>登录</Text>;
const Page = () => null;

describe('the features handed to the frame', () => {
  it("are taken when the app first needs them, once, with the frame's own screens kept", () => {
    const features: AppFeatures = {
      screens: [{ LoginV1: { component: Login } }],
      slices: { probe: (state = 'mounted', _action: AppAction) => state },
      overlays: [],
      consentPages: { agreement: Page, privacy: Page },
    };
    const give = jest.fn(() => features);
    installFeatures(give);
    // Only the function form waits; a plain object would be installed inside installFeatures.
    expect(give).not.toHaveBeenCalled();

    expect(installedFeatures()).toBe(features);
    expect(installedFeatures()).toBe(features);
    expect(give).toHaveBeenCalledTimes(1);
    expect(providedScreens().LoginV1?.component).toBe(Login);
    // No feature above provides H5, so it must come from the frame.
    expect(providedScreens().H5).toBeDefined();
    expect((store.getState() as unknown as Record<string, unknown>).probe).toBe('mounted');
  });
});
