import { StyleSheet, View } from 'react-native';

import { Button } from '@ostrel/src/components/Button';

import { SERVER_ERROR_TEXT } from '@src/stores/session';

import { CenteredContainer } from '../layout';
import { LegacyText } from '../LegacyText';

export const ERROR_TITLE = 'Что-то пошло не так';
export const ERROR_DESCRIPTION = 'Произошла сетевая ошибка. Пожалуйста, проверьте подключение к интернету и попробуйте ещё раз';
export const RETRY_TITLE = 'Повторить';

/**
 * The error view's text for a failed load: the network text only when no answer came; an answer
 * that was an error or could not be read is the server's failure, not the connection's.
 */
export function errorDescriptionFor(failure: unknown): string {
  const status = typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : undefined;
  return typeof status === 'number' ? SERVER_ERROR_TEXT : ERROR_DESCRIPTION;
}

export interface ErrorMessageProps {
  title?: string;
  description?: string;
  buttonTitle?: string;
  onButtonPress?: () => void;
}

/** The error view of a screen whose load failed, with a retry when the screen can retry. */
export function ErrorMessage({ title = ERROR_TITLE, description = ERROR_DESCRIPTION, buttonTitle = RETRY_TITLE, onButtonPress }: ErrorMessageProps) {
  return (
    <CenteredContainer testID="error-message">
      <View style={styles.block}>
        <LegacyText style={styles.title}>{title}</LegacyText>
        <LegacyText style={styles.description}>{description}</LegacyText>
        {onButtonPress ? (
          <Button rank={4} name="errorMessageButton" testID="errorMessageButton" title={buttonTitle} onPress={() => onButtonPress()} />
        ) : null}
      </View>
    </CenteredContainer>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 30, paddingHorizontal: 20, paddingBottom: 10, alignSelf: 'stretch' },
  title: { textAlign: 'center', fontWeight: '700', fontSize: 20, lineHeight: 25, marginBottom: 10 },
  description: { textAlign: 'center', fontSize: 16, lineHeight: 25, marginBottom: 10 },
});

export default ErrorMessage;
