/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { screen } from '@testing-library/react-native';

import type { OrderDetails } from '@src/stores/orders';
import { renderWithProviders } from '@framework/testing/render';

import { DoneOrderSections } from '../DoneOrder/DoneOrderView';
import { DoneOrderCard, penaltiesLine } from './DoneOrderCard';
import { OrderProblem, PARTLY_ACCEPTED_COMMENT, type Problem, REJECTED_COMMENT } from './OrderProblem';
import { canBeReviewed, formatProfileName } from './reviewRules';
import { StarRating } from './StarRating';

/**
 * One day in milliseconds.
 */
const DAY = 86_400_000;
/**
 * A null status builds a problem without a penalty. The default amounts differ, 50 roubles charged
 * and 30 in total, so a case can tell which of them was drawn. `extra` is spread last and
 * overrides the defaults.
 */
const problem = (penaltyStatus: string | null, extra: Partial<Problem['penalty']> = {}): Problem =>
  ({ id: 'p', title: 'Опоздание', penalty: penaltyStatus === null ? undefined : { penaltyStatus, penaltyCents: -5000, totalCents: -3000, appeals: [], ...extra } }) as Problem;

describe('a problem and its commission', () => {
  // Each row holds a status, the texts that must appear and those that must not. The accepted case
  // lists "–50 р." as absent to prove that the dash is gone; a string is matched against the whole
  // text, so "50 р." does not match "–50 р.".
  it.each([
    ['new', ['–50\u00a0р.'], []],
    ['appeal_pending', ['–50\u00a0р.', 'На рассмотрении'], []],
    ['appeal_accepted', ['50\u00a0р.', 'Оспорен'], ['–50\u00a0р.']],
    ['appeal_partially_accepted', ['–30\u00a0р.', '50\u00a0р.', PARTLY_ACCEPTED_COMMENT], []],
    ['appeal_rejected', ['–50\u00a0р.', 'Отказ', REJECTED_COMMENT], []],
  ])('%s', (status, shown, absent) => {
    renderWithProviders(<OrderProblem problem={problem(status)} />);
    for (const text of ['Опоздание', ...shown]) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // The pattern `/./` matches every text that is not empty, so a single match means that nothing
  // but the title was drawn.
  it.each([['an unknown status', 'appeal_lost'], ['no penalty', null]])('%s: the title alone', (_, status) => {
    renderWithProviders(<OrderProblem problem={problem(status)} />);
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  // The default comment must disappear as well, since the service's answer replaces it and is not
  // added to it.
  it("shows the service's answer to the appeal over the default comment", () => {
    renderWithProviders(<OrderProblem problem={problem('appeal_rejected', { appeals: [{ resultComment: 'Фото клиента подтверждает' }] })} />);
    expect(screen.getByText('Фото клиента подтверждает')).toBeTruthy();
    expect(screen.queryByText(REJECTED_COMMENT)).toBeNull();
  });
});

describe('the seven days to rate', () => {
  // A fixed moment, 20 March 2024 at 09:00 UTC (months count from 0), keeps the result independent
  // of the day the test runs.
  const now = Date.UTC(2024, 2, 20, 9);
  // Six days back is 14 March, and seven days more reach 21 March, still ahead of `now`. Eight
  // days back is 12 March, whose limit of 19 March has passed.
  it.each([
    [6, true],
    [8, false],
  ])('an order %i days ago may be rated: %s', (days, open) => {
    expect(canBeReviewed(new Date(now - days * DAY).toISOString(), now)).toBe(open);
  });
});

// The space, line break and two spaces between the words form one run and become a single space.
// The pair in front shrinks to one space, which the trim then removes.
it('squeezes runs of white space in a name', () => {
  expect(formatProfileName('  Анна \n  Смирнова ')).toBe('Анна Смирнова');
});

// The row has five pictures in total, so four filled ones leave exactly one plain star.
it('fills as many stars as the review type gives', () => {
  renderWithProviders(<StarRating rating="four_stars" />);
  expect(screen.getAllByTestId('star-selected')).toHaveLength(4);
  expect(screen.getAllByTestId('star')).toHaveLength(1);
});

/**
 * By default the order is the contractor's own and started two days ago, inside the seven days for
 * rating. It has no review, so a case adds one through `overrides`.
 */
const done = (overrides: Partial<OrderDetails> = {}): OrderDetails => ({
  id: 'd-1',
  startAt: new Date(Date.now() - 2 * DAY).toISOString(),
  isAssignedToMe: true,
  comission: 245_000,
  customer: { fullName: 'Ирина Белова' },
  address: { city: 'Москва', street: 'Ленинский проспект', number: '62/1' },
  services: [{ id: 1, slug: 'rooms', description: 'Комнаты' }],
  ...overrides,
});

describe('the sections of a done order', () => {
  // The `comission` of 245000 is in hundredths and is shown as 2450 roubles. The four-star order
  // differs in having a comment that must stay hidden.
  it('shows the comment of a five-star review only, and the payout of an own order', () => {
    renderWithProviders(<DoneOrderSections order={done({ review: { type: 'five_stars', comment: 'Отлично' } })} />);
    expect(screen.getByText('Отлично')).toBeTruthy();
    expect(screen.getByText('Выплата –2450\u00a0р.')).toBeTruthy();
    expect(screen.getByText('— Комнаты')).toBeTruthy();
    // The first tree is removed so that the queries after the next render see only the second
    // order.
    screen.unmount();
    renderWithProviders(<DoneOrderSections order={done({ review: { type: 'four_stars', comment: 'Хорошо' } })} />);
    expect(screen.queryByText('Хорошо')).toBeNull();
  });

  // The check for the "about" section shows that the rest of the order is still drawn, so the
  // missing parts are not due to an empty screen.
  it("leaves out the rating and the payout of another contractor's order", () => {
    renderWithProviders(<DoneOrderSections order={done({ isAssignedToMe: false })} />);
    expect(screen.queryByTestId('done-order-rating')).toBeNull();
    expect(screen.queryByText(/^Выплата/)).toBeNull();
    expect(screen.getByTestId('done-order-about')).toBeTruthy();
  });

  it('reads "Оценки пока нет" within the seven days and "Клиент не поставил оценку" after, in the section and on the card', () => {
    renderWithProviders(<DoneOrderSections order={done()} />);
    expect(screen.getByText('Оценки пока нет')).toBeTruthy();
    screen.unmount();
    // Eight days is past the limit, so the text changes from "no rating yet" to "not rated".
    const old = done({ startAt: new Date(Date.now() - 8 * DAY).toISOString() });
    renderWithProviders(
      <>
        <DoneOrderSections order={old} />
        <DoneOrderCard order={old} onPress={jest.fn()} />
      </>,
    );
    // One match comes from the section and one from the card, which proves that both apply the
    // same rule.
    expect(screen.getAllByText('Клиент не поставил оценку')).toHaveLength(2);
  });
});

// The stored amount is negative in one case and positive in the other, yet both lines carry a
// single dash. The counts 2 and 1 check two different word forms.
it('writes the commissions of a card with their count', () => {
  expect(penaltiesLine({ penaltiesCount: 2, penaltyCents: -80_000 })).toBe('2 комиссии сервиса: –800\u00a0р.');
  expect(penaltiesLine({ penaltiesCount: 1, penaltyCents: 50_000 })).toBe('1 комиссия сервиса: –500\u00a0р.');
});
