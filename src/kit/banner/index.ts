export {
  default,
  default as BannerSwiper,
  openBanner,
  type BannerSwiperProps,
} from './BannerSwiper';
export type { BannerItem, OutsideLink } from './bannerTarget';
export { Carousel, type CarouselProps } from './Carousel';
