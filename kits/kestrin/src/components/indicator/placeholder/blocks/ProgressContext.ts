import { createContext, useContext } from 'react';
import { Animated } from 'react-native';

/** A placeholder's progress, shared by its blocks; outside a placeholder blocks stand still. */
export const ProgressContext = createContext<Animated.Value>(new Animated.Value(0));

export function useProgress(): Animated.Value {
  return useContext(ProgressContext);
}
