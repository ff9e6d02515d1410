/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { when } from 'mobx';

import { Application, Toast } from '@framework';
import { addDays, firstDayOfWeek } from '@src/common/weeks';
import { preferences } from '@src/modules/preferences';
import { AssignedOrdersStore, WaitingOrdersStore } from '@src/stores/orders';
import { rootNavigation } from '@src/routes';
import { ScheduleStore } from '@src/stores/schedule';
import { renderInNavigators, rootRoute, tabsRoute } from '@src/testing/renderInNavigators';
import { standInSessionForSuite } from '@src/testing/standInSession';

import ordersFixture from '../../../server/fixtures/orders.json';
import schedulesFixture from '../../../server/fixtures/schedules.json';
import { COURIER, DEMO, listSession, NO_AVAILABLE_TAB } from '../Orders/__fixtures__/listSession';
import { isInWeekWindow, outOfScheduleOrders, parseAcceptedOrders, withAccepted } from './outOfScheduleRules';

const DAY = 86_400_000;
// A Wednesday noon in Moscow; its week starts on Monday 2027-01-04.
const WEDNESDAY = Date.parse('2027-01-06T12:00:00+03:00');
const MONDAY = firstDayOfWeek(WEDNESDAY).getTime();

describe('the week window', () => {
  // Days count from the Wednesday of the saved week, so -7 is 30 December and 14 is 20 January.
  // For a freelancer the saved week closes the window, and saving the next week lets in the week
  // before it as well. For a fulltimer who saved the current week, an order two weeks later still
  // shows, while one two weeks before a saved next week doesn't.
  it.each([
    ['freelancer', 'current', 0, true],
    ['freelancer', 'current', -7, false],
    ['freelancer', 'current', 7, false],
    ['freelancer', 'next', 0, true],
    ['freelancer', 'next', -7, true],
    ['freelancer', 'next', 7, false],
    ['fulltimer', 'current', -7, true],
    ['fulltimer', 'current', 14, true],
    ['fulltimer', 'next', -7, true],
    ['fulltimer', 'next', -14, false],
  ] as const)('a %s who saved the %s week sees an order %i days from the saved week: %p', (contractorType, type, days, shown) => {
    expect(isInWeekWindow(WEDNESDAY + days * DAY, MONDAY, contractorType, type)).toBe(shown);
  });

  // JavaScript numbers Sunday as day 0, so a week start worked out from that number without care
  // would land on 11 January and push this order out of its own week.
  it('takes a Sunday into the week that began six days before', () => {
    const sunday = Date.parse('2027-01-10T22:30:00+03:00');
    expect(isInWeekWindow(sunday, MONDAY, 'freelancer', 'current')).toBe(true);
  });
});

describe('the accepted orders', () => {
  // Missing text, broken JSON and JSON that isn't an array read as no accepted orders instead of
  // throwing. Entries of an array come out as strings, so 7 becomes '7' and can be compared with
  // order ids.
  it.each([
    [undefined, []],
    ['', []],
    ['[]', []],
    ['["a",7]', ['a', '7']],
    ['{"a":1}', []],
    ['not json', []],
  ])('%p reads as %p', (value, ids) => {
    expect(parseAcceptedOrders(value)).toEqual(ids);
  });

  // The first call turns ['a'] into ['a', 'b'], and the second finds 'b' there and adds nothing.
  it('keeps one copy of an id accepted twice, the earlier ids first', () => {
    expect(withAccepted(withAccepted(['a'], 'b'), 'b')).toEqual(['a', 'b']);
  });

  it('lists the contractor\'s orders outside the schedule once each, in the order given', () => {
    const order = (id: string, isAssignedToMe = true, date = new Date(WEDNESDAY).toISOString()) => ({ id, isAssignedToMe, date });
    // Every entry after the first has its own reason to be left out: not assigned to the
    // contractor, inside the schedule, a repeated id, and a date that can't be parsed.
    const orders = [order('outside'), order('not mine', false), order('inside'), order('outside'), order('undated', true, 'soon')];
    // Only the exact instant WEDNESDAY falls outside the schedule here; any other time matches it.
    const match = (time: number) => ({ workdayMatch: true, workhoursMatch: false, scheduleMatch: time !== WEDNESDAY || false });
    // One millisecond later is enough to make this order match the schedule while it stays in the
    // same week, so the week window can't be what drops it.
    const insideFirst = orders.map((entry) => (entry.id === 'inside' ? { ...entry, date: new Date(WEDNESDAY + 1).toISOString() } : entry));
    const listed = outOfScheduleOrders(insideFirst, { match, startDate: MONDAY, contractorType: 'fulltimer', type: 'current' });
    expect(listed.map((entry) => entry.id)).toEqual(['outside']);
  });
});

describe('against the stand-in', () => {
  const { control } = standInSessionForSuite(undefined, { modules: [preferences] });
  let notify: jest.SpyInstance;

  const prefs = () => Application.resolveSync('preferences') as { get(key: string): unknown; reset(): Promise<void> };

  // A fresh spy for each test starts its call count at zero, which the check for exactly one
  // notice relies on.
  beforeEach(() => {
    notify = jest.spyOn(Application, 'notify').mockImplementation(() => 0);
  });
  afterEach(() => notify.mockRestore());

  /** A session whose lists and their orders have loaded, as when the schedule has just been saved. */
  async function session(phone: string, fixtures?: Record<string, unknown>) {
    // Fixtures replaced stay for every later reset of this suite's server, until replaced again.
    await control.replaceFixtures({ schedules: schedulesFixture, orders: ordersFixture, ...fixtures });
    await listSession(control, phone);
    // The accepted ids are kept in the preferences, so those written by one test must not reach
    // the next, where their orders would already count as accepted.
    await prefs().reset();
    // Promise.all takes undefined as already settled, so for the courier only the assigned list is
    // fetched.
    await Promise.all([AssignedOrdersStore.fetch(), phone === COURIER ? undefined : WaitingOrdersStore.fetch()]);
    // A fetch the session's start began is not waited for by the calls above.
    await when(() => !AssignedOrdersStore._load.isLoading && !WaitingOrdersStore._load.isLoading);
    // The waiting list's orders load as its own screens show them.
    await Promise.all(WaitingOrdersStore.allIndexes.map((index) => index.fetch()));
  }

  /** The screen over the tabs (the information tab showing), as the schedule's event opens it. */
  async function renderScreen(type: string, startDate: number) {
    const app = renderInNavigators(tabsRoute('InfoTab'), rootRoute('OutOfScheduleOrders', { type, startDate: String(startDate) }));
    // Loaded or failed both count, so one failing order can't hold the test up. An empty list
    // passes at once.
    await waitFor(() => expect(AssignedOrdersStore.allIndexes.every((index) => index.isFetched || index.hasError)).toBe(true));
    await screen.findByText('Заказы вне вашего расписания');
    return app;
  }

  /** The courier works today only, 09:30 to 18:00, and has an order a week on besides the seeded ones. */
  const courierToday = {
    schedules: {
      ...schedulesFixture,
      contractors: { ...schedulesFixture.contractors, [COURIER]: { ...schedulesFixture.contractors[COURIER], weeks: { current: { dayOffsets: [0], start: '09:30', stop: '18:00' } } } },
    },
    orders: {
      ...ordersFixture,
      orders: [
        ...ordersFixture.orders,
        { ...ordersFixture.orders.find((entry) => entry.id === '65f2a1c0e4b0a1d2c3000206'), id: '65f2a1c0e4b0a1d2c3009206', number: 'Д-55299', day: 7 },
      ],
    },
  };
  // The first two ids come from the fixture file; NEXT_WEEK is the copy of the TOMORROW order that
  // courierToday adds with day 7.
  const EVENING = '65f2a1c0e4b0a1d2c3000211';
  const TOMORROW = '65f2a1c0e4b0a1d2c3000206';
  const NEXT_WEEK = '65f2a1c0e4b0a1d2c3009206';
  // Worked out at each call, after session() has run, and not once while the suite is being
  // defined.
  const thisMonday = () => new ScheduleStore().currentWeekStart.getTime();

  it('lists the freelancer\'s orders of the saved week outside it, accepts them one by one and moves on to the available orders', async () => {
    await session(COURIER, courierToday);
    const app = await renderScreen('current', thisMonday());
    const evening = await screen.findByTestId(`out-of-schedule-${EVENING}`);
    // The order is today and today is a working day, so the card says active and gives the hours;
    // it is the order's hour that lies outside them. Day and month are matched loosely because
    // they change with the day of the run.
    expect(within(evening).getByTestId('schedule-activity-card')).toHaveTextContent(/^Вы активны \d+ [а-я]+ с 09:30 до 18:00$/);
    // An order of next week lies outside the schedule too, but outside the saved week as well.
    expect(screen.queryByTestId(`out-of-schedule-${NEXT_WEEK}`)).toBeNull();
    // The prefix 65 keeps to order rows: the screen itself, the empty banner and the accepted
    // banner have test ids that start with out-of-schedule- too. The rows are counted before the
    // press because accepting the last one leaves the screen.
    const rows = screen.getAllByTestId(/^out-of-schedule-65/);
    await act(async () => fireEvent.press(within(evening).getByTestId('accept-order')));
    expect(within(evening).getByText('Заказ принят вне установленного расписания')).toBeTruthy();
    expect(prefs().get('legacy/accepted_orders')).toBe(JSON.stringify([EVENING]));
    // With a single row, the press above was already the last one, and the checks after this block
    // apply straight away.
    if (rows.length > 1) {
      // Tomorrow, a day off, unless today is Sunday and tomorrow lies in the next week.
      const tomorrow = screen.getByTestId(`out-of-schedule-${TOMORROW}`);
      expect(within(tomorrow).getByTestId('schedule-activity-card')).toHaveTextContent(/^Вы не активны /);
      // One order is still undecided, so the screen stays.
      expect(app.focused()).toEqual(['OutOfScheduleOrders']);
      fireEvent.press(within(tomorrow).getByTestId('reject-order'));
      expect(app.focused()).toEqual(['OrderRejection']);
      expect(rootNavigation.getCurrentRoute()?.params).toEqual({ id: TOMORROW, popBack: true });
      // Going back leaves the rejection screen without rejecting, so tomorrow's order is still
      // there to be accepted.
      act(() => rootNavigation.goBack());
      await app.settle();
      // The row is looked up again, since the element found before the navigation may no longer be
      // the one on screen.
      await act(async () => fireEvent.press(within(screen.getByTestId(`out-of-schedule-${TOMORROW}`)).getByTestId('accept-order')));
    }
    await app.settle();
    expect(app.focused()).toEqual(['AppBottomTab', 'AvailableOrdersTab', 'AvailableOrders']);
    // The screen has left the root stack, so going back from the list can't return to it.
    expect(app.rootRoutes()).toEqual(['AppBottomTab']);
    expect(notify).toHaveBeenCalledWith({ title: 'Все заказы вне расписания распределены' });
  });

  it('moves a fulltimer on to the assigned list once every listed order is accepted', async () => {
    await session(DEMO);
    const app = await renderScreen('current', thisMonday());
    // Without this wait the loop below could find no buttons yet, end at once and accept nothing.
    await waitFor(() => expect(screen.getAllByTestId('accept-order').length).toBeGreaterThan(0));
    // An accepted order shows a banner in place of its buttons, so each round has one button fewer
    // and the first one found is always an undecided order.
    while (screen.queryAllByTestId('accept-order').length > 0) {
      // Checked before each press, so a notice sent while orders are still undecided fails the
      // test.
      expect(notify).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getAllByTestId('accept-order')[0]));
    }
    await app.settle();
    // The assigned list, drawn here for the first time, opens the demo contractor's order under way, as at start.
    await waitFor(() => expect(app.focused()).toEqual(['Order']));
    act(() => rootNavigation.goBack());
    await app.settle();
    expect(app.focused()).toEqual(['AppBottomTab', 'AssignedOrdersTab', 'AssignedOrders']);
    expect(app.rootRoutes()).toEqual(['AppBottomTab']);
    expect(app.unhandled).toEqual([]);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('moves a freelancer without the available-orders tab on to the assigned list', async () => {
    await session(NO_AVAILABLE_TAB);
    // The next week saved: its order of tomorrow morning lies in the window whichever week holds it.
    const app = await renderScreen('next', addDays(thisMonday(), 7).getTime());
    await waitFor(() => expect(screen.getAllByTestId('accept-order').length).toBeGreaterThan(0));
    while (screen.queryAllByTestId('accept-order').length > 0) await act(async () => fireEvent.press(screen.getAllByTestId('accept-order')[0]));
    await app.settle();
    expect(app.focused()).toEqual(['AppBottomTab', 'AssignedOrdersTab', 'AssignedOrders']);
    expect(app.rootRoutes()).toEqual(['AppBottomTab']);
    expect(notify).toHaveBeenCalledWith({ title: 'Все заказы вне расписания распределены' });
  });

  it('shows the banner when nothing lies outside the schedule', async () => {
    // For a freelancer a saved current week admits that week alone, so a start two weeks back
    // leaves the list empty whatever the schedule says.
    await session(COURIER, {
      schedules: { ...schedulesFixture, contractors: { ...schedulesFixture.contractors, [COURIER]: { ...schedulesFixture.contractors[COURIER], weeks: {} } } },
    });
    // The week before last: none of the courier's orders lie in it.
    await renderScreen('current', addDays(thisMonday(), -14).getTime());
    expect(screen.getByText('Все заказы вне установленного расписания распределены')).toBeTruthy();
  });

  it('rejects a waiting order of its own without a reason, says so when that fails, and closes when it succeeds', async () => {
    const WAITING = '65f2a1c0e4b0a1d2c3009111';
    // Waiting for the contractor's answer and assigned to them, tomorrow, their day off.
    const waiting = { ...ordersFixture.orders.find((entry) => entry.id === '65f2a1c0e4b0a1d2c3000111'), id: WAITING, number: 'К-104299', assignee: DEMO, day: 1 };
    await session(DEMO, { orders: { ...ordersFixture, orders: [...ordersFixture.orders, waiting] } });
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The spy is made inside this test, so it is put back even when an expectation fails.
    try {
      const app = await renderScreen('current', thisMonday());
      const row = await screen.findByTestId(`out-of-schedule-${WAITING}`);
      // Only the next request fails; the second press goes through to the server.
      await control.failNext('/http/order/rejectOrder', { status: 500 });
      await act(async () => fireEvent.press(within(row).getByTestId('reject-order')));
      await waitFor(() => expect(toast).toHaveBeenCalledWith('Не удалось отказаться от заказа'));
      expect(app.focused()).toEqual(['OutOfScheduleOrders']);
      // The cards above draw as disabled buttons themselves, so the button's own state is read.
      await waitFor(() => expect(within(screen.getByTestId(`out-of-schedule-${WAITING}`)).getByTestId('reject-order').props.accessibilityState).toEqual({ disabled: false }));
      await act(async () => fireEvent.press(within(screen.getByTestId(`out-of-schedule-${WAITING}`)).getByTestId('reject-order')));
      await waitFor(() => expect(app.rootRoutes()).toEqual(['AppBottomTab']));
      const sent = await control.requests('/http/order/rejectOrder');
      // Both attempts send the id alone, with no field for a reason.
      expect(sent.map((request) => request.body)).toEqual([{ id: WAITING }, { id: WAITING }]);
      // InfoTab is the tab renderScreen puts beneath the screen: rejecting closes it and shows
      // what was there, while accepting the last order moves on to a list.
      expect(app.focused()).toEqual(['AppBottomTab', 'InfoTab', 'Info']);
    } finally {
      toast.mockRestore();
    }
  });
});
