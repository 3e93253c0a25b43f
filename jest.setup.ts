/* eslint-disable @typescript-eslint/no-require-imports */
// The app's build-time settings, as Expo reads them for a build.
import { readFileSync } from 'fs';
import { join } from 'path';

// A missing `.env` makes the read throw, which fails every test file before its tests run.
for (const line of readFileSync(join(__dirname, '.env'), 'utf8').split('\n')) {
  // Comments, blank lines and names with lowercase letters do not match and are skipped. The name
  // ends at the first "=", so `A_B=x=y` gives `A_B` the value `x=y`. Quotes stay part of the
  // value.
  const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  // A variable that is already set wins, even an empty one. For the same reason the first of two
  // equal names in the file counts.
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}

// Jest hoists `jest.mock` above the imports, so a factory cannot lean on them and requires what it
// needs itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The mock's members sit under its default export, while the app's code expects them on the module
// itself.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// A plain `View` stands in for both the named and the default import, so no web page is loaded.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Every platform layer is replaced by its test double; a test drives the double through
// the controls its fake module exports.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));
// A factory runs when the layer is first required and hands back the fake module itself, so the
// app and a test that imports the fake share one state.
jest.mock('@/platform/fs', () => require('@/platform/fs/fake'));
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
jest.mock('@/platform/restart', () => require('@/platform/restart/fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast/fake'));
jest.mock('@/platform/dialog', () => require('@/platform/dialog/fake'));
jest.mock('@/platform/links', () => require('@/platform/links/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/pager', () => require('@/platform/pager/fake'));
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/recorder', () => require('@/platform/recorder/fake'));
jest.mock('@/platform/microphone', () => require('@/platform/microphone/fake'));
jest.mock('@/platform/backgroundTimer', () => require('@/platform/backgroundTimer/fake'));
jest.mock('@/platform/backButton', () => require('@/platform/backButton/fake'));
jest.mock('@/platform/keyboard', () => require('@/platform/keyboard/fake'));
jest.mock('@/platform/wheel', () => require('@/platform/wheel/fake'));
jest.mock('@/platform/netinfo', () => require('@/platform/netinfo/fake'));
jest.mock('@/platform/socket', () => require('@/platform/socket/fake'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'));
jest.mock('@/platform/splash', () => require('@/platform/splash/fake'));
jest.mock('@/platform/statusBar', () => require('@/platform/statusBar/fake'));
jest.mock('@/platform/wechat', () => require('@/platform/wechat/fake'));
jest.mock('@/platform/exit', () => require('@/platform/exit/fake'));
jest.mock('@/platform/appleAuth', () => require('@/platform/appleAuth/fake'));
// Only this exact module is replaced; an import of another file in the layer's folder would still
// get the real code.
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/pdf', () => require('@/platform/pdf/fake'));
jest.mock('@/platform/systemShare', () => require('@/platform/systemShare/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/settings', () => require('@/platform/settings/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/viewCapture', () => require('@/platform/viewCapture/fake'));
// A new platform layer needs its own line here and a `fake` beside it, or tests run its real code.
jest.mock('@/platform/dropdown', () => require('@/platform/dropdown/fake'));
