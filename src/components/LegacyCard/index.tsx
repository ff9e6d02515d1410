/*
 * Draws its children in a white rounded box and picks the wrapper by whether `onPress` is given: a
 * touchable with the button role, or a plain view. Both wrappers share one style array, `testID`
 * and `onLayout`, so the card looks and measures alike either way.
 */
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

export interface LegacyCardProps {
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  activeOpacity?: number;
  flat?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
}

/** A white rounded card with a soft shadow; pressable when given `onPress`. */
export function LegacyCard({ containerStyle, onPress, activeOpacity = 0.8, flat = false, onLayout, testID, children }: LegacyCardProps) {
  // The shadow comes after `containerStyle`, so a caller can change padding or radius but removes
  // the shadow with `flat`. When flat, the entry is `false`, which React Native skips.
  const style = [styles.card, containerStyle, !flat && (Platform.OS === 'android' ? styles.elevation : styles.shadow)];
  if (onPress) {
    return (
      <TouchableOpacity testID={testID} accessibilityRole="button" style={style} onPress={onPress} activeOpacity={activeOpacity} onLayout={onLayout}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, backgroundColor: '#FFFFFF' },
  elevation: { elevation: 5 },
  shadow: { shadowColor: '#000000', shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.1, shadowRadius: 5 },
});

export default LegacyCard;
