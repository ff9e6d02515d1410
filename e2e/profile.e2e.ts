/*
 * Walks the profile as three seeded contractors, checking what each one sees and where the entries
 * lead, and then takes one long road from sign-in to sign-out. The shorter tests begin with
 * openSignedIn, which seeds a session and clears away what opens by itself, followed by
 * openProfile; the long road signs in through the form. Expected values come partly from the
 * contractors' fixture, and the control client's list of requests shows what reached the server.
 * Several screens can be in the DOM at once, so lookups are narrowed to a screen, a visible match
 * or the last layer. Steps within a test build on one another.
 */
import type { Locator, Page } from '@playwright/test';

import contractors from '../server/fixtures/contractors.json';
import type { ControlClient } from '../server/ControlClient';
import { expect, seedSession, test } from './fixtures';

const DEMO = '79161234567';
const FREELANCER = '79162000001';
const COURIER = '79162000002';
/**
 * The no-break space found in the app's texts, for use in templates. It matters most where strings
 * are compared exactly, as with the clipboard below.
 */
const NBSP = '\u00a0';

const shot = async (page: Page, name: string) => {
  // Lets a sliding screen or sheet come to rest before the picture.
  await page.waitForTimeout(450);
  await page.screenshot({ path: `test-results/shots/profile/${name}.png` });
};

async function openSignedIn(page: Page, control: ControlClient, phone = DEMO) {
  // The session is seeded before the page is opened, so that the first load finds it.
  await seedSession(page, control, phone, { once: true });
  await page.goto('/');
  // What opens by itself over the tabs at start comes first: the tabs beneath it are hidden while it is in front.
  // The demo contractor's and the courier's orders in progress open by themselves at start.
  if (phone === DEMO || phone === COURIER) {
    await expect(page.getByTestId('OrderScreen')).toBeVisible({ timeout: 15_000 });
    // The tabs are usable once this order is left, and the list of assigned orders is what lies
    // behind it.
    await page.getByTestId('OrderScreen').getByTestId('headerLeftView').first().click();
    await expect(page.getByTestId('assigned-orders-screen')).toBeVisible();
  }
  // The freelancer's low rating is told once at start.
  if (phone === FREELANCER) {
    // The press itself waits up to 15 seconds for the warning to appear. The count of zero after
    // it makes sure the warning is gone before a tab is pressed.
    await page.getByTestId('low-rating-warning-close').click({ timeout: 15_000 });
    await expect(page.getByTestId('low-rating-warning-screen')).toHaveCount(0);
  }
  // Whichever branch ran, this is the common end: the tab bar is in view and the caller may press
  // it.
  await expect(page.getByTestId('assignedOrdersTab')).toBeVisible({ timeout: 15_000 });
}

/** The tab bar in view (a screen above the tabs may hold another under it). */
const tab = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

async function openProfile(page: Page) {
  // The helper skips hidden tab bars, so this works with other screens still in the DOM. The menu
  // is likewise awaited as a visible one, since a hidden copy would not show that the tab has
  // opened.
  await tab(page, 'profileTab').click();
  await expect(page.locator('[data-testid="profileMenu"]:visible')).toBeVisible();
}

/**
 * Reads what is there at once, without waiting, so the menu must already be shown, as it is after
 * openProfile. An entry's text holds its further lines too, such as a value or a hint.
 */
const menuTitles = (page: Page) => page.getByTestId('profileMenu').locator('[role="button"]').allInnerTexts();
/**
 * Pages and overlays match together in document order, and last() takes the latest, the one in
 * front. The choice is made at each use: a locator built on it looks into a new layer as soon as
 * one opens.
 */
const layerTop = (page: Page) => page.locator('[data-testid="layer-page"], [data-testid="layer-overlay"]').last();

/** A press on the backdrop above an overlay's sheet closes it. */
async function closeOverlay(page: Page) {
  // The point is counted from the backdrop's top left corner. A plain click would aim at the
  // centre, where the sheet may lie.
  await page.getByTestId('layer-backdrop').last().click({ position: { x: 20, y: 20 } });
  // Expects no overlay at all afterwards, so it suits a single open overlay; with two, one would
  // remain and the check would fail.
  await expect(page.getByTestId('layer-overlay')).toHaveCount(0);
}

/**
 * Replies to the sign-out question. The question is awaited first and the picture, if a name is
 * given, is taken while the dialog is still open. What the reply leads to is left to the caller to
 * check.
 */
async function answer(page: Page, reply: 'Да' | 'Нет', shotName?: string) {
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog.getByText('Выйти из приложения?', { exact: true })).toBeVisible();
  if (shotName) await shot(page, shotName);
  await dialog.getByText(reply, { exact: true }).click();
}

/** Holds the pointer on an element for `ms`. */
async function hold(page: Page, target: Locator, ms: number) {
  // Unlike a locator's click, this doesn't scroll: the box is measured where the element stands
  // now, so callers bring it into view first. An element that isn't visible gives null.
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  // Aims at the centre: a box at x 100 with a width of 60 is pressed at 130.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

test.describe('the profile', () => {
  // The entries are listed in the order of the menu, because the comparison below takes order into
  // account as well as presence.
  const cases = [
    {
      phone: DEMO,
      name: 'demo',
      entries: ['Выполненные заказы', 'Регламент', 'Welcome-бонус', 'Приведи друга', 'Мои данные', 'Расписание', 'Личный склад (NEW)'],
      dot: false,
    },
    { phone: FREELANCER, name: 'freelancer', entries: ['Выполненные заказы', 'Регламент', 'Welcome-бонус', 'Мои данные', 'Расписание'], dot: true },
    { phone: COURIER, name: 'courier', entries: ['Выполненные заказы', 'Мои данные'], dot: false },
  ];
  for (const { phone, name, entries, dot } of cases) {
    // One test for each row of the table. The name goes into both the title and the picture's file
    // name, so it has to be unique.
    test(`of the ${name} contractor: the rating, the photo and the entries the rights allow`, async ({ page, control }) => {
      await openSignedIn(page, control, phone);
      await openProfile(page);
      // The cast is for the compiler alone. A phone without a record in the fixture would give
      // undefined here and throw on the next line.
      const record = contractors[phone as keyof typeof contractors] as { profile: { rating: number }; settings: { cleaner: { completedOrdersCount: number } } };
      // The rating is shown with a decimal comma: 4.8 becomes "4,8", and a whole 5 stays "5".
      await expect(page.getByTestId('profileRating')).toHaveText(String(record.profile.rating).replace('.', ','));
      // Keeps the first line of each entry, which is its title; the telephone under "Мои данные",
      // for one, is dropped.
      const titles = (await menuTitles(page)).map((text) => text.split('\n')[0]);
      expect(titles).toEqual(entries);
      await expect(page.getByTestId('profileMyDataDot')).toHaveCount(dot ? 1 : 0);
      // Waits until digits are shown. The read after it is taken once, and an empty text would
      // turn into 0.
      await expect(page.getByTestId('profileDoneOrdersButton/value')).toHaveText(/^\d+$/);
      const shown = Number(await page.getByTestId('profileDoneOrdersButton/value').innerText());
      // The fixture's number is a lower bound, not the exact figure expected.
      expect(shown).toBeGreaterThanOrEqual(record.settings.cleaner.completedOrdersCount);
      // Cuts the eleven digits into groups: 79162000001 gives 916, 200, 00 and 01, shown as +7 916
      // 200-00-01 with no-break spaces around the area code.
      await expect(page.getByTestId('profileMyData')).toContainText(`+7${NBSP}${phone.slice(1, 4)}${NBSP}${phone.slice(4, 7)}-${phone.slice(7, 9)}-${phone.slice(9)}`);
      // The photo falls back to the configured picture, which loads.
      await expect.poll(() => page.getByTestId('profileAvatar/photo').locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      await expect(page.getByText(/^Версия приложения \d+\.\d+\.\d+-\d+$/)).toBeVisible();
      await shot(page, `profile-${name}`);
    });
  }

  test('each entry leads to its screen and back', async ({ page, control }) => {
    await openSignedIn(page, control);
    await openProfile(page);
    // Leaves the named screen by its own header button and checks that the menu is in view again,
    // so that the next entry can be pressed.
    const back = async (screen: string) => {
      await page.getByTestId(screen).last().getByTestId('headerLeftView').first().click();
      await expect(page.getByTestId('profileMenu')).toBeVisible();
    };
    await expect(page.getByTestId('openWelcomeBonus')).toContainText(`+3000${NBSP}р.`);
    await expect(page.getByTestId('openInviteFriend')).toContainText(`+5000${NBSP}р.`);
    await expect(page.getByTestId('profileWarehouse')).toContainText('Просмотр личного баланса cклада и кешбэка');

    await page.getByTestId('profileDoneOrdersButton').click();
    await expect(page.getByTestId('done-orders-screen')).toBeVisible();
    await shot(page, 'entry-done-orders');
    await back('done-orders-screen');

    await page.getByTestId('profileRegulationsButton').click();
    await expect(page.getByTestId('regulations-contents')).toBeVisible();
    await shot(page, 'entry-regulations');
    await back('regulations-screen');

    await page.getByTestId('profileMyData').click();
    await expect(page.getByTestId('myDataScreen')).toBeVisible();
    await shot(page, 'entry-my-data');
    await back('myDataScreen');

    await page.getByTestId('openInviteFriend').click();
    await expect(page.getByTestId('inviteScreen')).toBeVisible();
    await back('inviteScreen');

    await page.getByTestId('openWelcomeBonus').click();
    await expect(page.getByTestId('welcomeBonusScreen')).toBeVisible();
    // This screen is left by its own close button instead of the header's, so `back` doesn't fit;
    // the zero count shows that it is gone.
    await page.getByTestId('welcomeBonusClose').click();
    await expect(page.getByTestId('welcomeBonusScreen')).toHaveCount(0);

    // The schedule: its how-it-works page first; hidden, the press opens the menu itself.
    await page.getByTestId('profileSchedule').click();
    const howItWorks = layerTop(page).getByTestId('schedule-how-it-works');
    await expect(howItWorks.getByText('Как устроено расписание?')).toBeVisible();
    await shot(page, 'entry-schedule-how-it-works');
    // Pressed before going on: this is what hides the page, so that the second press on the entry
    // further down leads straight to the menu.
    await howItWorks.getByTestId('schedule-how-skip').click();
    await howItWorks.getByTestId('schedule-how-continue').click();
    await expect(layerTop(page).getByTestId('schedule-menu')).toBeVisible();
    await shot(page, 'entry-schedule-menu');
    await closeOverlay(page);
    await page.getByTestId('profileSchedule').click();
    await expect(layerTop(page).getByTestId('schedule-menu')).toBeVisible();
    // Checked after the menu is visible. Asked earlier, the zero would also hold in the moment
    // before any layer had opened.
    await expect(page.getByTestId('schedule-how-it-works')).toHaveCount(0);
    await closeOverlay(page);
    // The stock's page is the module's; the browser's back closes it.
    await page.getByTestId('profileWarehouse').click();
    await expect(page.getByTestId('warehouse-main')).toBeVisible();
    await shot(page, 'entry-warehouse');
    await page.goBack();
    await expect(page.getByTestId('warehouse-main')).toHaveCount(0);
    await expect(page.getByTestId('profileMenu')).toBeVisible();

  });

  test('the invite: its steps, the share sheet, the copied number and the way to the welcome bonus', async ({ page, control }) => {
    await openSignedIn(page, control);
    await openProfile(page);
    await page.getByTestId('openInviteFriend').click();
    const invite = page.getByTestId('inviteScreen');
    await expect(invite.getByText(`Приведи друга\nи${NBSP}получи бонус 5000${NBSP}рублей`)).toBeVisible();
    await expect(invite.getByText(`4. Получите бонус 5000${NBSP}рублей в${NBSP}следующую выплату`)).toBeVisible();
    await expect(invite.getByText(/поделитесь телефоном офиса: \+7\u00a0495\u00a0123-45-67$/)).toBeVisible();
    await shot(page, 'invite');

    await invite.getByTestId('inviteShareButton').click();
    // Reads the shares noted on the window, once and without retries. With nothing shared the
    // empty list fails the comparison below, which asks for exactly one share with these texts.
    const shared = await page.evaluate(() => (window as unknown as { __shareRecord?: unknown[] }).__shareRecord ?? []);
    expect(shared).toEqual([
      {
        message: 'Викторовна Анна приглашает вас сотрудничать с Dravel https://jobs.dravel.example/invite/41872',
        title: 'Поделиться ссылкой',
        dialogTitle: 'Поделиться ссылкой',
      },
    ]);

    // Granted before the copy, because the page both writes to the clipboard and, further down,
    // reads it back.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await invite.getByTestId('inviteCopyPhoneButton').scrollIntoViewIfNeeded();
    await invite.getByTestId('inviteCopyPhoneButton').click();
    await expect(page.getByTestId('toast')).toContainText('Номер телефона скопирован');
    await shot(page, 'invite-copied');
    // Read after the toast has confirmed the copy. toBe compares exactly, so the number must be
    // copied with its no-break spaces; ordinary ones would fail.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`+7${NBSP}495${NBSP}123-45-67`);

    // Back from the welcome bonus opened here is back at the invite.
    await invite.getByTestId('inviteWelcomeBonusLink').scrollIntoViewIfNeeded();
    await invite.getByTestId('inviteWelcomeBonusLink').click();
    await expect(page.getByTestId('welcomeBonusScreen')).toBeVisible();
    // The press on this button also leaves the welcome bonus: the screen is gone after it and the
    // invite, from which it was opened, is in front again.
    await page.getByTestId('phoneCopyButton').click();
    await expect(page.getByTestId('welcomeBonusScreen')).toHaveCount(0);
    await expect(invite).toBeVisible();
  });

  test('the welcome bonus of the freelancer: the promotion, its terms page and back', async ({ page, control }) => {
    await openSignedIn(page, control, FREELANCER);
    await openProfile(page);
    await page.getByTestId('openWelcomeBonus').click();
    const bonus = page.getByTestId('welcomeBonusScreen');
    await expect(bonus.getByText(/^Это\u00a0акция для\u00a0новых исполнителей, подключившихся к\u00a0сервису в\u00a0январе\./)).toBeVisible();
    // The dates come quoted and show without their apostrophes.
    await expect(bonus.getByText(`1. Подключитесь к${NBSP}сервису в${NBSP}период с${NBSP}1 декабря по${NBSP}31 января`)).toBeVisible();
    await shot(page, 'welcome-bonus');

    await bonus.getByTestId('welcomeBonusTermsLink').click();
    const terms = page.getByTestId('welcomeBonusTermsScreen');
    await expect(terms).toBeVisible();
    // The terms are drawn in an iframe, which the page's own locators don't look into, hence
    // frameLocator. The hyphen in this title is the no-break one, unlike the plain hyphen in the
    // menu's entry.
    await expect(page.frameLocator('[data-testid="welcomeBonusTermsWebView-frame"]').getByText('Условия акции «Welcome‑бонус»')).toBeVisible();
    await shot(page, 'welcome-bonus-terms');
    await terms.getByTestId('headerLeftView').first().click();
    await expect(terms).toHaveCount(0);
    await expect(bonus).toBeVisible();
    // The same button as in the invite's test, but here the bonus was opened from the profile, so
    // the press leads back to the menu.
    await page.getByTestId('phoneCopyButton').click();
    await expect(page.getByTestId('profileMenu')).toBeVisible();
  });

  test('the long press on the version opens the developer menu; a short press does nothing', async ({ page, control }) => {
    await openSignedIn(page, control);
    await openProfile(page);
    const version = page.getByTestId('profileVersion');
    // Needed because hold() works with raw mouse coordinates and doesn't scroll.
    await version.scrollIntoViewIfNeeded();
    await hold(page, version, 600);
    // With the 600 ms of the press this makes 2400 ms since the pointer went down, longer than the
    // 2300 ms hold that opens the menu. A timer that kept running after the release would have
    // opened it by now.
    await page.waitForTimeout(1800);
    await expect(page.getByTestId('devtools-menu')).toHaveCount(0);
    // Together the two presses place the limit somewhere between 600 and 2300 ms, no closer.
    await hold(page, version, 2300);
    await expect(page.getByTestId('devtools-menu')).toBeVisible();
    await shot(page, 'devtools-menu');
  });

  test('sign-out asks first: "Нет" stays, "Да" leads back to the welcome screen', async ({ page, control }) => {
    await openSignedIn(page, control);
    await openProfile(page);
    await page.getByTestId('profileLogOutButton').scrollIntoViewIfNeeded();
    await page.getByTestId('profileLogOutButton').click();
    await answer(page, 'Нет', 'logout-question');
    await expect(page.getByTestId('profileMenu')).toBeVisible();
    // Refusing must not reach the server: the dialog has been answered and no request to sign out
    // is on record.
    expect(await control.requests('/http/auth/logout')).toHaveLength(0);

    await page.getByTestId('profileLogOutButton').click();
    await answer(page, 'Да');
    await expect(page.getByTestId('enterButton')).toBeVisible();
    await shot(page, 'signed-out');
    // Polled, since the welcome screen may appear before the request is recorded. The count of one
    // also covers the refused attempt before it.
    await expect.poll(async () => (await control.requests('/http/auth/logout')).length).toBe(1);
    // getItem gives null for a key that isn't there, so the token has been removed, not just
    // emptied.
    expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBeNull();
  });
});

test.describe('the main road', () => {
  // Fixture orders of the demo contractor and one of its notices.
  const CASH_TODAY = '65f2a1c0e4b0a1d2c3000102';
  const NOTICE_WITH_ORDER = '903312';

  test('sign in → assigned orders → an order started and finished → rated → next week saved → payouts → a notice read → sign out', async ({ page, control }) => {
    // The whole road is one test, with a hold of 5.6 seconds and 450 ms of rest before each
    // picture, so it gets a limit of its own.
    test.setTimeout(120_000);
    void control;
    let step = 0;
    // Numbers the pictures in the order taken: the first becomes road-01-assigned-orders. The
    // payouts picture is number 8 on days when the schedule is saved and 5 on the others, as three
    // pictures are then left out.
    const road = (name: string) => shot(page, `road-${String((step += 1)).padStart(2, '0')}-${name}`);

    // Sign in with the telephone and the SMS code.
    await page.goto('/');
    await page.getByTestId('enterButton').click();
    await page.getByTestId('phoneInput').fill('9161234567');
    await page.getByTestId('requestCodeButton').click();
    // No button is pressed after the code: filling it in is enough for the app to go on.
    await page.getByTestId('phoneCodeInput').fill('1234');

    // The order under way opens by itself; back to the assigned orders.
    await expect(page.getByTestId('OrderScreen')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('OrderScreen').getByTestId('headerLeftView').first().click();
    await expect(page.getByTestId('assigned-orders-screen')).toBeVisible();
    await road('assigned-orders');

    // Today's cash order: started, finished through the cash checkout, and rated.
    const row = page.getByTestId(`order-row-${CASH_TODAY}`);
    await row.getByTestId('order-card').scrollIntoViewIfNeeded();
    await row.getByTestId('order-card').click();
    // A different id from the OrderScreen that opened at start; test ids are matched with regard
    // to case.
    const order = page.getByTestId('order-screen');
    await order.getByTestId('startOrder').click();
    await expect(order.getByTestId('active-order-headline')).toBeVisible();
    await road('order-started');
    await order.getByTestId('finishOrder').click();
    await expect(page.getByTestId('cash-checkout')).toBeVisible();
    // The cash is confirmed by a long hold, not a tap, and the rating has to follow it.
    await hold(page, page.getByTestId('cash-received'), 5600);
    await expect(page.getByTestId('rate-order')).toBeVisible();
    await road('rate-order');
    await page.getByTestId('like-button').click();
    await page.getByTestId('submitRating').click();
    await expect(page.getByText('Назначать на вас следующие заказы этого клиента?')).toBeVisible();
    await page.getByTestId('subscribe').click();
    await expect(page.getByText('Подписка на заказы успешно оформлена')).toBeVisible();
    // The requests are read once, without retries, so this stands after the text that confirms the
    // subscription.
    expect((await control.requests('/http/order/checkOutOrder')).map((entry) => entry.body)).toEqual([{ id: CASH_TODAY }]);
    // Two requests in this order: submitting the rating sends the like alone, and subscribing
    // sends it again with the flag added.
    expect((await control.requests('/http/order/sendFeedback')).map((entry) => entry.body)).toEqual([
      { id: CASH_TODAY, preference: 'like' },
      { id: CASH_TODAY, preference: 'like', subscribe: true },
    ]);

    // Next week's schedule, from the profile's entry: how it works, the menu, the proposed week saved.
    await openProfile(page);
    await page.getByTestId('profileSchedule').click();
    const howItWorks = layerTop(page).getByTestId('schedule-how-it-works');
    await expect(howItWorks).toBeVisible();
    // Goes on without pressing skip, unlike the profile's own test, so the page isn't hidden for
    // later.
    await howItWorks.getByTestId('schedule-how-continue').click();
    const menu = layerTop(page).getByTestId('schedule-menu');
    await expect(menu).toBeVisible();
    await road('schedule-menu');
    // A full-time contractor plans next week from Friday to Sunday (Moscow time); on other days
    // the menu says when, and the road goes on without a save.
    const moscowDay = new Date(Date.now() + 3 * 3_600_000).getUTCDay();
    if ([5, 6, 0].includes(moscowDay)) {
      await menu.getByTestId('schedule-menu-next').click();
      const confirmation = layerTop(page).getByTestId('schedule-confirmation');
      await expect(confirmation.getByTestId('schedule-save')).toBeVisible();
      await road('schedule-confirmation');
      await confirmation.getByTestId('schedule-save').click();
      const success = layerTop(page).getByTestId('schedule-success');
      await expect(success.getByText('Расписание сохранено')).toBeVisible();
      await road('schedule-saved');
      // Takes the first update on record, after the success text has shown that the save went
      // through. With none recorded, the next line would throw.
      const [update] = await control.requests('/http/schedule/update');
      expect((update.body as { type: string }).type).toBe('next');
      await success.getByTestId('schedule-to-orders').click();
      // The demo contractor has orders outside the proposed week: each is kept, then on to the lists.
      const outside = page.getByTestId('out-of-schedule-orders');
      await expect(outside.getByText('Заказы вне вашего расписания')).toBeVisible();
      await road('out-of-schedule');
      // Accepts the orders one at a time and counts anew after each: 3, 2, 1, then 0 ends it.
      // Waiting for the row to go keeps the next count from seeing the old number. count() doesn't
      // wait, so the title is checked before the loop.
      for (let left = await outside.getByTestId('accept-order').count(); left > 0; left = await outside.getByTestId('accept-order').count()) {
        await outside.getByTestId('accept-order').first().click();
        await expect(outside.getByTestId('accept-order')).toHaveCount(left - 1);
      }
      await expect(page.getByText('Все заказы вне расписания распределены')).toBeVisible();
      // Back on the assigned orders of the one set of tabs (the order under way opened once, at start).
      await expect(page.getByTestId('assigned-orders-screen')).toHaveCount(1);
      await expect(page.getByTestId('assigned-orders-screen')).toBeVisible();
    } else {
      // Leaves a note in the test report, so that a run in which nothing was saved can be told
      // from one with a save.
      test.info().annotations.push({ type: 'schedule', description: 'next week is planned from Friday: saved on those days only' });
      await expect(menu.getByTestId('schedule-status-next')).toHaveText('Редактирование будет доступно в пятницу');
      // The sheet covers the tabs, so it has to go before the income tab is pressed.
      await closeOverlay(page);
    }

    // Payouts: a period's operations by day.
    await tab(page, 'incomeTab').click();
    await expect(page.getByTestId('salaries-screen')).toBeVisible();
    await road('payouts');
    await page.locator('[data-testid^="payment-card-pd-"]').nth(1).click();
    const period = page.getByTestId('transactions-screen');
    await expect(period.getByTestId('transactions-section-title').first()).toBeVisible();
    await road('payout-period');
    await period.getByTestId('headerLeftView').first().click();
    // Waits for the period to be gone, since the next press is on the tab bar.
    await expect(period).toHaveCount(0);

    // A notice read.
    await tab(page, 'infoTab').click();
    await expect(page.getByTestId('InfoScreen')).toBeVisible();
    // Opening the list marks its notices read; the notice is then opened and read.
    await expect.poll(async () => (await control.requests('/http/cleaner/markCommunicationsAsRead')).length).toBeGreaterThan(0);
    await page.getByTestId(`feed-item-${NOTICE_WITH_ORDER}`).click();
    const notice = page.getByTestId('notificationScreen');
    await expect(notice.getByTestId('notificationHeader')).toHaveText('Новый заказ постоянного клиента');
    await road('notice');
    await notice.getByTestId('headerLeftView').first().click();
    // Back in the list, the notice that was opened no longer carries its unread dot.
    await expect(page.getByTestId(`feed-item-${NOTICE_WITH_ORDER}-dot`)).toHaveCount(0);
    const [asked] = await control.requests('/http/cleaner/notification');
    // Looks at the id alone: toMatchObject lets the query hold other parameters too.
    expect(asked.query).toMatchObject({ notification_id: NOTICE_WITH_ORDER });

    // Sign out, back to the welcome screen.
    await openProfile(page);
    // Limited to the visible button, because after the long road more than one copy may be in the
    // DOM and a press needs a single match.
    const logOut = page.locator('[data-testid="profileLogOutButton"]:visible');
    await logOut.scrollIntoViewIfNeeded();
    await logOut.click();
    await answer(page, 'Да');
    await expect(page.getByTestId('enterButton')).toBeVisible();
    await road('signed-out');
  });
});
