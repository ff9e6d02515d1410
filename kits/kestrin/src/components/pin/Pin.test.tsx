/*
 * Steps the pin's animations with fake timers and reads the resulting shift, opacity and scale
 * from the rendered styles. The cases cover rest, lift, a full bob and a drop in the middle of
 * one.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@framework/testing/render';

import { flat } from '../../testing/hostElements';
import { Pin } from './Pin';

// With the native driver off, the animations run in JavaScript, where the fake timers can step
// them and the styles show each value.
jest.mock('../../constants/Curves', () => ({ ...jest.requireActual('../../constants/Curves'), NativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shift = () => flat(screen.getByTestId('pin-body')).transform[0].translateY as number;
const shadow = () => flat(screen.getByTestId('pin-shadow'));

describe('Pin', () => {
  it('rests 4 down with its shadow at 0.9 and 1.25, and lifts 16 up with it at 0.15 and 2.5 in 125 ms', () => {
    renderWithProviders(<Pin />);
    expect(shift()).toBeCloseTo(4);
    expect(shadow().opacity).toBeCloseTo(0.9);
    expect(shadow().transform[0].scale).toBeCloseTo(1.25);
    screen.rerender(<Pin lifted />);
    advance(125);
    expect(shift()).toBeCloseTo(-16);
    expect(shadow().opacity).toBeCloseTo(0.15);
    expect(shadow().transform[0].scale).toBeCloseTo(2.5);
  });

  it('shown already lifted bobs by a third of its lift every 2.5 s; dropped mid-bob it rests within 125 ms', () => {
    renderWithProviders(<Pin lifted />);
    // The pin starts at full lift, but the bob waits for the 125 ms lift run to end.
    advance(125);
    advance(1250);
    // Halfway through a bob the pin has sunk to 9⅓ up.
    expect(shift()).toBeCloseTo(4 - 20 * (2 / 3), 0);
    advance(1250);
    expect(shift()).toBeLessThan(-15);
    // Leaves the second bob about a quarter done, so the drop starts with both lift and bob away
    // from zero.
    advance(600);
    screen.rerender(<Pin />);
    advance(125);
    expect(shift()).toBeCloseTo(4);
    expect(shadow().opacity).toBeCloseTo(0.9);
  });

  it('publishes its placement offset and lift time', () => {
    expect([Pin.layoutOffset, Pin.animationDuration]).toEqual([56.5, 125]);
  });
});
