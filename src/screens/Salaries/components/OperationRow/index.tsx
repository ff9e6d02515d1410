/*
 * Draws one operation as a card: label and optional address on the left, signed and coloured
 * amount on the right, and for cash two extra lines under a divider. The type picks the label,
 * while isCharge picks both the sign and the colour, so the two agree. Rendering runs inside a
 * MobX observer, which lets the address appear after the row is first drawn.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Separator } from '@ostrel/src/components/Separator';
import { Text } from '@ostrel/src/components/Text';
import { formatMoney, formatStreetAddress } from '@src/common/formatters';
import { HairlineDivider, LegacyCard, RowSpaceBetween } from '@src/components';
import type { OperationEntry } from '@src/stores/account';

import { moneyColor, signedMoney } from '../../payoutTexts';
import { operationLabel } from '../../transactions';

export interface OperationRowProps<P> {
  operation: OperationEntry;
  /**
   * Without a handler the card receives undefined instead of a function that does nothing.
   */
  onPress?: (payload: P) => void;
  /**
   * Handed back unchanged on a tap. It is optional even beside onPress, so a handler that relies
   * on it needs the caller to pass both.
   */
  payload?: P;
  testID?: string;
}

/** One operation of a period: its label, its amount, its order's address once loaded, and a cash payment's parts. */
export const OperationRow = observer(function OperationRow<P>({ operation, onPress, payload, testID }: OperationRowProps<P>) {
  // Read during render so that the observer tracks it. No address and an address that formats to
  // nothing both become an empty string, and the caption is then left out.
  const address = operation.address ? formatStreetAddress(operation.address) : '';
  return (
    <LegacyCard testID={testID ?? 'operation-row'} containerStyle={styles.card} onPress={onPress ? () => onPress(payload as P) : undefined}>
      <View style={styles.top}>
        <View style={styles.label}>
          <Text testID="operation-label">{operationLabel(operation)}</Text>
          {address !== '' ? (
            <Text testID="operation-address" preset="caption" color="grey">
              {address}
            </Text>
          ) : null}
        </View>
        <Text testID="operation-amount" color={moneyColor(operation.isCharge)} style={styles.amount}>
          {signedMoney(operation.amount, operation.isCharge)}
        </Text>
      </View>
      {operation.isCash ? (
        <>
          <Separator height={2} />
          <HairlineDivider />
          <Separator height={2} />
          <RowSpaceBetween testID="operation-cash">
            <Text color="grey">Получено от клиента</Text>
            <Text>{formatMoney(operation.cash)}</Text>
          </RowSpaceBetween>
          <RowSpaceBetween testID="operation-income">
            <Text color="grey">Выплата</Text>
            <Text>{formatMoney(operation.income)}</Text>
          </RowSpaceBetween>
        </>
      ) : null}
    </LegacyCard>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, paddingHorizontal: 15, paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1, marginRight: 10 },
  amount: { textAlign: 'right' },
});

export default OperationRow;
