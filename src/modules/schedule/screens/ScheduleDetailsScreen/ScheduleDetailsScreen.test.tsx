/*
 * Checks the tariff rules page for both kinds of contractor: which blocks appear, how the
 * collapsible questions behave and where link presses go. Each case renders the page through
 * `open`, where the required number of workdays decides the tariff. The page's texts come from the
 * real schedule tables, while the link addresses come from a stubbed configuration.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Application, EventBus } from '@framework';
import { LinkRequestEvent } from '@src/modules/link';
import { renderWithProviders } from '@framework/testing/render';

import { scheduleTables, seedSchedule, startOf } from '../../__fixtures__/seedSchedule';
import { ScheduleDetailsScreen } from './index';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LINKS = { basicTariffLink: 'https://files.example.com/basic.pdf', onlineWebinarsLink: 'https://chat.example.com/+webinars' };

/**
 * Two required days give a full-timer and one gives a freelancer. The configuration must be
 * stubbed before rendering, since the screen reads its links while it renders.
 */
function open(requiredWorkdays: number) {
  const seeded = seedSchedule({ now: new Date('2027-01-08T12:00:00+03:00'), requiredWorkdays });
  jest.spyOn(Application, 'resolveSync').mockImplementation(((name: string) =>
    name === 'config' ? { get: (key: string) => (key === 'schedule' ? LINKS : undefined) } : undefined) as typeof Application.resolveSync);
  renderWithProviders(<ScheduleDetailsScreen startDate={startOf(seeded.store.nextSchedule)} type="next" />, { locales: scheduleTables });
}

/** The blocks of the page, by their titles. */
const titles = () =>
  ['Максимальный доход', 'Базовый', 'Доход исполнителя', 'Гарантированный доход', 'Расписание', 'Распределение заказов', 'Самостоятельный выбор заказа', 'Повышенная комиссия', 'Заключение договора', 'Дополнительно'].filter(
    (title) => screen.queryAllByText(title).length > 0,
  );

describe('the tariff rules', () => {
  // `titles` filters a fixed list, so the result follows that list's order: this proves which
  // blocks are present, not how they are arranged on the page.
  it('give a full-timer nine blocks, the guaranteed income in two closed questions', () => {
    open(2);
    expect(screen.getByText('Правила тарифа')).toBeTruthy();
    expect(titles()).toEqual(['Максимальный доход', 'Доход исполнителя', 'Гарантированный доход', 'Расписание', 'Распределение заказов', 'Самостоятельный выбор заказа', 'Повышенная комиссия', 'Заключение договора', 'Дополнительно']);
    // This heading belongs to the answers of both questions, so its absence shows that neither is
    // open.
    expect(screen.queryByText('Условия')).toBeNull();
    expect(screen.queryByText('Отсутствует')).toBeNull();
  });

  it('give a freelancer eight blocks, the cross and "Отсутствует" for the income and the contract', () => {
    open(1);
    expect(titles()).toEqual(['Базовый', 'Доход исполнителя', 'Гарантированный доход', 'Расписание', 'Распределение заказов', 'Повышенная комиссия', 'Заключение договора', 'Дополнительно']);
    // One stands in the income block and one in the contract block.
    expect(screen.getAllByText('Отсутствует')).toHaveLength(2);
  });

  // Opens and closes the first question while the second stays closed, which shows that the two do
  // not share their state.
  it('open one question of the guaranteed income and leave the other as it was', () => {
    open(2);
    act(() => fireEvent.press(screen.getByTestId('schedule-details-question-max-toggle')));
    const answer = screen.getByTestId('schedule-details-question-max-answer');
    expect(within(answer).getByText('Условия')).toBeTruthy();
    // The identity normalizer keeps the no-break spaces of the sum. The default one would collapse
    // them into plain spaces, and the expected string would no longer match.
    expect(within(answer).getByText('Итого за день вы получите 3\u00a0000\u00a0руб.', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.queryByTestId('schedule-details-question-min-answer')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('schedule-details-question-max-toggle')));
    expect(screen.queryByTestId('schedule-details-question-max-answer')).toBeNull();
  });

  it('hand each of their links to the link module', () => {
    const requests: unknown[] = [];
    // The subscription is made before the presses, so that both requests are recorded, in order.
    const handle = new EventBus().subscribe(LinkRequestEvent, (_event, payload) => requests.push(payload));
    open(2);
    fireEvent.press(screen.getByText('тарифа «Базовый»'));
    fireEvent.press(screen.getByText('онлайн-вебинарам'));
    // Restoring mocks does not end a subscription, so it is removed by hand.
    handle.remove();
    expect(requests).toEqual([{ uri: LINKS.basicTariffLink }, { uri: LINKS.onlineWebinarsLink }]);
  });
});
