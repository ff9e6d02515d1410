import { Platform, StyleSheet } from 'react-native';

import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';
import { Screen } from '@src/components/Screen';
import { WebView } from '@src/platform/webview';

import { termsAddress } from '../termsAddress';
import type { RootScreenProps } from '@src/routes';

/** Pages of any origin may load: the terms page links out to the service's other documents. */
const ANY_ORIGIN = ['*'];

/** The web build's configuration may give the page on the app's own origin, as a path. */
export function pageAddress(address: string): string {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !address) return address;
  try {
    return new URL(address, window.location.href).toString();
  } catch {
    return address;
  }
}

/** The terms of use: the configured page in a web view under its header. */
export function TermsOfUseScreen({ navigation }: Pick<RootScreenProps<'TermsOfUse'>, 'navigation'>) {
  return (
    <Screen testID="termsOfUseScreen">
      <Header
        title="Условия использования сервиса"
        withSafeAreaPadding={false}
        leftView={{ node: <Icon name="back" />, onPress: () => navigation.goBack() }}
      />
      <WebView testID="termsWebView" source={{ uri: pageAddress(termsAddress()) }} originWhitelist={ANY_ORIGIN} style={styles.fill} />
    </Screen>
  );
}

export default TermsOfUseScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
