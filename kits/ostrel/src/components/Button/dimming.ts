import { Animated, Platform } from 'react-native';

import { useAnimation } from '../../hooks/useAnimation';
import { DIMMING_MS } from './buttonStyles';

/** The view each of the button's two layers is drawn in. */
export const DimmingLayer = Animated.View;

/** The opacities of the button's content and of its disabled look, cross-fading as `isDimmed` changes. */
export function useDimming(isDimmed: boolean) {
  const dimming = useAnimation({
    initialValue: isDimmed ? 1 : 0,
    toValue: isDimmed ? 1 : 0,
    duration: DIMMING_MS,
    useNativeDriver: Platform.OS !== 'web',
  });
  return { content: { opacity: Animated.subtract(1, dimming) }, disabled: { opacity: dimming } };
}
