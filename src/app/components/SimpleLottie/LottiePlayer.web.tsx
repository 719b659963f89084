import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { CanvasPlayback, type Fit } from './canvasPlayback';
import type { LottiePlayerHandle, LottiePlayerProps } from './playerTypes';

const FIT: Record<NonNullable<LottiePlayerProps['resizeMode']>, Fit> = {
  cover: 'cover',
  contain: 'contain',
  center: 'none',
};

/**
 * The frame-animation player on the web: a view that takes the given style
 * and any touch handlers of a wrapping tap target, holding a canvas that the
 * animation fills. The app's animations are small shape animations, drawn by
 * a renderer of a few kilobytes on the page itself: no WebAssembly to fetch,
 * no worker, and nothing that outlives the view.
 */
export function LottiePlayer(props: LottiePlayerProps & { ref?: React.Ref<LottiePlayerHandle> }) {
  const {
    source,
    autoPlay = false,
    loop = true,
    speed = 1,
    resizeMode = 'contain',
    style,
    onAnimationFinish,
    testID,
    accessible,
    accessibilityLabel,
    ref,
    // Native-only settings, nothing to do here.
    autoResize: _autoResize,
    ...viewProps
  } = props;
  const canvas = useRef<HTMLCanvasElement>(null);
  const playback = useRef<CanvasPlayback | null>(null);
  // Read when the playback starts or finishes, so a new callback needs no new playback.
  const latest = useRef({ autoPlay, loop, speed, fit: FIT[resizeMode], onAnimationFinish });
  useEffect(() => {
    latest.current = { autoPlay, loop, speed, fit: FIT[resizeMode], onAnimationFinish };
  });

  useImperativeHandle(
    ref,
    () => ({
      play() {
        playback.current?.play();
      },
      reset() {
        playback.current?.stop();
      },
    }),
    [],
  );

  // A new animation is a new playback; the old one lets go of the canvas.
  useEffect(() => {
    if (!canvas.current) return undefined;
    const { autoPlay: autoplay, ...options } = latest.current;
    const current = new CanvasPlayback(canvas.current, source, {
      ...options,
      autoplay,
      onComplete: () => latest.current.onAnimationFinish?.(false),
    });
    playback.current = current;
    return () => {
      current.destroy();
      if (playback.current === current) playback.current = null;
    };
  }, [source]);

  const fit = FIT[resizeMode];
  useEffect(() => {
    playback.current?.update({ loop, speed, fit });
  }, [loop, speed, fit]);

  return (
    <View
      {...viewProps}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      <canvas ref={canvas} style={canvasStyle} />
    </View>
  );
}

// The canvas is a DOM element: a plain CSS style, not a React Native one.
const canvasStyle: React.CSSProperties = { width: '100%', height: '100%', display: 'block' };
