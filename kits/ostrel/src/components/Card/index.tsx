/*
 * Wraps its children in a white box that shrinks slightly and casts a stronger shadow while
 * pressed. One pressed flag drives both effects over the same duration: the scale on an outer
 * view, the shadow on an inner one. At rest the box casts the preset one step lighter than the one
 * asked for, and a press brings out the requested one.
 */
import { type ReactNode, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { colors } from '@framework/theme';

import { borderRadiuses, type ShadowName, shadowOrder, type ShadowPreset, shadows } from '../../constants';
import { cssShadow, useAnimatedShadow } from '../../hooks/useAnimatedShadow';
import { useAnimation } from '../../hooks/useAnimation';

export interface CardProps {
  shadow: ShadowName;
  children: ReactNode;
  testID?: string;
}

/** The preset one step lighter, which the card casts at rest. */
export function restShadow(shadow: ShadowName): ShadowName {
  // With 'strong' the result is the entry before it, 'medium'. The first preset would give -1 and
  // an unknown name -2; both are raised to 0, so they yield the first preset.
  return shadowOrder[Math.max(0, shadowOrder.indexOf(shadow) - 1)];
}

/**
 * Milliseconds, shared by the scale, the animated shadow and the web transition, so that they
 * finish together.
 */
const pressDuration = 70;

// The web's animated styles cannot carry a box shadow, so there the browser runs the change.
const webShadow = (preset: ShadowPreset) =>
  ({ boxShadow: cssShadow(preset), transitionProperty: 'box-shadow', transitionDuration: `${pressDuration}ms` }) as object;

export function Card({ shadow, children, testID }: CardProps) {
  const [isPressed, setPressed] = useState(false);
  // A name without a preset falls back to the light one, so the reads of `own` below cannot hit
  // undefined.
  const own = shadows[shadow] ?? shadows.light;
  const rest = shadows[restShadow(shadow)] ?? shadows.light;
  // The shadow colour is not among the animated values: off the web it is taken from `own` both at
  // rest and while pressed.
  const animatedShadow = useAnimatedShadow({ from: own, to: rest, isActive: isPressed, duration: pressDuration });
  const scale = useAnimation({
    initialValue: 1,
    toValue: isPressed ? 0.98 : 1,
    duration: pressDuration,
    useNativeDriver: Platform.OS !== 'web',
  });
  return (
    <TouchableWithoutFeedback onPressIn={() => setPressed(true)} onPressOut={() => setPressed(false)}>
      {/* The scale may run on the native driver and the shadow cannot, so they live on two views. */}
      <Animated.View testID={testID} style={{ transform: [{ scale }] }}>
        <Animated.View
          testID={testID ? `${testID}/box` : undefined}
          style={[
            styles.box,
            Platform.OS === 'web'
              ? webShadow(isPressed ? own : rest)
              : {
                  shadowColor: own.shadowColor,
                  shadowOffset: { width: 0, height: animatedShadow.shadowOffsetHeight },
                  shadowRadius: animatedShadow.shadowRadius,
                  shadowOpacity: animatedShadow.shadowOpacity,
                  elevation: animatedShadow.elevation,
                },
          ]}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: borderRadiuses.medium },
});
