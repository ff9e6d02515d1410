import { useRef, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { paddingOf, type PaddingKey } from '../../constants/Padding';
import { Radius } from '../../constants/Radius';
import { useKeyboardLayout } from '../../hooks/useKeyboardLayout';
import { useRefs } from '../../hooks/useRefs';
import { useScroll, type ScrollViewLike } from '../../hooks/useScroll';
import { useStyle } from '../../hooks/useStyle';

export interface OverlayScrollContainerProps extends ScrollViewProps {
  /** Padding on the top, left and right of the content. */
  margins?: PaddingKey | 'none' | string;
  ref?: Ref<ScrollView>;
}

/** The content's padding: the margin on three sides; below, clear of the keyboard or the home indicator. */
export function overlayContentPadding(margins: unknown, keyboardHeight: number, bottomInset: number) {
  const padding = paddingOf(margins) ?? 0;
  return {
    paddingTop: padding,
    paddingLeft: padding,
    paddingRight: padding,
    paddingBottom: Math.max(keyboardHeight + padding, bottomInset),
  };
}

// The indicator keeps clear of the sheet's rounded top corners.
const indicatorInsets = { top: Radius.lg };

/** The scrolling body of an overlay sheet. */
export function OverlayScrollContainer({ margins = 'quad', style, contentContainerStyle, onLayout, ref, ...rest }: OverlayScrollContainerProps) {
  const own = useRef<ScrollView>(null);
  const refs = useRefs<ScrollView>(own, ref);
  const layout = useKeyboardLayout(onLayout);
  const { bottom } = useSafeAreaInsets();
  useScroll(own as unknown as { current: ScrollViewLike | null }, layout.keyboardHeight, layout.viewportHeight);
  const padding = overlayContentPadding(margins, layout.keyboardHeight, bottom);
  const content = useStyle(
    () => ({ flexGrow: 1, ...padding }),
    [padding.paddingTop, padding.paddingBottom],
  );
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      scrollIndicatorInsets={indicatorInsets}
      {...rest}
      ref={refs}
      style={style}
      contentContainerStyle={[content, contentContainerStyle]}
      onLayout={layout.onLayout}
    />
  );
}
