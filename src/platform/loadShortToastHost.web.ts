// The web build fetches the short toasts' host, with the toast library, when
// the root first draws it (after the first screen): a small chunk of its own.
export const loadShortToastHost = () => import('./shortToastHost');
