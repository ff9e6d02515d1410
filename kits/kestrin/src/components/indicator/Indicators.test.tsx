/*
 * Draws the spinner and the placeholder and reads the flattened styles of their host views, where
 * the animated transforms can be seen. Time is faked, so a test moves a cycle on by advancing
 * timers inside `act` and then reads the transform again. The spinner's curve is also sampled
 * directly and fed to its two interpolation tables, with no drawing. A placeholder block is
 * followed from its assumed height to its measured one, which takes a layout event and then a
 * redraw.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import { colors } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { Curves } from '../../constants/Curves';
import { firstHost, flat } from '../../testing/hostElements';
import { Placeholder } from './placeholder/Placeholder';
import { SpindleRotation, SpindleScale } from './Spindle';
import { Spinner, SpinnerEasing } from './Spinner';

/**
 * Reads an interpolation at one fixed value without drawing; the cast is there because
 * `__getValue` is not in the public types.
 */
const at = (value: number, config: Parameters<Animated.Value['interpolate']>[0]) =>
  (new Animated.Value(value).interpolate(config) as unknown as { __getValue(): number | string }).__getValue();

// The test renderer has no native animation module: run the cycle on the script side to watch it.
jest.mock('../../constants/Curves', () => ({ ...jest.requireActual('../../constants/Curves'), NativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Spinner', () => {
  it('with no properties is a 24-point ring in primary, centred across its parent', () => {
    renderWithProviders(<Spinner testID="spinner" />);
    const spinner = screen.getByTestId('spinner');
    expect(flat(spinner)).toEqual({ alignSelf: 'center' });
    const ring = flat(firstHost(spinner));
    expect(ring).toMatchObject({ width: 24, height: 24, borderWidth: 2, borderLeftColor: colors.primary, borderTopColor: 'transparent' });
  });

  it.each([
    ['icon', 20],
    ['small', 24],
    ['huge', undefined],
  ])('size %p is %p points', (size, points) => {
    // "huge" is no key of the size table, so the ring gets neither width nor height.
    renderWithProviders(<Spinner testID="spinner" size={size} />);
    expect(flat(firstHost(screen.getByTestId('spinner'))).width).toBe(points);
  });

  it('overshoots the end of its cycle: a little more than two turns while the ring shrinks, then back seamlessly', () => {
    let peak = 0;
    // The peak lies inside the cycle, so the curve is sampled in steps of 0.001. It reaches about
    // 1.0225: 1.0225 × 720 ≈ 736.2 degrees, and a scale of 1 - 0.0225 × 0.375 ≈ 0.99.
    for (let i = 0; i <= 1000; i++) peak = Math.max(peak, SpinnerEasing(i / 1000));
    expect(parseFloat(String(at(peak, SpindleRotation)))).toBeCloseTo(736.2, 0);
    expect(at(peak, SpindleScale)).toBeCloseTo(0.99, 2);
    expect(at(0.8, SpindleScale)).toBeCloseTo(1.075);
    expect([at(0, SpindleRotation), at(0, SpindleScale)]).toEqual(['0deg', 1]);
    expect([at(1, SpindleRotation), at(1, SpindleScale)]).toEqual(['720deg', 1]);
  });

  it('turns over a 1.5-second cycle and starts again', () => {
    renderWithProviders(<Spinner testID="spinner" />);
    const rotation = () => (flat(firstHost(screen.getByTestId('spinner'))).transform as Record<string, string>[])[0].rotate;
    // Half of 1500 ms: the curve stands at 0.575 there, which is 414 degrees, already past the 360
    // of an even turn.
    act(() => jest.advanceTimersByTime(750));
    const midway = parseFloat(rotation());
    expect(midway).toBeGreaterThan(300);
    expect(midway).toBeLessThan(420);
  });
});

describe('Placeholder', () => {
  it('lays its blocks out as asked, with the sizes and radii of lines and circles', () => {
    // A duration of 0 is falsy and falls back to the default cycle; it does not stop the
    // animation.
    renderWithProviders(
      <Placeholder testID="placeholder" layout="row" animationDuration={0}>
        <Placeholder.Circle testID="circle" size={64} />
        <Placeholder.Line testID="line" flexible />
      </Placeholder>,
    );
    expect(flat(screen.getByTestId('circle'))).toMatchObject({ width: 64, height: 64, borderRadius: 32, overflow: 'hidden' });
    expect(flat(screen.getByTestId('line'))).toMatchObject({ flex: 1, height: 40, borderRadius: 10, overflow: 'hidden' });
    expect(flat(firstHost(screen.getByTestId('placeholder')))).toMatchObject({ flexDirection: 'row', alignItems: 'flex-start' });
  });

  // The gradient is twice as high as its block, so a visible overflow would let it spill out; the
  // clip style therefore comes after the caller's.
  it('keeps overflow hidden whatever the block style says', () => {
    renderWithProviders(
      <Placeholder>
        <Placeholder.Line testID="line" style={{ overflow: 'visible' }} />
      </Placeholder>,
    );
    expect(flat(screen.getByTestId('line')).overflow).toBe('hidden');
  });

  it('moves the gradient by 30 points until the block has been measured and drawn again', () => {
    // The extra view comes after the line, so the line keeps its place and, with it, the height it
    // has stored.
    function Page({ extra }: { extra?: boolean }) {
      return (
        <Placeholder animationDuration={1000}>
          <Placeholder.Line testID="line" size={80} />
          {extra && <View />}
        </Placeholder>
      );
    }
    renderWithProviders(<Page />);
    const gradient = () => flat(firstHost(screen.getByTestId('line')));
    // Halfway through a cycle, on the ease curve, the progress is ease(0.5) of the way to its
    // midpoint, where the gradient stands one block height up.
    const share = Curves.ease(0.5) / 0.5;
    act(() => jest.advanceTimersByTime(500));
    expect(gradient().transform[0].translateY).toBeCloseTo(-30 * share, 0);
    // The layout event only stores 80 in a ref; the redraw below is what builds the interpolation
    // anew with it.
    act(() => screen.getByTestId('line').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } } }));
    screen.rerender(<Page extra />);
    // One whole cycle later the phase is again halfway, so the share stays the same and only the
    // distance differs.
    act(() => jest.advanceTimersByTime(1000));
    expect(gradient().transform[0].translateY).toBeCloseTo(-80 * share, 0);
  });
});
