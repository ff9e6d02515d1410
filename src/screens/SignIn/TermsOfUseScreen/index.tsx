import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { Header, Icon } from '@ostrel';
import { Screen } from '@src/components/Screen';
import { WebView } from '@src/platform/webview';

import { termsAddress } from '../AuthScreen';

/** Pages of any origin may load: the terms page links out to the service's other documents. */
const ANY_ORIGIN = ['*'];

/** The terms of use: the configured page in a web view under its header. */
export function TermsOfUseScreen({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <Screen testID="termsOfUseScreen">
      <Header
        title="Условия использования сервиса"
        withSafeAreaPadding={false}
        leftView={{ node: <Icon name="back" />, onPress: () => navigation.goBack()}}
      />
      <WebView testID="termsWebView" source={{ uri: termsAddress() }} originWhitelist={ANY_ORIGIN} style={styles.fill} />
    </Screen>
  );
}

export default TermsOfUseScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
