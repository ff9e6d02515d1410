import { StyleSheet, View } from 'react-native';

import { Radius } from '../../constants/Radius';
import { useColorScheme } from '../../hooks/useColorScheme';

/** The small pill above a draggable sheet; the drag itself belongs to the layer. */
export function Handle() {
  const { colors } = useColorScheme();
  return <View pointerEvents="none" testID="overlay-handle" style={[styles.handle, { backgroundColor: colors.cardBackground }]} />;
}

const styles = StyleSheet.create({
  handle: { height: 5, aspectRatio: 5, margin: 5, alignSelf: 'center', borderRadius: Radius.max },
});
