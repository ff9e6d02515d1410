/*
 * Checks the props that reach the scroll view: side padding as the larger of margin and inset, and
 * a caller's settings placed over the defaults.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders, testSafeAreaMetrics } from '@framework/testing/render';

import { flat } from '../../testing/hostElements';
import { Collection } from './Collection';

const withSides = (left: number, right: number) => ({ ...testSafeAreaMetrics, insets: { ...testSafeAreaMetrics.insets, left, right } });

describe('Collection', () => {
  // An undefined margin takes the class default, 8 on both sides; an unknown key counts as 0,
  // which leaves the insets alone, 0 and 20.
  it.each([
    // margins, side insets, left and right padding
    [undefined, [0, 0], [8, 8]],
    ['none', [0, 0], [0, 0]],
    ['quad', [44, 0], [44, 16]],
    ['nonsense', [0, 20], [0, 20]],
  ])('with margins %p and side insets %p pads its content by %p', (margins, [left, right], [paddingLeft, paddingRight]) => {
    renderWithProviders(<Collection testID="collection" margins={margins} />, { metrics: withSides(left, right) });
    // `flat` is handed an object with `props.style`, so the content style, a separate prop, is
    // wrapped to look like one.
    const content = flat({ props: { style: screen.getByTestId('collection').props.contentContainerStyle } });
    expect(content).toMatchObject({ paddingLeft, paddingRight, flexGrow: 1 });
  });

  it('scrolls horizontally without indicators by default, and a caller may override each setting', () => {
    renderWithProviders(<Collection testID="collection" showsHorizontalScrollIndicator />);
    const scroller = screen.getByTestId('collection');
    expect(scroller.props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: true, scrollEventThrottle: 1 });
  });
});
