import { expect, test } from './fixtures';

test('the app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('OnBoardingScreen')).toBeVisible();
});

test('each test has its own stand-in server session', async ({ page, scenario, sentRequests }) => {
  await scenario({ endpoint: '/CommonLogin/GetConfig', status: 500 });
  await page.goto('/');
  const status = await page.evaluate(async () => {
    const res = await fetch('/Quillbeam/Framework/Quillbeam/CommonLogin/GetConfig', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    return res.status;
  });
  expect(status).toBe(500);
  // The app's own start-up requests are in this session's log too; the page's
  // request (with its empty body) is there once, and no other test's is.
  const pagesOwn = (await sentRequests()).filter(
    (r) => r.path === '/CommonLogin/GetConfig' && JSON.stringify(r.body) === '{}',
  );
  expect(pagesOwn).toHaveLength(1);
});
