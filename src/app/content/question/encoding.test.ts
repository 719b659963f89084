/*
 * Pins how question texts are decoded and what happens to texts that do not decode.
 * Percent-decoding hands a malformed text back unchanged, while Base64 decoding gives the empty
 * text, and `decodeIfEncrypted` keeps the original.
 */
import {
  decodeBase64,
  decodeIfEncrypted,
  decodeURIText,
  encodeBase64,
  isValidBase64,
  RESULT_TEXT,
} from './encoding';

describe('URI decoding', () => {
  // `%E0%A4%A` ends in a cut-off escape, so `decodeURI` throws and the input comes back as it was.
  it.each([
    ['%3Cp%3EWhat%20is%202%20%C3%97%202?%3C/p%3E', '<p>What is 2 × 2?</p>'],
    // Escapes of reserved characters stay: the author's "+" and "&" are text, not markup.
    ['%3Cp%3E2%2B2%20%26%203%3C/p%3E', '<p>2%2B2 %26 3</p>'],
    ['<p>plain</p>', '<p>plain</p>'],
    // Not valid percent-encoding: used unchanged rather than thrown away.
    ['<p>50% of 10</p>', '<p>50% of 10</p>'],
    ['%E0%A4%A', '%E0%A4%A'],
  ])('%s', (text, shown) => {
    expect(decodeURIText(text)).toBe(shown);
  });

  it('gives the empty text for a missing value', () => {
    expect(decodeURIText(undefined)).toBe('');
  });
});

describe('Base64', () => {
  // `abcde` fails on length, as 5 % 4 is 1; `cGFzcw` has 6 characters and passes without padding.
  // `cGFz=cw==` passes the length check but has `=` in the middle.
  it.each([
    ['cGFzcw==', true],
    ['cGFzcw', true],
    ['MQ==', true],
    ['', false],
    ['not base64!', false],
    ['abcde', false],
    ['cGFz=cw==', false],
  ])('%s is valid: %s', (text, valid) => {
    expect(isValidBase64(text)).toBe(valid);
  });

  it('round-trips UTF-8 text', () => {
    const text = 'कौन सा — ½ “quoted”';
    expect(decodeBase64(encodeBase64(text))).toBe(text);
  });

  it('decodes an invalid or missing text to the empty text', () => {
    expect(decodeBase64('%%%')).toBe('');
    expect(decodeBase64(undefined)).toBe('');
    expect(decodeBase64(3)).toBe('');
  });

  it('decodes an explanation only when the record is encrypted', () => {
    const encoded = encodeBase64('<p>Because 2+2=4</p>');
    expect(decodeIfEncrypted(encoded, true)).toBe('<p>Because 2+2=4</p>');
    expect(decodeIfEncrypted(encoded, false)).toBe(encoded);
    expect(decodeIfEncrypted('<p>not encoded</p>', true)).toBe('<p>not encoded</p>');
  });

  it('spells the result words', () => {
    // Written out as literals, so a change in the encoder would show here.
    expect(RESULT_TEXT).toEqual({
      pass: 'cGFzcw==',
      fail: 'ZmFpbA==',
      skip: 'c2tpcA==',
      true: 'dHJ1ZQ==',
      false: 'ZmFsc2U=',
    });
  });
});
