import React, { useEffect, useState } from 'react';

import { setShortToastHost, type ShortToastHostHandle, type ToastFace } from './shortToast';

/** A toast on screen, as the renderer gets it. */
export interface ShownToast {
  id: string;
  message: string;
  face?: ToastFace;
  /** Takes this toast down now. */
  hide: () => void;
}

export type ShortToastHostProps = {
  /** Draws one toast; the host adds no frame of its own around it. */
  renderToast: (toast: ShownToast) => React.ReactNode;
};

/** How long a toast stays when its caller gives no time. */
export const SHORT_TOAST_MS = 3000;

type Entry = Omit<ShownToast, 'hide'>;
type Toasts = { handle: Required<ShortToastHostHandle>; stop: () => void };

/** The host's handle over its list: each toast with its timer and its close call. */
function toastList(
  setEntries: (update: (all: readonly Entry[]) => readonly Entry[]) => void,
): Toasts {
  const open = new Map<string, { timer: ReturnType<typeof setTimeout>; onClose: () => void }>();
  const hide = (id: string) => {
    const shown = open.get(id);
    if (shown === undefined) return;
    clearTimeout(shown.timer);
    open.delete(id);
    setEntries((all) => all.filter((entry) => entry.id !== id));
    shown.onClose();
  };
  const show: ShortToastHostHandle['show'] = (message, options) => {
    const { id, onClose, duration = SHORT_TOAST_MS, face } = options;
    // In the place of a toast with its id, whose time ends with it.
    clearTimeout(open.get(id)?.timer);
    open.set(id, { timer: setTimeout(() => hide(id), duration), onClose });
    setEntries((all) => [...all.filter((entry) => entry.id !== id), { id, message, face }]);
  };
  const stop = () => {
    for (const shown of open.values()) clearTimeout(shown.timer);
    open.clear();
  };
  return { handle: { show, hide }, stop };
}

/**
 * Mounted once by the root component: draws the toasts of the short-toast
 * layer with the root's renderer, each until its time is up or it is hidden.
 * The timers go with the host.
 */
export function ShortToastHost({ renderToast }: ShortToastHostProps) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const [toasts] = useState(() => toastList(setEntries));

  useEffect(() => {
    setShortToastHost(toasts.handle);
    return () => {
      setShortToastHost(null);
      toasts.stop();
    };
  }, [toasts]);

  return (
    <>
      {entries.map((entry) => (
        <React.Fragment key={entry.id}>
          {renderToast({ ...entry, hide: () => toasts.handle.hide(entry.id) })}
        </React.Fragment>
      ))}
    </>
  );
}
