/*
 * Checks the two steps before an attachment is saved: `downloadableUrl` accepts or refuses an
 * address, and `downloadFileName` derives a file name from an accepted one. Both tests are tables
 * whose first column completes the test's title.
 */
import { downloadableUrl, downloadFileName } from './downloadName';

/**
 * A fixed time passed in place of the clock, so generated names can be compared exactly.
 */
const NOW = 1767139200000;

describe('the name a download is saved under', () => {
  it.each([
    ['the last segment', 'https://cdn.example.org/mail/a/worked-example.png', 'worked-example.png'],
    [
      'without its query and fragment',
      'https://cdn.example.org/m/sum_2.jpg?v=2&x=y#top',
      'sum_2.jpg',
    ],
    [
      'decoded when that leaves a safe name',
      'https://cdn.example.org/m/fish%2Dtank.png',
      'fish-tank.png',
    ],
    [
      'a blank in the name: generated',
      'https://cdn.example.org/m/my%20working.png',
      `attachment-${NOW}.png`,
    ],
    [
      'an encoded folder climb: generated',
      'https://cdn.example.org/m/..%2F..%2Fetc%2Fpasswd',
      `attachment-${NOW}.png`,
    ],
    ['a hidden name: generated', 'https://cdn.example.org/m/.profile', `attachment-${NOW}.png`],
    ['no segment at all: generated', 'https://cdn.example.org/', `attachment-${NOW}.png`],
    [
      'a broken escape: generated',
      'https://cdn.example.org/m/100%25%zz.png',
      `attachment-${NOW}.png`,
    ],
    [
      'a script in the name: generated',
      'https://cdn.example.org/m/%3Cscript%3E.png',
      `attachment-${NOW}.png`,
    ],
    [
      'letters beyond ASCII: generated',
      'https://cdn.example.org/m/%C3%A9t%C3%A9.png',
      `attachment-${NOW}.png`,
    ],
    ['no extension: the file type gives one', 'https://cdn.example.org/m/scan', 'scan.png'],
  ])('%s', (_case, address, name) => {
    const url = downloadableUrl(address);
    expect(url).not.toBeNull();
    // The type's extension is always "png" here, yet "sum_2.jpg" keeps its own. For
    // `..%2F..%2Fetc%2Fpasswd` the encoded slashes don't split the path, so the whole text is the
    // last segment; decoded it contains "/", fails the character check and becomes
    // `attachment-1767139200000`, then gains ".png".
    expect(downloadFileName(url as URL, 'png', NOW)).toBe(name);
  });

  // The file and script addresses parse as valid URLs and are refused for their protocol, while
  // the empty one is refused before parsing. The port in the loopback case doesn't matter, since
  // only the host name is compared.
  it.each([
    ['plain http elsewhere', 'http://cdn.example.org/a.png', false],
    ['a file address', 'file:///etc/passwd', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', '', false],
    ['https', 'https://cdn.example.org/a.png', true],
    ['plain http on this machine', 'http://127.0.0.1:8080/static/a.png', true],
  ])('downloads %s: %s', (_case, address, allowed) => {
    expect(downloadableUrl(address) !== null).toBe(allowed);
  });
});
