const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** The sound addresses of a list: web addresses only, anything else is left out. */
export function soundUrls(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.filter((url): url is string => typeof url === 'string' && WEB_ADDRESS.test(url));
}

/** The sound addresses of a JSON text; empty for an empty text or one that is no list. */
export function parseSoundList(text: string): string[] {
  if (text.trim() === '') return [];
  try {
    return soundUrls(JSON.parse(text));
  } catch {
    return [];
  }
}
