/*
 * Checks how Text turns preset and colour names into styles, and how Icon does the same for
 * picture names, by flattening the style of the rendered element. Both are expected to cope with
 * unknown names instead of throwing, and to let the caller's style win.
 */
import { colors } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { flatStyle as flat } from '../../testing/flatStyle';

import { Icon } from '../Icon';
import { Text } from '.';


describe('Text', () => {
  it('draws children in the text preset and coal by default', () => {
    const { getByText } = renderWithProviders(<Text>Привет</Text>);
    // Neither preset nor colour is given, so this pins down the defaults.
    expect(flat(getByText('Привет'))).toMatchObject({ fontSize: 16, lineHeight: 25, color: colors.coal, fontFamily: 'MuseoSansCyrl-500' });
  });

  it.each`
    preset            | fontSize | lineHeight | fontFamily
    ${'header1'}      | ${25}    | ${30}      | ${'MuseoSansCyrl-700'}
    ${'header2'}      | ${20}    | ${25}      | ${'MuseoSansCyrl-700'}
    ${'header3'}      | ${16}    | ${22}      | ${'MuseoSansCyrl-700'}
    ${'caption'}      | ${14}    | ${20}      | ${'MuseoSansCyrl-500'}
    ${'captionSmall'} | ${12}    | ${15}      | ${'MuseoSansCyrl-500'}
  `('draws $preset as $fontSize on $lineHeight in $fontFamily', ({ preset, fontSize, lineHeight, fontFamily }) => {
    const { getByText } = renderWithProviders(<Text preset={preset}>Текст</Text>);
    // `header3` shares its size of 16 with the default preset, so the line height and font face
    // are what tell the two apart.
    expect(flat(getByText('Текст'))).toMatchObject({ fontSize, lineHeight, fontFamily });
  });

  it('lets the caller style win over the colour name', () => {
    const { getByText } = renderWithProviders(
      <Text color="green" style={{ color: 'blue' }}>
        Синий
      </Text>,
    );
    expect(flat(getByText('Синий')).color).toBe('blue');
  });

  it('falls back to the platform defaults for unknown colour and preset names', () => {
    // The `never` casts get names past the compiler that the types would reject, as untyped data
    // could at run time.
    const { getByText } = renderWithProviders(
      <Text color={'plum' as never} preset={'huge' as never}>
        Как есть
      </Text>,
    );
    const style = flat(getByText('Как есть'));
    // Undefined means that no value was set at all, which leaves the choice to the platform.
    expect(style.color).toBeUndefined();
    expect(style.fontSize).toBeUndefined();
    expect(style.fontFamily).toBeUndefined();
  });
});

describe('Icon', () => {
  it('draws a named picture at 24 x 24 tinted by the theme, and a caller may resize it', () => {
    const { getByTestId } = renderWithProviders(
      <>
        <Icon testID="back" name="back" />
        <Icon testID="big" name="error" style={{ width: 32, height: 32 }} />
      </>,
    );
    expect(getByTestId('back').props.source).toBeTruthy();
    // The tint depends on the picture: `back` comes out coal and `error` red, with no colour
    // passed by the test.
    expect(flat(getByTestId('back'))).toMatchObject({ width: 24, height: 24, tintColor: colors.coal });
    expect(flat(getByTestId('big'))).toMatchObject({ width: 32, height: 32, tintColor: colors.red });
  });

  it('draws an empty 24 x 24 area for an unknown name', () => {
    const { getByTestId } = renderWithProviders(<Icon testID="none" name={'star' as never} />);
    expect(getByTestId('none').props.source).toBeUndefined();
    // The area keeps its size without a picture, so the layout around it does not jump.
    expect(flat(getByTestId('none'))).toMatchObject({ width: 24, height: 24 });
  });
});
