import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Layout } from '../../constants/Layout';
import { Padding } from '../../constants/Padding';
import { useColorScheme } from '../../hooks/useColorScheme';
import { Button, type ButtonProps } from '../buttons/Button';

export interface TabProps extends Omit<ButtonProps, 'onPress' | 'style' | 'children'> {
  title?: string;
  /** The tab's place in its bar. */
  index: number;
  /** The bar's selection position, from 0 to the last index, fractional while scrolling. */
  progress: Animated.Value | Animated.AnimatedInterpolation<number>;
  onPress?: (index: number, payload: any) => void;
}

/** One equal share of a tab bar; its title is `primary` at its own index and `dimmedText` half a tab away. */
export function Tab({ title, index, progress, onPress, payload, ...rest }: TabProps) {
  const { colors, fonts } = useColorScheme();
  const color = useMemo(
    () =>
      progress.interpolate({
        inputRange: [index - 0.5, index, index + 0.5],
        outputRange: [colors.dimmedText, colors.primary, colors.dimmedText],
        extrapolate: 'clamp',
      }),
    [progress, index, colors.dimmedText, colors.primary],
  );
  return (
    <Button
      {...rest}
      payload={payload}
      onPress={() => {
        if (typeof onPress === 'function') onPress(index, payload);
      }}
      style={styles.tab}
    >
      <Animated.Text numberOfLines={1} style={[fonts.text, { color }]}>
        {title}
      </Animated.Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, minHeight: Layout.button.md, paddingHorizontal: Padding.single, justifyContent: 'center' },
});
