/*
 * Writes the closing lines of a period in one of two forms, chosen by hasDebt. A period in debt
 * shows the debt in red with a minus and the card payout beneath it; otherwise the card payout
 * stands alone in black.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Text } from '@ostrel/src/components/Text';
import { formatMoney } from '@src/common/formatters';
import { RowSpaceBetween } from '@src/components';

import { signedMoney } from '../../payoutTexts';

export interface PeriodTotalsProps {
  period: { hasDebt: boolean; debt: number; cardPayout: number };
}

/** The period's result: the debt left and what reaches the card, or what reaches the card alone. */
export const PeriodTotals = observer(function PeriodTotals({ period }: PeriodTotalsProps) {
  // The flag decides, not the size of debt. A debt of 58000 with a payout of 0 reads "-580 р." and
  // then "На карту 0 р.".
  if (period.hasDebt) {
    return (
      <View testID="period-totals" style={styles.box}>
        <RowSpaceBetween>
          <Text preset="header1" color="red">
            Итого долг
          </Text>
          <Text testID="period-totals-amount" preset="header1" color="red">
            {signedMoney(period.debt, true)}
          </Text>
        </RowSpaceBetween>
        <Text testID="period-totals-card" color="red">{`На карту ${formatMoney(period.cardPayout)}`}</Text>
      </View>
    );
  }
  // Here the payout takes the large amount line itself, so there is no second line and debt is not
  // read: a payout of 85500 reads "855 р.".
  return (
    <View testID="period-totals" style={styles.box}>
      <RowSpaceBetween>
        <Text preset="header1" color="black">
          Итого на карту
        </Text>
        <Text testID="period-totals-amount" preset="header1" color="black">
          {formatMoney(period.cardPayout)}
        </Text>
      </RowSpaceBetween>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginHorizontal: 20 },
});

export default PeriodTotals;
