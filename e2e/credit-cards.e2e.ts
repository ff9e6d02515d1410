/*
 * Walks through my data and the payout cards as a contractor would: adding a card, switching
 * payouts, removing a card, a failing server and a sign-out. Each test seeds a session for one
 * fixture phone, opens the app and dismisses what that phone is shown at start, before it goes to
 * the profile tab. The control client steers the server's side by delaying answers, failing a
 * request or listing the requests received. The tests lean on what each fixture phone owns: the
 * freelancer has no card, while the demo and the courier have different ones.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/ControlClient';
import { expect, seedSession, test } from './fixtures';

const DEMO = '79161234567';
const FREELANCER = '79162000001';
const COURIER = '79162000002';
const GRAPHQL = '/cleaners/graphql';
const SERVER_ERROR = 'Ошибка сервера. Попробуйте снова или\u00a0напишите в\u00a0поддержку';

/**
 * Call this before openApp, so that the app finds the session when it starts.
 */
async function signedIn(page: Page, control: ControlClient, phone: string) {
  await seedSession(page, control, phone);
}

/** What the first screen opens by itself at start: the demo's and the courier's orders under way, the freelancer's low-rating warning. */
async function passStartScreens(page: Page, phone: string) {
  // Each branch waits for its screen to be gone before returning, so later clicks do not land on
  // it. A new fixture phone has to be given the branch that fits what it opens with.
  if (phone === DEMO || phone === COURIER) {
    await expect(page.getByTestId('OrderScreen')).toBeVisible();
    await page.getByTestId('OrderScreen').getByTestId('headerLeftView').click();
    await expect(page.getByTestId('OrderScreen')).toHaveCount(0);
  } else {
    await page.getByTestId('low-rating-warning-close').click();
    await expect(page.getByTestId('low-rating-warning-close')).toHaveCount(0);
  }
}

/** From the profile tab to my data. */
async function openMyData(page: Page) {
  await page.getByTestId('profileTab').click();
  await page.getByText('Мои данные', { exact: true }).click();
  await expect(page.getByTestId('myDataScreen')).toBeVisible();
}

/**
 * Fits only a contractor who already has a card: without one, the same myCards row leads to the
 * form for adding a card.
 */
async function openCardsList(page: Page) {
  await openMyData(page);
  await page.getByTestId('myCards').click();
  await expect(page.getByTestId('creditCardsList')).toBeVisible();
}

/**
 * The expiry is typed as bare digits and the field adds the slash, so 1239 shows as 12/39. The
 * closing blur leaves no field focused.
 */
async function typeCard(page: Page, number: string, expiry = '1239', code = '123') {
  await page.getByTestId('cardNumber').fill(number);
  await page.getByTestId('expires').fill(expiry);
  await page.getByTestId('secureCode').fill(code);
  await page.getByTestId('secureCode').blur();
}

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/credit-cards-${name}.png` });

test.describe('my data and the payout cards', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The three numbers are chosen for the server's different answers: the first brings the bank's
  // refusal, the second a complaint about the holder's name, and the third is accepted. The
  // freelancer is used because the form opens directly only when there is no card yet.
  test('without a card: my data asks for one; a refused number, a refused name, then a good card leads to the list', async ({ page, control, openApp }) => {
    await signedIn(page, control, FREELANCER);
    await openApp('/');
    await passStartScreens(page, FREELANCER);
    await openMyData(page);
    await expect(page.getByTestId('myCards/caption')).toHaveText('Добавьте карту');
    await expect(page.getByTestId('myCards/dot')).toBeVisible();
    await expect(page.getByTestId('myDataPhone')).toHaveText('+7\u00a0916\u00a0200-00-01');
    await shot(page, 'my-data-without-card');

    await page.getByTestId('myCards').click();
    await expect(page.getByTestId('addCreditCardScreen')).toBeVisible();
    // Focusing and leaving the empty field is enough to bring up the required message, with
    // nothing typed or submitted.
    await page.getByTestId('cardNumber').focus();
    await page.getByTestId('cardNumber').blur();
    await expect(page.getByTestId('cardNumber/error')).toHaveText('Необходимо заполнить');
    await expect(page.getByTestId('submit')).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'add-card-empty');

    await typeCard(page, '2200000000000004');
    // The field groups the digits by four with no-break spaces, so plain spaces in the expected
    // value would not match.
    await expect(page.getByTestId('cardNumber')).toHaveValue('2200\u00a00000\u00a00000\u00a00004');
    await expect(page.getByTestId('expires')).toHaveValue('12/39');
    await expect(page.getByTestId('secureCode')).toHaveAttribute('type', 'password');
    await shot(page, 'add-card-filled');
    await page.getByTestId('submit').click();
    await expect(page.getByTestId('toast')).toHaveText('Ошибка!\nБанк отклонил карту,Попробуйте другую карту');
    await shot(page, 'add-card-refused-number');

    // Only the number is typed again. The expiry and the code have to survive a refusal, or this
    // submit could not go through; the code is checked below.
    await page.getByTestId('cardNumber').fill('5555555555554444');
    await page.getByTestId('submit').click();
    await expect(page.getByTestId('toast')).toHaveText('Ошибка!\nИмя владельца карты имеет неверное значение');
    await expect(page.getByTestId('secureCode')).toHaveValue('123');
    await shot(page, 'add-card-refused-name');

    await page.getByTestId('cardNumber').fill('4111111111111111');
    await page.getByTestId('submit').click();
    await expect(page.getByTestId('creditCardsListScreen')).toBeVisible();
    await expect(page.getByText('VISA •••• 1111')).toBeVisible();
    await expect(page.getByText('Выплаты придут на эту карту')).toBeVisible();
    await shot(page, 'list-after-add');

    // The number and the code went into the mutation, and nowhere the page keeps things.
    const sent = (await control.requests(GRAPHQL)).filter((entry) => (entry.body as { operationName?: string }).operationName === 'AddCreditCard');
    // The form was submitted three times, so the last logged mutation is the accepted card. It
    // carries the number without its spaces, and 12/39 split into the numbers 12 and 39.
    expect(sent.at(-1)?.body).toMatchObject({ variables: { input: { cardNumber: '4111111111111111', secureCode: '123', expiresMonth: 12, expiresYear: 39, cardHolder: 'Dravel' } } });
    // Spreading the storage objects copies their entries into plain objects, so one string holds
    // both storages and the cookies for the search below.
    const kept = await page.evaluate(() => JSON.stringify([{ ...window.localStorage }, { ...window.sessionStorage }, document.cookie]));
    expect(kept).not.toContain('4111111111111111');

    // The form gave its place to the list, so back leads straight to my data.
    await expect(page.getByTestId('addCreditCardScreen')).toHaveCount(0);
    // Scoped to the list screen, since other screens in the stack can have a header button with
    // the same test id.
    await page.getByTestId('creditCardsListScreen').getByTestId('headerLeftView').click();
    await expect(page.getByTestId('creditCardsListScreen')).toHaveCount(0);
    await expect(page.getByTestId('myDataScreen')).toBeVisible();
  });

  test('activating another card and removing one, each after its question', async ({ page, control, openApp }) => {
    await signedIn(page, control, DEMO);
    await openApp('/');
    await passStartScreens(page, DEMO);
    // Slow answers keep the loader on screen long enough to be seen. The delay is set after the
    // start screens, so it does not hold those up, and is lifted once the loader has been checked.
    await control.setLatency(800);
    await page.getByTestId('profileTab').click();
    await page.getByText('Мои данные', { exact: true }).click();
    await expect(page.getByTestId('myCards/caption')).toHaveText('Карта VISA •••• 2081');
    await shot(page, 'my-data-with-card');
    await page.getByTestId('myCards').click();
    await expect(page.getByTestId('creditCardsLoader')).toBeVisible();
    await shot(page, 'list-loading');
    await control.setLatency(0);
    await expect(page.getByTestId('creditCardsList')).toBeVisible();
    await shot(page, 'list');

    // The anchored pattern matches only the card itself, such as card/12, and not its inner
    // card/12/row or card/12/remove.
    const mir = page.getByTestId(/^card\/\d+$/).filter({ hasText: 'MIR •••• 4410' });
    await mir.getByTestId(/\/row$/).click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog.getByText('Вы хотите получать выплаты на карту MIR •••• 4410?')).toBeVisible();
    await shot(page, 'activate-question');
    // Cancelling first shows that the question can be closed and asked again; the switch is
    // confirmed on the second round.
    await dialog.getByTestId('confirm-cancel').click();
    await expect(dialog).toHaveCount(0);
    await mir.getByTestId(/\/row$/).click();
    await dialog.getByTestId('confirm-ok').click();
    await expect(mir.getByText('Выплаты придут на эту карту')).toBeVisible();
    // The card that receives the payouts offers no remove button. That is why the switch to MIR
    // comes before the removal of VISA.
    await expect(mir.getByTestId(/\/remove$/)).toHaveCount(0);

    const visa = page.getByTestId(/^card\/\d+$/).filter({ hasText: 'VISA •••• 2081' });
    await visa.getByTestId(/\/remove$/).click();
    await expect(dialog.getByText('Удалить карту VISA •••• 2081?')).toBeVisible();
    await dialog.getByTestId('confirm-ok').click();
    await expect(visa).toHaveCount(0);
    await expect(page.getByTestId('addCard')).toContainText('Добавить другую карту');
    await shot(page, 'list-after-remove');
  });

  test('a server that fails the activation: the toast and the error view, then a retry brings the list back', async ({ page, control, openApp }) => {
    await signedIn(page, control, DEMO);
    await openApp('/');
    await passStartScreens(page, DEMO);
    await openCardsList(page);
    // Set only after the list has loaded: cards are fetched from the same GraphQL address, so an
    // earlier call would fail that query and not the activation.
    await control.failNext(GRAPHQL, { status: 500 });
    await page.getByTestId(/^card\/\d+$/).filter({ hasText: 'MIR •••• 4410' }).getByTestId(/\/row$/).click();
    await page.getByTestId('confirm-ok').click();
    await expect(page.getByTestId('toast')).toHaveText(SERVER_ERROR);
    await expect(page.getByTestId('error-message')).toBeVisible();
    await shot(page, 'activation-failed');
    // The failure was for one request, so the retry gets a normal answer and the list returns with
    // a payout card still marked.
    await page.getByTestId('errorMessageButton').click();
    await expect(page.getByTestId('creditCardsList')).toBeVisible();
    await expect(page.getByTestId('error-message')).toHaveCount(0);
    await expect(page.getByText('Выплаты придут на эту карту')).toBeVisible();
  });

  // Everything here happens in one page without a reload, because a reload would empty the
  // in-memory cache and the test would prove nothing.
  test('sign-out empties the cards fetched: the next contractor on the phone sees only their own', async ({ page, control, openApp }) => {
    await signedIn(page, control, DEMO);
    await openApp('/');
    await passStartScreens(page, DEMO);
    await openCardsList(page);
    await expect(page.getByText('VISA •••• 2081', { exact: true })).toBeVisible();

    // Back to the profile, and out.
    await page.getByTestId('creditCardsListScreen').getByTestId('headerLeftView').click();
    await page.getByTestId('myDataScreen').getByTestId('headerLeftView').click();
    await page.getByTestId('profileLogOutButton').scrollIntoViewIfNeeded();
    await page.getByTestId('profileLogOutButton').click();
    await page.getByTestId('confirm-dialog').getByText('Да', { exact: true }).click();
    await expect(page.getByTestId('enterButton')).toBeVisible();

    // The courier signs in on the same page: the GraphQL client and its cache stay in memory.
    await page.getByTestId('enterButton').click();
    // The phone field takes the number without its leading 7, so the eleven digits of the constant
    // become ten.
    await page.getByTestId('phoneInput').fill(COURIER.slice(1));
    await page.getByTestId('requestCodeButton').click();
    await page.getByTestId('phoneCodeInput').fill('1234');
    await passStartScreens(page, COURIER);
    await expect(page.getByTestId('profileTab')).toBeVisible();
    await page.getByTestId('profileTab').click();
    await page.getByText('Мои данные', { exact: true }).click();
    await expect(page.getByTestId('myCards/caption')).toHaveText('Карта MIR •••• 7712');
    await page.getByTestId('myCards').click();
    await expect(page.getByTestId('creditCardsList')).toBeVisible();
    await expect(page.getByText('MIR •••• 7712', { exact: true })).toBeVisible();
    // The absence of the demo's cards is checked only after the courier's own card is visible; on
    // a list still loading these counts would be zero anyway.
    await expect(page.getByText('VISA •••• 2081', { exact: true })).toHaveCount(0);
    await expect(page.getByText('MIR •••• 4410', { exact: true })).toHaveCount(0);
    await shot(page, 'list-after-another-sign-in');
  });
});
