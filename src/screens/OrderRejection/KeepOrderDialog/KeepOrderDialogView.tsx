/*
 * Draws a scrolling list of reasons for keeping an order above a fixed pair of buttons. The
 * reasons come in as props, while the header and button titles are read from KeepOrderTexts. It
 * keeps no state and does no navigation: each button just calls back, and KeepOrderDialog decides
 * whether that goes back or on to the rejection.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BoldText, LegacyButton, LegacyIcon, LegacyText, Screen } from '@src/components';
import { Screen as OstrelScreen } from '@ostrel/src/components/Screen';

import { type KeepOrderArgument, KeepOrderTexts } from '../texts';

export interface KeepOrderDialogViewProps {
  /**
   * Drawn in array order. The icon is also the row's React key and the end of its testID, so no
   * two entries may share one; keepOrderArguments yields heart, then coins or house, then cross.
   */
  arguments: KeepOrderArgument[];
  onKeep: () => void;
  onReject: () => void;
}

/** Why the contractor had better keep the order, and the two ways on. */
export function KeepOrderDialogView({ arguments: reasons, onKeep, onReject }: KeepOrderDialogViewProps) {
  // The footer sits outside the ScrollView, so both choices stay in place however long the reasons
  // are.
  return (
    <Screen testID="keep-order-dialog">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <BoldText size={20} style={styles.header}>
          {KeepOrderTexts.header}
        </BoldText>
        {reasons.map((reason) => (
          <View key={reason.icon} style={styles.argument} testID={`keep-order-argument-${reason.icon}`}>
            <LegacyIcon name={reason.icon} style={styles.icon} />
            <View style={styles.argumentBody}>
              <BoldText>{reason.title}</BoldText>
              <LegacyText style={styles.text}>{reason.text}</LegacyText>
            </View>
          </View>
        ))}
      </ScrollView>
      <OstrelScreen.Footer style={styles.footer}>
        <LegacyButton testID="keep-order" title={KeepOrderTexts.keep} onPress={onKeep} />
        <View style={styles.gap} />
        <LegacyButton testID="reject-order" title={KeepOrderTexts.reject} mode="activeLight" onPress={onReject} />
      </OstrelScreen.Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  header: { textAlign: 'center', lineHeight: 25, marginBottom: 25 },
  argument: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  icon: { width: 32, height: 32, marginRight: 15 },
  argumentBody: { flex: 1 },
  text: { fontSize: 16, lineHeight: 22, marginTop: 4 },
  footer: { paddingTop: 10, paddingHorizontal: 20 },
  gap: { height: 10 },
});
