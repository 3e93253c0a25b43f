/*
 * Captures a native view into a temporary JPEG, copies it into the documents directory, and hands
 * a saved picture to the photo album on request. The path returned by the capture is what the save
 * later reads.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { File as FsFile } from 'expo-file-system';
import { captureRef } from 'react-native-view-shot';

import { fs } from '@/platform/fs';

import { CaptureUnavailable, type CapturedPicture, type ViewCaptureApi } from './types';

const asUri = (path: string) => (/^[a-z]+:/.test(path) ? path : `file://${path}`);

export const viewCapture: ViewCaptureApi = {
  async captureToDocuments(view, quality) {
    if (view === null || typeof view !== 'object') throw new CaptureUnavailable('view capture');
    const handle = view as Parameters<typeof captureRef>[0];
    const temporary = await captureRef(handle, { format: 'jpg', quality, result: 'tmpfile' });
    const source = new FsFile(asUri(temporary));
    const name = source.name;
    const path = `${fs.documentDir}/${name}`;
    const target = new FsFile(asUri(path));
    // An earlier file of the same name is removed first, so the copy has a free place to go.
    if (target.exists) target.delete();
    source.copy(target);
    return { path, name };
  },
  async saveToAlbum(picture: CapturedPicture) {
    // Only the right to add photos: the app never reads the album.
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) throw new CaptureUnavailable('photo album');
    await Asset.create(asUri(picture.path));
  },
};

export { CaptureUnavailable, type CapturedPicture, type ViewCaptureApi } from './types';
