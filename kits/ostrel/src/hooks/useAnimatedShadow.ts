import type { Animated } from 'react-native';

import type { ShadowPreset } from '../constants';
import { cssBoxShadow } from '../shadowStyle';
import { useAnimation } from './useAnimation';

export interface AnimatedShadow {
  shadowOffsetHeight: Animated.AnimatedInterpolation<number>;
  shadowRadius: Animated.AnimatedInterpolation<number>;
  elevation: Animated.AnimatedInterpolation<number>;
  shadowOpacity: Animated.AnimatedInterpolation<number>;
}

/** A preset as one CSS box shadow, which is how the web draws shadows. */
export function cssShadow({ shadowColor, shadowOffset, shadowRadius, shadowOpacity }: ShadowPreset): string {
  return cssBoxShadow({ color: shadowColor, offset: shadowOffset, radius: shadowRadius, opacity: shadowOpacity });
}

/** Shows `from` while active and `to` otherwise, moving between them in `duration` ms. */
export function useAnimatedShadow({
  from,
  to,
  isActive,
  duration,
}: {
  from: ShadowPreset;
  to: ShadowPreset;
  isActive: boolean;
  duration: number;
}): AnimatedShadow {
  const target = isActive ? 0 : 1;
  // Shadow fields are layout-thread styles the native driver cannot animate.
  const value = useAnimation({ initialValue: target, toValue: target, duration, useNativeDriver: false });
  const between = (a: number, b: number) => value.interpolate({ inputRange: [0, 1], outputRange: [a, b] });
  return {
    shadowOffsetHeight: between(from.shadowOffset.height, to.shadowOffset.height),
    shadowRadius: between(from.shadowRadius, to.shadowRadius),
    elevation: between(from.elevation, to.elevation),
    shadowOpacity: between(from.shadowOpacity, to.shadowOpacity),
  };
}
