import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '@ostrel/src/components/Icon';
import { Separator } from '@ostrel/src/components/Separator';
import { Text } from '@ostrel/src/components/Text';
import { formatMoney } from '@src/common/formatters';
import { LegacyCard, RowSpaceBetween } from '@src/components';

import { moneyColor, periodTitle, type TitledPeriod } from '../../payoutTexts';

export interface PaymentCardPeriod extends TitledPeriod {
  id: string;
  hasDebt: boolean;
  debt: number;
  cardPayout: number;
}

export interface PaymentCardProps {
  period: PaymentCardPeriod;
  onPress: (payload: string) => void;
  /** The period's id, as the list sets it. */
  payload: string;
}

/** What a card of the period list writes: its amount, and what that amount is. */
export function paymentCardLine(period: Pick<PaymentCardPeriod, 'hasDebt' | 'debt' | 'cardPayout'>) {
  // The card writes the debt without its sign; the colour says it is owed.
  return period.hasDebt
    ? { amount: formatMoney(period.debt), description: `долг, на карту ${formatMoney(period.cardPayout)}`, color: moneyColor(true) }
    : { amount: formatMoney(period.cardPayout), description: 'на карту', color: moneyColor(false) };
}

/** One settlement period on the payouts tab. */
export const PaymentCard = memo(function PaymentCard({ period, onPress, payload }: PaymentCardProps) {
  const line = paymentCardLine(period);
  return (
    <LegacyCard testID={`payment-card-${period.id}`} containerStyle={styles.card} onPress={() => onPress(payload)}>
      <RowSpaceBetween>
        <Text testID="payment-card-title" color="grey">
          {periodTitle(period)}
        </Text>
        <Icon name="arrow" />
      </RowSpaceBetween>
      <Separator height={1} />
      <Text testID="payment-card-amount" color={line.color}>
        <Text preset="header1" color={line.color}>
          {line.amount}
        </Text>
        {` ${line.description}`}
      </Text>
    </LegacyCard>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, paddingHorizontal: 15, paddingVertical: 15 },
});

export default PaymentCard;
