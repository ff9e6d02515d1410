import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { when } from 'mobx';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import type { StoreEnhancer } from 'redux';

import { Toast } from '@framework';
import { accountStore } from '@src/stores/account';
import { getGraphQLClient } from '@src/stores/graphql';
import { resetGraphQLClientForTests } from '@src/stores/graphql/graphQLClient';
import { configureStore, getLegacyStore } from '@src/stores/legacy';
import { ErrorHandler, SERVER_ERROR_TEXT } from '@src/stores/session';
import { renderInNavigators, renderInNavigatorsWithin, rootRoute, tabsRoute } from '@src/testing/renderInNavigators';
import { DEMO_PHONE, standInSessionForSuite } from '@src/testing/standInSession';

import { listSession, listsSettled } from '../Orders/__fixtures__/listSession';

// Every case draws its screens where the app opens them: in the real navigators, over the profile tab,
// my data first and the cards list or the add-card form above it. The card screens bring their own
// GraphQL client, and the form the app's legacy state container, as inside the app.

const NBSP = '\u00a0';
/**
 * The same path serves to make the next GraphQL call fail and to read back the GraphQL requests
 * received.
 */
const GRAPHQL = '/cleaners/graphql';
const FREELANCER = '79162000001';
const COURIER = '79162000002';
/**
 * The expiry is typed as bare digits: the form shows 12/39 and sends month 12 and year 39.
 */
const GOOD = { number: '4111111111111111', expiry: '1239', code: '123' };

/**
 * Cases change the server's data directly through `server.state`, while `control` arranges
 * failures and returns the recorded requests.
 */
const { server, control } = standInSessionForSuite();

/**
 * A fresh session of the contractor with this telephone. The real navigators load the application
 * state store, whose sign-in starts an account fetch of its own: it is over before a test goes on.
 */
async function signInAs(phone = DEMO_PHONE) {
  // The order matters to callers: a failure armed for the account, or an account put in the store
  // by hand, could be used up or overwritten by a sign-in fetch still running.
  await listSession(control, phone);
  await when(() => !accountStore.isLoading);
}

/** The card screens over the profile tab, the last in front, as the profile opens them. */
const inNavigators = (...routes: Parameters<typeof rootRoute>[0][]) => renderInNavigators(tabsRoute('ProfileTab'), ...routes.map((name) => rootRoute(name)));

/** Each screen's own view, so that a text of a screen beneath cannot answer for it. */
const myData = () => within(screen.getByTestId('myDataScreen'));
/**
 * A function, so the view is looked up at the time of the call; getByTestId throws while the
 * screen is not drawn.
 */
const cardsList = () => within(screen.getByTestId('creditCardsListScreen'));
const cardForm = () => within(screen.getByTestId('addCreditCardScreen'));

/** Answers the next question of the confirm service with its button of this title. */
function answerNextQuestion(button: 'Да' | 'Нет') {
  // Replaces one alert only and presses the button synchronously, inside the call that would have
  // shown it. It must therefore be called before the press that asks the question; a second
  // question needs a second call.
  const asked = jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons) => {
    buttons?.find((candidate) => candidate.text === button)?.onPress?.();
  });
  // The spy lets the caller check the question itself, as in `asked.mock.calls[0][0]` for its
  // title.
  return asked;
}

/**
 * Returns the server's own array, not a copy: splicing it takes a card away on the server.
 */
const cardsOnServer = (phone = DEMO_PHONE) => (server.state.data.creditCards as Record<string, { id: string; isActive: boolean; label: string }[]>)[phone];

// The client is made anew as well as the server, since a list cached by an earlier case would
// answer without a request and upset the counts. Restoring the mocks brings back the real Alert,
// Toast and console.
beforeEach(async () => {
  await control.reset();
  resetGraphQLClientForTests();
  jest.restoreAllMocks();
});

afterEach(async () => {
  // The profile tab left on show beneath: nothing of its lists is still on its way.
  await waitFor(() => expect(listsSettled()).toBe(true));
  // clearStore empties the cache without fetching active queries again, as resetStore would, so it
  // starts no request of its own.
  await getGraphQLClient().clearStore();
});

describe('my data', () => {
  // The last column is the label of the active card. It alone decides the caption, the dot and the
  // target, so a contractor with only inactive cards is treated like one with none.
  it.each([
    ['no card', [], undefined],
    ['only inactive cards', [{ isActive: false, label: 'MIR •••• 4410' }], undefined],
    ['an active card', [{ isActive: false, label: 'MIR •••• 4410' }, { isActive: true, label: 'VISA •••• 2081' }], 'VISA •••• 2081'],
  ])('with %s: the row, its dot and where it leads', async (_case, creditCards, active) => {
    // The account from the sign-in is replaced below, after the screen is drawn, so the row has to
    // follow a change in the store.
    await signInAs();
    const app = inNavigators('MyData');
    act(() =>
      accountStore.setCleaner({
        id: 1,
        contacts: [{ type: 1, value: '79161234567', isDeleted: false }],
        creditCards,
        addresses: [{ city: 'Москва', street: 'улица Профсоюзная', number: '56', building: '2', housing: '' }],
      } as never),
    );
    const view = myData();
    expect(view.getByTestId('myCards/caption')).toHaveTextContent(active ? `Карта ${active}` : 'Добавьте карту');
    // The dot is there exactly when no card is active.
    expect(view.queryByTestId('myCards/dot') !== null).toBe(!active);
    // The stored digits 79161234567 are shown as +7, 916 and 123-45-67, joined by non-breaking
    // spaces.
    expect(view.getByTestId('myDataPhone')).toHaveTextContent(`+7${NBSP}916${NBSP}123-45-67`);
    // Number 56 becomes the "д." part and building 2 the "стр." part, while the empty housing adds
    // nothing.
    expect(view.getByTestId('myDataAddress')).toHaveTextContent(`Москва, улица Профсоюзная, д.${NBSP}56, стр.${NBSP}2`);
    fireEvent.press(view.getByTestId('myCards'));
    expect(app.focused()).toEqual([active ? 'CreditCardsList' : 'AddCreditCard']);
    // My data stays in the stack beneath the opened screen, so going back returns to it.
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'MyData', active ? 'CreditCardsList' : 'AddCreditCard']);
    expect(app.unhandled).toEqual([]);
    // The account store is shared by the cases, so the hand-made account is taken out. The screen
    // is still mounted and redraws, hence act.
    act(() => accountStore.reset());
  });

  it('shows the error view for a failed account load, and "Повторить" loads the account again', async () => {
    await signInAs();
    // Armed only after the sign-in, whose own account fetch would otherwise meet the failure.
    await control.failNext('/http/cleaner', { status: 500 });
    // The rejection is expected and swallowed; what counts is the error it leaves in the store for
    // the screen to show.
    await accountStore.fetch().catch(() => undefined);
    const app = inNavigators('MyData');
    expect(myData().getByTestId('error-message')).toBeTruthy();
    await act(async () => fireEvent.press(myData().getByTestId('errorMessageButton')));
    // Only one call was made to fail, so the retry gets the server's account with its active VISA
    // card.
    await waitFor(() => expect(myData().getByTestId('myCards/caption')).toHaveTextContent('Карта VISA •••• 2081'));
    expect(myData().queryByTestId('myDataAddress')).toBeTruthy();
    expect(app.focused()).toEqual(['MyData']);
    expect(app.unhandled).toEqual([]);
    act(() => accountStore.reset());
  });
});

describe('the cards list', () => {
  it('shows the cards in label order, the active one marked and without a remove icon, and answers from the cache the second time', async () => {
    await signInAs();
    // The server lists them the other way round.
    server.state.data.creditCards = { [DEMO_PHONE]: [
      { id: 'v', errorCode: null, isActive: true, label: 'VISA •••• 2081' },
      { id: 'm', errorCode: null, isActive: false, label: 'MIR •••• 4410' },
    ] };
    const first = inNavigators('MyData', 'CreditCardsList');
    // Checked before anything is awaited, while the first load is still on its way.
    expect(cardsList().getByTestId('creditCardsLoader')).toBeTruthy();
    await cardsList().findByTestId('card/v');
    const list = cardsList();
    // The pattern is anchored at both ends so that it takes the rows alone and not their inner
    // parts, such as card/v/remove.
    const rows = list.getAllByTestId(/^card\/[vm]$/).map((row) => row.props.testID);
    // By label, MIR comes before VISA, although the server's array starts with the VISA card.
    expect(rows).toEqual(['card/m', 'card/v']);
    expect(list.getByText('Выплаты придут на эту карту')).toBeTruthy();
    expect(list.queryByTestId('card/v/remove')).toBeNull();
    expect(list.getByTestId('card/m/remove')).toBeTruthy();
    expect(list.getByTestId('addCard/content')).toHaveTextContent('Добавить другую карту');
    first.view.unmount();

    // Opened again, in a new drawing of the navigators.
    inNavigators('MyData', 'CreditCardsList');
    // getByTestId without waiting: the row must be there in the very first drawing, which only a
    // cached list allows.
    expect(cardsList().getByTestId('card/v')).toBeTruthy();
    // Still the single request of the first opening. Both drawings share one client, since it is
    // replaced between cases only.
    expect(await control.requests(GRAPHQL)).toHaveLength(1);
  });

  it('a contractor without cards sees no rows and "Добавить карту"', async () => {
    await signInAs(FREELANCER);
    const app = inNavigators('MyData', 'CreditCardsList');
    // Waits for the caption of an empty list; with cards present the same row reads "Добавить
    // другую карту".
    await waitFor(() => expect(cardsList().getByTestId('addCard/content')).toHaveTextContent('Добавить карту'));
    expect(cardsList().queryAllByTestId(/^card\//)).toHaveLength(0);
    fireEvent.press(cardsList().getByTestId('addCard'));
    expect(app.focused()).toEqual(['AddCreditCard']);
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'MyData', 'CreditCardsList', 'AddCreditCard']);
    expect(app.unhandled).toEqual([]);
  });

  it('"Нет" sends nothing; "Да" activates the card and the list comes again from the server', async () => {
    await signInAs();
    const app = inNavigators('MyData', 'CreditCardsList');
    // Only inactive cards have a remove icon, so its test id, card/<id>/remove, yields the id of a
    // card that can be activated.
    const inactive = (await cardsList().findAllByTestId(/remove$/))[0].props.testID.split('/')[1] as string;
    const asked = answerNextQuestion('Нет');
    await act(async () => fireEvent.press(cardsList().getByTestId(`card/${inactive}/row`)));
    // The question names the card by its label, so the contractor sees which one is about to be
    // chosen.
    expect(asked).toHaveBeenCalledWith(expect.stringMatching(/^Вы хотите получать выплаты на карту MIR •••• 4410\?$/), '', expect.anything(), expect.anything());
    // The one request is the list's own load; declining added none.
    expect(await control.requests(GRAPHQL)).toHaveLength(1);

    answerNextQuestion('Да');
    await act(async () => fireEvent.press(cardsList().getByTestId(`card/${inactive}/row`)));
    // A bullet border of 6 is how the radio shows the chosen card. It appears once the list
    // reflects the activation.
    await waitFor(() => expect(cardsList().getByTestId(`card/${inactive}/radio/bullet`)).toHaveStyle({ borderWidth: 6 }));
    expect(cardsList().queryByTestId(`card/${inactive}/remove`)).toBeNull();
    // The requests come in order: the first load, skipped here, then the activation, then the list
    // again. A refetch sent before the mutation would bring the old active card.
    const [, activation, refetch] = await control.requests(GRAPHQL);
    expect(activation.body).toMatchObject({ operationName: 'ActivateCreditCard', variables: { input: { cardId: inactive } } });
    expect(refetch.body).toMatchObject({ operationName: 'CreditCardsList' });
    expect(app.focused()).toEqual(['CreditCardsList']);
    expect(app.unhandled).toEqual([]);
  });

  it('removes a card after its question, and the active card cannot be removed', async () => {
    await signInAs();
    const app = inNavigators('MyData', 'CreditCardsList');
    // Taking the first remove icon is enough, as the signed-in contractor has a single inactive
    // card; the check for no icons at the end depends on that.
    const [remove] = await cardsList().findAllByTestId(/remove$/);
    const id = remove.props.testID.split('/')[1] as string;
    const asked = answerNextQuestion('Да');
    await act(async () => fireEvent.press(remove));
    expect(asked.mock.calls[0][0]).toBe('Удалить карту MIR •••• 4410?');
    // Waits up to three seconds instead of the library's default of one for the row to go.
    await waitFor(() => expect(cardsList().queryByTestId(`card/${id}`) === null).toBe(true), { timeout: 3000 });
    expect(cardsOnServer().map((card) => card.id)).not.toContain(id);
    // The card left over is the active one, and it offers no removal.
    expect(cardsList().queryAllByTestId(/remove$/)).toHaveLength(0);
    expect(app.focused()).toEqual(['CreditCardsList']);
    expect(app.unhandled).toEqual([]);
  });

  it('a failed activation shows the server-error toast and the error view; a retry that brings the list clears it', async () => {
    await signInAs();
    const toast = jest.spyOn(Toast, 'show');
    const warn = jest.spyOn(ErrorHandler, 'handleWarning');
    const app = inNavigators('MyData', 'CreditCardsList');
    const [remove] = await cardsList().findAllByTestId(/remove$/);
    const id = remove.props.testID.split('/')[1] as string;
    // Armed after the list has loaded, so the failure hits the activation and not the first load.
    await control.failNext(GRAPHQL, { status: 500 });
    answerNextQuestion('Да');
    await act(async () => fireEvent.press(cardsList().getByTestId(`card/${id}/row`)));
    await cardsList().findByTestId('error-message');
    // The contractor gets the general server-error text, while the report below keeps the HTTP
    // status together with the screen's name.
    expect(toast).toHaveBeenCalledWith(SERVER_ERROR_TEXT);
    expect(warn).toHaveBeenCalledWith('CreditCardsList', expect.objectContaining({ status: 500 }));

    await act(async () => fireEvent.press(cardsList().getByTestId('errorMessageButton')));
    // The row returns under the same id: the failed activation took nothing from the list, and the
    // retry only loads it.
    await cardsList().findByTestId(`card/${id}`);
    expect(cardsList().queryByTestId('error-message')).toBeNull();
    expect(app.focused()).toEqual(['CreditCardsList']);
    expect(app.unhandled).toEqual([]);
  });

  it('an activation or removal whose answer reports errors shows the toast instead of passing for a success', async () => {
    await signInAs();
    const toast = jest.spyOn(Toast, 'show');
    inNavigators('MyData', 'CreditCardsList');
    const [remove] = await cardsList().findAllByTestId(/remove$/);
    const id = remove.props.testID.split('/')[1] as string;
    // The card went from the server meanwhile (removed on another phone): the service refuses both.
    const cards = cardsOnServer();
    // The screen still draws the row from its earlier load, so the press below sends an id the
    // server no longer has.
    cards.splice(cards.findIndex((card) => card.id === id), 1);
    answerNextQuestion('Да');
    await act(async () => fireEvent.press(cardsList().getByTestId(`card/${id}/row`)));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(SERVER_ERROR_TEXT));
    // The list is fetched again all the same and shows the server's cards.
    await waitFor(() => expect(cardsList().queryByTestId(`card/${id}`) === null).toBe(true), { timeout: 3000 });
    // The service did answer here, so the toast is all that is shown. The error view belongs to
    // calls that fail outright, as in the case before.
    expect(cardsList().queryByTestId('error-message')).toBeNull();
  });

  it('a failed load shows the error view until a retry brings the list', async () => {
    await signInAs(COURIER);
    const warn = jest.spyOn(ErrorHandler, 'handleWarning');
    // A dropped connection gives no HTTP status, which is why the report is checked for a message
    // only.
    await control.failNext(GRAPHQL, { drop: true });
    const app = inNavigators('MyData', 'CreditCardsList');
    await cardsList().findByTestId('error-message');
    expect(warn).toHaveBeenCalledWith('CreditCardsList', expect.objectContaining({ message: expect.any(String) }));
    await act(async () => fireEvent.press(cardsList().getByTestId('errorMessageButton')));
    await cardsList().findByText('MIR •••• 7712');
    expect(app.focused()).toEqual(['CreditCardsList']);
    expect(app.unhandled).toEqual([]);
  });

  it('goes back to my data by its route', async () => {
    await signInAs(COURIER);
    const app = inNavigators('MyData', 'CreditCardsList');
    fireEvent.press(cardsList().getByTestId('headerLeftView'));
    expect(app.focused()).toEqual(['MyData']);
    // The list is gone from the stack and not merely covered: back pops to the existing my data
    // and opens no second one.
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'MyData']);
    expect(app.unhandled).toEqual([]);
  });
});

type Scope = ReturnType<typeof within>;

/** Types a card into the form, ending the editing of each field. */
function typeCard({ number, expiry, code }: { number: string; expiry: string; code: string }, form: Scope = cardForm()) {
  // Ending the editing matters as much as the text: that is when an empty or half-typed field
  // shows its error. The texts go in raw, and the fields mask them.
  for (const [field, text] of [['cardNumber', number], ['expires', expiry], ['secureCode', code]] as const) {
    fireEvent.changeText(form.getByTestId(field), text);
    fireEvent(form.getByTestId(field), 'endEditing');
  }
}

/**
 * The button may state its disabled flag in either of two props. With `??` an explicit false in
 * the first is taken as the answer, and the second is read only when the first is missing.
 */
const isDisabled = (form: Scope, name: string) => form.getByTestId(name).props.accessibilityState?.disabled ?? form.getByTestId(name).props['aria-disabled'];

describe('the add-card form', () => {
  it('brings the legacy state container when none is around it, as inside the app', async () => {
    await signInAs(FREELANCER);
    // Opened from my data, as for a contractor without a card.
    inNavigators('MyData', 'AddCreditCard');
    const form = cardForm();
    fireEvent.changeText(form.getByTestId('expires'), '1239');
    expect(form.getByTestId('expires').props.value).toBe('12/39');
    // The container holds the masked text, 12/39, not the digits that were typed.
    expect(getLegacyStore().getState().form.addCreditCard.values).toEqual({ expires: '12/39' });
  });

  it('masks the number and the expiry, hides the code, and saves only once every field passes', async () => {
    await signInAs(FREELANCER);
    inNavigators('MyData', 'AddCreditCard');
    const form = cardForm();
    expect(isDisabled(form, 'submit')).toBe(true);
    // Leaving the number empty marks that field alone; the expiry, not yet touched, stays without
    // an error.
    fireEvent(form.getByTestId('cardNumber'), 'endEditing');
    expect(form.getByTestId('cardNumber/error')).toHaveTextContent('Необходимо заполнить');
    expect(form.queryByTestId('expires/error')).toBeNull();

    fireEvent.changeText(form.getByTestId('cardNumber'), '4111111111111111');
    expect(form.getByTestId('cardNumber').props.value).toBe(`4111${NBSP}1111${NBSP}1111${NBSP}1111`);
    // The slash goes in after the second digit, so 123 becomes 12/3. That is no complete expiry,
    // and the error appears once editing ends.
    fireEvent.changeText(form.getByTestId('expires'), '123');
    expect(form.getByTestId('expires').props.value).toBe('12/3');
    fireEvent(form.getByTestId('expires'), 'endEditing');
    expect(form.getByTestId('expires/error')).toHaveTextContent('Некорректно введён месяц или год');
    fireEvent.changeText(form.getByTestId('expires'), '12/39');
    // The corrected text clears the error at once, without another end of editing.
    expect(form.queryByTestId('expires/error')).toBeNull();
    expect(form.getByTestId('secureCode').props).toMatchObject({ secureTextEntry: true, maxLength: 3 });
    // The number and the expiry are valid by now, so the missing code alone keeps the button
    // disabled.
    expect(isDisabled(form, 'submit')).toBe(true);
    fireEvent.changeText(form.getByTestId('secureCode'), '123');
    expect(isDisabled(form, 'submit')).toBe(false);
  });

  it.each([
    ['twenty digits', '22000000000000000041', `2200${NBSP}0000${NBSP}0000${NBSP}0000${NBSP}0041`],
    ['twenty digits in groups', '2200 0000 0000 0000 0041', `2200${NBSP}0000${NBSP}0000${NBSP}0000${NBSP}0041`],
  ])('says at once that a pasted number of %s is no card number, keeping every digit', async (_case, pasted, shown) => {
    await signInAs(FREELANCER);
    inNavigators('MyData', 'AddCreditCard');
    const form = cardForm();
    // No end of editing follows, so the error expected below has to come from the change itself.
    fireEvent.changeText(form.getByTestId('cardNumber'), pasted);
    // Twenty digits make five groups of four. Both pastes end in the same text, as the spaces in
    // the pasted number are replaced by the mask's own.
    expect(form.getByTestId('cardNumber').props.value).toBe(shown);
    expect(form.getByTestId('cardNumber/error')).toHaveTextContent('Некорректно введён номер карты');
    fireEvent.changeText(form.getByTestId('expires'), '12/39');
    fireEvent.changeText(form.getByTestId('secureCode'), '123');
    // With the expiry and the code valid, the overlong number alone blocks saving.
    expect(isDisabled(form, 'submit')).toBe(true);
  });

  it('sends the card and, once the service answers with the new card, discards the form and shows the list in its place', async () => {
    await signInAs(FREELANCER);
    const app = inNavigators('MyData', 'AddCreditCard');
    typeCard(GOOD);
    await act(async () => fireEvent.press(cardForm().getByTestId('submit')));
    await waitFor(() => expect(app.focused()).toEqual(['CreditCardsList']));
    // The form is replaced and not covered, so going back from the list leads to my data and never
    // to a form already sent.
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'MyData', 'CreditCardsList']);
    expect(app.unhandled).toEqual([]);
    expect(await cardsList().findByText('VISA •••• 1111')).toBeTruthy();
    const [added] = await control.requests(GRAPHQL);
    // The number travels as plain digits without the mask's spaces, and 12/39 is split into two
    // numbers. The holder's name is sent although nothing was typed for it.
    expect(added.body).toMatchObject({
      operationName: 'AddCreditCard',
      variables: { input: { expiresMonth: 12, expiresYear: 39, cardHolder: 'Dravel', cardNumber: GOOD.number, secureCode: GOOD.code } },
    });
    // The first card of a contractor without cards is active from the start.
    expect(cardsOnServer(FREELANCER)).toEqual([expect.objectContaining({ isActive: true, label: 'VISA •••• 1111' })]);
    // The discarded form may leave no entry at all or one without values; either counts as empty.
    expect(getLegacyStore().getState().form.addCreditCard?.values ?? {}).toEqual({});
    // Opened again from the list, the form is empty.
    fireEvent.press(cardsList().getByTestId('addCard'));
    expect(app.focused()).toEqual(['AddCreditCard']);
    expect(app.unhandled).toEqual([]);
    expect(cardForm().getByTestId('cardNumber').props.value).toBe('');
    expect(cardForm().getByTestId('secureCode').props.value).toBe('');
  });

  it('the list fetched earlier and no longer on screen still comes again from the server after a card is added', async () => {
    await signInAs();
    const list = inNavigators('MyData', 'CreditCardsList');
    await cardsList().findByText('VISA •••• 2081');
    // With the list unmounted, no component is watching its query while the card is added.
    list.view.unmount();
    const app = inNavigators('MyData', 'AddCreditCard');
    typeCard({ ...GOOD, number: '5105105105105100' });
    await act(async () => fireEvent.press(cardForm().getByTestId('submit')));
    await waitFor(() => expect(app.focused()).toEqual(['CreditCardsList']));
    // Three requests: the list's first load, the added card and the list again.
    await waitFor(async () => expect(await control.requests(GRAPHQL)).toHaveLength(3));
    app.view.unmount();
    // Opened again, the list answers from the cache, which the refetch has brought up to date.
    inNavigators('MyData', 'CreditCardsList');
    await cardsList().findByText('MASTERCARD •••• 5100');
    // The count has not moved, so the new card came from the cache.
    expect(await control.requests(GRAPHQL)).toHaveLength(3);
  });

  it.each([
    ['a refused holder name', '5555555555554444', 'Ошибка!\nИмя владельца карты имеет неверное значение'],
    ['a number the bank refuses', '2200000000000004', 'Ошибка!\nБанк отклонил карту,Попробуйте другую карту'],
  ])('%s: the toast tells why and the form keeps what was typed', async (_case, number, text) => {
    await signInAs(FREELANCER);
    const toast = jest.spyOn(Toast, 'show');
    const app = inNavigators('MyData', 'AddCreditCard');
    typeCard({ ...GOOD, number });
    await act(async () => fireEvent.press(cardForm().getByTestId('submit')));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(app.focused()).toEqual(['AddCreditCard']);
    expect(app.unhandled).toEqual([]);
    const form = cardForm();
    // The mask's non-breaking spaces are taken out before comparing with the digits typed.
    expect(form.getByTestId('cardNumber').props.value.replace(/\u00a0/g, '')).toBe(number);
    expect(form.getByTestId('secureCode').props.value).toBe(GOOD.code);
    // The button stays enabled, so the card can be corrected and sent again.
    expect(isDisabled(form, 'submit')).toBe(false);
  });

  // The last row is an HTTP success with neither a card nor errors; it must count as a failure
  // too, or the form would be discarded with nothing added.
  it.each([
    ['a failed call', (async () => control.failNext(GRAPHQL, { status: 500 })) as () => Promise<unknown>],
    ['a call without an answer', async () => control.failNext(GRAPHQL, { drop: true })],
    ['an answer without the new card', async () => control.failNext(GRAPHQL, { status: 200, body: { data: { addCreditCard: { creditCard: null, errors: null } } } })],
  ])('%s: "Не удалось добавить карту", a report without the card, and the form stays', async (_case, fault) => {
    await signInAs(FREELANCER);
    // Can be armed before the form opens, because the form's first GraphQL request is the mutation
    // itself.
    await fault();
    const toast = jest.spyOn(Toast, 'show');
    const warn = jest.spyOn(ErrorHandler, 'handleWarning');
    const app = inNavigators('MyData', 'AddCreditCard');
    typeCard(GOOD);
    await act(async () => fireEvent.press(cardForm().getByTestId('submit')));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Не удалось добавить карту'));
    expect(warn).toHaveBeenCalledWith('AddCreditCard/addCreditCard', expect.anything());
    // The code is looked for in its quotes, as JSON writes a string value; a bare 123 could turn
    // up inside an unrelated number.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(new RegExp(`${GOOD.number}|"${GOOD.code}"`));
    expect(app.focused()).toEqual(['AddCreditCard']);
    expect(app.unhandled).toEqual([]);
    expect(cardForm().getByTestId('expires').props.value).toBe('12/39');
    expect(cardForm().getByTestId('secureCode').props.value).toBe(GOOD.code);
  });
});

describe('the card number and the security code', () => {
  // Holds, for each dispatch, the action and the state after it as JSON text, ready to be
  // searched.
  const DEBUGGED: string[] = [];

  /** The state container's debugging hook as the browser's tools install it: it sees every action and state. */
  const recordingDevtools = (): StoreEnhancer => (createStore) => (reducer, preloaded) => {
    const store = createStore(reducer, preloaded);
    // Passes the action on first and records afterwards, so the state written down already
    // includes its effect.
    const dispatch: typeof store.dispatch = (action) => {
      const result = store.dispatch(action);
      DEBUGGED.push(JSON.stringify(action), JSON.stringify(store.getState()));
      return result;
    };
    return { ...store, dispatch };
  };

  it('reach the mutation and nothing else: not the state container or its debugging, not the cache, not a log, and not past the form', async () => {
    await signInAs(FREELANCER);
    // A state container of this test's own, made while the debugging hook is installed; the form keeps it.
    (window as unknown as { __REDUX_DEVTOOLS_EXTENSION__?: () => StoreEnhancer }).__REDUX_DEVTOOLS_EXTENSION__ = recordingDevtools;
    const legacyStore = configureStore();
    // Taken away as soon as the container is made, so that containers made later are not recorded.
    delete (window as unknown as { __REDUX_DEVTOOLS_EXTENSION__?: unknown }).__REDUX_DEVTOOLS_EXTENSION__;
    // The spies only listen: without a replacement implementation the console still prints.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => jest.spyOn(console, level));
    const reports = [jest.spyOn(ErrorHandler, 'handleWarning'), jest.spyOn(ErrorHandler, 'handleError')];

    const app = renderInNavigatorsWithin((navigators) => <Provider store={legacyStore}>{navigators}</Provider>, tabsRoute('ProfileTab'), rootRoute('MyData'), rootRoute('AddCreditCard'));
    typeCard(GOOD);
    // All three fields have been typed, yet the container knows the expiry alone; the number and
    // the code are kept out of it.
    expect(legacyStore.getState().form.addCreditCard.values).toEqual({ expires: '12/39' });
    await act(async () => fireEvent.press(cardForm().getByTestId('submit')));
    await waitFor(() => expect(app.focused()).toEqual(['CreditCardsList']));
    expect(app.unhandled).toEqual([]);
    // Unmounted before the search, so that whatever is dispatched or logged while the form goes
    // away is covered as well.
    app.view.unmount();

    // Matches the whole number, its last twelve digits in case the first group was cut off, or the
    // quoted code. The label's four digits, as in VISA •••• 1111, are too few to match.
    const secret = new RegExp(`${GOOD.number}|${GOOD.number.slice(-12)}|"${GOOD.code}"`);
    // Without this, a hook that recorded nothing would pass the next check.
    expect(DEBUGGED.length).toBeGreaterThan(0);
    expect(DEBUGGED.join('\n')).not.toMatch(secret);
    expect(legacyStore.getState().form).toEqual({});
    // extract gives the whole normalized cache as a plain object, including anything stored about
    // the mutation.
    expect(JSON.stringify(getGraphQLClient().cache.extract())).not.toMatch(secret);
    for (const spy of [...logged, ...reports]) expect(JSON.stringify(spy.mock.calls)).not.toMatch(secret);
    const [added] = await control.requests(GRAPHQL);
    // The counterpart of the checks above: the pattern does find the card in the request, so its
    // silence elsewhere means something.
    expect(JSON.stringify(added.body)).toMatch(secret);
  });
});
