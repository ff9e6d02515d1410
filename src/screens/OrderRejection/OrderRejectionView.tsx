/*
 * Draws the list of rejection reasons as radio rows with a submit button beneath, inside a body
 * that follows the loading state of the order. The choice is controlled from outside: a tap
 * reports the reason's id through onChoose, and the row looks checked once that id comes back as
 * chosen. Submitting passes no argument, because the owner of the choice already holds it.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@ostrel/src/components/Button';
import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';
import { BoldText, LegacyText, LoadStateBody, Screen } from '@src/components';

import type { RouteOrderBody } from '../useRouteOrder';
import { RadioCheckbox } from './components/RadioCheckbox';
import { OrderRejectionTexts } from './texts';

export interface RejectionReason {
  id: number | string;
  title: string;
}

export interface OrderRejectionViewProps {
  body: RouteOrderBody;
  reasons: RejectionReason[];
  /**
   * Undefined until a row is tapped. It is compared strictly with the ids, so it must keep the
   * type the reason came with: 2 does not match '2'.
   */
  chosen: number | string | undefined;
  isRejectDisabled: boolean;
  onClose: () => void;
  onRetry: () => void;
  onChoose: (id: number | string) => void;
  onSubmit: () => void;
}

/**
 * Equal to the row's bottom margin of 15, so a tap in the gap under a reason still counts for that
 * reason.
 */
const rowHitSlop = { bottom: 15 };

/** The order's rejection reasons, one to choose, and the button that sends it. */
export function OrderRejectionView({ body, reasons, chosen, isRejectDisabled, onClose, onRetry, onChoose, onSubmit }: OrderRejectionViewProps) {
  // Both conditions are needed: with reason 2 chosen the button is enabled, and while that
  // rejection is being sent isRejectDisabled turns it off although 2 stays chosen.
  const canSubmit = chosen !== undefined && !isRejectDisabled;
  return (
    <Screen testID="order-rejection">
      <Header title={OrderRejectionTexts.header} leftView={{ node: <Icon name="close" />, onPress: onClose }} withSafeAreaPadding={false} />
      <LoadStateBody state={body} onRetry={onRetry}>
        {() => (
          <>
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
              <BoldText size={25} style={styles.title}>
                {OrderRejectionTexts.title}
              </BoldText>
              <LegacyText style={styles.hint}>{OrderRejectionTexts.hint}</LegacyText>
              {reasons.map((reason) => {
                // Derived on each draw from the single chosen id, so choosing another reason
                // unchecks the previous one and tapping the same row again leaves it checked.
                const checked = reason.id === chosen;
                return (
                  <Pressable
                    key={reason.id}
                    testID={`rejection-reason-${reason.id}`}
                    accessibilityRole="radio"
                    accessibilityState={{ checked }}
                    hitSlop={rowHitSlop}
                    onPress={() => onChoose(reason.id)}
                    style={styles.row}
                  >
                    <RadioCheckbox checked={checked} />
                    <LegacyText style={styles.reason}>{reason.title}</LegacyText>
                  </Pressable>
                );
              })}
            </ScrollView>
            <View style={styles.footer}>
              <Button title={OrderRejectionTexts.submit} name="submitRejectionReasons" isDisabled={!canSubmit} withShadow={canSubmit} onPress={onSubmit} />
            </View>
          </>
        )}
      </LoadStateBody>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  title: { lineHeight: 30, marginBottom: 10 },
  hint: { fontSize: 16, lineHeight: 22, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  reason: { fontSize: 16, lineHeight: 22, marginLeft: 12, flex: 1 },
  footer: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
});
