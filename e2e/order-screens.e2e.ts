/*
 * Drives the order screens in a browser as a cleaning contractor and as a courier, and checks both
 * what the page shows and what reached the server. A test signs in, opens the app and, since a
 * started order opens by itself, either works on that order or first leaves it for the assigned
 * list. From there it opens an order by its fixture id, presses its buttons and answers the
 * confirm dialog. The control client then gives the recorded requests, and it can also make the
 * next ones fail. The exact comparisons of request bodies hold only if the record has no entries
 * from an earlier test.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/ControlClient';
import { expect, seedSession, test } from './fixtures';

/**
 * The contractor of the cleaning tests, who has an order already under way. FREELANCER never signs
 * in on the page and acts only through a direct request.
 */
const DEMO = '79161234567';
const FREELANCER = '79162000001';
const COURIER = '79162000002';

// Fixture orders of the demo contractor and the courier.
const ACTIVE_CARD = '65f2a1c0e4b0a1d2c3000101';
/**
 * In view as soon as the assigned list opens, while ASSIGNED_LATER needs its day chosen first.
 */
const ASSIGNED_CASH_TODAY = '65f2a1c0e4b0a1d2c3000102';
const ASSIGNED_LATER = '65f2a1c0e4b0a1d2c3000105';
const WAITING = '65f2a1c0e4b0a1d2c3000111';
const OFFERED_WITH_EVERY_BLOCK = '65f2a1c0e4b0a1d2c3002201';
const OFFERED_TOMORROW_EVENING = '65f2a1c0e4b0a1d2c3002012';
const COURIER_ASSIGNED = '65f2a1c0e4b0a1d2c3000204';

/**
 * Written as an escape because the raw character looks like an ordinary space in an editor.
 */
const NBSP = '\u00a0';

/**
 * Call it before openApp: an init script reaches only documents loaded after it was added, so a
 * page already open would keep the real window.open.
 */
async function signedIn(page: Page, control: ControlClient, phone: string) {
  await seedSession(page, control, phone);
  await page.addInitScript(() => {
    // Opened links stay in the link recorder instead of leaving for another tab.
    window.open = () => null;
  });
}

/**
 * The file name is fixed, so two calls with the same name overwrite each other's picture. Nothing
 * is compared with a reference image.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/order-${name}.png` });

/**
 * With no record on the page yet this gives two empty lists, so a poll can start early without
 * throwing. An empty list alone therefore proves little.
 */
const links = (page: Page) => page.evaluate(() => window.__linkRecord ?? { asked: [], opened: [] });

/** Signed in with a started order, the assigned list opens it at once; this leaves it for the list. */
async function toAssignedList(page: Page) {
  // Either kind of order may be the one that opened, so both screens are accepted. This is often
  // the first wait after the app loads, hence the longer timeout.
  await expect(page.getByTestId('order-screen').or(page.getByTestId('delivery-order-screen'))).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('headerLeftView').click();
  await expect(page.getByTestId('assigned-orders-screen')).toBeVisible();
}

/** Opens an order of the assigned list by scrolling its row into view. */
async function openAssigned(page: Page, id: string) {
  // Every row uses the same card id, so the card is looked up inside the row of this order. The
  // list must already show the order's day.
  const row = page.getByTestId(`order-row-${id}`);
  await row.getByTestId('order-card').scrollIntoViewIfNeeded();
  await row.getByTestId('order-card').click();
}

/**
 * Checks the question before replying, so a wrong dialog fails here instead of being confirmed.
 * Exact matching matters for such short replies: by default getByText accepts any text that
 * contains them, in either case. The picture, when asked for, is taken while the dialog is still
 * open.
 */
async function answer(page: Page, question: string, reply: 'Да' | 'Нет', shotName?: string) {
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog.getByText(question, { exact: true })).toBeVisible();
  if (shotName) await shot(page, shotName);
  await dialog.getByText(reply, { exact: true }).click();
}

test.describe('the cleaning order screen', () => {
  test('an offered order, read block by block and taken', async ({ page, control, openApp }) => {
    await signedIn(page, control, DEMO);
    await openApp('/');
    await toAssignedList(page);
    await page.getByTestId('ordersTab').click();
    // Day chips have the same kind of id in the assigned list, so the chip is looked up inside the
    // list of available orders.
    await page.getByTestId('available-orders-screen').getByTestId('day_2').click();
    await page.getByTestId(`order-row-${OFFERED_WITH_EVERY_BLOCK}`).getByTestId('order-card').click();

    const screen = page.getByTestId('order-screen');
    await expect(screen.getByText('#К-105201')).toBeVisible();
    // The day and month are left open and only the hours are fixed, so "7 мая, 14:30 - 18:00"
    // passes.
    await expect(screen.getByText(/^\d+ [а-я]+, 14:30 - 18:00$/)).toBeVisible();
    const headline = screen.getByTestId('order-headline');
    await expect(headline.getByText('Генеральная уборка')).toBeVisible();
    await expect(headline.getByText(`3${NBSP}комнаты`)).toBeVisible();
    await expect(headline.getByText(`2${NBSP}санузла`)).toBeVisible();
    // Three and a half hours, the same length as the 14:30 - 18:00 window in the header.
    await expect(headline.getByText(`3${NBSP}часа 30${NBSP}мин. — рекомендуемое время уборки`)).toBeVisible();
    const address = screen.getByTestId('order-address');
    await expect(address.getByText(`Москва, улица Новый Арбат, д.${NBSP}15`)).toBeVisible();
    await expect(address.getByText('Арбатская')).toBeVisible();
    await expect(address.getByText('Смоленская')).toBeVisible();
    // Not the contractor's yet: no route, no call, no support.
    await expect(address.getByText('Построить маршрут')).toHaveCount(0);
    // An absence check passes at once on a screen that is still empty. It means something here
    // because the address block has already been seen.
    await expect(screen.getByTestId('callCustomer')).toHaveCount(0);
    await expect(screen.getByText('Обратиться в поддержку')).toHaveCount(0);
    await shot(page, 'offered-top');

    // Asks only that the text is in the DOM, not that it can be seen.
    await expect(screen.getByTestId('order-extras').getByText('Убрать на балконе')).toBeAttached();
    const comments = screen.getByTestId('order-comments');
    await comments.scrollIntoViewIfNeeded();
    await expect(comments.getByText('Ключи у консьержа, скажите номер квартиры', { exact: true })).toBeVisible();
    await expect(comments.getByText('Питомцы')).toBeVisible();
    const income = screen.getByTestId('order-income');
    await income.scrollIntoViewIfNeeded();
    // The text of the whole row is compared, so label and amount run together without a space:
    // "Выплата" followed by "5400 р.".
    await expect(income.getByTestId('income-Выплата')).toHaveText(`Выплата5400${NBSP}р.`);
    // Without a surcharge the row is left out altogether, not drawn with a zero, while the total
    // stays.
    await expect(income.getByTestId('income-Надбавка')).toHaveCount(0);
    await expect(income.getByText('Итого')).toBeVisible();
    await shot(page, 'offered-bottom');

    await screen.getByTestId('createAssignment').click();
    await answer(page, 'Вы хотите забрать этот заказ?', 'Да', 'take-question');
    await expect(page.getByText('Вы забрали заказ!')).toBeVisible();
    await expect(page.getByTestId('available-orders-screen')).toBeVisible();
    await shot(page, 'taken');
    // The whole list is compared, so a second take sent by the same press would fail the test.
    const takes = await control.requests('/http/order/takeOrder');
    expect(takes.map((entry) => entry.body)).toEqual([{ id: OFFERED_WITH_EVERY_BLOCK }]);
  });

  test('a take after another contractor took the order first: the three-line toast, and the footer leaves', async ({ page, control, openApp, request }) => {
    await signedIn(page, control, DEMO);
    await openApp('/');
    await toAssignedList(page);
    await page.getByTestId('ordersTab').click();
    await page.getByTestId('available-orders-screen').getByTestId('day_2').click();
    await page.getByTestId(`order-row-${OFFERED_TOMORROW_EVENING}`).getByTestId('order-card').click();
    const screen = page.getByTestId('order-screen');
    // The order has to be on screen while it is still free. Were it taken before this point, there
    // would be no button to press and no conflict to see.
    await expect(screen.getByTestId('createAssignment')).toBeVisible();

    // The other contractor takes the order straight through the server, so the open page knows
    // nothing of it and still offers the button.
    const other = await control.issueTokens(FREELANCER);
    const taken = await request.post('/http/order/takeOrder', { data: { id: OFFERED_TOMORROW_EVENING }, headers: { Authorization: `JWT ${other.accessToken}` } });
    // If this take were refused, the order would still be free and the press below would succeed
    // instead of running into a conflict.
    expect(taken.status()).toBe(200);

    await screen.getByTestId('createAssignment').click();
    await answer(page, 'Вы хотите забрать этот заказ?', 'Да');
    await expect(page.getByText('Не удалось взять заказ\nУ вас уже есть заказ на это время\nили его уже взяли')).toBeVisible();
    await shot(page, 'take-conflict');
    // The refetched order belongs to someone else now: nothing to take.
    await expect(screen.getByTestId('createAssignment')).toHaveCount(0);
    // Losing the order removes only the means to take it: its description stays on the screen.
    await expect(screen.getByText('Поддерживающая уборка')).toBeVisible();
  });

  test('an assigned cash order started, finished through the cash checkout and on to the rating', async ({ page, control, openApp }) => {
    await signedIn(page, control, DEMO);
    await openApp('/');
    await toAssignedList(page);
    await openAssigned(page, ASSIGNED_CASH_TODAY);
    const screen = page.getByTestId('order-screen');
    await expect(screen.getByTestId('order-address')).toBeVisible();
    await expect(screen.getByTestId('cash-payment-banner')).toContainText('Оплата наличными.');
    await shot(page, 'assigned');

    // Starting asks no question. The headline with the timer replaces the address and the start
    // button on the same screen.
    await screen.getByTestId('startOrder').click();
    await expect(screen.getByTestId('active-order-headline')).toBeVisible();
    await expect(screen.getByTestId('elapsed-timer')).toHaveText('00:00');
    await expect(screen.getByTestId('order-address')).toHaveCount(0);
    await expect(screen.getByTestId('startOrder')).toHaveCount(0);
    await shot(page, 'started');
    expect((await control.requests('/http/order/checkInOrder')).map((entry) => entry.body)).toEqual([{ id: ASSIGNED_CASH_TODAY }]);

    // For a cash order this button opens the checkout, where a card order would ask whether to
    // finish.
    await screen.getByTestId('finishOrder').click();
    await expect(page.getByTestId('cash-checkout')).toBeVisible();
    // Opening the checkout must send nothing yet. This has to be read before the hold, which adds
    // the one request expected at the end.
    expect(await control.requests('/http/order/checkOutOrder')).toHaveLength(0);
    await shot(page, 'cash-checkout');

    // The cash checkout finishes the order only after a hold of five seconds, then on to the rating.
    const received = page.getByTestId('cash-received');
    // The hold is made with raw mouse events, which need coordinates. Playwright gives null for an
    // element that is not visible, and the guard turns that into a readable failure.
    const box = await received.boundingBox();
    if (!box) throw new Error('the button is not drawn');
    // The centre of the button: a box at x 20 with width 300 is pressed at x 170.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // 600 ms more than the five seconds needed, so a slightly late timer in the page still
    // completes before the release.
    await page.waitForTimeout(5600);
    await page.mouse.up();
    await expect(page.getByTestId('rate-order')).toBeVisible();
    await shot(page, 'cash-rating');
    expect((await control.requests('/http/order/checkOutOrder')).map((entry) => entry.body)).toEqual([{ id: ASSIGNED_CASH_TODAY }]);
  });

  test('a started card order finished after the question, and on to the rating; support from the order', async ({ page, control, openApp }) => {
    await signedIn(page, control, DEMO);
    await openApp('/');
    // No detour through the list here: the order under way is the screen the app opens with.
    const screen = page.getByTestId('order-screen');
    await expect(screen.getByTestId('finishOrder')).toBeVisible({ timeout: 15_000 });
    await shot(page, 'active');

    await screen.getByText('Обратиться в поддержку').click();
    await expect(page.getByTestId('support-dialog-chat')).toBeVisible();
    // The sheet slides up before the picture is taken.
    await page.waitForTimeout(600);
    await shot(page, 'support-dialog');
    await page.keyboard.press('Escape');
    await page.goBack();
    // The sheet has to be gone before the next press, or it could cover the finish button. The
    // order screen itself must have survived the step back.
    await expect(page.getByTestId('support-dialog')).toHaveCount(0);

    await screen.getByTestId('finishOrder').click();
    await answer(page, 'Завершить заказ?', 'Нет', 'finish-question');
    // Answering "Нет" sends nothing, which is why the list at the end has one entry although the
    // button is pressed twice.
    expect(await control.requests('/http/order/checkOutOrder')).toHaveLength(0);

    await screen.getByTestId('finishOrder').click();
    // A card order has no checkout in between: this answer alone closes it and leads to the
    // rating.
    await answer(page, 'Завершить заказ?', 'Да');
    await expect(page.getByText('Спасибо за\u00a0вашу работу! Заказ завершён')).toBeVisible();
    await expect(page.getByTestId('rate-order')).toBeVisible();
    await shot(page, 'finished-rating');
    expect((await control.requests('/http/order/checkOutOrder')).map((entry) => entry.body)).toEqual([{ id: ACTIVE_CARD }]);
  });

  test('a rejection: an assigned order leads to the reasons, a waiting order is declined at once', async ({ page, control, openApp }) => {
    await signedIn(page, control, DEMO);
    await openApp('/');
    await toAssignedList(page);
    // The order lies on another day, and its row can be found only after that day is chosen.
    await page.getByTestId('assigned-orders-screen').getByTestId('day_4').click();
    await openAssigned(page, ASSIGNED_LATER);
    await page.getByTestId('order-screen').getByTestId('deleteAssignment').scrollIntoViewIfNeeded();
    await page.getByTestId('order-screen').getByTestId('deleteAssignment').click();
    await expect(page.getByTestId('order-rejection')).toBeVisible();
    await shot(page, 'rejection-reasons');
    // Backs out without giving a reason, first to the order and then to the list. Each header
    // button is looked up inside its own screen, because both screens may be in the DOM at once.
    await page.getByTestId('order-rejection').getByTestId('headerLeftView').click();
    await page.getByTestId('order-screen').getByTestId('headerLeftView').click();

    await page.getByTestId('waiting-orders-card').click();
    await page.getByTestId(`order-row-${WAITING}`).getByTestId('order-card').click();
    const modal = page.getByTestId('order-screen');
    // A waiting order can be both taken and declined from the same screen.
    await expect(modal.getByTestId('createAssignment')).toBeVisible();
    await shot(page, 'waiting-modal');
    await modal.getByTestId('deleteAssignment').scrollIntoViewIfNeeded();
    await modal.getByTestId('deleteAssignment').click();
    // The decline shows no message to wait for, so the record of requests is polled. Its single
    // entry also proves that leaving the reasons above rejected nothing.
    await expect.poll(async () => (await control.requests('/http/order/rejectOrder')).map((entry) => entry.body)).toEqual([{ id: WAITING }]);
    await expect(page.getByTestId(`order-row-${WAITING}`)).toHaveCount(0);
  });

  test('the route builder opens the maps link of the address through the link module', async ({ page, control, openApp }) => {
    await signedIn(page, control, DEMO);
    await openApp('/');
    await toAssignedList(page);
    await openAssigned(page, ASSIGNED_CASH_TODAY);
    await page.getByTestId('order-route-link').click();
    // The browser answers for web addresses only: the server's own Yandex Maps link opens.
    await expect.poll(async () => (await links(page)).opened).toEqual([expect.stringMatching(/^https:\/\/yandex\.ru\/maps\/\?pt=[\d.]+,[\d.]+&z=17&l=map$/)]);
    // Read after the link has opened, when the questions about installed map applications are
    // over. Their order and any further entries are left open.
    const { asked } = await links(page);
    expect(asked).toEqual(expect.arrayContaining(['yandexmaps://maps.yandex.ru', 'dgis://2gis.ru']));

    await page.getByTestId('callCustomer').click();
    // The maps link is still in the record, so the phone link is the last entry, not the only one.
    await expect.poll(async () => (await links(page)).opened.at(-1)).toMatch(/^tel:\d+$/);
    // The call is also reported to the server, and this request names the order in "order", where
    // the others use "id".
    await expect.poll(async () => (await control.requests('/http/cleaner/call')).map((entry) => entry.body)).toEqual([{ order: ASSIGNED_CASH_TODAY }]);
  });

  test('a dropped connection during "finish" leaves the order as it was and says so', async ({ page, control, openApp, pageErrors }) => {
    await signedIn(page, control, DEMO);
    await openApp('/');
    const screen = page.getByTestId('order-screen');
    await expect(screen.getByTestId('finishOrder')).toBeVisible({ timeout: 15_000 });
    // The browser sends a request again, on another kept-alive connection, each time one closes
    // without an answer: every one of those is dropped too.
    await control.failNext('/http/order/checkOutOrder', { drop: true, count: 10 });
    // The failure is set up before this press, since the request leaves as soon as the question is
    // answered.
    await screen.getByTestId('finishOrder').click();
    await answer(page, 'Завершить заказ?', 'Да');
    await expect(page.getByText('Не удалось завершить заказ')).toBeVisible();
    await expect(page.getByTestId('rate-order')).toHaveCount(0);
    await shot(page, 'finish-dropped');
    // The button must come back to life after the failure, or the contractor could not try again.
    await expect(screen.getByTestId('finishOrder')).toBeEnabled();
    await expect(screen.getByTestId('active-order-headline')).toBeVisible();
    // Asks the server itself with a fresh token, so the unchanged state is proved by the order it
    // holds and not just by what the page still draws.
    const { accessToken } = await control.issueTokens(DEMO);
    const held = await page.request.get(`/http/order/fetchOrder?id=${ACTIVE_CARD}`, { headers: { Authorization: `JWT ${accessToken}` } });
    expect(((await held.json()) as { workflowState: string }).workflowState).toBe('checked_in');
    // The browser's own lines for the connections closed on purpose are not the app's errors.
    const dropped = pageErrors.filter((line) => line.includes('net::ERR_EMPTY_RESPONSE'));
    // How many times the browser tries again is its own affair, so only at least one such line is
    // required.
    expect(dropped.length).toBeGreaterThan(0);
    // The array belongs to the fixture and is edited in place: filtering into a new one would
    // leave the fixture's list as it was. Other errors stay, so a list of one dropped line and one
    // script error keeps the script error.
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((line) => !dropped.includes(line)));
  });

  test('a server error on finish, a failed refetch with its error view, and "Повторить" through the loader', async ({ page, control, openApp }) => {
    await signedIn(page, control, DEMO);
    await openApp('/');
    const screen = page.getByTestId('order-screen');
    await expect(screen.getByTestId('finishOrder')).toBeVisible({ timeout: 15_000 });
    // Both failures are set before the press, because the refetch follows the failed finish
    // without any further action from the test.
    await control.failNext('/http/order/checkOutOrder', { status: 503 });
    // Only this order's refetch fails: the lists' background fetches of other orders go on.
    await control.failNext(`/http/order/fetchOrder?id=${ACTIVE_CARD}`, { status: 500 });
    await screen.getByTestId('finishOrder').click();
    await answer(page, 'Завершить заказ?', 'Да');
    await expect(page.getByText('Не удалось завершить заказ')).toBeVisible();
    await expect(screen.getByText('Что-то\u00a0пошло не\u00a0так')).toBeVisible();
    await shot(page, 'error-view');

    // The delay keeps the loader on screen long enough to be seen and photographed. The answer
    // then arrives and the order is drawn again.
    await control.failNext(`/http/order/fetchOrder?id=${ACTIVE_CARD}`, { delayMs: 3000 });
    await screen.getByTestId('errorMessageButton').click();
    await expect(screen.getByTestId('order-loader')).toBeVisible();
    await shot(page, 'loading');
    await expect(screen.getByTestId('finishOrder')).toBeVisible();
  });
});

test.describe('the delivery order screen', () => {
  test('a courier starts, pauses, resumes, adds a seal bag and finishes', async ({ page, control, openApp }) => {
    await signedIn(page, control, COURIER);
    await openApp('/');
    const screen = page.getByTestId('delivery-order-screen');
    // The courier's order under way opens first: its payment goes to the payment application.
    await expect(screen.getByTestId('payWithSoftPos')).toBeVisible({ timeout: 15_000 });
    await shot(page, 'delivery-active');
    // The browser has no application for this kind of link, so the app asks about it and then
    // opens nothing.
    await screen.getByTestId('payWithSoftPos').click();
    await expect.poll(async () => (await links(page)).asked).toContainEqual(expect.stringMatching(/^softpos:\/\/pay\?amount=420000&order=/));
    // Read only after the question about the link was recorded. Earlier, an empty list would only
    // mean that nothing had happened yet.
    expect((await links(page)).opened).toEqual([]);

    await toAssignedList(page);
    await openAssigned(page, COURIER_ASSIGNED);
    await expect(screen.getByTestId('delivery-order-headline').getByText('Доставка химчистки')).toBeVisible();
    await expect(screen.getByTestId('waypoint-pickup')).toBeVisible();
    await expect(screen.getByTestId('delivery-contents').getByText('Шторы')).toBeVisible();
    // The order is already the courier's, so there is nothing to take, and this screen shows no
    // income block either.
    await expect(screen.getByText('Забрать заказ')).toHaveCount(0);
    await expect(screen.getByTestId('order-income')).toHaveCount(0);
    await shot(page, 'delivery-assigned');

    await screen.getByTestId('startOrder').click();
    await expect(screen.getByTestId('holdOrder')).toBeVisible();
    await screen.getByTestId('holdOrder').click();
    // The start button returns under the same id with the wording for resuming. Strict mode
    // rejects a text found in several nodes, hence the first match.
    await expect(screen.getByTestId('startOrder').getByText('Возобновить выполнение').first()).toBeVisible();
    await expect(screen.getByTestId('holdOrder')).toHaveCount(0);
    await shot(page, 'delivery-paused');
    // Resuming goes through the same request as starting, which is why two check-ins are expected
    // at the end.
    await screen.getByTestId('startOrder').click();
    await expect(screen.getByTestId('holdOrder')).toBeVisible();

    // The counts start from zero, and one press adds a bag and a seal together: 0 becomes 1 for
    // both.
    await expect(screen.getByTestId('seal-bag-bags')).toHaveText('Упаковка - 0 шт.');
    await screen.getByTestId('addSealBag').click();
    await answer(page, 'Вы уверены, что хотите добавить упаковку?', 'Да', 'delivery-bag-question');
    await expect(page.getByText('Мешок успешно добавлен')).toBeVisible();
    await expect(screen.getByTestId('seal-bag-bags')).toHaveText('Упаковка - 1 шт.');
    await expect(screen.getByTestId('seal-bag-seals')).toHaveText('Пломба - 1 шт.');
    await shot(page, 'delivery-bag-added');

    await screen.getByTestId('finishOrder').click();
    await answer(page, 'Завершить заказ?', 'Да');
    // Back on the list, whose own warning about the service's cancelled assignment takes the toast's place.
    await expect(page.getByTestId('assigned-orders-screen')).toBeVisible();
    await expect(page.getByTestId(`order-row-${COURIER_ASSIGNED}`)).toHaveCount(0);
    // Compares the requests path by path, so the order of calls to different paths is not checked
    // here.
    const sent = async (path: string) => (await control.requests(path)).map((entry) => entry.body);
    expect(await sent('/http/order/checkInOrder')).toEqual([{ id: COURIER_ASSIGNED }, { id: COURIER_ASSIGNED }]);
    expect(await sent('/http/order/holdAssignment')).toEqual([{ id: COURIER_ASSIGNED }]);
    expect(await sent('/http/order/addSealBag')).toEqual([{ id: COURIER_ASSIGNED, count: 1, cargo_id: expect.any(String) }]);
    expect(await sent('/http/order/checkOutOrder')).toEqual([{ id: COURIER_ASSIGNED }]);
  });
});
