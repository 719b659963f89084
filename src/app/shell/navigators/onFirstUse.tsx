import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { FirstLoadFailed } from '../../components/overlays/FirstLoadFailed';
import { COLORS } from '../../core/constants';
import { goBackIfPossible } from '../../core/navigation';
import { useStores } from '../../core/stores';
import { logger } from '../../../platform/log';

/** A screen whose code comes later, with a way to ask for that code ahead of its first use. */
export type LaterScreen<P extends object> = React.ComponentType<P> & {
  /** Fetches the screen's code now, unless it is here or on its way. */
  prefetch: () => void;
};

const page = { flex: 1, backgroundColor: COLORS.white } as const;

/**
 * A screen whose code the web build fetches the first time it is shown (or
 * earlier, when asked to). Once the code is here the screen draws in the
 * frame it is asked for, like any other: no Suspense, whose fallback frame
 * React would hold on the glass for its reveal throttle. Until then a white
 * page shows with the app's loader, and Try again when the code did not come.
 */
export function onFirstUse<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  /** The screen, when its code came by another way (its road fetched ahead), else null. */
  ready: () => React.ComponentType<P> | null = () => null,
): LaterScreen<P> {
  let loaded: React.ComponentType<P> | null = null;
  let pending: Promise<React.ComponentType<P>> | null = null;
  const fetchCode = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  const WaitingForCode = observer(function WaitingForCode({
    onLoaded,
  }: {
    onLoaded: (screen: React.ComponentType<P>) => void;
  }) {
    const { uiStore } = useStores();
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      let live = true;
      // The fetch counts as a request for the loader: it shows after its
      // delay, and only while nothing else holds it.
      const request = uiStore.loaderRequestStarted();
      fetchCode()
        .then((screen) => {
          if (live) onLoaded(screen);
        })
        .catch((error: unknown) => {
          logger.error(`Screen code not loaded: ${String(error)}`);
          if (live) setFailed(true);
        })
        .finally(() => uiStore.loaderRequestEnded(request));
      return () => {
        live = false;
      };
    }, [uiStore, attempt, onLoaded]);
    if (!failed) return <View style={page} testID="ScreenCodeLoading" />;
    return (
      <View style={page}>
        <FirstLoadFailed
          testID="ScreenCodeFailed"
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
          onBack={goBackIfPossible}
        />
      </View>
    );
  });

  function LoadedOnFirstUse(props: P) {
    // Which way a copy draws is decided when it mounts and kept: switching
    // from the waiting page to the screen is a state change of its own, and a
    // screen once drawn is never replaced (it would lose what it holds).
    const [Screen, setScreen] = useState<React.ComponentType<P> | null>(() => loaded ?? ready());
    const [onLoaded] = useState(() => (screen: React.ComponentType<P>) => setScreen(() => screen));
    return Screen ? <Screen {...props} /> : <WaitingForCode onLoaded={onLoaded} />;
  }
  return Object.assign(LoadedOnFirstUse, {
    prefetch: () => {
      fetchCode().catch((error: unknown) =>
        logger.info(`Screen code not fetched ahead: ${String(error)}`),
      );
    },
  });
}
