/*
 * Renders the tab bar at fixed progress values and checks its indicator, title colours and press
 * reports. Nothing is animated, so styles are read straight after rendering. Expected colours are
 * mixed from theme colours and compared with the rendered ones as lists of red, green and blue
 * numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { colors } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { flat, rgba } from '../../testing/hostElements';
import { TabBar } from './TabBar';

/**
 * Linear blend per channel: 0 gives `a`, 1 gives `b`. Both must be written as `#rrggbb`, since the
 * channels are cut out by position.
 */
const mix = (a: string, b: string, t: number) => {
  const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [x, y] = [channels(a), channels(b)];
  return x.map((c, i) => c + (y[i] - c) * t);
};
/**
 * Keeps the first three numbers and drops the alpha; it expects the `rgba(...)` form, not hex.
 */
const channelsOf = (color: string) => color.match(/[\d.]+/g)!.slice(0, 3).map(Number);
const titleColor = (text: string) => flat(screen.getByText(text)).color as string;

describe('TabBar', () => {
  it('with one tab spans the bar with its indicator and shows its title in primary', () => {
    renderWithProviders(
      <TabBar testID="bar" progress={new Animated.Value(0)}>
        {'Все'}
      </TabBar>,
    );
    expect(flat(screen.getByTestId('bar-indicator'))).toMatchObject({ width: '100%', left: '0%', height: 2, bottom: -0.5 });
    expect(titleColor('Все')).toBe(rgba(colors.primary));
  });

  it('with no children still draws one full-width indicator', () => {
    // An empty bar is sized as if it had one tab.
    renderWithProviders(<TabBar testID="bar" progress={new Animated.Value(0)} />);
    expect(flat(screen.getByTestId('bar-indicator')).width).toBe('100%');
  });

  // The indicator moves a third of the bar per tab: at 1.25 it stands at 33.33 + 8.33 = 41.67 %.
  // The middle title loses its primary colour over half a tab, so a quarter tab away leaves half
  // of it. Progress 5 is held at the last tab.
  it.each([
    // progress, indicator left, share of primary in the middle title
    [0, 0, 0],
    [1, 100 / 3, 1],
    [1.25, 100 / 3 + 100 / 12, 0.5],
    [1.5, 100 / 3 + 100 / 6, 0],
    [2, 200 / 3, 0],
    [5, 200 / 3, 0],
  ])('with three tabs at progress %p the indicator stands at %p %% and the middle title is %p primary', (progress, left, share) => {
    renderWithProviders(
      <TabBar testID="bar" progress={new Animated.Value(progress)}>
        {'Сегодня'}
        <Text>Завтра</Text>
        {'Неделя'}
      </TabBar>,
    );
    const indicator = flat(screen.getByTestId('bar-indicator'));
    expect(parseFloat(indicator.width)).toBeCloseTo(100 / 3, 3);
    expect(parseFloat(indicator.left)).toBeCloseTo(left, 3);
    const expected = mix(colors.dimmedText, colors.primary, share);
    // Allows a difference of 1 per channel for rounding in the interpolated colour.
    channelsOf(titleColor('Завтра')).forEach((channel, i) => expect(Math.abs(channel - expected[i])).toBeLessThanOrEqual(1));
  });

  it('every title is dimmed halfway between two tabs', () => {
    // 0.5 is the upper edge of the first tab's colour range and the lower edge of the second's,
    // and both edges are fully dimmed.
    renderWithProviders(
      <TabBar progress={new Animated.Value(0.5)}>
        {'А'}
        {'Б'}
      </TabBar>,
    );
    expect(titleColor('А')).toBe(rgba(colors.dimmedText));
    expect(titleColor('Б')).toBe(rgba(colors.dimmedText));
  });

  it('a pressed tab reports its index and the bar\u2019s payload', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TabBar testID="bar" progress={new Animated.Value(0)} payload="orders" onPress={onPress} style={{ height: 1 }}>
        {'Сегодня'}
        {'Завтра'}
      </TabBar>,
    );
    fireEvent.press(screen.getByTestId('bar-tab-1'));
    // Indexes start at 0, so the second tab reports 1.
    expect(onPress).toHaveBeenCalledWith(1, 'orders');
    // A caller's style does not reach the bar.
    expect(flat(screen.getByTestId('bar')).height).toBeUndefined();
  });
});
