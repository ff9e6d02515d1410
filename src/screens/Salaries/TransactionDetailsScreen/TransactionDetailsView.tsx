/*
 * Shows a single operation from plain values and holds no state. The type gives the title, the
 * amount and the charge flag together give the signed text and its colour, and the description
 * blocks are stacked below.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';
import { Separator } from '@ostrel/src/components/Separator';
import { Text } from '@ostrel/src/components/Text';
import { formatOperationTime } from '@src/common/formatters';
import { Screen } from '@src/components';

import { moneyColor, signedMoney } from '../payoutTexts';
import { transactionLabel } from '../transactions';
import type { DescriptionBlock } from './description';

export interface TransactionDetailsViewProps {
  type: string;
  /**
   * The size without a sign: the screen passes an absolute value, so a route amount of "-82000"
   * arrives as 82000 and isCharge alone settles the direction.
   */
  amount: number;
  isCharge: boolean;
  date: string;
  /**
   * Empty for a type that has no description; the area below the date then stays blank.
   */
  blocks: readonly DescriptionBlock[];
  onBack: () => void;
}

/** One operation that is not an order's: its label, signed amount, time and what it means. */
export function TransactionDetailsView({ type, amount, isCharge, date, blocks, onBack }: TransactionDetailsViewProps) {
  // Strings are wrapped in Text because React Native rejects bare text inside a View; other blocks
  // are rendered as they are. The position serves as key, and from the second block on it also
  // adds the gap.
  return (
    <Screen testID="transaction-details-screen">
      <Header title={transactionLabel(type)} leftView={{ node: <Icon name="back" />, onPress: onBack }} withSafeAreaPadding={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <Separator height={4} />
        <Text testID="transaction-amount" preset="header1" color={moneyColor(isCharge)}>
          {signedMoney(amount, isCharge)}
        </Text>
        <Separator height={1} />
        <Text testID="transaction-date" color="grey">
          {formatOperationTime(date)}
        </Text>
        <Separator height={4} />
        <View testID="transaction-description">
          {blocks.map((block, position) => (
            <View key={position} style={position > 0 ? styles.apart : undefined}>
              {typeof block === 'string' ? <Text>{block}</Text> : block}
            </View>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  // An empty line between two blocks.
  apart: { marginTop: 25 },
});
