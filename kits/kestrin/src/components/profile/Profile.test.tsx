/*
 * Checks the sizes, badge and fallback picture of the profile picture, then the name font and the
 * heart of the whole profile row. Expected font sizes are read from the theme, while picture and
 * glyph sizes are written out as numbers.
 */
import { screen } from '@testing-library/react-native';

import { fonts } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { flat } from '../../testing/hostElements';
import { Profile } from './Profile';
import { DefaultProfilePicture, ProfilePicture } from './ProfilePicture';
import { ProfileStats } from './ProfileStats';

describe('ProfilePicture', () => {
  // Each row gives the size, the picture's side and the badge glyph's font size. "huge" is not a
  // known size and must come out as regular, 64 and 20.
  it.each([
    ['tiny', 28, 12],
    ['compact', 40, 16],
    ['regular', 64, 20],
    ['large', 80, 24],
    ['huge', 64, 20],
  ])('size %p is %p across with a badge glyph of %p', (size, side, glyph) => {
    renderWithProviders(<ProfilePicture testID="picture" size={size as never} icon="checkmark" iconColor="primary" />);
    expect(flat(screen.getByTestId('picture'))).toMatchObject({ width: side, height: side });
    // The glyph is drawn as a text, so its size can be read as the font size of the first host
    // text in the badge.
    const badgeGlyph = screen.getByTestId('picture-badge').findAll((node) => (node.type as unknown) === 'Text')[0];
    expect(flat(badgeGlyph).fontSize).toBe(glyph);
    expect(flat(screen.getByTestId('picture-badge'))).toMatchObject({ right: -4, bottom: -4 });
  });

  it('without a cover shows the default picture and no badge', () => {
    renderWithProviders(<ProfilePicture testID="picture" />);
    // Compares serialised forms by containment, so the image component may wrap the source it is
    // given without failing the case.
    expect(JSON.stringify(screen.getByTestId('picture-image').props.source)).toContain(JSON.stringify(DefaultProfilePicture));
    expect(screen.queryByTestId('picture-badge')).toBeNull();
  });
});

describe('Profile', () => {
  it('a compact profile names in the strong text font at the subhead line height, with a heart when favourited', () => {
    renderWithProviders(<Profile name="Анна" size="compact" favorited />);
    // The font size comes from one theme font and the line height from another, so both are
    // checked.
    expect(flat(screen.getByText('Анна'))).toMatchObject({ fontSize: fonts.textStrong.fontSize, lineHeight: fonts.subheadStrong.lineHeight });
    expect(screen.getByTestId('profile-favorite')).toBeTruthy();
  });

  it('a regular profile names in the subhead font, without a heart unless favourited', () => {
    renderWithProviders(
      <Profile name="Анна">
        <ProfileStats stats="4,9" />
      </Profile>,
    );
    expect(flat(screen.getByText('Анна')).fontSize).toBe(fonts.subheadStrong.fontSize);
    expect(screen.queryByTestId('profile-favorite')).toBeNull();
    // The stats are passed as children, which shows that the row draws them and that they use the
    // caption font.
    expect(flat(screen.getByText('4,9')).fontSize).toBe(fonts.caption.fontSize);
  });
});
