/*
 * Draws a map pin whose body and shadow both follow one animated height, the sum of a lift value
 * and a bob value. A change of the lifted prop starts a timed run of the lift; when a rise
 * finishes, an endless bob begins, and a drop ends the bob and brings both values back to 0. The
 * running loop is kept in a ref, because the effect run that starts it is not the one that stops
 * it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Curves, NativeDriver } from '../../constants/Curves';
import { useColorScheme } from '../../hooks/useColorScheme';
import { useStatic } from '../../hooks/useStatic';

export interface PinProps extends Omit<ViewProps, 'style'> {
  lifted?: boolean;
  style?: StyleProp<ViewStyle>;
}

const shadow = require('./assets/shadow.png');

const HeadDiameter = 38;
const LiftDuration = 125;
const BobDuration = 2500;

/**
 * A map pin that lifts, bobs while lifted and drops back. Every run is on the native driver and
 * drives only opacities and transforms: the body and the shadow each on a view of their own.
 */
export function Pin({ lifted = false, style, ...rest }: PinProps) {
  const { colors } = useColorScheme();
  // Starts at 1 when the pin is first shown lifted, so it appears already up; the first run then
  // goes from 1 to 1 and only delays the bob by 125 ms.
  const lift = useStatic(new Animated.Value(lifted ? 1 : 0));
  const bob = useStatic(new Animated.Value(0));
  const bobbing = useRef<Animated.CompositeAnimation | null>(null);
  // Made once, so a redraw hands the native driver the same nodes.
  const [{ bodyShift, shadowOpacity, shadowScale }] = useState(() => {
    // Height is 0 at rest and 1 when lifted, and the bob takes off up to a third. At mid-bob it is
    // 1 - 1/3 = 2/3, so the body stands at 4 - 20 * 2/3, about -9.3. The bob's curve is 0 at both
    // ends, so each loop restarts without a jump.
    const height = Animated.add(lift, bob.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -1 / 3, 0] }));
    return {
      bodyShift: height.interpolate({ inputRange: [0, 1], outputRange: [4, -16] }),
      shadowOpacity: height.interpolate({ inputRange: [0, 1], outputRange: [0.9, 0.15] }),
      shadowScale: height.interpolate({ inputRange: [0, 1], outputRange: [1.25, 2.5] }),
    };
  });

  useEffect(() => {
    // Belongs to this effect run alone; the cleanup clears it so that a late completion callback
    // cannot start a bob after the pin has been dropped or removed.
    let current = true;
    const run = Animated.timing(lift, {
      toValue: lifted ? 1 : 0,
      duration: LiftDuration,
      easing: lifted ? Curves.easeOut : Curves.ease,
      useNativeDriver: NativeDriver,
    });
    if (lifted) {
      run.start(({ finished }) => {
        // A stopped run also calls back, with finished false, so a rise cut short never leads to a
        // bob.
        if (!finished || !current) return;
        bob.setValue(0);
        bobbing.current = Animated.loop(
          Animated.timing(bob, { toValue: 1, duration: BobDuration, easing: Curves.linear, useNativeDriver: NativeDriver }),
        );
        bobbing.current.start();
      });
    } else {
      // The loop has to end before the bob value is sent back to 0. That return takes the same 125
      // ms as the drop, so a pin dropped mid-bob settles smoothly from where it is.
      bobbing.current?.stop();
      bobbing.current = null;
      run.start();
      Animated.timing(bob, { toValue: 0, duration: LiftDuration, easing: Curves.linear, useNativeDriver: NativeDriver }).start();
    }
    // Stops the lift run only; the loop is left to the drop branch or to the unmount effect below.
    return () => {
      current = false;
      run.stop();
    };
  }, [lifted, lift, bob]);

  // Cleans up on unmount: it ends the loop, and also a bob still on its way back to 0, which the
  // ref no longer covers.
  useEffect(
    () => () => {
      bobbing.current?.stop();
      bob.stopAnimation();
    },
    [bob],
  );

  // The shadow comes first so that the body is painted over it, and the reversed column still puts
  // it at the bottom.
  return (
    <View pointerEvents="none" {...rest} style={[styles.pin, style]}>
      <Animated.Image
        source={shadow}
        testID="pin-shadow"
        style={[styles.shadow, { opacity: shadowOpacity, transform: [{ scale: shadowScale }] }]}
      />
      <Animated.View testID="pin-body" style={[styles.body, { transform: [{ translateY: bodyShift }] }]}>
        <View style={[styles.shaft, { backgroundColor: colors.brightPrimary }]} />
        <View style={[styles.head, { backgroundColor: colors.primary }]}>
          <View style={[styles.glare, { backgroundColor: colors.white }]} />
        </View>
      </Animated.View>
    </View>
  );
}

/** From the pin's top edge to the map point under its shadow, for owners placing it over a map. */
Pin.layoutOffset = 56.5;
/** The lift time, ms. */
Pin.animationDuration = LiftDuration;

const styles = StyleSheet.create({
  pin: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -HeadDiameter / 2,
    flexDirection: 'column-reverse',
    alignItems: 'center',
  },
  shadow: { width: 16, height: 6 },
  body: { flexDirection: 'column-reverse', alignItems: 'center' },
  shaft: { width: 3, height: 16, borderRadius: 1.5, transform: [{ translateY: 0.75 }] },
  head: {
    width: HeadDiameter,
    height: HeadDiameter,
    borderRadius: HeadDiameter / 2,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: -0.75 }],
  },
  glare: { width: 10, height: 10, borderRadius: 5, transform: [{ translateY: 5 }] },
});

