/*
 * Opens the formatter gallery page in a browser and compares the strings it draws with expected
 * texts, first in the suite's Moscow setting and then with the browser set to New York. Each test
 * passes the keys of its expected map to one reader, so a single equality check covers every
 * sample it names.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const NBSP = '\u00A0';

/** Texts compared exactly, no-break spaces included. */
async function samples(page: Page, ids: string[]): Promise<Record<string, string | null>> {
  await page.goto('/gallery/formatters');
  await expect(page.getByTestId('formatters-test-page')).toBeVisible();
  const texts: Record<string, string | null> = {};
  // Raw text content is read because Playwright's own text assertion normalizes whitespace, which
  // would let an ordinary space pass for a no-break one.
  for (const id of ids) texts[id] = await page.getByTestId(`formatter-${id}`).textContent();
  return texts;
}

test.describe('formatters in Moscow', () => {
  test('dates, money, plurals, phones and addresses as the web build draws them', async ({ page, control }) => {
    void control;
    const expected = {
      'order-start': `5${NBSP}марта${NBSP}в${NBSP}14:30`,
      'order-title': '5 марта, 14:30 - 17:00',
      'day-verbose': 'Вторник, 5 марта',
      period: `с${NBSP}28 февраля по${NBSP}6 марта`,
      'week-of-sunday': '2024-03-04T00:00:00.000Z',
      money: `1234.56${NBSP}р.`,
      'money-grouped': `-1 234.56${NBSP}р.`,
      plural: '1 заказ, 2 заказа, 5 заказов, 11 заказов, 21 заказ, 22 заказа, 112 заказов',
      duration: `1${NBSP}час 30${NBSP}мин.`,
      phone: `+7${NBSP}916${NBSP}123-45-67`,
      address: `Москва, ул.${NBSP}Ленина, д.${NBSP}5, кв.${NBSP}12`,
    };
    expect(await samples(page, Object.keys(expected))).toEqual(expected);
  });
});

test.describe('formatters west of UTC', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('dates follow the browser time zone', async ({ page, control }) => {
    void control;
    // New York is eight hours behind Moscow on this date: 14:30 becomes 06:30, and 17:00 becomes
    // 09:00.
    const expected = {
      'order-start': `5${NBSP}марта${NBSP}в${NBSP}06:30`,
      'order-title': '5 марта, 06:30 - 09:00',
      'day-verbose': 'Вторник, 5 марта',
      // The local Monday at the local time of 00:00 UTC.
      'week-of-sunday': '2024-03-05T00:00:00.000Z',
    };
    expect(await samples(page, Object.keys(expected))).toEqual(expected);
  });
});
