/*
 * Walks the schedule from its menu to a saved week and checks what the server was sent, what a
 * refusal or a broken rule leaves on screen, and the overlay and tariff pages along the way.
 * openSchedule fixes the browser's clock, signs in and waits for the loaded state; from there the
 * tests work through top, which finds the uppermost layer afresh at each use. chooseDays and
 * chooseHours bring their pages to an exact choice whatever was proposed. The order of presses
 * matters, since a press can open the new top layer that the next line relies on.
 */
import type { Locator, Page } from '@playwright/test';

import type { ControlClient } from '../server/ControlClient';
import { expect, seedSession, test } from './fixtures';

const DEMO = '79161234567';
const FREELANCER = '79162000001';
const DAY_MS = 86_400_000;

/** Saturday 12:00 on Moscow clocks in the stand-in server's week: the next week may be planned. */
function saturdayNoonThisWeek(now = Date.now()): Date {
  // Shifted by three hours, the UTC getters read Moscow's calendar: Sunday 22:00 UTC becomes
  // Monday 01:00, which already belongs to the new week.
  const moscow = new Date(now + 3 * 3_600_000);
  // getUTCDay counts from Sunday as 0; this counts from Monday. Wednesday gives (3 + 6) % 7 = 2,
  // Sunday (0 + 6) % 7 = 6.
  const sinceMonday = (moscow.getUTCDay() + 6) % 7;
  // Date.UTC accepts a day of zero or less: on a Wednesday the 1st the day is 1 - 2 = -1, which
  // rolls back into the month before.
  const monday = Date.UTC(moscow.getUTCFullYear(), moscow.getUTCMonth(), moscow.getUTCDate() - sinceMonday);
  // monday is Moscow's date at midnight written as if it were UTC, so nine hours on top give 09:00
  // UTC, which is 12:00 in Moscow.
  return new Date(monday + 5 * DAY_MS + 9 * 3_600_000);
}

async function openSchedule(page: Page, control: ControlClient, phone: string) {
  await page.clock.install({ time: saturdayNoonThisWeek() });
  await seedSession(page, control, phone);
  await page.goto('/__schedule/page');
  await expect(page.getByTestId('schedule-test-session')).toHaveText('Вход выполнен');
  // The pattern needs a contractor type and three digits, so a state without them, as after a
  // failed load, keeps the test waiting here instead of going on without data.
  await expect(page.getByTestId('schedule-test-state')).toHaveText(/^(fulltimer|freelancer) [01]{3}$/);
}

/** A screenshot once the top layer has come fully in. */
async function shot(page: Page, name: string) {
  const layers = page.locator('[data-testid="layer-page"], [data-testid="layer-overlay"]');
  if (await layers.count()) {
    const moving = layers.last().locator(':scope > div').nth(1);
    let last: string | undefined;
    await expect
      .poll(async () => {
        // Both pages and overlays come here, so no final position is assumed: two readings in a
        // row must agree. The first is compared with undefined and cannot pass, so at least two
        // are taken.
        const box = JSON.stringify(await moving.boundingBox());
        const still = box === last;
        last = box;
        return still;
      })
      .toBe(true);
  }
  await page.waitForTimeout(300);
  await page.screenshot({ path: `test-results/shots/schedule-${name}.png` });
}

/**
 * The last match in document order is taken as the layer on top. Used while a layer is closing, it
 * may still find that one, which is why the first test waits for the menu overlay to be gone
 * before going on.
 */
const top = (page: Page) => page.locator('[data-testid="layer-page"], [data-testid="layer-overlay"]').last();
/**
 * The knob inside a switch has a test id with the same beginning, and the :not part leaves it out;
 * without it the days would no longer count as seven matches.
 */
const daySwitches = (days: Locator) => days.locator('[data-testid^="schedule-day-switch-"]:not([data-testid$="-thumb"])');
/**
 * Off is translateX(0) or translateX(0px); anything else reads as on, even translateX(0.5px) on
 * the way. Right after a press the answer can be early, so it is polled there.
 */
const isOn = (toggle: Locator) => toggle.locator('[data-testid$="-thumb"]').evaluate((knob) => !/translateX\(0(px)?\)/.test((knob as HTMLElement).style.transform));

/** On the days page: exactly these weekdays on (0 for Monday). */
async function chooseDays(page: Page, wanted: number[]) {
  const switches = daySwitches(top(page).getByTestId('schedule-days'));
  await expect(switches).toHaveCount(7);
  for (let index = 0; index < 7; index += 1) {
    // Only a switch that differs from the wish is pressed. With [1, 3] Tuesday and Thursday end up
    // on, and a proposed Monday is pressed off.
    if ((await isOn(switches.nth(index))) !== wanted.includes(index)) await switches.nth(index).click();
    await expect.poll(() => isOn(switches.nth(index))).toBe(wanted.includes(index));
  }
}

/** Whether a time slot is chosen: chosen slots are drawn dark. */
const isChosen = (slot: Locator) =>
  slot.evaluate((button) => [button, ...Array.from(button.querySelectorAll('*'))].some((node) => getComputedStyle(node).backgroundColor === 'rgb(46, 54, 64)'));

/** On the time-slots page: this start and stop chosen (a press on a chosen slot unchooses it). */
async function chooseHours(page: Page, start: string, stop: string) {
  const slots = top(page).getByTestId('schedule-timeslots');
  await expect(slots.getByText('Начало дня')).toBeVisible();
  for (const slot of [slots.getByTestId(`schedule-slot-start-${start}`), slots.getByTestId(`schedule-slot-stop-${stop}`)]) {
    // The proposed week may already hold one of the slots, and a press would then clear it: in the
    // demo contractor's next week 19:00 is the proposed stop. Start goes first, and the stop's
    // state is read only after that.
    if (!(await isChosen(slot))) await slot.click();
    await expect.poll(() => isChosen(slot)).toBe(true);
  }
  await expect(slots.getByTestId('schedule-timeslots-span')).toContainText(`${start} – ${stop}`);
}

test.describe('schedule: menu, confirmation, save and success', () => {
  test('the whole road for the next week ends at the orders outside the new schedule', async ({ page, control }) => {
    await openSchedule(page, control, DEMO);
    await page.getByTestId('schedule-open-menu').click();
    const menu = top(page).getByTestId('schedule-menu');
    await expect(menu.getByText('Мое расписание')).toBeVisible();
    await expect(menu.getByTestId('schedule-status-current')).toHaveText('Просмотр расписания');
    await expect(menu.getByTestId('schedule-status-next')).toHaveText('Подтвердить расписание');
    await shot(page, 'menu');

    await menu.getByTestId('schedule-menu-next').click();
    await expect(page.getByTestId('layer-overlay')).toHaveCount(0);
    const confirmation = top(page).getByTestId('schedule-confirmation');
    await expect(confirmation.getByTestId('schedule-card-tariff')).toContainText('Максимальный доход');
    await shot(page, 'confirmation-proposed');

    await confirmation.getByTestId('schedule-card-tariff').click();
    await expect(top(page).getByTestId('schedule-about').getByText('Ваш тариф')).toBeVisible();
    await top(page).getByTestId('schedule-continue').click();
    await chooseDays(page, [1, 3]);
    await top(page).getByTestId('schedule-continue').click();
    // Later than the 10:00 order of the free day: it now lies outside the schedule.
    await chooseHours(page, '11:00', '19:00');
    await top(page).getByTestId('schedule-continue').click();

    const saving = top(page).getByTestId('schedule-confirmation');
    await expect(saving.getByTestId('schedule-card-hours')).toContainText('11:00 – 19:00');
    await shot(page, 'confirmation');
    // Emptied just before the press, the log holds what this save sends, so a length of 1 means it
    // was sent once.
    await control.clearLog();
    await saving.getByTestId('schedule-save').click();
    await expect(page.getByTestId('notice').last()).toContainText('Расписание успешно сохранено');
    const success = top(page).getByTestId('schedule-success');
    await expect(success.getByText('Расписание сохранено')).toBeVisible();
    await shot(page, 'success');
    const updates = await control.requests('/http/schedule/update');
    expect(updates).toHaveLength(1);
    expect((updates[0].body as { type: string }).type).toBe('next');

    await success.getByTestId('schedule-to-orders').click();
    // Back at the root, every schedule page closed, the root opens what the event asks for: here
    // the test page stands in for the out-of-schedule orders.
    await expect(page.locator('[data-testid="layer-page"]')).toHaveCount(1);
    // The start date changes with the week the test runs in, so the pattern asks for digits in
    // quotes, not for a fixed value.
    await expect(top(page).getByTestId('schedule-test-event')).toHaveText(/^\/schedule\/out-of-schedule \{"type":"next","startDate":"\d+"\}$/);
    // The same contractor starts at 101 in e2e/schedule.e2e.ts; saving the next week has turned
    // the middle digit to 1.
    await expect(top(page).getByTestId('schedule-test-state')).toHaveText('fulltimer 111');
    await shot(page, 'back-at-root');
  });

  test('a week the server refuses keeps every choice; pressing again saves it', async ({ page, control }) => {
    await openSchedule(page, control, DEMO);
    await page.getByTestId('schedule-open-about-next').click();
    await top(page).getByTestId('schedule-continue').click();
    await chooseDays(page, [0, 2, 4]);
    await top(page).getByTestId('schedule-continue').click();
    await chooseHours(page, '08:00', '18:00');
    await top(page).getByTestId('schedule-continue').click();

    // The refusal comes with status 200 and is told only by the errors in the body, so a check of
    // the status alone would take the week as saved.
    await control.failNext('/http/schedule/update', { status: 200, body: { errors: ['Расписание на эту неделю временно закрыто'] } });
    const confirmation = top(page).getByTestId('schedule-confirmation');
    await confirmation.getByTestId('schedule-save').click();
    await expect(page.getByText('В настоящий момент невозможно сохранить расписание. Пожалуйста обратитесь в поддержку')).toBeVisible();
    await expect(page.getByText('Не удалось сохранить расписание. Попробуйте еще раз или обратитесь в поддержку')).toBeVisible();
    await shot(page, 'confirmation-refused');
    // The choices are all there.
    await expect(confirmation.getByTestId('schedule-card-hours')).toContainText('08:00 – 18:00');
    await expect(top(page).getByTestId('schedule-confirmation')).toBeVisible();
    expect(await control.requests('/http/schedule/update')).toHaveLength(1);

    await confirmation.getByTestId('schedule-save').click();
    await expect(top(page).getByTestId('schedule-success').getByText('Расписание сохранено')).toBeVisible();
    // The refused request is in the log too: it is entry 0, and the second press is entry 1.
    const saved = (await control.requests('/http/schedule/update'))[1].body as { schedule: { days: { selected: boolean }[] } };
    expect(saved.schedule.days.map((day) => day.selected)).toEqual([true, false, true, false, true, false, false]);
  });

  test('a week that fails its rules says what to fix and keeps the choices', async ({ page, control }) => {
    await openSchedule(page, control, DEMO);
    await page.getByTestId('schedule-open-confirmation-next').click();
    const confirmation = top(page).getByTestId('schedule-confirmation');
    await confirmation.getByTestId('schedule-card-days').click();
    await chooseDays(page, [5]);
    // Continue would refuse a single day on the days page itself. The browser's Back carries the
    // choice to the confirmation instead, so the rule is met at save.
    await page.goBack();
    await expect(top(page).getByTestId('schedule-confirmation')).toBeVisible();
    await top(page).getByTestId('schedule-save').click();
    await expect(page.getByTestId('notice').last()).toContainText('Выберите минимум 2 дня');
    await shot(page, 'confirmation-invalid');
    expect(await control.requests('/http/schedule/update')).toHaveLength(0);
    await top(page).getByTestId('schedule-card-days').click();
    await expect.poll(() => isOn(daySwitches(top(page).getByTestId('schedule-days')).nth(5))).toBe(true);
  });

  test('the how-it-works overlay shows once, and not again after "Больше не показывать"', async ({ page, control }) => {
    await openSchedule(page, control, DEMO);
    await page.getByTestId('schedule-open-profile-entry').click();
    const overlay = top(page).getByTestId('schedule-how-it-works');
    await expect(overlay.getByText('Как устроено расписание?')).toBeVisible();
    await expect(overlay.getByTestId('schedule-how-point')).toHaveCount(5);
    await shot(page, 'how-it-works');
    await overlay.getByTestId('schedule-how-skip').click();
    await expect(overlay.getByTestId('schedule-how-skip')).toHaveAttribute('aria-checked', 'true');
    await overlay.getByTestId('schedule-how-continue').click();
    // From the profile it leads on to the menu.
    await expect(top(page).getByTestId('schedule-menu')).toBeVisible();
    await expect(page.getByTestId('schedule-how-it-works')).toHaveCount(0);
    await page.goBack();
    // The first menu has to be gone, or the check after the second press could be met by it.
    await expect(page.getByTestId('layer-overlay')).toHaveCount(0);

    await page.getByTestId('schedule-open-profile-entry').click();
    await expect(top(page).getByTestId('schedule-menu')).toBeVisible();
    // Absence is checked after the menu is up, when the overlay has had its chance to come first.
    await expect(page.getByTestId('schedule-how-it-works')).toHaveCount(0);

    // The choice is kept: a new start reads it again.
    await page.reload();
    await expect(page.getByTestId('schedule-test-state')).toHaveText(/^fulltimer/);
    await page.getByTestId('schedule-open-profile-entry').click();
    await expect(top(page).getByTestId('schedule-menu')).toBeVisible();
  });

  test('the how-it-works overlay from the set-schedule card leads to the next week', async ({ page, control }) => {
    await openSchedule(page, control, FREELANCER);
    await page.getByTestId('schedule-open-card-entry').click();
    const overlay = top(page).getByTestId('schedule-how-it-works');
    // Four points here against the full-timer's five. From this entry the overlay leads to the
    // confirmation, where the profile entry leads to the menu.
    await expect(overlay.getByTestId('schedule-how-point')).toHaveCount(4);
    await shot(page, 'how-it-works-freelancer');
    await overlay.getByTestId('schedule-how-continue').click();
    await expect(top(page).getByTestId('schedule-confirmation')).toBeVisible();
  });

  test('the tariff details of both contractor types', async ({ page, control }) => {
    await openSchedule(page, control, DEMO);
    await page.getByTestId('schedule-open-about-next').click();
    await top(page).getByTestId('schedule-more-details').click();
    const details = top(page).getByTestId('schedule-details');
    await expect(details.getByText('Правила тарифа')).toBeVisible();
    await expect(details.getByTestId('schedule-details-fulltimer')).toBeVisible();
    await expect(details.getByText('Самостоятельный выбор заказа')).toBeVisible();
    await shot(page, 'details-fulltimer');
    await details.getByTestId('schedule-details-question-max-toggle').click();
    await expect(details.getByTestId('schedule-details-question-max-answer')).toBeVisible();
    await expect(details.getByTestId('schedule-details-question-min-answer')).toHaveCount(0);
    await details.getByTestId('schedule-details-question-max-answer').scrollIntoViewIfNeeded();
    await shot(page, 'details-fulltimer-open');
  });

  test('the tariff details of a freelancer', async ({ page, control }) => {
    await openSchedule(page, control, FREELANCER);
    await page.getByTestId('schedule-open-about-next').click();
    await top(page).getByTestId('schedule-more-details').click();
    const details = top(page).getByTestId('schedule-details');
    await expect(details.getByTestId('schedule-details-freelancer')).toBeVisible();
    await expect(details.getByText('Отсутствует')).toHaveCount(2);
    await expect(details.getByText('Самостоятельный выбор заказа')).toHaveCount(0);
    await shot(page, 'details-freelancer');
  });
});
