/*
 * Renders both steppers under fake timers and checks what they report and draw, reading test IDs
 * and flattened styles. The first suite runs one set of cases against each component, so the
 * press, bounds and counter rules must hold for both; the later suites cover what differs in their
 * zero state, colours and sizes. The value belongs to the caller, so a test changes it with
 * `rerender` and then moves the clock with `advance` before it reads the end state of the
 * expansion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { flat, hostParent, rgba } from '../../testing/hostElements';
import { ButtonStepper } from './ButtonStepper';
import { IconStepper } from './IconStepper';

// The test renderer has no native animation module: run the expansion on the script side.
jest.mock('../../constants/Curves', () => ({ ...jest.requireActual('../../constants/Curves'), NativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers inside `act`, so that updates made by animation frames are flushed before the
 * next assertion reads a style.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const opacityAbove = (testID: string) => {
  // The nearest wrapper that carries an opacity of its own (the stepper or button fade).
  let node = hostParent(screen.getByTestId(testID));
  // The test is against `undefined`, so an opacity of 0 also ends the walk. The search starts at
  // the parent, so the element's own opacity is not considered; use it only for elements that have
  // a fading wrapper.
  while (StyleSheet.flatten(node.props.style)?.opacity === undefined) node = hostParent(node);
  return StyleSheet.flatten(node.props.style).opacity as number;
};

const steppers = [
  ['ButtonStepper', ButtonStepper],
  ['IconStepper', IconStepper],
] as const;

describe.each(steppers)('%s presses and bounds', (_name, Component) => {
  // The bounds decide only whether a button is disabled; they do not clamp what it reports. At 9
  // within [0, 10] by 2, plus is enabled because 9 < 10, and it reports 11. A value already
  // outside the range can still step back towards it: 11 reports 9, and -3 reports -2.
  it.each([
    // value, minValue, maxValue, step, minus reports (or disabled), plus reports (or disabled)
    [0, 0, 10, 1, null, 1],
    [10, 0, 10, 1, 9, null],
    [9, 0, 10, 2, 7, 11],
    [11, 0, 10, 2, 9, null],
    [-3, 0, 10, 1, null, -2],
    [5, 5, 5, 1, null, null],
  ])('at %p within [%p, %p] by %p: minus reports %p, plus reports %p', (value, minValue, maxValue, step, minus, plus) => {
    const onChange = jest.fn();
    renderWithProviders(
      <Component testID="s" value={value} minValue={minValue} maxValue={maxValue} step={step} payload="item" onChange={onChange} />,
    );
    press('s-decrement');
    press('s-increment');
    const reported = onChange.mock.calls.map(([, next]) => next);
    // A null marks a disabled button, which must add no call at all, so 5 within [5, 5] expects an
    // empty list. The order matches the presses: minus first, then plus.
    expect(reported).toEqual([minus, plus].filter((next) => next !== null));
    for (const call of onChange.mock.calls) expect(call[0]).toBe('item');
  });

  it('never changes its own value: the counter waits for the owner', () => {
    const onChange = jest.fn();
    renderWithProviders(<Component testID="s" value={3} onChange={onChange} />);
    press('s-increment');
    press('s-increment');
    // Each press computes 3 + 1 from the unchanged prop, so the second one reports 4 again, not 5.
    expect(onChange.mock.calls).toEqual([[undefined, 4], [undefined, 4]]);
    expect(screen.getByTestId('s-counter')).toHaveTextContent('3');
  });

  it('shows the formatted value, the first one included, and keeps the last number while falling to zero', () => {
    const formatValue = (value: number) => `${value} шт.`;
    renderWithProviders(<Component testID="s" value={2} formatValue={formatValue} />);
    expect(screen.getByTestId('s-counter')).toHaveTextContent('2 шт.');
    screen.rerender(<Component testID="s" value={1} formatValue={formatValue} />);
    expect(screen.getByTestId('s-counter')).toHaveTextContent('1 шт.');
    screen.rerender(<Component testID="s" value={0} formatValue={formatValue} />);
    // At zero the derived state is left alone, so the text from value 1 stays; formatting the zero
    // would show "0 шт." during the collapse.
    expect(screen.getByTestId('s-counter')).toHaveTextContent('1 шт.');
  });

  it('ignores an onChange that is not a function', () => {
    renderWithProviders(<Component testID="s" value={1} onChange={'nope' as never} />);
    expect(() => press('s-increment')).not.toThrow();
  });
});

describe('ButtonStepper', () => {
  // Step 5 and lower bound 3 are picked so that a reported 1 can come from neither of them.
  it('at zero shows only its title button, which reports 1 whatever the step and lower bound', () => {
    const onChange = jest.fn();
    renderWithProviders(<ButtonStepper testID="s" title="В корзину" value={0} step={5} minValue={3} payload="p" onChange={onChange} />);
    expect(opacityAbove('s-button')).toBe(1);
    expect(opacityAbove('s-counter')).toBe(0);
    press('s-button');
    expect(onChange).toHaveBeenCalledWith('p', 1);
  });

  it('fades the stepper in over 175 ms once the value leaves zero and lets touches through the title button', () => {
    renderWithProviders(<ButtonStepper testID="s" title="В корзину" value={0} />);
    // The change has to come through a rerender: a stepper mounted at 1 starts expanded and has
    // nothing to animate.
    screen.rerender(<ButtonStepper testID="s" title="В корзину" value={1} />);
    advance(175);
    expect(opacityAbove('s-counter')).toBe(1);
    expect(opacityAbove('s-button')).toBe(0);
    // With `none`, neither the wrapper nor the button inside it is a touch target, so the faded
    // button cannot catch presses meant for the stepper.
    const cover = hostParent(screen.getByTestId('s-button'));
    expect(cover.props.pointerEvents).toBe('none');
  });

  it('going back to zero keeps showing "1" while the title button fades back in', () => {
    renderWithProviders(<ButtonStepper testID="s" title="В корзину" value={1} />);
    screen.rerender(<ButtonStepper testID="s" title="В корзину" value={0} />);
    advance(90);
    expect(screen.getByTestId('s-counter')).toHaveTextContent('1');
    // 90 of 175 ms have passed. The curve is eased, so the exact opacity is left open and only its
    // being strictly between the ends is checked.
    const midway = opacityAbove('s-button');
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    // Brings the total to 190 ms, past the 175 ms duration.
    advance(100);
    expect(opacityAbove('s-button')).toBe(1);
  });

  // A scheme name that is neither of the known two falls back to a transparent background.
  it.each([
    ['primary', colors.cardBackground],
    ['secondary', colors.baseBackground],
    ['other', 'transparent'],
  ])('scheme %p paints the stepper %p', (scheme, color) => {
    renderWithProviders(<ButtonStepper testID="s" value={1} scheme={scheme} />);
    expect(flat(screen.getByTestId('s')).backgroundColor).toBe(color);
  });

  it('"small" has a minimum size and radius of its own; "large" leaves them to its glyph buttons', () => {
    renderWithProviders(<ButtonStepper testID="s" value={1} />);
    expect(flat(screen.getByTestId('s'))).toMatchObject({ minHeight: 32, minWidth: 32, borderRadius: 10 });
    screen.unmount();
    renderWithProviders(<ButtonStepper testID="s" value={1} size="large" style={{ marginTop: 3 }} />);
    const large = flat(screen.getByTestId('s'));
    expect(large.minHeight).toBeUndefined();
    expect(large.borderRadius).toBeUndefined();
    expect(large.marginTop).toBe(3);
    // The height of a large stepper comes from its glyph buttons, so 48 is looked for on the plus
    // button.
    expect(flat(screen.getByTestId('s-increment')).minHeight).toBe(48);
  });
});

describe('IconStepper', () => {
  it('at zero shows only the plus button, filled primary; at 1 the minus and counter have slid in and plus is clear', () => {
    renderWithProviders(<IconStepper testID="s" value={0} />);
    expect(flat(screen.getByTestId('s-increment')).backgroundColor).toBe(rgba(colors.buttonPrimary));
    expect(opacityAbove('s-decrement')).toBe(0);
    screen.rerender(<IconStepper testID="s" value={1} />);
    advance(175);
    expect(opacityAbove('s-decrement')).toBe(1);
    expect(opacityAbove('s-counter')).toBe(1);
    expect(flat(screen.getByTestId('s-increment')).backgroundColor).toBe('transparent');
    const slid = StyleSheet.flatten(hostParent(screen.getByTestId('s-decrement')).props.style);
    // An offset of 0 is the resting place; the array comparison also requires this to be the only
    // transform.
    expect(slid.transform).toEqual([{ translateX: 0 }]);
  });

  it.each([
    ['medium-small', 36],
    ['large', 48],
  ])('size %p gives a minimum size of %p with a radius of 10', (size, side) => {
    renderWithProviders(<IconStepper testID="s" value={1} size={size} />);
    expect(flat(screen.getByTestId('s'))).toMatchObject({ minHeight: side, minWidth: side, borderRadius: 10 });
  });
});
