/**
 * Rasterises SVG text with the machine's Chromium (the same one the browser
 * tests drive), so our bitmaps come from our own SVG sources and no image
 * package is needed.
 */
import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath, useSandbox } from '../../e2e/browser';

export async function withBrowser<T>(work: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    chromiumSandbox: useSandbox,
  });
  try {
    return await work(browser);
  } finally {
    await browser.close();
  }
}

/** Draws an SVG at `width` by `height` pixels on a transparent page and returns the PNG. */
export async function svgToPng(
  browser: Browser,
  svgText: string,
  width: number,
  height: number,
): Promise<Buffer> {
  const page = await browser.newPage({ viewport: { width, height } });
  try {
    const sized = svgText.replace(
      /^<svg([^>]*?) width="[^"]*" height="[^"]*"/,
      `<svg$1 width="${width}" height="${height}" preserveAspectRatio="none"`,
    );
    await page.setContent(
      `<!DOCTYPE html><html><body style="margin:0;background:transparent">${sized}</body></html>`,
    );
    return await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
  } finally {
    await page.close();
  }
}

/** Screenshots a whole HTML page laid out `width` pixels wide. */
export async function htmlToPng(browser: Browser, html: string, width: number): Promise<Buffer> {
  const page = await browser.newPage({ viewport: { width, height: 600 } });
  try {
    await page.setContent(html, { waitUntil: 'load' });
    return await page.screenshot({ fullPage: true });
  } finally {
    await page.close();
  }
}
