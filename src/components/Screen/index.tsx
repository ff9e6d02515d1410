import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

interface Measure {
  y: number;
  height: number | undefined;
}

/** The paddings a frame at `measure` needs to keep its content out of the safe-area insets. */
export function safeAreaPadding(measure: Measure, insets: { top: number; bottom: number }, frameHeight: number) {
  const paddingTop = Math.max(0, insets.top - measure.y);
  const paddingBottom =
    measure.height === undefined ? insets.bottom : Math.max(0, measure.y + measure.height - (frameHeight - insets.bottom));
  return { paddingTop, paddingBottom };
}

/**
 * The legacy screen frame: fills the space on white and pads only the insets it overlaps, so a
 * screen below a header or above the tab bar gets no room it does not need.
 */
export function Screen({ style, onLayout, children, ...props }: ViewProps) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const [measure, setMeasure] = useState<Measure>({ y: 0, height: undefined });
  const { paddingTop, paddingBottom } = safeAreaPadding(measure, insets, frame.height);
  const padding = useMemo(() => ({ paddingTop, paddingBottom }), [paddingTop, paddingBottom]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setMeasure((last) => (last.y === y && last.height === height ? last : { y, height }));
    onLayout?.(event);
  };

  return (
    <View {...props} onLayout={handleLayout} style={[styles.screen, padding, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});

export default Screen;
