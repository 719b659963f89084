import { BackHandler } from 'react-native';

import { addBackKeyHandler } from './backKey.web';

it('web: installs nothing', () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  addBackKeyHandler(() => true)();
  expect(add).not.toHaveBeenCalled();
  add.mockRestore();
});
