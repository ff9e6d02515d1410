/*
 * Exercises taking orders and planning the working week through a page that prints its state as
 * text. Each test signs in first, presses controls found by test id and waits for the text to
 * change before the next step. The recorded requests are then compared with what the page claimed.
 * Results are also read back, from the server for the saved week and after a reload for the stored
 * preference.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/ControlClient';
import { expect, seedSession, test } from './fixtures';

const DEMO = '79161234567';
// Offered orders of the fixtures: one at a time the demo contractor has free, one that overlaps
// an order already theirs.
const FREE_TIME = '65f2a1c0e4b0a1d2c3000129';
const CLASHING = '65f2a1c0e4b0a1d2c3000123';

/**
 * The session is seeded before the page loads, so the page finds it at its start. Waiting for the
 * text keeps later presses from going out before the session is there.
 */
async function signedIn(page: Page, control: ControlClient) {
  await seedSession(page, control, DEMO);
  await page.goto('/__orders/page');
  await expect(page.getByTestId('orders-session')).toHaveText('Вход выполнен');
}

/**
 * Does not wait for the answer: the caller has to wait for the state text. Filling replaces the id
 * that was there before.
 */
async function openOrder(page: Page, id: string) {
  await page.getByTestId('orders-id').fill(id);
  await page.getByTestId('orders-fetch').click();
}

test.describe('orders and schedule', () => {
  test('takes an order, and tells a taken or clashing order from a failed request', async ({ page, control }) => {
    await signedIn(page, control);

    await openOrder(page, FREE_TIME);
    // Three parts: the fetch has ended, the order is confirmed, and it is not this contractor's.
    await expect(page.getByTestId('orders-state')).toHaveText('fetched confirmed не мой');
    await page.getByTestId('orders-take').click();
    await expect(page.getByTestId('notice')).toContainText('Вы забрали заказ!');
    await expect(page.getByTestId('orders-state')).toHaveText('fetched assigned мой');
    const [take] = await control.requests('/http/order/takeOrder');
    expect(take.body).toEqual({ id: FREE_TIME });
    expect(take.headers.authorization).toMatch(/^JWT /);
    const fetches = await control.requests('/http/order/fetchOrder');
    // Two fetches of the same order: one from opening it, one after the take.
    expect(fetches.map((request) => request.query)).toEqual([{ id: FREE_TIME }, { id: FREE_TIME }]);

    await openOrder(page, CLASHING);
    // The previous order ended as "assigned мой", so this text cannot be left over from it.
    await expect(page.getByTestId('orders-state')).toHaveText('fetched confirmed не мой');
    await page.getByTestId('orders-take').click();
    await expect(page.getByTestId('toast')).toHaveText('Не удалось взять заказ\nУ вас уже есть заказ на это время\nили его уже взяли');
    await expect(page.getByTestId('orders-take')).toBeEnabled();

    // The same press now meets a server failure. The toast is compared as a whole, so it must be
    // the first line alone, without the two lines that explain a refusal.
    await control.failNext('/http/order/takeOrder', { status: 500 });
    await page.getByTestId('orders-take').click();
    await expect(page.getByTestId('toast')).toHaveText('Не удалось взять заказ');
    await expect(page.getByTestId('orders-take')).toBeEnabled();
    // A failed take leaves the order as it was. The five fetches counted next are two openings and
    // three outcomes: taken, refused and failed.
    await expect(page.getByTestId('orders-state')).toHaveText('fetched confirmed не мой');
    // Each outcome is followed by a fresh fetch of the order.
    await expect.poll(async () => (await control.requests('/http/order/fetchOrder')).length).toBe(5);
  });

  test('loads the schedule, refuses too short a day, saves the next week and reads it back confirmed', async ({ page, control }) => {
    await signedIn(page, control);
    await page.getByTestId('schedule-fetch').click();
    // The last digit may be either. The middle one is 0 here and 1 after the next week is saved.
    await expect(page.getByTestId('schedule-state')).toHaveText(/^fulltimer 10[01] /);
    // The unplanned next week is proposed from the current one.
    await expect(page.getByTestId('schedule-next')).toHaveText('не подтверждена 09:00–19:00');

    // Brings the chips to a known choice, days 1 and 3 counted from zero, whatever was proposed. A
    // chip is pressed only if its mark differs from the wanted one: a marked day 0 is pressed, an
    // unmarked one is left alone.
    for (let day = 0; day < 7; day += 1) {
      const chip = page.getByTestId(`schedule-day-${day}`);
      const wanted = day === 1 || day === 3;
      // A chosen chip carries a check mark.
      if ((await chip.innerText()).includes('✓') !== wanted) await chip.click();
      // The mark is read without waiting, so each change must be seen before the loop goes on. An
      // unchosen chip shows digits only.
      await expect(chip).toHaveText(wanted ? /✓$/ : /^\d+$/);
    }
    await page.getByTestId('schedule-stop-19:00').click();
    // From 09:00 to 15:00 is six hours and is refused. The later choice of 18:00 makes nine hours
    // and passes.
    await page.getByTestId('schedule-stop-15:00').click();
    await page.getByTestId('orders-schedule-save').click();
    await expect(page.getByTestId('schedule-result')).toHaveText('мало часов');
    // The short day is refused in the page, before any request is made.
    expect(await control.requests('/http/schedule/update')).toHaveLength(0);

    await page.getByTestId('schedule-stop-18:00').click();
    await page.getByTestId('orders-schedule-save').click();
    await expect(page.getByTestId('schedule-result')).toHaveText('сохранено');
    await expect(page.getByTestId('schedule-next')).toHaveText('подтверждена 09:00–18:00');

    const [update] = await control.requests('/http/schedule/update');
    // The cast checks nothing at run time; the comparisons that follow do.
    const body = update.body as { type: string; schedule: { days: { selected: boolean }[]; timeslotGroups: { key: string }[]; startDate: number } };
    expect(body.type).toBe('next');
    expect(body.schedule.days.map((day) => day.selected)).toEqual([false, true, false, true, false, false, false]);
    expect(body.schedule.timeslotGroups.map((group) => group.key)).toEqual(['start', 'stop']);
    expect(update.headers.authorization).toMatch(/^JWT /);

    // Fetches again, so the confirmed week comes from the server and not from what the page kept
    // after saving.
    await page.getByTestId('schedule-fetch').click();
    await expect(page.getByTestId('schedule-state')).toHaveText(/^fulltimer 11[01] /);
    await expect(page.getByTestId('schedule-next')).toHaveText('подтверждена 09:00–18:00');
  });

  test('keeps the how-to flag in the stored preferences', async ({ page, control }) => {
    await signedIn(page, control);
    await page.getByTestId('schedule-fetch').click();
    await expect(page.getByTestId('schedule-howto')).toHaveText('Подсказка видна');
    await page.getByTestId('schedule-howto').click();
    await expect(page.getByTestId('schedule-howto')).toHaveText('Подсказка скрыта');
    const stored = await page.evaluate(() => window.localStorage.getItem('@dravel/preferences'));
    // The flag is stored as the string "true", not a boolean. A missing entry becomes an empty
    // object, so it fails at this comparison and not with an error on null.
    expect(JSON.parse(stored ?? '{}')['schedule/is_howto_hidden']).toBe('true');

    // The reload drops everything the page held in memory, so the hidden hint has to come from
    // what was stored.
    await page.reload();
    await expect(page.getByTestId('orders-session')).toHaveText('Вход выполнен');
    await page.getByTestId('schedule-fetch').click();
    await expect(page.getByTestId('schedule-howto')).toHaveText('Подсказка скрыта');
  });
});
