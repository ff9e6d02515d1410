import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Layer } from '../application/navigator';

/** Durations of the layer animations, ms. */
export const LayerAnimation = { page: 280, overlay: 260, dialog: 200, leave: 220 } as const;

const useNativeDriver = Platform.OS !== 'web';

/**
 * One layer above the root, animated as phone users expect: a page slides in from the right
 * edge over a slightly dimmed scene; an overlay slides up from the bottom over a dimmed scene; a
 * dialog fades and grows in at the centre. Closing plays the same motion backwards, then
 * `onGone` removes the layer. Pressing the dimmed backdrop of an overlay or dialog closes it.
 */
export function LayerView({
  layer,
  leaving,
  animated,
  onGone,
  onBackdropPress,
  children,
}: {
  layer: Layer;
  leaving: boolean;
  animated: boolean;
  onGone: () => void;
  onBackdropPress: () => void;
  children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(animated ? 0 : 1));
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    if (!animated) {
      if (leaving) onGone();
      return;
    }
    const kind = layer.kind === 'root' ? 'page' : layer.kind;
    const run = Animated.timing(progress, {
      toValue: leaving ? 0 : 1,
      duration: leaving ? LayerAnimation.leave : LayerAnimation[kind],
      easing: leaving ? Easing.in(Easing.cubic) : Easing.out(Easing.cubic),
      useNativeDriver,
    });
    run.start(({ finished }) => {
      if (leaving && finished) onGone();
    });
    return () => run.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, layer.kind === 'page' ? 0.15 : 0.45] });
  let contentStyle;
  if (layer.kind === 'overlay') {
    contentStyle = [styles.overlay, { maxHeight: height * 0.92, transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] }];
  } else if (layer.kind === 'dialog') {
    contentStyle = [styles.dialog, { opacity: progress, transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] }) }] }];
  } else {
    contentStyle = [styles.page, { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }] }];
  }

  return (
    <View style={[StyleSheet.absoluteFill, layer.kind === 'dialog' && styles.centre]} pointerEvents={leaving ? 'none' : 'box-none'} testID={`layer-${layer.kind}`}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}>
        {layer.kind !== 'page' ? <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} accessibilityLabel="Закрыть" /> : null}
      </Animated.View>
      <Animated.View style={contentStyle}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  dialog: { width: '86%', maxWidth: 420, backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden' },
});
