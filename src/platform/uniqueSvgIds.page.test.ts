/*
 * Runs makeSvgIdsUnique on copies of one drawing in a shared document, and checks that ids part,
 * references follow their own copy and a repeated call changes nothing.
 */
import { makeSvgIdsUnique } from './uniqueSvgIds.web';

/**
 * The id "sea" is used through both url(#sea) and href, while "sky" has no element here, so it
 * never enters the rename map.
 */
const DRAWING =
  '<svg><defs><linearGradient id="sea"></linearGradient></defs>' +
  '<path fill="url(#sea)" /><use href="#sea" /><path stroke="url(#sky)" /></svg>';

describe('the ids of a drawing shown twice on a page', () => {
  it('differ between the copies, and each copy points at its own', () => {
    document.body.innerHTML = `<div id="a">${DRAWING}</div><div id="b">${DRAWING}</div>`;
    makeSvgIdsUnique(document.getElementById('a'));
    makeSvgIdsUnique(document.getElementById('b'));
    // Document order puts the gradient of box a first and that of box b second.
    const [first, second] = Array.from(document.querySelectorAll('linearGradient')).map(
      (g) => g.id,
    );
    expect(first).not.toBe(second);
    const b = document.getElementById('b')!;
    expect(b.querySelector('path')!.getAttribute('fill')).toBe(`url(#${second})`);
    expect(b.querySelector('use')!.getAttribute('href')).toBe(`#${second}`);
    // A reference to an id the drawing does not hold is left as it is.
    expect(b.querySelectorAll('path')[1].getAttribute('stroke')).toBe('url(#sky)');
  });

  it('renames a copy once, however often it is asked', () => {
    document.body.innerHTML = `<div id="a">${DRAWING}</div>`;
    const box = document.getElementById('a');
    makeSvgIdsUnique(box);
    const once = document.querySelector('linearGradient')!.id;
    // The first call marked the svg with data-own-ids, which the selector skips; otherwise the id
    // would gain a second suffix.
    makeSvgIdsUnique(box);
    expect(document.querySelector('linearGradient')!.id).toBe(once);
  });
});
