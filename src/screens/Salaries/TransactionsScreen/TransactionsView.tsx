/*
 * Draws one settlement period under a header that stays in place whatever the content is, so the
 * way back works during loading and after a failure too. transactionsContent turns the load state
 * into one of three views, and the caller passes the result in. In the list view, operations stand
 * in day sections and the period's figures follow in the footer.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { RefreshControl, SectionList, type SectionListRenderItem, StyleSheet, View } from 'react-native';

import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';
import { Separator } from '@ostrel/src/components/Separator';
import { Text } from '@ostrel/src/components/Text';
import { CenteredContainer, ErrorMessage, Loader, Screen } from '@src/components';
import type { EntryGroup, OperationEntry } from '@src/stores/account';

import { OperationRow } from '../components/OperationRow';
import { PeriodTotals } from '../components/PeriodTotals';
import { PreviousDebtCard } from '../components/PreviousDebtCard';
import { TotalCard } from '../components/TotalCard';

export type TransactionsContent = 'list' | 'error' | 'loading';

/**
 * What the period's screen shows: its operations once known, the error view after a failed load
 * with nothing to show, the loader otherwise. A load that failed without an HTTP answer (a
 * malformed detail) counts as failed too, so the screen never spins for ever.
 */
export function transactionsContent(state: { isFetched: boolean; hasError: unknown; isLoading: boolean; lastFetchFailed: boolean }): TransactionsContent {
  // Fetched operations win over everything else: a refetch that is running or has failed leaves
  // the list on screen.
  if (state.isFetched) return 'list';
  // An error may remain from the previous try, so a running load outranks it: hasError with
  // isLoading gives 'loading', and the error view returns only once loading has ended.
  if ((state.hasError || state.lastFetchFailed) && !state.isLoading) return 'error';
  // Also covers the moment before the first fetch, when nothing is loading and nothing has failed.
  return 'loading';
}

/** The period's figures under its operations. */
export interface PeriodFooter {
  hasDebt: boolean;
  debt: number;
  cardPayout: number;
  /**
   * Undefined and 0 both leave out the cash card.
   */
  cashFromClients?: number;
  hasDebtFromPreviousPeriod: boolean;
  /**
   * Read only when hasDebtFromPreviousPeriod is set; if missing then, the debt is shown as 0.
   */
  previousPeriodDebt?: number;
  previousPeriodStartDate?: string | null;
  previousPeriodEndDate?: string | null;
}

export interface TransactionsViewProps {
  title: string;
  content: TransactionsContent;
  /** The error view's text, naming what failed. */
  errorDescription?: string;
  sections: readonly EntryGroup[];
  /**
   * Serves as the list key and as the ending of the row's test ID, so it must be distinct for each
   * operation and stay the same between renders.
   */
  rowKey: (operation: OperationEntry) => string;
  period: PeriodFooter;
  isRefreshing: boolean;
  onRefresh: () => void;
  onRetry: () => void;
  onBack: () => void;
  onOperationPress: (operation: OperationEntry) => void;
}

const Gap = () => <Separator height={2} />;

/**
 * The period comes in whole and its fields are read here, inside an observer, so a change to an
 * observable field redraws the footer. TransactionsView is not an observer: values read there and
 * passed down would not be tracked.
 */
const Footer = observer(function Footer({ period }: { period: PeriodFooter }) {
  return (
    <View testID="transactions-footer">
      <Separator height={4} />
      {period.hasDebtFromPreviousPeriod ? (
        <>
          <PreviousDebtCard debt={period.previousPeriodDebt ?? 0} startDate={period.previousPeriodStartDate} endDate={period.previousPeriodEndDate} />
          <Separator height={4} />
        </>
      ) : null}
      <PeriodTotals period={period} />
      {period.cashFromClients ? (
        <>
          <Separator height={4} />
          <TotalCard period={period} />
        </>
      ) : null}
      <Separator height={6} />
    </View>
  );
});

/** One period's operations by day, its carried-over debt, totals and cash from clients. */
export function TransactionsView({ title, content, errorDescription, sections, rowKey, period, isRefreshing, onRefresh, onRetry, onBack, onOperationPress }: TransactionsViewProps) {
  // The operation is both the row's data and the payload beside the shared press handler. A new
  // rowKey gives a new renderItem, so the test IDs follow the current keys.
  const renderItem: SectionListRenderItem<OperationEntry, EntryGroup> = useCallback(
    ({ item }) => <OperationRow operation={item} payload={item} onPress={onOperationPress} testID={`operation-row-${rowKey(item)}`} />,
    [onOperationPress, rowKey],
  );
  return (
    <Screen testID="transactions-screen">
      <Header title={title} leftView={{ node: <Icon name="back" />, onPress: onBack }} withSafeAreaPadding={false} />
      {content === 'list' ? (
        <SectionList
          testID="transactions-list"
          style={styles.list}
          sections={sections as EntryGroup[]}
          keyExtractor={rowKey}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => (
            <Text color="grey" style={styles.sectionTitle} testID="transactions-section-title">
              {section.title}
            </Text>
          )}
          ItemSeparatorComponent={Gap}
          ListFooterComponent={<Footer period={period} />}
          stickySectionHeadersEnabled={false}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        />
      ) : content === 'error' ? (
        <ErrorMessage description={errorDescription} onButtonPress={onRetry} />
      ) : (
        <CenteredContainer>
          <Loader />
        </CenteredContainer>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  sectionTitle: { marginHorizontal: 20, marginTop: 15, marginBottom: 10 },
});
