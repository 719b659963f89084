/*
 * Checks the text `buildPageDocument` returns by string and pattern matching alone; no page is
 * loaded and no script runs. The cases follow the builder's choices: where the head content goes,
 * which extras are added or dropped, and how the web and native layers differ.
 */
import { buildPageDocument, SIZE_MESSAGE_PREFIX, WEB_MESSAGE_KEY } from './pageDocument';

const PAGE =
  '<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="utf-8">\n</head>\n<body>Q</body>\n</html>';

describe('buildPageDocument', () => {
  // The rows take the builder's three routes in turn: after the head tag, else after the doctype,
  // else in front of the whole text.
  it.each([
    ['a page with a head', PAGE, /^<!DOCTYPE html>\n<html lang="en">\n<head><script>/],
    ['a page with only a doctype', '<!DOCTYPE html><p>Q</p>', /^<!DOCTYPE html><script>/],
    ['a fragment', '<p>Q</p>', /^<script>[\s\S]*<\/script><p>Q<\/p>$/],
  ])('puts its script first into %s, the doctype staying first', (_name, html, shape) => {
    expect(buildPageDocument(html, { layer: 'web', appOrigin: 'http://app.example' })).toMatch(
      shape,
    );
  });

  // The second address holds `&` and quotes, so it shows the escaping that keeps an address inside
  // its attribute: `y="2"` comes out as `y=&quot;2&quot;`.
  it('adds the files and style to the head and the script at the end of the body', () => {
    const page = buildPageDocument(PAGE, {
      layer: 'native',
      files: [
        { href: 'https://cdn.example/a.css', type: 'text/css', rel: 'stylesheet' },
        { href: 'https://cdn.example/b.js?x=1&y="2"', type: 'text/javascript', rel: 'script' },
      ],
      customStyle: 'p { color: red; }',
      customScript: 'window.done = true;',
    });
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(
      '<link rel="stylesheet" type="text/css" href="https://cdn.example/a.css">',
    );
    expect(head).toContain(
      '<script type="text/javascript" src="https://cdn.example/b.js?x=1&amp;y=&quot;2&quot;"></script>',
    );
    expect(head).toContain('<style>p { color: red; }</style>');
    expect(page).toMatch(/<script>window\.done = true;<\/script><\/body>\n<\/html>$/);
  });

  it('leaves blank extras out', () => {
    const plain = buildPageDocument(PAGE, { layer: 'native' });
    // A single space trims to nothing, so neither extra leaves an empty tag behind.
    expect(buildPageDocument(PAGE, { layer: 'native', customScript: ' ', customStyle: '' })).toBe(
      plain,
    );
  });

  it('gives the same document for the same page, and reports sizes the layer way', () => {
    const web = buildPageDocument(PAGE, { layer: 'web', appOrigin: 'http://app.example' });
    expect(buildPageDocument(PAGE, { layer: 'web', appOrigin: 'http://app.example' })).toBe(web);
    expect(web).toContain(`${WEB_MESSAGE_KEY}: 'size'`);
    expect(web).toContain('var appOrigin = "http://app.example"');
    const native = buildPageDocument(PAGE, { layer: 'native' });
    // The script carries the prefix as a quoted literal, hence the comparison with its JSON form.
    expect(native).toContain(JSON.stringify(SIZE_MESSAGE_PREFIX));
    expect(native).not.toContain('window.ReactNativeWebView = {');
  });
});
