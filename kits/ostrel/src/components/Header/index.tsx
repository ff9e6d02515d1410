/*
 * Lays out a bar with a pressable area on either side and a title, or a custom node, in the
 * middle. Both side areas are drawn even when their view is absent, so the centre keeps its place.
 * The bar adds the top safe area to its height unless told not to, and the caller's style is
 * applied last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { colors } from '@framework/theme';

import { safeAreaPaddingTop, sizes, uiPoint } from '../../constants';
import { Text } from '../Text';
import type { SideView } from './SideView';

export type { SideView } from './SideView';

export interface HeaderProps {
  title?: string;
  caption?: string;
  /**
   * Replaces the title and caption together. Only null and undefined bring them back, so `false`
   * here leaves the centre empty.
   */
  centerNode?: ReactNode;
  leftView?: SideView;
  rightView?: SideView;
  withSafeAreaPadding?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The height without the safe area; the side areas use it too, so they match the bar's content.
 */
const barHeight = 10 * uiPoint;
// A line shorter than the type would clip the title's glyphs.
const titleLineHeight = Math.max(sizes[4], (Text.presets.text.fontSize ?? 0) * 1.25);

/**
 * A missing view becomes an empty, disabled area that still takes its minimum width. The view's
 * other props come after the defaults and can replace them, a `style` included, but the test id
 * comes last and stays fixed.
 */
function SideArea({ view, testID }: { view?: SideView; testID: string }) {
  const { node, isDisabled = false, onPress, ...rest } = view ?? {};
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={isDisabled || !onPress}
      style={styles.side}
      {...rest}
      testID={testID}
    >
      {node}
    </TouchableOpacity>
  );
}

/**
 * The height grows by exactly the amount of the top padding, so the content keeps `barHeight`
 * below the safe area.
 */
export function Header({ title, caption, centerNode, leftView, rightView, withSafeAreaPadding = true, style }: HeaderProps) {
  return (
    <View
      style={[
        styles.bar,
        withSafeAreaPadding && { height: barHeight + safeAreaPaddingTop, paddingTop: safeAreaPaddingTop },
        style,
      ]}
    >
      <SideArea view={leftView} testID="headerLeftView" />
      <View style={styles.center}>
        {centerNode ?? (
          <>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            {caption ? (
              <Text preset="captionSmall" color="grey" style={styles.caption} numberOfLines={1}>
                {caption}
              </Text>
            ) : null}
          </>
        )}
      </View>
      <SideArea view={rightView} testID="headerRightView" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: barHeight,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.silver,
  },
  side: {
    height: barHeight,
    minWidth: 24,
    marginHorizontal: sizes[3],
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', lineHeight: titleLineHeight },
  caption: { textAlign: 'center' },
});
