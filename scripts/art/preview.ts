/**
 * Quick look while drawing: renders the pictures of the named sets (or all)
 * on one page to /tmp/art-preview.png.
 *
 *   npx tsx scripts/art/preview.ts [set ...]
 */
import fs from 'node:fs';

import { BITMAPS } from './bitmaps';
import { SETS } from './pictures';
import { htmlToPng, withBrowser } from './render';
import { OCEAN } from './theme';

const wanted = process.argv.slice(2);
// ART_CELL=300 draws bigger cells for a closer look.
const CELL = Number(process.env.ART_CELL || 150);
/**
 * Later keys win, so `ocean` and `bitmaps` replace a set of the same name in SETS. Of each bitmap
 * only the `svg` text is used.
 */
const all: Record<string, Record<string, string>> = {
  ...SETS,
  ocean: OCEAN,
  bitmaps: Object.fromEntries(Object.entries(BITMAPS).map(([k, b]) => [k, b.svg])),
};
/**
 * Kept as pairs, not merged into one object, so pictures that share a name in two sets both
 * appear.
 */
const entries = Object.entries(all)
  .filter(([set]) => wanted.length === 0 || wanted.includes(set))
  .flatMap(([, pictures]) => Object.entries(pictures));

const cell = (name: string, svgText: string) =>
  `<figure style="margin:6px;width:${CELL}px;display:inline-block;vertical-align:top;text-align:center;font:11px sans-serif">` +
  `<div style="height:${CELL - 20}px;display:flex;align-items:center;justify-content:center;background:${/white/.test(name) ? '#4a6b8a' : '#eef2f6'};border-radius:8px">` +
  svgText.replace(/^<svg([^>]*?) width="([^"]*)" height="([^"]*)"/, (_m, rest, w, h) => {
    // The smallest factor wins: fit the width, fit the height, or CELL / 30, which keeps tiny
    // pictures small. With CELL 150, a 60 by 60 tile gets min(2.33, 2, 5) = 2 and shows at 120 by
    // 120.
    const s = Math.min((CELL - 10) / +w, (CELL - 30) / +h, CELL / 30);
    return `<svg${rest} width="${+w * s}" height="${+h * s}"`;
  }) +
  `</div><figcaption>${name}</figcaption></figure>`;

withBrowser(async (browser) => {
  const html = `<!DOCTYPE html><html><body style="margin:8px;background:#fff">${entries.map(([k, v]) => cell(k, v)).join('')}</body></html>`;
  fs.writeFileSync('/tmp/art-preview.png', await htmlToPng(browser, html, 1300));
  console.log(`${entries.length} pictures -> /tmp/art-preview.png`);
});
