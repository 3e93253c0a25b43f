export { AutoHeightImage, REVEAL_DELAY_MS, type AutoHeightImageProps } from './AutoHeightImage';
export { ClassComponent, ErrorBoundaryCatch } from './ClassComponent';
export {
  ErrorBoundary,
  ErrorNotice,
  type ErrorBoundaryOptions,
  type ErrorFallbackProps,
} from './ErrorBoundary';
export { ImageSourceView, type ImageSourceViewProps } from './ImageSourceView';
export { ImgLoading } from './ImgLoading';
export { chartPlaceholder, defaultPicture } from './images';
export { scrollRegion } from './scrollRegion';
