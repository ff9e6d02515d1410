/*
 * Checks the two card components, and with them the address and separator, by rendering each under
 * the theme providers and reading the flattened styles of host elements. Expected colours come
 * from the theme's `colors`, while spacings, radii and shadows are written out as numbers, so a
 * change to those constants fails here. Several tests rerender the same tree with other props to
 * compare two states of one component.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { colors } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { flat, hostParent } from '../../testing/hostElements';
import { Address } from '../address/Address';
import { IconButton } from '../buttons/IconButton';
import { Separator } from '../separator/Separator';
import { Spacer } from '../spacer/Spacer';
import { Card } from './Card';
import { SectionCard } from './SectionCard';

describe('SectionCard', () => {
  // `onPress` is given on purpose: the chevron is part of the header, so without a title even a
  // pressable card shows no icon button.
  it('draws only its children without a title', () => {
    renderWithProviders(<SectionCard onPress={() => undefined}><Text>Тело</Text></SectionCard>);
    expect(screen.getByText('Тело')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(IconButton)).toHaveLength(0);
  });

  // Each row is a scheme, the theme colour name of its title and the resolved gap: the 'triple'
  // spacing comes out as 12 and 'double' as 8.
  it.each([
    ['primary', 'text', 12],
    ['primary-positive', 'primary', 12],
    ['secondary', 'dimmedText', 8],
  ])('scheme %s colours its title and spaces header from content', (scheme, color, space) => {
    renderWithProviders(<SectionCard title="Расписание" scheme={scheme}><Text>Тело</Text></SectionCard>);
    expect(flat(screen.getByText('Расписание')).color).toBe(colors[color as keyof typeof colors]);
    // The card's outer list places its separator after the whole header, so the last spacer in
    // tree order is the one between header and content.
    const spacer = screen.UNSAFE_getAllByType(Spacer).at(-1)!;
    expect(flat(spacer.children[0] as never)).toMatchObject({ minHeight: space });
  });

  // Three renders of one card: enabled, disabled, and disabled with the caller's own
  // `pointerEvents`.
  it('a pressable card shows the chevron and passes its payload; a disabled one dims, hides the chevron and takes no touches', () => {
    const press = jest.fn();
    renderWithProviders(<SectionCard testID="card" title="Расписание" icon="star" onPress={press} payload="p" />);
    expect(screen.UNSAFE_getAllByType(IconButton).map((node) => node.props.name)).toEqual(['star', 'chevron-right']);
    // The press is fired on the title text and has to bubble up to the card's handler, which
    // receives the payload and not the event.
    fireEvent.press(screen.getByText('Расписание'));
    expect(press).toHaveBeenCalledWith('p');
    screen.rerender(<SectionCard testID="card" title="Расписание" icon="star" onPress={press} disabled />);
    // Comparing the full list proves two things at once: the star is dimmed and the chevron is
    // gone.
    expect(screen.UNSAFE_getAllByType(IconButton).map((node) => [node.props.name, node.props.color])).toEqual([['star', 'dimmedText']]);
    expect(flat(screen.getByText('Расписание')).color).toBe(colors.dimmedText);
    expect(screen.getByTestId('card').props.pointerEvents).toBe('none');
    // An explicit `pointerEvents` wins over the 'none' that `disabled` would otherwise give.
    screen.rerender(<SectionCard testID="card" title="Расписание" onPress={press} disabled pointerEvents="box-none" />);
    expect(screen.getByTestId('card').props.pointerEvents).toBe('box-none');
  });

  // With no `onPress` the card gets 'box-none': it takes no touch itself but lets them through to
  // its content, which is why the inner button must still fire.
  it('without a press is a container, not a disabled control: neither it nor what it holds reads as disabled', () => {
    const inner = jest.fn();
    renderWithProviders(
      <SectionCard testID="card" title="Заказ">
        <IconButton testID="inner" name="star" onPress={inner} />
      </SectionCard>,
    );
    // The fallback to false makes a missing accessibility state count the same as one that says
    // not disabled.
    expect(screen.getByTestId('card').props.accessibilityState?.disabled ?? false).toBe(false);
    expect(screen.getByTestId('card').props.focusable ?? false).toBe(false);
    expect(screen.getByTestId('inner').props.accessibilityState?.disabled ?? false).toBe(false);
    fireEvent.press(screen.getByTestId('inner'));
    expect(inner).toHaveBeenCalled();
  });

  // Each row lists the radii that must be present and the keys that must be absent. 'square' is no
  // known corners key, so it exercises the default branch.
  it.each([
    ['bottom-round', { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 }, ['borderTopLeftRadius', 'borderRadius']],
    ['top-round', { borderTopLeftRadius: 16, borderTopRightRadius: 16 }, ['borderBottomLeftRadius', 'borderRadius']],
    ['all-round', { borderRadius: 16 }, []],
    ['square', {}, ['borderRadius', 'borderTopLeftRadius']],
  ])('corners %s', (corners, rounded, square) => {
    renderWithProviders(<SectionCard testID="card" corners={corners} />);
    const style = flat(screen.getByTestId('card'));
    expect(style).toMatchObject(rounded);
    // `toMatchObject` ignores extra keys, and an empty object matches every style, so absence
    // needs its own check.
    for (const key of square) expect(style[key]).toBeUndefined();
  });

  // The `flat` prop adds the small shadow here; the `flat` function in the expectations is the
  // helper that merges a style into one object.
  it('has a shadow only when flat', () => {
    renderWithProviders(<SectionCard testID="card" />);
    expect(flat(screen.getByTestId('card')).shadowOpacity).toBeUndefined();
    screen.rerender(<SectionCard testID="card" flat />);
    expect(flat(screen.getByTestId('card'))).toMatchObject({ shadowOpacity: 0.07, shadowRadius: 12, shadowColor: colors.shadow });
  });
});

describe('Card', () => {
  // Any size other than 'regular' takes the compact body, which halves the padding from 16 to 8
  // and also aligns the content to the start.
  it.each([
    ['regular', { padding: 16 }],
    ['compact', { padding: 8, alignItems: 'flex-start' }],
  ])('pads a %s body', (size, body) => {
    renderWithProviders(<Card size={size}><Text>Тело</Text></Card>);
    expect(flat(hostParent(screen.getByText('Тело')))).toMatchObject(body);
  });

  it('draws its surface with the medium shadow and presses with its payload', () => {
    const press = jest.fn();
    renderWithProviders(<Card onPress={press} payload={1} contentContainerStyle={{ margin: 2 }}><View testID="body" /></Card>);
    // Two steps up from the child: the first host parent is the padded body, the second the
    // surface. The caller's margin of 2 shows that `contentContainerStyle` is merged into that
    // surface.
    const surface = flat(hostParent(hostParent(screen.getByTestId('body'))));
    expect(surface).toMatchObject({ backgroundColor: colors.cardBackground, borderRadius: 16, shadowRadius: 16, margin: 2, flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' });
    fireEvent.press(screen.getByTestId('body'));
    expect(press).toHaveBeenCalledWith(1);
  });
});

// The spacer belongs to the icon, so the two must appear and disappear together.
describe('Address and Separator', () => {
  it('an address without icon has no glyph and no spacer; with one, both', () => {
    renderWithProviders(<Address street="Тверская улица, 1" region="Москва" />);
    expect(screen.UNSAFE_queryAllByType(IconButton)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Spacer)).toHaveLength(0);
    expect(screen.getByText('Москва').props.numberOfLines).toBe(1);
    screen.rerender(<Address street="Тверская улица, 1" region="Москва" icon="pin" />);
    expect(screen.UNSAFE_getAllByType(IconButton)[0].props.name).toBe('pin');
    expect(screen.UNSAFE_getAllByType(Spacer)[0].props.size).toBe('quad');
  });

  // The inset becomes a margin, and the line itself is drawn by a top and a bottom border of 0.5
  // each.
  it('a separator with a left inset of 16 starts 16 in', () => {
    renderWithProviders(<Separator testID="line" insets={{ left: 16 }} />);
    expect(flat(screen.getByTestId('line'))).toMatchObject({ marginLeft: 16, borderTopWidth: 0.5, borderBottomWidth: 0.5, borderColor: colors.separator });
  });
});
