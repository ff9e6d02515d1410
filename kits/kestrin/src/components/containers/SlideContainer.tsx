import { useCallback, useEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import { Animated, ScrollView, StyleSheet, View, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Curves } from '../../constants/Curves';
import { Padding } from '../../constants/Padding';
import { Shadow } from '../../constants/Shadow';
import { useKeyboard } from '../../hooks/useKeyboard';
import { useThemeStyle } from '../../hooks/useThemeStyle';

/** How long the sheet takes to slide between its two states. */
export const SlideDuration = 475;

export interface SlideContainerProps extends Omit<ScrollViewProps, 'style' | 'contentContainerStyle'> {
  /** The wanted state: the whole screen, or a bottom card as tall as its content. */
  expanded?: boolean;
  /** Drawn under the scroll view while the sheet stands expanded. */
  renderFooter?: () => ReactElement | null;
  ref?: Ref<ScrollView>;
  /** Not applied: the sheet sets its own styles. */
  style?: unknown;
  contentContainerStyle?: unknown;
}

/** The sheet's bottom edge: the screen's, or above a shown keyboard. */
export function sheetBottom(keyboardHeight: number, bottomInset: number): number {
  return keyboardHeight > 0 ? keyboardHeight - bottomInset + Padding.double : 0;
}

/**
 * A sheet that slides between a collapsed bottom card, showing only its content, and the whole
 * screen. Scrolling and the footer follow the state the sheet stands in, not the one asked for:
 * expanding, both arrive at the end of the slide; collapsing, scrolling stops at once.
 */
export function SlideContainer({
  expanded = false,
  renderFooter,
  ref,
  style: _style,
  contentContainerStyle: _contentContainerStyle,
  ...rest
}: SlideContainerProps) {
  const insets = useSafeAreaInsets();
  const [keyboardHeight] = useKeyboard();
  const [shownExpanded, setShownExpanded] = useState(expanded);
  // 0 expanded, 1 collapsed.
  const [progress] = useState(() => new Animated.Value(expanded ? 0 : 1));
  const [layoutHeight] = useState(() => new Animated.Value(0));
  const [contentHeight] = useState(() => new Animated.Value(0));
  const [bottomGap] = useState(() => new Animated.Value(insets.bottom - keyboardHeight));
  const latestExpanded = useRef(expanded);
  const first = useRef(true);

  useEffect(() => {
    bottomGap.setValue(insets.bottom - keyboardHeight);
  }, [bottomGap, insets.bottom, keyboardHeight]);

  useEffect(() => {
    latestExpanded.current = expanded;
    if (first.current) {
      first.current = false;
      return undefined;
    }
    let closed = false;
    Animated.timing(progress, {
      toValue: expanded ? 0 : 1,
      duration: SlideDuration,
      easing: Curves.easeInOut,
      useNativeDriver: false,
    }).start(() => {
      // Finished or cut short, the sheet now stands as last asked.
      if (!closed) setShownExpanded(latestExpanded.current);
    });
    return () => {
      closed = true;
    };
  }, [expanded, progress]);

  // Collapsed, the sheet shows its content and the bottom gap; expanded, it covers the screen.
  const [sheetShift] = useState(() =>
    Animated.multiply(Animated.subtract(layoutHeight, Animated.add(contentHeight, bottomGap)), progress),
  );
  const scrollShift = progress.interpolate({ inputRange: [0, 1], outputRange: [insets.top + Padding.quad * 2, 0] });

  const sheet = useThemeStyle(
    ({ colors }) => ({
      position: 'absolute' as const,
      top: 0,
      left: 0,
      right: 0,
      bottom: sheetBottom(keyboardHeight, insets.bottom),
      backgroundColor: colors.cardBackground,
      shadowColor: colors.shadow,
      ...Shadow.sm,
    }),
    [keyboardHeight, insets.bottom],
  );

  const handleLayout = useCallback((event: LayoutChangeEvent) => layoutHeight.setValue(event.nativeEvent.layout.height), [layoutHeight]);
  const handleContentSize = useCallback((_width: number, height: number) => contentHeight.setValue(height), [contentHeight]);

  const scrollable = expanded && shownExpanded;
  return (
    <Animated.View style={[sheet, { transform: [{ translateY: sheetShift }] }]} testID={rest.testID !== undefined ? `${rest.testID}-sheet` : undefined}>
      <Animated.View style={[styles.grow, { transform: [{ translateY: scrollShift }] }]}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustContentInsets={false}
          contentInsetAdjustmentBehavior="never"
          {...rest}
          ref={ref}
          scrollEnabled={scrollable}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          onLayout={handleLayout}
          onContentSizeChange={handleContentSize}
        />
      </Animated.View>
      {shownExpanded && typeof renderFooter === 'function' ? <View>{renderFooter()}</View> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  scroll: { flexGrow: 1, overflow: 'visible' },
  content: { paddingTop: Padding.double },
});
