/*
 * Builds the blank and blank dropdown bodies from a saved answer full of markup, loads each inside
 * the page template and looks at the resulting document instead of the string. The answer must
 * come back whole as the field's value, with no element or alert made from it, and one typed
 * character must then be posted together with it under the field's key.
 */
import { loadPage, typeInto, type LoadedPage } from '../../../test/pageDom';
import { ContentServiceHTMLTemplate } from '../templates/pageTemplates';
import { blankBody, blankDropdownBody } from './fieldMarkup';

jest.mock('../../core/settings', () => require('../../../test/pageSettings'));
// The page runs without the native layout helpers.
jest.mock('../../core/utils/sizing', () => ({ checkForAudio: (html: string) => html }));
jest.mock('../templates/pagePlatform', () => ({
  pageFontUrl: () => 'BalooThambi-Regular.ttf',
  pageFontInline: () => null,
  isAndroidTablet: () => false,
  designWidth: (units: number) => units,
}));

let page: LoadedPage;
afterEach(() => page?.close());

// What a student once typed, as the server hands it back.
const TYPED = `5" autofocus onfocus="alert(1)"><img src=x onerror="alert(2)"><script>alert(3)</script>'`;

// The table holds functions because `RECORD` and `SAVED` are constants set further down: building
// the bodies while the table is read would throw.
describe('a saved answer in a field page', () => {
  it.each([
    ['a blank question', () => blankBody(RECORD, SAVED)],
    ['a blank dropdown question', () => blankDropdownBody(RECORD, SAVED, undefined, 'Select')],
  ])('arrives unchanged and inert in %s', async (_name, body) => {
    page = await loadPage(ContentServiceHTMLTemplate(body(), { tallLines: true }));
    const field = page.document.getElementById('blank_1') as HTMLInputElement;
    expect(field.value).toBe(TYPED);
    expect(page.document.querySelectorAll('img, input[autofocus]')).toHaveLength(0);
    expect(page.document.querySelectorAll('#contentField script')).toHaveLength(0);
    expect(page.alerts).toEqual([]);

    typeInto(page, field, '!');
    expect(page.messages().at(-1)).toEqual({ blank_1: `${TYPED}!` });
  });
});

const RECORD = {
  questionBody: '<p>Answer: [blank_1]</p>',
  response: { blank_1: { attributes: { size: 8 } } },
};
const SAVED = { blank_1: { userAnswer: TYPED } };
