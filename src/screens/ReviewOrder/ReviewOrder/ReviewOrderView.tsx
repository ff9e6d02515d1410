/*
 * Draws the review form for an order the contractor disliked, and holds no state of its own.
 * `body` selects a loader, an error with a retry button, or the form; the typed text and the lock
 * come in as props, and every action goes back through a callback. Whether the comment can be sent
 * is decided by `canSendReview`, the same rule the tests check.
 */
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { MainTheme } from '@framework';
import { Button } from '@ostrel/src/components/Button';
import { BoldText, CenteredContainer, ErrorMessage, LegacyText, Loader, ModalCloseHeader, Screen } from '@src/components';

import type { RouteOrderBody } from '../../useRouteOrder';
import { TextArea } from '../components/TextArea';
import { canSendReview, ReviewTexts } from '../texts';

export interface ReviewOrderViewProps {
  body: RouteOrderBody;
  /**
   * The field is controlled: this value is what it shows, so the owner must store each `onChange`
   * or typing has no effect.
   */
  feedback: string;
  /**
   * Disables the submit button while a send is under way; the text field itself stays editable.
   */
  isLocked: boolean;
  onClose: () => void;
  /**
   * Reached only from the error view, to load the order again; it does not resend a comment.
   */
  onRetry: () => void;
  onChange: (feedback: string) => void;
  onSubmit: () => void;
}

/** After a disliked order: what went wrong, in the contractor's words, for the service only. */
export function ReviewOrderView({ body, feedback, isLocked, onClose, onRetry, onChange, onSubmit }: ReviewOrderViewProps) {
  // Returned early and without the header, so the close button appears only once loading has
  // ended, in success or in error.
  if (body === 'loading') {
    return (
      <Screen testID="review-order">
        <CenteredContainer>
          <Loader />
        </CenteredContainer>
      </Screen>
    );
  }
  return (
    <Screen testID="review-order">
      <ModalCloseHeader title={ReviewTexts.header} onClosePress={onClose} />
      {body === 'error' ? (
        <ErrorMessage onButtonPress={onRetry} />
      ) : (
        <>
          <View style={styles.intro}>
            <BoldText size={20} style={styles.title}>
              {ReviewTexts.title}
            </BoldText>
            <LegacyText style={styles.hint}>{ReviewTexts.hint}</LegacyText>
          </View>
          <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={60}>
            <TextArea
              testID="review-comment"
              autoFocus
              placeholder={ReviewTexts.placeholder}
              underlineColorAndroid="transparent"
              value={feedback}
              onChangeText={onChange}
              style={styles.input}
            />
            <View style={styles.footer}>
              <Button title={ReviewTexts.submit} name="submitReview" isDisabled={!canSendReview(feedback, isLocked)} onPress={onSubmit} />
            </View>
          </KeyboardAvoidingView>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  title: { textAlign: 'center', lineHeight: 25, marginBottom: 10 },
  hint: { textAlign: 'center', fontSize: 16, lineHeight: 22 },
  fill: { flex: 1 },
  input: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: MainTheme.colors.silver, padding: 20 },
});
