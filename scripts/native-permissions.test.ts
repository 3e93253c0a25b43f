/**
 * @jest-environment node
 */
import { keptPermissions } from './native-permissions';

/**
 * Called without lines it gives a manifest that declares nothing, which stands for an app that
 * neither adds nor removes a permission.
 */
const manifest = (...lines: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n${lines.join('\n')}\n</manifest>`;
/**
 * Takes the short name and adds the android.permission prefix. The extra text follows the closing
 * quote directly, so it has to begin with a space, as REMOVE does.
 */
const uses = (name: string, extra = '') =>
  `  <uses-permission android:name="android.permission.${name}"${extra}/>`;
const REMOVE = ' tools:node="remove"';

describe('the permissions the merged manifest keeps', () => {
  // Each row holds the title, the app's manifest, the libraries' manifests and the short names
  // expected to remain.
  it.each([
    [
      "a library's permission, unless the app removes it",
      manifest(uses('INTERNET'), uses('READ_PHONE_STATE', REMOVE)),
      [manifest(uses('READ_PHONE_STATE'), uses('VIBRATE'))],
      ['INTERNET', 'VIBRATE'],
    ],
    [
      "the app's own permission, unless it is the one removed",
      manifest(uses('SYSTEM_ALERT_WINDOW', REMOVE), uses('RECORD_AUDIO')),
      [],
      ['RECORD_AUDIO'],
    ],
    [
      'a permission declared by two libraries, once',
      manifest(),
      [manifest(uses('ACCESS_WIFI_STATE')), manifest(uses('ACCESS_WIFI_STATE'))],
      ['ACCESS_WIFI_STATE'],
    ],
    [
      'the API-23 form as the other',
      manifest(uses('GET_TASKS', REMOVE)),
      [
        manifest(
          '  <uses-permission-sdk-23 android:name="android.permission.GET_TASKS"/>',
          '  <uses-permission-sdk-23 android:name="android.permission.CAMERA" />',
        ),
      ],
      ['CAMERA'],
    ],
  ])('%s', (_, app, libraries, kept) => {
    // toEqual also compares the order, and keptPermissions sorts its result, so the expected names
    // must be listed alphabetically.
    expect(keptPermissions(app, libraries)).toEqual(kept.map((p) => `android.permission.${p}`));
  });
});
