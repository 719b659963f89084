/*
 * Supplies the reset steps with their working parts: requests go through API with the stores
 * attached, and routes and toasts go to the navigator and the toast helper.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { showShortToast } from '../../../platform/shortToast';
import { API } from '../../core/api';
import { useStores } from '../../core/stores';
import type { ResetDeps } from './resetSteps';

const TOAST_MS = 2000;

/** The reset road's steps wired to the app's client, stores, navigation and toasts. */
export function useResetDeps(): ResetDeps {
  const stores = useStores();
  const navigation = useNavigation();
  return useMemo<ResetDeps>(
    () => ({
      stores,
      // store is spread last, so it wins over one already in options.
      post: (path, options) => API(path, { ...options, store: stores }),
      open: (route) => {
        // A replaced screen leaves the stack, so going back skips it.
        if (route.replace) navigation.dispatch(StackActions.replace(route.name, route.params));
        else if ('params' in route) navigation.navigate(route.name, route.params);
        else navigation.navigate(route.name);
      },
      toast: (id, text) => showShortToast(id, text, TOAST_MS),
    }),
    [stores, navigation],
  );
}
