import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Layout } from '../../constants/Layout';
import { Padding } from '../../constants/Padding';
import { Radius } from '../../constants/Radius';
import { useThemeStyle } from '../../hooks/useThemeStyle';

/**
 * A centred dialog card. The wrapper takes no touches of its own, so a tap beside the card
 * reaches what lies beneath (the layer's backdrop).
 */
export const DialogContainer = memo(function DialogContainer({ style, ...rest }: ViewProps) {
  const card = useThemeStyle(({ colors }) => ({
    width: Layout.dialog,
    margin: Padding.quad,
    padding: Padding.quad,
    borderRadius: Radius.lg,
    backgroundColor: colors.cardBackground,
  }));
  return (
    <View style={styles.wrapper} pointerEvents="box-none">
      <View {...rest} style={[card, style]} />
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
