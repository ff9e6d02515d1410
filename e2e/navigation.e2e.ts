import type { Locator, Page } from '@playwright/test';

import type { ControlClient } from '../server/ControlClient';
import { expect, seedSession, test } from './fixtures';

// Every way between the navigators, and the browser's Back on each kind of screen. A navigation
// that no navigator handles is a console error of the app, which fails the test by itself.

const DEMO = '79161234567';
const FREELANCER = '79162000001';
/** A freelancer without the available-orders tab. */
const NO_AVAILABLE_TAB = '79162000006';
const IN_PROGRESS = '65f2a1c0e4b0a1d2c3000101';
const OUT_OF_SCHEDULE_EVENT = '/schedule/out-of-schedule';
const DAY_MS = 86_400_000;

const shot = async (page: Page, name: string) => {
  // Lets a sliding screen come to rest before the picture.
  await page.waitForTimeout(450);
  await page.screenshot({ path: `test-results/shots/navigation/${name}.png` });
};

async function openSignedIn(page: Page, control: ControlClient, phone = DEMO) {
  await seedSession(page, control, phone, { once: true });
  await page.goto('/');
  // The demo contractor's order in progress opens by itself at start, over the tabs it hides; the browser's Back closes it.
  if (phone === DEMO) {
    await expect(page.getByTestId('OrderScreen')).toBeVisible({ timeout: 15_000 });
    await browserBack(page);
    await expect(page.getByTestId('OrderScreen')).toHaveCount(0);
    await expect(page.getByTestId('assigned-orders-screen')).toBeVisible();
  }
  // The freelancer's low-rating warning opens over the tabs by itself: her tests wait for it.
  if (phone !== FREELANCER) await expect(page.getByTestId('assignedOrdersTab')).toBeVisible({ timeout: 15_000 });
}

/** The browser's own Back button; the page must stay the app's. */
async function browserBack(page: Page) {
  const address = page.url();
  await page.goBack();
  expect(page.url()).toBe(address);
  await expect(page.getByTestId('app-root')).toBeVisible();
}

/** The tab bar in view (a screen above the tabs may hold another under it). */
const tab = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const visible = (page: Page, testID: string): Locator => page.locator(`[data-testid="${testID}"]:visible`);

/** The browser's Back on the screen `from`: it leaves, and `to` is in front again. */
async function backFrom(page: Page, from: string, to: string) {
  await browserBack(page);
  await expect(visible(page, from)).toHaveCount(0);
  await expect(visible(page, to)).toBeVisible();
}

/** Whether the screen is the one in front: it holds the point in the middle of the window. */
const inFront = (page: Page, testID: string) =>
  page.evaluate((id) => document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)?.closest(`[data-testid="${id}"]`) != null, testID);

async function openProfile(page: Page) {
  await tab(page, 'profileTab').click();
  await expect(visible(page, 'profileMenu')).toBeVisible();
}

async function acceptAll(page: Page) {
  const accept = visible(page, 'accept-order');
  await expect(accept.first()).toBeVisible();
  // The order cards above draw as buttons too, which the browser reads as covering the button.
  for (let left = await accept.count(); left > 0; left = await accept.count()) {
    await accept.first().click({ force: true });
    await expect(accept).toHaveCount(left - 1);
  }
}

test.describe('navigation between the navigators', () => {
  test('the low-rating warning leads to the rules contents inside the profile tab; Back returns to the profile, then to the first tab', async ({ page, control }) => {
    await openSignedIn(page, control, FREELANCER);
    await expect(page.getByTestId('low-rating-warning-screen')).toBeVisible();
    await page.getByTestId('remember-rules').click();
    await expect(visible(page, 'regulations-contents')).toBeVisible();
    await expect(page.getByTestId('low-rating-warning-screen')).toHaveCount(0);
    await expect.poll(() => inFront(page, 'regulations-screen')).toBe(true);
    await shot(page, 'warning-to-rules');
    await browserBack(page);
    await expect(visible(page, 'profileMenu')).toBeVisible();
    await expect(visible(page, 'regulations-contents')).toHaveCount(0);
    await browserBack(page);
    await expect.poll(() => inFront(page, 'assigned-orders-screen')).toBe(true);
  });

  test('a notice leads to its order, its done order and its waiting order; Back returns to the notice, then to the list', async ({ page, control }) => {
    await openSignedIn(page, control);
    await tab(page, 'infoTab').click();
    await expect(visible(page, 'InfoScreen')).toBeVisible();
    for (const [notice, screen, name] of [
      ['903299', 'OrderScreen', 'order'],
      ['903286', 'done-order-screen', 'done-order'],
      ['903312', 'OrderScreen', 'waiting-order'],
    ] as const) {
      await visible(page, `feed-item-${notice}`).click();
      const opened = visible(page, 'notificationScreen');
      await expect(opened.getByTestId('order-card')).toBeVisible();
      await opened.getByTestId('order-card').click();
      await expect(visible(page, screen)).toBeVisible();
      await shot(page, `notice-to-${name}`);
      await browserBack(page);
      await expect(visible(page, screen)).toHaveCount(0);
      await expect(visible(page, 'notificationScreen')).toBeVisible();
      await browserBack(page);
      await expect(visible(page, 'notificationScreen')).toHaveCount(0);
      await expect(visible(page, 'InfoScreen')).toBeVisible();
    }
  });

  test('a payout operation leads to its done order; Back returns to the period, then to the payouts', async ({ page, control }) => {
    await openSignedIn(page, control);
    await tab(page, 'incomeTab').click();
    await page.locator('[data-testid^="payment-card-pd-"]:visible').last().click();
    const period = visible(page, 'transactions-screen');
    await expect(period.getByTestId('transactions-section-title').first()).toBeVisible();
    await period.getByText('Оплата картой').first().scrollIntoViewIfNeeded();
    await period.getByText('Оплата картой').first().click();
    await expect(visible(page, 'done-order-screen')).toBeVisible();
    await backFrom(page, 'done-order-screen', 'transactions-screen');
    await browserBack(page);
    await expect(visible(page, 'transactions-screen')).toHaveCount(0);
    await expect(page.locator('[data-testid^="payment-card-pd-"]:visible').first()).toBeVisible();
  });

  test('profile → the personal stock pages, left by their back arrow or by Back', async ({ page, control }) => {
    await openSignedIn(page, control);
    await openProfile(page);
    await visible(page, 'profileWarehouse').click();
    const stock = page.getByTestId('warehouse-main');
    await expect(stock).toBeVisible();
    await expect(stock.getByTestId('navigation-bar-back')).toBeVisible();
    await shot(page, 'stock-back-arrow');
    await stock.getByTestId('navigation-bar-back').click();
    await expect(page.getByTestId('warehouse-main')).toHaveCount(0);
    await expect(visible(page, 'profileMenu')).toBeVisible();
    // The browser's Back closes the page too, and then goes back in the navigator from the profile tab.
    await visible(page, 'profileWarehouse').click();
    await expect(page.getByTestId('warehouse-main')).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId('warehouse-main')).toHaveCount(0);
    await expect(visible(page, 'profileMenu')).toBeVisible();
  });

  for (const [who, phone, type, startDate] of [
    ['a full-time contractor', DEMO, 'current', () => Date.now()],
    ['a freelancer without the available-orders tab', NO_AVAILABLE_TAB, 'next', () => Date.now() + 7 * DAY_MS],
  ] as const) {
    test(`out-of-schedule orders, once all are accepted, lead ${who} to the assigned orders tab`, async ({ page, control }) => {
      await openSignedIn(page, control, phone);
      await tab(page, 'profileTab').click();
      await page.evaluate(
        ([event, payload]) => (window as never as { __appTestHooks: { publish(event: string, payload: object): void } }).__appTestHooks.publish(event, payload),
        [OUT_OF_SCHEDULE_EVENT, { type, startDate: String(startDate()) }] as const,
      );
      await expect(page.getByText('Заказы вне вашего расписания')).toBeVisible();
      await acceptAll(page);
      await expect(page.getByText('Заказы вне вашего расписания')).toHaveCount(0);
      await expect(visible(page, 'assigned-orders-screen')).toBeVisible();
      await expect.poll(() => inFront(page, 'assigned-orders-screen')).toBe(true);
      await shot(page, `out-of-schedule-settled-${phone}`);
    });
  }
});

/**
 * Saturday 12:00 on Moscow clocks in the week the stand-in is in: the demo contractor's current
 * week is confirmed and the next one proposed, to be confirmed. The stand-in seeds its weeks from
 * its own clock, so the page's clock stays inside the same week.
 */
function saturdayNoonThisWeek(now = Date.now()): Date {
  const moscow = new Date(now + 3 * 3_600_000);
  const sinceMonday = (moscow.getUTCDay() + 6) % 7;
  const monday = Date.UTC(moscow.getUTCFullYear(), moscow.getUTCMonth(), moscow.getUTCDate() - sinceMonday);
  return new Date(monday + 5 * DAY_MS + 9 * 3_600_000);
}

/** A schedule page: how it is reached from the week's menu entry, and what shows it is the one in front. */
interface SchedulePageCase {
  name: string;
  week: 'current' | 'next';
  /** Presses on the pages opened before it, after the week's confirmation page. */
  via: string[];
  testID: string;
  title: string;
  content: string;
}

const SCHEDULE_PAGES: SchedulePageCase[] = [
  { name: 'the current week', week: 'current', via: [], testID: 'schedule-confirmation', title: 'Расписание', content: 'Ваше расписание' },
  { name: 'the next week', week: 'next', via: [], testID: 'schedule-confirmation', title: 'Расписание', content: 'Нажмите на нужный блок, чтобы редактировать' },
  { name: 'the tariff', week: 'next', via: ['schedule-card-tariff'], testID: 'schedule-about', title: 'Расписание', content: 'Ваш тариф' },
  { name: 'the tariff rules', week: 'next', via: ['schedule-card-tariff', 'schedule-more-details'], testID: 'schedule-details', title: 'Правила тарифа', content: 'Доход исполнителя' },
  { name: 'the days', week: 'next', via: ['schedule-card-days'], testID: 'schedule-days', title: 'Расписание', content: 'Дни выполнения заказов' },
  { name: 'the time slots', week: 'next', via: ['schedule-card-hours'], testID: 'schedule-timeslots', title: 'Расписание', content: 'Время выполнения заказов' },
  { name: 'the saved schedule', week: 'next', via: ['schedule-save'], testID: 'schedule-success', title: 'Расписание', content: 'Расписание сохранено' },
];

/** The schedule page in front: the top layer holds it, its title bar and its content, and it holds the middle of the window. */
async function expectSchedulePage(page: Page, { testID, title, content }: Pick<SchedulePageCase, 'testID' | 'title' | 'content'>) {
  const top = page.getByTestId('layer-page').last();
  const shown = top.getByTestId(testID);
  await expect(shown).toBeVisible();
  await expect(shown.getByTestId('navigation-bar-back')).toBeVisible();
  await expect(shown.getByText(title, { exact: true }).first()).toBeVisible();
  await expect(shown.getByText(content, { exact: true }).first()).toBeVisible();
  await expect.poll(() => inFront(page, testID)).toBe(true);
}

test.describe('profile → each schedule page and back', () => {
  for (const backBy of ['its back arrow', "the browser's Back"] as const) {
    for (const target of SCHEDULE_PAGES) {
      test(`${target.name}, left by ${backBy}, returns through the pages before it to the profile`, async ({ page, control }) => {
        await page.clock.install({ time: saturdayNoonThisWeek() });
        await openSignedIn(page, control);
        await openProfile(page);
        await visible(page, 'profileSchedule').click();
        const howItWorks = page.getByTestId('schedule-how-it-works');
        await expect(howItWorks.getByText('Как устроено расписание?')).toBeVisible();
        await howItWorks.getByTestId('schedule-how-continue').click();
        await expect(page.getByTestId('schedule-menu')).toBeVisible();
        await page.getByTestId(`schedule-menu-${target.week}`).click();

        // The pages on the way, each in front in its turn, the week's confirmation page first.
        const confirmation = SCHEDULE_PAGES.find((other) => other.week === target.week && other.via.length === 0) as SchedulePageCase;
        const opened: SchedulePageCase[] = [confirmation];
        await expectSchedulePage(page, confirmation);
        for (const [step, press] of target.via.entries()) {
          await page.getByTestId('layer-page').last().getByTestId(press).click();
          const reached = SCHEDULE_PAGES.find((other) => other.week === target.week && other.via.join() === target.via.slice(0, step + 1).join()) as SchedulePageCase;
          await expectSchedulePage(page, reached);
          opened.push(reached);
        }
        if (backBy === 'its back arrow') await shot(page, `schedule-${target.testID}-${target.week}`);

        for (let index = opened.length - 1; index >= 0; index -= 1) {
          if (backBy === 'its back arrow') await page.getByTestId('layer-page').last().getByTestId('navigation-bar-back').click();
          else await browserBack(page);
          await expect(page.getByTestId('layer-page')).toHaveCount(index);
          if (index > 0) await expectSchedulePage(page, opened[index - 1]);
        }
        await expect(visible(page, 'profileMenu')).toBeVisible();
        await expect.poll(() => inFront(page, 'profileMenu')).toBe(true);
      });
    }
  }
});

test.describe("the browser's Back", () => {
  test('closes each kind of screen above the tabs and ends inside the app', async ({ page, control }) => {
    await openSignedIn(page, control);
    // A modal of the root stack.
    await visible(page, 'waiting-orders-card').first().click();
    await expect(visible(page, 'waiting-orders-screen')).toBeVisible();
    await browserBack(page);
    await expect(visible(page, 'waiting-orders-screen')).toHaveCount(0);
    // A card of the root stack.
    await visible(page, `order-row-${IN_PROGRESS}`).click();
    await expect(visible(page, 'OrderScreen')).toBeVisible();
    await backFrom(page, 'OrderScreen', 'assigned-orders-screen');

    // Two cards deep: the done orders and a done order, then my data, from the profile.
    await openProfile(page);
    await visible(page, 'profileDoneOrdersButton').click();
    await expect(visible(page, 'done-orders-screen')).toBeVisible();
    await page.locator('[data-testid^="done-order-row-"]:visible').first().click();
    await expect(visible(page, 'done-order-screen')).toBeVisible();
    await backFrom(page, 'done-order-screen', 'done-orders-screen');
    await browserBack(page);
    await expect(visible(page, 'done-orders-screen')).toHaveCount(0);
    await visible(page, 'profileMyData').click();
    await expect(visible(page, 'myDataScreen')).toBeVisible();
    await backFrom(page, 'myDataScreen', 'profileMenu');

    // The welcome bonus, a modal, and the rules inside the profile tab.
    await visible(page, 'openWelcomeBonus').click();
    await expect(visible(page, 'welcomeBonusScreen')).toBeVisible();
    await browserBack(page);
    await expect(visible(page, 'welcomeBonusScreen')).toHaveCount(0);
    await visible(page, 'profileRegulationsButton').click();
    await expect(visible(page, 'regulations-contents')).toBeVisible();
    await browserBack(page);
    await expect(visible(page, 'profileMenu')).toBeVisible();
  });
});
