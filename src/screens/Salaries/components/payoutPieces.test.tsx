/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@framework';
import { renderWithProviders } from '@framework/testing/render';
import { OperationEntry } from '@src/stores/account';

import { getPayoutPeriodTitle, periodTitle } from '../payoutTexts';
import { operationLabel, transactions, transactionsKeys } from '../transactions';
import { OperationRow } from './OperationRow';
import { PaymentCard } from './PaymentCard';
import { PeriodTotals } from './PeriodTotals';
import { PreviousDebtCard } from './PreviousDebtCard';

/**
 * Flattens nested style arrays into one object, where later entries win, so the result is the
 * colour in effect. It is undefined when no style sets one.
 */
const colorOf = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as never) as { color?: string } | undefined)?.color;
/**
 * The offset matches the time zone the environment sets for this suite, so the calendar day is the
 * same in the data and on the screen.
 */
const DATE = '2023-06-29T08:00:00+03:00';

describe('the dictionary', () => {
  it('maps every key to itself and shares a label between the two start-kit and the two refill deductions', () => {
    // Every type's key must equal its own name, so a mistyped entry in either dictionary fails
    // here.
    for (const key of Object.keys(transactions)) expect(transactionsKeys[key as keyof typeof transactionsKeys]).toBe(key);
    expect(transactions.UNIFORM_DEDUCTION).toBe(transactions.START_KIT_DEDUCTION);
    expect(transactions.REFILL_DEDUCTION).toBe(transactions.EQUIPMENT_PURCHASE);
    // Object.keys returns such names in the order they were written, so this also pins the order
    // of the first seven entries.
    expect(Object.keys(transactions).slice(0, 7)).toEqual(['CARD', 'CASH_RETURN', 'CASH_GET', 'TIPS', 'PENALTY', 'APPEAL', 'FAKE_ORDER']);
  });

  // "CASH" has two labels, chosen by the direction of the money. "toString" stands for names that
  // every plain object inherits: a bare lookup would find a function there, yet the label has to
  // be the general "Выплата", as for an unknown type.
  it.each([
    ['CASH', true, 'Вернуть Dravel за\u00a0заказ наличными'],
    ['CASH', false, 'Получить от\u00a0Dravel за\u00a0заказ наличными'],
    ['CARD', false, 'Оплата картой'],
    ['toString', false, 'Выплата'],
    ['SOMETHING_NEW', false, 'Выплата'],
  ])('labels %s (a charge: %s) "%s"', (type, isCharge, label) => {
    expect(operationLabel({ type, isCash: type === 'CASH', isCharge })).toBe(label);
  });
});

describe('an operation row', () => {
  // Amounts are kopecks. The sign on screen does not simply repeat the sign sent: "PENALTY"
  // arrives as a positive 34200 and still reads as a charge, while "CASH" and "DELIVERY" are
  // charges when they arrive negative. Fractions lose their trailing zero, so 150 reads "1.5 р.".
  it.each`
    type                 | amount    | label                                          | shown          | color
    ${'CASH'}            | ${-82000} | ${'Вернуть Dravel за\u00a0заказ наличными'}    | ${'-820\u00a0р.'} | ${colors.red}
    ${'CASH'}            | ${40000}  | ${'Получить от\u00a0Dravel за\u00a0заказ наличными'} | ${'400\u00a0р.'} | ${colors.black}
    ${'PENALTY'}         | ${34200}  | ${'Комиссия сервиса'}                          | ${'-342\u00a0р.'} | ${colors.red}
    ${'APPEAL'}          | ${34200}  | ${'Компенсация комиссии сервиса'}              | ${'342\u00a0р.'}  | ${colors.black}
    ${'DELIVERY'}        | ${-30000} | ${'Списание за услугу доставки'}               | ${'-300\u00a0р.'} | ${colors.red}
    ${'HOLIDAY_BONUS'}   | ${50}     | ${'Выплата'}                                   | ${'0.5\u00a0р.'}  | ${colors.black}
    ${'TIPS'}            | ${150}    | ${'Чаевые'}                                    | ${'1.5\u00a0р.'}  | ${colors.black}
  `('$type of $amount reads "$label" and $shown', ({ type, amount, label, shown, color }) => {
    // Cash and income are given to every type on purpose. The check on the cash lines below then
    // proves that they depend on the type and not on the values being present.
    renderWithProviders(<OperationRow operation={new OperationEntry({ type, date: DATE, amount, cash: 149000, income: 67000 })} />);
    expect(screen.getByTestId('operation-label').props.children).toBe(label);
    const amountText = screen.getByTestId('operation-amount');
    expect(amountText.props.children).toBe(shown);
    expect(colorOf(amountText)).toBe(color);
    expect(screen.queryByTestId('operation-cash') !== null).toBe(type === 'CASH');
  });

  it('shows a cash payment\'s received and paid parts with the sign sent, and calls back with its payload only when given a handler', () => {
    const onPress = jest.fn();
    // The three numbers belong together: 67000 due to the contractor less 149000 already taken in
    // cash gives -82000, the amount to return.
    const operation = new OperationEntry({ type: 'CASH', date: DATE, amount: -82000, cash: 149000, income: 67000 });
    renderWithProviders(<OperationRow operation={operation} onPress={onPress} payload="p" />);
    // Each part is looked up inside its own line, so swapping the two values would fail even
    // though both texts were on the screen.
    expect(within(screen.getByTestId('operation-cash')).getByText('1490\u00a0р.')).toBeTruthy();
    expect(within(screen.getByTestId('operation-income')).getByText('670\u00a0р.')).toBeTruthy();
    expect(screen.queryByTestId('operation-address')).toBeNull();
    fireEvent.press(screen.getByTestId('operation-row'));
    expect(onPress).toHaveBeenCalledWith('p');
  });
});

describe('a period', () => {
  // A past period without debt by default. The spread comes last, so a case names just the fields
  // it is about and they replace the defaults.
  const period = (fields: Partial<{ isPast: boolean; hasDebt: boolean; debt: number; cardPayout: number }>) => ({
    id: 'pd-1',
    isPast: true,
    startDate: '2023-06-29T00:00:00+03:00',
    endDate: '2023-07-05T23:59:59+03:00',
    payoutDate: '2023-07-10T12:00:00+03:00',
    hasDebt: false,
    debt: 0,
    cardPayout: 0,
    ...fields,
  });

  // The start names its month only when the two months differ: 29 June to 5 July keeps both, 3 to
  // 9 July writes the month once. A period that is not past ignores its range and uses payoutDate.
  it.each([
    [{ isPast: true }, 'С\u00a029 июня по\u00a05 июля'],
    [{ isPast: true, startDate: '2023-07-03T00:00:00+03:00', endDate: '2023-07-09T23:59:59+03:00' }, 'С\u00a03 по\u00a09 июля'],
    [{ isPast: false }, 'Выплатим 10 июля'],
  ])('is titled for %o "%s"', (fields, title) => {
    expect(periodTitle(period(fields))).toBe(title);
  });

  // The same month rule as the title, but here the space between day and month is also
  // non-breaking. The comparison is exact, so the two formats cannot be swapped.
  it.each([
    ['2023-06-29T08:00:00+03:00', '2023-07-05T08:00:00+03:00', 'Расчётный период с\u00a029\u00a0июня по\u00a05\u00a0июля'],
    ['2023-07-03T08:00:00+03:00', '2023-07-09T08:00:00+03:00', 'Расчётный период с\u00a03 по\u00a09\u00a0июля'],
  ])('captions a settlement period %s – %s', (start, end, caption) => {
    expect(getPayoutPeriodTitle(start, end)).toBe(caption);
  });

  it('card: a debt without its sign in red, else the card payout in black; a tap passes the payload', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<PaymentCard period={period({ hasDebt: true, debt: 58000 })} payload="pd-1" onPress={onPress} />);
    // A function rather than a stored node, so that each check reads the element as it stands
    // after the rerender.
    const amount = () => screen.getByTestId('payment-card-amount');
    expect(amount()).toHaveTextContent('580\u00a0р. долг, на карту 0\u00a0р.');
    expect(colorOf(amount())).toBe(colors.red);
    // The same mounted card gets a new period object. The component is memoised, so it is the new
    // object that makes it draw again.
    rerender(<PaymentCard period={period({ cardPayout: 85500 })} payload="pd-1" onPress={onPress} />);
    expect(amount()).toHaveTextContent('855\u00a0р. на карту');
    expect(colorOf(amount())).toBe(colors.black);
    fireEvent.press(screen.getByTestId('payment-card-pd-1'));
    expect(onPress).toHaveBeenCalledWith('pd-1');
  });

  // The last column is the separate card line. Null means it must be absent, because without a
  // debt the payout is already the main amount.
  it.each([
    [{ hasDebt: true, debt: 58000 }, 'Итого долг', '-580\u00a0р.', colors.red, 'На карту 0\u00a0р.'],
    [{ cardPayout: 85500 }, 'Итого на карту', '855\u00a0р.', colors.black, null],
  ])('totals %o', (fields, label, amount, color, card) => {
    renderWithProviders(<PeriodTotals period={period(fields)} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('period-totals-amount').props.children).toBe(amount);
    expect(colorOf(screen.getByTestId('period-totals-amount'))).toBe(color);
    // A missing element gives undefined, which is turned into null so that it can be compared with
    // the table.
    expect(screen.queryByTestId('period-totals-card')?.props.children ?? null).toBe(card);
  });

  it('previous debt: its label, the debt with a minus in red and the settlement period under them', () => {
    // The debt goes in positive and comes out as "-580 р.", so the minus is added by the card and
    // not by its caller.
    renderWithProviders(<PreviousDebtCard debt={58000} startDate="2023-06-29T08:00:00+03:00" endDate="2023-07-05T08:00:00+03:00" />);
    expect(screen.getByText('Остаток долга на конец периода')).toBeTruthy();
    expect(colorOf(screen.getByTestId('previous-debt-amount'))).toBe(colors.red);
    expect(screen.getByTestId('previous-debt-amount').props.children).toBe('-580\u00a0р.');
    expect(screen.getByTestId('previous-debt-period').props.children).toBe('Расчётный период с\u00a029\u00a0июня по\u00a05\u00a0июля');
  });
});
