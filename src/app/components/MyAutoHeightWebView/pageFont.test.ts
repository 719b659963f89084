import { pageFontFace } from './pageFont';

describe('the page face', () => {
  it('with an inline part: the part for its characters, the file only for the others', () => {
    const css = pageFontFace('https://x.example/f.ttf', {
      woff2Base64: 'QUJD',
      latinRange: 'U+0-FF',
      restRange: 'U+B80-BFF',
    });
    // Splitting leaves the text before the first rule as item 0, so it is dropped and each
    // remaining item is one rule.
    const faces = css.split('@font-face').slice(1);
    expect(faces).toHaveLength(2);
    expect(faces[0]).toContain("src: url(data:font/woff2;base64,QUJD) format('woff2');");
    expect(faces[0]).toContain('unicode-range: U+0-FF;');
    expect(faces[1]).toContain('src: url("https://x.example/f.ttf") format(\'truetype\');');
    expect(faces[1]).toContain('unicode-range: U+B80-BFF;');
  });

  it('with the inline part registered by the page itself: the file only for the others', () => {
    const css = pageFontFace(
      'f.ttf',
      { woff2Base64: 'QUJD', latinRange: 'U+0-FF', restRange: 'U+B80-BFF' },
      true,
    );
    // Nothing is sliced off here: two pieces mean one rule, the leading text and the rule itself.
    expect(css.split('@font-face')).toHaveLength(2);
    expect(css).not.toContain('QUJD');
    expect(css).toContain('unicode-range: U+B80-BFF;');
  });

  it('without one: the file for every character', () => {
    const css = pageFontFace('f.ttf');
    expect(css.split('@font-face')).toHaveLength(2);
    expect(css).not.toContain('unicode-range');
  });
});
