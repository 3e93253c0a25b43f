/*
 * Gathers the HTTP layer's exports in one entry point and installs the client's hooks while it
 * loads.
 */
import { installInterceptors } from './interceptors';

// Runs on import, so whoever takes `get` or `post` from here already has signing and answer checks
// in place. Repeated calls do nothing.
installInterceptors();

export { describeRequest } from './describe';
export { FormDataBuffer, genFileKey, type FilePart, type PickedImage } from './formData';
export {
  answeredByServer,
  HttpError,
  isHttpError,
  serverReason,
  type ResponseEnvelope,
} from './HttpError';
export { client } from './instance';
export { MASK, maskSecrets } from './mask';
export {
  asyncGet,
  asyncPost,
  defineGet,
  definePost,
  get,
  post,
  type Body,
  type Params,
} from './request';
export {
  checkShape,
  hasFields,
  isList,
  isNumeric,
  isRecord,
  isText,
  listOf,
  oneOf,
  optional,
  recordWith,
  unreadableAnswer,
  WRONG_SHAPE,
  type Shape,
} from './shape';
export { signRequest } from './sign';
export { exitLogin } from './signOut';
export type { SoundSource } from './soundSource';
