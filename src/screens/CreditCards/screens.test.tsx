import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import type { StoreEnhancer } from 'redux';

import { Toast } from '@framework';
import { renderWithProviders } from '@framework/testing/render';
import { accountStore } from '@src/stores/account';
import { getGraphQLClient } from '@src/stores/graphql';
import { resetGraphQLClientForTests } from '@src/stores/graphql/graphQLClient';
import { configureStore, getLegacyStore, type LegacyStore } from '@src/stores/legacy';
import { ErrorHandler, SERVER_ERROR_TEXT } from '@src/stores/session';
import { renderInNavigators, renderInNavigatorsWithin, rootRoute, tabsRoute } from '@src/testing/renderInNavigators';
import { DEMO_PHONE, standInSessionForSuite } from '@src/testing/standInSession';

import { listSession } from '../Orders/__fixtures__/listSession';

import { AddCreditCardScreen } from './AddCreditCardScreen';
import { CreditCardsListScreen } from './CreditCardsListScreen';
import { MyDataScreen } from './MyDataScreen';

const NBSP = '\u00a0';
const GRAPHQL = '/cleaners/graphql';
const FREELANCER = '79162000001';
const COURIER = '79162000002';
const GOOD = { number: '4111111111111111', expiry: '1239', code: '123' };

const { server, control } = standInSessionForSuite();

let legacyStore: LegacyStore;

/** For cases that only draw a screen: those that leave it are drawn in the real navigators. */
function navigationFake() {
  return { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
}

/**
 * A fresh session of the contractor with this telephone. The real navigators load the application
 * state store, whose sign-in starts an account fetch of its own: it is over before a test goes on.
 */
async function signInAs(_control: unknown, phone = DEMO_PHONE) {
  await listSession(control, phone);
  await when(() => !accountStore.isLoading);
}

/** The card screens over the profile tab, the last in front, as the profile opens them. */
const inNavigators = (...routes: Parameters<typeof rootRoute>[0][]) => renderInNavigators(tabsRoute('ProfileTab'), ...routes.map((name) => rootRoute(name)));

/** Draws a screen in the legacy state container; the card screens bring their GraphQL client. */
function draw(ui: ReactElement) {
  return renderWithProviders(<Provider store={legacyStore}>{ui}</Provider>);
}

/** Answers the next question of the confirm service with its button of this title. */
function answerNextQuestion(button: 'Да' | 'Нет') {
  const asked = jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons) => {
    buttons?.find((candidate) => candidate.text === button)?.onPress?.();
  });
  return asked;
}

const cardsOnServer = (phone = DEMO_PHONE) => (server.state.data.creditCards as Record<string, { id: string; isActive: boolean; label: string }[]>)[phone];

beforeEach(async () => {
  await control.reset();
  resetGraphQLClientForTests();
  legacyStore = configureStore();
  jest.restoreAllMocks();
});

afterEach(async () => {
  await getGraphQLClient().clearStore();
});

describe('my data', () => {
  it.each([
    ['no card', [], undefined],
    ['only inactive cards', [{ isActive: false, label: 'MIR •••• 4410' }], undefined],
    ['an active card', [{ isActive: false, label: 'MIR •••• 4410' }, { isActive: true, label: 'VISA •••• 2081' }], 'VISA •••• 2081'],
  ])('with %s: the row, its dot and where it leads', async (_case, creditCards, active) => {
    await signInAs(control);
    const app = inNavigators('MyData');
    act(() =>
      accountStore.setCleaner({
        id: 1,
        contacts: [{ type: 1, value: '79161234567', isDeleted: false }],
        creditCards,
        addresses: [{ city: 'Москва', street: 'улица Профсоюзная', number: '56', building: '2', housing: '' }],
      } as never),
    );
    expect(screen.getByTestId('myCards/caption')).toHaveTextContent(active ? `Карта ${active}` : 'Добавьте карту');
    expect(screen.queryByTestId('myCards/dot') !== null).toBe(!active);
    expect(screen.getByTestId('myDataPhone')).toHaveTextContent(`+7${NBSP}916${NBSP}123-45-67`);
    expect(screen.getByTestId('myDataAddress')).toHaveTextContent(`Москва, улица Профсоюзная, д.${NBSP}56, стр.${NBSP}2`);
    fireEvent.press(screen.getByTestId('myCards'));
    expect(app.focused()).toEqual([active ? 'CreditCardsList' : 'AddCreditCard']);
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'MyData', active ? 'CreditCardsList' : 'AddCreditCard']);
    act(() => accountStore.reset());
  });

  it('shows the error view for a failed account load, and "Повторить" loads the account again', async () => {
    await signInAs(control);
    await control.failNext('/http/cleaner', { status: 500 });
    await accountStore.fetch().catch(() => undefined);
    draw(<MyDataScreen navigation={navigationFake() as never} />);
    expect(screen.getByTestId('error-message')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('errorMessageButton')));
    await waitFor(() => expect(screen.getByTestId('myCards/caption')).toHaveTextContent('Карта VISA •••• 2081'));
    expect(screen.queryByTestId('myDataAddress')).toBeTruthy();
    act(() => accountStore.reset());
  });
});

describe('the cards list', () => {
  it('shows the cards in label order, the active one marked and without a remove icon, and answers from the cache the second time', async () => {
    await signInAs(control);
    // The server lists them the other way round.
    server.state.data.creditCards = { [DEMO_PHONE]: [
      { id: 'v', errorCode: null, isActive: true, label: 'VISA •••• 2081' },
      { id: 'm', errorCode: null, isActive: false, label: 'MIR •••• 4410' },
    ] };
    const first = draw(<CreditCardsListScreen navigation={navigationFake() as never} />);
    expect(screen.getByTestId('creditCardsLoader')).toBeTruthy();
    await screen.findByTestId('card/v');
    const rows = screen.getAllByTestId(/^card\/[vm]$/).map((row) => row.props.testID);
    expect(rows).toEqual(['card/m', 'card/v']);
    expect(screen.getByText('Выплаты придут на эту карту')).toBeTruthy();
    expect(screen.queryByTestId('card/v/remove')).toBeNull();
    expect(screen.getByTestId('card/m/remove')).toBeTruthy();
    expect(screen.getByTestId('addCard/content')).toHaveTextContent('Добавить другую карту');
    first.unmount();

    draw(<CreditCardsListScreen navigation={navigationFake() as never} />);
    expect(screen.getByTestId('card/v')).toBeTruthy();
    expect(await control.requests(GRAPHQL)).toHaveLength(1);
  });

  it('a contractor without cards sees no rows and "Добавить карту"', async () => {
    await signInAs(control, FREELANCER);
    const app = inNavigators('MyData', 'CreditCardsList');
    await waitFor(() => expect(screen.getByTestId('addCard/content')).toHaveTextContent('Добавить карту'));
    expect(screen.queryAllByTestId(/^card\//)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('addCard'));
    expect(app.focused()).toEqual(['AddCreditCard']);
  });

  it('"Нет" sends nothing; "Да" activates the card and the list comes again from the server', async () => {
    await signInAs(control);
    draw(<CreditCardsListScreen navigation={navigationFake() as never} />);
    const inactive = (await screen.findAllByTestId(/remove$/))[0].props.testID.split('/')[1] as string;
    const asked = answerNextQuestion('Нет');
    await act(async () => fireEvent.press(screen.getByTestId(`card/${inactive}/row`)));
    expect(asked).toHaveBeenCalledWith(expect.stringMatching(/^Вы хотите получать выплаты на карту MIR •••• 4410\?$/), '', expect.anything(), expect.anything());
    expect(await control.requests(GRAPHQL)).toHaveLength(1);

    answerNextQuestion('Да');
    await act(async () => fireEvent.press(screen.getByTestId(`card/${inactive}/row`)));
    await waitFor(() => expect(screen.getByTestId(`card/${inactive}/radio/bullet`)).toHaveStyle({ borderWidth: 6 }));
    expect(screen.queryByTestId(`card/${inactive}/remove`)).toBeNull();
    const [, activation, refetch] = await control.requests(GRAPHQL);
    expect(activation.body).toMatchObject({ operationName: 'ActivateCreditCard', variables: { input: { cardId: inactive } } });
    expect(refetch.body).toMatchObject({ operationName: 'CreditCardsList' });
  });

  it('removes a card after its question, and the active card cannot be removed', async () => {
    await signInAs(control);
    draw(<CreditCardsListScreen navigation={navigationFake() as never} />);
    const [remove] = await screen.findAllByTestId(/remove$/);
    const id = remove.props.testID.split('/')[1] as string;
    const asked = answerNextQuestion('Да');
    await act(async () => fireEvent.press(remove));
    expect(asked.mock.calls[0][0]).toBe('Удалить карту MIR •••• 4410?');
    await waitFor(() => expect(screen.queryByTestId(`card/${id}`) === null).toBe(true), { timeout: 3000 });
    expect(cardsOnServer().map((card) => card.id)).not.toContain(id);
    expect(screen.queryAllByTestId(/remove$/)).toHaveLength(0);
  });

  it('a failed activation shows the server-error toast and the error view; a retry that brings the list clears it', async () => {
    await signInAs(control);
    const toast = jest.spyOn(Toast, 'show');
    const warn = jest.spyOn(ErrorHandler, 'handleWarning');
    draw(<CreditCardsListScreen navigation={navigationFake() as never} />);
    const [remove] = await screen.findAllByTestId(/remove$/);
    const id = remove.props.testID.split('/')[1] as string;
    await control.failNext(GRAPHQL, { status: 500 });
    answerNextQuestion('Да');
    await act(async () => fireEvent.press(screen.getByTestId(`card/${id}/row`)));
    await screen.findByTestId('error-message');
    expect(toast).toHaveBeenCalledWith(SERVER_ERROR_TEXT);
    expect(warn).toHaveBeenCalledWith('CreditCardsList', expect.objectContaining({ status: 500 }));

    await act(async () => fireEvent.press(screen.getByTestId('errorMessageButton')));
    await screen.findByTestId(`card/${id}`);
    expect(screen.queryByTestId('error-message')).toBeNull();
  });

  it('an activation or removal whose answer reports errors shows the toast instead of passing for a success', async () => {
    await signInAs(control);
    const toast = jest.spyOn(Toast, 'show');
    draw(<CreditCardsListScreen navigation={navigationFake() as never} />);
    const [remove] = await screen.findAllByTestId(/remove$/);
    const id = remove.props.testID.split('/')[1] as string;
    // The card went from the server meanwhile (removed on another phone): the service refuses both.
    const cards = cardsOnServer();
    cards.splice(cards.findIndex((card) => card.id === id), 1);
    answerNextQuestion('Да');
    await act(async () => fireEvent.press(screen.getByTestId(`card/${id}/row`)));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(SERVER_ERROR_TEXT));
    // The list is fetched again all the same and shows the server's cards.
    await waitFor(() => expect(screen.queryByTestId(`card/${id}`) === null).toBe(true), { timeout: 3000 });
    expect(screen.queryByTestId('error-message')).toBeNull();
  });

  it('a failed load shows the error view until a retry brings the list', async () => {
    await signInAs(control, COURIER);
    const warn = jest.spyOn(ErrorHandler, 'handleWarning');
    await control.failNext(GRAPHQL, { drop: true });
    draw(<CreditCardsListScreen navigation={navigationFake() as never} />);
    await screen.findByTestId('error-message');
    expect(warn).toHaveBeenCalledWith('CreditCardsList', expect.objectContaining({ message: expect.any(String) }));
    await act(async () => fireEvent.press(screen.getByTestId('errorMessageButton')));
    await screen.findByText('MIR •••• 7712');
  });

  it('goes back to my data by its route', async () => {
    await signInAs(control, COURIER);
    const app = inNavigators('MyData', 'CreditCardsList');
    fireEvent.press(screen.getByTestId('headerLeftView'));
    expect(app.focused()).toEqual(['MyData']);
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'MyData']);
  });
});

/** Types a card into the form, ending the editing of each field. */
function typeCard({ number, expiry, code }: { number: string; expiry: string; code: string }) {
  for (const [field, text] of [['cardNumber', number], ['expires', expiry], ['secureCode', code]] as const) {
    fireEvent.changeText(screen.getByTestId(field), text);
    fireEvent(screen.getByTestId(field), 'endEditing');
  }
}

const isDisabled = (name: string) => screen.getByTestId(name).props.accessibilityState?.disabled ?? screen.getByTestId(name).props['aria-disabled'];

describe('the add-card form', () => {
  it('brings the legacy state container when none is around it, as inside the app', async () => {
    await signInAs(control, FREELANCER);
    renderWithProviders(<AddCreditCardScreen navigation={navigationFake() as never} />);
    fireEvent.changeText(screen.getByTestId('expires'), '1239');
    expect(screen.getByTestId('expires').props.value).toBe('12/39');
    expect(getLegacyStore().getState().form.addCreditCard.values).toEqual({ expires: '12/39' });
  });

  it('masks the number and the expiry, hides the code, and saves only once every field passes', async () => {
    await signInAs(control, FREELANCER);
    draw(<AddCreditCardScreen navigation={navigationFake() as never} />);
    expect(isDisabled('submit')).toBe(true);
    fireEvent(screen.getByTestId('cardNumber'), 'endEditing');
    expect(screen.getByTestId('cardNumber/error')).toHaveTextContent('Необходимо заполнить');
    expect(screen.queryByTestId('expires/error')).toBeNull();

    fireEvent.changeText(screen.getByTestId('cardNumber'), '4111111111111111');
    expect(screen.getByTestId('cardNumber').props.value).toBe(`4111${NBSP}1111${NBSP}1111${NBSP}1111`);
    fireEvent.changeText(screen.getByTestId('expires'), '123');
    expect(screen.getByTestId('expires').props.value).toBe('12/3');
    fireEvent(screen.getByTestId('expires'), 'endEditing');
    expect(screen.getByTestId('expires/error')).toHaveTextContent('Некорректно введён месяц или год');
    fireEvent.changeText(screen.getByTestId('expires'), '12/39');
    expect(screen.queryByTestId('expires/error')).toBeNull();
    expect(screen.getByTestId('secureCode').props).toMatchObject({ secureTextEntry: true, maxLength: 3 });
    expect(isDisabled('submit')).toBe(true);
    fireEvent.changeText(screen.getByTestId('secureCode'), '123');
    expect(isDisabled('submit')).toBe(false);
  });

  it.each([
    ['twenty digits', '22000000000000000041', `2200${NBSP}0000${NBSP}0000${NBSP}0000${NBSP}0041`],
    ['twenty digits in groups', '2200 0000 0000 0000 0041', `2200${NBSP}0000${NBSP}0000${NBSP}0000${NBSP}0041`],
  ])('says at once that a pasted number of %s is no card number, keeping every digit', async (_case, pasted, shown) => {
    await signInAs(control, FREELANCER);
    draw(<AddCreditCardScreen navigation={navigationFake() as never} />);
    fireEvent.changeText(screen.getByTestId('cardNumber'), pasted);
    expect(screen.getByTestId('cardNumber').props.value).toBe(shown);
    expect(screen.getByTestId('cardNumber/error')).toHaveTextContent('Некорректно введён номер карты');
    fireEvent.changeText(screen.getByTestId('expires'), '12/39');
    fireEvent.changeText(screen.getByTestId('secureCode'), '123');
    expect(isDisabled('submit')).toBe(true);
  });

  it('sends the card and, once the service answers with the new card, discards the form and shows the list in its place', async () => {
    await signInAs(control, FREELANCER);
    const app = inNavigators('MyData', 'AddCreditCard');
    typeCard(GOOD);
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    await waitFor(() => expect(app.focused()).toEqual(['CreditCardsList']));
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'MyData', 'CreditCardsList']);
    expect(await screen.findByText('VISA •••• 1111')).toBeTruthy();
    const [added] = await control.requests(GRAPHQL);
    expect(added.body).toMatchObject({
      operationName: 'AddCreditCard',
      variables: { input: { expiresMonth: 12, expiresYear: 39, cardHolder: 'Dravel', cardNumber: GOOD.number, secureCode: GOOD.code } },
    });
    expect(cardsOnServer(FREELANCER)).toEqual([expect.objectContaining({ isActive: true, label: 'VISA •••• 1111' })]);
    expect(getLegacyStore().getState().form.addCreditCard?.values ?? {}).toEqual({});
    // Opened again, the form is empty.
    fireEvent.press(screen.getByTestId('addCard'));
    expect(screen.getByTestId('cardNumber').props.value).toBe('');
    expect(screen.getByTestId('secureCode').props.value).toBe('');
  });

  it('the list fetched earlier and no longer on screen still comes again from the server after a card is added', async () => {
    await signInAs(control);
    const list = draw(<CreditCardsListScreen navigation={navigationFake() as never} />);
    await screen.findByText('VISA •••• 2081');
    list.unmount();
    const app = inNavigators('MyData', 'AddCreditCard');
    typeCard({ ...GOOD, number: '5105105105105100' });
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    await waitFor(() => expect(app.focused()).toEqual(['CreditCardsList']));
    await waitFor(async () => expect(await control.requests(GRAPHQL)).toHaveLength(3));
    app.view.unmount();
    // Opened again, the list answers from the cache, which the refetch has brought up to date.
    draw(<CreditCardsListScreen navigation={navigationFake() as never} />);
    await screen.findByText('MASTERCARD •••• 5100');
    expect(await control.requests(GRAPHQL)).toHaveLength(3);
  });

  it.each([
    ['a refused holder name', '5555555555554444', 'Ошибка!\nИмя владельца карты имеет неверное значение'],
    ['a number the bank refuses', '2200000000000004', 'Ошибка!\nБанк отклонил карту,Попробуйте другую карту'],
  ])('%s: the toast tells why and the form keeps what was typed', async (_case, number, text) => {
    await signInAs(control, FREELANCER);
    const toast = jest.spyOn(Toast, 'show');
    const app = inNavigators('MyData', 'AddCreditCard');
    typeCard({ ...GOOD, number });
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(app.focused()).toEqual(['AddCreditCard']);
    expect(screen.getByTestId('cardNumber').props.value.replace(/\u00a0/g, '')).toBe(number);
    expect(screen.getByTestId('secureCode').props.value).toBe(GOOD.code);
    expect(isDisabled('submit')).toBe(false);
  });

  it.each([
    ['a failed call', (async () => control.failNext(GRAPHQL, { status: 500 })) as () => Promise<unknown>],
    ['a call without an answer', async () => control.failNext(GRAPHQL, { drop: true })],
    ['an answer without the new card', async () => control.failNext(GRAPHQL, { status: 200, body: { data: { addCreditCard: { creditCard: null, errors: null } } } })],
  ])('%s: "Не удалось добавить карту", a report without the card, and the form stays', async (_case, fault) => {
    await signInAs(control, FREELANCER);
    await fault();
    const toast = jest.spyOn(Toast, 'show');
    const warn = jest.spyOn(ErrorHandler, 'handleWarning');
    const app = inNavigators('MyData', 'AddCreditCard');
    typeCard(GOOD);
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Не удалось добавить карту'));
    expect(warn).toHaveBeenCalledWith('AddCreditCard/addCreditCard', expect.anything());
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(new RegExp(`${GOOD.number}|"${GOOD.code}"`));
    expect(app.focused()).toEqual(['AddCreditCard']);
    expect(screen.getByTestId('expires').props.value).toBe('12/39');
    expect(screen.getByTestId('secureCode').props.value).toBe(GOOD.code);
  });
});

describe('the card number and the security code', () => {
  const DEBUGGED: string[] = [];

  /** The state container's debugging hook as the browser's tools install it: it sees every action and state. */
  const recordingDevtools = (): StoreEnhancer => (createStore) => (reducer, preloaded) => {
    const store = createStore(reducer, preloaded);
    const dispatch: typeof store.dispatch = (action) => {
      const result = store.dispatch(action);
      DEBUGGED.push(JSON.stringify(action), JSON.stringify(store.getState()));
      return result;
    };
    return { ...store, dispatch };
  };

  it('reach the mutation and nothing else: not the state container or its debugging, not the cache, not a log, and not past the form', async () => {
    await signInAs(control, FREELANCER);
    (window as unknown as { __REDUX_DEVTOOLS_EXTENSION__?: () => StoreEnhancer }).__REDUX_DEVTOOLS_EXTENSION__ = recordingDevtools;
    legacyStore = configureStore();
    delete (window as unknown as { __REDUX_DEVTOOLS_EXTENSION__?: unknown }).__REDUX_DEVTOOLS_EXTENSION__;
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => jest.spyOn(console, level));
    const reports = [jest.spyOn(ErrorHandler, 'handleWarning'), jest.spyOn(ErrorHandler, 'handleError')];

    const app = renderInNavigatorsWithin((navigators) => <Provider store={legacyStore}>{navigators}</Provider>, tabsRoute('ProfileTab'), rootRoute('MyData'), rootRoute('AddCreditCard'));
    typeCard(GOOD);
    expect(legacyStore.getState().form.addCreditCard.values).toEqual({ expires: '12/39' });
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    await waitFor(() => expect(app.focused()).toEqual(['CreditCardsList']));
    app.view.unmount();

    const secret = new RegExp(`${GOOD.number}|${GOOD.number.slice(-12)}|"${GOOD.code}"`);
    expect(DEBUGGED.length).toBeGreaterThan(0);
    expect(DEBUGGED.join('\n')).not.toMatch(secret);
    expect(legacyStore.getState().form).toEqual({});
    expect(JSON.stringify(getGraphQLClient().cache.extract())).not.toMatch(secret);
    for (const spy of [...logged, ...reports]) expect(JSON.stringify(spy.mock.calls)).not.toMatch(secret);
    const [added] = await control.requests(GRAPHQL);
    expect(JSON.stringify(added.body)).toMatch(secret);
  });
});
