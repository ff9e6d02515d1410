import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Padding, Radius } from '@kestrin/src/constants';
import { useColorScheme } from '@kestrin/src/hooks';

/**
 * The soft ground of the kit's banner, for content that holds links and controls: the kit's
 * banner without a press is a disabled touchable, which the web build announces as disabled with
 * everything in it.
 */
export function ScheduleBanner({ children, style, testID }: { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const { colors } = useColorScheme();
  return (
    <View testID={testID} style={[{ backgroundColor: colors.baseBackground, borderRadius: Radius.lg, paddingVertical: Padding.double, paddingHorizontal: Padding.quad }, style]}>
      {children}
    </View>
  );
}
