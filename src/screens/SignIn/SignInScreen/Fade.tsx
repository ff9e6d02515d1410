import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { FadeProps } from './fadeProps';

function useFade(target: number, duration: number, restartKey?: unknown) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (target === 1) value.setValue(0);
    const run = Animated.timing(value, { toValue: target, duration, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [value, target, duration, restartKey]);
  return value;
}

/** A view that fades its content in when drawn (and again at each new `restartKey`), or out. */
export function Fade({ shown, duration, restartKey, style, testID, children }: FadeProps) {
  const opacity = useFade(shown ? 1 : 0, duration, restartKey);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
