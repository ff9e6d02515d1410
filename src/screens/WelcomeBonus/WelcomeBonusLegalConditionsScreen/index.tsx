import { StyleSheet } from 'react-native';

import { Application, type Legacy } from '@framework';
import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';
import { Screen } from '@src/components/Screen';
import { WebView } from '@src/platform/webview';
import { pageAddress } from '@src/screens/SignIn/TermsOfUseScreen';
import type { RootNavigation } from '@src/routes';

/** The terms page is the servers': any origin may load in it. */
const ANY_ORIGIN = ['*'];

/** The address of the promotion's terms, from the legacy configuration. */
export function welcomeTermsAddress(): string {
  return Application.resolveSync<Legacy>('legacy')?.welcomeTerms ?? '';
}

/** The welcome bonus's terms: the configured page in a web view under a closing header. */
export function WelcomeBonusLegalConditionsScreen({ navigation }: { navigation: RootNavigation<'WelcomeBonusLegalConditions'> }) {
  return (
    <Screen testID="welcomeBonusTermsScreen">
      <Header title="Welcome-бонус" withSafeAreaPadding={false} leftView={{ node: <Icon name="close" />, onPress: () => navigation.goBack() }} />
      <WebView
        testID="welcomeBonusTermsWebView"
        source={{ uri: pageAddress(welcomeTermsAddress()) }}
        originWhitelist={ANY_ORIGIN}
        style={styles.fill}
      />
    </Screen>
  );
}

export default WelcomeBonusLegalConditionsScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
