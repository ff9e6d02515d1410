/*
 * Holds the state shared by both sign-in steps and swaps one form for the other once a code has
 * been requested. The telephone text lives here, so it survives the removal of the first form and
 * is passed on to the second. Requests go through the session store, whose `loading` flag feeds
 * whichever form is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';
import { Text } from '@ostrel/src/components/Text';
import { trackStructEvent } from '@src/common/trackStructEvent';
import { digitsOf } from '@src/common/textMask';
import { Screen } from '@src/components/Screen';
import { RouteNames, type RootScreenProps } from '@src/routes';
import { authStore, describeFailure, ErrorHandler } from '@src/stores/session';

import { appVersion } from '../appVersion';
import { showNetworkFailure } from '../signInFailure';
import { termsAddress } from '../termsAddress';
import { CodeEntryStep } from './CodeEntryStep';
import { PhoneEntryForm } from './PhoneEntryForm';

/** Sign-in: the telephone step, then for good the SMS-code step. */
export const AuthScreen = observer(function AuthScreen({ navigation }: Pick<RootScreenProps<'Auth'>, 'navigation'>) {
  const [phone, setPhone] = useState('');
  // Nothing here sets this back to false; leaving the code step means leaving the screen.
  const [codeRequested, setCodeRequested] = useState(false);
  // Read during render inside `observer`, so a change of the store's flag redraws the screen.
  const { loading } = authStore;

  const handleSubmit = async () => {
    try {
      // The mask is stripped before sending: "+7 (916) 123-45-67" goes out as "79161234567".
      await authStore.requestOtp(digitsOf(phone));
      // Reached only after the request resolves. A failure skips both this and the tracking event,
      // so the telephone form stays with its number and the user can try again.
      setCodeRequested(true);
      trackStructEvent({ category: 'button_click', action: 'verification_code_requested', context: { phone } });
    } catch (failure) {
      // The user is told first, then the warning is logged; catching here also keeps the form's
      // unawaited `onSubmit` call from leaving an unhandled rejection.
      showNetworkFailure(failure);
      // Method, path, status and the server's text only: the request itself holds the number.
      ErrorHandler.handleWarning('Auth.handleSubmit', JSON.stringify(describeFailure(failure), null, 2));
    }
  };

  return (
    <Screen testID="authScreen">
      <Header title="Вход" withSafeAreaPadding={false} leftView={{ node: <Icon name="back" />, onPress: () => navigation.goBack() }} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {codeRequested ? (
          <CodeEntryStep
            phone={phone}
            requestCodeAgain={(digits) => authStore.requestOtp(digits)}
            verifyCode={(digits, code) => authStore.verifyOtp(digits, code)}
            loading={loading}
            termsAddress={termsAddress()}
          />
        ) : (
          <PhoneEntryForm phone={phone} onPhoneChange={setPhone} loading={loading} onSubmit={handleSubmit} onTermsPress={() => navigation.navigate(RouteNames.TermsOfUse)} />
        )}
      </ScrollView>
      <Text preset="caption" color="grey" style={styles.version}>
        {`Версия приложения  ${appVersion}`}
      </Text>
    </Screen>
  );
});

export default AuthScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  version: { textAlign: 'center', paddingVertical: 10 },
});
