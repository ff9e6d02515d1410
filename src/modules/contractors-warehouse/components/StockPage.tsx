import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container, FetchContainer, ScrollContainer } from '@kestrin/src/components/containers';
import { NavigationBar } from '@kestrin/src/components/navigation-bar';
import { useColorScheme } from '@kestrin/src/hooks';

import type { StockLoadState } from './useStockLoad';

export interface StockPageProps {
  title: string;
  /** Without it the page has no data to wait for. */
  load?: StockLoadState;
  onRetry?: () => void;
  refreshEnabled?: boolean;
  /** Below the scroll area (the balance page's questions button). */
  footer?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

/** The frame of every stock page: its title, the scrolling body with its load states, an optional footer. */
export function StockPage({ title, load = 'ready', onRetry, refreshEnabled = false, footer, testID, children }: StockPageProps) {
  const { colors } = useColorScheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.baseBackground }]} testID={testID}>
      <NavigationBar title={title} />
      <ScrollContainer scheme="screen" refreshEnabled={refreshEnabled}>
        <FetchContainer loading={load === 'loading'} error={load === 'failed'} onRetry={onRetry}>
          <Container style={styles.body}>{children}</Container>
        </FetchContainer>
      </ScrollContainer>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1 },
});
