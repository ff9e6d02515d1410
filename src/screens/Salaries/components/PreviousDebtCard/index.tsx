/*
 * Draws a fixed label, a debt in red with a minus, and the settlement period as a caption below.
 * The debt comes in positive and signedMoney adds the minus, so an amount that is already negative
 * would lose its sign here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@ostrel/src/components/Text';
import { LegacyCard } from '@src/components';

import { getPayoutPeriodTitle, signedMoney } from '../../payoutTexts';
import { additionalTransactions } from '../../transactions';

export interface PreviousDebtCardProps {
  /** Kopecks, positive. */
  debt: number;
  /**
   * Null is accepted as well as undefined and is turned into undefined before the caption is
   * built. If either date is unknown the caption is empty, while the amount still shows.
   */
  startDate?: string | null;
  endDate?: string | null;
}

/** The debt carried over from the period before. */
export const PreviousDebtCard = memo(function PreviousDebtCard({ debt, startDate, endDate }: PreviousDebtCardProps) {
  return (
    <LegacyCard testID="previous-debt-card" containerStyle={styles.card}>
      <View style={styles.top}>
        <Text style={styles.label}>{additionalTransactions.PREVIOUS_PERIOD_DEBT}</Text>
        <Text testID="previous-debt-amount" color="red">
          {signedMoney(debt, true)}
        </Text>
      </View>
      <Text testID="previous-debt-period" preset="caption" color="grey">
        {getPayoutPeriodTitle(startDate ?? undefined, endDate ?? undefined)}
      </Text>
    </LegacyCard>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, paddingHorizontal: 15, paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1, marginRight: 10 },
});

export default PreviousDebtCard;
