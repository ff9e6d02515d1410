import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { ApplicationStartEvent, EventBus } from '@framework';
import { RootView } from '@framework/startup/RootView';
import { RootNavigator } from '@src/navigation/RootNavigator';
import { ConfirmHost } from '@src/platform/confirm';

import { startCrashReporting } from './crashReporting';

/**
 * The root of route "/": draws nothing until the framework has started, then sets crash
 * reporting up and draws, in the gesture root, the root navigator. The screens that read the
 * legacy state container or the GraphQL client bring them with them.
 */
export function LegacyApplication() {
  const [started, setStarted] = useState(false);

  useEffect(() => {
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBarStyle('dark-content');
    }
    const handle = new EventBus().subscribe(ApplicationStartEvent, () => setStarted(true));
    return () => handle.remove();
  }, []);

  useEffect(() => {
    if (started) startCrashReporting();
  }, [started]);

  if (!started) return null;
  return (
    <RootView>
      <View style={styles.fill} testID="legacy-root">
        <RootNavigator />
        <ConfirmHost />
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default LegacyApplication;
