import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type ColorName, useColorSchemeContext } from '@framework/theme';

export interface LineProps {
  color?: ColorName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Line({ color = 'whisper', style, testID }: LineProps) {
  const { colors } = useColorSchemeContext();
  return <View testID={testID} style={[{ height: 1 }, style, { backgroundColor: colors[color] }]} />;
}
