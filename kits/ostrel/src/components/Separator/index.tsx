import { View, type ViewProps } from 'react-native';

import { sizes } from '../../constants';

export interface SeparatorProps extends ViewProps {
  /** Index into the kit's `sizes`. */
  width?: number;
  /** Index into the kit's `sizes`. */
  height?: number;
}

export function Separator({ width = 0, height = 0, style, ...props }: SeparatorProps) {
  return <View {...props} style={[{ width: sizes[width], height: sizes[height] }, style]} />;
}
