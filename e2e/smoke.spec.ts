import { expect, test } from './fixtures';

test('the app loads and shows its start screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('StartScreen')).toBeVisible();
  await expect(page.getByText('Quillbeam')).toBeVisible();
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
  expect((await sentRequests()).map((r) => r.path)).toEqual(['/CommonLogin/GetConfig']);
});
