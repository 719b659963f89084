/*
 * Guards what a first visit costs and shows: the background and loader present before scripts run,
 * few and small font files, compressed and cacheable scripts, a loader for slow starts and a focus
 * outline kept for keyboard use. The tests watch the page's own traffic and computed styles
 * instead of the server's log. Listeners, routes and scenarios are therefore set up before the
 * page is opened, since whatever happens earlier would go unseen.
 */
import { expect, test } from './fixtures';

const FONT_FILE = /\.(ttf|otf|woff2?)$/;

test('the page shows the background and loader before any script runs, and the app replaces them', async ({
  page,
}) => {
  // With every script blocked, whatever shows must come from the HTML and its styles alone.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const loader = page.getByRole('progressbar', { name: 'Loading' });
  await expect(loader).toBeVisible();
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundImage);
  expect(background).toContain('linear-gradient');

  // The block would still hold for the reload, and the app could then never replace the loader.
  await page.unrouteAll();
  await page.reload();
  await expect(page.getByTestId('OnBoardingScreen')).toBeVisible();
  await expect(loader).toHaveCount(0);
});

test('the first screen fetches only the Latin parts of the faces its text uses, and every face is WOFF2 that loads', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (FONT_FILE.test(pathname)) fonts.push(pathname);
  });
  await page.goto('/');
  // The slides' titles are bold and their texts regular, both Source Sans Pro.
  await expect(page.getByTestId('Onboarding0Title').first()).toBeVisible();
  // Each face comes in two parts, its Latin characters and the others.
  const partOf = (pathname: string) => pathname.replace(/^\/fonts\/|\.[0-9a-f]+\.woff2$/g, '');
  // Polled because fonts are fetched only when text that uses them is laid out, and sorted because
  // their order of arrival is not fixed. partOf drops the folder, hash and ending, which leaves
  // for example 'SourceSansPro-Bold.latin'.
  await expect
    .poll(() => fonts.map(partOf).sort())
    .toEqual(['SourceSansPro-Bold.latin', 'SourceSansPro-Regular.latin']);

  const faces = await page.evaluate(async () => {
    // document.fonts has one entry for each part of a family, so the Set brings the two parts back
    // to one name. Some browsers keep the quotes in the name, so they are stripped.
    const declared = [...new Set([...document.fonts].map((face) => face.family.replace(/"/g, '')))];
    const loaded = await Promise.all(
      declared.map(async (family) => (await document.fonts.load(`16px "${family}"`)).length),
    );
    return declared.map((family, i) => ({ family, loaded: loaded[i] }));
  });
  expect(faces.map((face) => face.family).sort()).toEqual([
    'BalooThambi-Regular',
    'Roboto-Bold',
    'Roboto-Medium',
    'Roboto-Regular',
    'SourceSansPro-Bold',
    'SourceSansPro-Regular',
    'SourceSansPro-SemiBold',
  ]);
  // Latin text loads the Latin part alone; other scripts take the other part.
  expect(faces.every((face) => face.loaded === 1)).toBe(true);
  // Two files came with the first screen and five more with the load calls above; a face already
  // loaded is not fetched again.
  expect(fonts).toHaveLength(7);
  expect(fonts.every((pathname) => pathname.endsWith('.woff2'))).toBe(true);
  expect(fonts.every((pathname) => partOf(pathname).endsWith('.latin'))).toBe(true);
  // Cyrillic text lies outside the Latin part, so this makes the browser fetch the other file of
  // the same face.
  const other = await page.evaluate(
    async () => (await document.fonts.load('16px "Roboto-Regular"', 'Привет')).length,
  );
  expect(other).toBe(1);
  await expect.poll(() => fonts.map(partOf)).toContain('Roboto-Regular.other');
});

test('the page names the app icon as its favicon, and the server sends the build compressed and the hashed files for long caching', async ({
  page,
  request,
}) => {
  const scripts: { encoding?: string; cache?: string }[] = [];
  page.on('response', async (response) => {
    // Matched on the path alone, so a query string does not hide a script.
    if (new URL(response.url()).pathname.endsWith('.js')) {
      const headers = await response.allHeaders();
      scripts.push({ encoding: headers['content-encoding'], cache: headers['cache-control'] });
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('OnBoardingScreen')).toBeVisible();
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    expect(['br', 'gzip']).toContain(script.encoding);
    // 31,536,000 seconds are 365 days. That suits files with a hash in their name, because changed
    // content gets a new name.
    expect(script.cache).toBe('public, max-age=31536000, immutable');
  }

  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  const answer = await request.get(icon!);
  expect(answer.ok()).toBe(true);
  // A successful status is not enough: a server may answer an unknown path with the HTML page,
  // which this rules out.
  expect(answer.headers()['content-type']).toMatch(/image/);
});

test('a modal that focuses its first control shows no focus outline until the keyboard moves the focus', async ({
  page,
  scenario,
}) => {
  await scenario({
    endpoint: '/CommonLogin/GetConfig',
    status: 400,
    body: {
      resultCode: 'C004',
      resultMessage: 'redirect',
      redirectionData: { sessionTimeExceededFlag: true },
    },
    times: 1,
  });
  await page.goto('/');
  await expect(page.getByTestId('SessionTimeOutDialogCard')).toBeVisible();
  // Reads the element in focus at the time of the call. The dialog can be visible a moment before
  // it moves the focus, so the first use is polled.
  const focused = () =>
    page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      return {
        id: element.getAttribute('data-testid'),
        outline: getComputedStyle(element).outlineStyle,
      };
    });
  await expect
    .poll(async () => (await focused()).id)
    .toBe('RoundedButtonSessionTimeOutDialogCloseText');
  expect((await focused()).outline).toBe('none');

  // One step back and one forward, so that the focus is now moved by the keyboard and the outline
  // has to appear.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  expect((await focused()).outline).not.toBe('none');

  // A pointer press hides it again.
  await page.mouse.down();
  await page.mouse.up();
  // Shift alone is a key press that moves no focus, so the outline must still be hidden when the
  // script focuses the button next.
  await page.keyboard.press('Shift');
  await page.evaluate(() =>
    (
      document.querySelector(
        '[data-testid="RoundedButtonSessionTimeOutDialogCloseText"]',
      ) as HTMLElement
    ).focus(),
  );
  expect((await focused()).outline).toBe('none');
});

test('a slow start-up request raises the loader with its animation, and the first screen follows', async ({
  page,
  scenario,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The 2.5 seconds hold the start open long enough for the loader to appear; the wait for the
  // first screen is longer to make room for them.
  await scenario({ endpoint: '/CommonLogin/GetConfig', delayMs: 2500, times: 1 });
  await page.goto('/');
  // The animation player is a chunk of its own, fetched for the loader.
  await expect(page.getByTestId('LoaderAnimation')).toBeVisible();
  await expect(page.getByTestId('OnBoardingScreen')).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});
