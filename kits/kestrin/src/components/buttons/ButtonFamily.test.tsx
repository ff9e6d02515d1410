/*
 * Renders the kit's buttons and its Spacer with the theme providers and checks the styles that
 * reach the host elements, rather than calling getters directly. Fake timers stand in for real
 * time, so a press or a selection turn advances only when a test moves the clock. A typical case
 * renders, fires pressIn, advances the clock and then reads the flattened style; cases about a
 * changed prop rerender the same element so that its animation state survives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { colors, fonts, Opacity } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { firstHost, flat, rgba } from '../../testing/hostElements';
import { Spacer } from '../spacer/Spacer';
import { DateButton } from './DateButton';
import { FilterButton } from './FilterButton';
import { IconButton } from './IconButton';
import { OfferButton } from './OfferButton';
import { StyledButton } from './StyledButton';
import { SwitchButton } from './SwitchButton';

// The test renderer has no native animation module: run the selection turn on the script side.
jest.mock('../../constants/Curves', () => ({ ...jest.requireActual('../../constants/Curves'), NativeDriver: false }));

// Fake timers must be installed before a component mounts, otherwise its animations would run on
// the real clock and advance() could not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state updates and animation frames triggered by the timers are flushed
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const content = (testID: string) => firstHost(screen.getByTestId(testID));
/**
 * Leaves the button held: pressIn is fired without a matching pressOut, and 150 ms is enough for
 * the press animation to reach its end value. Expectations after it therefore see pressed colours.
 */
const press = (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'pressIn');
  advance(150);
};

describe('StyledButton', () => {
  // The rows cross weight with size: primary is strong, so medium uses textStrong and medium-small
  // would use captionStrong; tertiary and danger are not, so they use text.
  it.each([
    ['primary', 'medium', colors.buttonText, fonts.textStrong.fontSize],
    ['tertiary', 'medium', colors.text, fonts.text.fontSize],
    ['danger', 'medium', colors.danger, fonts.text.fontSize],
    ['secondary', 'medium-small', colors.buttonText, fonts.captionStrong.fontSize],
    ['clear', 'medium-small', colors.text, fonts.caption.fontSize],
  ])('scheme %p at size %p draws its text in %p at %p points', (scheme, size, color, fontSize) => {
    renderWithProviders(<StyledButton title="Готово" scheme={scheme} size={size} />);
    const text = flat(screen.getByText('Готово'));
    // Both spellings are accepted because a single-colour scheme passes the theme string through
    // unchanged, while a rest/pressed pair goes through an interpolation that yields an rgba
    // string.
    expect([rgba(color), color]).toContain(text.color);
    expect(text.fontSize).toBe(fontSize);
  });

  // An unknown key must behave like "none" and give 0, not undefined; the cast lets the invalid
  // key past the type checker.
  it.each([
    ['none', 0],
    ['quad', 16],
    ['nonsense', 0],
  ])('margins %p pad the text by %p on each side', (margins, padding) => {
    renderWithProviders(<StyledButton title="Да" margins={margins as never} />);
    expect(flat(screen.getByText('Да')).paddingHorizontal).toBe(padding);
  });

  // Passing undefined explicitly still gives 1, because React applies defaultProps to undefined
  // values.
  it.each([
    [undefined, 1],
    [2, 2],
  ])('with numberOfLines %p the title takes at most %p lines', (numberOfLines, lines) => {
    renderWithProviders(<StyledButton title="Длинная надпись" numberOfLines={numberOfLines} />);
    expect(screen.getByText('Длинная надпись').props.numberOfLines).toBe(lines);
  });

  it('an outline button draws a 1-point border that darkens while pressed', () => {
    renderWithProviders(<StyledButton testID="b" title="Нет" scheme="outline-primary" />);
    expect(flat(screen.getByTestId('b'))).toMatchObject({ borderWidth: 1, backgroundColor: 'transparent' });
    press('b');
    expect(flat(screen.getByTestId('b')).borderColor).toBe(rgba(colors.brightPrimary));
  });

  it('only "clear" dims its content while pressed; an unknown scheme draws like clear without dimming', () => {
    renderWithProviders(<StyledButton testID="b" title="Да" scheme="clear" />);
    press('b');
    expect(flat(screen.getByText('Да')).opacity).toBeCloseTo(Opacity.focused);
    // The first tree is removed so that the second half starts with a fresh button whose press
    // progress is at rest.
    screen.unmount();
    renderWithProviders(<StyledButton testID="c" title="Нет" scheme="unknown" />);
    press('c');
    expect(flat(screen.getByText('Нет'))).toMatchObject({ opacity: 1, color: rgba(colors.brightText) });
  });

  it('a new scheme drops the pressed colour at once', () => {
    renderWithProviders(<StyledButton testID="b" title="Да" scheme="primary" />);
    press('b');
    // No pressOut and no clock advance happen before the expectation, so it passes only if the
    // update itself resets the press progress.
    screen.rerender(<StyledButton testID="b" title="Да" scheme="secondary" />);
    expect(flat(screen.getByTestId('b')).backgroundColor).toBe(rgba(colors.buttonSecondary));
  });
});

describe('IconButton', () => {
  it('with a colour keeps it while pressed but still dims; without one runs text to brightText', () => {
    renderWithProviders(<IconButton testID="b" name="close" color="danger" />);
    const glyph = () => flat(content('b'));
    press('b');
    // The colour is compared with the raw theme string, not rgba, since a fixed colour is never
    // interpolated. The size 24 comes from the default size "icon".
    expect(glyph()).toMatchObject({ color: colors.danger, fontSize: 24 });
    expect(glyph().opacity).toBeCloseTo(Opacity.focused);
    screen.unmount();
    renderWithProviders(<IconButton testID="c" name="close" />);
    fireEvent(screen.getByTestId('c'), 'pressIn');
    advance(150);
    expect(flat(content('c')).color).toBe(rgba(colors.brightText));
  });

  // The numeric iconSize wins over the size key, and the "auto" entry of the size table is empty,
  // so no minWidth appears.
  it('an icon size of 12 at size "auto" is a 12-point glyph with no minimum size', () => {
    renderWithProviders(<IconButton testID="b" name="star" iconSize={12} size="auto" />);
    expect(flat(content('b')).fontSize).toBe(12);
    expect(flat(screen.getByTestId('b')).minWidth).toBeUndefined();
  });
});

describe('toggle buttons', () => {
  it('a switch button selected from the start is turned by 225 degrees without animating', () => {
    renderWithProviders(<SwitchButton testID="b" selected />);
    // Read straight after the first render with no clock advance, so an animated start would show
    // a smaller angle here.
    const turn = flat(content('b'));
    expect(turn.transform).toEqual([{ rotate: '225deg' }]);
  });

  it('selecting a switch button later turns its glyph over 225 ms', () => {
    renderWithProviders(<SwitchButton testID="b" />);
    // parseFloat drops the unit, so "225deg" becomes 225 and can be compared as a number.
    const turn = () => parseFloat((flat(content('b')).transform as { rotate: string }[])[0].rotate);
    expect(turn()).toBe(0);
    screen.rerender(<SwitchButton testID="b" selected />);
    // 112 ms is about halfway, so the angle must lie strictly between the ends; the 113 ms that
    // follow complete the 225 ms.
    advance(112);
    expect(turn()).toBeGreaterThan(0);
    expect(turn()).toBeLessThan(225);
    advance(113);
    expect(turn()).toBeCloseTo(225);
  });

  it('a pressed toggle that becomes selected drops its pressed colour at once', () => {
    renderWithProviders(<FilterButton testID="b" title="Рядом" />);
    press('b');
    expect(flat(screen.getByTestId('b')).borderColor).toBe(rgba(colors.brightOutline));
    // Still held from press(), so the resting buttonPrimary border shows that selection resets the
    // press progress as well as switching the colour pair.
    screen.rerender(<FilterButton testID="b" title="Рядом" selected />);
    expect(flat(screen.getByTestId('b')).borderColor).toBe(rgba(colors.buttonPrimary));
  });

  it('a date button keeps its fixed size and colours over a caller style', () => {
    // The caller asks for width 100 and red, and both must lose: the result is 40 by 60 in the
    // selected background.
    renderWithProviders(<DateButton testID="b" day="пн" date="12" selected style={{ width: 100, backgroundColor: 'red' }} />);
    expect(flat(screen.getByTestId('b'))).toMatchObject({ width: 40, height: 60, backgroundColor: rgba(colors.buttonSecondary) });
  });
});

describe('OfferButton', () => {
  it('calls onPress with its payload when its glyph area is pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(<OfferButton testID="b" icon="truck" title="Доставка" payload={7} onPress={onPress} />);
    // The event is fired on the caption text and climbs to the nearest ancestor with a press
    // handler, which is the enclosing button.
    fireEvent.press(screen.getByText('Доставка'));
    expect(onPress).toHaveBeenCalledWith(7);
  });
});

describe('Spacer', () => {
  it.each([
    [undefined, { minWidth: 16, minHeight: 16 }],
    ['double', { minWidth: 8, minHeight: 8 }],
    ['flex', { flex: 1 }],
    ['huge', {}],
  ])('size %p gives %p', (size, expected) => {
    // The style is smuggled in through a cast because the props do not offer it. toEqual would
    // fail on an extra width, so this also proves that a caller's style is not applied.
    renderWithProviders(<Spacer testID="s" size={size} {...({ style: { width: 99 } } as object)} />);
    expect(flat(screen.getByTestId('s'))).toEqual(expected);
  });
});
