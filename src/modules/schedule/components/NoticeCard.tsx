import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Padding, Radius } from '@kestrin/src/constants';

/** The ground of the schedule screens' notice cards. */
export const NOTICE_BACKGROUND = '#FAF2E0';

/** A notice or hint on the notice ground, with the kit's small corners. */
export function NoticeCard({ children, style, testID }: { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: NOTICE_BACKGROUND, borderRadius: Radius.xs, padding: Padding.triple },
});
