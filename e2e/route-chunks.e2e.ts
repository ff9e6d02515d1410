import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/ControlClient';
import { expect, test } from './fixtures';

const FREELANCER = '79162000001';
const SCRIPTS = '/_expo/static/js/web';

const BUILD = resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');

/** The address of a chunk of the build under test, by the name it starts with; the entry, as the page names it. */
function chunkOf(prefix: 'restOfApp' | 'signIn' | 'signedIn' | 'navigator' | 'genCsrfToken' | '__common' | '__expo-metro-runtime' | 'index'): string {
  // A package's own chunk can be named "index" too (its file's name): the entry is the page's script.
  if (prefix === 'index') {
    const entry = /<script src="([^"]*\/index-[0-9a-f]+\.js)"/.exec(readFileSync(resolve(BUILD, 'index.html'), 'utf8'));
    if (!entry) throw new Error(`no entry script in ${BUILD}/index.html`);
    return entry[1];
  }
  const dir = resolve(BUILD, `.${SCRIPTS}`);
  const name = readdirSync(dir).find((file) => new RegExp(`^${prefix}-[0-9a-f]+\\.js$`).test(file));
  if (!name) throw new Error(`no ${prefix} chunk in ${dir}`);
  return `${SCRIPTS}/${name}`;
}
const restOfAppChunk = () => chunkOf('restOfApp');

/** The schema library's chunk: named after its package's index like the entry, and holding its exports' names. */
function schemaLibraryChunk(): string {
  const dir = resolve(BUILD, `.${SCRIPTS}`);
  const name = readdirSync(dir).find(
    (file) => /^index-[0-9a-f]+\.js$/.test(file) && `${SCRIPTS}/${file}` !== chunkOf('index') && readFileSync(resolve(dir, file), 'utf8').includes('looseObject'),
  );
  if (!name) throw new Error('no chunk of the schema library in the build');
  return `${SCRIPTS}/${name}`;
}

/** The scripts a page asked for, by address. */
function scriptsOf(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

async function signedIn(page: Page, control: ControlClient, phone: string) {
  const tokens = await control.issueTokens(phone);
  await page.addInitScript(({ accessToken, refreshToken }) => {
    window.localStorage.setItem('accessToken', accessToken);
    window.localStorage.setItem('refreshToken', refreshToken);
  }, tokens);
}

test.describe('screens beyond the first come in a chunk of their own', () => {
  test('signed out, the welcome loads only the start-up scripts; the navigator, the phone step and the terms come later, and a failed load tries again', async ({ page, control, openApp }) => {
    const [runtime, entry, shared, navigator, signIn, rest] = [
      chunkOf('__expo-metro-runtime'),
      chunkOf('index'),
      chunkOf('__common'),
      chunkOf('navigator'),
      chunkOf('signIn'),
      restOfAppChunk(),
    ];
    const asked = scriptsOf(page);
    await openApp();
    await expect(page.getByTestId('welcomeSlide').first()).toBeVisible();
    expect(asked).toEqual([runtime, entry]);

    // The shared chunk, which comes before the first chunk, does not arrive twice: "Войти" shows
    // the navigator's error view, the browser's Back goes back to the welcome, and "Повторить"
    // after the second press brings the navigator and the phone step above the welcome.
    await control.failNext(shared, { status: 503, count: 2 });
    const enter = page.getByTestId('enterButton');
    const lazy = page.getByTestId('lazyScreen');
    await enter.click();
    await expect(lazy.getByTestId('error-message')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/navigator-chunk-failed.png' });
    const address = page.url();
    await page.goBack();
    expect(page.url()).toBe(address);
    await expect(enter).toBeVisible();
    await expect(lazy).toHaveCount(0);
    await enter.click();
    await expect(lazy.getByTestId('error-message')).toBeVisible();
    await lazy.getByTestId('errorMessageButton').click();
    await expect(page.getByTestId('phoneInput')).toBeVisible();
    expect(asked.slice(0, 2)).toEqual([runtime, entry]);
    expect(new Set(asked)).toEqual(new Set([runtime, entry, shared, navigator, signIn]));
    expect(asked.filter((path) => path === shared)).toHaveLength(3);

    // The phone step stands above the welcome: the browser's Back goes back there, and "Войти" opens it again at once.
    await page.goBack();
    expect(page.url()).toBe(address);
    await expect(enter).toBeVisible();
    await enter.click();
    await expect(page.getByTestId('phoneInput')).toBeVisible();
    await expect(lazy).toHaveCount(0);

    // The rest of the app does not arrive: a deploy replaced it.
    await control.failNext(rest, { status: 404 });
    await page.getByTestId('termsLink').click();
    await expect(lazy.getByTestId('error-message')).toBeVisible();
    await expect(lazy.getByTestId('errorMessageButton')).toContainText('Повторить');
    await page.screenshot({ path: 'test-results/shots/route-chunk-failed.png' });

    await lazy.getByTestId('errorMessageButton').click();
    await expect(page.getByTestId('termsOfUseScreen')).toBeVisible();
    await expect(page.getByTestId('lazyScreen')).toHaveCount(0);
    expect(asked.filter((path) => path === rest)).toHaveLength(2);
    expect(asked.filter((path) => path === shared)).toHaveLength(3);
  });

  test('the sign-in token\'s hashing comes with the first sign-in call and the schema library with the first answer; when either does not arrive the call fails as one with no answer, and the next goes through', async ({ page, control, openApp }) => {
    const [library, token] = [schemaLibraryChunk(), chunkOf('genCsrfToken')];
    const asked = scriptsOf(page);
    await openApp();
    await page.getByTestId('enterButton').click();
    await expect(page.getByTestId('phoneInput')).toBeVisible();
    expect(asked).not.toContain(library);
    expect(asked).not.toContain(token);
    await page.getByTestId('phoneInput').fill('9161234567');

    for (const chunk of [token, library]) {
      await control.failNext(chunk, { status: 503 });
      await page.getByTestId('requestCodeButton').click();
      const noAnswer = page.getByText('Нет соединения с сервером', { exact: false });
      await expect(noAnswer).toBeVisible();
      await expect(page.getByTestId('phoneInput')).toHaveValue(/916/);
      await expect(noAnswer).toHaveCount(0, { timeout: 15_000 });
    }
    expect(await control.requests('/http/auth/start')).toHaveLength(1);

    await page.getByTestId('requestCodeButton').click();
    await expect(page.getByTestId('phoneCodeInput')).toBeVisible();
    expect(asked.filter((path) => path === library)).toHaveLength(2);
    expect(asked.filter((path) => path === token)).toHaveLength(2);
  });

  test('signed in, the tabs and the assigned orders draw first; a screen opened above them shows its loader until its code arrives', async ({ page, control, openApp }) => {
    const chunk = restOfAppChunk();
    const asked = scriptsOf(page);
    // The freelancer's rating warning opens by itself at start, above the assigned orders. The
    // chunk is held back until the loader has been seen, however long the start takes.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${chunk}`, async (route) => {
      await released;
      await route.continue();
    });
    await signedIn(page, control, FREELANCER);
    await openApp();
    // Drawn beneath the warning, which opens above it at once.
    await expect(page.getByTestId('assigned-orders-screen')).toBeAttached();
    await expect(page.getByTestId('lazyScreen').getByTestId('loader')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/route-chunk-loading.png' });
    release();

    await expect(page.getByTestId('low-rating-warning-screen')).toBeVisible();
    await expect(page.getByTestId('lazyScreen')).toHaveCount(0);
    // The signed-in start took the shared chunk before its own, and nothing of the sign-in.
    expect(asked.indexOf(chunkOf('__common'))).toBeLessThan(asked.indexOf(chunkOf('signedIn')));
    expect(asked).not.toContain(chunkOf('signIn'));
    await page.getByTestId('low-rating-warning-close').click();
    // Another screen of the chunk draws at once: its code is there.
    await page.getByTestId('profileTab').click();
    await expect(page.getByText('Мои данные', { exact: true })).toBeVisible();
  });
});
