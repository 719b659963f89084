import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { settings } from '../../core/settings';
import { useStores } from '../../core/stores';
import { addOrientationListener, lockLandscape, lockPortrait } from '../../../platform/orientation';
import { activityFrameSize, activityPageHtml, checkedActivityAddress } from './activityPage';
import {
  hasAttempt,
  loadActivity,
  type ActivityAttemptBody,
  type ActivityDeps,
  type ActivityKind,
} from './activityRequests';

export interface ActivityPageOptions {
  deps: ActivityDeps;
  kind: ActivityKind;
  /** The address given by the question preview: framed without asking the server. */
  file?: string;
}

/**
 * The activity's page while a player shows: the screen turns to landscape,
 * loads the current content (again each time the device comes back to
 * landscape) and builds the page around the activity's address once that
 * address has passed the check. An address that fails it, or no content,
 * raises the no-content notice. The screen turns upright again when it goes.
 */
export function useActivityPage({ deps, kind, file }: ActivityPageOptions) {
  const { uiStore } = useStores();
  const window = useWindowDimensions();
  const [html, setHtml] = useState('');
  const attempt = useRef<ActivityAttemptBody>({});
  const mounted = useRef(true);

  // The frame is measured once in the app's life and kept for every later visit.
  const [frame] = useState(() => {
    if (uiStore.initialScreenWidth > 0 && uiStore.initialScreenHeight > 0) {
      return { width: uiStore.initialScreenHeight, height: uiStore.initialScreenWidth };
    }
    return activityFrameSize(window);
  });
  useEffect(() => {
    if (uiStore.initialScreenWidth > 0 && uiStore.initialScreenHeight > 0) return;
    uiStore.setInitialScreenWidth(frame.height);
    uiStore.setInitialScreenHeight(frame.width);
  }, [frame, uiStore]);

  const build = useCallback(
    (address: unknown) => {
      const checked = checkedActivityAddress(address, settings.contentOrigins);
      if (checked === null) {
        uiStore.setcontentEmpty(true);
        setHtml('');
        return;
      }
      setHtml(activityPageHtml(checked, frame.width, frame.height));
    },
    [frame, uiStore],
  );

  const landscapeStep = useCallback(async () => {
    if (file !== undefined) {
      build(file);
      return;
    }
    const loaded = await loadActivity(deps, kind);
    if (!mounted.current || loaded.kind !== 'activity') return;
    attempt.current = loaded.attempt;
    build(loaded.file);
  }, [build, deps, file, kind]);

  useEffect(() => {
    mounted.current = true;
    lockLandscape();
    const stop = addOrientationListener((name) => {
      if (name.includes('LANDSCAPE')) void landscapeStep();
    });
    // The first step runs once the screen is up, like every later one.
    void Promise.resolve().then(landscapeStep);
    return () => {
      mounted.current = false;
      lockPortrait();
      stop();
    };
    // Once: the page belongs to the screen's opening; turns reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clear = useCallback(() => setHtml(''), []);
  return {
    html,
    frame,
    attempt: () => attempt.current,
    hasAttempt: () => hasAttempt(attempt.current),
    clear,
  };
}
