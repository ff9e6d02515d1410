import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '@src/routes';
import { accountStore } from '@src/stores/account';
import { appStateStore } from '@src/stores/app';
import { ScheduleStore } from '@src/stores/schedule';
import { renderInNavigators, rootRoute, tabsRoute } from '@src/testing/renderInNavigators';
import { signInAs, type StandInServer, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../server/ControlClient';
import { listsSettled } from '../Orders/__fixtures__/listSession';
import { getMonthName, welcomeBonusState, welcomeBonusTexts } from '.';

/**
 * The expected strings spell out the non-breaking spaces, since an ordinary space in their place
 * looks the same but fails the comparison.
 */
const NBSP = '\u00a0';

describe('the welcome bonus texts', () => {
  // The last four rows lie outside the whole numbers 1 to 12 and give an empty name instead of a
  // lookup past the list.
  it.each([
    [1, 'январе'],
    [2, 'феврале'],
    [3, 'марте'],
    [4, 'апреле'],
    [5, 'мае'],
    [6, 'июне'],
    [7, 'июле'],
    [8, 'августе'],
    [9, 'сентябре'],
    [10, 'октябре'],
    [11, 'ноябре'],
    [12, 'декабре'],
    [0, ''],
    [13, ''],
    [2.5, ''],
    [undefined, ''],
  ])('month %p is "%s"', (month, name) => expect(getMonthName(month)).toBe(name));

  // The apostrophes sit around the whole date in one field and around the month alone in the
  // other, so both placements must be stripped.
  it('writes the promotion as sent, the dates without their apostrophes', () => {
    const texts = welcomeBonusTexts({
      bonus: 3000,
      daysLimit: 30,
      daysBeforePayout: 14,
      actionStart: "'1 декабря'",
      actionFinish: "31 'января'",
      goalOrdersCount: 10,
      actionMonthNumber: 3,
    });
    expect(texts.intro).toContain(`к${NBSP}сервису в${NBSP}марте. Благодаря`);
    expect(texts.intro).toContain(`к${NBSP}выплате,если${NBSP}выполнят`);
    expect(texts.steps[0]).toBe(`1. Подключитесь к${NBSP}сервису в${NBSP}период с${NBSP}1 декабря по${NBSP}31 января`);
    expect(texts.steps[1]).toBe(`2. Выполните 10${NBSP}уборок за${NBSP}30${NBSP}дней, не${NBSP}считая день подключения`);
    // The hyphen before "ой" is the non-breaking one, which keeps "10‑ой" on one line.
    expect(texts.steps[2]).toBe(
      `3. Получите 3000${NBSP}бонусных${NBSP}баллов в${NBSP}течение${NBSP}14${NBSP}дней с${NBSP}момента${NBSP}выполнения${NBSP}10\u2011ой${NBSP}уборки`,
    );
  });

  it('leaves absent dates empty', () => {
    // Only the dates vanish: the words and the non-breaking spaces around them stay.
    expect(welcomeBonusTexts(undefined).steps[0]).toBe(`1. Подключитесь к${NBSP}сервису в${NBSP}период с${NBSP} по${NBSP}`);
  });

  // The failed row carries settings as well as an error, which proves that the error wins over
  // settings already held.
  it.each([
    ['loading', { isLoading: true, error: undefined, settings: undefined }, 'loading'],
    ['failed', { isLoading: false, error: new Error('503'), settings: {} }, 'error'],
    ['without settings', { isLoading: false, error: undefined, settings: undefined }, 'error'],
    ['loaded', { isLoading: false, error: undefined, settings: {} }, 'content'],
  ])('an account %s draws the %s state', (_case, account, kind) => {
    // The cast lets a row give just the fields the function reads.
    expect(welcomeBonusState(account as never).kind).toBe(kind);
  });
});

describe('the welcome bonus screen', () => {
  let server: StandInServer;
  let control: ControlClient;

  beforeAll(async () => {
    ({ server, control } = await startSessionApp());
  });
  afterAll(() => {
    // Ends the application state's retries, which would outlive the suite.
    appStateStore.reset();
    return stopSessionApp(server);
  });
  beforeEach(async () => {
    await control.reset();
    accountStore.reset();
    await signInAs(control, '79162000001');
  });
  // The profile left on show still loads the schedule and the lists; each test waits for them before they go.
  afterEach(() => waitFor(() => expect(listsSettled() && !new ScheduleStore().isLoading).toBe(true)));

  const PROFILE = ['AppBottomTab', 'ProfileTab', 'Profile'];

  it('shows the error view after a failed account load, and "Повторить" brings the promotion', async () => {
    // Lets the session's own first fetch end, so that the failure meets this one.
    await waitFor(() => expect(accountStore.isLoading).toBe(false));
    await control.failNext('/http/cleaner/settings', { status: 503 });
    // The rejection is swallowed because the test reads the failure from the store, as the screen
    // does.
    await accountStore.fetch().catch(() => undefined);
    expect(accountStore.hasError).toBe(true);
    // Over the profile, whose entry opens it.
    const app = renderInNavigators(tabsRoute('ProfileTab'), rootRoute('WelcomeBonus'));
    expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
    // The async act lets the updates that follow the press be applied before the next query.
    await act(async () => fireEvent.press(screen.getByTestId('errorMessageButton')));
    // Finding the first step proves that the retry reached the server and replaced the error view
    // with content.
    expect(await screen.findByText(`1. Подключитесь к${NBSP}сервису в${NBSP}период с${NBSP}1 декабря по${NBSP}31 января`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('welcomeBonusTermsLink'));
    expect(app.focused()).toEqual(['WelcomeBonusLegalConditions']);
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'WelcomeBonus', 'WelcomeBonusLegalConditions']);
    // The terms close with their own cross.
    fireEvent.press((await screen.findAllByTestId('headerLeftView')).at(-1)!);
    expect(app.focused()).toEqual(['WelcomeBonus']);
    await app.settle();
    // Both ways out return to the profile.
    fireEvent.press(screen.getByTestId('phoneCopyButton'));
    expect(app.focused()).toEqual(PROFILE);
    // The bottom button has already closed the screen, so it is opened again to try the cross. The
    // navigation starts outside any component event and is therefore wrapped in act.
    act(() => rootNavigation.navigate('WelcomeBonus'));
    fireEvent.press(await screen.findByTestId('welcomeBonusClose'));
    expect(app.focused()).toEqual(PROFILE);
    // Neither the bonus screen nor its terms may remain on the root stack after closing.
    expect(app.rootRoutes()).toEqual(['AppBottomTab']);
    expect(app.unhandled).toEqual([]);
  });
});
