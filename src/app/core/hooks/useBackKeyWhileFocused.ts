import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { addBackKeyHandler } from '../../../platform/backKey';

/**
 * Lets `handler` take the back key while the screen that calls it is in
 * front: installed when the screen gains focus, removed when another screen
 * covers it or it goes away. A stack keeps the screens under the top one
 * mounted, so a handler installed for the screen's whole life would also act
 * for the screens opened over it. The latest `handler` is the one called; a
 * handler that returns true consumes the key.
 *
 * Drawn outside any navigator (a test page, a component test) nothing can
 * cover the screen, so the handler stays for as long as it is mounted.
 */
export function useBackKeyWhileFocused(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const press = () => latest.current();
    if (!navigation) return addBackKeyHandler(press);
    let remove: (() => void) | null = null;
    const install = () => {
      remove ??= addBackKeyHandler(press);
    };
    const uninstall = () => {
      remove?.();
      remove = null;
    };
    const offFocus = navigation.addListener('focus', install);
    const offBlur = navigation.addListener('blur', uninstall);
    if (navigation.isFocused()) install();
    return () => {
      offFocus();
      offBlur();
      uninstall();
    };
  }, [navigation]);
}
