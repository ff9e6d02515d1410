import { View, type ViewProps } from 'react-native';

import { Padding, paddingOf, type PaddingKey } from '../../constants/Padding';

export interface SpacerProps extends Omit<ViewProps, 'style'> {
  /** A spacing key, or "flex" to take the free space. */
  size?: PaddingKey | 'flex' | string;
}

const flex = { flex: 1 } as const;
const sized = Object.fromEntries(
  Object.entries(Padding).map(([key, value]) => [key, { minWidth: value, minHeight: value }]),
) as Record<PaddingKey, { minWidth: number; minHeight: number }>;

/** Empty space along whichever direction the parent lays out. */
export function Spacer({ size = 'quad', ...rest }: SpacerProps) {
  const style = size === 'flex' ? flex : paddingOf(size) !== undefined ? sized[size as PaddingKey] : undefined;
  return <View {...rest} style={style} />;
}
