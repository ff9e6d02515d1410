/*
 * Draws one of the two round rating buttons and exports its measures, so that a layout around it
 * can be worked out from the same numbers. It holds no choice of its own: its props fix which
 * thumb it is and whether it is filled, and a tap is passed to the handler.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { MainTheme } from '@framework';
import { uiPoint } from '@ostrel/src/constants';
import { LegacyIcon } from '@src/components';

/** The button's diameter. */
export const buttonRadius = 18 * uiPoint;
/** The side of the thumb picture. */
export const thumbSize = buttonRadius / 1.9;

export interface FeedbackButtonProps {
  like: boolean;
  isActive: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A round thumb up or down: filled green or red while chosen, a thin frame otherwise. */
export function FeedbackButton({ like, isActive, onPress, style }: FeedbackButtonProps) {
  // Two independent choices make the icon's name: a chosen thumb up gives thumbUpWhite, an
  // unchosen thumb down gives thumbDown.
  const icon = `${like ? 'thumbUp' : 'thumbDown'}${isActive ? 'White' : ''}`;
  return (
    <Pressable
      testID={like ? 'like-button' : 'dislike-button'}
      accessibilityRole="button"
      accessibilityLabel={like ? 'Понравился' : 'Не понравился'}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.button, isActive ? (like ? styles.like : styles.dislike) : styles.inactive, style]}
    >
      <LegacyIcon name={icon} style={styles.thumb} />
    </Pressable>
  );
}

const c = MainTheme.colors;

const styles = StyleSheet.create({
  button: { width: buttonRadius, height: buttonRadius, borderRadius: buttonRadius / 2, alignItems: 'center', justifyContent: 'center' },
  like: { backgroundColor: c.green },
  dislike: { backgroundColor: c.red },
  inactive: { borderWidth: 1, borderColor: c.smoke },
  thumb: { width: thumbSize, height: thumbSize },
});
