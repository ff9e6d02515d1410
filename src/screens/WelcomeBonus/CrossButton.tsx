/*
 * Draws a close button floating over the top of a screen. The strip is positioned absolutely
 * across the full width, and `box-none` lets touches beside the pill reach the content below,
 * while the pill itself still takes presses.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { Icon } from '@ostrel/src/components/Icon';

/**
 * The remaining view props, such as `testID`, go to the strip and not to the pill; `onPress` alone
 * reaches the pressable.
 */
export interface CrossButtonProps extends ViewProps {
  onPress(): void;
}

/** A strip over the top of the screen with a small white close pill at its left. */
export function CrossButton({ onPress, style, ...rest }: CrossButtonProps) {
  // `style` is taken out of the rest and merged last, so a caller can shift the strip without
  // losing its base layout. `pointerEvents` comes before the spread, so a caller's value replaces
  // it.
  return (
    <View pointerEvents="box-none" {...rest} style={[styles.strip, style]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        testID="welcomeBonusClose"
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      >
        <Icon name="close" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12 },
  pill: {
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 6,
    shadowColor: '#0B1A2B',
    shadowOpacity: 0.16,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { opacity: 0.6 },
});
