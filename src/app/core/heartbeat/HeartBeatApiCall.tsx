import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { HEART_BEAT_API_CALL, type ApiStores } from '../api/client';
import { ApiEndPoint } from '../api/endpoints';
import { getAsValue, StorageKeys } from '../storage';
import { useStores, type UIStore } from '../stores';
import { logger } from '../../../platform/log';

/**
 * The period in the stored text: its leading digits, in milliseconds. No
 * digits at the start (or no text) gives 0, which means no heartbeat.
 */
export function heartbeatPeriod(stored: string | null | undefined): number {
  const digits = /^\d+/.exec(stored ?? '');
  return digits ? Number(digits[0]) : 0;
}

export type HeartbeatStores = ApiStores & {
  uiStore: ApiStores['uiStore'] & Pick<UIStore, 'isNetConnected'>;
};

async function storedPeriod(): Promise<number> {
  return heartbeatPeriod(await getAsValue(StorageKeys.HeartBeatInterval));
}

/**
 * Tells the server at the stored period that the app still runs. Every change
 * of `trigger` starts the timer anew with the period stored then; a tick that
 * finds the period cleared stops it.
 */
export function HeartBeat({ stores, trigger }: { stores: HeartbeatStores; trigger: unknown }) {
  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setInterval> | null = null;
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };

    const tick = async () => {
      const period = await storedPeriod();
      if (!active) return;
      if (period <= 0) {
        stop();
        return;
      }
      if (!stores.uiStore.isNetConnected) return;
      try {
        await HEART_BEAT_API_CALL(ApiEndPoint.HEARTBEAT, {
          store: stores,
          body: { logoutType: 'heartbeat' },
        });
      } catch (error) {
        logger.error('Heartbeat failed', error instanceof Error ? error.message : String(error));
      }
    };

    storedPeriod().then((period) => {
      // A newer run, or unmounting, has taken over while the period was read.
      if (!active || period <= 0) return;
      timer = setInterval(() => void tick(), period);
    });

    return () => {
      active = false;
      stop();
    };
  }, [stores, trigger]);

  return null;
}

/** The invisible heartbeat the root component mounts once. */
export const HeartBeatApiCall = observer(function HeartBeatApiCall() {
  const stores = useStores();
  return <HeartBeat stores={stores} trigger={stores.appStore.validatepasswordApiCalled} />;
});
