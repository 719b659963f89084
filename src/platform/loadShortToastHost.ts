import * as host from './shortToastHost';

// iOS and Android load one bundle: the host is at hand (see the web file).
export const loadShortToastHost = async () => host;
