/*
 * Draws the offer to take on a client's future orders, without any state of its own. `body`
 * chooses between a loader, an error with a retry button, and the offer with its picture and two
 * buttons. Presses are handed to the owner, which does the sending, the toasts and the navigation.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BoldText, CenteredContainer, ErrorMessage, LegacyButton, LegacyText, Loader, ModalCloseHeader, Screen } from '@src/components';

import type { RouteOrderBody } from '../../useRouteOrder';
import { SubscribeTexts } from '../texts';

/**
 * `require` with a literal path lets the Metro bundler include the picture and yields a source
 * that `Image` accepts directly.
 */
const subscription = require('../../../common/images/subscription.png');

export interface SubscribeToOrdersViewProps {
  body: RouteOrderBody;
  /**
   * Applies to the subscribe button alone; the decline and close buttons ignore it.
   */
  isLocked: boolean;
  onClose: () => void;
  onRetry: () => void;
  onSubscribe: () => void;
  /**
   * Kept apart from `onClose`, although both leave the screen, because the owner also records the
   * refusal and shows a thank-you.
   */
  onDecline: () => void;
}

/** The offer to have this client's next orders assigned to the contractor. */
export function SubscribeToOrdersView({ body, isLocked, onClose, onRetry, onSubscribe, onDecline }: SubscribeToOrdersViewProps) {
  // No header is drawn while loading; the error view further down does have one, so a failed load
  // can still be closed.
  if (body === 'loading') {
    return (
      <Screen testID="subscribe-to-orders">
        <CenteredContainer>
          <Loader />
        </CenteredContainer>
      </Screen>
    );
  }
  return (
    <Screen testID="subscribe-to-orders">
      <ModalCloseHeader title={SubscribeTexts.header} onClosePress={onClose} />
      {body === 'error' ? (
        <ErrorMessage onButtonPress={onRetry} />
      ) : (
        <>
          <CenteredContainer style={styles.page}>
            <Image source={subscription} style={styles.picture} accessibilityIgnoresInvertColors />
            <BoldText size={20} style={styles.title}>
              {SubscribeTexts.title}
            </BoldText>
            <LegacyText style={styles.text}>{SubscribeTexts.text}</LegacyText>
          </CenteredContainer>
          <View style={styles.footer}>
            <LegacyButton testID="subscribe" title={SubscribeTexts.subscribe} disabled={isLocked} onPress={onSubscribe} />
            <View style={styles.gap} />
            <LegacyButton testID="decline-subscription" title={SubscribeTexts.decline} mode="activeLight" onPress={onDecline} />
          </View>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  picture: { width: 120, height: 120, marginBottom: 25 },
  title: { textAlign: 'center', lineHeight: 25, marginBottom: 10 },
  text: { textAlign: 'center', fontSize: 16, lineHeight: 22 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
  gap: { height: 10 },
});
