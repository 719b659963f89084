/*
 * Checks that showAlert passes its title, message and button text to the native Alert, which is
 * mocked.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';

it('native alert: titled, with the one button given', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showAlert('Alert', 'Servers down.', 'ok');
  expect(spy).toHaveBeenCalledWith('Alert', 'Servers down.', [{ text: 'ok' }]);
  spy.mockRestore();
});
