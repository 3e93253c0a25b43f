/*
 * Checks the real picker layer against a mocked expo-image-picker. Each test loads the layer for
 * one platform, usually after queuing a single result on a launcher, then compares what the layer
 * answers and which options the launcher received. The mocked functions are shared by the tests,
 * so their recorded calls are cleared before each one.
 */
import * as ExpoPicker from 'expo-image-picker';

import type { ImagePickerApi } from './types';

// Jest hoists this call above the imports, so the import at the top already gets these functions.
// CameraType needs real values because the layer reads `CameraType.front` from the module.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const mocked = ExpoPicker as jest.Mocked<typeof ExpoPicker>;

/** The real layer (the tests' setup swaps the fake in for it), as it loads on a platform. */
function load(os: 'ios' | 'web'): ImagePickerApi {
  let api!: ImagePickerApi;
  // A fresh module registry makes ./index run again and read the Platform given for this `os`. The
  // layer imports the picker only when a method is called, after the isolation has ended, so it
  // reaches the same functions as `mocked`.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    api = (jest.requireActual('./index') as { imagePicker: ImagePickerApi }).imagePicker;
  });
  return api;
}

const asset = (name: string) =>
  ({
    uri: `file:///tmp/${name}`,
    mimeType: 'image/png',
    fileSize: 10,
    fileName: name,
  }) as ExpoPicker.ImagePickerAsset;
const picked = (...names: string[]) =>
  ({ canceled: false, assets: names.map(asset) }) as ExpoPicker.ImagePickerResult;
/**
 * With `canceled` set the layer answers an empty list without reading `assets`, so the single
 * picks, which take its first entry, give undefined.
 */
const cancelled = { canceled: true, assets: null } as ExpoPicker.ImagePickerResult;
const granted = (yes: boolean) => ({ granted: yes }) as ExpoPicker.CameraPermissionResponse;

// This clears the recorded calls but not results queued with the Once methods, so a test has to
// use up what it queues.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.dontMock('react-native'));

describe('the camera', () => {
  it('asks for the camera, then takes a photo cropped to the ratio on the front camera', async () => {
    mocked.requestCameraPermissionsAsync.mockResolvedValueOnce(granted(true));
    mocked.launchCameraAsync.mockResolvedValueOnce(picked('me.png'));
    const photo = await load('ios').openCamera({
      cropping: true,
      width: 300,
      height: 400,
      circular: true,
      front: true,
    });
    expect(photo).toEqual({
      path: 'file:///tmp/me.png',
      mime: 'image/png',
      size: 10,
      name: 'me.png',
    });
    // The width and height pass through as the aspect pair, here 300 by 400, and only because
    // cropping is on.
    expect(mocked.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsEditing: true,
        aspect: [300, 400],
        shape: 'oval',
        cameraType: 'front',
      }),
    );
  });

  it('refuses with the picker’s own text when the camera is not allowed, and opens nothing', async () => {
    mocked.requestCameraPermissionsAsync.mockResolvedValueOnce(granted(false));
    await expect(load('ios').openCamera()).rejects.toThrow('User did not grant camera permission.');
    expect(mocked.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('opens the browser’s chooser straight from the press, and answers undefined when cancelled', async () => {
    mocked.launchCameraAsync.mockResolvedValueOnce(cancelled);
    await expect(load('web').openCamera({ cropping: false })).resolves.toBeUndefined();
    expect(mocked.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.launchCameraAsync.mock.calls[0][0]).not.toHaveProperty('aspect');
  });
});

describe('several pictures from the album', () => {
  it('keeps the limit even where the chooser ignores it (the browser)', async () => {
    // Three pictures come back for a limit of 2, so the layer itself has to cut the list to the
    // first two.
    mocked.launchImageLibraryAsync.mockResolvedValueOnce(picked('a.png', 'b.png', 'c.png'));
    const pictures = await load('web').openPickerMultiple({ maxFiles: 2 });
    expect(pictures.map((p) => p.name)).toEqual(['a.png', 'b.png']);
    expect(mocked.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 2 }),
    );
  });

  it.each([
    ['cancelled', cancelled, []],
    ['without a limit', picked('a.png', 'b.png'), ['a.png', 'b.png']],
  ])('answers the pictures when %s', async (_, result, names) => {
    mocked.launchImageLibraryAsync.mockResolvedValueOnce(result);
    const pictures = await load('ios').openPickerMultiple();
    expect(pictures.map((p) => p.name)).toEqual(names);
  });

  it('opens nothing when no picture is left to take', async () => {
    // A limit below 1 must return early: the layer passes 0 to the launcher when no limit is
    // given.
    await expect(load('ios').openPickerMultiple({ maxFiles: 0 })).resolves.toEqual([]);
    expect(mocked.launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});

it('still picks one cropped picture from the album', async () => {
  mocked.launchImageLibraryAsync.mockResolvedValueOnce(picked('one.png', 'two.png'));
  const photo = await load('ios').openPicker({ cropping: true, width: 360, height: 480 });
  expect(photo?.name).toBe('one.png');
  expect(mocked.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ allowsEditing: true, aspect: [360, 480] }),
  );
});
