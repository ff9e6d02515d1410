/*
 * Lays out a person as a row: the picture, a gap, then a column with the name line above the
 * caller's children. One size drives the picture, the gap and the name's font together, so they
 * change in step.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { IconButton } from '../buttons/IconButton';
import { RowContainer } from '../containers/RowContainer';
import { Spacer } from '../spacer/Spacer';
import { useColorScheme } from '../../hooks/useColorScheme';
import { profileSize, ProfilePicture, type ProfilePictureProps, type ProfilePictureSize } from './ProfilePicture';

export interface ProfileProps extends Omit<ViewProps, 'style'> {
  name?: string;
  cover?: ProfilePictureProps['cover'];
  size?: ProfilePictureSize;
  /** A heart after the name. */
  favorited?: boolean;
  /**
   * Lets the row itself grow within its parent; the column beside the picture grows either way.
   */
  flexible?: boolean;
  /** Drawn under the name. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A person: picture, name with an optional heart, and whatever the caller puts under it. */
export function Profile({ name, cover, size = 'regular', favorited = false, flexible = false, children, style, ...rest }: ProfileProps) {
  const { colors, fonts } = useColorScheme();
  // Resolves the size the same way the picture does, so an unknown one counts as regular in both.
  // Only compact gets the smaller font and gap; tiny is treated like regular here.
  const compact = profileSize(size) === 'compact';
  // Compact changes the font but borrows the subhead line height, so the name line is as high as
  // in the other sizes.
  const nameFont = compact ? [fonts.textStrong, { lineHeight: fonts.subheadStrong.lineHeight }] : fonts.subheadStrong;
  return (
    <View {...rest} style={[styles.row, flexible && styles.flexible, style]}>
      <ProfilePicture cover={cover} size={size} />
      <Spacer size={compact ? 'double' : 'quad'} />
      <View style={styles.column}>
        <RowContainer>
          <Text numberOfLines={1} style={[nameFont, { color: colors.text }, styles.name]}>
            {name}
          </Text>
          {favorited ? (
            <>
              <Spacer size="single" />
              <IconButton name="heart" size="inline" color="note" testID="profile-favorite" />
            </>
          ) : null}
        </RowContainer>
        {children}
      </View>
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut to its single line and leaves room for the heart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flexible: { flex: 1 },
  column: { flex: 1, justifyContent: 'center' },
  name: { flexShrink: 1 },
});
