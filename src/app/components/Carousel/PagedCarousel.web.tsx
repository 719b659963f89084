import React from 'react';
import { View } from 'react-native';

import { useLaterPart } from '../laterParts';
import type { PagedCarouselProps } from './PagedCarouselBody';

export type { PagedCarouselHandle, PagedCarouselProps } from './PagedCarouselBody';

/**
 * On the web the carousel's code is fetched once the screen has drawn; until
 * it is here the first page stands where the carousel will draw it, so the
 * screen's first text does not wait for the animation library.
 */
export function PagedCarousel<Item>(props: PagedCarouselProps<Item>) {
  const Body = useLaterPart('PagedCarouselBody');
  // The loaded component is kept in state, made once, not during drawing.
  if (Body) return React.createElement(Body, props as PagedCarouselProps);
  const first = props.data[0];
  return (
    <View style={{ width: props.width, height: props.height, overflow: 'hidden' }}>
      {first === undefined ? null : props.renderItem({ item: first, index: 0 })}
    </View>
  );
}
