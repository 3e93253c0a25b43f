import { decodeBase64, encodeBase64 } from './base64';

type Params = Record<string, unknown> | undefined;

function fromBase64(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '' || value.length > 8192) return undefined;
  const text = decodeBase64(value);
  if (text === undefined) return undefined;
  try {
    const record: unknown = JSON.parse(text);
    const url = (record as { url?: unknown } | null)?.url;
    return typeof url === 'string' && url !== '' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The address of the in-app web page: the `url` of the JSON record in the Base64
 * parameter, else the `url` parameter, else the one the page was given. Whether it may be
 * loaded is the web view's own check.
 */
export function h5Address(params: unknown, fallback?: string): string | undefined {
  const record = params && typeof params === 'object' ? (params as Params) : undefined;
  const encoded = fromBase64(record?.base64);
  if (encoded !== undefined) return encoded;
  const url = record?.url;
  if (typeof url === 'string' && url !== '') return url;
  return fallback;
}

/** The Base64 parameter that opens an address: for "H5/:base64" links and pushes. */
export const h5Base64 = (url: string) => encodeBase64(JSON.stringify({ url }));

/**
 * The route parameters that open an address in the in-app web page: the address always
 * travels in the Base64 path parameter, so the page's own address names it.
 */
export const h5Params = <T extends object>(url: string, more?: T) => ({
  ...more,
  base64: h5Base64(url),
});

/** The screen path of an address below a tab, as a deep link carries it. */
export const h5Path = (url: string) => `H5/${encodeURIComponent(h5Base64(url))}`;
