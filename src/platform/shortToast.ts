import { logger } from './log';
/** What a toast shows besides its message; the host's renderer decides how. */
export interface ToastFace {
  title?: string;
  /** The renderer's colour name, such as "lightpink" for an error. */
  background?: string;
}

/** What the layer needs of the container that draws the toasts. */
export interface ShortToastHostHandle {
  /** Shows a toast; one with the id of a toast still up takes its place. */
  show: (
    message: string,
    options: { id: string; onClose: () => void; duration?: number; face?: ToastFace },
  ) => unknown;
  /** Takes the toast with that id down at once, if it is up. */
  hide?: (id: string) => void;
}

let host: ShortToastHostHandle | null = null;
// Ids of the toasts still on screen. Kept here rather than asked of the
// container, which may draw a toast only on the next frame: two quick calls
// would both find the id free there.
const openIds = new Set<number>();

/** The container's ref callback; tests hand in a fake. */
export function setShortToastHost(handle: ShortToastHostHandle | null): void {
  host = handle;
  if (handle === null) openIds.clear();
}

export function isShortToastOpen(id: number): boolean {
  return openIds.has(id);
}

/**
 * A short notice with a fixed numeric id. While a toast with that id is still
 * showing, the same id shows nothing new.
 */
export function showShortToast(id: number, text: string, durationMs?: number): void {
  if (openIds.has(id)) return;
  if (host === null) {
    logger.info(`Short toast ${id} not shown: no toast host is mounted`);
    return;
  }
  openIds.add(id);
  host.show(text, {
    id: String(id),
    onClose: () => openIds.delete(id),
    ...(durationMs === undefined ? {} : { duration: durationMs }),
  });
}

let noticeCount = 0;

/** A short notice without an id of its own: every call shows its text. */
export function showShortNotice(text: string): void {
  if (host === null) {
    logger.info('Short notice not shown: no toast host is mounted');
    return;
  }
  noticeCount += 1;
  host.show(text, { id: `notice-${noticeCount}`, onClose: () => undefined });
}

const SCREEN_TOAST_ID = 'screen';
const doNothing = () => undefined;

/**
 * The screens' toast, with a title and colours: one at a time, so a newer one
 * takes the place (and the time) of the one showing.
 */
export function showScreenToast(text: string, face: ToastFace, durationMs: number): void {
  if (host === null) {
    logger.info('Screen toast not shown: no toast host is mounted');
    return;
  }
  host.show(text, { id: SCREEN_TOAST_ID, onClose: doNothing, duration: durationMs, face });
}

/** Takes the screens' toast down at once. */
export function hideScreenToast(): void {
  host?.hide?.(SCREEN_TOAST_ID);
}
