/*
 * Turns a scheme and a part of a price row into a text style. The tables hold font and colour
 * names, not values, and the hook looks these up in the theme it is handed.
 */
import type { TextStyle } from 'react-native';

import { Layout } from '../../constants/Layout';
import { useThemeStyle } from '../../hooks/useThemeStyle';

export type PriceItemScheme = 'product' | 'cashback' | 'benefit' | 'total';
export type PriceItemPart = 'title' | 'subtitle' | 'price' | 'subprice';

/**
 * The colour is a key into the theme's colours; the style holds what does not depend on the theme.
 */
interface PartLook {
  color: string;
  style?: TextStyle;
}

interface SchemeLook {
  font: string;
  parts: Record<PriceItemPart, PartLook>;
}

/**
 * The title's flex takes the free width, which pushes the price to the right edge.
 */
const productParts: Record<PriceItemPart, PartLook> = {
  title: { color: 'text', style: { flex: 1 } },
  subtitle: { color: 'dimmedText' },
  price: { color: 'text', style: { textAlign: 'right' } },
  subprice: { color: 'dimmedText', style: { textDecorationLine: 'line-through' } },
};

/**
 * Cashback and benefit spread the product price before changing its colour, so the right alignment
 * is kept.
 */
export const PriceItemSchemes: Record<PriceItemScheme, SchemeLook> = {
  product: { font: 'text', parts: productParts },
  cashback: { font: 'text', parts: { ...productParts, price: { ...productParts.price, color: 'tertiary' } } },
  benefit: { font: 'text', parts: { ...productParts, price: { ...productParts.price, color: 'primary' } } },
  total: { font: 'subheadStrong', parts: productParts },
};

/** The text style of one part of a price item in a scheme; an unknown scheme draws as "product". */
export function usePriceItemStyle(scheme: PriceItemScheme | string, part: PriceItemPart): TextStyle {
  return useThemeStyle(
    ({ colors, fonts }) => {
      // Checks own keys only, so a name such as "toString" also falls back to product.
      const look = Object.prototype.hasOwnProperty.call(PriceItemSchemes, scheme) ? PriceItemSchemes[scheme as PriceItemScheme] : PriceItemSchemes.product;
      const { color, style } = look.parts[part];
      // Order matters: the fixed line height must follow the font to override the font's own.
      return { ...fonts[look.font], color: colors[color], lineHeight: Layout.button.xs, ...style };
    },
    [scheme, part],
  );
}
