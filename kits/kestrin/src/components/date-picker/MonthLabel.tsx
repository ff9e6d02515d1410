import { useMemo } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { useColorScheme } from '../../hooks/useColorScheme';
import { Button, type ButtonProps } from '../buttons/Button';

export interface MonthLabelProps extends Omit<ButtonProps, 'children'> {
  title: string;
  /** The label's left position. */
  initialOffset: number;
  /** A horizontal displacement added to it, set directly while the strip scrolls. */
  animatedOffset: Animated.Value;
}

/** A month name over a day strip, each word capitalised. */
export function MonthLabel({ title, initialOffset, animatedOffset, style, ...rest }: MonthLabelProps) {
  const { colors, fonts } = useColorScheme();
  const placement = useMemo(
    () => [styles.label, { left: initialOffset, transform: [{ translateX: animatedOffset }] }, style],
    [initialOffset, animatedOffset, style],
  );
  return (
    <Button {...rest} style={placement}>
      <Text numberOfLines={1} style={[fonts.textStrong, { color: colors.text }, styles.title]}>
        {title}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 0 },
  title: { textTransform: 'capitalize' },
});
