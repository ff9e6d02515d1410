import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { ThemeProvider } from '@framework/theme';

/** A phone-sized window with a notch, so safe-area arithmetic is exercised in tests. */
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface ProviderOptions {
  /** Wrap in a navigation container, for screens that use navigation hooks. */
  navigation?: boolean;
  metrics?: Metrics;
}

export function Providers({ children, navigation, metrics = testSafeAreaMetrics }: ProviderOptions & { children: ReactNode }) {
  const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>{content}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders inside every provider the app's components expect; every component test goes through it. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { navigation, metrics, ...rest } = options;
  return render(ui, {
    ...rest,
    wrapper: ({ children }) => (
      <Providers navigation={navigation} metrics={metrics}>
        {children}
      </Providers>
    ),
  });
}
