/*
 * Draws one category's page from its props alone: a header with a back button, then LoadStateBody,
 * which gets the state, the retry and a function that builds the scrolling body. The caller works
 * out the state and prepares the rows, and every press or pull goes back to it through a callback.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { colors } from '@framework/theme';
import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';
import { LoadStateBody, Screen } from '@src/components';

/**
 * Fills the header while title is undefined; an empty title would stay empty.
 */
export const LOADING_TITLE = 'Загрузка статьи';

export type CategoryScreenState = 'loading' | 'error' | 'content';

export interface RegulationsCategoriesViewProps {
  state: CategoryScreenState;
  title: string | undefined;
  /** The category's rows, drawn by the screen. */
  content: ReactNode;
  onBack: () => void;
  /**
   * Wider than onRefresh: the screen's retry also loads this category again.
   */
  onRetry: () => void;
  onRefresh: () => void;
}

export function RegulationsCategoriesView({ state, title, content, onBack, onRetry, onRefresh }: RegulationsCategoriesViewProps) {
  return (
    <Screen testID="regulations-category-screen">
      <Header title={title ?? LOADING_TITLE} leftView={{ node: <Icon name="back" />, onPress: onBack }} withSafeAreaPadding={false} />
      <LoadStateBody state={state} onRetry={onRetry}>
        {() => (
          // The pull reloads the rules; what is shown already stays, so the indicator is not held on.
          <ScrollView style={styles.white} testID="regulations-category" refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
            {content}
          </ScrollView>
        )}
      </LoadStateBody>
    </Screen>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: colors.white },
});
