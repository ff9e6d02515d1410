/*
 * Draws a pressable banner that tells how many orders wait for a decision. The sentence comes in
 * two pieces so that the count and its noun can be coloured while the rest keeps the outer text's
 * colour. Pressing and layout are passed on to the parent.
 */
import { StyleSheet, type LayoutChangeEvent, Text as NativeText } from 'react-native';

import { colors, fontFace } from '@framework/theme';
import { pluralize } from '@src/common/formatters';
import { LegacyCard, LegacyIcon, RowSpaceBetween } from '@src/components';

/**
 * Keeps a number and its noun, or a preposition and its word, from being split across lines.
 */
const NBSP = '\u00a0';
export const WAITING_ORANGE = '#F49D25';

/** "3 заказа" and "от ваших клиентов  ожидают решения" (two spaces before the verb, as the app has always drawn it). */
export function waitingOrdersBannerTexts(count: number): [string, string] {
  // The forms run one, few, many: 1 takes the first, 3 and 22 the second, 11 the third. The verb
  // has the same word for few and many. The second piece opens with a plain space, where the line
  // may break.
  return [
    `${count}${NBSP}${pluralize(count, ['заказ', 'заказа', 'заказов'])}`,
    ` от${NBSP}ваших клиентов  ${pluralize(count, ['ожидает', 'ожидают', 'ожидают'])} решения`,
  ];
}

export interface WaitingOrdersCardProps {
  orderCount: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress: () => void;
}

/** The list header's banner counting the orders the contractor's own clients wait on. */
export function WaitingOrdersCard({ orderCount, onLayout, onPress }: WaitingOrdersCardProps) {
  const [count, rest] = waitingOrdersBannerTexts(orderCount);
  return (
    <LegacyCard containerStyle={styles.card} onPress={onPress} activeOpacity={0.8} onLayout={onLayout} testID="waiting-orders-card">
      <RowSpaceBetween>
        <NativeText style={styles.text}>
          <NativeText style={styles.count}>{count}</NativeText>
          {rest}
        </NativeText>
        <LegacyIcon name="arrowRight" style={styles.arrow} />
      </RowSpaceBetween>
    </LegacyCard>
  );
}

/**
 * The flex on the text lets a long sentence wrap within the row and leaves the arrow its 24
 * points.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, padding: 15, backgroundColor: colors.white },
  text: { ...fontFace(true), flex: 1, fontSize: 20, lineHeight: 26, color: colors.black },
  count: { color: WAITING_ORANGE },
  arrow: { width: 24, height: 24, marginLeft: 10 },
});
