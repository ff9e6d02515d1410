import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, PanResponder, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Layer } from '../application/navigator';
import { useColorSchemeContext } from '../theme/ColorSchemeContext';

/** Durations of the layer animations, ms. */
export const LayerAnimation = { page: 280, overlay: 260, dialog: 200, leave: 220 } as const;

const useNativeDriver = Platform.OS !== 'web';
/** A page swiped, or an overlay dragged down, past this share of its size closes. */
const DISMISS_DISTANCE = 0.35;
/** ...and so does one flicked faster than this, points per ms. */
const DISMISS_SPEED = 0.5;
const BACKDROP = { page: 0.15, overlay: 0.45, dialog: 0.5 } as const;

type Kind = keyof typeof BACKDROP;

/**
 * One layer above the root, animated as phone users expect: a page slides in from the right edge
 * over a slightly dimmed scene; an overlay slides up from the bottom over a dimmed scene; a dialog
 * fades and grows in at the centre. Closing plays the same motion backwards, then `onGone`
 * removes the layer.
 *
 * A page is an opaque full-screen view. Overlays and dialogs draw their own sheet or card (the
 * kit's `Overlay`): the layer only places it (at the bottom, at most the screen's height; or
 * centred) over the backdrop, and pressing the backdrop closes the layer. An overlay follows a drag
 * downwards and closes when dragged or flicked far enough; on iOS a page does the same for a swipe
 * from its left edge. Otherwise the layer springs back.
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
  /** Asks to close the layer of this token (backdrop, drag, swipe); keep it stable. */
  onDismiss: (token: string) => void;
  children: ReactNode;
}) {
  const kind: Kind = layer.kind === 'overlay' || layer.kind === 'dialog' ? layer.kind : 'page';
  const [progress] = useState(() => new Animated.Value(animated ? 0 : 1));
  const [sheetHeight, setSheetHeight] = useState(0);
  const { width, height } = useWindowDimensions();
  const { colors } = useColorSchemeContext();

  // How far the user has dragged the layer towards closing, apart from its open/close motion.
  const [dragged] = useState(() => new Animated.Value(0));
  // The responder keeps its gesture state, so it must outlive re-renders during a drag.
  const drag = useMemo(() => {
    const along = kind === 'overlay' ? sheetHeight || height : width;
    const travel = (gesture: { dx: number; dy: number }) => Math.max(0, kind === 'overlay' ? gesture.dy : gesture.dx);
    const speed = (gesture: { vx: number; vy: number }) => (kind === 'overlay' ? gesture.vy : gesture.vx);
    const settle = () => Animated.spring(dragged, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => kind === 'page',
      onMoveShouldSetPanResponder: (_event, gesture) =>
        kind === 'overlay' ? gesture.dy > 8 && gesture.dy > Math.abs(gesture.dx) * 1.5 : gesture.dx > 4 && gesture.dx > Math.abs(gesture.dy),
      onPanResponderMove: (_event, gesture) => dragged.setValue(travel(gesture)),
      onPanResponderRelease: (_event, gesture) => {
        if (travel(gesture) > along * DISMISS_DISTANCE || speed(gesture) > DISMISS_SPEED) onDismiss(layer.token);
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [kind, dragged, width, height, sheetHeight, onDismiss, layer.token]);

  useEffect(() => {
    if (!animated) {
      if (leaving) onGone();
      return;
    }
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

  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP[kind]] });
  let content: ReactNode;
  if (kind === 'overlay') {
    const translateY = Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }), dragged);
    content = (
      <Animated.View
        style={[styles.sheet, { maxHeight: height, transform: [{ translateY }] }]}
        onLayout={(event: LayoutChangeEvent) => setSheetHeight(event.nativeEvent.layout.height)}
        pointerEvents="box-none"
        testID="layer-sheet"
        {...drag.panHandlers}
      >
        {children}
      </Animated.View>
    );
  } else if (kind === 'dialog') {
    content = (
      <Animated.View style={[styles.card, { opacity: progress, transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] }) }] }]} pointerEvents="box-none">
        {children}
      </Animated.View>
    );
  } else {
    content = (
      <Animated.View
        style={[styles.page, { backgroundColor: colors.baseBackground, transform: [{ translateX: Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }), dragged) }] }]}
      >
        {children}
        {Platform.OS === 'ios' && !leaving ? <View style={styles.edge} testID="layer-edge" {...drag.panHandlers} /> : null}
      </Animated.View>
    );
  }

  return (
    <View style={[StyleSheet.absoluteFill, kind === 'overlay' && styles.bottom, kind === 'dialog' && styles.centre]} pointerEvents={leaving ? 'none' : 'box-none'} testID={`layer-${kind}`}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}>
        {kind !== 'page' ? <Pressable style={StyleSheet.absoluteFill} onPress={() => onDismiss(layer.token)} accessibilityLabel="Закрыть" testID="layer-backdrop" /> : null}
      </Animated.View>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000' },
  bottom: { justifyContent: 'flex-end' },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: { width: '100%' },
  card: { width: '100%', maxWidth: 480 },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 20 },
});
