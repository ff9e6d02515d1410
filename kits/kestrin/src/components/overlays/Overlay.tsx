import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Layout } from '../../constants/Layout';
import { Padding } from '../../constants/Padding';
import { Radius } from '../../constants/Radius';
import { useColorScheme } from '../../hooks/useColorScheme';
import { Image } from '../image/Image';
import { Handle } from './Handle';

export interface OverlayProps extends Omit<ViewProps, 'style'> {
  /** Draws the handle and keeps the sheet clear of the status area. */
  draggable?: boolean;
  /** The sheet takes the full height available. */
  modal?: boolean;
  /** The body scrolls. */
  scrollable?: boolean;
  /** A picture above the content, under the body's rounded top. */
  cover?: ImageSourcePropType | string | number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  [bodyProp: string]: unknown;
}

/**
 * The sheet an overlay layer draws. Presenting, dragging and closing it belong to the layer;
 * the sheet itself holds no gesture, and touches outside it pass through to the backdrop.
 */
export function Overlay({ draggable = true, modal = false, scrollable = false, cover, style, children, ...rest }: OverlayProps) {
  const { colors } = useColorScheme();
  const { top } = useSafeAreaInsets();
  const body = [styles.body, { backgroundColor: colors.cardBackground }, modal && styles.modal, style];
  return (
    <View pointerEvents="box-none" style={[styles.outer, { paddingTop: draggable ? Math.max(top, Padding.double) : 0 }]}>
      {draggable ? <Handle /> : null}
      {cover !== undefined && cover !== null ? (
        <View style={[styles.cover, { backgroundColor: colors.cardBackground }]} testID="overlay-cover">
          <Image source={cover as never} contentFit="cover" contentPosition="center" style={styles.picture} testID="overlay-cover-picture" />
        </View>
      ) : null}
      {scrollable ? (
        <ScrollView {...rest} style={body} contentContainerStyle={styles.scrollContent}>
          {children}
        </ScrollView>
      ) : (
        <View {...rest} style={body}>
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { maxHeight: '100%' },
  cover: {
    width: '100%',
    maxWidth: Layout.breakup,
    alignSelf: 'center',
    flexGrow: 0,
    flexShrink: 1,
    borderTopLeftRadius: Radius.lg,
    borderTopRightRadius: Radius.lg,
    overflow: 'hidden',
    marginBottom: -Radius.lg,
  },
  picture: { width: '100%', aspectRatio: 2 },
  body: {
    width: '100%',
    maxWidth: Layout.breakup,
    alignSelf: 'center',
    flexShrink: 0.75,
    borderTopLeftRadius: Radius.lg,
    borderTopRightRadius: Radius.lg,
  },
  modal: { height: '100%' },
  scrollContent: { flexGrow: 1 },
});
