/**
 * What the session engine takes from outside the stores: the server, the
 * navigator, the stored subject and the clock. Hosts get the real ones; tests
 * and the browser-test page give their own through the context.
 */
import { createContext } from 'react';

import { API, APIFormData, type ApiOptions, type ApiResult } from '../core/api';
import { goBack, navigate, push, replace, returnTo } from '../core/navigation';
import { getAsValue } from '../core/storage';
import type { Stores } from '../core/stores';

export interface SessionNavigation {
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
  /** Back to the screen of the route beneath, or in place of this one when there is none. */
  returnTo(route: string, params?: object): void;
  /** A new screen on top, also of the route in front. */
  push(route: string, params?: object): void;
  goBack(): void;
}

export interface SessionServices {
  /** Posts a body to a learning-server path through the one client; `signal` cancels it. */
  post(
    path: string,
    body: unknown,
    stores: Stores,
    signal?: ApiOptions['signal'],
  ): Promise<ApiResult>;
  /** Posts a multipart form (the homework solution picture). */
  postForm(path: string, form: FormData, stores: Stores): Promise<ApiResult>;
  navigation: SessionNavigation;
  /** The stored subject name ("Science" picks the scientists' encouragement). */
  subjectName(): Promise<string | null | undefined>;
  now(): number;
}

export const defaultSessionServices: SessionServices = {
  post: (path, body, stores, signal) => API(path, { body, store: stores, signal }),
  postForm: (path, form, stores) => APIFormData(path, { body: form, store: stores }),
  navigation: { navigate, replace, returnTo, push, goBack },
  subjectName: () => getAsValue('subjectName'),
  now: () => Date.now(),
};

export const SessionServicesContext = createContext<SessionServices>(defaultSessionServices);
