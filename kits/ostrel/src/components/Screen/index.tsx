/*
 * Lays out a full-height page: a padded frame holding a scroll view, optional floating buttons at
 * the top corners and an optional footer pinned to the bottom. Layout events feed three heights
 * into state, and the next render derives from them whether the page scrolls and how much room the
 * footer needs. The page also reports its view through `usePageView` and, when an analytics
 * context exists, passes its name down as the category for what is inside.
 */
import { type ReactElement, type ReactNode, type Ref, useContext, useState } from 'react';
import {
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Platform,
  type RefreshControlProps,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@framework/theme';

import { AnalyticsContext } from '../../analytics/AnalyticsContext';
import { AnalyticsProvider, usePageView } from '../../analytics/providers';
import { safeAreaPaddingBottom, safeAreaPaddingTop, sizes } from '../../constants';
import { shadowStyle } from '../../shadowStyle';
import type { SideView } from '../Header/SideView';
import { ScreenFooter } from '../ScreenFooter';

/**
 * `style` is left out of the scroll view's props because it goes to the outer frame. Other scroll
 * properties are passed on, but Screen's own `scrollEnabled`, `onLayout` and `onContentSizeChange`
 * are set after them and win.
 */
export interface ScreenProps extends Omit<ScrollViewProps, 'style' | 'refreshControl'> {
  children?: ReactNode;
  footer?: ReactNode;
  leftView?: SideView;
  rightView?: SideView;
  withSafeAreaPaddingTop?: boolean;
  withSafeAreaPaddingBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  name?: string;
  analyticsPayload?: Record<string, unknown>;
  isPayloadReady?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  ref?: Ref<ScrollView>;
}

const pillHeight = 32;
/**
 * Equals the full height of a floating button: its padding of `sizes[2]` above and below the pill,
 * plus the pill's 32. Change it together with `styles.floating`.
 */
const sideSpacerHeight = 2 * sizes[2] + pillHeight;

/**
 * The view's remaining properties are spread before `style`, so a style passed with the view is
 * replaced by the corner placement, while a testID of its own would win over the default.
 */
function FloatingButton({ view, placement, testID }: { view: SideView; placement: ViewStyle; testID: string }) {
  const { node, isDisabled = false, onPress, ...rest } = view;
  return (
    <TouchableOpacity
      testID={testID}
      {...rest}
      onPress={onPress}
      disabled={isDisabled}
      style={[styles.floating, placement]}
    >
      <View style={styles.pill}>{node}</View>
    </TouchableOpacity>
  );
}

function ScreenBase({
  children,
  footer,
  leftView,
  rightView,
  withSafeAreaPaddingTop = false,
  withSafeAreaPaddingBottom = true,
  style,
  name,
  analyticsPayload,
  isPayloadReady = true,
  refreshControl,
  ref,
  ...scrollProps
}: ScreenProps) {
  const analytics = useContext(AnalyticsContext);
  // All three heights start at 0, so until the first measurements 0 > 0 keeps scrolling off and
  // the footer spacer is empty.
  const [scrollHeight, setScrollHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);
  usePageView({ name, payload: analyticsPayload, isPayloadReady });

  // The comparison is strict: content of exactly 600 in a view of 600 does not scroll. The spacers
  // count as content, so 580 of children plus an 80 footer gives 660 and does. A refresh control
  // needs the pull gesture, hence scrolling regardless of height.
  const scrollEnabled = Boolean(refreshControl) || contentHeight > scrollHeight;
  const hasSideButtons = Boolean(leftView || rightView);

  // Style order matters: the caller's style may change the fill, then `fill` resets the flex and
  // the vertical paddings, and the safe-area insets come last.
  const frame = (
    <View
      testID="screenFrame"
      style={[
        styles.frame,
        style,
        styles.fill,
        withSafeAreaPaddingTop && { paddingTop: safeAreaPaddingTop },
        withSafeAreaPaddingBottom && { paddingBottom: safeAreaPaddingBottom },
      ]}
    >
      <KeyboardAvoidingView style={styles.keyboard} behavior={Platform.OS === 'ios' ? 'height' : undefined}>
        {leftView && <FloatingButton view={leftView} placement={styles.left} testID="screenLeftView" />}
        {rightView && <FloatingButton view={rightView} placement={styles.right} testID="screenRightView" />}
        <ScrollView
          {...scrollProps}
          ref={ref}
          refreshControl={refreshControl}
          scrollEnabled={scrollEnabled}
          onLayout={(event: LayoutChangeEvent) => setScrollHeight(event.nativeEvent.layout.height)}
          onContentSizeChange={(_width: number, height: number) => setContentHeight(height)}
        >
          {hasSideButtons && <View style={{ height: sideSpacerHeight }} />}
          {children}
          {footer ? <View testID="screenFooterSpacer" style={{ height: footerHeight }} /> : null}
        </ScrollView>
        {footer ? (
          <View
            testID="screenFooter"
            style={styles.footer}
            onLayout={(event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height)}
          >
            {footer}
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );

  // Without a name the surrounding category is carried on; without a context the frame is returned
  // unwrapped.
  return analytics ? <AnalyticsProvider category={name ?? analytics.category}>{frame}</AnalyticsProvider> : frame;
}

export const Screen = Object.assign(ScreenBase, { Footer: ScreenFooter });

/**
 * `zIndex` lifts the floating buttons over the scroll view, which comes after them in the tree and
 * would otherwise cover them.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  fill: { flex: 1, paddingTop: 0, paddingBottom: 0 },
  keyboard: { flex: 1 },
  floating: { position: 'absolute', top: 0, padding: sizes[2], zIndex: 1 },
  left: { left: 0 },
  right: { right: 0 },
  pill: {
    height: pillHeight,
    borderRadius: pillHeight / 2,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    ...shadowStyle({ color: colors.black, opacity: 0.1, offset: { width: 0, height: 6 }, radius: 6, elevation: 7 }),
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
