export { isAllowedWebAddress, isFromLoadedPage, parseAddress } from './address';
export { decodeBase64, encodeBase64 } from './base64';
export { cleanRichText, richTextDocument, stayOnTextPage, type RichTextPage } from './richText';
export { readVideoMessage, type VideoMessage } from './bridge';
export { H5, type H5Props } from './H5';
export { h5Address, h5Base64, h5Params, h5Path } from './h5Address';
export {
  H5_ERROR,
  H5_LOADED,
  H5_LOADING,
  H5Stateful,
  type H5StatefulHandle,
  type H5StatefulProps,
} from './H5Stateful';
export { defaultVideoHeight, H5Video, type H5VideoHandle, type H5VideoProps } from './H5Video';
