/*
 * Draws a card that takes the place of an order row, with an optional message and an action label
 * under it. A press hands the given payload back to onPress, so one callback can serve many rows.
 * The layout type changes only the minimum height.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@framework/theme';
import { Separator } from '@ostrel/src/components/Separator';
import { BoldText, LegacyCard, LegacyText } from '@src/components';

export type OrderPlaceholderLayout = 'default' | 'done';

export interface OrderPlaceholderCardProps<P = string> {
  message?: string;
  /**
   * Drawn only together with a message; without one the card stays blank, though still pressable
   * if onPress is given.
   */
  action?: string;
  onPress?: (payload: P) => void;
  /**
   * Left out, it reaches onPress as undefined, because the cast at the call hides that from the
   * type checker.
   */
  payload?: P;
  layoutType?: OrderPlaceholderLayout;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const minHeights: Record<OrderPlaceholderLayout, number> = { default: 196, done: 131 };

/** The row of an order that is loading, failed to load or is no longer offered. */
function OrderPlaceholderCardBase<P>({ message, action, onPress, payload, layoutType = 'default', containerStyle, testID = 'order-placeholder' }: OrderPlaceholderCardProps<P>) {
  return (
    <LegacyCard
      testID={testID}
      containerStyle={[styles.card, { minHeight: minHeights[layoutType] ?? minHeights.default }, containerStyle]}
      onPress={onPress ? () => onPress(payload as P) : undefined}
    >
      {message ? (
        <View style={styles.content}>
          <LegacyText style={styles.message}>{message}</LegacyText>
          <Separator height={1} />
          <BoldText size={16} style={styles.action}>
            {action ?? ''}
          </BoldText>
        </View>
      ) : null}
    </LegacyCard>
  );
}

/**
 * memo drops the type parameter P, so the cast puts the generic signature back.
 */
export const OrderPlaceholderCard = memo(OrderPlaceholderCardBase) as typeof OrderPlaceholderCardBase;

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', padding: 15 },
  content: { alignItems: 'center' },
  message: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  action: { color: colors.jungle, lineHeight: 22 },
});
