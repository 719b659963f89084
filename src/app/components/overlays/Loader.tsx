import { reaction } from 'mobx';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { addBackKeyHandler } from '../../../platform/backKey';
// The one animation the loader plays, the registry's "loaderUpdated" of
// "ocean", taken by its file: the registry of every animation is not needed
// at start.
import loaderAnimation from '../../assets/animations/ocean/loaderUpdated.json';
import { AnimationView } from '../SimpleLottie/AnimationView';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** A request that ends sooner than this never shows the loader. */
export const LOADER_DELAY_MS = 500;

const takeTouch = () => true;
const consumeBackKey = () => true;

/**
 * Whether this copy of the loader shows. It starts as the UI store's flag
 * is; a rise starts a timer that copies the flag as it stands when the timer
 * fires, a fall hides at once. A later change cancels no pending timer; all
 * of them go when the copy unmounts.
 */
export function useLoaderVisibility(): boolean {
  const { uiStore } = useStores();
  const [visible, setVisible] = useState(() => uiStore.loader);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stop = reaction(
      () => uiStore.loader,
      (loader) => {
        if (!loader) {
          setVisible(false);
          return;
        }
        const timer = setTimeout(() => {
          timers.delete(timer);
          setVisible(uiStore.loader);
        }, LOADER_DELAY_MS);
        timers.add(timer);
      },
    );
    return () => {
      stop();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [uiStore]);

  return visible;
}

/** The dimmed full-screen overlay with the loading animation; takes every touch. */
export function LoaderOverlay() {
  // While it shows, the back key must not act on the screen under it; at any
  // other time the screens' own handlers get the key.
  useEffect(() => addBackKeyHandler(consumeBackKey), []);
  return (
    <View style={styles.overlay} onStartShouldSetResponder={takeTouch} testID="Loader">
      <View style={styles.box}>
        {/* Always the ocean animation, whatever the theme context holds. */}
        <AnimationView animation={loaderAnimation} resizeMode="cover" testID="LoaderAnimation" />
      </View>
    </View>
  );
}

/**
 * The app-wide loader: follows the UI store's loader flag after the show
 * delay. It may be mounted more than once; every copy follows the same flag.
 */
export function Loader() {
  const visible = useLoaderVisibility();
  return visible ? <LoaderOverlay /> : null;
}

const styles = sizedStyles(() => ({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: getWp(200), height: getHp(200) },
}));
