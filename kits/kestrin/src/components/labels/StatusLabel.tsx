/*
 * Turns a scheme name into font and colour names for `Label` and puts the text in a small rounded
 * box.
 */
import { StyleSheet } from 'react-native';

import { Padding } from '../../constants/Padding';
import { Radius } from '../../constants/Radius';
import { Label, type LabelProps } from './Label';

/**
 * Values are names in the theme, looked up by `Label` at each draw, so they follow the current
 * colour scheme.
 */
export const StatusLabelSchemes: Record<string, Pick<LabelProps, 'font' | 'color' | 'backgroundColor'>> = {
  negative: { font: 'captionSmall', color: 'errorText', backgroundColor: 'errorBackground' },
  neutral: { font: 'captionSmall', color: 'text', backgroundColor: 'baseBackground' },
  positive: { font: 'captionSmall', color: 'successText', backgroundColor: 'successBackground' },
};

export interface StatusLabelProps extends LabelProps {
  /** "negative", "neutral" or "positive". */
  scheme?: string;
}

/** A short status in a small box coloured by its scheme. */
export function StatusLabel({ scheme = 'neutral', style, ...props }: StatusLabelProps) {
  // Only own keys count, so an unknown or inherited name such as "toString" gives no preset and
  // leaves the label's defaults.
  const schemeProps = Object.prototype.hasOwnProperty.call(StatusLabelSchemes, scheme) ? StatusLabelSchemes[scheme] : {};
  return <Label {...schemeProps} {...props} style={[styles.box, style]} />;
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    borderRadius: Radius.xs,
    paddingVertical: Padding.second,
    paddingHorizontal: Padding.single,
  },
});
