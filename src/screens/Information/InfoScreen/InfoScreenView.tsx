/*
 * Draws the information tab from props alone and holds the rule that turns counter flags into a
 * screen state. `infoScreenState` picks loading, error or feeds, and `LoadStateBody` receives that
 * state together with the retry callback. In the feeds state a user who may read news gets two
 * sub-tabs with unread dots, and others get a plain header. The caller supplies the selected list
 * and keeps the chosen tab.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Header } from '@ostrel/src/components/Header';
import { Tabs } from '@ostrel/src/components/Tabs';
import { LoadStateBody, Screen } from '@src/components';

export type InfoTabValue = 'communications' | 'news';

/**
 * This title serves both as a tab label and as the header shown when there are no sub-tabs.
 */
export const COMMUNICATIONS_TAB_TITLE = 'Уведомления';
export const NEWS_TAB_TITLE = 'Новости';

export type InfoScreenState = 'loading' | 'error' | 'feeds';

/** What the tab draws from its counters: a spinner while they load, the error view until they have loaded once. */
export function infoScreenState(counters: { isLoading: boolean; isReady: boolean; error: unknown }): InfoScreenState {
  // Loading is tested before the error, so a retry shows the spinner even if the earlier error is
  // still held.
  if (counters.isLoading) return 'loading';
  // Counters that are neither loading nor ready give the error view even without an error, so the
  // user still has a retry.
  if (counters.error !== undefined || !counters.isReady) return 'error';
  return 'feeds';
}

/** A sub-tab's dot: its count is there and not 0. */
export const hasDot = (count: number | undefined): boolean => count !== undefined && count !== null && count !== 0;

export interface InfoScreenViewProps {
  state: InfoScreenState;
  canViewNews: boolean;
  tab: InfoTabValue;
  communicationsDot: boolean;
  newsDot: boolean;
  onTab: (tab: InfoTabValue) => void;
  onRetry: () => void;
  /** The selected sub-tab's list. */
  list: ReactNode;
}

export function InfoScreenView({ state, canViewNews, tab, communicationsDot, newsDot, onTab, onRetry, list }: InfoScreenViewProps) {
  return (
    <Screen testID="InfoScreen">
      <LoadStateBody state={state} onRetry={onRetry}>
        {() => (
          <>
            {canViewNews ? (
              <Tabs<InfoTabValue>
                name="infoTabs"
                style={styles.tabs}
                value={tab}
                onChange={onTab}
                options={[
                  { value: 'communications', label: COMMUNICATIONS_TAB_TITLE, withDot: communicationsDot },
                  { value: 'news', label: NEWS_TAB_TITLE, withDot: newsDot },
                ]}
              />
            ) : (
              <Header title={COMMUNICATIONS_TAB_TITLE} withSafeAreaPadding={false} />
            )}
            {list}
          </>
        )}
      </LoadStateBody>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 20 },
});
