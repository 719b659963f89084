import * as icons from '../icons';
import * as pictures from './pictures';

// Under Jest a picture file is an asset record naming its file, so equal
// records mean the same file.
it('gives the overlays the same picture files as the icon index', () => {
  const index: Record<string, unknown> = icons;
  expect(Object.keys(pictures).sort()).toEqual([
    'AppUpdateIcon',
    'HeaderBackground',
    'Internet',
    'Logo',
  ]);
  for (const [name, picture] of Object.entries(pictures)) expect(picture).toEqual(index[name]);
});
