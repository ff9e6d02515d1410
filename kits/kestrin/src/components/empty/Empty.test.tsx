/*
 * Renders the empty state with and without its optional parts and checks its placement, spacing
 * and press payload. The safe-area metrics are handed to the render helper, since the upward pull
 * depends on the top inset.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@framework/theme';
import { renderWithProviders, testSafeAreaMetrics } from '@framework/testing/render';

import { flat } from '../../testing/hostElements';
import { Spacer } from '../spacer/Spacer';
import { Empty } from './Empty';

const picture = { uri: 'https://example.test/empty.png' };

describe('Empty', () => {
  // The lift is the 48 bar plus the top inset: 47 with the notch, 0 without. The caller's
  // `paddingBottom` must survive, as its style is applied after the frame's.
  it.each([
    ['a phone with a notch', testSafeAreaMetrics, 48 + 47],
    ['a phone without one', { ...testSafeAreaMetrics, insets: { top: 0, left: 0, right: 0, bottom: 0 } }, 48],
  ])('centres its content on the whole screen of %s, pulled up by the bar and the status area', (_case, metrics, lift) => {
    renderWithProviders(<Empty testID="empty" title="Заказов пока нет" style={{ paddingBottom: 2 }} />, { metrics });
    expect(flat(screen.getByTestId('empty'))).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: -lift,
      paddingLeft: 16,
      paddingRight: 16,
      paddingBottom: 2,
    });
  });

  it('stacks picture, message and action 16 apart; the action presses with its payload', () => {
    const onPress = jest.fn();
    renderWithProviders(<Empty image={picture} title="Нет связи" action="Повторить" onPress={onPress} payload="retry" />);
    expect(screen.getByTestId('empty-image')).toBeTruthy();
    expect(flat(screen.getByText('Нет связи'))).toMatchObject({ color: colors.dimmedText, textAlign: 'center' });
    // The list puts a spacer only between children that exist: three children give two, and the
    // lone message in the next test gives none.
    expect(screen.UNSAFE_getAllByType(Spacer).map((spacer) => spacer.props.size)).toEqual(['quad', 'quad']);
    fireEvent.press(screen.getByText('Повторить'));
    expect(onPress).toHaveBeenCalledWith('retry');
  });

  it('shows only the message without a picture or an action text', () => {
    // A given `color` replaces the default `dimmedText`.
    renderWithProviders(<Empty title="Пусто" color="text" />);
    expect(screen.queryByTestId('empty-image')).toBeNull();
    expect(screen.queryByTestId('empty-action')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Spacer)).toHaveLength(0);
    expect(flat(screen.getByText('Пусто')).color).toBe(colors.text);
  });
});
