import type { ReactNode } from 'react';
import type { GestureResponderEvent, TouchableOpacityProps } from 'react-native';

/** A side area of a header or a screen: what it shows and what a press does. */
export interface SideView extends Omit<TouchableOpacityProps, 'onPress'> {
  node?: ReactNode;
  isDisabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}
