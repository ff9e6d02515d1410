import { StyleSheet } from 'react-native';

import { Container, Label, Overlay, Padding, Spacer, StyledButton } from '@kestrin';

export interface SupportDialogViewProps {
  title: string;
  chatTitle: string;
  chatLink: string;
  callbackTitle: string;
  /** The call-back button is offered only where the order allows a support call. */
  showsCallback: boolean;
  submitting: boolean;
  onChat: (uri: string) => void;
  onCallback: () => void;
}

/** The support sheet: its title, the chat and, where allowed, the call-back request. */
export function SupportDialogView({ title, chatTitle, chatLink, callbackTitle, showsCallback, submitting, onChat, onCallback }: SupportDialogViewProps) {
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
