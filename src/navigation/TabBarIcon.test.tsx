/*
 * Draws the tab icon once per table row and checks which mark it carries: the badge with its text,
 * the dot, or neither.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@framework/testing/render';

import { TabBarIcon } from './TabBarIcon';

describe('TabBarIcon', () => {
  // The edges sit around 99: 99 prints as is, 1e9 becomes "99+", and NaN fails the whole-number
  // test, so the dot shows through.
  it.each([
    ['no count, no dot', 0, false, undefined, false],
    ['the dot alone', 0, true, undefined, true],
    ['a count', 5, false, '5', false],
    ['a count hides the dot', 2, true, '2', false],
    ['the largest count the circle holds', 99, false, '99', false],
    ['a larger count, capped', 1e9, false, '99+', false],
    ['a count that is not a whole number', Number.NaN, true, undefined, true],
  ])('%s', (_case, badgeCount, hasIndicator, badge, dot) => {
    renderWithProviders(<TabBarIcon name="info" color="#1B8F60" badgeCount={badgeCount} hasIndicator={hasIndicator} testID="icon" />);
    if (badge) expect(screen.getByTestId('icon/badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('icon/badge')).toBeNull();
    expect(screen.queryByTestId('icon/dot') !== null).toBe(dot);
  });
});
