/*
 * Drives the button through presses, disabling and loading, and reads the animated styles at
 * chosen moments. Fake timers move the 150 ms runs along, and rerendering the same element keeps
 * its animated values, so each change starts from the state before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors, Opacity } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { rgba } from '../../testing/hostElements';
import { Button } from './Button';
import { StyledButton } from './StyledButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` because the end of a loading run sets state on the button.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The button builds this id from its own test id, so the helper works only for buttons named
 * "button".
 */
const spinner = () => screen.queryByTestId('button-loader');

function Loadable(props: { loading?: boolean; disabled?: boolean; onPress?: (payload: unknown) => void }) {
  return (
    <Button testID="button" payload="order-1" {...props}>
      <Text>Забрать заказ</Text>
    </Button>
  );
}

describe('Button', () => {
  it('calls onPress with its payload once per press', () => {
    const onPress = jest.fn();
    renderWithProviders(<Loadable onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('order-1');
  });

  it('ignores an onPress that is not a function', () => {
    renderWithProviders(<Button testID="button" onPress={'nope' as never} />);
    expect(() => fireEvent.press(screen.getByTestId('button'))).not.toThrow();
  });

  it('runs the press in 150 ms and back; a release cutting a press short jumps to pressed first', () => {
    // The styled button is used because the base class animates only opacity and leaves colours to
    // subclasses.
    renderWithProviders(<StyledButton testID="button" title="Да" />);
    const button = screen.getByTestId('button');
    fireEvent(button, 'pressIn');
    advance(150);
    expect(style('button').backgroundColor).toBe(rgba(colors.brightPrimary));
    fireEvent(button, 'pressOut');
    advance(150);
    expect(style('button').backgroundColor).toBe(rgba(colors.buttonPrimary));

    fireEvent(button, 'pressIn');
    advance(30);
    // The release run stops the press run at 30 of 150 ms. The stopped run's end callback sets the
    // progress to its own target, 1, so the pressed colour shows with no more time passing.
    fireEvent(button, 'pressOut');
    expect(style('button').backgroundColor).toBe(rgba(colors.brightPrimary));
    advance(150);
    expect(style('button').backgroundColor).toBe(rgba(colors.buttonPrimary));
  });

  it('a disabled button takes no presses and fades to the disabled opacity', () => {
    const onPress = jest.fn();
    renderWithProviders(<Loadable onPress={onPress} />);
    // Disabled by a rerender because a button created disabled starts at the faded opacity, with
    // no run to watch.
    screen.rerender(<Loadable onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    advance(150);
    expect(style('button').opacity).toBeCloseTo(Opacity.disabled);
    screen.rerender(<Loadable onPress={onPress} />);
    advance(150);
    expect(style('button').opacity).toBeCloseTo(Opacity.opaque);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('"box-none" makes it a plain container that takes no presses', () => {
    const onPress = jest.fn();
    // The handler is given on purpose: "box-none" alone must keep it from being attached.
    renderWithProviders(<Button testID="button" onPress={onPress} pointerEvents="box-none" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('created loading, it shows the spinner at full opacity and no content from the first draw', () => {
    // The constructor starts the loading progress at 1, past the 7/12 where the content has faded
    // out, so no timer needs to advance.
    renderWithProviders(
      <Button testID="button" loading contentContainerStyle={{}}>
        <Text testID="content">Да</Text>
      </Button>,
    );
    expect(spinner()).toBeTruthy();
    const content = screen.getByTestId('content').parent!.parent!;
    expect(StyleSheet.flatten(content.props.style).opacity).toBe(Opacity.transparent);
  });

  it('cross-fades to the spinner over 150 ms and still delivers presses while loading', () => {
    const onPress = jest.fn();
    renderWithProviders(<Loadable onPress={onPress} />);
    expect(spinner()).toBeNull();
    screen.rerender(<Loadable onPress={onPress} loading />);
    expect(spinner()).toBeTruthy();
    advance(150);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.rerender(<Loadable onPress={onPress} />);
    // The property is already off, but the spinner's state is cleared only when the fade back
    // ends, 150 ms later.
    expect(spinner()).toBeTruthy();
    advance(150);
    expect(spinner()).toBeNull();
  });

  it('loading switched off within 150 ms drops the spinner at once', () => {
    renderWithProviders(<Loadable />);
    screen.rerender(<Loadable loading />);
    advance(50);
    // Switching off at 50 of 150 ms cuts the first run short. Its end callback finds loading
    // already off and clears the spinner without waiting for the fade back.
    screen.rerender(<Loadable />);
    expect(spinner()).toBeNull();
  });

  it('lets a caller style override the size style', () => {
    renderWithProviders(<Button testID="button" size="large" style={{ minHeight: 10 }} />);
    // The caller's style comes last in the container's list, so its height of 10 wins while the
    // values it does not name stay.
    expect(style('button')).toMatchObject({ minHeight: 10, minWidth: 48, borderRadius: 10 });
  });
});
