/*
 * Reads one title out of each child and draws a Tab for it, so the children themselves are never
 * rendered. The same `progress` goes to the tabs and, interpolated to a percentage, to the
 * underline, which keeps both in step without any state here. Presses and `payload` are passed
 * through to the tabs, leaving the selection to the owner.
 */
import { Children, isValidElement, useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewProps } from 'react-native';

import { Layout } from '../../constants/Layout';
import { useColorScheme } from '../../hooks/useColorScheme';
import { Tab } from './Tab';

export interface TabBarProps extends Omit<ViewProps, 'style' | 'children'> {
  /** One tab title per child. */
  children?: ReactNode;
  /**
   * The selection position from 0 (first tab) to n − 1 (last). It drives colours and the
   * indicator's left edge, so it must run on the script side.
   */
  progress: Animated.Value | Animated.AnimatedInterpolation<number>;
  onPress?: (index: number, payload: any) => void;
  payload?: unknown;
  style?: unknown;
}

/**
 * A `title` prop wins over the element's children; otherwise its direct text and number pieces are
 * joined, so "Tab {2}" gives "Tab 2". Text inside nested elements is left out.
 */
function titleOf(child: ReactNode): string | undefined {
  if (typeof child === 'string' || typeof child === 'number') return String(child);
  if (isValidElement<{ children?: ReactNode; title?: string }>(child)) {
    const { title, children } = child.props;
    if (typeof title === 'string') return title;
    return Children.toArray(children)
      .filter((piece) => typeof piece === 'string' || typeof piece === 'number')
      .join('');
  }
  return undefined;
}

/** A row of equal tabs with an underline that follows `progress`. */
export function TabBar({ children, progress, onPress, payload, style: _style, testID, ...rest }: TabBarProps) {
  const { colors } = useColorScheme();
  const titles = Children.toArray(children).map(titleOf);
  // At least 1, because the widths below divide by it even when there are no children.
  const count = Math.max(1, titles.length);
  // With four tabs, progress 3 maps to 75%, where an underline 25% wide ends flush with the bar. A
  // single tab has no range to interpolate over, so its edge is fixed.
  const left = useMemo(
    () =>
      count > 1
        ? progress.interpolate({ inputRange: [0, count - 1], outputRange: ['0%', `${(100 * (count - 1)) / count}%`], extrapolate: 'clamp' })
        : '0%',
    [progress, count],
  );
  return (
    <View {...rest} testID={testID} style={styles.bar}>
      {titles.map((title, index) => (
        <Tab
          key={index}
          title={title}
          index={index}
          progress={progress}
          onPress={onPress}
          payload={payload}
          testID={testID !== undefined ? `${testID}-tab-${index}` : undefined}
        />
      ))}
      <View pointerEvents="none" style={[styles.separator, { backgroundColor: colors.separator }]} />
      <Animated.View
        pointerEvents="none"
        testID={testID !== undefined ? `${testID}-indicator` : undefined}
        style={[styles.indicator, { backgroundColor: colors.primary, width: `${100 / count}%`, left }]}
      />
    </View>
  );
}

/**
 * The underline is 2 points high and starts half a point below the bar, which centres it on the
 * 1-point separator; `overflow: 'visible'` keeps that half point from being clipped.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', overflow: 'visible' },
  separator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: Layout.border },
  indicator: { position: 'absolute', bottom: -0.5, height: 2 * Layout.border },
});
