/*
 * Checks that a name is the choice's text without markup, or its numbered place when the HTML
 * yields no text.
 */
import { choiceName } from './choiceName';

describe('choiceName', () => {
  it.each([
    ['plain text', 'Dog', 'Dog'],
    ['markup and entities', '<p><b>Ice</b>&nbsp;cream &amp; cake</p>', 'Ice cream & cake'],
    ['a picture', '<img src="cat.png">', 'Choice 3'],
    ['no text', '', 'Choice 3'],
    ['not text', undefined, 'Choice 3'],
  ])('%s', (_case, html, name) => {
    expect(choiceName(html, 3, 'Choice {{position}}')).toBe(name);
  });
});
