import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/ControlClient';
import { seedSession } from './fixtures';

export const MINUTE = 60_000;
/** The page's clock moves in steps this long, so the answers of one step arrive before the next. */
const STEP = 500;

/** Stores a live session of the contractor with this telephone for the page to take up at start. */
export function storeSession(page: Page, control: ControlClient, phone: string) {
  return seedSession(page, control, phone, { once: true });
}

export interface PageRequests {
  /** How many of the page's requests wait for their answer. */
  open(): number;
  /** How many requests the page has sent to this path since the count was last cleared. */
  sent(path: string): number;
  clear(): void;
}

/**
 * Follows the page's own requests. Where the browser sends one again by itself (Chromium does
 * when a reused connection drops before any answer), the server sees two and the page one.
 */
export function trackRequests(page: Page): PageRequests {
  let open = 0;
  let paths: string[] = [];
  page.on('request', (request) => {
    open += 1;
    paths.push(new URL(request.url()).pathname);
  });
  const done = () => {
    open -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    open: () => open,
    sent: (path) => paths.filter((each) => each === path).length,
    clear: () => {
      paths = [];
    },
  };
}

/**
 * Runs `ms` of the page's clock at once (it must be installed and paused), a step at a time,
 * letting each step's requests come back and be handled before the clock moves on.
 */
export async function runClock(page: Page, requests: PageRequests, ms = MINUTE) {
  for (let ran = 0; ran < ms; ran += STEP) {
    await page.clock.runFor(STEP);
    while (requests.open() > 0) await new Promise((done) => setTimeout(done, 5));
    // The answers' handlers run before the next step arms or fires anything.
    await page.evaluate(() => new Promise((done) => queueMicrotask(() => done(undefined))));
  }
}

/** Stops the page's clock half a second on: from there only `runClock` moves it. */
export async function pauseClock(page: Page) {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
}

/** The page goes to the background (the browser hides it) or comes back. */
export async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((hide) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hide ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hide });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

export const countOf = async (control: ControlClient, path: string) => (await control.requests(path)).length;
