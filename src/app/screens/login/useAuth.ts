import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { API } from '../../core/api';
import { endSession } from '../../core/session';
import { setAsValue } from '../../core/storage';
import { useStores } from '../../core/stores';
import {
  AuthFormActions,
  authFormReducer,
  confirmPasswordRules,
  initialAuthForm,
  paswordRules,
  type AuthFormAction,
} from './authForm';
import {
  parseSubmitPasswordRes as parseReply,
  submitPassword,
  submitResetPassword,
  tokenHandshake,
  type NewPasswordType,
  type SignInDeps,
} from './signIn';
import { logger } from '../../../platform/log';

/**
 * The one way the login screens sign a student in and the app signs out. Each
 * calling screen gets its own password form; the session it writes lives in
 * the stores and the stored keys. The operations are started without being
 * awaited and never reject. While one of the three sign-in requests runs,
 * `isSubmitting` is true and a second press sends nothing.
 */
export function useAuth(newPasswordType?: NewPasswordType) {
  const stores = useStores();
  const navigation = useNavigation();
  const [state, dispatch] = useReducer(authFormReducer, initialAuthForm);
  const [isSubmitting, setSubmitting] = useState(false);

  // The operations read the form as it is when they run, not as it was drawn.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const deps = useMemo<SignInDeps>(
    () => ({
      stores,
      post: (path, options) => API(path, { ...options, store: stores }),
      writeKey: setAsValue,
      navigate: (route, params) => navigation.navigate(route, params),
      dispatch: (action: AuthFormAction) => {
        if (mounted.current) dispatch(action);
      },
    }),
    [stores, navigation],
  );

  /** Runs one sign-in request at a time; a failure is logged, never thrown. */
  const once = useCallback((name: string, operation: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    operation()
      .catch((error: unknown) => {
        logger.error(`${name} failed: ${error instanceof Error ? error.message : String(error)}`);
      })
      .finally(() => {
        running.current = false;
        if (mounted.current) setSubmitting(false);
      });
  }, []);

  const onSubmitPassword = useCallback(
    (password?: string) =>
      once('Password check', () =>
        submitPassword(deps, newPasswordType, password ?? latest.current.passwordText),
      ),
    [deps, newPasswordType, once],
  );

  const onSubmitResetPassword = useCallback(
    () =>
      once('New password', () =>
        submitResetPassword(deps, newPasswordType, latest.current.passwordText),
      ),
    [deps, newPasswordType, once],
  );

  const onTokenHandshake = useCallback(
    (kvsecretKey?: string) => once('Handshake', () => tokenHandshake(deps, kvsecretKey)),
    [deps, once],
  );

  const parseSubmitPasswordRes = useCallback(
    (response: unknown) => {
      parseReply(deps, response).catch((error: unknown) => {
        logger.error(
          `Sign-in reply failed: ${error instanceof Error ? error.message : String(error)}`,
        );
      });
    },
    [deps],
  );

  // The session ends on the device first; the server is told afterwards, as
  // best effort, with the token read before it was cleared.
  const logoutHandler = useCallback(
    (logoutType: string) => {
      void endSession(stores, { logoutType });
    },
    [stores],
  );

  return {
    ...state,
    state,
    dispatch,
    ...AuthFormActions,
    paswordRules,
    confirmPasswordRules: confirmPasswordRules(state.passwordText),
    isSubmitting,
    onSubmitPassword,
    onSubmitResetPassword,
    onTokenHandshake,
    parseSubmitPasswordRes,
    logoutHandler,
  };
}

export type UseAuth = ReturnType<typeof useAuth>;
