/*
 * Checks when a banner takes presses and where its chevron stands. A function in `onPress` turns
 * on both the press and the chevron, and the title then decides which row holds the chevron. The
 * chevron is found by component type, so the lookup works in either row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@framework/testing/render';

import { firstHost, flat, hostParent } from '../../testing/hostElements';
import { StyledButton } from '../buttons/StyledButton';
import { Banner } from './Banner';
import { BannerChevron } from './BannerChevron';

describe('Banner', () => {
  it('without onPress ignores presses on itself while a button inside still takes them', () => {
    const inner = jest.fn();
    renderWithProviders(
      <Banner testID="banner" title="Бонус" description="За 10 заказов">
        <StyledButton title="Подробнее" onPress={inner} payload="more" />
      </Banner>,
    );
    expect(screen.UNSAFE_queryByType(BannerChevron)).toBeNull();
    fireEvent.press(screen.getByText('Подробнее'));
    expect(inner).toHaveBeenCalledWith('more');
    // Without `onPress` the banner hands "box-none" to its button, which then leaves out its own
    // press handlers, so only the inner button reacts.
    expect(screen.getByTestId('banner').props.pointerEvents).toBe('box-none');
    // A container, not a disabled control: the button inside is not announced as disabled.
    expect(screen.getByTestId('banner').props.accessibilityState?.disabled ?? false).toBe(false);
  });

  it('pressable, calls onPress with its payload, the chevron passing the press on', () => {
    const press = jest.fn();
    renderWithProviders(<Banner title="Бонус" onPress={press} payload={7} />);
    const chevron = screen.UNSAFE_getByType(BannerChevron);
    expect(chevron.props.pointerEvents ?? 'none').toBe('none');
    // The event climbs from the label to the button around it, whose handler passes on the payload
    // 7.
    fireEvent.press(screen.getByText('Бонус'));
    expect(press).toHaveBeenCalledWith(7);
  });

  it.each([
    ['a title: in the header line', 'Бонус', true],
    ['an empty title: still in the (empty) header line', '', true],
    ['no title: at the far right of the banner', undefined, false],
    ['a title of 0: counted absent, at the far right', 0, false],
  ])('places the chevron with %s', (_case, title, inHeader) => {
    // The empty handler is needed because the chevron is drawn only on a pressable banner.
    renderWithProviders(<Banner title={title} description="Описание" onPress={() => undefined} />);
    const chevron = screen.UNSAFE_getByType(BannerChevron);
    // The header line spreads its title and chevron to its ends; the content row packs from the start.
    const row = flat(hostParent(firstHost(chevron)));
    expect(row.justifyContent === 'space-between').toBe(inHeader);
  });
});
