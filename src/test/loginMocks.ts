// Stand-ins the password and code screens' tests install with jest.mock:
// the client's request, the navigator with the route's parameters, and the
// drawn pictures and icons. Each factory is a function of this module, so a
// test's `jest.mock(path, () => require('…/loginMocks').apiModule())` and its
// own import share one stand-in. Nothing here imports the app: the factories
// take the real modules only when they run.

/** The client's request; a test queues its answers. */
export const mockApi = jest.fn();

export const apiModule = () => ({
  ...jest.requireActual('../app/core/api'),
  API: (...args: unknown[]) => mockApi(...args),
});

/** The answer the server gives, as the client hands it back. */
export const apiAnswer = (resultCode: string, extra: Record<string, unknown> = {}) => ({
  status: 200,
  data: { resultCode, resultMessage: `message of ${resultCode}`, ...extra },
  headers: {},
});

export const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };

type Params = Record<string, boolean> | undefined;

/** The route's parameters, which a screen follows as the navigator changes them. */
export const mockRoute = {
  params: undefined as Params,
  listeners: new Set<() => void>(),
  set(params: Params) {
    this.params = params;
    this.listeners.forEach((listener) => listener());
  },
};

export const navigationModule = () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({
      params: useSyncExternalStore(
        (listener: () => void) => {
          mockRoute.listeners.add(listener);
          return () => mockRoute.listeners.delete(listener);
        },
        () => mockRoute.params,
      ),
    }),
  };
};

export const picturesModule = () =>
  jest
    .requireActual<typeof import('./svgStubs')>('./svgStubs')
    .withSvgStubs(jest.requireActual('../app/components/login/pictures'));

export const antDesignModule = () => ({ __esModule: true, default: () => null });
