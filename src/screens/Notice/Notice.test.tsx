/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { when } from 'mobx';

import { Toast } from '@framework';
import { accountStore } from '@src/stores/account';
import { CommunicationsStore } from '@src/stores/information';
import { OrderIndexStore } from '@src/stores/orders';
import { rootNavigation } from '@src/routes';
import { renderInNavigators, tabsRoute } from '@src/testing/renderInNavigators';
import { signInAs, type StandInServer, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../server/ControlClient';
import newsFixture from '../../../server/fixtures/news.json';
import { listsSettled } from '../Orders/__fixtures__/listSession';
import { generateAssetFontCss } from './generateAssetFontCss';
import { generateNotificationHtml } from './generateNotificationHtml';
import { allowNoticeNavigation } from '.';
import { notificationStore } from './NotificationStore';
import { noticeContent, type NoticeState } from './NotificationView';

/**
 * Assigned once before the first case and shared by every group below, so the cases must not run
 * side by side or depend on what an earlier one left.
 */
let server: StandInServer;
let control: ControlClient;

beforeAll(async () => {
  ({ server, control } = await startSessionApp());
});
afterAll(() => stopSessionApp(server));

// The stores outlive a case, so what the last one loaded is cleared before signing in again. The
// control is reset first, which keeps the request counts checked below to one case.
beforeEach(async () => {
  await control.reset();
  notificationStore.reset();
  new CommunicationsStore().reset();
  OrderIndexStore.reset();
  await signInAs(control);
  // The real navigators load the application state store, whose sign-in starts an account fetch of its own.
  await when(() => !accountStore.isLoading);
  // Started only after the sign-in's own fetch has ended, so the account comes from a load this
  // setup has awaited, and a failure here fails the case at once.
  await accountStore.fetch();
});
// Needed by the case that replaces the store's fetch and the toast: without it the cases after it
// would still get the rejecting fetch.
afterEach(() => jest.restoreAllMocks());

/**
 * WITH_ORDER is unread at the start and refers to an order, which the read-marking cases need.
 * ANOTHER is the second notice opened in the late-answer case and the pattern for the order-row
 * notices.
 */
const WITH_ORDER = '903312';
const ANOTHER = '903299';

describe('what the notice screen draws', () => {
  // A finished load that would draw 'web'. Each row changes only what it names, but the spread is
  // shallow: a row that gives a notification replaces the whole record, so it has to repeat the id
  // and the bodies.
  const loaded: NoticeState = {
    isMine: true,
    isReady: true,
    error: undefined,
    loadFailed: false,
    notification: { id: 1, header: 'h', body: 'b', htmlBody: '<p>x</p>', metaData: { isViberButtonVisible: false } },
    order: undefined,
  };
  // Rows that differ in one field show which test wins. A store error with isReady false is
  // 'error', not 'loading', because a failure ends the waiting; a notice that isn't this screen's
  // is 'loading' although everything else is loaded.
  it.each<[string, Partial<NoticeState>, string]>([
    ['an HTML body, no chat button', {}, 'web'],
    ['an HTML body with the chat button', { notification: { id: 1, body: 'b', htmlBody: '<p>x</p>', metaData: { isViberButtonVisible: true } } }, 'native'],
    ['the chat button and no plain body', { notification: { id: 1, body: '', htmlBody: '<p>x</p>', metaData: { isViberButtonVisible: true } } }, 'noBody'],
    ['no body of either kind', { notification: { id: 1, body: '', htmlBody: '' } }, 'noBody'],
    ['no record in the answer', { notification: undefined }, 'error'],
    ['the order still loading', { order: { isFetched: false, hasError: false } }, 'loading'],
    ['the order failed', { order: { isFetched: false, hasError: true } }, 'error'],
    ['the store failed', { isReady: false, error: new Error('500') }, 'error'],
    ['a load that failed without an answer the store keeps', { isReady: false, loadFailed: true }, 'error'],
    ["another screen's notice in the store", { isMine: false }, 'loading'],
  ])('%s', (_case, change, expected) => expect(noticeContent({ ...loaded, ...change })).toBe(expected));
});

describe('the notice page', () => {
  it('puts the heading and the date before the body, writes the title as text, and keeps images inside the window', () => {
    // The offset +03:00 matches the Europe/Moscow zone set for this test file, so the expected
    // text keeps the hour of the input, 14:07. The title holds both "<" and "&" to show that each
    // is escaped once.
    const html = generateNotificationHtml('<p>Тело</p>', 'Скидка <20%> & «бонус»', '2027-03-05T14:07:00+03:00');
    const heading = html.indexOf('<h1>Скидка &lt;20%&gt; &amp; «бонус»</h1>');
    const date = html.indexOf('5 марта, 14:07');
    const body = html.indexOf('<p>Тело</p>');
    // indexOf gives -1 for a missing text, so this check makes the order below meaningful: with
    // the heading found, a missing date or body also breaks the chain of comparisons.
    expect(heading).toBeGreaterThan(0);
    expect(heading < date && date < body).toBe(true);
    expect(html).toMatch(/img \{ max-width: 710px;/);
    expect(html).toContain("font-family: 'MuseoSansCyrl-700'");
  });

  it('takes its fonts from an installed face first, then from the file shipped with the app', () => {
    expect(generateAssetFontCss({ fontFileName: 'MuseoSansCyrl-500' })).toBe(
      "@font-face { font-family: 'MuseoSansCyrl-500'; src: local('MuseoSansCyrl-500'), url('MuseoSansCyrl-500.otf') format('opentype'); }",
    );
  });

  // The first row matters as much as the refusals: about:blank stands for the notice's own page,
  // so refusing it would leave nothing to show.
  it.each([
    ['the page itself', 'about:blank', true],
    ['a web link', 'https://dravel.example/news', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a file of the phone', 'file:///data/data/app/tokens', false],
  ])('lets the web view go to %s: %s', (_case, url, allowed) => expect(allowNoticeNavigation({ url })).toBe(allowed));
});

describe('the order row', () => {
  // A notice of each kind of order, as the servers send them about the demo contractor's orders and offers.
  const notices = {
    '904001': '65f2a1c0e4b0a1d2c3000105',
    '904002': '65f2a1c0e4b0a1d2c3000132',
    '904003': '65f2a1c0e4b0a1d2c3000121',
    '904004': '65f2a1c0e4b0a1d2c3000111',
  };
  // The added notices are copies of this one with another id and orderId, so they share its type
  // and texts and differ only in the order they lead to.
  const template = newsFixture.communications.find((item) => item.id === ANOTHER);
  // Runs once, while the outer beforeEach resets the control before each case, so these cases rely
  // on replaced fixtures outlasting that reset. The original items are kept in front of the four
  // added ones.
  beforeAll(() =>
    control.replaceFixtures({
      news: { ...newsFixture, communications: [...newsFixture.communications, ...Object.entries(notices).map(([id, orderId]) => ({ ...template, id, orderId }))] },
    }),
  );
  // Puts the plain news back for the group below; it runs before the outer afterAll stops the
  // server.
  afterAll(() => control.replaceFixtures({ news: newsFixture }));
  // The tabs left on show still load their lists; the test waits for them before they go.
  afterEach(() => waitFor(() => expect(listsSettled()).toBe(true)));

  // The last column is the root route a press should open, and undefined means that the press must
  // change nothing. Notice 904003 appears twice: once as loaded, once with its order altered
  // before the press.
  it.each([
    ['an assigned open order opens the order', '904001', 'Order'],
    ['an assigned done order opens the done order', '904002', 'DoneOrder'],
    ['an available order opens the order', '904003', 'Order'],
    ['an order waiting for this contractor opens the order', '904004', 'Order'],
    // The servers answer no one else's order: it is one offered to this contractor that another took meanwhile.
    ["another contractor's order does nothing", '904003', undefined],
  ] as const)('%s', async (_case, notification, opened) => {
    const id = notices[notification];
    // Inside the information tab, over its list, as a pressed notice opens it.
    const app = renderInNavigators(tabsRoute('InfoTab', { name: 'Info' }, { name: 'Notification', params: { notification } }));
    // Either end of the order's load will do, but it must have ended: an answer arriving later
    // could overwrite the order that the last row puts in by hand.
    await waitFor(() => expect(notificationStore.orderIndex?.isFetched || notificationStore.orderIndex?.hasError).toBe(true));
    const row = await screen.findByTestId(`order-row-${id}`);
    const index = notificationStore.orderIndex;
    // Only the row that expects no navigation gets here. The loaded order is copied with a new
    // state and owner, and act lets the observing row redraw before it is pressed.
    if (!opened && index?.order) act(() => index.setOrder({ ...index.order, workflowState: 'assigned', isAssignedToMe: false } as typeof index.order));
    fireEvent.press(row);
    if (opened) {
      // The order opens on the root stack above the tabs, so the focused path is the single route
      // and not a path through AppBottomTab; the root routes below confirm that the tabs remain
      // beneath it.
      expect(app.focused()).toEqual([opened]);
      expect(rootNavigation.getCurrentRoute()?.params).toMatchObject({ id });
      expect(app.rootRoutes()).toEqual(['AppBottomTab', opened]);
    } else {
      expect(app.focused()).toEqual(['AppBottomTab', 'InfoTab', 'Notification']);
    }
    expect(app.unhandled).toEqual([]);
  });
});

describe('the notice screen', () => {
  // Each case draws the notice inside the information tab's stack, asserted within its own view.
  /** The notice over the information list, as a pressed item opens it. */
  const overList = (notification: string) => renderInNavigators(tabsRoute('InfoTab', { name: 'Info' }, { name: 'Notification', params: { notification } }));
  /**
   * The notice alone in its tab's stack. The list beneath marks every notice read as it is drawn, so a
   * notice opened over it may already be read when its own load asks; the cases about the notice's own
   * read marking leave the list out.
   */
  const alone = (notification: string) => renderInNavigators(tabsRoute('InfoTab', { name: 'Notification', params: { notification } }));
  // Waits until the screen is drawn, then binds the queries to it, so equal texts in the list
  // beneath can't satisfy an assertion.
  const notice = async () => within(await screen.findByTestId('notificationScreen'));
  // The tabs left on show still load what they show; each case waits for them before they go.
  afterEach(() => waitFor(() => expect(listsSettled()).toBe(true)));

  it('shows an unread notice with its order, marks it read once, and takes the read time into the list', async () => {
    const notices = new CommunicationsStore();
    await notices.fetch();
    // A precondition: the store marks a notice read only when readAt is exactly null, so a notice
    // already read would make the rest of the case prove nothing.
    expect(notices.communications.find((item) => item.id === WITH_ORDER)?.readAt).toBeNull();
    const app = alone(WITH_ORDER);
    const view = await notice();
    expect(await view.findByTestId(`order-row-65f2a1c0e4b0a1d2c3000111`)).toBeTruthy();
    expect(view.getByTestId('notificationHeader').props.children).toBe('Новый заказ постоянного клиента');
    expect(view.getByText('Уведомление')).toBeTruthy();
    expect(view.getByText('Написать нам в Telegram')).toBeTruthy();
    // The list isn't fetched again here, so the read time can only have reached it from the
    // notice's own read marking. It arrives after the request is answered, hence the wait.
    await waitFor(() => expect(notices.communications.find((item) => item.id === WITH_ORDER)?.readAt).toEqual(expect.any(String)));
    const reads = await control.requests('/http/cleaner/readNotification');
    // Comparing the whole array checks the count as well as the id: a second marking would add an
    // entry and fail.
    expect(reads.map((request) => request.query)).toEqual([{ notification_id: WITH_ORDER }]);
    const orders = await control.requests('/http/order/fetchOrder');
    expect(orders.length).toBeGreaterThan(0);
    expect(app.focused()).toEqual(['AppBottomTab', 'InfoTab', 'Notification']);
  });

  it('never shows the notice opened before, even when its answer comes after the next one opened', async () => {
    // From the list: a notice opened and left before its answer came, then another one.
    const app = renderInNavigators(tabsRoute('InfoTab'));
    const list = within(await screen.findByTestId('InfoScreen'));
    const first = await list.findByTestId(`feed-item-${WITH_ORDER}`);
    // Set before the press, because the press starts the load that should be slow. The delay is
    // used up by the first notice, so the second one's answer isn't held back.
    await control.failNext('/http/cleaner/notification', { delayMs: 400 });
    fireEvent.press(first);
    await notice();
    expect(app.frontStack()).toEqual([{ name: 'Info' }, { name: 'Notification', params: { notification: WITH_ORDER } }]);
    // Leaving ends the first screen while its answer is still under way; the store's reset must
    // make that answer count for nothing when it comes.
    act(() => rootNavigation.goBack());
    await app.settle();
    expect(screen.queryByTestId('notificationScreen')).toBeNull();
    fireEvent.press(list.getByTestId(`feed-item-${ANOTHER}`));
    expect(app.frontStack()).toEqual([{ name: 'Info' }, { name: 'Notification', params: { notification: ANOTHER } }]);
    const view = await notice();
    expect(await view.findByText('Заказ перенесён')).toBeTruthy();
    // The 600 ms outlast the 400 ms delay of the first answer, so by the checks below it has
    // arrived and had its chance to replace the second notice.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    expect(view.getByTestId('notificationHeader').props.children).toBe('Заказ перенесён');
    expect(notificationStore.notification?.id).toBe(ANOTHER);
    expect(app.unhandled).toEqual([]);
  });

  it('shows the error view when the read marking fails, and "Повторить" brings the notice', async () => {
    // The notice itself loads and only the marking fails. That failure passes through the store's
    // fetch, which therefore never becomes ready. It applies to one request, so the retry
    // succeeds.
    await control.failNext('/http/cleaner/readNotification', { status: 500 });
    const app = alone(WITH_ORDER);
    const view = await notice();
    expect(await view.findByText('Что-то пошло не так')).toBeTruthy();
    await act(async () => fireEvent.press(view.getByTestId('errorMessageButton')));
    expect(await view.findByTestId('notificationHeader')).toBeTruthy();
    expect(app.focused()).toEqual(['AppBottomTab', 'InfoTab', 'Notification']);
  });

  it('shows the error view, not a spinner for ever, when an answer cannot be read; a failed retry says so in a toast', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Replaces the whole fetch for the opening and the retry alike. The store's own code doesn't
    // run, so it keeps no error, and the error view has to come from the failed load that the
    // screen noticed itself.
    jest.spyOn(notificationStore, 'fetch').mockRejectedValue(new TypeError('cannot read the answer'));
    const app = overList(WITH_ORDER);
    const view = await notice();
    expect(await view.findByText('Что-то пошло не так')).toBeTruthy();
    await act(async () => fireEvent.press(view.getByTestId('errorMessageButton')));
    expect(toast).toHaveBeenCalledWith('Ошибка загрузки уведомления. Попробуйте ещё раз');
    expect(app.focused()).toEqual(['AppBottomTab', 'InfoTab', 'Notification']);
  });

  it('shows a news page in the web view, and the error view for a route without an id', async () => {
    overList('48261');
    const shown = await screen.findByTestId('notificationScreen');
    const page = await within(shown).findByTestId('notificationPage');
    expect(within(shown).getByText('Новость')).toBeTruthy();
    // Found by its source and not by a test id, since the HTML handed over is what the next checks
    // read.
    const view = shown.findAll((node) => node.props.source?.html !== undefined)[0];
    expect(view.props.source.html).toContain('<h1>Новогодний график работы поддержки</h1>');
    expect(view.props).toMatchObject({ javaScriptEnabled: false, domStorageEnabled: false, originWhitelist: ['*'] });
    // No script of the notice's HTML may run, even where a web view would run scripts.
    expect(view.props.source.html).toMatch(/<head>\s*<meta charset="utf-8">\s*<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">/);
    expect(page).toBeTruthy();
    // The first tree has to go before the second render, or the queries could meet two notice
    // screens.
    screen.unmount();
    // As a push whose id is no number would open it.
    overList('не номер');
    expect(await (await notice()).findByText('Что-то пошло не так')).toBeTruthy();
    // One request for both openings: the numeric id was asked for, and the unusable one reached
    // the error view without asking the servers.
    expect(await control.requests('/http/cleaner/notification')).toHaveLength(1);
  });
});
