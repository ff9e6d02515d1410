import { StyleSheet, View } from 'react-native';

import { FetchContainer, ScrollContainer } from '@kestrin/src/components/containers';
import { Spinner } from '@kestrin/src/components/indicator';
import { NavigationBar } from '@kestrin/src/components/navigation-bar';
import { useColorScheme } from '@kestrin/src/hooks';
import { WebView, type WebViewNavigationRequest } from '@src/platform/webview';

export interface MainCoursesViewProps {
  title: string;
  loginUrl?: string;
  /** The web view has ended its first load and is shown. */
  loaded: boolean;
  /** A failed load with no address to show. */
  failed: boolean;
  onRetry: () => void;
  onLoadEnd: () => void;
  onShouldStartLoadWithRequest: (request: WebViewNavigationRequest) => boolean;
}

const EVERY_ORIGIN = ['*'];

/** The courses page: the courses site in a web view, behind a spinner until it has loaded. */
export function MainCoursesView({ title, loginUrl, loaded, failed, onRetry, onLoadEnd, onShouldStartLoadWithRequest }: MainCoursesViewProps) {
  const { colors } = useColorScheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.baseBackground }]} testID="courses-page">
      <NavigationBar title={title} />
      <ScrollContainer scheme="screen" margins="none" refreshEnabled>
        <FetchContainer error={failed} onRetry={onRetry}>
          {!loaded ? (
            <View style={styles.spinner} testID="courses-spinner">
              <Spinner />
            </View>
          ) : null}
          {loginUrl !== undefined ? (
            <WebView
              source={{ uri: loginUrl }}
              originWhitelist={EVERY_ORIGIN}
              javaScriptEnabled
              domStorageEnabled
              onLoadEnd={onLoadEnd}
              onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
              style={loaded ? styles.shown : styles.hidden}
              testID="courses-webview"
            />
          ) : null}
        </FetchContainer>
      </ScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shown: { flex: 1 },
  // Loading behind the spinner: drawn, but with no height until its first load ends.
  hidden: { flex: 0, height: 0 },
});
