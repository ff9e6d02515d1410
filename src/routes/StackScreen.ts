import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from './paramLists';

/** One screen of a stack of the parameter list `P`: one line of a screen list. */
export type StackScreen<P extends object = RootStackParamList> = {
  [K in keyof P & string]: {
    name: K;
     
    component: ComponentType<any>;
    options?: StackNavigationOptions;
    initialParams?: Partial<P[K]>;
  };
}[keyof P & string];
