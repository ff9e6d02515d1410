/*
 * Draws the rating screen from its props alone: it keeps no state and hands taps, retries, sends
 * and closing to its owner. The body picks a bare loader, an error message with a retry, or the
 * question with its two thumbs. The last two share a header with a close button, and the send
 * button joins the question while a rating is chosen.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@ostrel/src/components/Button';
import { Screen as OstrelScreen } from '@ostrel/src/components/Screen';
import { Text } from '@ostrel/src/components/Text';
import { CenteredContainer, ErrorMessage, LegacyText, Loader, ModalCloseHeader, Screen } from '@src/components';

import type { RouteOrderBody } from '../useRouteOrder';
import { buttonRadius, FeedbackButton, thumbSize } from './components/FeedbackButton';
import { type Rating, RateOrderTexts } from './texts';

export interface RateOrderViewProps {
  body: RouteOrderBody;
  rating: Rating | undefined;
  /**
   * Disables the send button alone; the thumbs do not look at it and still report their taps.
   */
  isLocked: boolean;
  onClose: () => void;
  onRetry: () => void;
  /**
   * Gets the thumb that was tapped, not the resulting rating: the owner decides whether the tap
   * chooses or clears.
   */
  onRate: (rating: Rating) => void;
  onSubmit: () => void;
}

/** "Вам понравился заказ?" with a thumb up and a thumb down, and the button that sends the answer. */
export function RateOrderView({ body, rating, isLocked, onClose, onRetry, onRate, onSubmit }: RateOrderViewProps) {
  // Returned ahead of the rest, so there is no header and no close button while the order loads.
  if (body === 'loading') {
    return (
      <Screen testID="rate-order">
        <CenteredContainer>
          <Loader />
        </CenteredContainer>
      </Screen>
    );
  }
  return (
    <Screen testID="rate-order">
      <ModalCloseHeader title={RateOrderTexts.header} onClosePress={onClose} />
      {body === 'error' ? (
        <ErrorMessage onButtonPress={onRetry} />
      ) : (
        <>
          <CenteredContainer style={styles.page}>
            <Text preset="header1" color="black" style={styles.centred}>
              {RateOrderTexts.question}
            </Text>
            <LegacyText style={styles.hint}>{RateOrderTexts.hint}</LegacyText>
            <View style={styles.buttons}>
              <FeedbackButton like isActive={rating === 'LIKE'} onPress={() => onRate('LIKE')} />
              <FeedbackButton like={false} isActive={rating === 'DISLIKE'} onPress={() => onRate('DISLIKE')} />
            </View>
          </CenteredContainer>
          {rating !== undefined ? (
            <OstrelScreen.Footer style={styles.footer}>
              <Button title={RateOrderTexts.submit} name="submitRating" withShadow isDisabled={isLocked} onPress={onSubmit} />
            </OstrelScreen.Footer>
          ) : null}
        </>
      )}
    </Screen>
  );
}

/**
 * The buttons row is two diameters plus one thumb side wide; with space-between, that extra side
 * becomes the gap between the two round buttons.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, backgroundColor: '#FFFFFF' },
  centred: { textAlign: 'center' },
  hint: { color: '#7A828D', fontSize: 16, lineHeight: 22, textAlign: 'center', marginTop: 10, marginBottom: 30 },
  footer: { paddingHorizontal: 20 },
  buttons: { width: 2 * buttonRadius + thumbSize, flexDirection: 'row', justifyContent: 'space-between' },
});
