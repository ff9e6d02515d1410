import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Padding } from '../../constants/Padding';
import { Button, type ButtonProps } from '../buttons/Button';

export interface ScrollItemProps<T = any> extends Omit<ButtonProps, 'style' | 'children'> {
  insets: { left: number; right: number };
  item: T;
  /** 0 normal, 1 managed; it runs on the native driver, so it moves only transforms. */
  progress: Animated.Value;
  renderItem?: (item: T, progress: Animated.Value) => ReactNode;
  renderIcon?: (item: T, progress: Animated.Value) => ReactNode;
  extraData?: unknown;
}

/** A row of a scroll list: its content slides left by the left inset as the row enters the managed mode. */
export function ScrollItem<T>({ insets, item, progress, renderItem, renderIcon, extraData: _extraData, ...rest }: ScrollItemProps<T>) {
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -insets.left] });
  return (
    <Button
      {...rest}
      style={[styles.row, { paddingLeft: insets.left, paddingRight: insets.right }]}
      contentContainerStyle={styles.fill}
    >
      {typeof renderItem === 'function' ? (
        <Animated.View style={[styles.content, { transform: [{ translateX: shift }] }]}>{renderItem(item, progress)}</Animated.View>
      ) : null}
      {typeof renderIcon === 'function' ? <Animated.View style={styles.icon}>{renderIcon(item, progress)}</Animated.View> : null}
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  // The button draws its children in a content view of its own: that view takes the row's width.
  fill: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  content: { flex: 1 },
  icon: { marginLeft: Padding.double },
});
