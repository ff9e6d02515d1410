import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { pictureOf, type PictureName } from './pictures';

export interface IconProps {
  /** A picture name: a general picture, or "payment-" followed by a method. */
  name: PictureName | string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** Draws a picture of the kit by name; an unknown name draws nothing. */
export function Icon({ name, style, testID }: IconProps) {
  const source = pictureOf(name);
  if (!source) return null;
  const payment = name.startsWith('payment-');
  return <Image testID={testID} source={source} resizeMode="contain" style={[payment ? styles.payment : styles.picture, style]} />;
}

const styles = StyleSheet.create({
  picture: { width: 48, height: 48 },
  payment: { width: 34, height: 24 },
});
