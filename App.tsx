import './framework/startup/installPlatformFacilities';

import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { AppRegistry, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Application, ApplicationStartEvent, EventBus, init, MainTheme, setCrashReporter } from '@framework';
import { RootView } from '@framework/startup/RootView';
import { windowMetricsAtStart } from '@framework/startup/windowMetrics';
import { useAppFonts } from '@src/assets/useAppFonts';
import { connections, defaults, modules } from '@src/modules';
import { ErrorHandler } from '@src/stores/session';

/**
 * The test pages and galleries of local builds. The build variant is a constant written in at
 * build time, so in any other build this branch is dead and the bundler leaves the pages out.
 */
const dev: typeof import('@src/dev') | undefined =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.DRAVEL_BUILD === 'local' ? require('@src/dev') : undefined;

/** The name the root component is registered under with the phone platform. */
export const ROOT_COMPONENT_NAME = 'DravelCleaners';

let initialised = false;

/** Hands the modules, their defaults, the connections and the theme to the framework, once. */
export function startApplication(): void {
  if (initialised) return;
  initialised = true;
  // What a crash boundary caught goes where every other failure goes.
  setCrashReporter((error, details) => ErrorHandler.handleError('CrashBoundary', { error, ...details }));
  init(dev ? [...modules, ...dev.devModules] : modules, {
    defaults,
    connections: dev ? dev.withDevConnections(connections) : connections,
    themes: [MainTheme],
  });
  dev?.openTestPageFromAddress();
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
      {dev && Platform.OS === 'web' ? <dev.TestPageLinks /> : null}
      <StatusBar style="dark" />
    </View>
  );
}

/** The application's root: the framework's root (or a kit gallery), once the fonts allow. */
export default function App() {
  const fontsReady = useAppFonts();
  const [windowMetrics] = useState(windowMetricsAtStart);
  if (!fontsReady) return null;
  const galleryKit = dev?.galleryFromLocation();
  // A test page drives the stores itself: the app's shell stays out of its way.
  const root = dev && galleryKit ? dev.GalleryRoot : dev?.isTestPageAddress() ? PlaceholderRoot : undefined;
  return (
    <RootView>
      <SafeAreaProvider initialMetrics={windowMetrics}>
        {root ? <Application root={root} /> : <Application fallback={PlaceholderRoot} />}
      </SafeAreaProvider>
    </RootView>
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
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', gap: 16 },
  title: { fontSize: 20 },
});
