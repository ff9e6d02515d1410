import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useMemo } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { FrameworkProviders, type Layer, LayerContext, type LocaleTables, SceneContext, type Theme } from '@framework';

/** A phone-sized window with a notch, so safe-area arithmetic is exercised in tests. */
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface ProviderOptions {
  /** Wrap in a navigation container, for screens that use navigation hooks. */
  navigation?: boolean;
  metrics?: Metrics;
  /** Locale tables by language, over those of the registered modules: `{ ru: { key: message } }`. */
  locales?: LocaleTables;
  /**
   * Draw inside a layer above the root (its `props` as the URI's parameters); the scene then
   * holds the root and this layer, on top. Without it the component is on the root layer.
   */
  layer?: Partial<Layer>;
  /** More layers above the component's own, to draw it covered (not on top). */
  layersAbove?: Partial<Layer>[];
  theme?: Theme;
}

let layerCount = 0;
function makeLayer(layer: Partial<Layer>): Layer {
  layerCount += 1;
  return { token: `test-layer-${layerCount}`, kind: 'page', path: '/test', uri: '/test', props: {}, ...layer };
}

function LayerProviders({ layer, layersAbove, children }: Pick<ProviderOptions, 'layer' | 'layersAbove'> & { children: ReactNode }) {
  const value = useMemo(() => {
    if (!layer && !layersAbove) return undefined;
    const own = layer ? makeLayer(layer) : undefined;
    const root: Layer = { token: 'root', kind: 'root', path: '/', uri: '/', props: {} };
    const mine = own ?? root;
    const above = (layersAbove ?? []).map(makeLayer);
    return { mine, scene: { layers: own ? [root, own, ...above] : [root, ...above] } };
    // The layers are made once per render tree, like the navigator's tokens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!value) return <>{children}</>;
  return (
    <SceneContext.Provider value={value.scene}>
      <LayerContext.Provider value={value.mine}>{children}</LayerContext.Provider>
    </SceneContext.Provider>
  );
}

export function Providers({ children, navigation, metrics = testSafeAreaMetrics, locales, layer, layersAbove, theme }: ProviderOptions & { children: ReactNode }) {
  const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <FrameworkProviders theme={theme} locales={locales}>
        <LayerProviders layer={layer} layersAbove={layersAbove}>
          {content}
        </LayerProviders>
      </FrameworkProviders>
    </SafeAreaProvider>
  );
}

/**
 * Renders inside every provider the app's components expect: safe area, theme, locale, the
 * framework's layer and scene (the root layer unless `layer` is given), and optionally
 * navigation. Every component test goes through it.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { navigation, metrics, locales, layer, layersAbove, theme, ...rest } = options;
  return render(ui, {
    ...rest,
    wrapper: ({ children }) => (
      <Providers navigation={navigation} metrics={metrics} locales={locales} layer={layer} layersAbove={layersAbove} theme={theme}>
        {children}
      </Providers>
    ),
  });
}
