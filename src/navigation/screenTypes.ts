import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** One screen of a stack: one line of a screen list. */
export interface StackScreen {
  name: string;
  component: ComponentType<any>;
  options?: StackNavigationOptions;
  initialParams?: Record<string, unknown>;
}
