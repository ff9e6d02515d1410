/*
 * Checks the banner sentence, the arithmetic of a drag and the registry that reaches a mounted
 * card by its id. The first two call plain functions; the registry test renders a card and steps
 * its animation with fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@framework/testing/render';

import { waitingOrdersBannerTexts } from '../WaitingOrdersCard';
import { dragPosition, releaseTarget, WaitingOrdersStickyCard } from '.';

describe('the banner text', () => {
  // 11 takes the many form although it ends in 1, and 22 goes with 2, so a rule based on the last
  // digit alone would fail here.
  it.each([
    [1, '1\u00a0заказ', ' от\u00a0ваших клиентов  ожидает решения'],
    [3, '3\u00a0заказа', ' от\u00a0ваших клиентов  ожидают решения'],
    [11, '11\u00a0заказов', ' от\u00a0ваших клиентов  ожидают решения'],
    [22, '22\u00a0заказа', ' от\u00a0ваших клиентов  ожидают решения'],
  ])('%i', (count, orange, black) => {
    expect(waitingOrdersBannerTexts(count)).toEqual([orange, black]);
  });
});

describe('a drag of the sticky card, released', () => {
  // The target is a position on the card's animation scale: 1 is its resting place, -2 is far
  // below the edge, and undefined means that no move follows the release.
  it.each([
    ['30 points down springs back', 30, 1],
    ['36 points down is swiped away', 36, -2],
    ['4 points down stays', 4, undefined],
  ])('%s', (_, dy, target) => {
    expect(releaseTarget(dragPosition(dy))).toBe(target);
  });

  it('follows the finger 1.1 points per point: 4 points leave it 4.4 below its rest', () => {
    // 0 maps to 100 below the edge and 1 to 10 above it.
    const offset = (v: number) => 100 - 110 * v;
    // The scale spans 110 points from 0 to 1, so 4.4 points of travel put the position at 0.96.
    // The comparison is approximate because of floating-point rounding.
    expect(offset(dragPosition(4)) - offset(1)).toBeCloseTo(4.4);
  });
});

describe('the registry', () => {
  it('does nothing for an id without a mounted card', () => {
    expect(WaitingOrdersStickyCard.show('nobody')).toBeUndefined();
    expect(WaitingOrdersStickyCard.getIsVisible('nobody')).toBeUndefined();
  });

  it('keeps a mounted card by its id, shows and hides it, and forgets it when it goes', async () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderWithProviders(<WaitingOrdersStickyCard ref={(card) => WaitingOrdersStickyCard.setRef(card, 'list')} id="list" onPress={onPress} />);
    // Being mounted is not enough for a true or false answer; before the first show it is still
    // undefined.
    expect(WaitingOrdersStickyCard.getIsVisible('list')).toBeUndefined();
    // The promise is kept and awaited only after the timers have run, because under fake timers
    // the animation does not advance by itself.
    const shown = WaitingOrdersStickyCard.show('list');
    await act(async () => {
      jest.runAllTimers();
      await shown;
    });
    expect(WaitingOrdersStickyCard.getIsVisible('list')).toBe(true);
    const hidden = WaitingOrdersStickyCard.hide('list');
    await act(async () => {
      jest.runAllTimers();
      await hidden;
    });
    expect(WaitingOrdersStickyCard.getIsVisible('list')).toBe(false);
    // A hidden card stays mounted, so its press handler can still be reached.
    fireEvent.press(screen.getByTestId('waiting-orders-sticky-card'));
    expect(onPress).toHaveBeenCalled();
    // Unmounting makes React call the ref callback with null, which clears the entry for this id.
    screen.unmount();
    expect(WaitingOrdersStickyCard.getIsVisible('list')).toBeUndefined();
    jest.useRealTimers();
  });
});
