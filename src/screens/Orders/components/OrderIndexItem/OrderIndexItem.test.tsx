/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { OrderIndex } from '@src/stores/orders';
import { renderWithProviders } from '@framework/testing/render';

import { cardLocales, failedIndex, fetchedIndex, orderOf } from '../__fixtures__/orders';
import { OrderIndexItem } from '.';

describe('which row an index draws', () => {
  // Columns are the case, a maker of the index, hidesUnavailable and the outcome: "card", "blank"
  // or the message to expect. The index comes from a function, so it is built inside its own test
  // and not while the table is read.
  it.each([
    ['a fetched confirmed order: its card', () => fetchedIndex(), false, 'card'],
    ['an assigned order without hiding: its card', () => fetchedIndex({ workflowState: 'assigned' }), false, 'card'],
    ['an assigned order while hiding the unavailable: no longer offered', () => fetchedIndex({ workflowState: 'assigned' }), true, 'Заказ более не доступен'],
    ['a failed fetch: the error and its retry', () => failedIndex(), true, 'Произошла ошибка при загрузке заказа'],
    ['not loaded yet: a blank placeholder', () => new OrderIndex({ id: 'o-new' }), false, 'blank'],
    // Nothing of the order can be drawn without its start: no blank card.
    ['an order whose start cannot be read: the load error', () => fetchedIndex({ startAt: 'когда-нибудь' }), false, 'Произошла ошибка при загрузке заказа'],
    ['an order without a start: the load error', () => fetchedIndex({ startAt: undefined }), false, 'Произошла ошибка при загрузке заказа'],
  ])('%s', (_, make, hidesUnavailable, expected) => {
    renderWithProviders(<OrderIndexItem index={make()} hidesUnavailable={hidesUnavailable} onPress={jest.fn()} />, { locales: cardLocales });
    if (expected === 'card') {
      expect(screen.getByTestId('order-card')).toBeTruthy();
    } else if (expected === 'blank') {
      expect(screen.getByTestId('order-placeholder')).toBeTruthy();
      // The pattern matches any text of one character or more, so the placeholder must be free of
      // words, not merely free of an error.
      expect(screen.queryByText(/./)).toBeNull();
    } else {
      expect(screen.getByText(expected)).toBeTruthy();
      // The message has to replace the card, not stand beside it.
      expect(screen.queryByTestId('order-card')).toBeNull();
    }
  });

  it('hands the order id to onPress from the error placeholder, whose action reads "Повторить"', () => {
    const onPress = jest.fn();
    renderWithProviders(<OrderIndexItem index={failedIndex('o-9')} onPress={onPress} />, { locales: cardLocales });
    expect(screen.getByText('Повторить')).toBeTruthy();
    // The press goes to the placeholder as a whole, and the id comes back because the row passes
    // it as the payload.
    fireEvent.press(screen.getByTestId('order-placeholder'));
    expect(onPress).toHaveBeenCalledWith('o-9');
  });

  // The row's wrapper holds the margin, so the check reads the style of order-row and not that of
  // the card.
  it('has side margins of 10 unless embedded', () => {
    renderWithProviders(<OrderIndexItem index={fetchedIndex()} onPress={jest.fn()} />, { locales: cardLocales });
    expect(screen.getByTestId('order-row-o-1')).toHaveStyle({ marginHorizontal: 10 });
    screen.unmount();
    renderWithProviders(<OrderIndexItem index={fetchedIndex()} isEmbedded onPress={jest.fn()} />, { locales: cardLocales });
    expect(screen.getByTestId('order-row-o-1')).not.toHaveStyle({ marginHorizontal: 10 });
  });
});

// The rows share one parent that does not redraw, so an extra draw can only come from a row's own
// observer reacting to its index.
it('redraws only the row of the order that changed', () => {
  const indexes = ['a', 'b', 'c'].map((id) => new OrderIndex({ id }));
  // Counts the commits of each row by the Profiler's id.
  const draws: Record<string, number> = {};
  const onPress = jest.fn();
  renderWithProviders(
    <>
      {indexes.map((index) => (
        <Profiler key={index.id} id={index.id} onRender={(id) => (draws[id] = (draws[id] ?? 0) + 1)}>
          <OrderIndexItem index={index} onPress={onPress} />
        </Profiler>
      ))}
    </>,
    { locales: cardLocales },
  );
  // The baseline: one draw each at mount, before anything changes.
  expect(draws).toEqual({ a: 1, b: 1, c: 1 });
  // Both changes sit in one act, so React commits them together and row b gains a single draw,
  // from 1 to 2.
  act(() => {
    indexes[1].setOrder(orderOf({ id: 'b' }));
    indexes[1].setState('fetched');
  });
  expect(draws).toEqual({ a: 1, b: 2, c: 1 });
  // Only b holds a fetched order; a and c still draw placeholders, so there is exactly one card.
  expect(screen.getAllByTestId('order-card')).toHaveLength(1);
});
