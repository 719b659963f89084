/*
 * Checks that the handler goes to BackHandler unchanged and that the returned function removes the
 * subscription, with the native listener mocked.
 */
import { BackHandler } from 'react-native';

import { addBackKeyHandler } from './backKey';

it('native: installs the handler until the remover is called', () => {
  const remove = jest.fn();
  const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const handler = () => true;
  const removeHandler = addBackKeyHandler(handler);
  expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
  removeHandler();
  expect(remove).toHaveBeenCalledTimes(1);
  add.mockRestore();
});
