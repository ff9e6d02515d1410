import { type ComponentType, memo, type ReactNode, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';
import { BackHandler, Platform as DevicePlatform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LayerContext, SceneContext } from '../layers/contexts';
import { LayerView } from '../layers/LayerView';
import { LocaleProvider } from '../locale/LocaleContext';
import type { LocaleTables } from '../locale/format';
import { MainTheme, type Theme } from '../theme/MainTheme';
import { ThemeProvider } from '../theme/ColorSchemeContext';
import type { Notification } from '../services/Notification';
import { connectBrowserHistory } from './browserHistory';
import type { RootBack } from './rootBack';
import { CrashBoundary } from './CrashBoundary';
import { type Layer, rootLayer } from './navigator';
import type { Notice, NoticeInput } from './notices';
import { runtime } from './runtime';

/** The providers every framework screen draws inside: theme, locale, and the root layer/scene. */
export function FrameworkProviders({ theme, locales, children }: { theme?: Theme; locales?: LocaleTables; children: ReactNode }) {
  return (
    <ThemeProvider theme={theme ?? runtime.themes[0] ?? MainTheme}>
      <LocaleProvider tables={locales}>
        <SceneContext.Provider value={rootScene}>
          <LayerContext.Provider value={rootLayer}>{children}</LayerContext.Provider>
        </SceneContext.Provider>
      </LocaleProvider>
    </ThemeProvider>
  );
}

const rootScene = { layers: [rootLayer] };

function useScene() {
  return useSyncExternalStore(runtime.navigator.scene.subscribe, runtime.navigator.scene.get);
}

/** Insets of the enclosing safe area; none outside a safe-area provider. */
function useInsets() {
  return useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
}

/** The layer a notice is drawn in: its token, and the notice's own fields as its props. */
function noticeLayer(notice: Notice): Layer {
  const props: Record<string, string> = { title: notice.title };
  if (typeof notice.icon === 'string') props.icon = notice.icon;
  if (typeof notice.action === 'string') props.action = notice.action;
  return { token: notice.token, kind: 'notice', path: '', uri: '', props };
}

function Notices() {
  const notices = useSyncExternalStore(runtime.notices.list.subscribe, runtime.notices.list.get);
  const insets = useInsets();
  if (notices.length === 0) return null;
  const service = runtime.resolveSync<Notification>('notification');
  if (service && typeof service.renderContent === 'function') {
    // The service's content keeps clear of the insets itself: its band starts at the top edge.
    // Notices below the first are told of no top inset, so the stack clears the notch once.
    const below = { ...insets, top: 0 };
    return (
      <View style={styles.noticeLayers} pointerEvents="box-none" testID="notices">
        {notices.map((notice, index) => (
          <SafeAreaInsetsContext.Provider key={notice.id} value={index === 0 ? insets : below}>
            <LayerContext.Provider value={noticeLayer(notice)}>{service.renderContent(notice, () => runtime.notices.dismiss(notice.id))}</LayerContext.Provider>
          </SafeAreaInsetsContext.Provider>
        ))}
      </View>
    );
  }
  return (
    <View style={[styles.notices, { top: insets.top + NOTICE_GAP }]} pointerEvents="box-none" testID="notices">
      {notices.map((notice) => {
        const dismiss = () => runtime.notices.dismiss(notice.id);
        return (
          <View key={notice.id} style={styles.notice} testID="notice" accessibilityRole="alert">
            <Text style={styles.noticeText} numberOfLines={4}>
              {notice.title}
            </Text>
            {notice.action ? (
              <Pressable onPress={dismiss} accessibilityRole="button" style={styles.noticeAction}>
                <Text style={styles.noticeActionText}>{notice.action}</Text>
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

function ToastLine() {
  const toast = useSyncExternalStore(runtime.toasts.current.subscribe, runtime.toasts.current.get);
  const insets = useInsets();
  if (!toast) return null;
  return (
    <View style={[styles.toastArea, { bottom: insets.bottom + TOAST_GAP }]} pointerEvents="none">
      <View style={styles.toast} testID="toast" accessibilityRole="alert">
        <Text style={styles.noticeText}>{toast.text}</Text>
      </View>
    </View>
  );
}

/** Closes the layer of `token` when it is the top one (a backdrop press or swipe on a lower one does nothing). */
function dismissLayer(token: string): void {
  const top = runtime.navigator.layers[runtime.navigator.layers.length - 1];
  if (top?.token === token) runtime.navigator.back();
}

/** One route's screen; memoised, so opening or closing another layer does not redraw it. */
const Route = memo(function Route({ path, props }: { path: string; props: Record<string, string> }) {
  const route = runtime.routes.get(path);
  if (!route) return null;
  const Screen = route.component;
  return <Screen {...props} />;
});

const noProps: Record<string, string> = Object.freeze({}) as Record<string, string>;

/**
 * The root component: the route "/" at the bottom (or `root`, for test-only pages such as the
 * kit galleries; `fallback` while no module registers "/"), every open layer above it, the
 * notices and the toast on top. After it has mounted (and every service has settled) `ApplicationStartEvent`
 * is published once. Android's back button, and the browser's on web, close the top layer while
 * there is one.
 */
function ApplicationRoot({ fallback: Fallback, root: Root }: { fallback?: ComponentType; root?: ComponentType }) {
  const scene = useScene();
  const sceneValue = useMemo(() => ({ layers: [rootLayer, ...scene.layers] }), [scene.layers]);
  const animated = runtime.navigatorOptions.animated !== false;

  useEffect(() => {
    runtime.markRootMounted();
  }, []);

  useEffect(() => {
    if (DevicePlatform.OS !== 'web' || typeof window === 'undefined' || !window.history) return;
    return connectBrowserHistory(runtime.navigator, window.history, window, runtime.rootBack);
  }, []);

  // Listening only while a layer is open, and anew each time one opens, puts this listener ahead
  // of any the root added since (its navigator), as the last added is asked first.
  const hasLayers = scene.layers.length > 0;
  useEffect(() => {
    if (DevicePlatform.OS !== 'android' || !hasLayers) return;
    const handle = BackHandler.addEventListener('hardwareBackPress', () => runtime.navigator.back());
    return () => handle.remove();
  }, [hasLayers]);

  const root = useMemo(() => {
    if (Root) return <Root />;
    if (runtime.routes.has('/')) return <Route path="/" props={noProps} />;
    return Fallback ? <Fallback /> : null;
  }, [Root, Fallback]);
  const leavingTokens = new Set(scene.leaving.map((layer) => layer.token));
  const drawn = [...scene.layers, ...scene.leaving];

  return (
    <ThemeProvider theme={runtime.themes[0] ?? MainTheme}>
      <LocaleProvider>
        <SceneContext.Provider value={sceneValue}>
          <View style={styles.root} testID="app-root">
            <CrashBoundary place="application">
              <Scene root={root} layers={scene.layers} drawn={drawn} leavingTokens={leavingTokens} animated={animated} />
            </CrashBoundary>
          </View>
        </SceneContext.Provider>
      </LocaleProvider>
    </ThemeProvider>
  );
}

const layerPlace = (layer: Layer) => (layer.kind === 'overlay' || layer.kind === 'dialog' ? layer.kind : 'page');

/** The root route, every layer above it, the notices and the toast, each layer behind a boundary of its own. */
function Scene({
  root,
  layers,
  drawn,
  leavingTokens,
  animated,
}: {
  root: ReactNode;
  layers: Layer[];
  drawn: Layer[];
  leavingTokens: Set<string>;
  animated: boolean;
}) {
  return (
    <>
      <LayerContext.Provider value={rootLayer}>
        <View style={StyleSheet.absoluteFill} pointerEvents={layers.length ? 'none' : 'auto'} importantForAccessibility={layers.length ? 'no-hide-descendants' : 'auto'}>
          <CrashBoundary place="root">{root}</CrashBoundary>
        </View>
      </LayerContext.Provider>
      {drawn.map((layer) => (
        <LayerView
          key={layer.token}
          layer={layer}
          leaving={leavingTokens.has(layer.token)}
          animated={animated}
          onGone={() => runtime.navigator.finishLeaving(layer.token)}
          onDismiss={dismissLayer}
        >
          <LayerContext.Provider value={layer}>
            <CrashBoundary place={layerPlace(layer)} path={layer.path} onBack={() => dismissLayer(layer.token)}>
              <Route path={layer.path} props={layer.props} />
            </CrashBoundary>
          </LayerContext.Provider>
        </LayerView>
      ))}
      <Notices />
      <ToastLine />
    </>
  );
}

/** The framework's application: its root component, and the calls every module makes of it. */
export const Application = Object.assign(ApplicationRoot, {
  /** A service by name, as a promise (nothing for a module without a service). */
  resolve: <T = any>(name: string): Promise<T | undefined> => runtime.resolve<T>(name),
  /** A service by name now; absent while a promised service has not settled. */
  resolveSync: <T = any>(name: string): T | undefined => runtime.resolveSync<T>(name),
  /** Opens an application URI (see `makeURIComponent`); "/" returns to the root. */
  go: (uri: string): boolean => runtime.navigator.go(uri),
  /** Closes the top layer; `back("/")` closes every layer; `back(path)` those above that path's. */
  back: (uri?: string): boolean => runtime.navigator.back(uri),
  /**
   * The root route's own way back (its navigator), which the browser's back button takes once no
   * layer is open; returns what takes it away. Phones leave that to the root's own back handling.
   */
  setRootBack: (root: RootBack | undefined): (() => void) => runtime.rootBack.set(root),
  /** Shows a notice; returns its id for `Notification.dismiss`. */
  notify: (notice: NoticeInput): number => runtime.notices.notify(notice),
  /** Whether `ApplicationStartEvent` has been published. */
  isStarted: (): boolean => runtime.started,
});

/** The framework's toast: one short line at the bottom of the screen. */
export const Toast = {
  show: (text: string, duration?: number): void => runtime.toasts.show(text, duration),
  hide: (): void => runtime.toasts.hide(),
};

const NOTICE_GAP = 8;
const TOAST_GAP = 32;

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  notices: { position: 'absolute', left: 12, right: 12, gap: 8 },
  noticeLayers: { position: 'absolute', top: 0, left: 0, right: 0 },
  notice: { backgroundColor: '#1F2329', borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  noticeText: { color: '#FFFFFF', fontSize: 15, lineHeight: 20, flexShrink: 1 },
  noticeAction: { marginLeft: 12 },
  noticeActionText: { color: '#7FD8B0', fontSize: 15, fontWeight: '700' },
  toastArea: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  toast: { backgroundColor: '#1F2329', borderRadius: 20, paddingVertical: 10, paddingHorizontal: 18, maxWidth: 420 },
});
