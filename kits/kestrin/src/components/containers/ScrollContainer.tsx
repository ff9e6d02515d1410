import { useRef, type Ref } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRefresh } from '@framework';

import { paddingOf, type PaddingKey } from '../../constants/Padding';
import { useColorScheme } from '../../hooks/useColorScheme';
import { useKeyboardLayout } from '../../hooks/useKeyboardLayout';
import { useRefs } from '../../hooks/useRefs';
import { useScroll, type ScrollViewLike } from '../../hooks/useScroll';
import { useStyle } from '../../hooks/useStyle';
import { RefreshControl } from './RefreshControl';

export interface ScrollContainerProps extends ScrollViewProps {
  /** Padding at the top of the content and the least at its bottom. */
  margins?: PaddingKey | 'none' | string;
  /** "screen" paints the content with the page ground. */
  scheme?: 'default' | 'screen' | string;
  /** Pull-to-refresh, inside a refresh provider. */
  refreshEnabled?: boolean;
  ref?: Ref<ScrollView>;
}

export interface ScrollPaddingInput {
  margins: unknown;
  keyboardOverlap: number | undefined;
  layoutHeight: number | undefined;
  layoutOffset: number;
  frameHeight: number;
  bottomInset: number;
}

/**
 * The part of the scroll view below the safe area: the bottom inset until a layout is known,
 * then how far the view reaches past the safe frame's bottom.
 */
export function belowSafeArea({ layoutHeight, layoutOffset, frameHeight, bottomInset }: Omit<ScrollPaddingInput, 'margins' | 'keyboardOverlap'>): number {
  if (typeof layoutHeight !== 'number' || !Number.isFinite(layoutOffset)) return bottomInset;
  return Math.max(0, layoutOffset + layoutHeight - (frameHeight - bottomInset));
}

/** The content's vertical padding: the margin on top; below, clear of the keyboard and the safe area. */
export function scrollContentPadding(input: ScrollPaddingInput) {
  const padding = paddingOf(input.margins) ?? 0;
  const overlap = input.keyboardOverlap ?? 0;
  return { paddingTop: padding, paddingBottom: Math.max(overlap + padding, belowSafeArea(input)) };
}

/** The scrolling body of a page: keeps the focused field above the keyboard and clears the home indicator. */
export function ScrollContainer({
  margins = 'quad',
  scheme = 'default',
  refreshEnabled = false,
  style,
  contentContainerStyle,
  onLayout,
  ref,
  ...rest
}: ScrollContainerProps) {
  const own = useRef<ScrollView>(null);
  const refs = useRefs<ScrollView>(own, ref);
  const layout = useKeyboardLayout(onLayout);
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const { colors } = useColorScheme();
  const refresh = useRefresh();
  useScroll(own as unknown as { current: ScrollViewLike | null }, layout.keyboardHeight, layout.viewportHeight);
  const { paddingTop, paddingBottom } = scrollContentPadding({
    margins,
    keyboardOverlap: layout.keyboardOverlap,
    layoutHeight: layout.layoutHeight,
    layoutOffset: layout.layoutOffset,
    frameHeight: frame.height,
    bottomInset: insets.bottom,
  });
  const background = scheme === 'screen' ? colors.baseBackground : undefined;
  const content = useStyle(
    () => ({ flexGrow: 1, paddingTop, paddingBottom, ...(background !== undefined ? { backgroundColor: background } : null) }),
    [paddingTop, paddingBottom, background],
  );
  const withRefresh = refreshEnabled && typeof refresh?.refreshToken === 'string';
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      refreshControl={withRefresh ? <RefreshControl /> : undefined}
      {...rest}
      ref={refs}
      style={[styles.fill, style]}
      contentContainerStyle={[content, contentContainerStyle]}
      onLayout={layout.onLayout}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
