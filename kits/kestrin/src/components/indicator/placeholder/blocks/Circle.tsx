import type { StyleProp, ViewStyle } from 'react-native';

import { Layout } from '../../../../constants/Layout';
import { Block } from './Block';

export interface CircleProps {
  /** Its width and height. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round block of a placeholder. */
export function Circle({ size = Layout.button.md, style, testID }: CircleProps) {
  return <Block testID={testID} style={[{ width: size, height: size, borderRadius: size / 2 }, style]} />;
}
