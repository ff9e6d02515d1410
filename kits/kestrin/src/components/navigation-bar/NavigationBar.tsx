import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Layout } from '../../constants/Layout';
import { Padding } from '../../constants/Padding';
import { useColorScheme } from '../../hooks/useColorScheme';
import { Label } from '../labels/Label';

export interface NavigationBarProps {
  title?: string;
  testID?: string;
}

/** The top of every page of the newer modules: the page's title below the safe area. */
export function NavigationBar({ title, testID }: NavigationBarProps) {
  const { top } = useSafeAreaInsets();
  const { colors } = useColorScheme();
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: top, backgroundColor: colors.cardBackground }]}>
      <View style={styles.content}>
        <Label title={title} font="subheadStrong" align="center" numberOfLines={1} accessibilityRole="header" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  content: { height: Layout.navbar, justifyContent: 'center', paddingHorizontal: Padding.quad },
});
