/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { when } from 'mobx';
import { StyleSheet } from 'react-native';

import { colors, EventBus } from '@framework';
import { renderWithProviders } from '@framework/testing/render';
import { LinkRequestEvent } from '@src/modules/link';
import { accountStore, type AccountPeriod, OperationEntry } from '@src/stores/account';
import { rootNavigation, type TransactionDetailsParams } from '@src/routes';
import { OrderIndexStore } from '@src/stores/orders';
import { renderInNavigators, rootRoute, tabsRoute } from '@src/testing/renderInNavigators';
import { type StandInServer, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../server/ControlClient';
import { DEMO, listSession, listsSettled } from '../Orders/__fixtures__/listSession';
import { operationRowKeys } from './rowKeys';
import { transactionsContent, TransactionsView } from './TransactionsScreen/TransactionsView';

/**
 * Merges nested style arrays first, so the colour compared is the one left after all overrides.
 */
const colorOf = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as never) as { color?: string } | undefined)?.color;

/** Scrolls a list to its end a screen at a time, so that every row of a short list has been drawn. */
async function scrollThrough(list: ReturnType<typeof screen.getByTestId>) {
  // One step of the scroll is one window height, so neighbouring positions meet without a gap.
  const window = { width: 390, height: 844 };
  // Shorter than the list's render window, so rows drawn early stay drawn at the end.
  const content = { width: 390, height: 6000 };
  // Nothing is measured in a test, so the list is told its own size and its content's size by
  // hand. It needs both before scroll positions can tell it which rows to draw.
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...window } } });
    fireEvent(list, 'contentSizeChange', content.width, content.height);
  });
  // Offsets run 0, 844, 1688 and on to 5064, seven in all, because the next one, 5908, is past the
  // last allowed offset of 5156. Each has its own act, so the rows it brings in are drawn before
  // the next move.
  for (let y = 0; y <= content.height - window.height; y += window.height) {
    await act(async () => {
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: content, layoutMeasurement: window } });
    });
  }
}
const DATE = '2023-06-29T08:00:00+03:00';

describe('rows of a period', () => {
  it('keep two operations of one type, amount and time apart, and the keys of the others as they were', () => {
    // A function, so that the two entries are separate objects with equal content. The key map is
    // keyed by object, and one shared entry would leave a single key.
    const alike = () => new OperationEntry({ type: 'PREMIUM', date: DATE, amount: 50000 });
    const [first, second, other] = [alike(), alike(), new OperationEntry({ type: 'CARD', date: DATE, amount: 100, orderId: 'o-1' })];
    // The unlike row stands between the two alike ones, so the repeat must be counted over the
    // whole list and not just against the row before. The first keeps the plain key and the second
    // gets the suffix "#1".
    const keys = operationRowKeys([first, other, second]);
    expect(new Set(keys.values()).size).toBe(3);
    // Alone or with a twin, the first row has the same key, so a later arrival does not make React
    // mount it anew.
    expect(keys.get(first)).toBe(operationRowKeys([first]).get(first));
    expect(keys.get(other)).toBe(`CARD,${DATE},o-1,100`);

    // The fallback only satisfies the type: both rows drawn below are in the map.
    const rowKey = (operation: OperationEntry) => keys.get(operation) ?? '';
    const period = { hasDebt: false, debt: 0, cardPayout: 100000, hasDebtFromPreviousPeriod: false };
    renderWithProviders(
      <TransactionsView
        title=""
        content="list"
        sections={[{ key: 'd', title: '29 июня, четверг', data: [first, second] }]}
        rowKey={rowKey}
        period={period}
        isRefreshing={false}
        onRefresh={jest.fn()}
        onRetry={jest.fn()}
        onBack={jest.fn()}
        onOperationPress={jest.fn()}
      />,
    );
    // Both twins are on the screen, which ties the distinct keys to what the user sees.
    expect(screen.getAllByText('Бонус')).toHaveLength(2);
  });

  // Order of precedence: operations already fetched win over a later error, then a running load
  // wins over an old error, and only then does the failure show. The third case is a retry, where
  // the error is still held but the spinner has to replace it.
  it.each([
    [{ isFetched: true, hasError: new Error('later'), isLoading: false, lastFetchFailed: true }, 'list'],
    [{ isFetched: false, hasError: new Error('http'), isLoading: false, lastFetchFailed: true }, 'error'],
    [{ isFetched: false, hasError: new Error('http'), isLoading: true, lastFetchFailed: false }, 'loading'],
    // A failure the period does not hold (no HTTP answer to build its error from) still ends the spinner.
    [{ isFetched: false, hasError: undefined, isLoading: false, lastFetchFailed: true }, 'error'],
    [{ isFetched: false, hasError: undefined, isLoading: true, lastFetchFailed: false }, 'loading'],
  ])('a period screen in %o shows its %s', (state, content) => {
    expect(transactionsContent(state)).toBe(content);
  });
});

describe('the payments help', () => {
  it('draws every sample by the row rules: red with a minus for the return in cash and the commission, no address, taps do nothing', async () => {
    // Alone on the root stack: it loads nothing, and a tap that went back or anywhere else would show.
    const app = renderInNavigators(rootRoute('HowPaymentsWorkScreen'));
    await screen.findByTestId('how-payments-work-screen');
    const sample = (name: string) => screen.getByTestId(`sample-${name}`);
    // Sample name, label and amount as written. The two cash samples show one operation type in
    // both directions, to return and to receive.
    const expected: [string, string, string][] = [
      ['card', 'Оплата картой', '855\u00a0р.'],
      ['cashReturn', 'Вернуть Dravel за\u00a0заказ наличными', '-820\u00a0р.'],
      ['cashGet', 'Получить от\u00a0Dravel за\u00a0заказ наличными', '400\u00a0р.'],
      ['tips', 'Чаевые', '175\u00a0р.'],
      ['inviteFriend', 'Приведи подругу', '1000\u00a0р.'],
      ['penalty', 'Комиссия сервиса', '-342\u00a0р.'],
      ['appeal', 'Компенсация комиссии сервиса', '342\u00a0р.'],
      ['fakeOrder', 'Компенсация отмены заказа', '300\u00a0р.'],
      ['startKitCompensation', 'Кешбэк за стартовый набор', '1740\u00a0р.'],
      ['refillCompensation', 'Кешбэк за набор пополнения', '720\u00a0р.'],
      ['guaranteedIncome', 'Бонус по гаранту', '1300\u00a0р.'],
      ['mentorReward', 'Бонус за заказы со стажерами', '1000\u00a0р.'],
      ['defectRate', 'Бонус за высокий рейтинг', '1000\u00a0р.'],
      ['premium', 'Бонус', '1500\u00a0р.'],
    ];
    // The colour is derived from the written sign, so a minus in black or a plain amount in red
    // fails. The cash lines are expected by the name's prefix, which only "cashReturn" and
    // "cashGet" have.
    for (const [name, label, amount] of expected) {
      const row = sample(name);
      expect(within(row).getByTestId('operation-label').props.children).toBe(label);
      const shown = within(row).getByTestId('operation-amount');
      expect(shown.props.children).toBe(amount);
      expect(colorOf(shown)).toBe(amount.startsWith('-') ? colors.red : colors.black);
      expect(within(row).queryByTestId('operation-address')).toBeNull();
      expect(within(row).queryByTestId('operation-cash') !== null).toBe(name.startsWith('cash'));
      fireEvent.press(row);
    }
    // Checked after the whole loop, so one tap on any sample that navigated would show up here.
    expect(app.focused()).toEqual(['HowPaymentsWorkScreen']);
    expect(app.unhandled).toEqual([]);
    expect(screen.getByTestId('previous-debt-period').props.children).toBe('Расчётный период с\u00a029\u00a0июня по\u00a05\u00a0июля');
    // Counts the lines that begin with a number and a dot, so a step added to or dropped from the
    // transfer help changes the total.
    expect(within(screen.getByTestId('help-transfer-steps')).getAllByText(/^\d+\. /)).toHaveLength(12);
  });
});

describe('against the stand-in', () => {
  let server: StandInServer;
  let control: ControlClient;

  beforeAll(async () => {
    // The parentheses are needed: a statement that starts with a brace would be read as a block
    // and not as an assignment to the two variables above.
    ({ server, control } = await startSessionApp());
  });

  // One server serves the whole group, so its request log and the stores outlive a single case.
  // Cases that count requests or need fresh data set up their own state first.
  afterAll(() => stopSessionApp(server));

  /** The demo contractor's period before the current one: bonuses, a deduction and done orders. */
  const lastWeek = (): AccountPeriod => accountStore.periodGroups.flatMap((group) => group.data)[1];
  // Every case draws its screens where the app opens them, in the real navigators: the periods in their tab, a
  // period and the details above the tabs.
  // The tabs left on show still load their lists; each test waits for them before they go.
  afterEach(() => waitFor(() => expect(listsSettled()).toBe(true)));
  /** Lets the screen in front redraw after the one above it went. */
  const back = async (app: ReturnType<typeof renderInNavigators>) => {
    // Going back and settling are separate steps: act applies the navigation, and the settle that
    // follows gives the screen underneath time to finish before it is queried.
    act(() => rootNavigation.goBack());
    await app.settle();
  };
  /** Signed in as `DEMO`, with the session's own account fetch over: the tabs are drawn by the account's rights. */
  async function signedIn() {
    await listSession(control, DEMO);
    // Given only a condition, MobX's when returns a promise, and it resolves at once if nothing is
    // loading.
    await when(() => !accountStore.isLoading);
  }
  /** A period, as the payouts tab opens it: above the tabs. */
  const openPeriod = (id: string) => renderInNavigators(tabsRoute('IncomeTab'), rootRoute('Transactions', { id }));

  it('lists the periods by month under the help banner, opens a period and the help, and a failed pull keeps the list', async () => {
    await listSession(control, DEMO);
    // The tabs are drawn by the account's rights: the session's own account fetch is over first.
    await when(() => !accountStore.isLoading);
    const app = renderInNavigators(tabsRoute('IncomeTab'));
    await screen.findByTestId('salaries-list');
    const titles = screen.getAllByTestId('salaries-section-title').map((node) => node.props.children);
    // The list may have drawn only its first sections, so the store's titles are cut to the number
    // drawn.
    expect(titles).toEqual(accountStore.periodGroups.map((group) => group.title).slice(0, titles.length));
    // Without this the comparison above would also pass for an empty list, since cutting to zero
    // titles gives an empty array.
    expect(titles.length).toBeGreaterThan(0);
    // The first period of the first group is the current one, hence a title that names the payout
    // day and not a date range.
    const [current] = accountStore.periodGroups[0].data;
    expect(within(screen.getByTestId(`payment-card-${current.id}`)).getByTestId('payment-card-title').props.children).toMatch(/^Выплатим /);
    fireEvent.press(screen.getByTestId(`payment-card-${current.id}`));
    expect(app.focused()).toEqual(['Transactions']);
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ id: current.id });
    await back(app);
    fireEvent.press(screen.getByTestId('readHowPaymentsWork'));
    expect(app.focused()).toEqual(['HowPaymentsWorkScreen']);
    // The help replaces nothing: it lies on the root stack above the tabs, which is why going back
    // lands on the payouts list again.
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'HowPaymentsWorkScreen']);
    expect(app.unhandled).toEqual([]);
    await back(app);
    expect(app.focused()).toEqual(['AppBottomTab', 'IncomeTab', 'Salaries']);

    // Armed after the list is on the screen, so the pull meets the failure and the first load does
    // not.
    await control.failNext('/http/account/listPeriods', { status: 500 });
    const list = screen.getByTestId('salaries-list');
    // Both pulls go through the handler read from the same drawn list, with no wait between them,
    // so the second arrives while the first is still running.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      // A second pull while the first runs does nothing.
      list.props.refreshControl.props.onRefresh();
    });
    // The spinner must end after a failure too; the card checked next shows that the old periods
    // were not dropped.
    await waitFor(() => expect(screen.getByTestId('salaries-list').props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByTestId(`payment-card-${current.id}`)).toBeTruthy();
    // One load from before the pulls and one for the two pulls together. A third entry would mean
    // that the second pull was sent.
    expect((await control.requests('/http/account/listPeriods')).length).toBe(2);
  });

  it('shows its error view while no periods could be loaded, and "Повторить" loads them', async () => {
    await signedIn();
    // Takes away what the sign-in loaded. With periods still in the store the list would stay and
    // the error view could not be reached.
    accountStore.setPeriods(undefined);
    await control.clearLog();
    // Two failures are used up in turn, by the direct fetch below and by the first press of the
    // button, so the second press is the first request to succeed.
    await control.failNext('/http/account/listPeriods', { status: 500, count: 2 });
    // The failure is expected here, so a rejection is swallowed and the case goes on to the
    // screen.
    await accountStore.fetchPeriods().catch(() => undefined);
    const app = renderInNavigators(tabsRoute('IncomeTab'));
    // Queries are limited to this screen, because the navigators may keep other screens mounted
    // with texts of their own.
    const salaries = within(await screen.findByTestId('salaries-screen'));
    expect(salaries.getByText('Что-то пошло не так')).toBeTruthy();
    expect(salaries.queryByTestId('salaries-list')).toBeNull();

    // The retry that fails again leaves the error view; the next one shows the periods.
    fireEvent.press(salaries.getByTestId('errorMessageButton'));
    // The error view goes away as soon as the retry starts, and the wait below sees it return when
    // that retry fails.
    expect(salaries.queryByTestId('error-message')).toBeNull();
    await waitFor(() => expect(salaries.getByTestId('errorMessageButton')).toBeTruthy());
    expect(accountStore.periods).toBeUndefined();
    fireEvent.press(salaries.getByTestId('errorMessageButton'));
    await waitFor(() => expect(salaries.getByTestId('salaries-list')).toBeTruthy());
    expect(salaries.getAllByTestId('salaries-section-title').length).toBeGreaterThan(0);
    // The log was cleared before the first failure, so three means the direct fetch and the two
    // presses. Opening the tab sent no request of its own.
    expect((await control.requests('/http/account/listPeriods')).length).toBe(3);
    expect(app.focused()).toEqual(['AppBottomTab', 'IncomeTab', 'Salaries']);
    expect(app.unhandled).toEqual([]);
  });

  it('shows a period by day with both alike bonuses, its totals, and opens the done order or the details', async () => {
    await listSession(control, DEMO);
    await when(() => !accountStore.isLoading);
    const period = lastWeek();
    const app = renderInNavigators(tabsRoute('IncomeTab'), rootRoute('Transactions', { id: period.id }));
    await screen.findByTestId('transactions-list');
    const days = screen.getAllByTestId('transactions-section-title').map((node) => node.props.children);
    expect(days[0]).toBe(period.entryGroups[0].title);
    // The bonuses and totals can lie below the rows drawn at first, so the list is scrolled to its
    // end before they are looked for.
    await scrollThrough(screen.getByTestId('transactions-list'));
    await waitFor(() => expect(screen.getAllByText('Бонус')).toHaveLength(2), { timeout: 5000 });
    expect(screen.getByTestId('period-totals')).toBeTruthy();

    const order = period.entries?.find((entry) => entry.type === 'CARD');
    // The order behind the entry loads on its own after the operations do, so the test waits for
    // it before tapping the row.
    await waitFor(() => expect(order?.address).toBeTruthy());
    fireEvent.press(screen.getAllByText('Оплата картой')[0]);
    expect(app.focused()).toEqual(['DoneOrder']);
    // Only the id is passed on, so the done order's screen has to find the rest by itself.
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ id: expect.any(String) });
    await back(app);
    const [delivery] = screen.getAllByText('Списание за услугу доставки');
    fireEvent.press(delivery);
    const entry = period.entries?.find((item) => item.type === 'DELIVERY');
    expect(app.focused()).toEqual(['TransactionDetailsScreen']);
    // The amount travels as a positive 30000 and the direction in isCharge, the same split
    // signedMoney works from. Dropping the flag would turn the charge into a payout.
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ type: 'DELIVERY', amount: 30000, isCharge: true, date: entry?.date });
    // The done order opened earlier is gone from the stack, so the details lie directly above the
    // period.
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'Transactions', 'TransactionDetailsScreen']);

    // The details' back arrow returns to the period.
    fireEvent.press((await screen.findAllByTestId('headerLeftView')).at(-1)!);
    // The screens underneath stay mounted with headers of their own, so the last arrow found was
    // the one pressed, that of the screen on top.
    expect(app.focused()).toEqual(['Transactions']);
    expect(app.unhandled).toEqual([]);
  });

  it('shows the address of an operation\'s order as soon as the order arrives', async () => {
    await signedIn();
    const period = lastWeek();
    // Loaded ahead of the screen, because the entry and its order index have to exist before the
    // index can be put into a state.
    await period.fetch();
    const card = period.entries?.find((entry) => entry.type === 'CARD');
    const index = card?.index;
    // Set before the period opens, so that the order's arrival can be driven by hand once the list
    // is already drawn.
    act(() => index?.setState('error'));
    openPeriod(period.id);
    const operations = within(screen.getByTestId('transactions-screen'));
    await operations.findByTestId('transactions-list');
    await act(async () => {
      // Runs with the rows on the screen. The list is not opened again afterwards, so the address
      // has to come from the row redrawing itself.
      await index?.fetch(true);
    });
    // Confirms that the order itself holds an address. If the wait below then fails, the row is at
    // fault and not the data.
    expect(OrderIndexStore.findIndex(card?.orderId ?? '')?.order?.address).toBeTruthy();
    await waitFor(() => expect(operations.getAllByTestId('operation-address').length).toBeGreaterThan(0));
  });

  // An answer that arrives but cannot be read counts as a server error, like a 500. Only a dropped
  // connection is named a network error.
  it.each([
    ['a server error', { status: 500 }, /^Ошибка сервера/],
    ['an answer that cannot be read', { status: 200, body: { detalization: { entries: 'нет' } } }, /^Ошибка сервера/],
    ['no answer', { drop: true }, /^Произошла сетевая ошибка/],
  ])('shows the error view naming %s when the first load fails, and "Повторить" brings the operations', async (_case, fault, description) => {
    await signedIn();
    // Armed after signing in and before the period opens, so it hits this period's first load. It
    // is spent by then, and the retry gets a real answer.
    await control.failNext('/http/account/periodDetalization', fault);
    const app = openPeriod(lastWeek().id);
    const operations = within(screen.getByTestId('transactions-screen'));
    expect(await operations.findByText('Что-то\u00a0пошло не\u00a0так')).toBeTruthy();
    expect(operations.getByText(description)).toBeTruthy();
    await act(async () => fireEvent.press(operations.getByTestId('errorMessageButton')));
    expect(await operations.findByTestId('transactions-list')).toBeTruthy();
    expect(app.focused()).toEqual(['Transactions']);
  });

  it('keeps the operations on the screen when a later load fails, and shows the carried-over debt', async () => {
    await signedIn();
    const withDebt = accountStore.periodGroups.flatMap((group) => group.data);
    // Each period's operations are loaded first, so the search for a carried-over debt works on
    // complete data and the chosen period already has something to show.
    await Promise.all(withDebt.map((period) => period.fetch()));
    const period = withDebt.find((item) => item.hasDebtFromPreviousPeriod) as AccountPeriod;
    // The cast above hides a search that found nothing. This check makes such a case fail here
    // with a clear reason.
    expect(period).toBeDefined();
    // Must come after the loads above, or one of them would use up the failure meant for the load
    // the opened screen starts.
    await control.failNext('/http/account/periodDetalization', { status: 500 });
    const app = openPeriod(period.id);
    const operations = within(screen.getByTestId('transactions-screen'));
    await waitFor(() => expect(period.isLoading).toBe(false));
    // The error is recorded on the period and yet the list remains: operations fetched earlier
    // outrank a later failure.
    expect(period.hasError).toBeTruthy();
    expect(operations.getByTestId('transactions-list')).toBeTruthy();
    await scrollThrough(operations.getByTestId('transactions-list'));
    await waitFor(() => expect(operations.getByTestId('previous-debt-card')).toBeTruthy(), { timeout: 5000 });
    // The stored debt is positive kopecks, so 58000 would read "-580 р.". The card adds the minus,
    // as it does for other charges.
    expect(operations.getByTestId('previous-debt-amount').props.children).toBe(`-${(period.previousPeriodDebt ?? 0) / 100}\u00a0р.`);
    expect(app.focused()).toEqual(['Transactions']);
  });

  describe('the operation details', () => {
    // One session for these cases: they only read the details screen, opened as a period opens it.
    let period: AccountPeriod;
    // Runs once for the group, after the server has started. The period is read only after
    // sign-in, since the store has none to offer before that.
    beforeAll(async () => {
      await signedIn();
      period = lastWeek();
    });
    // Builds the same stack a tap would leave: tabs, then the period, then the details. Queries
    // are limited to the details, because the period underneath shows the same labels and amounts.
    const open = (params: TransactionDetailsParams) => {
      renderInNavigators(tabsRoute('IncomeTab'), rootRoute('Transactions', { id: period.id }), rootRoute('TransactionDetailsScreen', params));
      return within(screen.getByTestId('transaction-details-screen'));
    };
    // As an address would hand them: text, which the route's type lets no caller pass, and the screen still reads.
    const asText = { type: 'DELIVERY', amount: '30000', isCharge: 'true' } as unknown as Omit<TransactionDetailsParams, 'date'>;

    it('a start-kit cashback: its title, amount in black, time, explanation and the rules link to the link module', () => {
      const requests: unknown[] = [];
      // Subscribed before the screen opens, so the request is recorded when the link is tapped and
      // no link module has to act on it.
      const handle = new EventBus().subscribe(LinkRequestEvent, (_event, payload) => requests.push(payload));
      const details = open({ type: 'START_KIT_COMPENSATION', amount: 174000, isCharge: false, date: '2023-06-29T08:00:00+03:00' });
      expect(details.getByText('Кешбэк за стартовый набор')).toBeTruthy();
      expect(details.getByTestId('transaction-amount').props.children).toBe('1740\u00a0р.');
      expect(colorOf(details.getByTestId('transaction-amount'))).toBe(colors.black);
      // The time is written in the suite's time zone, which matches the offset in the date, so
      // 08:00 stays 08:00.
      expect(details.getByTestId('transaction-date').props.children).toBe('29 июня, 08:00');
      expect(details.getByText('Это\u00a0кешбэк (компенсация) за\u00a0приобретение стартового\u00a0набора.')).toBeTruthy();
      fireEvent.press(details.getByTestId('startKitRulesLink'));
      // Ends the subscription, so that later link requests do not reach this case's array.
      handle.remove();
      // The stand-in's legacy configuration has no rules address: it is absent and the link module refuses it.
      expect(requests).toEqual([{ uri: undefined }]);
    });

    // The last column holds the explanation's text blocks. The uniform and start-kit deductions
    // share a title but not an explanation, so the explanation follows the type and not the label.
    // An unknown type has a title and no blocks, and the parameters sent as text must give the
    // same screen as real numbers and flags.
    it.each<[Omit<TransactionDetailsParams, 'date'>, string, string, string, unknown[]]>([
      [{ type: 'DELIVERY', amount: 30000, isCharge: true }, 'Списание за услугу доставки', '-300\u00a0р.', colors.red, ['Это списание за услугу доставки химии на дом.']],
      [asText, 'Списание за услугу доставки', '-300\u00a0р.', colors.red, ['Это списание за услугу доставки химии на дом.']],
      [{ type: 'HOLIDAY_BONUS', amount: 70000, isCharge: false }, 'Выплата', '700\u00a0р.', colors.black, []],
      [{ type: 'UNIFORM_DEDUCTION', amount: 150000, isCharge: true }, 'Списание за стартовый набор', '-1500\u00a0р.', colors.red, ['Это списание за стартовый набор.', expect.stringMatching(/^Подробнее/)]],
      [{ type: 'START_KIT_DEDUCTION', amount: 150000, isCharge: true }, 'Списание за стартовый набор', '-1500\u00a0р.', colors.red, ['Это\u00a0списание за\u00a0стартовый\u00a0набор']],
    ])('%o', (params, title, amount, color, blocks) => {
      // The date is left out of the table because it is the same for every case, and is added here
      // to complete the parameters.
      const details = open({ ...params, date: DATE });
      expect(details.getByText(title)).toBeTruthy();
      expect(details.getByTestId('transaction-amount').props.children).toBe(amount);
      expect(colorOf(details.getByTestId('transaction-amount'))).toBe(color);
      // The pattern matches any text that is not empty. The query variant returns an empty array
      // when there is none, where the get variant would throw, and that is what the case without
      // an explanation expects.
      const texts = within(details.getByTestId('transaction-description')).queryAllByText(/./).map((node) => node.props.children);
      // Compares number and order of blocks as well as wording; for the uniform deduction only the
      // beginning of the second block is fixed.
      expect(texts).toEqual(blocks);
    });
  });
});
