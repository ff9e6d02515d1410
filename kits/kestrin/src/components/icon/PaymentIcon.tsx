/*
 * Draws the picture of a payment method at one of two preset sizes, or nothing when the name has
 * no picture.
 */
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { paymentPictureOf, type PaymentMethod } from './pictures';

export interface PaymentIconProps {
  /** A payment-method name. */
  name: PaymentMethod | string;
  size?: 'small' | 'medium';
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A payment-method picture; small fits a 28 × 24 button, medium a 36 × 32 one. */
export function PaymentIcon({ name, size = 'medium', style, testID }: PaymentIconProps) {
  // Takes the bare method name: "visa" finds a picture, "payment-visa" does not.
  const source = paymentPictureOf(name);
  if (!source) return null;
  // The caller's style comes last, so it overrides the preset size.
  return <Image testID={testID} source={source} resizeMode="contain" style={[size === 'small' ? styles.small : styles.medium, style]} />;
}

const styles = StyleSheet.create({
  small: { width: 24, height: 17 },
  medium: { width: 34, height: 24 },
});
