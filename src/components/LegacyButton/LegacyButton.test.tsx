/*
 * Checks the button's styles and its behaviour separately. Two tables call `buttonStyles` with
 * plain options and compare the merged result, so no rendering is needed for colours, sizes and
 * paddings. The other cases draw `LegacyButton` inside the app's providers, then press it or look
 * up its title, arrow icon or absence.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MainTheme } from '@framework';
import { renderWithProviders } from '@framework/testing/render';

import { buttonStyles, LegacyButton } from '.';

const c = MainTheme.colors;

describe('LegacyButton', () => {
  it.each([
    ['active', {}, { backgroundColor: c.green, borderColor: c.green }, c.white],
    ['activeLight', { mode: 'activeLight' }, { backgroundColor: c.white, borderColor: c.green }, c.green],
    ['white', { mode: 'white' }, { backgroundColor: c.white, borderColor: c.silver }, c.black],
    ['yellow', { mode: 'yellow' }, { backgroundColor: c.yellow }, c.black],
    ['black', { mode: 'black' }, { backgroundColor: c.black }, c.white],
    ['disabled over a mode', { mode: 'black', disabled: true }, { backgroundColor: c.smoke, borderColor: c.smoke }, c.grey],
    ['an empty mode', { mode: '' }, { backgroundColor: undefined }, undefined],
  ])('%s looks', (_case, options, container, textColor) => {
    const looks = buttonStyles(options);
    // `toMatchObject` fails when an expected key is absent, even if its expected value is
    // undefined. The empty mode sets no background, so that row is matched against `{}` and the
    // exact check below does the work.
    expect(looks.container).toMatchObject(container.backgroundColor === undefined ? {} : container);
    expect(looks.container.backgroundColor).toBe(container.backgroundColor);
    expect(looks.text.color).toBe(textColor);
  });

  it.each([
    ['default', {}, { paddingVertical: 12.5, borderRadius: 4 }, 16],
    ['medium', { size: 'medium' as const }, { paddingVertical: 8, paddingHorizontal: 20 }, 16],
    ['small', { size: 'small' as const }, { paddingVertical: 7, paddingHorizontal: 10, borderRadius: 6 }, 12],
    ['square', { rounded: false }, { borderRadius: 0 }, 16],
    ['with a left icon only', { hasLeftIcon: true }, { paddingLeft: 15, paddingRight: 35 }, 16],
    ['with a next icon only', { hasNextIcon: true }, { paddingLeft: 35, paddingRight: 15 }, 16],
  ])('size and icons: %s', (_case, options, container, fontSize) => {
    // Just the listed keys are compared, so a row names what its option changes. Small, for
    // example, must end at radius 6 although `rounded` defaults to true and first gives 4.
    const looks = buttonStyles(options);
    expect(looks.container).toMatchObject(container);
    expect(looks.text.fontSize).toBe(fontSize);
  });

  it('presses, holds, and takes no press while disabled', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const view = renderWithProviders(<LegacyButton testID="b" title="Выйти" onPress={onPress} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByText('Выйти'));
    // The event calls the long-press handler directly, so the test does not wait out the 1000 ms
    // default delay.
    fireEvent(screen.getByTestId('b'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The same `onPress` mock is kept across the redraw, so its count must stay at 1 after the
    // second press.
    view.rerender(<LegacyButton testID="b" title="Выйти" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Выйти'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['default', 'default' as const, 'ВСЕ ЗАКАЗЫ'],
    ['small', 'small' as const, 'Все заказы'],
  ])('a text button of size %s', (_case, size, shown) => {
    // The default size upper-cases the title while small leaves it as given, hence the two
    // different strings expected for one input.
    renderWithProviders(<LegacyButton type="text" size={size} title="Все заказы" isWithArrowIcon />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('legacy-icon-arrowGreen')).toBeTruthy();
  });

  it('draws nothing for an unknown type', () => {
    // The cast gets a value outside the union past the type checker to reach the final `return
    // null`.
    renderWithProviders(<LegacyButton type={'link' as 'text'} title="Ссылка" />);
    expect(screen.queryByText('Ссылка')).toBeNull();
  });
});
