/*
 * Follows a radio mark's two rings through its animation by reading their scales, first at rest
 * and then across interrupted and completed runs.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@framework/testing/render';

import { flat } from '../../testing/hostElements';
import { Radio } from './Radio';

// Runs the animation in JavaScript so that the fake timers drive it and the scales show in the
// styles.
jest.mock('../../constants/Curves', () => ({ ...jest.requireActual('../../constants/Curves'), NativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lists the host views inside the mark, leaving out the mark itself, in drawing order: idle ring,
 * then selected ring.
 */
const scales = () =>
  screen
    .getByTestId('radio')
    .findAll((node) => typeof node.type === 'string' && node !== screen.getByTestId('radio'))
    .map((ring) => flat(ring).transform[0].scale as number);

describe('Radio', () => {
  // A ring at 1 is in view and one at 3 is grown out of it. The 3 is 20 / (20 - 2 * 6) = 2.5,
  // rounded up.
  it.each([
    [false, [1, 3]],
    [true, [3, 1]],
  ])('first shown selected %p, its idle and selected rings are scaled %p', (selected, expected) => {
    renderWithProviders(<Radio testID="radio" selected={selected} />);
    expect(scales()).toEqual(expected);
  });

  it('runs to the new state in 150 ms; switched on and off again within that time it ends unselected', () => {
    renderWithProviders(<Radio testID="radio" />);
    screen.rerender(<Radio testID="radio" selected />);
    // Stops the first run part way, so the second has to start from a value between the two
    // states.
    advance(60);
    screen.rerender(<Radio testID="radio" selected={false} />);
    advance(150);
    expect(scales()).toEqual([1, 3]);
    screen.rerender(<Radio testID="radio" selected />);
    advance(150);
    expect(scales()).toEqual([3, 1]);
    expect(Radio.animationDuration).toBe(150);
  });
});
