/*
 * Renders the crossfade with fixed progress values and reads the styles that come out on the host
 * elements, so no animation has to run.
 */
import { screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { renderWithProviders } from '@framework/testing/render';

import { flat, hostParent } from '../../testing/hostElements';
import { Crossfade } from './Crossfade';

describe('Crossfade', () => {
  // Halfway, both fades overlap: the first icon is at 1 - 0.5 / 0.67 ≈ 0.254 and the second at
  // (0.5 - 0.33) / 0.67 ≈ 0.254.
  it.each([
    // progress, first opacity, second opacity, turn, scale
    [0, 1, 0, '0deg', 1],
    [0.5, 0.254, 0.254, '90deg', 1.1],
    [1, 0, 1, '180deg', 1.2],
  ])('at progress %p shows the icons at %p and %p, turned %p and scaled %p', (progress, first, second, rotate, scale) => {
    renderWithProviders(
      <Crossfade testID="fade" progress={new Animated.Value(progress)} style={{ width: 99 }}>
        <Text>A</Text>
        <Text>B</Text>
        <Text>C</Text>
      </Crossfade>,
    );
    expect(flat(hostParent(screen.getByText('A'))).opacity).toBeCloseTo(first, 3);
    expect(flat(hostParent(screen.getByText('B'))).opacity).toBeCloseTo(second, 3);
    expect(screen.queryByText('C')).toBeNull();
    const square = flat(screen.getByTestId('fade'));
    // The width of 99 passed above is dropped, because the component discards its `style`.
    expect(square.width).toBe(20);
    expect(square.transform[0].rotate).toBe(rotate);
    expect(square.transform[1].scale).toBeCloseTo(scale, 6);
  });
});
