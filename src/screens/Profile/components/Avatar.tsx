/*
 * Draws a round picture in one of two fixed diameters, with an optional rating pill. The same
 * content is returned bare or wrapped in a Pressable, depending on whether a press handler was
 * given.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontFace } from '@framework';

export interface AvatarProps {
  url?: string;
  size?: 's' | 'm';
  /**
   * Shown with two decimals, so 4.5 reads 4.50. A rating of 0 still gets its pill, as the check is
   * for a number and not for a truthy value.
   */
  rating?: number;
  withWarning?: boolean;
  onPress?: () => void;
  testID?: string;
}

const DIAMETER = { s: 80, m: 100 } as const;

/** A circular photo on a silver disc, with the rating in a small pill at its foot when given. */
export function Avatar({ url, size = 's', rating, withWarning = false, onPress, testID }: AvatarProps) {
  const diameter = DIAMETER[size];
  // Half the side as radius makes a circle: 'm' gives 100 by 100 with a radius of 50. The photo
  // takes the same style, because the disc does not clip it.
  const disc = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  const content = (
    <View style={[styles.disc, disc]} testID={testID}>
      {url ? <Image source={{ uri: url }} style={[styles.photo, disc]} testID={testID ? `${testID}/photo` : undefined} /> : null}
      {typeof rating === 'number' ? (
        <View style={[styles.pill, { backgroundColor: withWarning ? colors.yellow : colors.green }]}>
          <Text style={[styles.pillText, { color: withWarning ? colors.black : colors.white }]}>{rating.toFixed(2)}</Text>
        </View>
      ) : null}
    </View>
  );
  if (!onPress) return content;
  return (
    <Pressable onPress={onPress} accessibilityRole="imagebutton">
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: colors.silver, alignItems: 'center', justifyContent: 'flex-end' },
  photo: { position: 'absolute', top: 0, left: 0 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginBottom: -8 },
  pillText: { ...fontFace(true), fontSize: 12, lineHeight: 16 },
});
