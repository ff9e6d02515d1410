/*
 * Draws the cash checkout from its props alone and keeps no state or clock of its own. The load
 * state decides what LoadStateBody shows; the amount, the warning, the countdown and the two
 * buttons are its loaded content. Pressing a button down reports a hold through onHoldStart and
 * letting go reports onHoldEnd; timing the hold and finishing the order are left to the caller,
 * which feeds the countdown back as secondsLeft.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MainTheme } from '@framework';
import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';
import { BoldText, LegacyButton, LegacyIcon, LegacyText, LoadStateBody, Screen } from '@src/components';

import type { RouteOrderBody } from '../useRouteOrder';
import { CashCheckoutTexts, collectText, holdText } from './texts';

export interface CashCheckoutViewProps {
  body: RouteOrderBody;
  /** The order's date and hours, and "#" with its number; empty until it is loaded. */
  title: string;
  caption: string;
  /**
   * In kopecks; a missing amount is passed on as it is and collectText deals with it.
   */
  totalCents: number | null | undefined;
  secondsLeft: number;
  /**
   * Blocks both buttons together, so that while one answer is being sent the other can't be given.
   */
  disabled: boolean;
  onBack: () => void;
  onRetry: () => void;
  /**
   * True comes from the "received" button, false from the "not received" one.
   */
  onHoldStart: (received: boolean) => void;
  /**
   * Called on every release, also one that follows a completed hold, so it must do no harm when
   * nothing is held.
   */
  onHoldEnd: () => void;
}

/**
 * A plain tap must do nothing: only the long press and the release carry meaning on these buttons.
 */
const noPress = () => undefined;

/** The amount to take from the client and the two buttons that finish the order only when held. */
export function CashCheckoutView({ body, title, caption, totalCents, secondsLeft, disabled, onBack, onRetry, onHoldStart, onHoldEnd }: CashCheckoutViewProps) {
  // With delayLongPress at 0 the long press is reported as soon as the finger is down, so the five
  // seconds run from the touch and not from the usual long-press delay after it.
  return (
    <Screen testID="cash-checkout">
      <Header title={title} caption={caption} leftView={{ node: <Icon name="back" />, onPress: onBack }} withSafeAreaPadding={false} />
      <LoadStateBody state={body} onRetry={onRetry}>
        {() => (
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
            <BoldText size={20} style={styles.title}>
              {CashCheckoutTexts.title}
            </BoldText>
            <LegacyText style={styles.text} testID="cash-checkout-amount">
              {collectText(totalCents)}
            </LegacyText>
            <View style={styles.warning}>
              <LegacyIcon name="alertTriangle" style={styles.warningIcon} />
              <View style={styles.warningBody}>
                <BoldText>{CashCheckoutTexts.warningTitle}</BoldText>
                <LegacyText style={styles.warningText}>{CashCheckoutTexts.warning}</LegacyText>
              </View>
            </View>
            <LegacyText style={styles.countdown} testID="cash-checkout-countdown">
              {holdText(secondsLeft)}
            </LegacyText>
            <LegacyButton
              testID="cash-received"
              title={CashCheckoutTexts.received}
              disabled={disabled}
              delayLongPress={0}
              onPress={noPress}
              onLongPress={() => onHoldStart(true)}
              onPressOut={onHoldEnd}
            />
            <View style={styles.gap} />
            <LegacyButton
              testID="cash-not-received"
              title={CashCheckoutTexts.notReceived}
              mode="white"
              disabled={disabled}
              delayLongPress={0}
              onPress={noPress}
              onLongPress={() => onHoldStart(false)}
              onPressOut={onHoldEnd}
            />
          </ScrollView>
        )}
      </LoadStateBody>
    </Screen>
  );
}

const c = MainTheme.colors;

const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 30 },
  title: { lineHeight: 25, marginBottom: 15 },
  text: { fontSize: 16, lineHeight: 22, marginBottom: 20 },
  warning: { flexDirection: 'row', backgroundColor: '#FFF4CC', borderRadius: 8, padding: 15, marginBottom: 20 },
  warningIcon: { width: 24, height: 24, marginRight: 12 },
  warningBody: { flex: 1 },
  warningText: { fontSize: 14, lineHeight: 20, marginTop: 4 },
  countdown: { color: c.red, fontSize: 16, lineHeight: 22, marginBottom: 20 },
  gap: { height: 10 },
});
