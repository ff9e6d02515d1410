import { StyleSheet, View, type ViewProps } from 'react-native';

import { Opacity } from '../../constants/Opacity';
import { useColorScheme } from '../../hooks/useColorScheme';

/** The current-location dot of a map. A given `style` takes the place of the marker's own. */
export function LocationMarker(props: ViewProps) {
  const { colors } = useColorScheme();
  return (
    <View pointerEvents="none" style={[styles.marker, { borderColor: colors.white, backgroundColor: colors.black }]} {...props}>
      <View style={[styles.dot, { backgroundColor: colors.white }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  marker: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    opacity: Opacity.obscured,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
