/*
 * Checks the pages where a week is planned, from tariff through days to hours, for a full-time and
 * a freelance contractor, along with the limits that stop them from going further. Tests that need
 * a loaded schedule begin with openSchedule, which sets the browser's clock to a Saturday, seeds
 * the session and waits for the data; the failure test repeats the first steps itself because its
 * schedule does not load. Pages open as layers one above another, and top picks the last of them.
 * Switch states are read from the knob's position, so they are polled after a press.
 */
import type { Locator, Page } from '@playwright/test';

import type { ControlClient } from '../server/ControlClient';
import { expect, seedSession, test } from './fixtures';

const DEMO = '79161234567';
const FREELANCER = '79162000001';
const DAY_MS = 86_400_000;
/** A screenshot once the top layer has slid fully in. */
async function shot(page: Page, name: string) {
  // With no layer open there is nothing to wait for, and the picture is taken after the short
  // pause. A layer without a box gives undefined, not 0, so the poll goes on.
  const layer = page.getByTestId('layer-page').last();
  // The sliding view is the layer's second child, after the backdrop.
  if (await layer.count()) await expect.poll(async () => (await layer.locator(':scope > div').nth(1).boundingBox())?.x).toBe(0);
  // Switches and buttons finish their own short runs.
  await page.waitForTimeout(300);
  // e2e/schedule-save.e2e.ts writes to the same folder with the same prefix, so a name used in
  // both would overwrite the other's picture.
  await page.screenshot({ path: `test-results/shots/schedule-${name}.png` });
}

/**
 * Saturday 12:00 on Moscow clocks in the week the stand-in server is in: a full-time contractor
 * may plan the next week then, and the current week has past days. The server seeds its weeks
 * from its own clock, so the page's clock stays inside the same week.
 */
function saturdayNoonThisWeek(now = Date.now()): Date {
  const moscow = new Date(now + 3 * 3_600_000);
  const sinceMonday = (moscow.getUTCDay() + 6) % 7;
  const monday = Date.UTC(moscow.getUTCFullYear(), moscow.getUTCMonth(), moscow.getUTCDate() - sinceMonday);
  // Run on a Wednesday, this goes two days back to Monday, five days on to Saturday, and to 09:00
  // UTC, which is 12:00 in Moscow. On a Sunday the Saturday is the day before, still in the same
  // week.
  return new Date(monday + 5 * DAY_MS + 9 * 3_600_000);
}

/** The schedule test page, signed in as the contractor, with the schedule loaded. */
async function openSchedule(page: Page, control: ControlClient, phone: string) {
  // The clock is set before the page opens, so the app's first look at the time already falls on
  // Saturday.
  await page.clock.install({ time: saturdayNoonThisWeek() });
  await seedSession(page, control, phone);
  await page.goto('/__schedule/page');
  await expect(page.getByTestId('schedule-test-session')).toHaveText('Вход выполнен');
  await expect(page.getByTestId('schedule-test-state')).toHaveText(/^(fulltimer|freelancer) [01]{3}$/);
}

const top = (page: Page) => page.getByTestId('layer-page').last();

/** The day switches of a days page, Monday first. */
const daySwitches = (days: Locator) => days.locator('[data-testid^="schedule-day-switch-"]:not([data-testid$="-thumb"])');

/** Whether a switch is on: its knob stands moved to the right. */
const isOn = (toggle: Locator) => toggle.locator('[data-testid$="-thumb"]').evaluate((knob) => !/translateX\(0(px)?\)/.test((knob as HTMLElement).style.transform));

test.describe('schedule: tariff, days and time slots', () => {
  test('the demo contractor plans the next week: tariff, days, time slots', async ({ page, control }) => {
    await openSchedule(page, control, DEMO);
    await expect(page.getByTestId('schedule-test-state')).toHaveText('fulltimer 101');

    await page.getByTestId('schedule-open-about-next').click();
    const about = top(page).getByTestId('schedule-about');
    await expect(about.getByText('Ваш тариф')).toBeVisible();
    await expect(about.getByTestId('schedule-tariff-name')).toHaveText('Максимальный доход');
    await expect(about.getByTestId('schedule-feature')).toHaveCount(4);
    await expect(about.getByText('Узнать подробнее')).toBeVisible();
    await shot(page, 'about-fulltimer');
    await about.getByTestId('schedule-continue').click();

    const days = top(page).getByTestId('schedule-days');
    await expect(days.getByText('Дни выполнения заказов')).toBeVisible();
    // The next week is proposed from the current one: its days come on as they were.
    const switches = daySwitches(days);
    await expect(switches).toHaveCount(7);
    const proposed: boolean[] = [];
    // All seven are read before the first press, since the presses below must go only to days that
    // were on; pressing an off day would switch it on.
    for (let index = 0; index < 7; index += 1) proposed.push(await isOn(switches.nth(index)));
    expect(proposed.some(Boolean)).toBe(true);
    for (let index = 0; index < 7; index += 1) if (proposed[index]) await switches.nth(index).click();
    for (let index = 0; index < 7; index += 1) await expect.poll(() => isOn(switches.nth(index))).toBe(false);
    // One day alone is under the minimum, so the days page refuses and stays; the second day,
    // Thursday, lets it go on.
    await switches.nth(1).click();
    await days.getByTestId('schedule-continue').click();
    await expect(page.getByTestId('notice')).toContainText('Выберите минимум 2 дня');
    await shot(page, 'days-minimum-notice');
    await switches.nth(3).click();
    await expect.poll(async () => [await isOn(switches.nth(1)), await isOn(switches.nth(3))]).toEqual([true, true]);
    await shot(page, 'days-next');
    await days.getByTestId('schedule-continue').click();

    const slots = top(page).getByTestId('schedule-timeslots');
    await expect(slots.getByText('Время выполнения заказов')).toBeVisible();
    // The hours proposed from the current week: ten of them, enough for the guaranteed income.
    await expect(slots.getByTestId('schedule-timeslots-span')).toContainText('09:00 – 19:00');
    // 19 - 9 = 10 hours brings no hint. With the stop at 17:00 below, 17 - 9 = 8 hours does,
    // naming the income that longer hours would give.
    await expect(slots.getByTestId('schedule-guaranteed-income')).toHaveCount(0);
    await shot(page, 'timeslots-ten-hours');
    await slots.getByTestId('schedule-slot-stop-17:00').click();
    await expect(slots.getByTestId('schedule-timeslots-span')).toContainText('09:00 – 17:00');
    await expect(slots.getByTestId('schedule-guaranteed-income')).toHaveText('Увеличьте часы для получения гарантированного дохода в размере 3000\u00a0р. в день.');
    await shot(page, 'timeslots-hint');

    // One hour is too short a day.
    await slots.getByTestId('schedule-slot-start-14:00').click();
    await slots.getByTestId('schedule-slot-stop-15:00').click();
    // Both ends must be in place before continuing: 15 - 14 = 1 hour, under the minimum of 8.
    // After the first press alone the day could have a different length.
    await expect(slots.getByTestId('schedule-timeslots-span')).toContainText('14:00 – 15:00');
    await slots.getByTestId('schedule-continue').click();
    await expect(page.getByTestId('notice').last()).toContainText('Минимальное количество активных часов: 8 ч.');
    await shot(page, 'timeslots-too-short');
  });

  test('a past day of the confirmed current week refuses to switch; today switches', async ({ page, control }) => {
    await openSchedule(page, control, DEMO);
    await page.getByTestId('schedule-open-days-current').click();
    const days = top(page).getByTestId('schedule-days');
    const switches = daySwitches(days);
    await expect(switches).toHaveCount(7);
    // Monday has passed on Saturday.
    const monday = await isOn(switches.nth(0));
    await switches.nth(0).click();
    await expect(page.getByTestId('notice')).toContainText('Нельзя изменить активность прошедших дней');
    await shot(page, 'days-past-refused');
    // The notice has shown that the press was handled, so a single reading is enough here. The
    // state is compared with the one read before, whichever it was.
    expect(await isOn(switches.nth(0))).toBe(monday);
    // Index 5 is Saturday, today by the page's clock, and its state is not known beforehand
    // either.
    const saturday = await isOn(switches.nth(5));
    await switches.nth(5).click();
    await expect.poll(() => isOn(switches.nth(5))).toBe(!saturday);
  });

  test('the confirmed current week of a full-timer shows the support notice in place of "Продолжить"', async ({ page, control }) => {
    await openSchedule(page, control, DEMO);
    await page.getByTestId('schedule-open-about-current').click();
    const about = top(page).getByTestId('schedule-about');
    await expect(about.getByTestId('schedule-edit-disabled')).toHaveText('Для изменения расписания на текущей неделе, обращайтесь в чат-поддержку');
    // The notice alone would not show that the button is gone, so its absence is checked as well.
    await expect(about.getByTestId('schedule-continue')).toHaveCount(0);
    await shot(page, 'about-edit-disabled');
  });

  test('the freelancer plans the next week on the basic tariff', async ({ page, control }) => {
    await openSchedule(page, control, FREELANCER);
    await expect(page.getByTestId('schedule-test-state')).toHaveText('freelancer 101');
    await page.getByTestId('schedule-open-about-next').click();
    const about = top(page).getByTestId('schedule-about');
    await expect(about.getByTestId('schedule-tariff-name')).toHaveText('Базовый');
    await expect(about.getByText('Гарантированный доход не предусмотрен')).toBeVisible();
    await shot(page, 'about-freelancer');
    await about.getByTestId('schedule-continue').click();

    const days = top(page).getByTestId('schedule-days');
    await expect(daySwitches(days)).toHaveCount(7);
    await shot(page, 'days-freelancer');
    await days.getByTestId('schedule-continue').click();

    const slots = top(page).getByTestId('schedule-timeslots');
    await expect(slots.getByText('Начало дня')).toBeVisible();
    // A tariff without guaranteed income has nothing to hint at, so none is expected at the hours
    // proposed here.
    await expect(slots.getByTestId('schedule-guaranteed-income')).toHaveCount(0);
    await shot(page, 'timeslots-freelancer');
  });

  test('a schedule that fails to load shows "Повторить", which loads it', async ({ page, control }) => {
    // Set before the page opens, because the schedule is asked for at the start. One failure only,
    // so the retry gets a real answer.
    await control.failNext('/http/schedule', { status: 500, count: 1 });
    await page.clock.install({ time: saturdayNoonThisWeek() });
    await seedSession(page, control, DEMO);
    await page.goto('/__schedule/page');
    // openSchedule would wait in vain for a contractor type and digits; a failed load shows this
    // word instead.
    await expect(page.getByTestId('schedule-test-state')).toHaveText('ошибка');
    await page.getByTestId('schedule-open-about-next').click();
    const about = top(page).getByTestId('schedule-about');
    await expect(about.getByText('Не удалось загрузить данные')).toBeVisible();
    await shot(page, 'about-error');
    await about.getByText('Повторить').click();
    await expect(about.getByText('Ваш тариф')).toBeVisible();
  });
});
