/*
 * Lays out the support sheet from its props alone, with no state or store of its own. The chat
 * button carries the link as its payload, which is how onChat gets its uri, while the call-back
 * button only reports the press and leaves the request to its owner.
 */
import { StyleSheet } from 'react-native';

import { StyledButton } from '@kestrin/src/components/buttons';
import { Container } from '@kestrin/src/components/containers';
import { Label } from '@kestrin/src/components/labels';
import { Overlay } from '@kestrin/src/components/overlays';
import { Spacer } from '@kestrin/src/components/spacer';
import { Padding } from '@kestrin/src/constants';

export interface SupportDialogViewProps {
  title: string;
  chatTitle: string;
  chatLink: string;
  callbackTitle: string;
  /** The call-back button is offered only where the order allows a support call. */
  showsCallback: boolean;
  /**
   * Shows the call-back button as loading. It changes only with a redraw, so the owner keeps a
   * separate guard against two quick presses.
   */
  submitting: boolean;
  onChat: (uri: string) => void;
  onCallback: () => void;
}

/** The support sheet: its title, the chat and, where allowed, the call-back request. */
export function SupportDialogView({ title, chatTitle, chatLink, callbackTitle, showsCallback, submitting, onChat, onCallback }: SupportDialogViewProps) {
  // The spacer belongs to the call-back branch, so a sheet without that button has no empty gap
  // under the chat.
  return (
    <Overlay testID="support-dialog">
      <Container style={styles.content}>
        <Label title={title} font="headerSmall" />
        <Spacer size="quad" />
        <StyledButton title={chatTitle} size="large" scheme="outline-secondary" payload={chatLink} onPress={onChat} testID="support-dialog-chat" />
        {showsCallback ? (
          <>
            <Spacer size="double" />
            <StyledButton title={callbackTitle} size="large" scheme="primary" loading={submitting} onPress={onCallback} testID="support-dialog-callback" />
          </>
        ) : null}
      </Container>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Padding.quint, paddingBottom: Padding.oct },
});
