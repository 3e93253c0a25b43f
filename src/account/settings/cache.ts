import { fs } from '@/platform/fs';
import { isRecordingFileName } from '@/platform/recorder/naming';

const MB = 1024 * 1024;

/**
 * The files the cache clearing may delete: recordings, by the recorder's naming (the web
 * build records webm, not AAC), and the file logs.
 */
export function isDeletable(name: string): boolean {
  return isRecordingFileName(name) || (name.startsWith('vorla') && name.endsWith('log'));
}

async function deletablePaths(): Promise<string[]> {
  const dir = fs.documentDir;
  return (await fs.list(dir)).filter(isDeletable).map((name) => `${dir}/${name}`);
}

/** The megabytes the deletable files take; rejects when the directory cannot be listed. */
export async function cacheSize(): Promise<number> {
  let bytes = 0;
  for (const path of await deletablePaths()) {
    // A file gone since the listing (a log rolled over, a recording deleted) counts nothing.
    bytes += await fs.stat(path).then(
      (stat) => stat.size,
      () => 0,
    );
  }
  return bytes / MB;
}

/** Deletes the deletable files one after another; the first failure ends it. */
export async function clearCache(): Promise<void> {
  for (const path of await deletablePaths()) await fs.remove(path);
}
