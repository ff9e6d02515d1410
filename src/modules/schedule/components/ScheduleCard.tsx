import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { cornersOf } from '@kestrin/src/components/cards';
import { Padding } from '@kestrin/src/constants';
import { useColorScheme } from '@kestrin/src/hooks';

export interface ScheduleCardProps {
  corners?: 'all-round' | 'top-round' | 'bottom-round' | 'none';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A white section of a schedule page that holds controls. The kit's section card without a
 * press is a disabled touchable, which the web build announces as disabled with everything in it.
 */
export function ScheduleCard({ corners = 'all-round', style, testID, children }: ScheduleCardProps) {
  const { colors } = useColorScheme();
  return (
    <View testID={testID} style={[{ backgroundColor: colors.cardBackground, paddingVertical: Padding.quad }, cornersOf(corners), style]}>
      {children}
    </View>
  );
}
