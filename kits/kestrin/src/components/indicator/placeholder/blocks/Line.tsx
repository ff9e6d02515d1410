import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Layout } from '../../../../constants/Layout';
import { Radius } from '../../../../constants/Radius';
import { Block } from './Block';

export interface LineProps {
  /** Fills the free space of its row or column. */
  flexible?: boolean;
  /** Its height. */
  size?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A line of a placeholder. */
export function Line({ flexible = false, size = Layout.field.md, borderRadius = Radius.ms, style, testID }: LineProps) {
  return <Block testID={testID} style={[flexible && styles.flexible, { height: size, borderRadius }, style]} />;
}

const styles = StyleSheet.create({ flexible: { flex: 1 } });
