import React, {
  Suspense,
  lazy,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import type { DotLottieWorker, Fit } from '@lottiefiles/dotlottie-react';

import { afterNextPaint } from '../../core/utils/afterPaint';
import type { LottiePlayerHandle, LottiePlayerProps } from './playerTypes';

// The player library is large; it is fetched with the first animation drawn,
// not with the app's first screen, and only once the page has drawn the
// frame that animation is on: the screen's first drawing waits neither for
// its bytes nor for reading it.
let playerLoaded = false;
const DotLottieReact = lazy(async () => {
  const player = await import('./DotLottieCanvas');
  playerLoaded = true;
  return player;
});

/** True from the frame after this component first draws; at once when the player is here already. */
function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(playerLoaded);
  useEffect(() => (after ? undefined : afterNextPaint(() => setAfter(true))), [after]);
  return after;
}

const FIT: Record<NonNullable<LottiePlayerProps['resizeMode']>, Fit> = {
  cover: 'cover',
  contain: 'contain',
  center: 'none',
};

/**
 * The frame-animation player on the web: a view that takes the given style
 * and any touch handlers of a wrapping tap target, holding a canvas that the
 * animation fills.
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
  const [player, setPlayer] = useState<DotLottieWorker | null>(null);
  const drawCanvas = useAfterFirstFrame();
  // A play request made before the renderer has loaded the file waits for it.
  const playWhenLoaded = useRef(false);
  const layout = useMemo(
    () => ({ fit: FIT[resizeMode], align: [0.5, 0.5] as [number, number] }),
    [resizeMode],
  );

  useImperativeHandle(
    ref,
    () => ({
      play() {
        if (player?.isLoaded) player.play();
        else playWhenLoaded.current = true;
      },
      reset() {
        player?.stop();
      },
    }),
    [player],
  );

  useEffect(() => {
    if (!player) return undefined;
    const onLoad = () => {
      if (!playWhenLoaded.current) return;
      playWhenLoaded.current = false;
      player.play();
    };
    const onComplete = () => onAnimationFinish?.(false);
    player.addEventListener('load', onLoad);
    player.addEventListener('complete', onComplete);
    if (player.isLoaded) onLoad();
    return () => {
      player.removeEventListener('load', onLoad);
      player.removeEventListener('complete', onComplete);
    };
  }, [player, onAnimationFinish]);

  return (
    <View
      {...viewProps}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      {drawCanvas && (
        <Suspense fallback={null}>
          <DotLottieReact
            data={source}
            autoplay={autoPlay}
            loop={loop}
            speed={speed}
            layout={layout}
            dotLottieRefCallback={setPlayer}
            style={canvasStyle}
          />
        </Suspense>
      )}
    </View>
  );
}

// The canvas is a DOM element: a plain CSS style, not a React Native one.
const canvasStyle: React.CSSProperties = { width: '100%', height: '100%' };
