import * as icons from '../icons';
import * as pictures from './pictures';

// Under Jest a picture file is an asset record naming its file, so equal
// records mean the same file.
it('gives the login screens the same pictures as the icon index', () => {
  const index: Record<string, unknown> = icons;
  for (const [name, picture] of Object.entries(pictures)) expect(picture).toEqual(index[name]);
});
