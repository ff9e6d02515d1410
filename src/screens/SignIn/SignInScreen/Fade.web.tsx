import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeProps } from './fadeProps';

/**
 * On web the fade is the browser's own animation of the view's opacity, so the welcome screen
 * needs none of React Native's animation library (nor the lists it brings) before it paints.
 */
export function Fade({ shown, duration, restartKey, style, testID, children }: FadeProps) {
  return (
    <View key={String(restartKey)} testID={testID} style={[style, shown ? styles.fadeIn : styles.fadeOut, { animationDuration: `${duration}ms` } as ViewStyle]}>
      {children}
    </View>
  );
}

const fade = (from: number, to: number) =>
  ({
    animationKeyframes: [{ from: { opacity: from }, to: { opacity: to } }],
    animationFillMode: 'both',
    animationTimingFunction: 'ease-in-out',
  }) as ViewStyle;

const styles = StyleSheet.create({
  fadeIn: fade(0, 1),
  fadeOut: fade(1, 0),
});
