/*
 * Covers the button's colours, its states and its reporting of presses. The button draws its title
 * twice, in a content layer and in a disabled layer over it, so most checks address one layer
 * through the test ids `go/content` and `go/disabled`. `renderButton` supplies a default name,
 * title and press handler that each test can override.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { colors } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { flatStyle as flat } from '../../testing/flatStyle';

import { RootAnalyticsProvider } from '../../analytics/providers';
import { Button } from '.';

const tintedGrey = 'rgba(0, 0, 0, 0.05)';

function renderButton(props: Partial<React.ComponentProps<typeof Button>> = {}) {
  const onPress = jest.fn();
  const utils = renderWithProviders(<Button name="go" title="Войти" onPress={onPress} {...props} />);
  // Both layers show the same text, so they are told apart by drawing order: content first,
  // disabled second. While submitting, the lookup has to use the waiting text, because the title
  // is not drawn then.
  const label = (layer: 'content' | 'disabled') => {
    const texts = utils.getAllByText(props.isSubmitting ? 'Подождите...' : (props.title ?? 'Войти'));
    return layer === 'content' ? texts[0] : texts[1];
  };
  return { ...utils, onPress, label, content: () => utils.getByTestId('go/content'), disabled: () => utils.getByTestId('go/disabled') };
}

describe('Button looks', () => {
  // One row per defined pair of backdrop and rank. An `undefined` disabled fill means that the
  // layer sets no background colour at all, which differs from a transparent one.
  it.each`
    backdropColor | rank | fill                  | border                | label      | disabledFill | disabledBorder        | disabledLabel
    ${'white'}    | ${1} | ${colors.green}       | ${colors.green}       | ${'white'} | ${tintedGrey} | ${colors.transparent} | ${'black'}
    ${'white'}    | ${2} | ${colors.white}       | ${colors.green}       | ${'green'} | ${undefined}  | ${colors.whisper}     | ${'black'}
    ${'white'}    | ${3} | ${colors.white}       | ${colors.silver}      | ${'black'} | ${undefined}  | ${colors.whisper}     | ${'black'}
    ${'white'}    | ${4} | ${colors.transparent} | ${colors.transparent} | ${'green'} | ${undefined}  | ${colors.transparent} | ${'black'}
    ${'light'}    | ${1} | ${colors.black}       | ${colors.black}       | ${'white'} | ${tintedGrey} | ${colors.transparent} | ${'black'}
    ${'light'}    | ${4} | ${colors.transparent} | ${colors.transparent} | ${'black'} | ${undefined}  | ${colors.transparent} | ${'black'}
    ${'dark'}     | ${1} | ${colors.black}       | ${colors.black}       | ${'white'} | ${tintedGrey} | ${colors.transparent} | ${'white'}
    ${'dark'}     | ${4} | ${colors.transparent} | ${colors.transparent} | ${'white'} | ${undefined}  | ${colors.transparent} | ${'white'}
  `(
    '$backdropColor$rank: $label on $fill, disabled $disabledLabel',
    ({ backdropColor, rank, fill, border, label, disabledFill, disabledBorder, disabledLabel }) => {
      const button = renderButton({ backdropColor, rank });
      expect(flat(button.content())).toMatchObject({ backgroundColor: fill, borderColor: border });
      expect(flat(button.label('content')).color).toBe(colors[label as keyof typeof colors]);
      expect(flat(button.disabled()).backgroundColor).toBe(disabledFill);
      expect(flat(button.disabled()).borderColor).toBe(disabledBorder);
      expect(flat(button.label('disabled')).color).toBe(colors[disabledLabel as keyof typeof colors]);
    },
  );

  // Each pair is absent from the table above: two join a known backdrop with a rank it lacks, one
  // has an unknown backdrop and one an unknown rank. All get the green fill and border of white
  // rank 1.
  it.each`
    backdropColor | rank
    ${'light'}    | ${2}
    ${'dark'}     | ${3}
    ${'plum'}     | ${1}
    ${'white'}    | ${7}
  `('draws the default look for the undefined pair $backdropColor$rank instead of failing', ({ backdropColor, rank }) => {
    const button = renderButton({ backdropColor, rank });
    expect(flat(button.content())).toMatchObject({ backgroundColor: colors.green, borderColor: colors.green });
  });

  it.each`
    size         | height
    ${'s'}       | ${35}
    ${undefined} | ${50}
  `('is $height high for size $size, and the disabled layer covers it', ({ size, height }) => {
    // The `undefined` row passes the size explicitly, and the button must still take its default
    // height of 50.
    const button = renderButton({ size });
    expect(flat(button.content()).height).toBe(height);
    expect(flat(button.disabled())).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
  });
});

describe('Button states', () => {
  it('reads "Подождите..." while submitting, in the dimmed look, and refuses presses', () => {
    const button = renderButton({ isSubmitting: true });
    // Two matches, one per layer: the waiting text replaces the title in both, so the button reads
    // the same whichever layer is visible.
    expect(button.getAllByText('Подождите...')).toHaveLength(2);
    expect(button.queryByText('Войти')).toBeNull();
    expect(flat(button.disabled()).opacity).toBe(1);
    fireEvent.press(button.getByTestId('go'));
    expect(button.onPress).not.toHaveBeenCalled();
  });

  // The fade runs on the native driver on phones; the script driver of the web shows its course.
  it('shows the disabled layer at once when first drawn disabled, and fades back in 100 ms', () => {
    jest.useFakeTimers();
    // The opacity can be read between frames only when the animation runs in script, so the
    // platform is switched before the button is first drawn.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const onPress = jest.fn();
      const { getByTestId, rerender } = renderWithProviders(<Button name="go" title="Войти" isDisabled onPress={onPress} />);
      expect(flat(getByTestId('go/disabled')).opacity).toBe(1);
      expect(flat(getByTestId('go/content')).opacity).toBe(0);
      rerender(<Button name="go" title="Войти" onPress={onPress} />);
      // Half of the 100 ms fade; the bounds stay loose, so the test does not depend on the easing
      // curve.
      act(() => jest.advanceTimersByTime(50));
      const halfway = flat(getByTestId('go/disabled')).opacity as number;
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(1);
      // Brings the total to 150 ms, beyond the end of the fade, where the two layers must have
      // swapped their opacities completely.
      act(() => jest.advanceTimersByTime(100));
      expect(flat(getByTestId('go/disabled')).opacity).toBe(0);
      expect(flat(getByTestId('go/content')).opacity).toBe(1);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the web platform or the fake
      // timers in place for later tests.
      os.restore();
      jest.useRealTimers();
    }
  });

  it('lets a caller style replace the pressable own style', () => {
    const button = renderButton({ withShadow: true, style: { borderRadius: 0 } });
    const style = flat(button.getByTestId('go'));
    expect(style.borderRadius).toBe(0);
    // The shadow was asked for, yet its radius is gone: the caller's style takes the place of the
    // whole own style and is not merged into it.
    expect(style.shadowRadius).toBeUndefined();
  });

  it('draws the white fill and the shadow when asked', () => {
    const style = flat(renderButton({ withShadow: true }).getByTestId('go'));
    expect(style).toMatchObject({ backgroundColor: colors.white, shadowOpacity: 0.3, shadowRadius: 7, elevation: 7 });
  });

  it('does nothing on a press when no onPress is given', () => {
    const { getByTestId } = renderWithProviders(<Button name="bare" title="Без действия" />);
    expect(() => fireEvent.press(getByTestId('bare'))).not.toThrow();
  });
});

describe('Button analytics', () => {
  it('only calls onPress when no analytics provider stands above', () => {
    const button = renderButton();
    // Passes an event object, so the press reaches `onPress` without a provider to report to.
    fireEvent.press(button.getByTestId('go'), { nativeEvent: {} });
    expect(button.onPress).toHaveBeenCalledTimes(1);
  });

  it('reports the press before calling onPress, the payload replacing the fixed fields', () => {
    // Both mocks push into one list, because separate call counts could not show which ran first.
    const calls: string[] = [];
    const trackEvent = jest.fn(() => calls.push('track'));
    const onPress = jest.fn(() => calls.push('press'));
    const { getByTestId } = renderWithProviders(
      <RootAnalyticsProvider category="SignIn" trackEvent={trackEvent}>
        <Button name="enterButton" title="Войти" onPress={onPress} analyticsPayload={{ label: 'custom', orderId: 7 }} />
      </RootAnalyticsProvider>,
    );
    fireEvent.press(getByTestId('enterButton'));
    // The payload's `label` wins over the button's own, `orderId` is added beside the fixed
    // fields, and the category comes from the provider.
    expect(trackEvent).toHaveBeenCalledWith({ category: 'SignIn', label: 'custom', action: 'press', orderId: 7 });
    expect(calls).toEqual(['track', 'press']);
  });
});
