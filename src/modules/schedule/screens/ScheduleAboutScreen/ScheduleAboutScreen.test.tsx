/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EventBus } from '@framework';
import { SupportLinks } from '@src/common/SupportLinks';
import { LinkRequestEvent } from '@src/modules/link';
import { renderWithProviders } from '@framework/testing/render';

import { moscow } from '../../__fixtures__/describePastDays';
import { scheduleTables, seedSchedule, setContracts, startOf, type SeedOptions } from '../../__fixtures__/seedSchedule';
import { ScheduleAboutScreen } from './index';

// The contracts are set outside the rendered tree and would carry over into the next case, so they
// are reset along with the clock and the spies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setContracts({});
});

/**
 * The two moments lie on either side of the point where the next week opens for editing: blocked
 * on Wednesday, open on Friday.
 */
const WEDNESDAY = moscow(6, '12:00');
const FRIDAY = moscow(8, '12:00');
/**
 * A function and not a value, so that each call searches the tree as it is then; the search stays
 * inside the features list.
 */
const features = () => within(screen.getByTestId('schedule-about-features')).getAllByTestId('schedule-feature');

/**
 * Seeds the store, picks the week named by type and renders the page for it. The clock stands at
 * Friday unless the seed brings its own now, which wins because it is spread last.
 */
function open(seed: Partial<SeedOptions>, type: 'current' | 'next') {
  const seeded = seedSchedule({ now: FRIDAY, ...seed });
  const week = type === 'current' ? seeded.store.currentSchedule : seeded.store.nextSchedule;
  const onContinuePress = jest.fn();
  const onDetailsPress = jest.fn();
  renderWithProviders(<ScheduleAboutScreen startDate={startOf(week)} type={type} onContinuePress={onContinuePress} onDetailsPress={onDetailsPress} />, {
    locales: scheduleTables,
  });
  return { ...seeded, week: week!, onContinuePress, onDetailsPress };
}

describe('the tariff page', () => {
  it('shows a full-timer the maximum-income tariff, four checked rows and the details banner', () => {
    // The default seed is a full-timer, so all four rows carry the check mark and the banner is
    // present.
    const { store, onContinuePress, onDetailsPress } = open({}, 'next');
    for (const text of ['Расписание', 'Ваш тариф', 'Возможности и регламент тарифа', 'Выбранный тариф']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('schedule-tariff-name')).toHaveTextContent('Максимальный доход');
    expect(features()).toHaveLength(4);
    expect(screen.getAllByTestId('schedule-feature-icon-checkmark-primary')).toHaveLength(4);
    // The amount is written with non-breaking spaces. The library's default normalizer would turn
    // them into ordinary ones and the pattern would miss, so the text is passed through unchanged.
    expect(screen.getByText(/3\u00a0000\u00a0р\./, { normalizer: (text) => text })).toBeTruthy();
    fireEvent.press(screen.getByText('Узнать подробнее'));
    fireEvent.press(screen.getByText('Продолжить'));
    // Both presses must hand on the same week, with the start as a string, the form in which route
    // parameters travel.
    const params = { startDate: startOf(store.nextSchedule), type: 'next' };
    expect(onDetailsPress).toHaveBeenCalledWith(params);
    expect(onContinuePress).toHaveBeenCalledWith(params);
  });

  it('crosses out a freelancer\'s last row, in the error colour', () => {
    // One required workday is what makes the seeded contractor a freelancer.
    open({ requiredWorkdays: 1 }, 'next');
    expect(screen.getByTestId('schedule-tariff-name')).toHaveTextContent('Базовый');
    expect(screen.getAllByTestId('schedule-feature-icon-checkmark-primary')).toHaveLength(3);
    // Rows count from zero, so this is the fourth, the one left over from the three check marks
    // above.
    expect(within(features()[3]).getByTestId('schedule-feature-icon-close-errorText')).toBeTruthy();
    expect(within(features()[3]).getByText('Гарантированный доход не предусмотрен')).toBeTruthy();
  });

  it.each([
    [{ windows: true, cleaning: false }, '2\u00a0000\u00a0р.', false],
    [{ windows: true, cleaning: true }, '3\u00a0000\u00a0р.', true],
  ])('a full-timer with contracts %j reads %s and sees the banner: %s', (contracts, amount, banner) => {
    // Set before rendering, so the page's first render already sees the contracts. Windows alone
    // gives the lower amount and no banner; windows with cleaning gives the higher amount and the
    // banner.
    setContracts(contracts);
    open({}, 'next');
    expect(within(features()[1]).getByText(new RegExp(amount), { normalizer: (text) => text })).toBeTruthy();
    expect(screen.queryByText('Узнать подробнее') !== null).toBe(banner);
  });

  it.each([
    ['the confirmed current week of a full-timer', { now: WEDNESDAY, currentConfirmed: true }, 'current', true],
    ['the next week before Friday', { now: WEDNESDAY, currentConfirmed: true }, 'next', true],
    ['the next week from Friday', { now: FRIDAY, currentConfirmed: true }, 'next', false],
    ['a current week to create', { now: WEDNESDAY }, 'current', false],
    ['the confirmed current week of a freelancer', { now: WEDNESDAY, currentConfirmed: true, requiredWorkdays: 1 }, 'current', false],
  ] as const)('%s: the support notice in place of "Продолжить" (%s)', (_case, seed, type, blocked) => {
    open(seed, type);
    // The two expectations are opposites, so a footer showing both the notice and the button, or
    // neither, fails as well.
    expect(screen.queryByTestId('schedule-edit-disabled') !== null).toBe(blocked);
    expect(screen.queryByTestId('schedule-continue') !== null).toBe(!blocked);
  });

  it('asks the link module to open the support chat from the notice', () => {
    const chat = 'https://chat.example.com/support?start=cleaners';
    // Replaced before the page opens, so the notice is built with this address.
    jest.spyOn(SupportLinks, 'DravelSupportTelegramLink', 'get').mockReturnValue(chat);
    const requests: unknown[] = [];
    const handle = new EventBus().subscribe(LinkRequestEvent, (_event, payload) => requests.push(payload));
    open({ now: WEDNESDAY, currentConfirmed: true }, 'current');
    const notice = screen.getByTestId('schedule-edit-disabled');
    expect(notice).toHaveTextContent('Для изменения расписания на текущей неделе, обращайтесь в чат-поддержку');
    // The press goes to the linked words and not to the notice as a whole, since only they carry
    // the address.
    fireEvent.press(within(notice).getByText('чат-поддержку'));
    handle.remove();
    // Comparing the whole array also proves that one press sends one request.
    expect(requests).toEqual([{ uri: chat }]);
  });

  it('switches the footer when the week becomes confirmed while the page is open', () => {
    const { store } = open({ now: WEDNESDAY }, 'current');
    expect(screen.getByTestId('schedule-continue')).toBeTruthy();
    // The change is made on the week the open page already shows, without rendering it again by
    // hand. act lets the resulting update finish before the footer is looked up, so the case fails
    // if the page does not follow the store.
    act(() => store.currentSchedule!.setConfirmed(true));
    expect(screen.getByTestId('schedule-edit-disabled')).toBeTruthy();
  });
});
