/*
 * Draws the reminder's title, text and two buttons inside an overlay. It holds no state and takes
 * no decision: the texts come in ready to show, and each press is handed to the caller's callback.
 */
import { StyleSheet } from 'react-native';

import { StyledButton } from '@kestrin/src/components/buttons';
import { Container } from '@kestrin/src/components/containers';
import { Label } from '@kestrin/src/components/labels';
import { Overlay } from '@kestrin/src/components/overlays';
import { Spacer } from '@kestrin/src/components/spacer';
import { Padding } from '@kestrin/src/constants';

/**
 * Both callbacks have to close the overlay themselves, since this view does nothing on a press
 * beyond handing it on. The texts are shown as given, so they must already be translated.
 */
export interface UpgradeReminderDialogViewProps {
  title: string;
  text: string;
  updateTitle: string;
  cancelTitle: string;
  onUpdate: () => void;
  onCancel: () => void;
}

/** The reminder sheet: why to update, the update button and the way to put it off. */
export function UpgradeReminderDialogView({ title, text, updateTitle, cancelTitle, onUpdate, onCancel }: UpgradeReminderDialogViewProps) {
  return (
    <Overlay testID="upgrade-reminder-dialog">
      <Container style={styles.content}>
        <Label title={title} font="headerLight" />
        <Spacer />
        <Label title={text} font="text" testID="upgrade-reminder-text" />
        <Spacer size="oct" />
        <StyledButton title={updateTitle} scheme="primary" size="large" onPress={onUpdate} testID="upgrade-reminder-update" />
        <Spacer size="double" />
        <StyledButton title={cancelTitle} scheme="clear" onPress={onCancel} testID="upgrade-reminder-cancel" />
      </Container>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Padding.quint, paddingBottom: Padding.quad },
});
