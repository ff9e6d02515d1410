import { resolve } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { startStandIn } from '../server/app';
import { ControlClient } from '../server/ControlClient';

const BLOCKED_IN_FRAME = /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed and the 'allow-scripts' permission is not set\.$/;

interface WorkerFixtures {
  standIn: { url: string; control: ControlClient };
}

interface TestFixtures {
  /** The stand-in server's controls, reset before each test whether the test asks for them or not. */
  control: ControlClient;
  /** Opens the app at a path of the web build and waits for its root. */
  openApp: (path?: string) => Promise<Page>;
  pageErrors: string[];
}

/**
 * Each worker serves the exported web build and the API from its own stand-in server on a
 * free loopback port; each test starts from the seeded state and fails on any page error.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    async ({}, use) => {
      const server = await startStandIn({ webRoot: resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist'), control: true });
      await use({ url: server.url, control: new ControlClient(server.url) });
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ standIn }, use) => use(standIn.url),

  control: [
    async ({ standIn }, use) => {
      await standIn.control.reset();
      await use(standIn.control);
    },
    { auto: true },
  ],

  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        // The browser's own lines are not app errors: an HTTP error answer (tests provoke them), and
        // a script refused in a frame of server HTML, which runs none (this fixture's init scripts
        // are offered to every frame, those among them).
        const text = message.text();
        const browsers = /^Failed to load resource: the server responded with a status of \d+/.test(text) || BLOCKED_IN_FRAME.test(text);
        if (message.type() === 'error' && !browsers) {
          errors.push(`console error: ${message.text()}`);
        }
      });
      await use(errors);
      expect(errors, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],

  openApp: async ({ page }, use) => {
    await use(async (path = '/') => {
      await page.goto(path);
      await expect(page.getByTestId('app-root')).toBeVisible();
      return page;
    });
  },
});

export { expect };

/**
 * A session of the contractor stored before the app starts, as after signing in: the stand-in
 * issues the tokens and an init script puts them in the page's storage, with any `storage` items
 * beside them. With `once` only the tab's first load is seeded, so a reload finds what the app
 * left there. Sandboxed frames run init scripts too and have no storage: they are passed over.
 */
export async function seedSession(
  page: Page,
  control: ControlClient,
  phone: string,
  { once = false, storage = {} }: { once?: boolean; storage?: Record<string, string> } = {},
) {
  const tokens = await control.issueTokens(phone);
  await page.addInitScript(
    ({ accessToken, refreshToken, once: seedOnce, storage: items }) => {
      if (window !== window.top) return;
      if (seedOnce && window.sessionStorage.getItem('seeded')) return;
      window.localStorage.setItem('accessToken', accessToken);
      window.localStorage.setItem('refreshToken', refreshToken);
      for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
      if (seedOnce) window.sessionStorage.setItem('seeded', '1');
    },
    { ...tokens, once, storage },
  );
  return tokens;
}
