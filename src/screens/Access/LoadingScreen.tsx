import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@framework';
import { Button } from '@ostrel/src/components/Button';
import { Separator } from '@ostrel/src/components/Separator';
import { ErrorMessage } from '@src/components/ErrorMessage';
import { Loader } from '@src/components/Loader';
import { accountStore } from '@src/stores/account';
import { appStateStore } from '@src/stores/app';

import { logOut } from './contactActions';

export const START_LOG_OUT_TITLE = 'Выйти';

export interface LoadingViewProps {
  /** The account failed to load: its error view instead of the spinner. */
  failed: boolean;
  onRetry: () => void;
  onLogOutPress: () => void;
}

/** The spinner of the start, or the error view of an account that failed to load, with the way out. */
export function LoadingView({ failed, onRetry, onLogOutPress }: LoadingViewProps) {
  if (!failed) {
    return (
      <View testID="loadingScreen" style={styles.screen}>
        <Loader size="large" />
      </View>
    );
  }
  return (
    <View testID="startErrorScreen" style={styles.screen}>
      <ErrorMessage onButtonPress={onRetry} />
      <View style={styles.exit}>
        <Button rank={3} name="startLogOutButton" testID="startLogOutButton" title={START_LOG_OUT_TITLE} onPress={onLogOutPress} />
        <Separator height={8} />
      </View>
    </View>
  );
}

/**
 * While the stored session is read or the account loads. An account that failed to load shows its
 * error: "Повторить" loads it at once (the app also repeats on its own, backing off), and the
 * contractor may sign out rather than wait.
 */
export const LoadingScreen = observer(function LoadingScreen() {
  const [retrying, setRetrying] = useState(false);
  const onRetry = useCallback(() => {
    setRetrying(true);
    accountStore
      .fetch()
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  }, []);
  const failed = appStateStore.isAuthenticated && !accountStore.isReady && accountStore.hasError && !retrying;
  return <LoadingView failed={failed} onRetry={onRetry} onLogOutPress={logOut} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  exit: { alignSelf: 'stretch', paddingHorizontal: 20 },
});
