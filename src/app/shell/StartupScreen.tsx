import { useContext, useEffect, useRef } from 'react';

import { API } from '../core/api';
import { AuthContext } from '../core/contexts';
import { useStores } from '../core/stores';
import { sendHomeRequestsEarly } from './home/earlyHome';
import { prefetchHome } from './navigators/shellScreens';
import { runStartup } from './startup';

/** A signed-in start: home's code and its first requests, at once. */
function startHome(stores: Parameters<typeof sendHomeRequestsEarly>[0]) {
  prefetchHome();
  sendHomeRequestsEarly(stores, API);
}

/**
 * Shown, invisibly, until start-up has decided between the login stack and
 * auto-login. It starts the work once, when it mounts; what is still pending
 * when it unmounts runs on.
 */
export function StartupScreen() {
  const stores = useStores();
  const auth = useContext(AuthContext);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartup({ stores, auth, post: API, signedInStart: startHome });
  }, [stores, auth]);

  return null;
}
