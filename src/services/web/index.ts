export { isAllowedWebAddress, isFromLoadedPage, parseAddress } from './address';
export { decodeBase64, encodeBase64 } from './base64';
export { readVideoMessage, type VideoMessage } from './bridge';
export { h5Address, h5Base64, h5Params, h5Path } from './h5Address';
// The rich-text page (./richText) is the web views' own: it carries the sanitiser.
