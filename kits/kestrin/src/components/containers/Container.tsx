import { memo } from 'react';
import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { paddingOf, type PaddingKey } from '../../constants/Padding';
import { useStyle } from '../../hooks/useStyle';

export type Margins = PaddingKey | 'none';

export interface ContainerProps extends ViewProps {
  /** The least horizontal padding; the safe area's side insets win when larger. */
  margins?: Margins | string;
}

/** The page's horizontal padding: the spacing key's value, or the side inset where it is larger. */
export function containerPadding(insets: Pick<EdgeInsets, 'left' | 'right'>, margins: unknown) {
  const padding = paddingOf(margins) ?? 0;
  return { paddingLeft: Math.max(insets.left, padding), paddingRight: Math.max(insets.right, padding) };
}

/** A view with the page's horizontal padding, clear of the safe area's sides. */
export const Container = memo(function Container({ margins = 'quad', style, ...rest }: ContainerProps) {
  const { left, right } = useSafeAreaInsets();
  const padding = useStyle(() => containerPadding({ left, right }, margins), [left, right, margins]);
  return <View {...rest} style={[padding, style]} />;
});
