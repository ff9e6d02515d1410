/*
 * Draws the map dot with and without a caller style and compares the flattened result, along with
 * its refusal of touches.
 */
import { screen } from '@testing-library/react-native';

import { colors, Opacity } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { flat } from '../../testing/hostElements';
import { LocationMarker } from './LocationMarker';

describe('LocationMarker', () => {
  it('is a 20-point dark dot ringed in white at the obscured opacity, taking no touches; a given style replaces its own', () => {
    renderWithProviders(<LocationMarker testID="marker" />);
    const marker = screen.getByTestId('marker');
    expect(flat(marker)).toMatchObject({ width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.white, backgroundColor: colors.black, opacity: Opacity.obscured });
    expect(marker.props.pointerEvents).toBe('none');
    screen.rerender(<LocationMarker testID="marker" style={{ width: 30 }} />);
    // An exact match: the caller's `style` overrides the whole property, so size, colours and
    // opacity all go, not just the width.
    expect(flat(screen.getByTestId('marker'))).toEqual({ width: 30 });
  });
});
