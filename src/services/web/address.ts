import { common, eEnv } from '../common';

/** The parts of an address that decide where it leads. */
export interface ParsedAddress {
  scheme: string;
  host: string;
  /** Empty for the scheme's own port. */
  port: string;
  origin: string;
}

export interface AddressPolicy {
  /** Origins that may be loaded over plain http: devserver's, in the dev environment only. */
  httpOrigins: readonly string[];
}

const MAX_LENGTH = 4096;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const HOST = new RegExp(`^${LABEL}(?:\\.${LABEL})*$`);
const SHAPE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/i;

// Browsers drop or reinterpret these, so an address holding one may lead elsewhere than it reads.
function hasStrayCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || (code >= 0x7f && code <= 0xa0) || code === 0x5c) return true;
    if (code === 0x2028 || code === 0x2029 || code === 0xfeff) return true;
  }
  return false;
}

/**
 * A web address split into scheme, host and port, or undefined for anything a browser could
 * read differently from us: white space or control characters, backslashes, user names
 * before the host ("good.example@evil.test"), percent signs or odd characters in the host.
 */
export function parseAddress(address: unknown): ParsedAddress | undefined {
  if (typeof address !== 'string' || address.length > MAX_LENGTH) return undefined;
  if (hasStrayCharacter(address)) return undefined;
  const found = SHAPE.exec(address);
  if (!found) return undefined;
  const scheme = found[1].toLowerCase();
  const authority = found[2].toLowerCase();
  const at = /^([^:]*)(?::(\d{1,5}))?$/.exec(authority);
  if (!at || !HOST.test(at[1])) return undefined;
  let port = at[2] ?? '';
  if (port !== '' && Number(port) > 65535) return undefined;
  if (port !== '') port = String(Number(port));
  if (DEFAULT_PORTS[scheme] === port) port = '';
  const host = at[1];
  return { scheme, host, port, origin: `${scheme}://${host}${port ? ':' + port : ''}` };
}

/** What the app lets its web views load now: https, and devserver's http pages in dev. */
export function currentAddressPolicy(): AddressPolicy {
  if (common.env !== eEnv.dev) return { httpOrigins: [] };
  const server = parseAddress(common.baseUrl);
  return { httpOrigins: server && server.scheme === 'http' ? [server.origin] : [] };
}

/**
 * The one check of every address a web view is given or navigates to: an https address,
 * or an http one of an origin the policy names. Every other scheme (javascript:, data:,
 * file:, intent:, the app's own tarvin:) and every address that does not parse cleanly
 * is refused.
 */
export function isAllowedWebAddress(
  address: unknown,
  policy: AddressPolicy = currentAddressPolicy(),
): address is string {
  const parsed = parseAddress(address);
  if (!parsed) return false;
  if (parsed.scheme === 'https') return true;
  return parsed.scheme === 'http' && policy.httpOrigins.includes(parsed.origin);
}

/** The blank document a web view shows an HTML text in, and frames inside pages start as. */
export const isBlankDocument = (address: string) =>
  address === 'about:blank' || address === 'about:srcdoc';

/**
 * Whether a message comes from the page the view loaded: for an address, the sender must
 * stand on that address's origin; for an HTML text the app wrote, on the blank document
 * (the phones report "about:blank", a sandboxed frame the origin "null").
 */
export function isFromLoadedPage(loaded: string | undefined, sender: string): boolean {
  if (loaded === undefined) return sender === 'about:blank' || sender === 'null';
  const page = parseAddress(loaded);
  const from = parseAddress(sender);
  return Boolean(page && from && page.origin === from.origin);
}
