// Phones draw the carousel with the screen.
export {
  default as PagedCarousel,
  type PagedCarouselHandle,
  type PagedCarouselProps,
} from './PagedCarouselBody';
