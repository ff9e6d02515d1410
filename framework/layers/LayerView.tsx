import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Layer } from '../application/navigator';

/** Durations of the layer animations, ms. */
export const LayerAnimation = { page: 280, overlay: 260, dialog: 200, leave: 220 } as const;

const useNativeDriver = Platform.OS !== 'web';
/** A page swiped past this share of the width, or faster than this (points per ms), closes. */
const SWIPE_DISTANCE = 0.35;
const SWIPE_SPEED = 0.5;

/**
 * One layer above the root, animated as phone users expect: a page slides in from the right
 * edge over a slightly dimmed scene; an overlay slides up from the bottom over a dimmed scene; a
 * dialog fades and grows in at the centre. Closing plays the same motion backwards, then
 * `onGone` removes the layer. Pressing the dimmed backdrop of an overlay or dialog closes it; on
 * iOS a page also follows a swipe from its left edge and closes when swiped far or fast enough.
 */
export function LayerView({
  layer,
  leaving,
  animated,
  onGone,
  onDismiss,
  children,
}: {
  layer: Layer;
  leaving: boolean;
  animated: boolean;
  onGone: () => void;
  /** Asks to close the layer of this token (backdrop press, edge swipe); keep it stable. */
  onDismiss: (token: string) => void;
  children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(animated ? 0 : 1));
  const { width, height } = useWindowDimensions();
  // The responder keeps its gesture state, so it must outlive re-renders during a drag.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dx > 4 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_event, gesture) => progress.setValue(Math.min(1, Math.max(0, 1 - gesture.dx / width))),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dx > width * SWIPE_DISTANCE || gesture.vx > SWIPE_SPEED) onDismiss(layer.token);
          else Animated.spring(progress, { toValue: 1, useNativeDriver, bounciness: 0 }).start();
        },
        onPanResponderTerminate: () => Animated.spring(progress, { toValue: 1, useNativeDriver, bounciness: 0 }).start(),
      }),
    [progress, width, onDismiss, layer.token],
  );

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
        {layer.kind !== 'page' ? <Pressable style={StyleSheet.absoluteFill} onPress={() => onDismiss(layer.token)} accessibilityLabel="Закрыть" /> : null}
      </Animated.View>
      <Animated.View style={contentStyle}>
        {children}
        {layer.kind === 'page' && Platform.OS === 'ios' && !leaving ? <View style={styles.edge} testID="layer-edge" {...swipe.panHandlers} /> : null}
      </Animated.View>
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
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 20 },
  dialog: { width: '86%', maxWidth: 420, backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden' },
});
