import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Application, useLayer } from '@framework';

import { Layout } from '../../constants/Layout';
import { Padding } from '../../constants/Padding';
import { useColorScheme } from '../../hooks/useColorScheme';
import { IconButton } from '../buttons/IconButton';
import { Label } from '../labels/Label';

export const BACK_LABEL = 'Назад';

export interface NavigationBarProps {
  title?: string;
  /**
   * What the back arrow at the left does. On a page it closes the page unless told otherwise;
   * `null` draws no arrow (the root, an overlay or a dialog have none unless given one).
   */
  onBack?: (() => void) | null;
  testID?: string;
}

const closeTopLayer = () => {
  Application.back();
};

/** The top of every page of the newer modules: the back arrow and the page's title below the safe area. */
export function NavigationBar({ title, onBack, testID }: NavigationBarProps) {
  const { top } = useSafeAreaInsets();
  const { colors } = useColorScheme();
  const layer = useLayer();
  const back = onBack === undefined ? (layer.kind === 'page' ? closeTopLayer : null) : onBack;
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: top, backgroundColor: colors.cardBackground }]}>
      <View style={styles.content}>
        <Label title={title} font="subheadStrong" align="center" numberOfLines={1} accessibilityRole="header" />
        {back ? (
          <View style={styles.back}>
            <IconButton name="back" color="text" onPress={back} accessibilityLabel={BACK_LABEL} testID={testID ? `${testID}/back` : 'navigation-bar-back'} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  // The title keeps clear of the arrow on both sides, so it stays centred on the bar.
  content: { height: Layout.navbar, justifyContent: 'center', paddingHorizontal: Layout.navbar },
  back: { position: 'absolute', left: Padding.single, top: 0, bottom: 0, justifyContent: 'center' },
});
