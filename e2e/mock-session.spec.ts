import { expect, test } from './fixtures';
import { MOCK_SESSION_HEADER } from '../mock-server/src/server';

// What a test leaves on the stand-in server once it has ended: its session is
// reset after its browser has closed, even when the page was still sending.

test.describe.configure({ mode: 'serial' });

let endedSession = '';

test('a page that keeps sending until the test ends', async ({ page, mockSessionId }) => {
  endedSession = mockSessionId;
  // Any page of the server's origin: it sends with the session's cookie.
  await page.goto('/__mock/requests');
  await page.evaluate(() => {
    setInterval(() => {
      void fetch('/Quillbeam/Framework/Quillbeam/Student/Heartbeat', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      }).catch(() => undefined);
    }, 20);
  });
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith('/Heartbeat')).length,
      ),
    )
    .toBeGreaterThan(3);
});

test('leaves no request log behind on the server', async ({ playwright, baseURL }) => {
  expect(endedSession).not.toBe('');
  const other = await playwright.request.newContext({
    baseURL,
    extraHTTPHeaders: { [MOCK_SESSION_HEADER]: endedSession },
  });
  const { requests } = await (await other.get('/__mock/requests')).json();
  await other.dispose();
  expect(requests).toEqual([]);
});
