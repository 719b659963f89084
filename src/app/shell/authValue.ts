/*
 * Turns the root component's flags, setters and analytics getter into the object screens read from
 * `AuthContext`. The two booleans are copied from `flags` when the value is built, and `login`,
 * `logout` and `setDidTryAutoLogin` only request new ones through `setFlags`, so a change shows
 * once the value is built again. The analytics members ask for the client on each call, so one
 * that starts later is picked up without a rebuild. Profiles pass through `profileProperties`,
 * which flattens them into name and value pairs sent one by one.
 */
import type { AnalyticsClient, AnalyticsValue } from '../../platform/analytics';
import type { AuthContextValue, ToastRequest } from '../core/contexts';
import type { ParentContact, UserInformation } from '../core/types/user';
import { logger } from '../../platform/log';

/** The only analytics provider that sends anything. */
export const ANALYTICS_PROVIDER = 'mixpanel';

export interface RootFlags {
  isAuth: boolean;
  didTryAutoLogin: boolean;
}

/**
 * The slot prefix keeps the two parents' values apart: a `parent1` with only the mobile number 123
 * gives parent1Name '', parent1Email '' and parent1Mobile '123'.
 */
function parentProperties(
  slot: 'parent1' | 'parent2',
  parent: ParentContact,
): [string, AnalyticsValue][] {
  return [
    [`${slot}Name`, parent.name ?? ''],
    [`${slot}Email`, parent.email?.email ?? ''],
    [`${slot}Mobile`, parent.mobile?.number ?? ''],
  ];
}

/** The people properties of a student, in the order they are set. */
export function profileProperties(profile: UserInformation): [string, AnalyticsValue][] {
  // A missing field is sent as an empty string, while `??` lets a real `false` in `isB2CUser`
  // through unchanged.
  const properties: [string, AnalyticsValue][] = [
    ['isB2CUser', profile.isB2CUser ?? ''],
    ['class', profile.grade ?? ''],
    ['section', profile.section ?? ''],
    ['schoolName', profile.schoolName ?? ''],
    ['schoolCode', profile.schoolCode ?? ''],
    ['context', profile.language ?? ''],
    ['User Category', 'Student'],
    ['Username', profile.username ?? ''],
    ['Product', 'Quillbeam'],
  ];
  const parents = profile.parentDetails;
  if (parents?.parent1) properties.push(...parentProperties('parent1', parents.parent1));
  if (parents?.parent2) properties.push(...parentProperties('parent2', parents.parent2));
  // Unlike the fields above, an absent or empty name adds no pair at all.
  if (profile.name) properties.push(['Name', profile.name]);
  return properties;
}

export interface AuthValueParts {
  flags: RootFlags;
  setFlags: (flags: RootFlags | ((previous: RootFlags) => RootFlags)) => void;
  /** The analytics client once it has started; nothing before, or without a token. */
  analytics: () => AnalyticsClient | null;
  showToast: (request: ToastRequest) => void;
  hideToast: () => void;
}

/**
 * The value the root component gives every screen through `AuthContext`.
 * Analytics calls made before the client exists are lost; none of the members
 * throws.
 */
export function createAuthContextValue(parts: AuthValueParts): AuthContextValue {
  const { flags, setFlags, analytics } = parts;
  return {
    isAuth: flags.isAuth,
    didTryAutoLogin: flags.didTryAutoLogin,
    login: () => setFlags({ isAuth: true, didTryAutoLogin: true }),
    logout: () => setFlags({ isAuth: false, didTryAutoLogin: false }),
    // The updater form keeps the latest `isAuth`: spreading the captured `flags` after a `login`
    // in the same turn would put back its old `false`.
    setDidTryAutoLogin: () => setFlags((previous) => ({ ...previous, didTryAutoLogin: true })),
    trackIdentity: async (id) => {
      try {
        // Awaited inside the `try` so that a rejected promise is logged too, not just a
        // synchronous throw.
        await analytics()?.identify(id);
      } catch (error) {
        logger.error(`Analytics identify failed: ${String(error)}`);
      }
    },
    setUserProfile: async (profile, provider) => {
      const client = analytics();
      if (!client || !profile || provider !== ANALYTICS_PROVIDER) return;
      try {
        for (const [name, value] of profileProperties(profile)) {
          // A throw here ends the loop: the pairs already set stay set and the remaining ones are
          // not sent.
          client.setPeopleProperty(name, value);
        }
      } catch (error) {
        logger.error(`Analytics profile failed: ${String(error)}`);
      }
    },
    trackEvent: async (provider, event, props) => {
      const client = analytics();
      if (!client || provider !== ANALYTICS_PROVIDER) return;
      try {
        // The client gets a shallow copy, so top-level changes it makes do not reach the caller's
        // object; nested values are still shared.
        client.track(event, props ? { ...props } : undefined);
      } catch (error) {
        logger.error(`Analytics event "${event}" failed: ${String(error)}`);
      }
    },
    showToast: (request) => {
      try {
        parts.showToast(request);
      } catch (error) {
        logger.error(`Toast not shown: ${String(error)}`);
      }
    },
    hideToast: parts.hideToast,
  };
}
