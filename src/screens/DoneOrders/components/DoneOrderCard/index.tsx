/*
 * Draws the summary card of a loaded order and builds the line that sums up its commissions. Tips
 * and commissions are left out when their amount is missing or 0. The footer shows stars when the
 * review has a type, and otherwise a text chosen from the order's start by `ratingMissingText`.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@framework/theme';
import { Text } from '@ostrel/src/components/Text';
import { formatMoney, formatOrderStartTimeNoLineBreaks, formatStreetAddress, pluralize } from '@src/common/formatters';
import { BoldText, LegacyCard, LegacyText } from '@src/components';
import type { OrderDetails } from '@src/stores/orders';

import { ratingMissingText } from '../reviewRules';
import { StarRating } from '../StarRating';

/**
 * For a count of 2 and -80000 cents the line reads "2 комиссии сервиса: –800 р.". A missing count
 * or amount is written as 0.
 */
export function penaltiesLine(order: Pick<OrderDetails, 'penaltiesCount' | 'penaltyCents'>): string {
  const count = order.penaltiesCount ?? 0;
  // The amount loses its own sign and the dash is part of the template, so -50000 and 50000 both
  // read "–500 р.". The three word forms are in the order one, few, many.
  return `${count} ${pluralize(count, ['комиссия сервиса', 'комиссии сервиса', 'комиссий сервиса'])}: –${formatMoney(Math.abs(order.penaltyCents ?? 0))}`;
}

export interface DoneOrderCardProps {
  order: OrderDetails;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * This is passed on to `LegacyCard`, with 0.7 used when the caller gives nothing.
   */
  activeOpacity?: number;
}

/** One done order in the list: address, start, tips, commissions and the client's rating. */
export const DoneOrderCard = memo(function DoneOrderCard({ order, onPress, containerStyle, activeOpacity = 0.7 }: DoneOrderCardProps) {
  // The start time is needed both for its own line and for the rating text, so an order without
  // one draws no card at all.
  if (!order.startAt) return null;
  return (
    <LegacyCard containerStyle={[styles.card, containerStyle]} onPress={onPress} activeOpacity={activeOpacity} testID="done-order-card">
      <LegacyText style={styles.address}>{formatStreetAddress(order.address ?? {})}</LegacyText>
      <LegacyText style={styles.start}>{formatOrderStartTimeNoLineBreaks(order.startAt)}</LegacyText>
      {order.tipCents ? <BoldText style={styles.tips}>{`Чаевые: +${formatMoney(order.tipCents)}`}</BoldText> : null}
      {order.penaltyCents ? <BoldText style={styles.penalty}>{penaltiesLine(order)}</BoldText> : null}
      <View style={styles.rule} />
      <View style={styles.footer}>
        {order.review?.type ? (
          <StarRating rating={order.review.type} size="s" />
        ) : (
          <Text preset="caption" color="grey">
            {ratingMissingText(order.startAt)}
          </Text>
        )}
      </View>
    </LegacyCard>
  );
});

const styles = StyleSheet.create({
  card: { padding: 15 },
  address: { fontSize: 16, lineHeight: 22 },
  start: { fontSize: 14, lineHeight: 20, color: colors.grey, marginTop: 2 },
  tips: { color: colors.green, marginTop: 6 },
  penalty: { color: colors.red, marginTop: 6 },
  rule: { height: 0.5, backgroundColor: colors.whisper, marginTop: 10 },
  footer: { paddingTop: 10 },
});
