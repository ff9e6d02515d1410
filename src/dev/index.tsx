import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Application, ApplicationStartEvent, EventBus, MainTheme, makeURIComponent, type AppModule, type InitOptions } from '@framework';
import { PROBE_OVERLAY_EVENT, PROBE_PATH, probeModule } from '@framework/testing/probeModule';

import { ACCOUNT_ORDERS_TEST_PATH, accountOrdersTestModule } from './AccountOrdersTestPage';
import { FEATURES_TEST_PATH, featureModulesTestModule } from './FeatureModulesTestPage';
import { Gallery, galleryFromLocation } from './gallery/Gallery';
import { INFORMATION_TEST_PATH, informationStoresTestModule } from './InformationStoresTestPage';
import { ORDERS_SCHEDULE_TEST_PATH, ordersScheduleTestModule } from './OrdersScheduleTestPage';
import { SCHEDULE_TEST_PATH, scheduleTestModule } from './ScheduleTestPage';
import { SESSION_TEST_PATH, sessionTestModule } from './SessionTestPage';
import { installTestHooks } from './testHooks';

// The one entry of what local builds carry and no other build has: the test pages the browser
// tests open by their address, and the kit galleries. App.tsx loads it only in local builds.

export { galleryFromLocation };

// This entry is loaded by local builds only, so the hooks never reach another build.
installTestHooks();

/** The modules of the test pages, after the application's own. */
export const devModules: AppModule[] = [probeModule, sessionTestModule, informationStoresTestModule, ordersScheduleTestModule, accountOrdersTestModule, featureModulesTestModule, scheduleTestModule];

/** The application's connections and the probe page's. */
export function withDevConnections(connections: NonNullable<InitOptions['connections']>): NonNullable<InitOptions['connections']> {
  return { ...connections, [PROBE_OVERLAY_EVENT]: makeURIComponent('overlay', PROBE_PATH, { from: 'connection' }) };
}

/** The test-only pages of local builds that the browser tests open by their address. */
const TEST_PAGE_PATHS = [PROBE_PATH, SESSION_TEST_PATH, INFORMATION_TEST_PATH, ORDERS_SCHEDULE_TEST_PATH, ACCOUNT_ORDERS_TEST_PATH, FEATURES_TEST_PATH, SCHEDULE_TEST_PATH];

/** Whether the page's address is one of the test pages, which then stand in for the app's root. */
export function isTestPageAddress(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return TEST_PAGE_PATHS.some((path) => window.location.pathname.startsWith(path));
}

/**
 * On local web builds the browser tests open the probe page by its address: once started, the
 * app opens that address with `go`, as a layer above whatever the root draws.
 */
export function openTestPageFromAddress(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const { pathname, search } = window.location;
  if (!isTestPageAddress()) return;
  const handle = new EventBus().subscribe(ApplicationStartEvent, () => {
    handle.remove();
    Application.go(`${pathname}${search}`);
  });
}

/** A kit gallery in place of the root, so its components meet layers, notices and the locale. */
export function GalleryRoot() {
  const kit = galleryFromLocation();
  return kit ? <Gallery kit={kit} /> : null;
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

export function TestPageLinks() {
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

const styles = StyleSheet.create({
  links: { gap: 8, alignSelf: 'stretch', paddingHorizontal: 24 },
  link: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8, backgroundColor: MainTheme.colors.tertiary },
  linkText: { color: MainTheme.colors.white, fontSize: 15 },
});
