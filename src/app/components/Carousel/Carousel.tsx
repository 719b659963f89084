import React, { useCallback, useRef } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PagedCarousel, type PagedCarouselHandle } from './PagedCarousel';

/** What a screen may ask of the carousel once it is drawn. */
export type CarouselHandle = PagedCarouselHandle;

export type CarouselProps<Item> = {
  testID?: string;
  data: readonly Item[];
  renderFunc: (info: { item: Item; index: number }) => React.ReactElement;
  /** Receives the carousel's handle once, after its first drawing. */
  getRef?: (handle: CarouselHandle) => void;
  /** The item whose pagination dot is lit. */
  currItemIndex?: number;
  /** Called with the item's index each time the carousel settles on one. */
  onSlide?: (index: number) => void;
  carouselContainerStyle?: StyleProp<ViewStyle>;
};

const ACTIVE_DOT = '#00A4EB';
const IDLE_DOT = '#C1EBFF';

/** One dot per item; the current item's is lit and full size. */
export function PaginationDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots} testID="CarouselDots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'CarouselDotActive' : 'CarouselDot'}
          style={[styles.dot, index === current ? styles.activeDot : styles.idleDot]}
        />
      ))}
    </View>
  );
}

/**
 * A looping, horizontally paging carousel, one page per item as wide as the
 * window, with pagination dots under it. It never plays by itself: pages move
 * by a swipe (finger or mouse) or when the screen asks for the next one.
 */
export function Carousel<Item>({
  testID = 'Carousel',
  data,
  renderFunc,
  getRef,
  currItemIndex = 0,
  onSlide,
  carouselContainerStyle,
}: CarouselProps<Item>) {
  const { width, height } = useWindowDimensions();
  // The handle is handed out once, as the screen expects.
  const handedOut = useRef(false);
  const onHandle = useCallback(
    (handle: CarouselHandle) => {
      if (handedOut.current || !getRef) return;
      handedOut.current = true;
      getRef(handle);
    },
    [getRef],
  );

  return (
    <View style={[styles.frame, carouselContainerStyle]} testID={testID}>
      <PagedCarousel
        width={width}
        height={height / 2}
        data={data}
        onSnapToItem={onSlide}
        renderItem={renderFunc}
        onHandle={onHandle}
      />
      <PaginationDots count={data.length} current={currItemIndex} />
    </View>
  );
}

const DOT = 14;

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 1 },
  activeDot: { backgroundColor: ACTIVE_DOT },
  idleDot: { backgroundColor: IDLE_DOT, opacity: 1, transform: [{ scale: 0.8 }] },
});
