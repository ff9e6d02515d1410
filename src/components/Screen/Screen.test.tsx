/*
 * Tests the safe-area arithmetic on its own with fixed numbers, then the drawn frame before and
 * after a layout event. The second part relies on the providers giving insets of 47 and 34.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@framework/testing/render';

import { safeAreaPadding, Screen } from '.';

const insets = { top: 47, bottom: 34 };
const frameHeight = 844;

describe('legacy Screen frame', () => {
  // The bottom inset starts at 844 - 34 = 810. A frame ending at 830 overlaps it by 20, one ending
  // at 760 not at all. At y = 91 the frame starts below the top inset of 47, so its top padding is
  // 0.
  it.each([
    ['at the top, not yet measured', { y: 0, height: undefined }, { paddingTop: 47, paddingBottom: 34 }],
    ['filling the window', { y: 0, height: 844 }, { paddingTop: 47, paddingBottom: 34 }],
    ['below a header', { y: 91, height: 753 }, { paddingTop: 0, paddingBottom: 34 }],
    ['ending above the tab bar', { y: 0, height: 760 }, { paddingTop: 47, paddingBottom: 0 }],
    ['partly into the bottom inset', { y: 0, height: 830 }, { paddingTop: 47, paddingBottom: 20 }],
  ])('pads only the insets it overlaps: %s', (_case, measure, padding) => {
    expect(safeAreaPadding(measure, insets, frameHeight)).toEqual(padding);
  });

  it('measures itself and puts a given style last', () => {
    renderWithProviders(
      <Screen testID="frame" style={{ backgroundColor: 'red' }}>
        <Text>content</Text>
      </Screen>,
    );
    const frame = screen.getByTestId('frame');
    expect(frame).toHaveStyle({ paddingTop: 47, paddingBottom: 34, backgroundColor: 'red' });
    // The frame now starts at 100, past the top inset, and ends at 700, above the bottom one, so
    // both paddings drop to 0.
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 100, width: 390, height: 600 } } });
    expect(frame).toHaveStyle({ paddingTop: 0, paddingBottom: 0 });
  });
});
