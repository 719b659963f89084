/*
 * Loads the real index module once per platform and checks the names it registers, their order,
 * and that each provider returns the root component.
 */
import type * as ReactNative from 'react-native';

jest.mock('./App', () => ({
  __esModule: true,
  default: function App() {
    return null;
  },
}));

describe('the entry', () => {
  it.each(['ios', 'android'])(
    'on %s registers the root as "CommonApp" and under the name the native host starts',
    (os) => {
      // Registration happens while the entry is evaluated, so each case needs an uncached copy,
      // with the platform and the spy set before the `require`.
      jest.isolateModules(() => {
        const { AppRegistry, Platform } = jest.requireActual<typeof ReactNative>('react-native');
        jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
        const register = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('');
        const App = jest.requireMock<{ default: unknown }>('./App').default;
        require('../../../index');

        expect(register.mock.calls.map(([name]) => name)).toEqual(['CommonApp', 'main']);
        for (const [, provider] of register.mock.calls) expect(provider()).toBe(App);
      });
    },
  );
});
