/*
 * Draws index.bagsCount twice, once as bags and once as seals, and adds another bag on request. A
 * press opens a question through ask, a yes runs addBag, and the refetch at its end asks for the
 * order's current state.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Toast } from '@framework';
import { Line } from '@ostrel/src/components/Line';
import { Text } from '@ostrel/src/components/Text';
import { LegacyButton, RowSpaceBetween } from '@src/components';
import { confirm } from '@src/platform/confirm';
import type { OrderIndex } from '@src/stores/orders';

import { isOrderIndexError, refetchOrder, reportUnexpected, useActionFlag } from '../orderActions';
import { BlockTexts, OrderTexts } from '../texts';

/** The bags and seals of a delivery, and adding one more after a question. */
export const SealBagForm = observer(function SealBagForm({ index }: { index: OrderIndex }) {
  const adding = useActionFlag();
  const count = index.bagsCount;

  const addBag = async () => {
    // The button is disabled once the request starts, not while the question is open, so two
    // questions can both get a yes. The second stops here, before the try, and so cannot release
    // the first one's flag.
    if (!adding.start()) return;
    try {
      await index.addSealBag();
      Toast.show(OrderTexts.bagAdded);
    } catch (failure) {
      if (isOrderIndexError(failure)) {
        // A 409 gets no toast, just the refetch below.
        if (failure.status !== 409) Toast.show(OrderTexts.addBagFailed);
      } else reportUnexpected('Order.addSealBag', failure);
    } finally {
      adding.end();
      // Runs after a failure too: the count shown is the index's own and is not raised here.
      refetchOrder(index);
    }
  };

  const ask = () => {
    void confirm({ title: OrderTexts.addBagQuestion, message: '', cancelText: OrderTexts.no, confirmText: OrderTexts.yes }).then((yes) => {
      if (yes) return addBag();
    });
  };

  return (
    <View testID="seal-bag-form">
      <RowSpaceBetween style={styles.labels}>
        <Text testID="seal-bag-bags">{`${BlockTexts.bags}${count} шт.`}</Text>
        <Text testID="seal-bag-seals">{`${BlockTexts.seals}${count} шт.`}</Text>
      </RowSpaceBetween>
      <LegacyButton title={OrderTexts.addBag} mode="activeLight" testID="addSealBag" disabled={adding.busy} onPress={ask} style={styles.button} />
      <Line />
    </View>
  );
});

const styles = StyleSheet.create({
  labels: { marginBottom: 8 },
  button: { alignSelf: 'stretch', marginBottom: 12 },
});
