/*
 * Turns a review type into a number from 0 to 5 and draws five pictures, the first ones filled up
 * to that number. The count is also put into the row's `testID`.
 */
import { Image, StyleSheet, View } from 'react-native';

const pictures = {
  starSelected: require('./images/star-selected.png'),
  star: require('./images/star.png'),
};

/**
 * Emoji reviews share the five-star scale with star reviews, so `neutral_emoji` fills three stars
 * just as `three_stars` does.
 */
const STARS: Record<string, number> = {
  positive_emoji: 5,
  neutral_emoji: 3,
  negative_emoji: 1,
  five_stars: 5,
  four_stars: 4,
  three_stars: 3,
  two_stars: 2,
  one_star: 1,
};

/** Filled stars of a review type; an unknown type fills none. */
export function starsOf(type: string | undefined): number {
  // The own-property check keeps inherited names such as `constructor` from returning a function
  // instead of a number.
  return type !== undefined && Object.prototype.hasOwnProperty.call(STARS, type) ? STARS[type] : 0;
}

const sides = { s: 16, m: 24 } as const;

export function StarRating({ rating, size = 's' }: { rating?: string; size?: 's' | 'm' }) {
  const filled = starsOf(rating);
  // A size outside the declared two falls back to the small side of 16.
  const side = sides[size] ?? sides.s;
  return (
    <View style={styles.row} testID={`star-rating-${filled}`}>
      {[1, 2, 3, 4, 5].map((i) => (
        <Image
          key={i}
          testID={i <= filled ? 'star-selected' : 'star'}
          source={i <= filled ? pictures.starSelected : pictures.star}
          style={{ width: side, height: side, marginRight: 2 }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
