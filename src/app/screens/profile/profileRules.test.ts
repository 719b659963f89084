/*
 * Tables of cases for the profile's pure rules: names, phone numbers, e-mail addresses, picture
 * limits, dates and the offer to trust a device. The rules keep no state, so the cases are
 * independent and can run in any order.
 */
import {
  isValidEmail,
  isValidName,
  parseDate,
  parseDateToSystemFormat,
  pictureRefusal,
  showsMarking,
  validatePhoneNumber,
} from './profileRules';

describe('the parents’ field rules', () => {
  it.each<[string, boolean]>([
    ['Raj Verma', true],
    ['Anne-Marie', true],
    ['Verma, Raj', true],
    ['Raj ', true],
    ['-Raj', true],
    [' Raj', false],
    ['R2D2', false],
    ["O'Neil", false],
    ['Zoë', false],
    ['', false],
  ])('the name %j passes: %s', (name, passes) => {
    expect(isValidName(name)).toBe(passes);
  });

  it.each<[string, boolean]>([
    ['9876543210', true],
    ['987654321', false],
    ['98765432100', false],
    ['98765 43210', false],
    ['+919876543210', false],
    ['98765432a0', false],
  ])('the number %j passes while typing: %s', (number, passes) => {
    expect(validatePhoneNumber(number)).toBe(passes);
  });

  // "info" fails because the last part may have two or three characters, and "co-in" because a
  // hyphen, not a dot, comes before its last part.
  it.each<[string, boolean]>([
    ['raj.verma@mail.co.in', true],
    ['r.a-j@m-a.i.l.co.in', true],
    ['raj_v@mail.com', true],
    ['raj@mail.info', false],
    ['raj+home@mail.com', false],
    ['raj@mail', false],
    ['raj..v@mail.com', false],
    ['raj@@mail.com', false],
    ['@mail.com', false],
    ['raj@mail.co-in', false],
  ])('the address %j passes: %s', (address, passes) => {
    expect(isValidEmail(address)).toBe(passes);
  });

  it('answers at once for a long address that fails', () => {
    const started = Date.now();
    // The "!" comes after 15,000 matching characters, so a pattern that backtracks heavily would
    // show up in the time limit below.
    expect(isValidEmail(`a@${'ab.'.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('the limits of an uploaded picture', () => {
  // Acceptance is tested first, at size / 1000 < 2049, so 2,048,999 bytes pass and 2,049,000 do
  // not. The message is chosen afterwards at 2,000,000 bytes: a large GIF is told about its size,
  // a small one about its format.
  it.each<[string, number | null | undefined, string | null, string | null]>([
    ['a PNG just under the limit', 2048999, 'image/png', null],
    ['a JPEG at the limit', 2049000, 'image/jpeg', 'maxFileSizeText'],
    ['a small JPG', 1000, 'image/jpg', null],
    ['a GIF of a million bytes', 1000000, 'image/gif', 'fileFormatErrorText'],
    ['a GIF of three million bytes', 3000000, 'image/gif', 'maxFileSizeText'],
    ['a JPEG over two million but under the limit', 2000500, 'image/jpeg', null],
    ['a picture of unknown size', undefined, 'image/jpeg', 'fileFormatErrorText'],
    ['a picture of unknown type', 5000, null, 'fileFormatErrorText'],
  ])('%s: %s', (_case, size, type, refusal) => {
    expect(pictureRefusal(size, type)).toBe(refusal);
  });
});

describe('dates of birth', () => {
  it('are shown as day, month name and year, and sent as YYYY-MM-DD', () => {
    expect(parseDate('2010-03-05')).toBe('05 March 2010');
    expect(parseDate('')).toBe('');
    // Parsing is strict, so a readable date in another layout still gives an empty text.
    expect(parseDate('05/03/2010')).toBe('');
    // Months count from zero in the Date constructor, so 2 is March. Building and formatting both
    // use local time, so the day cannot shift.
    expect(parseDateToSystemFormat(new Date(2010, 2, 5))).toBe('2010-03-05');
  });
});

describe('the offer to mark this device as trusted', () => {
  it.each<[boolean, number, boolean]>([
    [false, 0, true],
    [false, 2, true],
    [false, 3, false],
    [true, 0, false],
    [true, 2, false],
  ])('trusted %s with %i devices listed: shown %s', (trusted, listed, shown) => {
    expect(showsMarking(trusted, listed)).toBe(shown);
  });
});
