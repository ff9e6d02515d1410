import { Children, type ReactNode } from 'react';
import { Animated, StyleSheet, type ViewProps } from 'react-native';

import { Layout } from '../../constants/Layout';

export interface CrossfadeProps extends Omit<ViewProps, 'style' | 'children'> {
  /** From 0 (the first child shows) to 1 (the second shows); the owner drives it. */
  progress: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** The icon at the start and the icon at the end; further children draw nothing. */
  children?: ReactNode;
  style?: unknown;
}

/** A small square that turns half a circle and grows while it fades from one icon to the other. */
export function Crossfade({ progress, children, style: _style, ...rest }: CrossfadeProps) {
  const [first, second] = Children.toArray(children);
  const transform = [
    { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
    { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, Layout.button.xs / Layout.button.xxs] }) },
  ];
  return (
    <Animated.View {...rest} style={[styles.square, { transform }]}>
      <Animated.View
        style={[styles.fill, { opacity: progress.interpolate({ inputRange: [0, 0.67], outputRange: [1, 0], extrapolate: 'clamp' }) }]}
      >
        {first}
      </Animated.View>
      <Animated.View
        style={[styles.fill, { opacity: progress.interpolate({ inputRange: [0.33, 1], outputRange: [0, 1], extrapolate: 'clamp' }) }]}
      >
        {second}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  square: { width: Layout.button.xxs, height: Layout.button.xxs },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
