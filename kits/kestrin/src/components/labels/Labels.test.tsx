/*
 * Draws labels and checks the text and flattened style that reach the host text. The pills are
 * tested through the same route, because they only hand presets to `Label`; what is checked there
 * is which side wins, preset or caller.
 */
import { screen } from '@testing-library/react-native';

import { colors, fonts } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { flat } from '../../testing/hostElements';
import { BalanceLabel } from './BalanceLabel';
import { Label } from './Label';
import { StatusLabel } from './StatusLabel';

describe('Label', () => {
  // `flexible` alone would give flex 1; the caller's 2 wins because its style is last in the
  // array.
  it('draws its title in the theme font and colour it names, the caller style last', () => {
    renderWithProviders(<Label title="Заказ" font="caption" color="danger" backgroundColor="tertiary" flexible style={{ flex: 2 }} />);
    expect(flat(screen.getByText('Заказ'))).toMatchObject({ ...fonts.caption, color: colors.danger, backgroundColor: colors.tertiary, flex: 2 });
  });

  // The empty string has no first code point and comes back as it is; a digit has no upper case,
  // so "1 заказ" stays unchanged.
  it.each([
    ['уборка квартиры', 'Уборка квартиры'],
    ['ёлка', 'Ёлка'],
    ['', ''],
    ['1 заказ', '1 заказ'],
  ])('"uppercase-first" turns %p into %p', (title, shown) => {
    renderWithProviders(<Label testID="label" title={title} transform="uppercase-first" />);
    expect(screen.getByTestId('label')).toHaveTextContent(shown, { exact: true });
  });

  // The number 3 counts as text too, and all three pieces end up in one string.
  it('joins text pieces given as children', () => {
    renderWithProviders(
      <Label testID="label">
        {'Осталось '}
        {3}
        {' дня'}
      </Label>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('Осталось 3 дня', { exact: true });
  });
});

describe('pills', () => {
  it('BalanceLabel sits in a pill with its defaults, which the caller may replace', () => {
    // `color` replaces the preset outright, while `marginTop` is added to the pill's own padding
    // and radius.
    renderWithProviders(<BalanceLabel title="1 250 ₽" color="text" style={{ marginTop: 4 }} />);
    expect(flat(screen.getByText('1 250 ₽'))).toMatchObject({
      ...fonts.captionStrong,
      color: colors.text,
      backgroundColor: colors.tertiary,
      textAlign: 'center',
      paddingHorizontal: 4,
      paddingVertical: 2,
      borderRadius: 2147483647,
      marginTop: 4,
    });
  });

  it.each([
    ['negative', colors.errorText, colors.errorBackground],
    ['neutral', colors.text, colors.baseBackground],
    ['positive', colors.successText, colors.successBackground],
  ])('StatusLabel %p draws %p on %p', (scheme, color, background) => {
    renderWithProviders(<StatusLabel title="Статус" scheme={scheme} />);
    expect(flat(screen.getByText('Статус'))).toMatchObject({ ...fonts.captionSmall, color, backgroundColor: background, borderRadius: 4 });
  });

  // "toString" is inherited by every plain object but is not an own key of the scheme table, so no
  // preset applies: the font and colour are the label's defaults and no background is set.
  it('StatusLabel with a scheme outside its vocabulary keeps the label defaults', () => {
    renderWithProviders(<StatusLabel title="Статус" scheme="toString" />);
    const style = flat(screen.getByText('Статус'));
    expect(style).toMatchObject({ ...fonts.text, color: colors.text });
    expect(style.backgroundColor).toBeUndefined();
  });
});
