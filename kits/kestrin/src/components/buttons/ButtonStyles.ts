/*
 * Holds the dimensions shared by the buttons and turns size and shape props into entries of that
 * table. The three smallest named sizes fix their height, while "small" and larger set only
 * minimums, so those buttons can grow with their content. The lookups accept unknown input and
 * return undefined for it, which React Native ignores in a style array.
 */
import { StyleSheet } from 'react-native';

import { Layout } from '../../constants/Layout';
import { Radius } from '../../constants/Radius';

/** The shared size and shape table of the kit's buttons. */
export const ButtonStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  loaderContainer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  auto: {},
  tiny: { height: Layout.button.xxxs, minWidth: Layout.button.xxxs, justifyContent: 'center' },
  inline: { height: Layout.button.xxs, minWidth: Layout.button.xxs, justifyContent: 'center' },
  icon: { height: Layout.button.xs, minWidth: Layout.button.xs, justifyContent: 'center' },
  small: { minHeight: Layout.button.sm, minWidth: Layout.button.sm, borderRadius: Radius.ms },
  'medium-small': { minHeight: Layout.button.ms, minWidth: Layout.button.ms, borderRadius: Radius.ms },
  medium: { minHeight: Layout.button.md, minWidth: Layout.button.md, borderRadius: Radius.ms },
  large: { minHeight: Layout.button.lg, minWidth: Layout.button.lg, borderRadius: Radius.ms },
  'extra-large': { minHeight: Layout.button.xl, minWidth: Layout.button.xl, borderRadius: Radius.md },
  round: { borderRadius: Radius.max },
  dateContainer: {
    flexDirection: 'column',
    justifyContent: 'center',
    borderRadius: Radius.ms,
    width: Layout.button.md,
    height: Layout.button.xxl,
  },
  timeContainer: { borderRadius: Radius.ms, width: Layout.button.xxl, height: Layout.button.md },
  smallPaymentContainer: { minWidth: Layout.payment.sm.width, minHeight: Layout.payment.sm.height },
  mediumPaymentContainer: { minWidth: Layout.payment.md.width, minHeight: Layout.payment.md.height },
  glyph: { fontFamily: 'Icons' },
  paymentIcon: { width: 35, height: 25 },
});

/**
 * A new size needs an entry in the style table, in this union and in the set below; if it is left
 * out of the set, sizeStyle returns undefined for it.
 */
export type ButtonSize = 'auto' | 'tiny' | 'inline' | 'icon' | 'small' | 'medium-small' | 'medium' | 'large' | 'extra-large';
export type ButtonShape = 'auto' | 'round';

/**
 * The table also holds entries that are not sizes, such as container and glyph. Checking against
 * this set keeps a size prop of "glyph" from picking up the icon font.
 */
const sizes = new Set<string>(['auto', 'tiny', 'inline', 'icon', 'small', 'medium-small', 'medium', 'large', 'extra-large']);
const shapes = new Set<string>(['auto', 'round']);

/** The style of a size key; a size outside the vocabulary adds nothing. */
export function sizeStyle(size: unknown) {
  return typeof size === 'string' && sizes.has(size) ? ButtonStyles[size as ButtonSize] : undefined;
}

/** The style of a shape key; a shape outside the vocabulary adds nothing. */
export function shapeStyle(shape: unknown) {
  // "round" yields the maximum radius and "auto" the empty entry, while "square" or a number
  // yields undefined.
  return typeof shape === 'string' && shapes.has(shape) ? ButtonStyles[shape as ButtonShape] : undefined;
}
