import { useEffect, useMemo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Curves, NativeDriver } from '../../constants/Curves';
import { Layout } from '../../constants/Layout';
import { useColorScheme } from '../../hooks/useColorScheme';
import { useStatic } from '../../hooks/useStatic';

export interface RadioProps extends Omit<ViewProps, 'style'> {
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
}

const Diameter = Layout.button.xxs;
const SelectedRing = 0.3 * Diameter;
/** The scale at which the selected ring's hole covers the whole mark. */
const Scale = Math.ceil(Diameter / (Diameter - 2 * SelectedRing));

/**
 * A radio mark: a thin idle ring that grows out of the clip while a thick primary ring shrinks
 * into place. The run is on the native driver and drives only the two rings' scales.
 */
export function Radio({ selected = false, style, ...rest }: RadioProps) {
  const { colors } = useColorScheme();
  const progress = useStatic(new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: Radio.animationDuration,
      easing: Curves.easeOut,
      useNativeDriver: NativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [progress, selected]);
  const [idleScale, selectedScale] = useMemo(
    () => [
      progress.interpolate({ inputRange: [0, 0.67], outputRange: [1, Scale], extrapolate: 'clamp' }),
      progress.interpolate({ inputRange: [0, 1], outputRange: [Scale, 1], extrapolate: 'clamp' }),
    ],
    [progress],
  );
  return (
    <View {...rest} style={[styles.mark, style]}>
      <Animated.View style={[styles.ring, styles.idle, { borderColor: colors.separator, transform: [{ scale: idleScale }] }]} />
      <Animated.View style={[styles.ring, styles.selected, { borderColor: colors.primary, transform: [{ scale: selectedScale }] }]} />
    </View>
  );
}

Radio.animationDuration = 150;

const styles = StyleSheet.create({
  mark: { width: Diameter, height: Diameter, borderRadius: Diameter / 2, overflow: 'hidden' },
  ring: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: Diameter / 2 },
  idle: { borderWidth: Layout.border },
  selected: { borderWidth: SelectedRing },
});
