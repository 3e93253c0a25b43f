export { H5, type H5Props } from './H5';
export {
  H5_ERROR,
  H5_LOADED,
  H5_LOADING,
  H5Stateful,
  type H5StatefulHandle,
  type H5StatefulProps,
} from './H5Stateful';
export { defaultVideoHeight, H5Video, type H5VideoHandle, type H5VideoProps } from './H5Video';
