// In a page every drawing shares one document, and `url(#id)` finds the first
// element with that id. A drawing shown twice (the header of home, kept in
// the page but hidden while another screen is on top, and the header of that
// screen) then paints its gradient from the hidden copy, which the browser
// does not draw: the second copy shows blank. Each copy gets ids of its own.

const REFERENCE_ATTRIBUTES = ['fill', 'stroke', 'clip-path', 'mask', 'filter', 'style'];
const DONE = 'data-own-ids';
let copies = 0;

function escapeForRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Gives the ids of every drawing under `node` a suffix of its own, with their references. */
export function makeSvgIdsUnique(node: unknown): void {
  if (typeof Element === 'undefined' || !(node instanceof Element)) return;
  node.querySelectorAll(`svg:not([${DONE}])`).forEach((svg) => {
    svg.setAttribute(DONE, '');
    const named = svg.querySelectorAll('[id]');
    if (named.length === 0) return;
    copies += 1;
    const renamed = new Map<string, string>();
    named.forEach((element) => {
      const own = `${element.id}-copy${copies}`;
      renamed.set(element.id, own);
      element.id = own;
    });
    svg.querySelectorAll('*').forEach((element) => {
      for (const attribute of REFERENCE_ATTRIBUTES) {
        const value = element.getAttribute(attribute);
        if (!value || !value.includes('url(#')) continue;
        let next = value;
        renamed.forEach((own, old) => {
          next = next.replace(new RegExp(`url\\(#${escapeForRegExp(old)}\\)`, 'g'), `url(#${own})`);
        });
        element.setAttribute(attribute, next);
      }
      for (const attribute of ['href', 'xlink:href']) {
        const value = element.getAttribute(attribute);
        const own = value?.startsWith('#') ? renamed.get(value.slice(1)) : undefined;
        if (own) element.setAttribute(attribute, `#${own}`);
      }
    });
  });
}
