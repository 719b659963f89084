import React, { useEffect, useRef } from 'react';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

/** What a screen may ask of the carousel once it is drawn: the next page. */
export type PagedCarouselHandle = { next: () => void };

export type PagedCarouselProps<Item = unknown> = {
  width: number;
  height: number;
  data: readonly Item[];
  renderItem: (info: { item: Item; index: number }) => React.ReactElement;
  onSnapToItem?: (index: number) => void;
  /** Receives the handle after the carousel's first drawing. */
  onHandle: (handle: PagedCarouselHandle) => void;
};

/** The paging itself: looping, one page per item, moved by a swipe or by the handle. */
export default function PagedCarouselBody<Item>({
  width,
  height,
  data,
  renderItem,
  onSnapToItem,
  onHandle,
}: PagedCarouselProps<Item>) {
  const carousel = useRef<CarouselRef>(null);
  useEffect(() => {
    const inner = carousel.current;
    if (inner) onHandle({ next: () => inner.next() });
  }, [onHandle]);
  return (
    <Carousel
      ref={carousel}
      style={{ width, height }}
      data={[...data]}
      loop
      autoplay={false}
      snapMode="page"
      onSnapToItem={onSnapToItem}
      renderItem={({ item, index }) => renderItem({ item, index })}
    />
  );
}
