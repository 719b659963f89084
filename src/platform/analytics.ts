import { Platform } from 'react-native';
import { logger } from './log';

type MixpanelModule = typeof import('mixpanel-react-native');

/** A people property's value as the analytics service takes it. */
export type AnalyticsValue = string | number | boolean | null | undefined;

/** What the app asks of the analytics service. */
export interface AnalyticsClient {
  identify(id: string): Promise<void>;
  track(event: string, properties?: Record<string, unknown>): void;
  setPeopleProperty(name: string, value: AnalyticsValue): void;
}

/**
 * Starts the analytics client for a project token. An empty token means the
 * build sends no analytics: no client is made and the library is never
 * loaded. Web has no native module, so the library runs in its script mode
 * there. Resolves with nothing when the client cannot be started.
 */
export async function createAnalyticsClient(
  token: string,
  loadLibrary: () => Promise<MixpanelModule> = () => import('mixpanel-react-native'),
): Promise<AnalyticsClient | null> {
  if (!token) return null;
  try {
    const { Mixpanel } = await loadLibrary();
    const mixpanel =
      Platform.OS === 'web' ? new Mixpanel(token, false, false) : new Mixpanel(token, false);
    await mixpanel.init();
    return {
      identify: (id) => mixpanel.identify(id),
      track: (event, properties) => mixpanel.track(event, properties),
      setPeopleProperty: (name, value) => mixpanel.getPeople().set(name, value),
    };
  } catch (error) {
    logger.error(
      `Analytics unavailable: ${error instanceof Error ? error.message : String(error)}`,
    );
    return null;
  }
}
