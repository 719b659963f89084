import type { Frame, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Question pages in the app's web view (its web layer), shown by the harness
// page, which plays the session engine's part.
async function open(page: Page, name: string) {
  await page.goto(`/__harness/index.html?page=${name}`);
  return page.frameLocator('[data-testid="QuestionPageFrame"]');
}

const messages = (page: Page) => page.evaluate(() => window.harness.messages);
const frameResponses = async (page: Page) =>
  (await messages(page)).filter((m) => m.type === 'IframeResponse').map((m) => m.response);

function questionPage(page: Page): Frame {
  const frame = page.frames().find((f) => f.url() === 'about:srcdoc');
  if (!frame) throw new Error('no question page');
  return frame;
}

test('a math page typesets its formulas', async ({ page }) => {
  const frame = await open(page, 'math5');
  await expect(frame.locator('.math .katex')).toHaveCount(5);
  // "\over" and "\frac" both come out as typeset fractions.
  await expect(frame.locator('.katex .mfrac')).toHaveCount(4);
  await expect(frame.locator('.katex-error')).toHaveCount(0);
});

test('a math page is laid out in its fonts from the first: its size once ready stays when every font is in', async ({
  page,
}) => {
  // Taken in the page itself, as its ready handlers run (the web view's size
  // report among them), by a script written into the page's head as the web
  // view hands the page to its frame. (A new-document script of the browser's
  // can reach a sandboxed frame in a process of its own only once that frame's
  // document has started or even finished loading.)
  await page.addInitScript(() => {
    // A frame of its own process can be ready before it is told it is
    // drawn: the page then has no layout at all yet, and its first one counts.
    const probe = `document.addEventListener('DOMContentLoaded', function () {
  var root = document.documentElement;
  function laidOut() { return getComputedStyle(root).height !== 'auto'; }
  function note() { root.dataset.readyHeight = String(root.getBoundingClientRect().height); }
  if (laidOut()) return note();
  new ResizeObserver(function (entries, observer) {
    if (!laidOut()) return;
    observer.disconnect();
    note();
  }).observe(root);
});`;
    const withProbe = (html: unknown) =>
      String(html).replace('<head>', `<head><script>${probe}</script>`);
    const srcdoc = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'srcdoc');
    Object.defineProperty(HTMLIFrameElement.prototype, 'srcdoc', {
      ...srcdoc,
      set(this: HTMLIFrameElement, html: string) {
        srcdoc?.set?.call(this, withProbe(html));
      },
    });
    const setAttribute = Element.prototype.setAttribute;
    Element.prototype.setAttribute = function (name: string, value: string) {
      setAttribute.call(this, name, name.toLowerCase() === 'srcdoc' ? withProbe(value) : value);
    };
  });
  const frame = await open(page, 'math3');
  await expect(frame.locator('.math .katex')).toHaveCount(3);
  const heights = await questionPage(page).evaluate(async () => {
    await document.fonts.ready;
    const root = document.documentElement;
    // Its first layout, when it came after its ready handlers, may still be to come.
    while (!root.dataset.readyHeight) await new Promise((done) => setTimeout(done, 20));
    return {
      ready: Number(root.dataset.readyHeight),
      settled: root.getBoundingClientRect().height,
    };
  });
  expect(heights.ready).toBeGreaterThan(0);
  expect(heights.ready).toBe(heights.settled);
});

test('a blank typed into is judged by the content service and the verdict reaches the app', async ({
  page,
}) => {
  const frame = await open(page, 'blank');
  await frame.locator('#blank_1').pressSequentially('Kitten');
  await frame.locator('#blank_2').pressSequentially('12');
  const typed = (await messages(page)).filter((m) => 'blank_1' in m).map((m) => m.blank_1);
  expect(typed).toEqual(['K', 'Ki', 'Kit', 'Kitt', 'Kitte', 'Kitten']);

  await page.evaluate(() => window.harness.submitFields());
  await expect
    .poll(async () => (await messages(page)).find((m) => m.function === 'evaluateAnswer'))
    .toMatchObject({
      type: 'ContentService',
      id: { id: 'blank' },
      evaluatedResult: { result: true },
      submitData: { result: 'pass', userResponse: { blank_1: { userAnswer: 'Kitten' } } },
    });
  expect(await messages(page)).toContainEqual({ init: 'Init Done' });

  await page.evaluate(() => window.harness.inject('disableWebView();'));
  await expect(frame.locator('#blank_1')).toBeDisabled();
});

test("an interactive frame's verdict reaches the app", async ({ page }) => {
  const frame = await open(page, 'interactive');
  const lastVerdict = async () => (await frameResponses(page)).at(-1);
  // The page also asks the frame by itself once the frame has loaded, but only
  // when the frame finishes loading after the page's document is ready; so
  // only the verdicts of the checks asked for here are awaited, once the
  // student could see the activity.
  const activity = frame.frameLocator('#quesInteractive');
  await expect(activity.getByRole('button', { name: '4' })).toBeVisible();
  await page.evaluate(() => window.harness.checkFrame());
  await expect.poll(lastVerdict).toBe('2');

  await activity.getByRole('button', { name: '4' }).click();
  await page.evaluate(() => window.harness.checkFrame());
  await expect.poll(lastVerdict).toBe('1');

  await activity.getByRole('button', { name: '7' }).click();
  await page.evaluate(() => window.harness.checkFrame());
  await expect.poll(lastVerdict).toBe('0');
});

test.describe('frame heights', () => {
  test('a tall frame takes the height its reply carries, and the view grows to the page', async ({
    page,
  }) => {
    const frame = await open(page, 'interactive-tall');
    await expect(frame.locator('#quesInteractive')).toHaveAttribute('height', '640px', {
      timeout: 20_000,
    });
    await expect.poll(() => frameResponses(page)).toEqual(['2||||||||640']);

    // The page reports its new size after the frame has grown, and the view
    // follows that report; under load either can trail the frame's reply.
    const lastReported = () => page.evaluate(() => window.harness.sizes.at(-1)?.height ?? 0);
    await expect.poll(lastReported).toBeGreaterThan(640);
    const shown = () => page.getByTestId('QuestionPageFrame').evaluate((el) => el.clientHeight);
    await expect.poll(async () => (await shown()) - (await lastReported())).toBe(0);
  });

  test('"frameHeight=" sets the frame height', async ({ page }) => {
    const frame = await open(page, 'interactive-frame-height');
    await expect(frame.locator('#quesInteractive')).toHaveAttribute('height', '480');
  });
});

test('drawing the same page text again does not reload the page', async ({ page }) => {
  const frame = await open(page, 'blank');
  await frame.locator('#blank_1').pressSequentially('kit');
  const before = await page.evaluate(() => window.harness.draws);
  await page.evaluate(() => window.harness.redraw());
  await expect.poll(() => page.evaluate(() => window.harness.draws)).toBeGreaterThan(before);

  await expect(frame.locator('#blank_1')).toHaveValue('kit');
  const loads = (await messages(page)).filter((m) => m.type === 'loadStatus');
  expect(loads).toHaveLength(1);
});

test('a question page has no origin of its own and takes calls from the app only', async ({
  page,
}) => {
  const frame = await open(page, 'interactive');
  await expect(frame.locator('#quesInteractive')).toBeVisible();
  const pageFrame = questionPage(page);
  expect(await pageFrame.evaluate(() => window.origin)).toBe('null');
  expect(
    await pageFrame.evaluate(() => {
      try {
        return typeof window.localStorage.length;
      } catch {
        return 'blocked';
      }
    }),
  ).toBe('blocked');

  // The frame inside the page cannot pass itself off as the app.
  const activity = pageFrame.childFrames()[0];
  await activity.evaluate(() =>
    window.parent.postMessage(
      { __quillbeamWebView: 'inject', script: 'document.body.dataset.taken = "yes"' },
      '*',
    ),
  );
  await page.evaluate(() => window.harness.inject('document.body.dataset.called = "yes"'));
  await expect(frame.locator('body')).toHaveAttribute('data-called', 'yes');
  await expect(frame.locator('body')).not.toHaveAttribute('data-taken', 'yes');
});
