/*
 * Drives the switches with presses and hand-built responder events, then checks what they report
 * and where the thumb stands. The drag helpers share a clock and the start and last finger
 * positions, from which `touchEvent` builds the touch history that `PanResponder` measures a drag
 * by. The order of events therefore matters: start, grant, moves, release. Since the owner holds
 * the value, a new one arrives only through `rerender`, and the fake clock must run before the
 * thumb reaches its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, Opacity } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { flat, hostParent } from '../../testing/hostElements';
import { ProductSwitch } from './ProductSwitch';
import { SystemSwitch } from './SystemSwitch';

// The test renderer has no native animation module: run the thumb on the script side.
jest.mock('../../constants/Curves', () => ({ ...jest.requireActual('../../constants/Curves'), NativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A responder event of one finger at `x`, as the platform reports it to a pan responder. */
let clock = 0;
let startX = 0;
let lastX = 0;
function touchEvent(x: number, phase: 'start' | 'move' | 'end') {
  // Each event needs a later time than the last, because `PanResponder` skips a move whose
  // timestamp it has already counted.
  clock += 16;
  if (phase === 'start') {
    startX = x;
    lastX = x;
  }
  // `PanResponder` adds up the steps from the previous to the current position. A drag of 9 goes
  // 100, 104.5, 109, which gives `dx` 4.5 and then 9.
  const touch = {
    touchActive: phase !== 'end',
    startPageX: startX,
    startPageY: 0,
    startTimeStamp: clock,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: clock,
    previousPageX: lastX,
    previousPageY: 0,
    previousTimeStamp: clock - 16,
  };
  // Updated only after the touch is built; earlier, previous and current would be equal and `dx`
  // would stay 0.
  lastX = x;
  const touchHistory = { numberActiveTouches: phase === 'end' ? 0 : 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: clock, touchBank: [touch] };
  return { touchHistory, nativeEvent: { touches: phase === 'end' ? [] : [{}], changedTouches: [{}], pageX: x, pageY: 0, timestamp: clock } };
}

/** Drags the thumb by `dx` in two moves and lets it go. */
function drag(dx: number) {
  const thumb = screen.getByTestId('switch-thumb');
  act(() => {
    expect(thumb.props.onStartShouldSetResponder(touchEvent(100, 'start'))).toBe(true);
    thumb.props.onResponderGrant(touchEvent(100, 'start'));
    thumb.props.onResponderMove(touchEvent(100 + dx / 2, 'move'));
    thumb.props.onResponderMove(touchEvent(100 + dx, 'move'));
  });
  // Read before the release, which starts the thumb moving towards one of the ends.
  const offset = thumbOffset();
  act(() => thumb.props.onResponderRelease(touchEvent(100 + dx, 'end')));
  return offset;
}

const thumbOffset = () => (StyleSheet.flatten(screen.getByTestId('switch-thumb').props.style).transform[0].translateX as number);

describe('SystemSwitch', () => {
  it('a tap asks once for the other value and moves nothing until the owner passes it', () => {
    const onChange = jest.fn();
    renderWithProviders(<SystemSwitch testID="switch" payload="monday" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('monday', true);
    // Waits out a full animation to show that the tap started none: the thumb follows a change of
    // `value`, not the tap.
    advance(300);
    expect(thumbOffset()).toBe(0);
    expect(flat(trackOf()).backgroundColor).toBe(colors.buttonOutline);

    screen.rerender(<SystemSwitch testID="switch" payload="monday" value onChange={onChange} />);
    expect(flat(trackOf()).backgroundColor).toBe(colors.buttonPrimary);
    advance(300);
    // The travel of the small size: 42 − 21 − 2 × 2 = 17.
    expect(thumbOffset()).toBe(17);
  });

  it('a tap on the thumb itself is one tap', () => {
    const onChange = jest.fn();
    renderWithProviders(<SystemSwitch testID="switch" value onChange={onChange} />);
    // With no movement `follow` returns early, so the release counts as a tap.
    drag(0);
    expect(onChange).toHaveBeenCalledWith(undefined, false);
    // The browser follows the touch with a click that reaches the touchable around the thumb.
    fireEvent.press(screen.getByTestId('switch'));
    // The release left `moved` set, and this press comes without a press-in to reset it, so
    // `onTouchEnd` reports nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The rows sit on both sides of the turning point. For small the middle is (42 − 21) / 2 = 10.5,
  // and an off switch turns when `dx` + 2 exceeds it: 8 gives 10 and stays, 9 gives 11 and turns.
  // For medium the middle is 12 and the comparison is strict, so 10 gives exactly 12 and stays.
  // While held, the thumb is kept between 0 and the end: 40 stops at 17 and -5 at 0.
  it.each([
    // size, value, drag, turns, offset while held
    ['small', false, 8, false, 8],
    ['small', false, 9, true, 9],
    ['small', false, 40, true, 17],
    ['small', false, -5, false, 0],
    ['small', true, -8, false, 9],
    ['small', true, -9, true, 8],
    ['small', true, 6, false, 17],
    ['medium', false, 10, false, 10],
    ['medium', false, 11, true, 11],
    ['medium', true, -10, false, 10],
    ['medium', true, -11, true, 9],
  ] as const)('a %p switch at %p dragged by %p turns: %p (thumb held at %p)', (size, value, dx, turns, held) => {
    const onChange = jest.fn();
    renderWithProviders(<SystemSwitch testID="switch" size={size} value={value} payload={7} onChange={onChange} />);
    expect(drag(dx)).toBe(held);
    expect(onChange.mock.calls).toEqual(turns ? [[7, !value]] : []);
    advance(300);
    const end = size === 'small' ? 17 : 20;
    // No new value is passed after the drag, so the final position comes from the release alone.
    const rests = value ? end : 0;
    // A turn sends the thumb to the other end; otherwise it goes back where it started.
    expect(thumbOffset()).toBe(turns ? end - rests : rests);
  });

  it('a drag that turned the switch is not followed by a second change, and the value stays the owner\u2019s', () => {
    const onChange = jest.fn();
    renderWithProviders(<SystemSwitch testID="switch" onChange={onChange} />);
    drag(12);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The checked state is read from the prop, so it stays false even though the drag sent the
    // thumb across.
    expect(screen.getByTestId('switch').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('a disabled switch neither follows drags nor reports taps, and is drawn dimmed', () => {
    const onChange = jest.fn();
    renderWithProviders(<SystemSwitch testID="switch" disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('switch'));
    const thumb = screen.getByTestId('switch-thumb');
    // Refusing the responder at the start means that no grant or move follows, so the thumb cannot
    // be dragged.
    expect(thumb.props.onStartShouldSetResponder(touchEvent(100, 'start'))).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(flat(trackOf()).opacity).toBe(Opacity.disabled);
  });

  // The margin is half of what the track leaves free: (36 − 25) / 2 = 5.5 and (36 − 30) / 2 = 3.
  it.each([
    ['small', 5.5],
    ['medium', 3],
  ])('a %p track is centred in a 36-point row (vertical margins %p)', (size, margin) => {
    renderWithProviders(<SystemSwitch testID="switch" size={size} />);
    expect(flat(trackOf()).marginVertical).toBe(margin);
  });
});

function trackOf() {
  // The thumb is a direct child of the track, so its host parent carries the track's colour,
  // opacity and margins.
  return hostParent(screen.getByTestId('switch-thumb'));
}

describe('ProductSwitch', () => {
  it('shows the value as selected and reports the other value with its payload', () => {
    const onChange = jest.fn();
    renderWithProviders(<ProductSwitch testID="product" value payload="gloves" onChange={onChange} />);
    expect(screen.getByTestId('product').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('product'));
    expect(onChange).toHaveBeenCalledWith('gloves', false);
  });
});
