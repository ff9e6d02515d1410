import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EventBus, makeModule } from '@framework';
import { SupportDialogRequestEvent } from '@src/modules/contractors-support';
import { onContractorsWarehouseMainPress } from '@src/modules/contractors-warehouse';
import { MainCoursesScreenEvent } from '@src/modules/courses';
import { AppVersionCheckRequestEvent } from '@src/modules/upgrade-reminder';
import { appVersion } from '@src/platform/device';
import { accountStore } from '@src/stores/account';
import { authStore } from '@src/stores/session';

import { describeTestFailure, TestPageAction as Action } from './TestPageAction';

/** A test-only page of local builds that opens the feature modules the way their screens will. */
export const FEATURES_TEST_PATH = '/__features/page';

/** The event the profile's version line publishes on a long press. */
const VERSION_LONG_PRESS = 'legacy/version-long-press';

/** The demo contractor and an order of theirs that allows a support call, as the order screen sends them. */
const DEMO_ORDER = { contractor: '41872', order: '65f2a1c0e4b0a1d2c3000101', webId: '104233' };

function FeatureModulesTestPage() {
  const [session, setSession] = useState('вход…');
  const [result, setResult] = useState('');
  useEffect(() => {
    authStore.init().then(
      () => setSession(authStore.isAuthenticated ? 'Вход выполнен' : 'Нет входа'),
      () => setSession('Нет входа'),
    );
  }, []);
  const bus = new EventBus();
  const checkVersion = async () => {
    try {
      await accountStore.fetchSettings();
      const newestVersion = accountStore.settings?.newestVersion ?? {};
      bus.publish(AppVersionCheckRequestEvent, { appVersion: appVersion(), ...newestVersion });
      setResult(`Проверка версии ${appVersion()}`);
    } catch (error) {
      setResult(describeTestFailure(error));
    }
  };
  return (
    <ScrollView contentContainerStyle={styles.page} testID="features-page">
      <Text style={styles.title}>Модули: поддержка, обновление, склад, курсы</Text>
      <Text testID="features-session">{session}</Text>
      <Text testID="features-result">{result}</Text>
      <View style={styles.row}>
        <Action label="Поддержка по заказу" testID="features-support-callback" onPress={() => bus.publish(SupportDialogRequestEvent, { ...DEMO_ORDER, mode: 'callback' })} />
        <Action label="Поддержка без звонка" testID="features-support-chat" onPress={() => bus.publish(SupportDialogRequestEvent, DEMO_ORDER)} />
        <Action label="Проверка версии" testID="features-check-version" onPress={() => void checkVersion()} />
        <Action label="Личный склад" testID="features-warehouse" onPress={() => onContractorsWarehouseMainPress()} />
        <Action label="Курсы" testID="features-courses" onPress={() => bus.publish(MainCoursesScreenEvent)} />
        <Action label="Инструменты разработчика" testID="features-devtools" onPress={() => bus.publish(VERSION_LONG_PRESS)} />
      </View>
    </ScrollView>
  );
}

export const featureModulesTestModule = makeModule('feature-modules-test', (register) => {
  register(FEATURES_TEST_PATH, FeatureModulesTestPage);
});

const styles = StyleSheet.create({
  page: { padding: 24, paddingTop: 56, gap: 12 },
  title: { fontSize: 20, fontWeight: '700' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
