/*
 * Exercises the attachment rules as plain functions, without drawing anything. The cases follow a
 * picked file along its way: `refusalOf` judges it, `replyEntry` wraps the verdict in a draft, and
 * `attachmentParts` turns the kept drafts into form parts. Listing and removal are checked last.
 * Most size cases sit right at a bound, since the limit that keeps a file differs from the one
 * that picks the reason.
 */
import type { PickedFile } from '../../../platform/documentPicker';
import {
  attachmentLabel,
  attachmentParts,
  DOUBT_SIZE_LIMIT_THOUSANDS,
  refusalOf,
  replyEntry,
  withoutAttachment,
  type AttachmentDraft,
} from './attachmentDraft';

/**
 * Three different texts, so a result shows which rule refused the file.
 */
const texts = {
  maxFileSizeText: 'Maximum size allowed is 2 MB.',
  maxFileErrorText: 'You can upload a maximum of 5 files.',
  fileFormatErrorText: 'File format not supported',
};

const file = (size: number, type = 'image/jpeg', name = 'photo.jpg'): PickedFile => ({
  uri: `blob:${name}`,
  name,
  size,
  type,
});
const kept = (name: string): AttachmentDraft => ({
  file: file(1000, 'image/png', name),
  failed: false,
});

describe('which picked file a message keeps', () => {
  // A file is kept below 2,049,000 bytes, but "too large" is the reason from 2,000,001 on. So a
  // GIF of 2,030,000 bytes, refused for its type, is told its size, while a PDF of exactly
  // 2,000,000 gets the format text. `held` counts the entries already there, so 5 means this is
  // the sixth. A NaN size counts as infinite and is refused.
  it.each([
    ['a picture just under the limit', file(2_048_999), 0, null],
    ['a picture at the limit', file(2_049_000), 0, texts.maxFileSizeText],
    ['each accepted type', file(10, 'image/png'), 0, null],
    ['the old jpg type', file(10, 'image/jpg'), 0, null],
    [
      'a large file of another type: the size is named first',
      file(2_030_000, 'image/gif'),
      0,
      texts.maxFileSizeText,
    ],
    ['a small file of another type', file(1_000_000, 'image/gif'), 0, texts.fileFormatErrorText],
    [
      'between the two bounds, of another type',
      file(2_000_000, 'application/pdf'),
      0,
      texts.fileFormatErrorText,
    ],
    ['a sixth picture', file(10), 5, texts.maxFileErrorText],
    ['a sixth picture that is also too large', file(3_000_000), 5, texts.maxFileSizeText],
    ['a file without a known size', file(Number.NaN), 0, texts.maxFileSizeText],
  ])('%s', (_case, picked, held, reason) => {
    expect(refusalOf(picked, held, texts)).toBe(reason);
  });

  it('keeps the ask-a-doubt limit a thousand bytes lower', () => {
    // 2,048,000 / 1000 is 2048, which is not below 2048. Under the default limit of 2049 the same
    // file would be kept.
    expect(refusalOf(file(2_048_000), 0, texts, DOUBT_SIZE_LIMIT_THOUSANDS)).toBe(
      texts.maxFileSizeText,
    );
    expect(refusalOf(file(2_047_999), 0, texts, DOUBT_SIZE_LIMIT_THOUSANDS)).toBeNull();
  });
});

describe('the reply box', () => {
  it('keeps a refused file as a failed entry with its reason, and never sends it', () => {
    // Five entries fill the message, so the small PNG that follows can be refused for the count
    // alone.
    const full = ['a', 'b', 'c', 'd', 'e'].map((name) => kept(`${name}.png`));
    const sixth = replyEntry(file(10, 'image/png', 'f.png'), full, texts);
    expect(sixth).toEqual({
      file: file(10, 'image/png', 'f.png'),
      failed: true,
      error: texts.maxFileErrorText,
    });
    expect(replyEntry(file(10), [], texts)).toEqual({ file: file(10), failed: false });

    // The failed entry stands in the middle, which shows that it is skipped and that the two
    // around it keep their order.
    const parts = attachmentParts([kept('a.png'), sixth, kept('b.png')]);
    expect(parts.map(([, value]) => (typeof value === 'string' ? value : value.name))).toEqual([
      'a.png',
      'b.png',
    ]);
    // The parts share one field name, and the brackets belong to it.
    expect(parts.every(([name]) => name === 'attachments[]')).toBe(true);
  });
});

describe('listing an attachment', () => {
  it.each([
    [
      'a name of 21 characters stays whole',
      'abcdefghijklmnopq.png',
      1_234_567,
      'abcdefghijklmnopq.png (1.23MB)',
    ],
    [
      'a name of 22 characters shows its first 20',
      'abcdefghijklmnopqr.png',
      1_000,
      'abcdefghijklmnopqr.p… (0.00MB)',
    ],
  ])('%s', (_case, name, size, label) => {
    // Guards the samples themselves: a shorter name would never reach the cut. At 22 characters
    // the label keeps 20 and adds "…", so it is 21 long, like the longest name shown whole.
    expect(name.length).toBeGreaterThanOrEqual(21);
    expect(attachmentLabel(file(size, 'image/png', name))).toBe(label);
  });

  it('removing the middle of three leaves the first and the third, in order', () => {
    const list = [kept('1.png'), kept('2.png'), kept('3.png')];
    expect(withoutAttachment(list, 1).map((draft) => draft.file.name)).toEqual(['1.png', '3.png']);
  });
});
