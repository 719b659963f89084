/*
 * Checks that installing and at once removing a web handler leaves BackHandler uncalled.
 */
import { BackHandler } from 'react-native';

import { addBackKeyHandler } from './backKey.web';

it("web: leaves react-native-web's BackHandler alone", () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  addBackKeyHandler(() => true)();
  expect(add).not.toHaveBeenCalled();
  add.mockRestore();
});
