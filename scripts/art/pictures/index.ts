/** Every vector picture of the app, by set; keys are the file names without ".svg". */
import { controls } from './controls';
import { labels } from './labels';
import { mascotFrames } from './mascot';
import { menu } from './menu';
import { passwordPictures } from './password';
import { scenes } from './scenes';
import { subjects } from './subjects';
import { things } from './things';

export const SETS: Record<string, Record<string, string>> = {
  controls,
  menu,
  mascotFrames,
  passwordPictures,
  subjects,
  labels,
  things,
  scenes,
};
