import './framework/startup/installPlatformFacilities';

import Constants from 'expo-constants';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { AppRegistry, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Application, ApplicationStartEvent, EventBus, init, MainTheme, makeURIComponent, type AppModule } from '@framework';
import { PROBE_OVERLAY_EVENT, PROBE_PATH, probeModule } from '@framework/testing/probeModule';
import { appFonts } from '@src/assets/fonts';
import { Gallery, galleryFromLocation } from '@src/gallery/Gallery';
import { ACCOUNT_ORDERS_TEST_PATH, accountOrdersTestModule } from '@src/dev/AccountOrdersTestPage';
import { INFORMATION_TEST_PATH, informationStoresTestModule } from '@src/dev/InformationStoresTestPage';
import { SESSION_TEST_PATH, sessionTestModule } from '@src/dev/SessionTestPage';
import { ORDERS_SCHEDULE_TEST_PATH, ordersScheduleTestModule } from '@src/dev/OrdersScheduleTestPage';
import { connections, defaults, modules } from '@src/modules';
import { SCHEDULE_TEST_PATH, scheduleTestModule } from '@src/modules/schedule/ScheduleTestPage';

/** The name the root component is registered under with the phone platform. */
export const ROOT_COMPONENT_NAME = 'DravelCleaners';

/** Local builds carry test-only pages (the kit galleries and the framework's probe page). */
function isLocalBuild(): boolean {
  return Constants.expoConfig?.extra?.build === 'local';
}

let initialised = false;

/** Hands the modules, their defaults, the connections and the theme to the framework, once. */
export function startApplication(): void {
  if (initialised) return;
  initialised = true;
  const local = isLocalBuild();
  const list: AppModule[] = local ? [...modules, probeModule, sessionTestModule, informationStoresTestModule, ordersScheduleTestModule, accountOrdersTestModule, scheduleTestModule] : modules;
  init(list, {
    defaults,
    connections: local ? { ...connections, [PROBE_OVERLAY_EVENT]: makeURIComponent('overlay', PROBE_PATH, { from: 'connection' }) } : connections,
    themes: [MainTheme],
  });
  if (local) openProbeFromAddress();
}

/** Drawn at "/" until a module registers the root route. */
function PlaceholderRoot() {
  const [started, setStarted] = useState(Application.isStarted());
  useEffect(() => {
    const handle = new EventBus().subscribe(ApplicationStartEvent, () => setStarted(true));
    return () => handle.remove();
  }, []);
  return (
    <View style={styles.root} testID={started ? 'app-started' : 'app-starting'}>
      <Text style={styles.title}>Dravel Cleaners</Text>
      {isLocalBuild() && Platform.OS === 'web' ? <TestPageLinks /> : null}
      <StatusBar style="dark" />
    </View>
  );
}

/** The test pages of a local web build, until the app's own screens stand at "/". */
const TEST_PAGE_LINKS: { title: string; path: string }[] = [
  { title: 'Вход по коду и сессия', path: '/__session/page' },
  { title: 'Заказы и расписание', path: '/__orders/page' },
  { title: 'Анкета, выплаты и заказы по дням', path: '/__account/page' },
  { title: 'Новости, правила и склад', path: '/__information/page' },
  { title: 'Компоненты Ostrel', path: '/gallery/ostrel' },
  { title: 'Компоненты Kestrin', path: '/gallery/kestrin' },
];

function TestPageLinks() {
  return (
    <View style={styles.links} testID="test-page-links">
      {TEST_PAGE_LINKS.map(({ title, path }) => (
        <Pressable key={path} accessibilityRole="link" onPress={() => window.location.assign(path)} style={styles.link}>
          <Text style={styles.linkText}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The test-only pages of local builds that the browser tests open by their address. */
const TEST_PAGE_PATHS = [PROBE_PATH, SESSION_TEST_PATH, INFORMATION_TEST_PATH, ORDERS_SCHEDULE_TEST_PATH, ACCOUNT_ORDERS_TEST_PATH, SCHEDULE_TEST_PATH];

/**
 * On local web builds the browser tests open the probe page by its address: once started, the
 * app opens that address with `go`, as a layer above whatever the root draws.
 */
function openProbeFromAddress(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const { pathname, search } = window.location;
  if (!TEST_PAGE_PATHS.some((path) => pathname.startsWith(path))) return;
  const handle = new EventBus().subscribe(ApplicationStartEvent, () => {
    handle.remove();
    Application.go(`${pathname}${search}`);
  });
}

/** A kit gallery in place of the root, so its components meet layers, notices and the locale. */
function GalleryRoot() {
  const kit = galleryFromLocation();
  return kit ? <Gallery kit={kit} /> : null;
}

/** The application's root: fonts first, then the framework's root (or a kit gallery). */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A font that fails to load falls back to the system face rather than blocking the app.
  if (!fontsLoaded && !fontError) return null;
  const galleryKit = galleryFromLocation();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {galleryKit ? <Application root={GalleryRoot} /> : <Application fallback={PlaceholderRoot} />}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The application entry: starts the framework and registers the root component, as
 * "DravelCleaners" and, for Expo's native hosts, as "main". On web the root is run into the
 * page's #root element.
 */
export function AppEntry(): void {
  startApplication();
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);
  if (Platform.OS === 'web') {
    AppRegistry.registerComponent('main', () => App);
    if (typeof document !== 'undefined') AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
  } else {
    registerRootComponent(App);
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', gap: 16 },
  title: { fontSize: 20 },
  links: { gap: 8, alignSelf: 'stretch', paddingHorizontal: 24 },
  link: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8, backgroundColor: MainTheme.colors.tertiary },
  linkText: { color: MainTheme.colors.white, fontSize: 15 },
});
