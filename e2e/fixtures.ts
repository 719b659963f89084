import { randomUUID } from 'node:crypto';

import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { ScenarioRule } from '../mock-server/src/scenario';
import {
  MOCK_SESSION_COOKIE,
  MOCK_SESSION_HEADER,
  type LoggedRequest,
} from '../mock-server/src/server';

export type { LoggedRequest, ScenarioRule };

interface Fixtures {
  mockSessionId: string;
  /** The test's own session on the stand-in server (scenario and request log). */
  mock: APIRequestContext;
  /** Asks the stand-in server to answer this test's requests differently. */
  scenario: (rule: ScenarioRule) => Promise<void>;
  /** What this test's browser sent to the stand-in server so far. */
  sentRequests: () => Promise<LoggedRequest[]>;
  /** Uncaught page errors seen during the test; checked empty at its end. */
  pageErrors: string[];
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
  // eslint-disable-next-line no-empty-pattern
  mockSessionId: async ({}, use) => {
    await use(randomUUID());
  },
  mock: async ({ playwright, baseURL, mockSessionId: id }, use) => {
    const mock = await playwright.request.newContext({
      baseURL,
      extraHTTPHeaders: { [MOCK_SESSION_HEADER]: id },
    });
    await use(mock);
    await mock.post('/__mock/reset');
    await mock.dispose();
  },
  // The session's request context comes up before the browser's and goes
  // after it, so every test's session is reset once its browser has closed: a
  // page still open at the reset would start the session's log again, and a
  // test that asked for no scenario would never be reset.
  context: async ({ mock, context, mockSessionId, baseURL }, use) => {
    void mock;
    await context.addCookies([{ name: MOCK_SESSION_COOKIE, value: mockSessionId, url: baseURL }]);
    await use(context);
  },
  scenario: async ({ mock }, use) => {
    await use(async (rule) => {
      const res = await mock.post('/__mock/scenario', { data: rule });
      expect(res.ok()).toBe(true);
    });
  },
  sentRequests: async ({ mock }, use) => {
    await use(async () => (await (await mock.get('/__mock/requests')).json()).requests);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
