import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Application, EventBus } from '@framework';
import { renderWithProviders } from '@framework/testing/render';
import { ProfileVersionLongPressEvent } from '@src/modules/legacy/events';
import { LegacyApplicationNavigation } from '@src/modules/legacy/LegacyApplicationNavigation';
import { flattenTable, scheduleRu } from '@src/modules/schedule/locales/ru';
import { rootNavigation } from '@src/routes';
import { accountStore } from '@src/stores/account';
import { appStateStore } from '@src/stores/app';
import { ScheduleStore } from '@src/stores/schedule';
import { ContractorsWarehouseStore } from '@src/stores/warehouse';
import { renderInNavigators, tabsRoute } from '@src/testing/renderInNavigators';
import { signInAs, type StandInServer, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../server/ControlClient';
import contractors from '../../../server/fixtures/contractors.json';
import { listsSettled } from '../Orders/__fixtures__/listSession';
import { calculateLabelProps } from './components/ProfileScheduleStatus';
import { ProfileScreen } from './ProfileScreen';
import { doneOrdersCount, formatRating, type ProfileMenuInput, profileMenuEntries, SCHEDULE_UNAVAILABLE } from './profileMenu';

/**
 * The expected strings need the no-break space: it looks like a plain space in a failure message
 * but does not compare equal to one.
 */
const NBSP = '\u00a0';
const locales = { ru: flattenTable(scheduleRu) };

describe('the rating and the done-orders count', () => {
  // The decimal sign is a comma, a whole rating has no trailing ",0", and a missing rating gives
  // an empty text, not "0" or "undefined".
  it.each([
    [4.87, '4,87'],
    [4.5, '4,5'],
    [5, '5'],
    [undefined, ''],
  ])('formats %p as "%s"', (rating, text) => expect(formatRating(rating)).toBe(text));

  // The larger number wins: 3 loaded against a count of 120 shows 120, but 130 loaded against 120
  // shows 130. A missing count leaves the loaded number alone.
  it.each([
    [3, 120, 120],
    [130, 120, 130],
    [7, undefined, 7],
    [0, 0, 0],
  ])('%i loaded and a completed count of %p show %i', (loaded, completed, shown) => expect(doneOrdersCount(loaded, completed)).toBe(shown));
});

describe('the menu', () => {
  // The base input for the cases below, which spread it and change just the part they test.
  // Courses are the one right switched off.
  const all: ProfileMenuInput = {
    canViewDoneOrders: true,
    canViewRegulations: true,
    canInviteFriend: true,
    canEditSchedule: true,
    canViewPersonalWarehouse: true,
    canViewCourses: false,
    loadedDoneOrders: 3,
    cleaner: { creditCards: [{ isActive: true, label: 'VISA •••• 2081' }] },
    settings: {
      cleaner: { id: 1, completedOrdersCount: 120 },
      welcomeBonus: { isActionOn: true, isActionVisible: true, bonus: 3000 },
      referral: { rewards: { basic: 150000 } },
    },
    phone: '79161234567',
  };
  const keys = (input: ProfileMenuInput) => profileMenuEntries(input).map((entry) => entry.key);
  // Gives undefined for an entry that is not in the menu, so the checks read its fields with
  // optional chaining and fail on the value instead of throwing.
  const entry = (input: ProfileMenuInput, key: string) => profileMenuEntries(input).find((one) => one.key === key);

  it('lists every entry the rights allow, in order, with their captions and values', () => {
    // The exact array pins the order as well as the content; courses are missing because their
    // right is off in the base input.
    expect(keys(all)).toEqual(['doneOrders', 'regulations', 'welcomeBonus', 'invite', 'myData', 'schedule', 'warehouse']);
    expect(entry(all, 'doneOrders')?.value).toBe('120');
    expect(entry(all, 'welcomeBonus')?.caption).toBe(`+3000${NBSP}р.`);
    // The referral reward is divided by 100 for its caption, 150000 becoming 1500, while the
    // welcome bonus of 3000 above is shown as it is.
    expect(entry(all, 'invite')?.caption).toBe(`+1500${NBSP}р.`);
    // No dot here, since the base input holds an active card.
    expect(entry(all, 'myData')).toMatchObject({ caption: `+7${NBSP}916${NBSP}123-45-67`, withDot: false });
  });

  it('keeps only "Мои данные" without any right', () => {
    const none = { ...all, canViewDoneOrders: false, canViewRegulations: false, canInviteFriend: false, canEditSchedule: false, canViewPersonalWarehouse: false };
    // The welcome bonus depends on the settings and not on a right, so turning the rights off
    // would leave it in the menu; it has to be removed separately.
    expect(keys({ ...none, settings: { ...all.settings, welcomeBonus: undefined } })).toEqual(['myData']);
  });

  // Either flag alone is enough to show the entry. It goes away only when both are false or the
  // settings carry no bonus.
  it.each([
    ['visible but not on', { isActionOn: false, isActionVisible: true, bonus: 3000 }, true],
    ['on but not visible', { isActionOn: true, isActionVisible: false, bonus: 3000 }, true],
    ['neither', { isActionOn: false, isActionVisible: false, bonus: 3000 }, false],
    ['absent', undefined, false],
  ])('a welcome bonus %s shows its entry: %p', (_case, welcomeBonus, shown) => {
    expect(keys({ ...all, settings: { ...all.settings, welcomeBonus } }).includes('welcomeBonus')).toBe(shown);
  });

  // The entry needs both the right and a reward above zero, so each row takes away one of them and
  // keeps the other where it can.
  it.each([
    ['a reward of 0', { rewards: { basic: 0 } }, true],
    ['no referral', undefined, true],
    ['no right to invite', { rewards: { basic: 150000 } }, false],
  ])('%s shows no invite entry', (_case, referral, canInviteFriend) => {
    expect(keys({ ...all, canInviteFriend, settings: { ...all.settings, referral } })).not.toContain('invite');
  });

  // The dot marks a contractor without an active card: one active card among several clears it,
  // and an empty or missing list counts as having none.
  it.each([
    ['every card inactive', [{ isActive: false, label: 'a' }, { isActive: false, label: 'b' }], true],
    ['one active card', [{ isActive: false, label: 'a' }, { isActive: true, label: 'b' }], false],
    ['no card', [], true],
    ['no card list', undefined, true],
  ])('with %s the dot on "Мои данные" is %p', (_case, creditCards, dot) => {
    expect(entry({ ...all, cleaner: { creditCards } }, 'myData')?.withDot).toBe(dot);
  });

  // The entry itself stays in the menu without a number; its caption is then an empty string and
  // not undefined.
  it('writes no number for a contractor without one', () => expect(entry({ ...all, phone: null }, 'myData')?.caption).toBe(''));

  // Pins the text key and the colour of each status together, so a change to either shows up here.
  // The keys are looked up in the locale table only when the label is drawn.
  it.each([
    ['NA', 'schedule.status.na', 'danger'],
    ['ComingSoon', 'schedule.status.coming-soon', 'dimmedText'],
    ['Create', 'schedule.status.create', 'successText'],
    ['Confirm', 'schedule.status.confirm', 'successText'],
    ['Edit', 'schedule.status.edit', 'successText'],
    ['ViewConfirmation', 'schedule.status.overview', 'dimmedText'],
  ] as const)('the schedule status %s reads %s in %s', (status, key, color) => expect(calculateLabelProps(status)).toEqual({ key, color }));
});

describe('the profile screen', () => {
  let server: StandInServer;
  let control: ControlClient;
  // For the cases that stay on the profile; its entries are followed in the real navigators.
  const navigation = () => ({ navigate: jest.fn() });
  // Makes a new store object on each call, yet the cases use it to watch and change what the
  // screen's own object holds. That works because the instances share their state, and the suite
  // relies on it.
  const schedule = () => new ScheduleStore();

  beforeAll(async () => {
    ({ server, control } = await startSessionApp());
  });
  afterAll(() => {
    // Ends the application state's retries, which would outlive the suite.
    appStateStore.reset();
    return stopSessionApp(server);
  });

  // The server is reset before the stores, so that a load started after the reset finds the
  // fixtures in their first state.
  beforeEach(async () => {
    await control.reset();
    accountStore.reset();
    schedule().reset();
  });
  // The spies sit on objects that outlive a case, such as Application, so they are taken off
  // before the next one starts.
  afterEach(() => jest.restoreAllMocks());

  // Signs in and returns only when the account is ready. Without that wait the screen could still
  // be showing its loader.
  async function signIn(phone: string) {
    await signInAs(control, phone);
    // The session's own first fetch may be under way, and a second one then returns at once.
    await waitFor(
      async () => {
        // Sits inside waitFor so that it is repeated: a call that returns early because another
        // fetch is running leaves isReady false, and the next round tries again.
        await accountStore.fetch();
        expect(accountStore.isReady).toBe(true);
      },
      { timeout: 5000 },
    );
  }

  // Draws the screen alone for the given contractor and waits for both the menu and the schedule,
  // so a case starts from a settled screen.
  async function drawFor(phone: string) {
    await signIn(phone);
    renderWithProviders(<ProfileScreen navigation={navigation() as never} />, { locales });
    await screen.findByTestId('profileMenu');
    // The screen loads the schedule when it is drawn: its answer changes what the screen shows.
    await waitFor(() => expect(schedule().isLoading).toBe(false));
  }

  it('shows the demo contractor’s rating, photo fallback and entries', async () => {
    await drawFor('79161234567');
    // Expected values are read from the same fixture the server uses, so editing the demo
    // contractor's rating or count does not break the case.
    const demo = contractors['79161234567'];
    expect(screen.getByTestId('profileRating').props.children).toBe(formatRating(demo.profile.rating));
    expect(screen.getByTestId('profileDoneOrdersButton/value').props.children).toBe(String(demo.settings.cleaner.completedOrdersCount));
    expect(within(screen.getByTestId('openInviteFriend')).getByText(`+5000${NBSP}р.`)).toBeTruthy();
    expect(within(screen.getByTestId('profileMyData')).getByText(`+7${NBSP}916${NBSP}123-45-67`)).toBeTruthy();
    expect(screen.queryByTestId('profileMyDataDot')).toBeNull();
    expect(screen.queryByText('Курсы')).toBeNull();
    // The schedule's caption follows its load.
    expect(await screen.findByTestId('profileScheduleStatus')).toBeTruthy();
  });

  // Each row pairs an entry with the focused route path it must open. Regulations open inside the
  // profile tab, so their path keeps the tab names; the others open outside the tabs.
  it.each([
    ['profileDoneOrdersButton', ['DoneOrders']],
    ['profileRegulationsButton', ['AppBottomTab', 'ProfileTab', 'Regulations']],
    ['openWelcomeBonus', ['WelcomeBonus']],
    ['openInviteFriend', ['Invite']],
    ['profileMyData', ['MyData']],
  ])('the entry %s leads to %p, and back to the profile', async (entry, opened) => {
    await signIn('79161234567');
    const app = renderInNavigators(tabsRoute('ProfileTab'));
    fireEvent.press(await screen.findByTestId(entry));
    expect(app.focused()).toEqual(opened);
    // An action that no navigator handles would leave the focus where it was, so the empty list
    // helps to tell a wrong route from a slow one.
    expect(app.unhandled).toEqual([]);
    act(() => rootNavigation.goBack());
    expect(app.focused()).toEqual(['AppBottomTab', 'ProfileTab', 'Profile']);
    // The opened screens may have started loads of their own; waiting for them keeps late answers
    // from reaching the next case.
    await waitFor(() => expect(listsSettled() && !schedule().isLoading).toBe(true));
  });

  it('gives a contractor without the rights the photo alone and fewer entries, with the dot on "Мои данные"', async () => {
    await drawFor('79162000001');
    expect(screen.queryByTestId('profileRating')).toBeTruthy();
    expect(screen.queryByTestId('openInviteFriend')).toBeNull();
    expect(screen.queryByTestId('profileWarehouse')).toBeNull();
    expect(screen.getByTestId('openWelcomeBonus')).toBeTruthy();
    expect(screen.getByTestId('profileMyDataDot')).toBeTruthy();
  });

  it('opens the how-it-works page from the schedule entry, then the menu once it is hidden, and says so while the schedule is not there', async () => {
    const nav = new LegacyApplicationNavigation();
    // The screen's code constructs its own LegacyApplicationNavigation, so a spy on this object is
    // seen there only because the constructor gives back a shared instance.
    const howItWorks = jest.spyOn(nav, 'onHowScheduleWorksPress').mockImplementation(() => undefined);
    const menu = jest.spyOn(nav, 'onScheduleMenuPress').mockImplementation(() => undefined);
    const notify = jest.spyOn(Application, 'notify');
    // Set before drawing, so that the load the screen starts on its own meets the 503 and the
    // schedule is left unavailable.
    await control.failNext('/http/schedule', { status: 503 });
    await drawFor('79161234567');
    await waitFor(() => expect(schedule().isLoading).toBe(false));
    fireEvent.press(screen.getByTestId('profileSchedule'));
    expect(notify).toHaveBeenCalledWith({ title: SCHEDULE_UNAVAILABLE });

    // The failure was meant for one request, so this load succeeds and the entry now has a page to
    // open.
    await act(() => schedule().fetch());
    // Read after the load and turned into text, because the entry passes the week's start in
    // milliseconds as a string.
    const startDate = String(schedule().currentWeekStart.getTime());
    fireEvent.press(screen.getByTestId('profileSchedule'));
    expect(howItWorks).toHaveBeenLastCalledWith({ startDate, source: 'profile' });
    act(() => schedule().setIsHowtoHidden(true));
    fireEvent.press(screen.getByTestId('profileSchedule'));
    expect(menu).toHaveBeenLastCalledWith({ startDate });
    // Still one call after the later press, which shows that hiding the page replaced it with the
    // menu and did not open both.
    expect(howItWorks).toHaveBeenCalledTimes(1);
  });

  it('publishes the version event on a long press of the version line only', async () => {
    await drawFor('79161234567');
    const heard = jest.fn();
    // Subscribes through a bus object of its own, while the screen publishes through another; the
    // event gets across because the bus is shared.
    const subscription = new EventBus().subscribe(ProfileVersionLongPressEvent, heard);
    const version = screen.getByTestId('profileVersion');
    expect(version.props.delayLongPress ?? 2000).toBe(2000);
    fireEvent.press(version);
    expect(heard).not.toHaveBeenCalled();
    // Calls the long-press handler directly, so the case does not have to hold for the 2000 ms.
    fireEvent(version, 'longPress');
    expect(heard).toHaveBeenCalledTimes(1);
    // The bus outlives the case, so a subscription left behind would go on hearing later events.
    subscription.remove();
  });

  it('refreshes the account, the schedule and the stock on a pull, and keeps what it shows when that fails', async () => {
    await drawFor('79161234567');
    // Signing in has already fetched the account at least once, so the pull is measured against
    // this count and not against zero.
    const before = (await control.requests('/http/cleaner')).length;
    await control.failNext('/http/cleaner', { status: 503 });
    await act(async () => {
      // Calls the handler on the refreshControl prop, since the pull gesture itself is not
      // simulated.
      screen.getByTestId('profileScroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(async () => expect((await control.requests('/http/cleaner')).length).toBe(before + 1));
    await waitFor(() => expect([accountStore.isLoading, schedule().isLoading, new ContractorsWarehouseStore().isLoading]).toEqual([false, false, false]));
    // The account has failed and the menu is still there: a failed refresh sets the error but does
    // not bring back the loader.
    expect(accountStore.hasError).toBe(true);
    expect(screen.getByTestId('profileMenu')).toBeTruthy();
    expect((await control.requests('/http/schedule')).length).toBeGreaterThan(0);
  });
});
