import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NativeDriver } from '../constants/Curves';

export type ToggleAnimationOptions = Partial<Omit<Animated.TimingAnimationConfig, 'toValue'>>;

export interface ToggleAnimation {
  /** Open or closed; closed at first. */
  value: boolean;
  /** 0 closed to 1 open, one value for the component's life. */
  progress: Animated.Value;
  toggle: () => void;
}

/** An open flag with a progress that runs towards its end over 150 ms. */
export function useToggleAnimation(options?: ToggleAnimationOptions): ToggleAnimation {
  const [value, setValue] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const flag = useRef(false);
  const config = useMemo(() => ({ easing: Easing.ease, useNativeDriver: NativeDriver, duration: 150, ...options }), [options]);
  const toggle = useCallback(() => {
    const next = !flag.current;
    flag.current = next;
    // A toggle during a run starts from where the value stands.
    Animated.timing(progress, { ...config, toValue: next ? 1 : 0 }).start();
    setValue(next);
  }, [config, progress]);
  return { value, progress, toggle };
}
