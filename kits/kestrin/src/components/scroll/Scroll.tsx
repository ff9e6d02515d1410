import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { Animated, FlatList, StyleSheet, type FlatListProps, type ListRenderItemInfo, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Curves, NativeDriver } from '../../constants/Curves';
import { Padding } from '../../constants/Padding';
import { useStatic } from '../../hooks/useStatic';
import { Separator } from '../separator/Separator';
import { ScrollItem } from './ScrollItem';

export interface ScrollProps<T> extends Omit<FlatListProps<T>, 'renderItem' | 'keyExtractor' | 'contentContainerStyle' | 'ItemSeparatorComponent' | 'onViewableItemsChanged'> {
  /** Identifies rows; the key is also the row's press payload. */
  keyExtractor: (item: T, index: number) => string;
  renderItem?: (item: T, progress: Animated.Value) => ReactNode;
  renderIcon?: (item: T, progress: Animated.Value) => ReactNode;
  /** The editing mode: rows slide left by their inset, one after another. */
  managed?: boolean;
  onPress?: (key: string) => void;
  extraData?: unknown;
}

/** How long a row takes to change mode, and how far apart neighbouring rows start, ms. */
export const ScrollRowDuration = 150;
export const ScrollRowStagger = 25;

type RowValue = [index: number, progress: Animated.Value];

/** The first and last index of the rows reported in view; empty until the first report. */
class VisibleRange {
  first = Number.POSITIVE_INFINITY;
  last = Number.NEGATIVE_INFINITY;

  reset(): void {
    this.first = Number.POSITIVE_INFINITY;
    this.last = Number.NEGATIVE_INFINITY;
  }

  include(index: number): void {
    this.first = Math.min(this.first, index);
    this.last = Math.max(this.last, index);
  }

  has(index: number): boolean {
    return index >= this.first && index <= this.last;
  }
}

/**
 * A virtualised list whose rows can enter a managed mode. Each row's progress is made once per
 * key and kept, so a redraw never restarts its run; only the rows in view animate when the mode
 * changes, the others are set at once. Row runs are on the native driver (transforms only).
 */
export function Scroll<T>({ keyExtractor, renderItem, renderIcon, managed = false, onPress, extraData, testID, ...rest }: ScrollProps<T>) {
  const { left: leftInset, right: rightInset, bottom } = useSafeAreaInsets();
  const insets = useMemo(() => ({ left: Math.max(leftInset, Padding.quad), right: Math.max(rightInset, Padding.quad) }), [leftInset, rightInset]);
  const rows = useStatic(new Map<string, RowValue>());
  const visible = useStatic(new VisibleRange());

  const progressOf = (key: string, index: number): Animated.Value => {
    const stored = rows.get(key);
    const progress = stored?.[1] ?? new Animated.Value(managed ? 1 : 0);
    if (stored?.[0] !== index) rows.set(key, [index, progress]);
    return progress;
  };

  useEffect(() => {
    const target = managed ? 1 : 0;
    const runs: Animated.CompositeAnimation[] = [];
    rows.forEach(([index, progress]) => {
      if (!visible.has(index)) {
        progress.stopAnimation();
        progress.setValue(target);
        return;
      }
      const delay = ScrollRowStagger * (managed ? index - visible.first : visible.last - index);
      const run = Animated.timing(progress, {
        toValue: target,
        duration: ScrollRowDuration,
        delay,
        easing: Curves.easeInOut,
        useNativeDriver: NativeDriver,
      });
      runs.push(run);
      run.start();
    });
    return () => runs.forEach((run) => run.stop());
  }, [managed, rows, visible]);

  // The list wants one handler for its whole life.
  const onViewableItemsChanged = useStatic(({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    visible.reset();
    for (const { index } of viewableItems) if (typeof index === 'number') visible.include(index);
  });

  const separator = useCallback(() => <Separator insets={{ left: insets.left, right: insets.right }} />, [insets]);

  const drawRow = ({ item, index }: ListRenderItemInfo<T>) => {
    const key = keyExtractor(item, index);
    return (
      <ScrollItem
        insets={insets}
        item={item}
        progress={progressOf(key, index)}
        renderItem={renderItem}
        renderIcon={renderIcon}
        onPress={onPress}
        payload={key}
        extraData={extraData}
        testID={testID !== undefined ? `${testID}-row-${key}` : undefined}
      />
    );
  };

  return (
    <FlatList
      {...rest}
      testID={testID}
      keyExtractor={keyExtractor}
      extraData={extraData}
      renderItem={drawRow}
      ItemSeparatorComponent={separator}
      onViewableItemsChanged={onViewableItemsChanged}
      contentContainerStyle={[styles.content, { paddingBottom: Math.max(bottom, Padding.quad) }]}
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingTop: Padding.quad } });
