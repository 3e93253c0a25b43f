import type { SoundDirectories } from '@/platform/audio';

import type { SoundSource } from '../http/soundSource';

const NETWORK = /^https?:\/\//i;

/** Only http and https addresses are fetched; a server may hand out anything. */
export const isNetworkAddress = (file: string): boolean => NETWORK.test(file);

// A name read against one of the app's directories must not leave it.
const isPlainName = (name: string) => name !== '' && !/[\\/]/.test(name) && !name.includes('..');

const isFullPath = (file: string) =>
  (file.startsWith('/') || /^file:\/\//i.test(file)) &&
  !file.includes('\\') &&
  !file.split('/').includes('..');

const inDirectory = (dir: string, name: string) => (isPlainName(name) ? `${dir}/${name}` : null);

/**
 * Where the player reads a source from: a network address or a local path; null when the
 * source is refused (an address that is not http(s), a name that climbs out of its directory).
 */
export function soundAddress(source: SoundSource, dirs: SoundDirectories): string | null {
  const file = source.file ?? '';
  switch (source.type) {
    case 'url':
      return isNetworkAddress(file) ? file : null;
    case 'bundle':
      return inDirectory(dirs.bundle, file);
    case 'file_cache':
      return inDirectory(dirs.cache, file);
    case 'file_lib':
      return inDirectory(dirs.library, file);
    case 'file_doc':
      // Android's recordings are full paths.
      return isFullPath(file) ? file : inDirectory(dirs.document, file);
    default:
      return isNetworkAddress(file) || isFullPath(file) ? file : null;
  }
}
