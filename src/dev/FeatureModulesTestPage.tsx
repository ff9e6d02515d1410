/*
 * Registers a page whose buttons publish events to, or call the entry points of, the support,
 * version, warehouse and course modules, so these open without their own screens. On mount it
 * restores the session and shows whether someone is signed in. The version check is the only
 * action that fetches first and the only one that writes to the result line. Below the buttons, a
 * web view runs a page held in a string, and its callbacks feed three lists drawn as text.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EventBus, makeModule } from '@framework';
import { SupportDialogRequestEvent } from '@src/modules/contractors-support';
import { onContractorsWarehouseMainPress } from '@src/modules/contractors-warehouse';
import { MainCoursesScreenEvent } from '@src/modules/courses';
import { AppVersionCheckRequestEvent } from '@src/modules/upgrade-reminder';
import { appVersion } from '@src/platform/device';
import { WebView } from '@src/platform/webview';
import { accountStore } from '@src/stores/account';
import { authStore } from '@src/stores/session';

import { describeTestFailure, TestPageAction as Action } from './TestPageAction';

/** A test-only page of local builds that opens the feature modules the way their screens will. */
export const FEATURES_TEST_PATH = '/__features/page';

/** The event the profile's version line publishes on a long press. */
const VERSION_LONG_PRESS = 'legacy/version-long-press';

/** A page given as HTML: it posts through the bridge, posts something malformed, and links out. */
const BRIDGE_PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body style="font-family:sans-serif">' +
  '<button id="post" onclick="window.ReactNativeWebView.postMessage(JSON.stringify({read:true}))">Отправить</button> ' +
  '<button id="malformed" onclick="window.parent.postMessage({evil:true},\'*\')">Чужое</button> ' +
  '<a id="link" href="tel:+74951234567">Позвонить</a> <a id="page" href="/learn/sso/login">Курсы</a>' +
  '<p id="storage"></p><script>try{localStorage.getItem("accessToken");document.getElementById("storage").textContent="storage open"}' +
  'catch(e){document.getElementById("storage").textContent="storage closed"}</script></body></html>';

/** The web view with a page of its own, and what its bridge delivered, dropped and was asked. */
function BridgeProbe() {
  // The three lists grow through functional updates, so callbacks that arrive close together each
  // append to the latest list instead of overwriting one another. Repeats are kept, and the order
  // is the order of arrival.
  const [received, setReceived] = useState<string[]>([]);
  const [dropped, setDropped] = useState<string[]>([]);
  const [asked, setAsked] = useState<string[]>([]);
  return (
    <View style={styles.bridge}>
      <View style={styles.frame}>
        <WebView
          source={{ html: BRIDGE_PAGE, baseUrl: typeof window !== 'undefined' ? window.location.origin : undefined }}
          onMessage={({ nativeEvent }) => setReceived((list) => [...list, nativeEvent.data])}
          onBridgeFailure={(failure) => setDropped((list) => [...list, failure.reason])}
          onShouldStartLoadWithRequest={({ url }) => {
            // The address is recorded before the decision, so a refused one still shows up in the
            // list. A tel: link is listed and answered with false; an address with any other
            // prefix is listed and answered with true.
            setAsked((list) => [...list, url]);
            return !url.startsWith('tel:');
          }}
          testID="features-bridge"
        />
      </View>
      <Text testID="features-bridge-received">{received.join(' ')}</Text>
      <Text testID="features-bridge-dropped">{dropped.join(' ')}</Text>
      <Text testID="features-bridge-asked">{asked.join(' ')}</Text>
    </View>
  );
}

/** The demo contractor and an order of theirs that allows a support call, as the order screen sends them. */
const DEMO_ORDER = { contractor: '41872', order: '65f2a1c0e4b0a1d2c3000101', webId: '104233' };

/**
 * Holds the session text, the last version check outcome and the number of completed checks. The
 * other buttons publish or call directly and leave this state alone.
 */
function FeatureModulesTestPage() {
  const [session, setSession] = useState('вход…');
  const [result, setResult] = useState('');
  const [checks, setChecks] = useState(0);
  useEffect(() => {
    // Completion of init does not by itself mean that someone is signed in, so isAuthenticated is
    // read only after it settles. A rejection shows the same text as a missing session.
    authStore.init().then(
      () => setSession(authStore.isAuthenticated ? 'Вход выполнен' : 'Нет входа'),
      () => setSession('Нет входа'),
    );
  }, []);
  const bus = new EventBus();
  const checkVersion = async () => {
    try {
      // Settings have to arrive before newestVersion is read. If they hold none, the empty object
      // adds nothing and the event carries appVersion alone.
      await accountStore.fetchSettings();
      const newestVersion = accountStore.settings?.newestVersion ?? {};
      // The spread comes last, so a key in newestVersion that is also called appVersion would
      // replace the device's own value.
      bus.publish(AppVersionCheckRequestEvent, { appVersion: appVersion(), ...newestVersion });
      // The counter makes repeated checks distinguishable: the first ends in (1), the next in (2),
      // even though the version is the same.
      setResult(`Проверка версии ${appVersion()} (${checks + 1})`);
      setChecks(checks + 1);
    } catch (error) {
      // Reached when the fetch rejects or publishing throws; the counter then keeps its value,
      // because it moves only after both succeed.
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
      <BridgeProbe />
    </ScrollView>
  );
}

/**
 * Binds the path to the page component; the module does nothing until it is registered with the
 * framework.
 */
export const featureModulesTestModule = makeModule('feature-modules-test', (register) => {
  register(FEATURES_TEST_PATH, FeatureModulesTestPage);
});

/**
 * The frame has a fixed height because a web view does not size itself to the page it shows.
 */
const styles = StyleSheet.create({
  page: { padding: 24, paddingTop: 56, gap: 12 },
  title: { fontSize: 20, fontWeight: '700' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  bridge: { gap: 4 },
  frame: { height: 140, borderWidth: 1, borderColor: '#D0D4DA' },
});
