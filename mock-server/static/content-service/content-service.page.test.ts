/*
 * Loads the content-service script into a test page and checks the verdicts, submit data and
 * lookups it gives for one question record. A single content object is built before the tests and
 * shared by them. Each successful evaluateAnswer call replaces the data that getSubmitData
 * returns, so a test reads that data straight after its own judging.
 */
import { loadPage, type LoadedPage } from '../../../src/test/pageDom';

interface ContentObject {
  evaluateAnswer(answers: string | null): { result: boolean; alertMessage: string };
  getSubmitData(): Record<string, unknown> | null;
  getCorrectAnswer(): Record<string, string[]>;
  getExplanation(): string;
  getTranslatedHints(): string[];
  checkIndividualBlank(expected: string, response: string): boolean;
}

/**
 * Encodes the UTF-8 bytes, as the script's own Base64 helpers do, so that "é" survives the round
 * trip.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * Covers both key forms, a JSON list and a single answer. The score of 4 differs from the script's
 * fallback of 1, which shows that a pass takes its score from the record.
 */
const RECORD = {
  _id: 'qv-1',
  contentID: 'QC-1',
  contentType: 'Question',
  template: 'Blank_Dropdown',
  revisionNo: 3,
  langCode: 'en',
  isDynamic: false,
  hints: ['<p>hint</p>'],
  encrypted: true,
  explanation: b64('<p>Café au lait</p>'),
  questionBody: '[blank_1] [blank_2] [dropdown_1]',
  response: {
    blank_1: {
      attributes: { numeric: false },
      correctAnswers: b64(JSON.stringify(['café', 'cafe'])),
    },
    blank_2: { attributes: { numeric: true }, correctAnswer: b64('0.50') },
    dropdown_1: { choices: [{ value: 'a' }, { value: 'b' }], correctAnswer: b64('1') },
  },
  responseValidation: { validResponse: { identifier: [], score: 4 } },
};

let page: LoadedPage;
let content: ContentObject;

beforeAll(async () => {
  page = await loadPage(
    '<!DOCTYPE html><script src="http://localhost/static/content-service/content-service.js"></script>',
  );
  // The constructor returns an array, which replaces the object made by `new`; hence the list type
  // and the `[0]`.
  const ContentService = page.window.ContentService as new (data: unknown) => ContentObject[];
  content = new ContentService([RECORD])[0];
});
afterAll(() => page.close());

/**
 * The values are `unknown` because JSON keeps their type: the dropdown is sent both as 1 and as
 * '1', and judgeField compares them as strings.
 */
const judge = (blank1: unknown, blank2: unknown, dropdown: unknown) =>
  content.evaluateAnswer(
    JSON.stringify([
      { name: 'blank_1', value: blank1 },
      { name: 'blank_2', value: blank2 },
      { name: 'dropdown_1', value: dropdown },
    ]),
  );

describe('the stand-in content service', () => {
  it.each([
    ['any accepted text, trimmed, in any letter case', ' CAFÉ ', '0.5', 1, true],
    ['the other accepted text', 'cafe', '.50', '1', true],
    ['numbers compared as numbers', 'café', '0.500', 1, true],
    ['a wrong text', 'tea', '0.5', 1, false],
    ['a wrong number', 'café', '5', 1, false],
    ['a wrong choice', 'café', '0.5', 0, false],
    ['an empty blank', '', '0.5', 1, false],
  ])('%s', (_name, blank1, blank2, dropdown, right) => {
    expect(judge(blank1, blank2, dropdown)).toMatchObject({ result: right, alertMessage: '' });
    const submit = content.getSubmitData();
    // toMatchObject checks just the listed fields, so others such as remainingTime may change
    // freely.
    expect(submit).toMatchObject({
      result: right ? 'pass' : 'fail',
      score: right ? 4 : 0,
      contentInfo: {
        contentID: 'QC-1',
        contentVersionID: 'qv-1',
        questionType: 'Blank_Dropdown',
        revisionNum: 3,
      },
      userAttemptData: { trials: [{ result: b64(right ? 'true' : 'false') }] },
    });
  });

  it('asks for a number instead of judging text typed into a number field', () => {
    // The other two fields are right here, so the false result comes from 'half' in the numeric
    // field alone.
    expect(judge('café', 'half', 1)).toMatchObject({
      result: false,
      alertMessage: expect.stringContaining('number'),
    });
  });

  it('counts no answers at all as wrong, and refuses answers that are not a list', () => {
    expect(content.evaluateAnswer(null).result).toBe(false);
    expect(content.getSubmitData()).toMatchObject({ result: 'fail' });
    // The text is valid JSON but holds an object; the call throws before it replaces the last
    // submit data.
    expect(() => content.evaluateAnswer('{"name":"blank_1"}')).toThrow('not a list');
  });

  it('answers its queries from the record', () => {
    expect(content.getCorrectAnswer()).toEqual({
      blank_1: ['café', 'cafe'],
      blank_2: ['0.50'],
      dropdown_1: ['1'],
    });
    expect(content.getExplanation()).toBe('<p>Café au lait</p>');
    expect(content.getTranslatedHints()).toEqual(['<p>hint</p>']);
    // Both sides are numbers, so 12 equals 12.0 although the texts differ.
    expect(content.checkIndividualBlank('12', ' 12.0 ')).toBe(true);
  });
});
