import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FadeProps {
  /** Fading in (from nothing) when shown, out otherwise. */
  shown: boolean;
  duration: number;
  /** A new value plays the fade again from its start. */
  restartKey?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
