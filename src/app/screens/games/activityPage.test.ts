/*
 * Checks the three pure helpers behind the player's page: which addresses may be framed, how the
 * markup is written and how large the frame is. They take plain values, so no stores or rendering
 * are needed.
 */
import { activityFrameSize, activityPageHtml, checkedActivityAddress } from './activityPage';

/**
 * Written as scheme, host and port without a trailing slash, because each is compared for equality
 * with `url.origin`.
 */
const ORIGINS = ['https://content.example.org', 'http://127.0.0.1:8080'];

describe('the activity address', () => {
  // Each row is a name, the address as received and the expected result, where null means refused.
  // In the unreadable case `%E0%A4%A` makes decoding throw, so the raw text is parsed instead.
  it.each([
    [
      'an https address on a content origin',
      'https://content.example.org/games/g1/index.html',
      'https://content.example.org/games/g1/index.html',
    ],
    [
      'one sent encoded',
      'https%3A%2F%2Fcontent.example.org%2Fgames%2Fg1%2Findex.html%3Flang%3Den',
      'https://content.example.org/games/g1/index.html?lang=en',
    ],
    [
      'the local stand-in origin',
      'http://127.0.0.1:8080/static/activities/a.html',
      'http://127.0.0.1:8080/static/activities/a.html',
    ],
    [
      'a quote in its path, kept harmless',
      'https://content.example.org/g"><script>alert(1)</script>',
      'https://content.example.org/g%22%3E%3Cscript%3Ealert(1)%3C/script%3E',
    ],
    ['http on a content host', 'http://content.example.org/games/g1.html', null],
    ['another host', 'https://evil.example.com/games/g1.html', null],
    ['a look-alike host', 'https://content.example.org.evil.com/g.html', null],
    ['a quote breaking out of the host', 'https://content.example.org"onload="alert(1)', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a relative address', '/games/g1.html', null],
    [
      'an unreadable encoding, used as it came',
      'https://content.example.org/g%E0%A4%A.html',
      'https://content.example.org/g%E0%A4%A.html',
    ],
    ['nothing', '', null],
    ['not a text', 42, null],
  ])('%s', (_, address, framed) => {
    expect(checkedActivityAddress(address, ORIGINS)).toBe(framed);
  });
});

describe('the activity page', () => {
  it('frames the address escaped, at the size given', () => {
    // The fractions show the rounding: 851.2 becomes 851 and 372.6 becomes 373.
    const page = activityPageHtml('https://content.example.org/a?x=1&y="2"', 851.2, 372.6);
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain('<title>Document</title>');
    expect(page).toContain(
      '<iframe id="quesInteractive" src="https://content.example.org/a?x=1&amp;y=&quot;2&quot;" height="373" width="851" scrolling="yes"',
    );
  });

  it.each([[{ width: 414, height: 896 }], [{ width: 896, height: 414 }]])(
    'is wider than high in a window of %j',
    (window) => {
      // Both windows have sides 896 and 414: 896 less 44.8 is 851.2, and 414 less 41.4 is 372.6.
      // The close comparison allows for floating-point error.
      const { width, height } = activityFrameSize(window);
      expect(width).toBeCloseTo(851.2);
      expect(height).toBeCloseTo(372.6);
    },
  );
});
