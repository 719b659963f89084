export { Carousel, PaginationDots, type CarouselHandle, type CarouselProps } from './Carousel';
