import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { itemAt, settleOf, slotOf } from './paging';
import type { PagedCarouselProps } from './PagedCarouselBody';

export type { PagedCarouselHandle, PagedCarouselProps } from './PagedCarouselBody';

/** How long a page takes to slide into place, in milliseconds. */
const SLIDE_MS = 260;
/** Pointer samples older than this at release do not count towards its speed. */
const SPEED_WINDOW_MS = 100;
/** A press must move this far, mostly sideways, before it drags the pages. */
const DRAG_START = 6;

type Sample = { t: number; x: number };

/**
 * The web's pager: the same looping, one-page-per-item carousel as on the
 * phones, drawn with the first screen. The animation library the phones'
 * carousel runs on would have to arrive first, so here the pages are moved
 * by pointer events (mouse, pen or finger) and a short tween of their
 * transforms, which the browser draws without React in between.
 */
export function PagedCarousel<Item>({
  width,
  height,
  data,
  renderItem,
  onSnapToItem,
  onHandle,
}: PagedCarouselProps<Item>) {
  const count = data.length;
  const frame = useRef<View>(null);
  const pages = useRef<(HTMLElement | null)[]>([]);
  // The shown page, counted on past either end as the pages loop.
  const position = useRef(0);
  const [shown, setShown] = useState(0);
  const busy = useRef(false);
  const snapped = useRef(onSnapToItem);
  useEffect(() => {
    snapped.current = onSnapToItem;
  }, [onSnapToItem]);

  /** Stands every page for the shown one moved `offset` pixels sideways. */
  const place = useCallback(
    (offset: number) => {
      const towards = offset > 0 ? -1 : 1;
      const current = itemAt(position.current, count);
      pages.current.forEach((page, item) => {
        if (!page) return;
        const x = slotOf(item, current, count, towards) * width + offset;
        page.style.transform = `translateX(${x}px)`;
      });
    },
    [count, width],
  );

  /** Slides from `from` pixels to a page on (1), back (-1) or home (0). */
  const slide = useCallback(
    (from: number, towards: 1 | -1 | 0) => {
      busy.current = true;
      const to = -towards * width;
      const start = performance.now();
      const step = (now: number) => {
        const done = Math.min(1, (now - start) / SLIDE_MS);
        const eased = 1 - (1 - done) ** 3;
        place(from + (to - from) * eased);
        if (done < 1) {
          requestAnimationFrame(step);
          return;
        }
        position.current += towards;
        place(0);
        busy.current = false;
        setShown(itemAt(position.current, count));
        snapped.current?.(itemAt(position.current, count));
      };
      requestAnimationFrame(step);
    },
    [count, place, width],
  );

  useLayoutEffect(() => place(0), [place, shown]);

  useEffect(() => {
    onHandle({
      next: () => {
        if (!busy.current && count > 0) slide(0, 1);
      },
    });
  }, [count, onHandle, place, slide]);

  // Dragging: the pages follow a press that moves sideways and, let go,
  // settle on the page the drag and its speed point to.
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element || count === 0) return undefined;
    // Sideways moves are the pager's; the page may still scroll up and down.
    element.style.touchAction = 'pan-y';
    element.style.userSelect = 'none';
    let press: { id: number; x: number; y: number; dragging: boolean } | null = null;
    let samples: Sample[] = [];
    const dxOf = (event: PointerEvent) =>
      press ? Math.max(-width, Math.min(width, event.clientX - press.x)) : 0;

    const down = (event: PointerEvent) => {
      if (press || busy.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
      press = { id: event.pointerId, x: event.clientX, y: event.clientY, dragging: false };
      samples = [{ t: event.timeStamp, x: event.clientX }];
    };
    const move = (event: PointerEvent) => {
      if (!press || event.pointerId !== press.id) return;
      const dx = event.clientX - press.x;
      if (!press.dragging) {
        if (Math.abs(dx) < DRAG_START || Math.abs(dx) < Math.abs(event.clientY - press.y)) return;
        press.dragging = true;
        element.setPointerCapture?.(event.pointerId);
      }
      samples.push({ t: event.timeStamp, x: event.clientX });
      samples = samples.filter((sample) => event.timeStamp - sample.t <= SPEED_WINDOW_MS);
      place(dxOf(event));
    };
    const up = (event: PointerEvent) => {
      if (!press || event.pointerId !== press.id) return;
      const { dragging } = press;
      const dx = dxOf(event);
      press = null;
      if (!dragging) return;
      const recent = samples.filter((sample) => event.timeStamp - sample.t <= SPEED_WINDOW_MS);
      const first = recent[0];
      const last = recent[recent.length - 1];
      const speed = first && last && last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
      slide(dx, event.type === 'pointercancel' ? 0 : settleOf(dx, speed, width));
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
    };
  }, [count, place, slide, width]);

  // The pages are drawn once for their items; moving them touches only their
  // transforms.
  const drawn = useMemo(
    () => data.map((item, index) => renderItem({ item, index })),
    [data, renderItem],
  );

  return (
    <View ref={frame} style={{ width, height, overflow: 'hidden' }}>
      {drawn.map((page, item) => (
        <View
          key={item}
          ref={(view) => {
            pages.current[item] = view as unknown as HTMLElement | null;
          }}
          testID={`__CAROUSEL_ITEM_${item}`}
          aria-hidden={item !== shown}
          style={{ position: 'absolute', top: 0, left: 0, width, height }}
        >
          {page}
        </View>
      ))}
    </View>
  );
}
