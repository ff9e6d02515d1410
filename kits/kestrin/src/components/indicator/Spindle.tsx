import { Animated, StyleSheet } from 'react-native';

import { Padding } from '../../constants/Padding';
import { Radius } from '../../constants/Radius';
import { useColorScheme } from '../../hooks/useColorScheme';

export interface SpindleProps {
  /** A theme colour name. */
  color: string;
  progress: Animated.Value | Animated.AnimatedInterpolation<number>;
  size: number | undefined;
  testID?: string;
}

/** Two full turns per cycle; extended linearly, so the curve's overshoot turns a little further. */
export const SpindleRotation = { inputRange: [0, 1], outputRange: ['0deg', '720deg'], extrapolate: 'extend' as const };

/** Grows towards the end of a cycle and shrinks a little while the curve overshoots. */
export const SpindleScale = { inputRange: [0, 0.8, 1, 1.2], outputRange: [1, 1.075, 1, 0.925], extrapolate: 'extend' as const };

/** A ring with two opposite arcs, turning and breathing with its progress. */
export function Spindle({ color, progress, size, testID }: SpindleProps) {
  const { colors } = useColorScheme();
  const tint = colors[color];
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.ring,
        size !== undefined && { width: size, height: size },
        { borderLeftColor: tint, borderRightColor: tint },
        { transform: [{ rotate: progress.interpolate(SpindleRotation) }, { scale: progress.interpolate(SpindleScale) }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    borderRadius: Radius.max,
    borderWidth: Padding.second,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
