import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export type AnimationConfig = Omit<Animated.TimingAnimationConfig, 'toValue'> & {
  toValue: number;
  initialValue?: number;
};

/**
 * One animated value for the component's life, run towards `toValue` at the first drawing and
 * whenever `toValue` changes; other settings changing alone do not restart it.
 */
export function useAnimation(config: AnimationConfig): Animated.Value {
  const { initialValue = 0, ...timing } = config;
  const [value] = useState(() => new Animated.Value(initialValue));
  const [startsAt] = useState(initialValue);
  const hasRun = useRef(false);
  useEffect(() => {
    const isFirst = !hasRun.current;
    hasRun.current = true;
    // A first run from the target to itself would only spend frames.
    if (isFirst && timing.toValue === startsAt) return;
    Animated.timing(value, timing).start();
    // The run takes the settings of the drawing whose target changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, timing.toValue]);
  return value;
}
