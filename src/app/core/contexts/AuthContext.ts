import { createContext } from 'react';

import type { MixpanelEvent, TrackEventProps } from '../constants';
import type { UserInformation } from '../types/user';

/** How long a toast stays up when its request names no time-out. */
export const DEFAULT_TOAST_TIMEOUT = 5000;

/** A request for the app-wide toast. */
export interface ToastRequest {
  title?: string;
  description?: string;
  /** "lightpink" for an error, anything else ("lightgreen") for encouragement. */
  bgcolor?: string;
  /** Milliseconds until the toast hides itself; 5000 when absent. */
  timeout?: number;
}

/**
 * What the root component offers every screen: its own sign-in flags and the
 * analytics and toast functions. Only "mixpanel" is a provider that sends.
 */
export interface AuthContextValue {
  isAuth: boolean;
  didTryAutoLogin: boolean;
  login: () => void;
  logout: () => void;
  setDidTryAutoLogin: () => void;
  trackIdentity: (id: string) => Promise<void>;
  setUserProfile: (userInformation: UserInformation, provider: string) => Promise<void>;
  trackEvent: (provider: string, event: MixpanelEvent, props?: TrackEventProps) => Promise<void>;
  showToast: (request: ToastRequest) => void;
  hideToast: () => void;
}

const doNothing = () => undefined;
const doNothingLater = async () => undefined;

/** What a reader outside the root component's provider gets. */
export const defaultAuthContext: AuthContextValue = Object.freeze({
  isAuth: false,
  didTryAutoLogin: false,
  login: doNothing,
  logout: doNothing,
  setDidTryAutoLogin: doNothing,
  trackIdentity: doNothingLater,
  setUserProfile: doNothingLater,
  trackEvent: doNothingLater,
  showToast: doNothing,
  hideToast: doNothing,
});

export const AuthContext = createContext<AuthContextValue>(defaultAuthContext);
